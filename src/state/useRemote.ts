import { useCallback, useEffect, useRef, useState } from 'react';
import { readEventCode } from './actions/eventCode';
import type { Deferred, Dispatch } from './actions/deferred';
import { useAppDispatch, useAppSelector } from './hooks';

/** What a screen shows of one remote read. */
export type RemoteStatus = 'loading' | 'failed' | 'empty' | 'loaded';

export interface Remote {
  status: RemoteStatus;
  /** The last read failed; with data still held, `status` stays 'loaded' and this tells so. */
  failed: boolean;
  /** Sends the read again (also the event-code read it waits for). */
  retry: () => void;
}

export interface RemoteOptions {
  /**
   * What the screen shows of the read, as the store holds it: null or undefined is nothing yet,
   * an empty list or a record that `isEmpty` calls empty is "empty".
   */
  value?: unknown;
  isEmpty?: (value: unknown) => boolean;
  /** The read takes the event code: it waits for the code and goes out again when it arrives. */
  needsEventCode?: boolean;
  /** false: do not read now (the value is held already, say); the status follows `value`. */
  enabled?: boolean;
}

const defaultEmpty = (value: unknown) =>
  value === null || value === undefined || (Array.isArray(value) && value.length === 0);

/** Runs several reads as one, for a screen that shows them together. */
export const all =
  (...reads: Deferred[]): Deferred =>
  async (dispatch) => {
    await Promise.all(reads.map((read) => read(dispatch)));
  };

type Settled = { token: string; phase: 'failed' | 'done' };

/**
 * The one way a screen loads: dispatches `load()` when `deps` change (and, for reads that take
 * the event code, once the code arrives), and tells loading / failed / empty / loaded from the
 * read's own start, success and failure types. The data itself stays in the store; pass what the
 * screen selects as `value`. `load` may return null when there is nothing to read (a missing id).
 * `deps` are plain values (ids, codes, the language), compared by value.
 */
export function useRemote(
  load: () => Deferred | null,
  deps: readonly (string | number | boolean | null | undefined)[],
  options: RemoteOptions = {},
): Remote {
  const { value, isEmpty = defaultEmpty, needsEventCode = false, enabled = true } = options;
  const dispatch = useAppDispatch();
  const eventCode = useAppSelector((s) => s.homeReducers.event_code);
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled | null>(null);
  const loadRef = useRef(load);
  // The latest `load` is the one a read sends; it is taken after each render.
  useEffect(() => {
    loadRef.current = load;
  });
  const codeKey = needsEventCode ? eventCode : null;
  // One key per request: its inputs, the event code it waits for, and the retry count.
  const token = JSON.stringify([attempt, codeKey, ...deps]);

  useEffect(() => {
    if (!enabled) return;
    let live = true;
    const settle = (phase: Settled['phase']) => {
      if (live) setSettled({ token, phase });
    };
    if (needsEventCode && !eventCode) {
      // The read itself goes out when the code is in the store (a new token).
      void readEventCode(dispatch).then((ok) => {
        if (!ok) settle('failed');
      });
    } else {
      const read = loadRef.current();
      let failed = false;
      const tracked: Dispatch = (action) => {
        if (action.type.endsWith('_FAILD')) failed = true;
        else if (action.type.endsWith('_SUCCESS')) failed = false;
        return dispatch(action as never);
      };
      Promise.resolve()
        .then(() => (read ? read(tracked) : undefined))
        .then(
          () => settle(failed ? 'failed' : 'done'),
          () => settle('failed'),
        );
    }
    return () => {
      // A read that answers after the inputs changed, or the screen closed, changes nothing here.
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, enabled]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const phase = !enabled ? 'done' : settled?.token === token ? settled.phase : 'loading';
  const empty = isEmpty(value);
  let status: RemoteStatus;
  if (phase === 'loading') status = 'loading';
  else if (phase === 'failed') status = empty ? 'failed' : 'loaded';
  else status = empty ? 'empty' : 'loaded';
  return { status, failed: phase === 'failed', retry };
}
