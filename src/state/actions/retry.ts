import { isFailure, isSuccess } from '../actionTypes';
import type { Deferred, Dispatch } from './deferred';

/** Waits between tries: the first, then doubling, never more than the cap. */
export interface Backoff {
  firstMs: number;
  maxMs: number;
}

/** 2 s, 4 s, 8 s ... and then once a minute: quick when a service only blinked, gentle when it is down. */
export const START_UP_BACKOFF: Backoff = { firstMs: 2000, maxMs: 60000 };

/** The wait after the n-th failed try (n from 1). */
export function backoffDelay(n: number, backoff: Backoff = START_UP_BACKOFF): number {
  return Math.min(backoff.firstMs * 2 ** Math.max(0, n - 1), backoff.maxMs);
}

/**
 * Runs `attempt` now and again after each failed try, with a bounded back-off, until it reports
 * success. An attempt that throws counts as failed. Returns an operation that stops the tries.
 */
export function keepTrying(attempt: () => Promise<boolean> | boolean, backoff: Backoff = START_UP_BACKOFF): () => void {
  let stopped = false;
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = async () => {
    let ok = false;
    try {
      ok = await attempt();
    } catch {
      ok = false;
    }
    if (stopped || ok) return;
    failures += 1;
    timer = setTimeout(run, backoffDelay(failures, backoff));
  };
  void run();
  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Runs a read and resolves whether it ended without dispatching a failure type. */
export async function readSucceeded(read: Deferred, dispatch: Dispatch): Promise<boolean> {
  let failed = false;
  const tracked: Dispatch = (action) => {
    if (isFailure(action.type)) failed = true;
    else if (isSuccess(action.type)) failed = false;
    return dispatch(action);
  };
  try {
    await read(tracked);
  } catch {
    return false;
  }
  return !failed;
}
