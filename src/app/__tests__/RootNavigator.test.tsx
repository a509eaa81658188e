/*
 * Runs the root navigator on a fake clock and checks what the window shows as the start route, the
 * update flag and the five-second timer change in different orders. Each test mounts the tree,
 * changes the store through decide or updating, and moves time on with at, whose steps add up. The
 * second group checks navigate before and after the tabs exist, and the tab bar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate, navigationRef } from '../navigation';
import { at, decide, mount, type Store } from '../testing/rootHarness';

// The screens that load remote data on mount are stood in for; the tree around them is real.
jest.mock('../../screens/guide/FirstScreen', () =>
  jest.requireActual('../testing/standIn').standIn('FirstScreen', 'first-screen', 'first'),
);
// Jest lifts these mocks above the imports, so a factory cannot use an imported helper and fetches
// standIn itself.
jest.mock('../../screens/guide/StartScreen', () =>
  jest.requireActual('../testing/standIn').standIn('StartScreen', 'start-screen', 'start'),
);
jest.mock('../../screens/guide/AnnouncementsScreen', () =>
  jest.requireActual('../testing/standIn').standIn('AnnouncementsScreen', 'announcements-screen', 'announcements'),
);

const updating = (store: Store, on: boolean) =>
  act(() => void store.dispatch({ type: 'CODE_PUSH_UPDATE', payload: on }));
/**
 * Holds while RootNavigator returns null, that is, while no start route is decided.
 */
const blank = () => expect(screen.toJSON()).toBeNull();

// Must come before mount: the root sets its timer in a mount effect, and a real timer would not
// follow the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what the root shows', () => {
  it('decided at 2 s with nothing new: blank, the first screen until 5 s, then Home with Start', async () => {
    const store = mount();
    await at(2000);
    blank();
    await decide(store, false);
    expect(screen.getByTestId('first-screen')).toBeTruthy();
    // 2000 + 2900 = 4900 ms, still inside the period; the next 100 ms reach 5000, where the timer
    // fires and the stack is replaced.
    await at(2900);
    expect(screen.getByTestId('first-screen')).toBeTruthy();
    await at(100);
    expect(screen.queryByTestId('first-screen')).toBeNull();
    expect(screen.getByTestId('start-screen')).toBeTruthy();
    expect(screen.getByTestId('tab-Home')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Start');
  });

  it('still undecided when the first screen would go: the tab router at once, never the first screen', async () => {
    // The notice lists could not be read: the window does not stay blank until a read works.
    const store = mount();
    await at(4999);
    blank();
    await at(1);
    expect(screen.queryByTestId('first-screen')).toBeNull();
    expect(screen.getByTestId('start-screen')).toBeTruthy();
    // The timer found no start route and dispatched "nothing new" itself, which gives the tab
    // router.
    expect(store.getState().homeReducers).toMatchObject({
      initial_route_name: 'TabRouter',
      is_there_anything_new: false,
    });
    // Lists that arrive later with something new light the dot but do not move the stack.
    await decide(store, true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Start');
  });

  it('keeps the stack where it is when the start route changes later', async () => {
    const store = mount();
    await decide(store, true);
    await at(5000);
    expect(screen.getByTestId('announcements-screen')).toBeTruthy();
    // The store's start route changes here, but the container took its own copy when first shown,
    // and the stack's key stays the same.
    await decide(store, false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Announcements');
  });

  it('stays blank during an update until the start route is decided, then shows the updating view', async () => {
    const store = mount();
    await updating(store, true);
    // The missing start route is checked before the update flag, so blank wins over the updating
    // view.
    blank();
    await at(3000);
    blank();
    await decide(store, false);
    expect(screen.getByText('Updating version...')).toBeTruthy();
    // Now at 6000 ms: the first screen's period ended behind the updating view, so the end of the
    // update leads straight to Start.
    await at(3000);
    // The updating view is drawn in place of the navigation container, so the ref has nothing
    // attached.
    expect(navigationRef.isReady()).toBe(false);
    await updating(store, false);
    expect(screen.getByTestId('start-screen')).toBeTruthy();
  });

  it('during an update with the start route still open, the updating view comes when the first screen would go', async () => {
    const store = mount();
    await updating(store, true);
    await at(4999);
    blank();
    // The timer decides the start route even during an update, which lifts the blank and lets the
    // updating view through.
    await at(1);
    expect(screen.getByText('Updating version...')).toBeTruthy();
    await updating(store, false);
    expect(screen.getByTestId('start-screen')).toBeTruthy();
  });
});

describe('navigate', () => {
  it('does nothing while the window is blank', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mount();
    expect(() => navigate('Announcements')).not.toThrow();
    blank();
    // React Navigation logs an error when asked to navigate before its container is ready, so a
    // silent console shows that no such call got through.
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('does nothing during the first screen and reaches a root route from the tabs afterwards', async () => {
    const store = mount();
    await decide(store, false);
    // The stack holds FirstScreen alone at this point, so Announcements is not yet a route it
    // knows.
    await act(() => navigate('Announcements'));
    expect(screen.getByTestId('first-screen')).toBeTruthy();
    await at(5000);
    await act(() => navigate('Announcements'));
    expect(screen.getByTestId('announcements-screen')).toBeTruthy();
  });

  it('switches tabs from the tab bar', async () => {
    const store = mount();
    await decide(store, false);
    await at(5000);
    await act(() => fireEvent.press(screen.getByTestId('tab-Helpline')));
    // getCurrentRoute gives the innermost focused route, hence Help, the page, and not Helpline,
    // the tab.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Help');
    expect(screen.getByTestId('help-screen')).toBeTruthy();
  });
});
