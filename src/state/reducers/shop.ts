import { sliceReducer } from './patterns';

// Placeholder: the slice's fields and cases are still to come.
export const shopReducersDefaults = {};
export type ShopReducersState = typeof shopReducersDefaults;

export default sliceReducer<ShopReducersState>(shopReducersDefaults);
