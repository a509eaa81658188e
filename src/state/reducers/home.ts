import { sliceReducer } from './patterns';

// Placeholder: the slice's fields and cases are still to come.
export const homeReducersDefaults = {};
export type HomeReducersState = typeof homeReducersDefaults;

export default sliceReducer<HomeReducersState>(homeReducersDefaults);
