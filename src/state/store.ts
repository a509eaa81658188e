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

/**
 * The toolkit's checks for a slice changed in place and for a value that is no plain data run in
 * the tests, where every dispatch of the suite goes through them. In the app they are off, on the
 * development server too: they walk the whole state on every dispatch, and with event-sized lists
 * held (the athletes, the notices, the reports) that takes tens of milliseconds a dispatch. Their
 * own time is not reported: speed is the benchmarks' business.
 */
const CHECKS = process.env.NODE_ENV === 'test' ? { warnAfter: Number.POSITIVE_INFINITY } : false;

// Deferred actions (functions of dispatch) run through the thunk middleware.
export function createAppStore() {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: CHECKS, immutableCheck: CHECKS }),
  });
  return store as Omit<typeof store, 'dispatch'> & { dispatch: AppDispatch };
}

export const appStore = createAppStore();
