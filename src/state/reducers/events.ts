import { sliceReducer } from './patterns';

// Placeholder: the slice's fields and cases are still to come.
export const eventReducersDefaults = {};
export type EventReducersState = typeof eventReducersDefaults;

export default sliceReducer<EventReducersState>(eventReducersDefaults);
