type IdleHandle = { cancel(): void };

// Where the platform has no idle callback, a short wait stands in for it.
const FALLBACK_DELAY_MS = 200;
// Work left for an idle moment still runs when none comes (a page that keeps drawing).
const LATEST_MS = 3000;

/** Runs `task` the next time the platform is idle; the answer cancels it. */
export function whenIdle(task: () => void): IdleHandle {
  const g = globalThis as {
    requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (typeof g.requestIdleCallback === 'function' && typeof g.cancelIdleCallback === 'function') {
    const handle = g.requestIdleCallback(task, { timeout: LATEST_MS });
    return { cancel: () => g.cancelIdleCallback?.(handle) };
  }
  const timer = setTimeout(task, FALLBACK_DELAY_MS);
  return { cancel: () => clearTimeout(timer) };
}
