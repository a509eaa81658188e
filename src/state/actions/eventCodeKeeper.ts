import type { StoreState } from '../reducers';
import type { Dispatch } from './deferred';
import { eventCodeInFlight } from './eventCode';
// Through the namespaces, as the screens reach it, so that stand-ins of the namespaces see the read.
import { HomeActions } from '.';
import { keepTrying, readSucceeded, type Backoff, START_UP_BACKOFF } from './retry';

/**
 * Reads the event code, joining the read in flight if there is one; resolves whether it arrived.
 * One read at a time is shared by the start-up's tries, every screen that waits for the code
 * and the first screen's read.
 */
export function readEventCode(dispatch: Dispatch): Promise<boolean> {
  if (!eventCodeInFlight.current) {
    const read = readSucceeded(HomeActions.getEventCode(), dispatch);
    eventCodeInFlight.current = read;
    void read.finally(() => {
      eventCodeInFlight.current = null;
    });
  }
  return eventCodeInFlight.current;
}

interface EventCodeStore {
  dispatch: Dispatch;
  getState: () => Pick<StoreState, 'homeReducers'>;
  subscribe: (listener: () => void) => () => void;
}

/**
 * Keeps the event code in the store for the whole run: reads it at once, tries again with a
 * bounded back-off until it arrives, and starts over whenever a failed read empties it again.
 * Screens waiting for the code send their reads as soon as it is there. Returns a stop operation.
 */
export function keepEventCode(store: EventCodeStore, backoff: Backoff = START_UP_BACKOFF): () => void {
  const held = () => store.getState().homeReducers.event_code !== '';
  // Set before the first try starts: the try's own start dispatch reaches the listener below.
  let trying = false;
  let stopped = false;
  let stopTrying: () => void = () => undefined;
  const ensure = () => {
    if (trying || stopped || held()) return;
    trying = true;
    stopTrying = keepTrying(async () => {
      const ok = held() || ((await readEventCode(store.dispatch)) && held());
      if (ok) trying = false;
      return ok;
    }, backoff);
  };
  const unsubscribe = store.subscribe(() => {
    if (!held()) ensure();
  });
  ensure();
  return () => {
    stopped = true;
    unsubscribe();
    stopTrying();
  };
}
