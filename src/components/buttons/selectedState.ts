import { Platform } from 'react-native';

/**
 * Marks the chosen one of a set of buttons (a tab, a rail entry): selected for the phone's screen
 * reader, and the current item on the web, where a button may not carry a selected state.
 */
export function selectedState(selected: boolean): object {
  const phone = { accessibilityState: selected ? { selected: true } : {} };
  return Platform.OS === 'web' ? { ...phone, 'aria-current': selected ? 'true' : undefined } : phone;
}
