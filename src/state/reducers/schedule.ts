import { sliceReducer } from './patterns';

// Placeholder: the slice's fields and cases are still to come.
export const scheduleReducersDefaults = {};
export type ScheduleReducersState = typeof scheduleReducersDefaults;

export default sliceReducer<ScheduleReducersState>(scheduleReducersDefaults);
