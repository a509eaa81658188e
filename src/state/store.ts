import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from './reducers';

export type { StoreState } from './reducers';

// Deferred actions (functions of dispatch) run through the thunk middleware.
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export const appStore = createAppStore();
export type AppDispatch = typeof appStore.dispatch;
