import { get } from '../../services/request';
import type { StoreState } from '../reducers';
import { triplet, type Dispatch } from './deferred';
import { keepTrying, readSucceeded, type Backoff, START_UP_BACKOFF } from './retry';

/**
 * Reads by event (its sports, competitions, schedules, athletes) put the event code first in
 * their path. Until the code has arrived it is empty, and such a read would go to the service's
 * base path instead; so the read is neither sent nor announced. Screens ask again once
 * `event_code` changes.
 */
export function whenEventCode(eventCode: string | null | undefined, read: (code: string) => unknown): Promise<void> {
  if (typeof eventCode !== 'string' || eventCode === '') return Promise.resolve();
  return Promise.resolve(read(eventCode)).then(() => undefined);
}

// One event-code read at a time, shared by the start-up's tries, every screen that waits for the
// code and the first screen's read.
let inFlight: Promise<boolean> | null = null;

/** Reads the event code, joining the read in flight if there is one; resolves whether it arrived. */
export function readEventCode(dispatch: Dispatch): Promise<boolean> {
  if (!inFlight) {
    const read = readSucceeded((d) => get('events', d, ...triplet('GET_EVENT_CODE')), dispatch);
    inFlight = read;
    void read.finally(() => {
      inFlight = null;
    });
  }
  return inFlight;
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
