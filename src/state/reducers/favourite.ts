import { sliceReducer } from './patterns';

// Placeholder: the slice's fields and cases are still to come.
export const favouriteReducerDefaults = {};
export type FavouriteReducerState = typeof favouriteReducerDefaults;

export default sliceReducer<FavouriteReducerState>(favouriteReducerDefaults);
