import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import '../../locales';
import { createAppStore } from '../../state/store';
import { RootNavigator } from '../RootNavigator';
import { navigate } from '../navigation';

// No remote reads: the start route is decided by the test.
jest.mock('../../state/actions/homeActions', () => ({
  HomeActions: new Proxy({}, { get: () => () => ({ type: 'TEST_REMOTE_READ' }) }),
}));
jest.mock('../../screens/guide/FirstScreen', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { FirstScreen: () => <T testID="first-screen">first</T> };
});
jest.mock('../../screens/guide/StartScreen', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { StartScreen: () => <T testID="start-screen">start</T> };
});
jest.mock('../../screens/guide/AnnouncementsScreen', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { AnnouncementsScreen: () => <T testID="announcements-screen">announcements</T> };
});

type Store = ReturnType<typeof createAppStore>;

function mount() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  return store;
}

const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const decide = (store: Store, somethingNew: boolean) =>
  act(() => void store.dispatch({ type: 'IS_THERE_ANYTHINK_NEW', payload: somethingNew }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a notification that launches the app', () => {
  it('leads to Announcements 7.5 s after start once the first screen is over', async () => {
    globalThis.testPlatform.platform.push.initial = { data: { id: 'n1' } };
    const store = mount();
    await decide(store, false);
    await at(7499);
    expect(screen.getByTestId('start-screen')).toBeTruthy();
    await at(1);
    expect(screen.getByTestId('announcements-screen')).toBeTruthy();
  });

  it('is kept when it comes before the window shows anything, and carried out once it does', async () => {
    globalThis.testPlatform.platform.push.initial = { data: { id: 'n1' } };
    const store = mount();
    // The launching notification is answered at once; its 7.5 s then run while nothing is shown.
    await act(async () => undefined);
    await at(8000);
    expect(screen.toJSON()).toBeNull();
    await decide(store, false);
    expect(screen.getByTestId('announcements-screen')).toBeTruthy();
  });

  it('an ordinary navigate while the window is blank is still dropped', async () => {
    const store = mount();
    await at(8000);
    await act(() => navigate('Announcements'));
    await decide(store, false);
    expect(screen.getByTestId('start-screen')).toBeTruthy();
  });
});
