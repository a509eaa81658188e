import { sliceReducer } from './patterns';

// Placeholder: the slice's fields and cases are still to come.
export const engageReducersDefaults = {};
export type EngageReducersState = typeof engageReducersDefaults;

export default sliceReducer<EngageReducersState>(engageReducersDefaults);
