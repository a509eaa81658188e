import { sliceReducer } from './patterns';

// Placeholder: the slice's fields and cases are still to come.
export const sportsReducerDefaults = {};
export type SportsReducerState = typeof sportsReducerDefaults;

export default sliceReducer<SportsReducerState>(sportsReducerDefaults);
