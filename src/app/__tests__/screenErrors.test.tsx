/*
 * Brings the mounted root to the start route, makes a page or the tab bar throw, and checks the
 * view that takes its place, what was recorded and where the view's buttons lead. The fake clock
 * carries `onHome` past the first screen; `open` and store dispatches then cause or lift the
 * failure. The root, its store and the platform double are real enough for errors to travel from
 * the drawing code to `testPlatform.exceptions`, where the tests read them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { translator } from '../../locales';
import { navigationRef } from '../navigation';
import { at, decide, mount } from '../testing/rootHarness';

// No remote reads; the home screen is a stand-in, and the favourites page fails to draw.
jest.mock('../../state/actions/homeActions', () => ({
  HomeActions: new Proxy({}, { get: () => () => ({ type: 'TEST_REMOTE_READ' }) }),
}));
jest.mock('../../screens/guide/FirstScreen', () =>
  jest.requireActual('../testing/standIn').standIn('FirstScreen', 'first-screen', 'first'),
);
jest.mock('../../screens/guide/StartScreen', () =>
  jest.requireActual('../testing/standIn').standIn('StartScreen', 'start-screen', 'start'),
);
jest.mock('../../screens/guide/MyFavoriteScreen', () => ({
  MyFavoriteScreen: function MyFavoriteScreen({ route }: { route: { params?: { broken?: boolean } } }) {
    // Only an explicit `broken: false` lets the page draw: `{}` and `{ title }` leave `broken`
    // undefined, which is not `false`, so both throw.
    if (route.params?.broken !== false) throw new TypeError("Cannot read properties of null (reading 'id')");
    const { createElement } = jest.requireActual('react');
    const { Text } = jest.requireActual('react-native');
    return createElement(Text, { testID: 'favorites-screen' }, 'favourites');
  },
}));
jest.mock('../../components/navigation/MyTabBar', () => ({
  MyTabBar: () => {
    const { useAppSelector } = jest.requireActual('../../state/hooks');
    // The failure hangs on a store value, so a dispatch can break a tab bar that is already drawn
    // and a second one can mend it.
    if (useAppSelector((s: { homeReducers: { side_index: string } }) => s.homeReducers.side_index) === 'boom')
      throw new Error('tab bar broke');
    return null;
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function onHome() {
  const store = mount();
  await decide(store, false);
  await at(5000);
  expect(screen.getByTestId('start-screen')).toBeTruthy();
  return store;
}
/**
 * React reports errors caught by a boundary through `console.error`; the spy keeps them out of the
 * output and is returned so the test can restore it.
 */
const quietly = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

/**
 * Names the tab first and the page inside it, so the page lands on the Home stack above `Start`
 * and back has somewhere to go.
 */
const open = (params: object) =>
  act(() =>
    (navigationRef.navigate as (name: string, params: object) => void)('Home', { screen: 'MyFavorite', params }),
  );

describe('a page that throws while drawing', () => {
  it('shows the plain view in its place and records the error without personal data; back leads back', async () => {
    const error = quietly();
    await onHome();
    await open({ title: 'Ana Example' });
    expect(screen.getByText('Something went wrong on this page.')).toBeTruthy();
    expect(screen.queryByTestId('start-screen')).toBeNull();

    const record = globalThis.testPlatform.exceptions[0]!;
    // The thrown message has no `TypeError: ` in front; the recorded one carries the error's name
    // as part of its text.
    expect(record.error.message).toBe("TypeError: Cannot read properties of null (reading 'id')");
    expect(record.properties).toMatchObject({ kind: 'screen render', route: 'MyFavorite' });
    // Names only: no file paths or places in the code.
    expect(record.properties?.components).toMatch(/^[\w$.]+( < [\w$.]+)*$/);
    // Searches every recorded field at once for the title given as a route parameter, so a leak
    // through any of them fails here.
    expect(JSON.stringify(globalThis.testPlatform.exceptions)).not.toContain('Ana Example');

    await act(() => fireEvent.press(screen.getByTestId('screen-error-back')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Start');
    expect(screen.getByTestId('start-screen')).toBeTruthy();
    error.mockRestore();
  });

  it('starting again leads to the home screen with a fresh stack', async () => {
    const error = quietly();
    await onHome();
    await open({});
    await act(() => fireEvent.press(screen.getByTestId('screen-error-start-again')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Start');
    // `getCurrentRoute` gives the innermost route, so the root stack is checked separately: the
    // tab router must be its single entry.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['TabRouter']);
    // The page that failed draws again once it can.
    await open({ broken: false });
    expect(screen.getByTestId('favorites-screen')).toBeTruthy();
    error.mockRestore();
  });

  it.each([
    ['de', 'Auf dieser Seite ist etwas schiefgegangen.', 'Zurück', 'Neu beginnen'],
    ['easyDe', 'Diese Seite geht gerade nicht.', 'Zurück', 'Noch einmal von vorn'],
    ['easyEn', 'This page does not work right now.', 'Go back', 'Start again'],
  ])('speaks the language in use: %s', async (lng, text, back, again) => {
    const error = quietly();
    // The language has to be in storage before `onHome` mounts the root, which takes it up while
    // starting.
    globalThis.testPlatform.platform.storage.data.set('STORE_LANGUAGE', JSON.stringify({ lng }));
    await onHome();
    await open({});
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(back)).toBeTruthy();
    expect(screen.getByText(again)).toBeTruthy();
    // The translator is shared by the tests of this file, so English is put back for the next one.
    await act(() => void translator.changeLanguage('en'));
    error.mockRestore();
  });
});

describe('a failure around the pages', () => {
  it('the tab bar failing shows the plain view over the tabs, and starting again draws them anew', async () => {
    const error = quietly();
    const store = await onHome();
    await act(() => void store.dispatch({ type: 'SIDE_BAR_INDEX_COUNT', payload: 'boom' }));
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.queryByTestId('screen-error-back')).toBeNull();
    // The route named is the tab router, not the `Start` page inside it, because the tab bar is
    // drawn outside the pages.
    expect(globalThis.testPlatform.exceptions.at(-1)?.properties).toMatchObject({ route: 'TabRouter' });

    // The cause goes first: with `side_index` still 'boom', starting again would draw a tab bar
    // that throws at once.
    await act(() => void store.dispatch({ type: 'SIDE_BAR_INDEX_COUNT', payload: '' }));
    await act(() => fireEvent.press(screen.getByTestId('screen-error-start-again')));
    expect(screen.getByTestId('start-screen')).toBeTruthy();
    error.mockRestore();
  });
});
