import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** As much of a screen's navigation object as telling whether it is shown needs. */
export interface ShownNavigation {
  isFocused?: () => boolean;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

/**
 * Whether the screen is in front of the visitor now: focused in its navigator (not covered by
 * another screen) and the app in the foreground. Live data stops refreshing when it is not.
 */
export function useScreenShown(navigation: ShownNavigation | null | undefined): boolean {
  const [focused, setFocused] = useState(() => navigation?.isFocused?.() ?? true);
  const [foreground, setForeground] = useState(() => AppState.currentState !== 'background');

  useEffect(() => {
    const offFocus = navigation?.addListener?.('focus', () => setFocused(true));
    const offBlur = navigation?.addListener?.('blur', () => setFocused(false));
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setForeground(state === 'active'));
    return () => subscription.remove();
  }, []);

  return focused && foreground;
}
