import { sliceReducer } from './patterns';

// Placeholder: the slice's fields and cases are still to come.
export const venuesReducersDefaults = {};
export type VenuesReducersState = typeof venuesReducersDefaults;

export default sliceReducer<VenuesReducersState>(venuesReducersDefaults);
