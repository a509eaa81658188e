/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as ReactModule from 'react';
import type * as Testing from '@testing-library/react-native';

// The whole app on the phone's own platform layers (src/platform/adapters.native.ts) instead of
// the test doubles: device storage, alert, links, push over expo-notifications, script updates
// over expo-updates, device class and screen size, once as iOS and once as Android, against the
// sample services. Each run loads the app afresh, so it starts with its own store and layers.
// The node environment gives axios its HTTP adapter (the phone's own is XMLHttpRequest, which
// jest does not have); the app's code resolves its phone (.native) modules as in every test here.

const { startSampleServices } = require('../../../tools/sample-services');

let svc: { close(): Promise<void> };
beforeAll(async () => {
  svc = await startSampleServices({ port: Number(process.env.SAMPLE_SERVICES_TEST_PORT) });
});
afterAll(() => svc.close());

function loadApp(os: 'ios' | 'android') {
  jest.resetModules();
  const { Platform } = require('react-native');
  jest.replaceProperty(Platform, 'OS', os);
  // Requests are real HTTP to the sample services, as in the other tests.
  require('axios').default.defaults.adapter = 'http';
  // Loaded inside the test, so it must not register its own clean-up hooks; the test unmounts.
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  const testing = require('@testing-library/react-native') as typeof Testing;
  delete process.env.RNTL_SKIP_AUTO_CLEANUP;
  const { installPlatform, platform } = require('../../platform');
  const { createDefaultPlatform } = require('../../platform/adapters.native');
  installPlatform(createDefaultPlatform());
  return {
    React: require('react') as typeof ReactModule,
    testing,
    AppRoot: require('../AppRoot').AppRoot as () => ReactModule.ReactElement,
    platform: platform as () => import('../../platform').Platform,
    AsyncStorage: require('@react-native-async-storage/async-storage'),
    store: require('../../state/store').appStore as { getState(): import('../../state/store').StoreState },
  };
}

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  it('the root starts on the first screen and moves on to the start route', async () => {
    const errors = jest.spyOn(console, 'error');
    // Under jest, expo-notifications takes the app for Expo Go and says so; not this test's concern.
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { React, testing, AppRoot, platform, AsyncStorage, store } = loadApp(os);
    // The app runs in real time here, as on a phone: its updates are not test actions.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    // `testing.screen` is read afresh each time: render replaces it.
    const shows = (testID: string) =>
      testing.waitFor(() => expect(testing.screen.getByTestId(testID)).toBeTruthy(), { timeout: 10000 });

    expect(platform().device.os()).toBe(os);
    expect(platform().storage).toBe(AsyncStorage);
    if (os === 'android') expect(platform().device.deviceClass()).toBe('android');

    testing.render(React.createElement(AppRoot));
    try {
      await shows('first-screen');
      await shows('start-screen');
      expect(testing.screen.getByTestId('tab-Home')).toBeTruthy();
      // Its reads come in: the news feed read through the feed reader, and the side-event board.
      await testing.waitFor(
        () => {
          const home = store.getState().homeReducers;
          expect(home.all_news?.length).toBeGreaterThan(0);
          expect(home.all_news_loading || home.monday_data_loading).toBe(false);
        },
        { timeout: 10000 },
      );
      // The start-up wrote the language's text levels through the phone's device storage.
      expect(JSON.parse(await AsyncStorage.getItem('ACCESSEBILITY_CHANGE_FONT_SIZE'))).toEqual({ fontNumber: 1 });
      expect(errors).not.toHaveBeenCalled();
    } finally {
      // Unmounting ends the notice poll, which would otherwise keep the test run alive.
      testing.screen.unmount();
      errors.mockRestore();
      warnings.mockRestore();
    }
  });
});
