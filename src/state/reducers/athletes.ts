import { sliceReducer } from './patterns';

// Placeholder: the slice's fields and cases are still to come.
export const athleteReducersDefaults = {};
export type AthleteReducersState = typeof athleteReducersDefaults;

export default sliceReducer<AthleteReducersState>(athleteReducersDefaults);
