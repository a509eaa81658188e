/*
 * Builds one set of fake platform layers whose state lives in the closure of a single call, so two
 * calls share nothing. Code under test goes through `platform`, while the test reads the returned
 * arrays and changes fields on the layers. Those fields are read when a method runs, so a change
 * made after set-up affects the next call. Push and motion also keep listener sets, which the test
 * fires by hand through `open` and `set`.
 */
import type { AlertButton, Platform, PushMessage, UpdateDialog, UpdateStatus } from './types';

/** In-memory layers for tests: every call is recorded and can be made to fail. */
export function createTestPlatform() {
  const store = new Map<string, string>();
  // Methods refer to `storage` by name, not `this`, so they still work when passed around
  // detached. Setting `broken` makes all three reject and leaves `data` as it was.
  const storage = {
    data: store,
    broken: false,
    async getItem(key: string) {
      if (storage.broken) throw new Error('storage unavailable');
      return store.has(key) ? (store.get(key) as string) : null;
    },
    async setItem(key: string, value: string) {
      if (storage.broken) throw new Error('storage unavailable');
      store.set(key, value);
    },
    async removeItem(key: string) {
      if (storage.broken) throw new Error('storage unavailable');
      store.delete(key);
    },
  };
  const alerts: { title: string; message: string; buttons: AlertButton[] }[] = [];
  const opened: string[] = [];
  const events: { name: string; properties?: Record<string, unknown> }[] = [];
  const exceptions: {
    error: { message: string; code?: string; status?: number };
    properties?: Record<string, unknown>;
  }[] = [];
  const openedListeners = new Set<(m: PushMessage) => void>();
  const push = {
    permission: true,
    token: 'test-device-token' as string | Error,
    topics: [] as string[],
    initial: null as PushMessage | null,
    async requestPermission() {
      return push.permission;
    },
    /** A status to report instead of the one `permission` gives (or an error to throw). */
    status: null as number | Error | null,
    async permissionStatus() {
      if (push.status instanceof Error) throw push.status;
      // `??` falls back only on null, so a status of 0 or -1 wins even while `permission` is true.
      // With `status` null, `permission` true gives 1 and false gives 0.
      return push.status ?? (push.permission ? 1 : 0);
    },
    async getToken() {
      if (push.token instanceof Error) throw push.token;
      return push.token;
    },
    async subscribeToTopic(topic: string) {
      push.topics.push(topic);
    },
    async getInitialNotification() {
      return push.initial;
    },
    onNotificationOpened(listener: (m: PushMessage) => void) {
      openedListeners.add(listener);
      return () => openedListeners.delete(listener);
    },
    /** Test helper: a notification opens the running app. */
    open(message: PushMessage) {
      openedListeners.forEach((l) => l(message));
    },
  };
  const updates = {
    dialogs: [] as UpdateDialog[],
    /** Statuses the next sync reports, in order. */
    script: ['CHECKING_FOR_UPDATE', 'UP_TO_DATE'] as UpdateStatus[],
    async sync(dialog: UpdateDialog, onStatus: (s: UpdateStatus) => void) {
      updates.dialogs.push(dialog);
      // Statuses arrive synchronously, before the promise resolves; an empty script reports none.
      updates.script.forEach(onStatus);
    },
  };
  const device = {
    cls: 'android' as ReturnType<Platform['device']['deviceClass']>,
    deviceClass: () => device.cls,
    // Every class but 'android' counts as iOS: 'notch' gives 'ios'.
    os: () => (device.cls === 'android' ? ('android' as const) : ('ios' as const)),
  };
  const screen = { dims: { width: 390, height: 844 }, size: () => screen.dims };
  // Time stands still until a test assigns `time`. The explicit offset fixes the instant at 08:00
  // UTC whatever the machine's time zone.
  const clock = { time: Date.parse('2023-06-19T10:00:00+02:00'), now: () => clock.time };
  const motionListeners = new Set<(reduced: boolean) => void>();
  const motion = {
    isReduced: false,
    async reduced() {
      return motion.isReduced;
    },
    onChange(listener: (reduced: boolean) => void) {
      motionListeners.add(listener);
      return () => void motionListeners.delete(listener);
    },
    /** Test helper: the user changes the setting. */
    set(reduced: boolean) {
      // Stored before the listeners run, so one that calls `reduced()` gets the new value.
      motion.isReduced = reduced;
      motionListeners.forEach((l) => l(reduced));
    },
  };
  const platform = {
    storage,
    alert: {
      // Only records: a test presses a button by calling its `onPress` from `alerts`.
      show: (title: string, message: string, buttons: AlertButton[]) => void alerts.push({ title, message, buttons }),
    },
    links: {
      canOpen: true,
      async open(url: string) {
        // Recorded before the answer, so an address refused with `canOpen` false is still listed.
        opened.push(url);
        return platform.links.canOpen;
      },
    },
    push,
    updates,
    telemetry: {
      started: null as string | null,
      start(key: string) {
        platform.telemetry.started = key;
      },
      trackEvent: (name: string, properties?: Record<string, unknown>) => void events.push({ name, properties }),
      trackException: (
        error: { message: string; code?: string; status?: number },
        properties?: Record<string, unknown>,
      ) => void exceptions.push({ error, properties }),
    },
    device,
    screen,
    clock,
    motion,
  };
  // `satisfies` checks the layers against `Platform` yet keeps their wider type, so tests can
  // reach extras such as `broken` and `script`.
  return { platform: platform satisfies Platform, alerts, opened, events, exceptions };
}

export type TestPlatform = ReturnType<typeof createTestPlatform>;
