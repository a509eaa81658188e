import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { isCloseToBottom } from '../../utils';

/** Scroll events of the detail pages come at most this often; each tells whether the end is in view. */
export const SCROLL_EVENT_THROTTLE_MS = 400;

/**
 * Whether a detail page's scroll view shows its end (which hides the scroll hint), with the
 * handlers to give the scroll view. Besides each scroll event, a change of the view's or the
 * content's size counts too: a page short enough to fit, or one whose pictures were just hidden,
 * shows its end without ever being scrolled, and no hint should promise more below.
 */
export function useNearEnd() {
  const [nearEnd, setNearEnd] = useState(false);
  const seen = useRef({ view: 0, content: 0, offset: 0 });
  const judge = useCallback(() => {
    const { view, content, offset } = seen.current;
    if (view > 0 && content > 0)
      setNearEnd(
        isCloseToBottom({
          layoutMeasurement: { width: 0, height: view },
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 0, height: content },
        }),
      );
  }, []);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      seen.current = {
        view: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
        offset: nativeEvent.contentOffset.y,
      };
      judge();
    },
    [judge],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      seen.current.view = nativeEvent.layout.height;
      judge();
    },
    [judge],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      seen.current.content = height;
      judge();
    },
    [judge],
  );
  return {
    nearEnd,
    scrollProps: { onScroll, onLayout, onContentSizeChange, scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS },
  };
}
