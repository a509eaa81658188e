/** @jest-environment node */
import type { AppAction } from '../../actionTypes';
import { createAppStore } from '../../store';
import type { Deferred } from '../deferred';
import { keepEventCode, readEventCode } from '../eventCodeKeeper';
import { HomeActions } from '../homeActions';
import { backoffDelay, keepTrying, readSucceeded } from '../retry';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startSampleServices } = require('../../../../tools/sample-services');

let svc: {
  requests: { method: string; path: string }[];
  faults: { set(key: string, fault: object): void; clear(): void };
  close(): Promise<void>;
};
// Number() of an unset SAMPLE_SERVICES_TEST_PORT is NaN, so the variable must hold a port before
// the suite runs.
beforeAll(async () => {
  svc = await startSampleServices({ port: Number(process.env.SAMPLE_SERVICES_TEST_PORT) });
});
afterAll(() => svc.close());
// Faults and the request log belong to the one service shared by the suite; clearing both lets
// each test count its reads from zero.
beforeEach(() => {
  svc.faults.clear();
  svc.requests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const eventReads = () => svc.requests.filter((r) => r.path === '/reporting/api/events').length;
/**
 * Checks every 10 ms and throws once `ms` has passed, so a state that never comes fails the test
 * with a clear error.
 */
const until = async (done: () => boolean, ms = 5000) => {
  const end = Date.now() + ms;
  while (!done()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 10));
  }
};
/**
 * Keeps each wait at 160 ms or less, so the fixed pauses of 200 and 300 ms below are long enough
 * for an unwanted further try to show up.
 */
const FAST = { firstMs: 40, maxMs: 160 };

describe('the back-off', () => {
  it.each([
    [1, 2000],
    [2, 4000],
    [3, 8000],
    [5, 32000],
    [6, 60000],
    [20, 60000],
  ])('waits after failed try %i: %i ms', (n, ms) => {
    // The wait doubles from 2000 ms and is capped at 60000: try 5 gives 32000, while try 6 would
    // give 64000 and is held to 60000.
    expect(backoffDelay(n)).toBe(ms);
  });

  it('tries until an attempt succeeds, counting a throw as a failure, and can be stopped', async () => {
    const results = [false, 'throw', false, true];
    let tries = 0;
    keepTrying(() => {
      // A fifth try would read past the end of `results` and raise `tries` to 5, which the check
      // after the pause would catch.
      const r = results[tries++];
      if (r === 'throw') throw new Error('boom');
      return r as boolean;
    }, FAST);
    await until(() => tries === 4);
    await new Promise((r) => setTimeout(r, 300));
    expect(tries).toBe(4);

    let more = 0;
    // The comma expression counts the try and then reports failure. The first try goes ahead
    // although stop() follows at once; the second, due after 40 ms, must not.
    const stop = keepTrying(() => (more++, false), FAST);
    stop();
    await new Promise((r) => setTimeout(r, 200));
    expect(more).toBe(1);
  });

  it('tells a read that ended with its failure type from one that ended with its success', async () => {
    // Made-up types: only their endings tell.
    const read =
      (types: string[]): Deferred =>
      async (d) =>
        void types.forEach((type) => d({ type } as AppAction));
    // The dispatch passed in does nothing, so the verdict can come only from the types that go
    // through it.
    expect(await readSucceeded(read(['X_START', 'X_SUCCESS']), () => undefined)).toBe(true);
    expect(await readSucceeded(read(['X_START', 'X_FAILD']), () => undefined)).toBe(false);
    // A success whose reduction failed is followed by the failure type.
    expect(await readSucceeded(read(['X_START', 'X_SUCCESS', 'X_FAILD']), () => undefined)).toBe(false);
  });
});

describe('the event code', () => {
  it('is read at start, tried again while the service fails, and held once it arrives', async () => {
    svc.faults.set('reporting.events', { status: 500 });
    const store = createAppStore();
    const stop = keepEventCode(store, FAST);
    await until(() => eventReads() >= 3);
    expect(store.getState().homeReducers.event_code).toBe('');
    svc.faults.clear();
    await until(() => store.getState().homeReducers.event_code !== '');
    // How many tries failed depends on timing, so the count is taken once the code is held and
    // must merely stay the same.
    const reads = eventReads();
    await new Promise((r) => setTimeout(r, 300));
    expect(eventReads()).toBe(reads);
    expect(store.getState().homeReducers.event_code).toBe('OST2023');
    stop();
  });

  it('is read again when a failed read empties it later', async () => {
    const store = createAppStore();
    const stop = keepEventCode(store, FAST);
    await until(() => store.getState().homeReducers.event_code === 'OST2023');
    // Dispatched by hand, this empties the code without a request; the keeper's store listener
    // then finds none held and starts reading again.
    store.dispatch({ type: 'GET_EVENT_CODE_FAILD' });
    await until(() => store.getState().homeReducers.event_code === 'OST2023');
    // One read at the start and one after the code was emptied.
    expect(eventReads()).toBe(2);
    stop();
  });

  it('is read once however many wait for it at the same time', async () => {
    const store = createAppStore();
    const stop = keepEventCode(store, FAST);
    // Whoever asks first sets `eventCodeInFlight`; the keeper, these two calls and the dispatched
    // read below then share that one promise, hence a single request.
    const waiting = [readEventCode(store.dispatch), readEventCode(store.dispatch)];
    await store.dispatch(HomeActions.getEventCode());
    expect(await Promise.all(waiting)).toEqual([true, true]);
    expect(eventReads()).toBe(1);
    // The first screen's read, dispatched while the code is held, sends nothing.
    await store.dispatch(HomeActions.getEventCode());
    expect(eventReads()).toBe(1);
    stop();
  });
});
