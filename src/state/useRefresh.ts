import { useEffect, useRef } from 'react';
import type { Deferred } from './actions/deferred';
import { useAppDispatch } from './hooks';

/** No refresh runs more often than this, whatever a caller asks for. */
export const SHORTEST_REFRESH_MS = 10_000;

/**
 * Reads `load` again every `everyMs` while `shown` is true, for data that changes by the minute.
 * The screen's own first read stays with its load hook; this only keeps the data fresh. It stops
 * as soon as the screen is no longer shown (left, covered or sent to the background) and reads at
 * once when it is shown again after a pause. A read still out when the next one is due is waited
 * for, so a slow service never has reads piling up. The reads are silent: the screen keeps
 * showing what it has until a new answer replaces it.
 */
export function useRefresh(load: () => Deferred, everyMs: number, shown: boolean): void {
  const dispatch = useAppDispatch();
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  const out = useRef(false);
  // The first showing is the load hook's read; only a return after a pause reads at once.
  const paused = useRef(false);

  useEffect(() => {
    if (!shown) {
      paused.current = true;
      return;
    }
    const read = () => {
      if (out.current) return;
      out.current = true;
      let sent: Promise<void>;
      try {
        sent = Promise.resolve(loadRef.current()(dispatch));
      } catch (error) {
        sent = Promise.reject(error);
      }
      // A failed refresh leaves the data as it was; the next tick tries again.
      sent.catch(() => undefined).finally(() => void (out.current = false));
    };
    if (paused.current) read();
    paused.current = false;
    const timer = setInterval(read, Math.max(SHORTEST_REFRESH_MS, everyMs));
    return () => clearInterval(timer);
  }, [shown, everyMs, dispatch]);
}
