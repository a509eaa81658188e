import { sliceReducer } from './patterns';

// Placeholder: the slice's fields and cases are still to come.
export const accessibilityResponseDefaults = {};
export type AccessibilityResponseState = typeof accessibilityResponseDefaults;

export default sliceReducer<AccessibilityResponseState>(accessibilityResponseDefaults);
