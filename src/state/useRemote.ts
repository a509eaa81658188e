import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { isFailure } from './actionTypes';
import { readEventCode } from './actions/eventCodeKeeper';
import type { Deferred, Dispatch } from './actions/deferred';
import { useAppDispatch, useAppSelector } from './hooks';
import type { StoreState } from './store';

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

type Settled = { run: number; phase: 'failed' | 'done' };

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
  const store = useStore<StoreState>();
  const eventCode = useAppSelector((s) => s.homeReducers.event_code);
  const [settled, setSettled] = useState<Settled | null>(null);
  const loadRef = useRef(load);
  // The latest `load` is the one a read sends; it is taken after each render.
  useEffect(() => {
    loadRef.current = load;
  });
  const codeKey = needsEventCode ? eventCode : null;
  // Every change of the inputs (or of the event code waited for), every switch back on and every
  // retry is a new run, even when the inputs return to earlier values: only the run's own
  // outcome settles it.
  const key = JSON.stringify([enabled, codeKey, ...deps]);
  const [current, setCurrent] = useState({ key, run: 0 });
  let run = current.run;
  if (current.key !== key) {
    run = current.run + 1;
    setCurrent({ key, run });
  }

  useEffect(() => {
    if (!enabled) return;
    let live = true;
    const settle = (phase: Settled['phase']) => {
      if (live) setSettled({ run, phase });
    };
    if (needsEventCode && !eventCode) {
      // The read itself goes out when the code is in the store (a new run). An answer without
      // a code leaves nothing to wait for, so it counts as a failure too.
      void readEventCode(dispatch).then((ok) => {
        if (!ok || !store.getState().homeReducers.event_code) settle('failed');
      });
    } else {
      const read = loadRef.current();
      // One failure fails the run, also when the run is several reads and a later one succeeds.
      let failed = false;
      const tracked: Dispatch = (action) => {
        if (isFailure(action.type)) failed = true;
        return dispatch(action);
      };
      // Sent at once, as a screen's own dispatch in an effect would be.
      let sent: Promise<void> | undefined;
      try {
        sent = read ? read(tracked) : undefined;
      } catch (error) {
        sent = Promise.reject(error);
      }
      Promise.resolve(sent).then(
        () => settle(failed ? 'failed' : 'done'),
        () => settle('failed'),
      );
    }
    return () => {
      // A read that answers after the inputs changed, or the screen closed, changes nothing here.
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `run` moves on with every input of the read (the key above), so each run reads once, with the inputs of its render
  }, [run, enabled]);

  const retry = useCallback(() => setCurrent((c) => ({ key: c.key, run: c.run + 1 })), []);
  const phase = !enabled ? 'done' : settled?.run === run ? settled.phase : 'loading';
  const empty = isEmpty(value);
  let status: RemoteStatus;
  if (phase === 'loading') status = 'loading';
  else if (phase === 'failed') status = empty ? 'failed' : 'loaded';
  else status = empty ? 'empty' : 'loaded';
  return { status, failed: phase === 'failed', retry };
}
