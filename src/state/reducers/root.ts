import { sliceReducer } from './patterns';

// Placeholder: the slice's fields and cases are still to come.
export const rootResponseDefaults = {};
export type RootResponseState = typeof rootResponseDefaults;

export default sliceReducer<RootResponseState>(rootResponseDefaults);
