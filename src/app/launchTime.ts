// When the app's code began to run. The entry imports ./launchMark before anything else, so the
// time the framework takes to load and draw counts as part of the app's start.

const now = (): number =>
  typeof globalThis.performance?.now === 'function' ? globalThis.performance.now() : Date.now();

let launchedAt: number | null = null;

/**
 * A named moment in the platform's performance timeline (the browser's developer tools and the
 * web load benchmark read them); nothing happens where the platform keeps no timeline.
 */
export function noteTiming(name: string): void {
  try {
    globalThis.performance?.mark?.(name);
  } catch {
    // A timeline that refuses a mark changes nothing for the app.
  }
}

/** Notes that the app's code began to run; only the first call counts. */
export function markLaunch(): void {
  if (launchedAt !== null) return;
  launchedAt = now();
  noteTiming('app-launch');
}

/** Milliseconds since the launch was noted; 0 when it never was (the root mounted on its own, as in tests). */
export function sinceLaunch(): number {
  return launchedAt === null ? 0 : Math.max(0, now() - launchedAt);
}
