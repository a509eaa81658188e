import { sliceReducer } from './patterns';

// Placeholder: the slice's fields and cases are still to come.
export const awardRedcuersDefaults = {};
export type AwardRedcuersState = typeof awardRedcuersDefaults;

export default sliceReducer<AwardRedcuersState>(awardRedcuersDefaults);
