/*
 * Checks what becomes of a navigation asked for before the window shows a page: a notification
 * that launched the app must still lead to Announcements, while a plain navigate call made too
 * early is lost. The tests set the launching notification before mounting, settle the start route
 * through the store with decide and move the fake clock with at, so that each moment is exact.
 */
import { act, screen } from '@testing-library/react-native';
import { navigate } from '../navigation';
import { at, decide, mount } from '../testing/rootHarness';

// No remote reads: the start route is decided by the test.
jest.mock('../../state/actions/homeActions', () => ({
  HomeActions: new Proxy({}, { get: () => () => ({ type: 'TEST_REMOTE_READ' }) }),
}));
jest.mock('../../screens/guide/FirstScreen', () =>
  jest.requireActual('../testing/standIn').standIn('FirstScreen', 'first-screen', 'first'),
);
jest.mock('../../screens/guide/StartScreen', () =>
  jest.requireActual('../testing/standIn').standIn('StartScreen', 'start-screen', 'start'),
);
jest.mock('../../screens/guide/AnnouncementsScreen', () =>
  jest.requireActual('../testing/standIn').standIn('AnnouncementsScreen', 'announcements-screen', 'announcements'),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a notification that launches the app', () => {
  it('leads to Announcements 7.5 s after start once the first screen is over', async () => {
    globalThis.testPlatform.platform.push.initial = { data: { id: 'n1' } };
    const store = mount();
    await decide(store, false);
    // A delay shorter than 7500 ms fails the check after 7499, and a longer one fails the check
    // after the last millisecond.
    await at(7499);
    expect(screen.getByTestId('start-screen')).toBeTruthy();
    await at(1);
    expect(screen.getByTestId('announcements-screen')).toBeTruthy();
  });

  it('is kept when it comes before the window shows anything, and carried out once it does', async () => {
    globalThis.testPlatform.platform.push.initial = { data: { id: 'n1' } };
    const store = mount();
    // The launching notification is answered at once; its 7.5 s then run while nothing is shown,
    // here behind the updating view.
    await act(() => void store.dispatch({ type: 'CODE_PUSH_UPDATE', payload: true }));
    await act(async () => undefined);
    // 8000 ms is past the 7.5 s delay, so the move falls due while the updating text still covers
    // the window.
    await at(8000);
    expect(screen.getByText('Updating version...')).toBeTruthy();
    await act(() => void store.dispatch({ type: 'CODE_PUSH_UPDATE', payload: false }));
    expect(screen.getByTestId('announcements-screen')).toBeTruthy();
  });

  it('an ordinary navigate while the window is blank is still dropped', async () => {
    const store = mount();
    await at(1000);
    await act(() => navigate('Announcements'));
    await decide(store, false);
    // 1000 + 4000 ms reaches the end of the first screen, when a kept request would show.
    await at(4000);
    expect(screen.getByTestId('start-screen')).toBeTruthy();
  });
});
