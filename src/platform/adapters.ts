// Web adapters. Phone builds resolve adapters.native.ts instead.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MotionLayer, Platform } from './types';
import { createMemoryPush, createMemoryTelemetry, createNoUpdates } from './memory';
import { pinnedClockOffset, pinnedDeviceClass } from './pinning';

export function createDefaultPlatform(): Platform {
  const offset = pinnedClockOffset(Date.now());
  const push = createMemoryPush();
  // The browser tests open a notification through this handle, as the platform would; only the
  // test build has it (the bundler drops the branch in a visitor's build).
  if (process.env.EXPO_PUBLIC_TEST_BUILD === '1') (globalThis as { __push?: typeof push }).__push = push;
  return {
    storage: AsyncStorage,
    alert: {
      // react-native-web's Alert does nothing; the browser's own dialog stands in.
      show(title, message, buttons) {
        if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`${title}\n\n${message}`);
        buttons[0]?.onPress?.();
      },
    },
    links: {
      async open(url) {
        if (typeof window === 'undefined') return false;
        if (/^(tel|mailto):/i.test(url)) {
          window.location.href = url;
          return true;
        }
        // Opened with "noopener" the browser hands back no window even when it opened one, and
        // every caller would take the page for unopened. So a blank page is opened, cut off from
        // the app, then sent on: only a blocked pop-up reports false.
        const page = window.open('about:blank', '_blank');
        if (!page) return false;
        page.opener = null;
        page.location.href = url;
        return true;
      },
    },
    push,
    updates: createNoUpdates(),
    telemetry: createMemoryTelemetry(),
    device: {
      deviceClass: () => pinnedDeviceClass() ?? 'android',
      os: () => 'web',
    },
    screen: {
      size: () =>
        typeof window !== 'undefined'
          ? { width: window.innerWidth, height: window.innerHeight }
          : { width: 390, height: 844 },
    },
    clock: { now: () => Date.now() + offset },
    motion: browserMotion(),
  };
}

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/** The browser's `prefers-reduced-motion`, which follows the system's setting. */
export function browserMotion(
  match: ((query: string) => MediaQueryList) | undefined = typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function'
    ? (query) => window.matchMedia(query)
    : undefined,
): MotionLayer {
  const query = match?.(REDUCED_MOTION);
  return {
    reduced: async () => query?.matches ?? false,
    onChange(listener) {
      if (!query) return () => undefined;
      const changed = (event: MediaQueryListEvent) => listener(event.matches);
      query.addEventListener('change', changed);
      return () => query.removeEventListener('change', changed);
    },
  };
}
