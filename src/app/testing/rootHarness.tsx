import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import '../../locales';
import { IS_THERE_ANYTHINK_NEW } from '../../services/constants';
import { createAppStore } from '../../state/store';
import { RootNavigator } from '../RootNavigator';

// Set-up shared by the tests of the root navigator: a fresh store with the whole tree mounted on
// it, the fake clock moved on, and the start route decided as the new-notice check would.

export type Store = ReturnType<typeof createAppStore>;

export function mount(): Store {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  return store;
}

export const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

export const decide = (store: Store, somethingNew: boolean) =>
  act(() => void store.dispatch({ type: IS_THERE_ANYTHINK_NEW, payload: somethingNew }));
