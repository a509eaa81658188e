/*
 * Checks how the phone's update and push layers drive expo-updates and expo-notifications, with
 * hand-made doubles passed in place of the libraries. For updates, a scripted dialog answer steers
 * the run, and the order of the reported statuses shows how far it got. For push, the doubles
 * return permission, token and response objects, and the tests read what the adapter turns them
 * into. The first test stands apart: it loads the adapter module afresh and watches that neither
 * library is required.
 */
import type { AlertButton, UpdateStatus } from '../types';
import { createExpoPush, createExpoUpdates, type NotificationsLibrary, type UpdatesLibrary } from '../adapters.native';
import { UPDATE_DIALOG } from '../../services/updateService';

// Loading the phone adapters must not load the native libraries (jest hoists these mocks above
// the imports); they are required only when the phone's layers are built.
const mockLoaded: string[] = [];
// Jest lets a hoisted factory use an outside variable only if its name begins with "mock". The
// factory runs when the module is first required, so an entry in mockLoaded means a real load.
jest.mock('expo-updates', () => {
  mockLoaded.push('expo-updates');
  return {};
});
jest.mock('expo-notifications', () => {
  mockLoaded.push('expo-notifications');
  return {};
});

it('loading the phone adapters loads no native push or update library', () => {
  // The import at the top has already loaded the adapters once; an isolated registry makes their
  // top-level code run again.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../adapters.native');
  });
  // The adapters import both libraries as types only, which are gone at run time. The require
  // calls sit inside createDefaultPlatform, which is not called here.
  expect(mockLoaded).toEqual([]);
});

