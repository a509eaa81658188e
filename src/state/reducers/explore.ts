import { sliceReducer } from './patterns';

// Placeholder: the slice's fields and cases are still to come.
export const exploreReducersDefaults = {};
export type ExploreReducersState = typeof exploreReducersDefaults;

export default sliceReducer<ExploreReducersState>(exploreReducersDefaults);
