import { screen } from '@testing-library/react-native';
import { markLaunch } from '../launchTime';
import { at, decide, mount } from '../testing/rootHarness';

// The launch mark lives for the whole run of the app, so it gets a test file of its own.
jest.mock('../../screens/guide/FirstScreen', () =>
  jest.requireActual('../testing/standIn').standIn('FirstScreen', 'first-screen', 'first'),
);
jest.mock('../../screens/guide/StartScreen', () =>
  jest.requireActual('../testing/standIn').standIn('StartScreen', 'start-screen', 'start'),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('counts the five seconds from the launch, so the time to load and mount the root is part of them', async () => {
  markLaunch();
  // The script takes 400 ms to load before the root mounts.
  jest.advanceTimersByTime(400);
  const store = mount();
  await decide(store, false);
  expect(screen.getByTestId('first-screen')).toBeTruthy();
  await at(4599);
  expect(screen.getByTestId('first-screen')).toBeTruthy();
  await at(1);
  expect(screen.queryByTestId('first-screen')).toBeNull();
  expect(screen.getByTestId('start-screen')).toBeTruthy();
});
