import { releaseLaunchScreen } from '../../platform/launchScreen';
import { loadRemainingFonts } from '../../theme/fonts';
import { AnnouncementsScreen, preloadScreens } from '../lazyScreens';
import { at, decide, mount } from '../testing/rootHarness';

// What the root starts around the first screen: the launch screen goes once it draws; the other
// screens' code and the design font's other weights wait until the start route shows.
jest.mock('../../screens/guide/FirstScreen', () =>
  jest.requireActual('../testing/standIn').standIn('FirstScreen', 'first-screen', 'first'),
);
jest.mock('../../screens/guide/StartScreen', () =>
  jest.requireActual('../testing/standIn').standIn('StartScreen', 'start-screen', 'start'),
);
jest.mock('../../screens/guide/AnnouncementsScreen', () =>
  jest.requireActual('../testing/standIn').standIn('AnnouncementsScreen', 'announcements-screen', 'announcements'),
);
jest.mock('../../platform/launchScreen', () => ({ holdLaunchScreen: jest.fn(), releaseLaunchScreen: jest.fn() }));
jest.mock('../../theme/fonts', () => ({
  ...jest.requireActual('../../theme/fonts'),
  loadRemainingFonts: jest.fn(() => Promise.resolve()),
}));
jest.mock('../lazyScreens', () => ({
  ...jest.requireActual('../lazyScreens'),
  preloadScreens: jest.fn(() => Promise.resolve()),
}));

const released = jest.mocked(releaseLaunchScreen);
const fonts = jest.mocked(loadRemainingFonts);
const screens = jest.mocked(preloadScreens);
let announcements: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  announcements = jest.spyOn(AnnouncementsScreen, 'preload');
});
afterEach(() => {
  announcements.mockRestore();
  jest.useRealTimers();
});

// Idle work runs at the latest 3 s after it is asked for.
const IDLE_AT_THE_LATEST = 3000;

/** Moves the fake clock on to `ms` after the root was mounted (one step: the effects run after it). */
let clock = 0;
const until = async (ms: number) => {
  await at(ms - clock);
  clock = ms;
};
beforeEach(() => {
  clock = 0;
});

it.each<[string, number, boolean | null]>([
  ['decided at 1 s, nothing new', 1000, false],
  ['decided at 1.5 s, something new', 1500, true],
  // The notice lists could not be read: the tab router at 5 s, as if nothing were new.
  ['undecided when the first screen would go', 5000, null],
])(
  '%s: the launch screen goes when the root draws; fonts and screens once the start route shows',
  async (_case, decidedAt, somethingNew) => {
    const store = mount();
    await until(decidedAt - 1);
    expect(released).not.toHaveBeenCalled();
    if (somethingNew !== null) {
      await decide(store, somethingNew);
      expect(released).toHaveBeenCalledTimes(1);
      // The first screen passes, with time to be idle, without the later weights or the other screens' code.
      await until(decidedAt + IDLE_AT_THE_LATEST);
      await until(4999);
      expect(fonts).not.toHaveBeenCalled();
      expect(screens).not.toHaveBeenCalled();
    }
    await until(5000);
    expect(released).toHaveBeenCalledTimes(1);
    expect(fonts).not.toHaveBeenCalled();
    await until(5000 + IDLE_AT_THE_LATEST);
    expect(fonts).toHaveBeenCalledTimes(1);
    expect(screens).toHaveBeenCalledTimes(1);
  },
);

it.each<[string, boolean, number]>([
  ['something new: the announcements are the start route', true, 1],
  ['nothing new: the tab router is', false, 0],
])('%s, so their code is fetched while the first screen shows (%s)', async (_case, somethingNew, fetched) => {
  const store = mount();
  await at(1000);
  await decide(store, somethingNew);
  await at(IDLE_AT_THE_LATEST);
  expect(announcements).toHaveBeenCalledTimes(fetched);
  expect(screens).not.toHaveBeenCalled();
});
