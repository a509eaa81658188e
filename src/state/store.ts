import { configureStore } from '@reduxjs/toolkit';
import type { AppAction } from './actionTypes';
import { rootReducer, type StoreState } from './reducers';

export type { StoreState } from './reducers';

/**
 * The store's dispatch as the app uses it: a plain action of a known type, or a deferred action
 * (a function of dispatch and state) that the thunk middleware runs. The toolkit's own type
 * would take any type at all, which lets a misspelt one through.
 */
export interface AppDispatch {
  <A extends AppAction>(action: A): A;
  <R>(deferred: (dispatch: AppDispatch, getState: () => StoreState) => R): R;
}

// Deferred actions (functions of dispatch) run through the thunk middleware.
export function createAppStore() {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  return store as Omit<typeof store, 'dispatch'> & { dispatch: AppDispatch };
}

export const appStore = createAppStore();