describe('script updates over expo-updates', () => {
  // Without a choice no button is pressed and sync waits on its dialog for ever, so a run that
  // gets as far as the dialog needs one.
  function setUp(lib: Partial<UpdatesLibrary>, choose?: 'Close' | 'Update') {
    const dialogs: { title: string; message: string; buttons: string[] }[] = [];
    const alert = {
      show(title: string, message: string, buttons: AlertButton[]) {
        dialogs.push({ title, message, buttons: buttons.map((b) => b.text) });
        // The press happens inside show itself. A choice that matches no button presses nothing,
        // as 'Close' would on a mandatory update.
        buttons.find((b) => b.text === choose)?.onPress?.();
      },
    };
    // The defaults describe a run that goes through to the end. The test's own part is spread
    // last, so it replaces just the step the test is about.
    const full = {
      isEnabled: true,
      checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
      fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
      reloadAsync: jest.fn(async () => undefined),
      ...lib,
    };
    const layer = createExpoUpdates(full as unknown as UpdatesLibrary, alert);
    const statuses: UpdateStatus[] = [];
    const dialog = UPDATE_DIALOG;
    return { run: () => layer.sync(dialog, (s) => statuses.push(s)), statuses, dialogs, lib: full };
  }

  it('asks before fetching and installs an accepted update at once', async () => {
    const t = setUp({}, 'Update');
    await t.run();
    expect(t.dialogs).toEqual([
      { title: 'Update Application', message: 'Update Application to Use New Features!', buttons: ['Close', 'Update'] },
    ]);
    // The double's reloadAsync resolves and the code after it runs on, which is how
    // UPDATE_INSTALLED is reached here.
    expect(t.statuses).toEqual([
      'CHECKING_FOR_UPDATE',
      'AWAITING_USER_ACTION',
      'DOWNLOADING_PACKAGE',
      'INSTALLING_UPDATE',
      'UPDATE_INSTALLED',
    ]);
    expect(t.lib.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('offers a mandatory update with its one button only', async () => {
    const t = setUp(
      {
        checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true, manifest: { extra: { mandatory: true } } })),
      } as never,
      'Update',
    );
    await t.run();
    // The flag in the manifest's extra makes the layer build the dialog from its mandatory message
    // and button. With no Close button the answer can only be yes.
    expect(t.dialogs).toEqual([
      { title: 'Update Application', message: 'Update Application to Use New Features!', buttons: ['Update'] },
    ]);
    expect(t.lib.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('a declined update is not fetched', async () => {
    const t = setUp({}, 'Close');
    await t.run();
    expect(t.statuses).toEqual(['CHECKING_FOR_UPDATE', 'AWAITING_USER_ACTION', 'UPDATE_IGNORED']);
    expect(t.lib.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['no update', { checkForUpdateAsync: async () => ({ isAvailable: false }) }, ['CHECKING_FOR_UPDATE', 'UP_TO_DATE']],
    ['no update service (development build)', { isEnabled: false }, ['UP_TO_DATE']],
    [
      'the check fails',
      { checkForUpdateAsync: async () => Promise.reject(new Error('offline')) },
      ['CHECKING_FOR_UPDATE', 'UNKNOWN_ERROR'],
    ],
    [
      'a package that fails verification is rejected and never launched',
      {
        // The double only rejects; no signature is checked here. The adapter's catch turns the
        // rejection into UNKNOWN_ERROR, and as the reload comes after the fetch it is not reached.
        fetchUpdateAsync: async () => Promise.reject(new Error('Code signature validation failed')),
      },
      ['CHECKING_FOR_UPDATE', 'AWAITING_USER_ACTION', 'DOWNLOADING_PACKAGE', 'UNKNOWN_ERROR'],
    ],
  ])('%s', async (_name, lib, expected) => {
    // The choice is 'Update' for every row, but only the last one gets as far as the dialog; the
    // others stop before it.
    const t = setUp(lib as Partial<UpdatesLibrary>, 'Update');
    await t.run();
    expect(t.statuses).toEqual(expected);
    expect(t.lib.reloadAsync).not.toHaveBeenCalled();
  });
});

describe('push over expo-notifications', () => {
  const response = (data: Record<string, unknown>) => ({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date: 0, request: { identifier: 'n1', trigger: null, content: { title: 'T', body: 'B', data } } },
  });

  // Asking for permission answers refused while reading it answers granted, so mixing up the two
  // calls would show. Listeners are collected so that a test can deliver responses by hand, and
  // last is the response that launched the app, null for none.
  function fakeLibrary(last: unknown = null) {
    const listeners: ((r: unknown) => void)[] = [];
    const remove = jest.fn();
    const lib = {
      requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
      getPermissionsAsync: jest.fn(async () => ({ granted: true })),
      getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token' })),
      subscribeToTopicAsync: jest.fn(async () => null),
      getLastNotificationResponseAsync: jest.fn(async () => last),
      addNotificationResponseReceivedListener: jest.fn((l: (r: unknown) => void) => {
        listeners.push(l);
        return { remove };
      }),
    };
    return { lib, listeners, remove };
  }

  it('maps permission, token and the launching response', async () => {
    const { lib } = fakeLibrary(response({ screen: 'x' }));
    const push = createExpoPush(lib as unknown as NotificationsLibrary, 'android');
    expect(await push.requestPermission()).toBe(false);
    // These settings have no ios part, so granted alone decides and gives 1.
    expect(await push.permissionStatus()).toBe(1);
    expect(await push.getToken()).toBe('fcm-token');
    expect(await push.getInitialNotification()).toEqual({ data: { screen: 'x' }, title: 'T', body: 'B' });
  });

  it('a response whose data object is empty carries no data part', async () => {
    const { lib, listeners, remove } = fakeLibrary(null);
    const push = createExpoPush(lib as unknown as NotificationsLibrary, 'android');
    expect(await push.getInitialNotification()).toBeNull();
    const opened: unknown[] = [];
    const stop = push.onNotificationOpened((m) => opened.push(m.data));
    listeners.forEach((l) => l(response({})));
    listeners.forEach((l) => l(response({ a: 1 })));
    expect(opened).toEqual([null, { a: 1 }]);
    // The double's remove only records the call and leaves the listener in the array, so the check
    // is that stop passes on to the subscription.
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it.each([
    ['android, granted', { granted: true, status: 'granted' }, 1],
    ['android, refused', { granted: false, status: 'denied' }, 0],
    ['not asked yet', { granted: false, status: 'undetermined' }, -1],
    ['iOS authorised', { granted: true, status: 'granted', ios: { status: 2 } }, 1],
    ['iOS provisional', { granted: false, status: 'granted', ios: { status: 3 } }, 2],
    ['iOS not determined', { granted: false, status: 'undetermined', ios: { status: 0 } }, -1],
    ['iOS denied', { granted: false, status: 'denied', ios: { status: 1 } }, 0],
  ])('permission status: %s', async (_name, settings, status) => {
    const { lib } = fakeLibrary();
    lib.getPermissionsAsync.mockResolvedValueOnce(settings as never);
    // The status is worked out from the settings alone, so passing 'ios' does not disturb the
    // Android rows. A known ios.status number wins over granted: the provisional row has granted
    // false and status 3, and gives 2.
    expect(await createExpoPush(lib as unknown as NotificationsLibrary, 'ios').permissionStatus()).toBe(status);
  });

  it.each([
    ['android', ['all']],
    ['ios', []],
  ] as const)('topic subscription on %s', async (os, topics) => {
    const { lib } = fakeLibrary();
    await createExpoPush(lib as unknown as NotificationsLibrary, os).subscribeToTopic('all');
    // Only the first argument of each call is compared. On iOS the adapter returns before it
    // touches the library, so the list stays empty.
    expect(lib.subscribeToTopicAsync.mock.calls.map((c) => (c as unknown[])[0])).toEqual(topics);
  });
});
