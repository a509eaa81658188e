import { Platform } from 'react-native';

type IdleHandle = { cancel(): void };

// Where the browser has no idle callback, and on phones (whose bundle holds all the code, so
// there is nothing to fetch), a short wait stands in for it.
const FALLBACK_DELAY_MS = 200;
// Work left for an idle moment still runs when none comes (a page that keeps drawing).
const LATEST_MS = 3000;

/** Runs `task` the next time the browser is idle; the answer cancels it. */
export function whenIdle(task: () => void): IdleHandle {
  const g = globalThis as {
    requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  const { requestIdleCallback: request, cancelIdleCallback: cancel } = g;
  if (Platform.OS === 'web' && typeof request === 'function' && typeof cancel === 'function') {
    const handle = request(task, { timeout: LATEST_MS });
    return { cancel: () => cancel(handle) };
  }
  const timer = setTimeout(task, FALLBACK_DELAY_MS);
  return { cancel: () => clearTimeout(timer) };
}
