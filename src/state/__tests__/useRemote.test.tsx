/*
 * Checks the status, failed flag and retry that useRemote reports while a screen's read is sent,
 * answered, repeated or overtaken. The reads are fakes that dispatch real action types into a real
 * store but stay open until the test answers or fails them, so each state in between can be looked
 * at. After mounting, answering or retrying, a test calls settle before it relies on what
 * followed. The event code is faked the same way, for reads that have to wait for it.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { HomeActions } from '../actions/homeActions';
import type { Deferred, Dispatch } from '../actions/deferred';
import { useAppSelector } from '../hooks';
import { createAppStore } from '../store';
import { all, useRemote, type Remote, type RemoteOptions } from '../useRemote';

type Store = ReturnType<typeof createAppStore>;

/** A read of the event's sports whose answer the test gives; each send is kept in order. */
function sportsRead() {
  const sends: { args: unknown[]; answer: (payload: unknown) => void; fail: () => void }[] = [];
  const load =
    (...args: unknown[]): Deferred =>
    (dispatch: Dispatch) =>
      new Promise<void>((resolve) => {
        // START goes out at once, while the outcome waits in sends for the test, so the read stays
        // pending for as long as a test needs.
        dispatch({ type: 'GET_EVENT_SPORTS_START' });
        sends.push({
          args,
          answer: (payload) => {
            dispatch({ type: 'GET_EVENT_SPORTS_SUCCESS', payload });
            // Resolved only after the dispatch, so the data is already in the store when whoever
            // awaits the read carries on.
            resolve();
          },
          fail: () => {
            dispatch({ type: 'GET_EVENT_SPORTS_FAILD' });
            // A failure resolves the promise too. The outcome is told by the FAILD type alone, so
            // the hook cannot rely on a rejection.
            resolve();
          },
        });
      });
  return { load, sends };
}

/** The event-code read, answered by the test. */
function eventCodeRead() {
  const sends: { answer: (code: string) => void; fail: () => void }[] = [];
  // Replaces the creator on the shared HomeActions object, so a code read started by the hook
  // itself also lands in sends, without the test passing anything in.
  jest.spyOn(HomeActions, 'getEventCode').mockImplementation(
    () => (dispatch: Dispatch) =>
      new Promise<void>((resolve) => {
        dispatch({ type: 'GET_EVENT_CODE_START' });
        sends.push({
          answer: (code) => {
            // The reducer takes the code from the first record of the list, so answering with an
            // empty string leaves the store without a code although the read succeeded.
            dispatch({ type: 'GET_EVENT_CODE_SUCCESS', payload: [{ eventCode: code }] });
            resolve();
          },
          fail: () => {
            dispatch({ type: 'GET_EVENT_CODE_FAILD' });
            resolve();
          },
        });
      }),
  );
  return sends;
}

interface Props {
  input: string;
}

/**
 * Mounts the hook the way a screen uses it. The value option is left out of the parameter because
 * the view supplies it from the store, and prepare runs before the first render, so what it
 * dispatches is already held when the hook starts.
 */
function mount(
  load: (input: string, code: string) => Deferred | null,
  options: Omit<RemoteOptions, 'value'> = {},
  prepare?: (store: Store) => void,
) {
  const store = createAppStore();
  prepare?.(store);
  const view = renderHook<Remote, Props>(
    ({ input }) => {
      const value = useAppSelector((s) => s.homeReducers.event_sports);
      const code = useAppSelector((s) => s.homeReducers.event_code);
      // Only the input is a dependency, while the code reaches load through the closure. For a
      // read to go out with E1 after the code arrives, the hook has to call the load of a later
      // render and not the one from the first, which still saw an empty code.
      return useRemote(() => load(input, code), [input], { ...options, value });
    },
    { initialProps: { input: 'a' }, wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
  );
  return { store, ...view };
}

/**
 * A zero timeout runs after the promise callbacks already queued, and act flushes the effects and
 * renders they cause. Without it the assertions would look at the state before the hook has
 * reacted.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const withCode = (store: Store) => store.dispatch({ type: 'GET_EVENT_CODE_SUCCESS', payload: [{ eventCode: 'E1' }] });

describe('useRemote', () => {
  it.each<[string, (send: { answer: (p: unknown) => void; fail: () => void }) => void, Partial<Remote>]>([
    ['an answer with records is loaded', (send) => send.answer([{ code: 'judo', name: 'Judo' }]), { status: 'loaded' }],
    ['an empty list is empty', (send) => send.answer([]), { status: 'empty', failed: false }],
    ['a failure with nothing held is failed', (send) => send.fail(), { status: 'failed', failed: true }],
  ])('%s', async (_case, outcome, expected) => {
    const read = sportsRead();
    const { result } = mount(read.load);
    // Holds straight after mounting, before the read has been answered, so a screen never starts
    // by flashing an empty or failed state.
    expect(result.current.status).toBe('loading');
    await settle();
    expect(read.sends).toHaveLength(1);
    act(() => outcome(read.sends[0]));
    await settle();
    expect(result.current).toMatchObject(expected);
  });

  it('a failure while data is held stays loaded, tells the failure, and retry sends again', async () => {
    const read = sportsRead();
    // Data is in the store before the first render, yet the read still goes out. When it fails,
    // status says there is something to show and failed says the last read went wrong, so the two
    // have to be read separately.
    const { result } = mount(read.load, {}, (store) =>
      store.dispatch({ type: 'GET_EVENT_SPORTS_SUCCESS', payload: [{ code: 'judo', name: 'Judo' }] }),
    );
    await settle();
    act(() => read.sends[0].fail());
    await settle();
    expect(result.current).toMatchObject({ status: 'loaded', failed: true });

    act(() => result.current.retry());
    // Retry goes back to loading at once, even with older data held and before the new read has
    // been answered.
    expect(result.current.status).toBe('loading');
    await settle();
    expect(read.sends).toHaveLength(2);
    act(() => read.sends[1].answer([{ code: 'golf', name: 'Golf' }]));
    await settle();
    expect(result.current).toMatchObject({ status: 'loaded', failed: false });
  });

  it('retry after a failure brings the data', async () => {
    const read = sportsRead();
    const { result } = mount(read.load);
    await settle();
    act(() => read.sends[0].fail());
    await settle();
    expect(result.current.status).toBe('failed');
    act(() => result.current.retry());
    await settle();
    act(() => read.sends[1].answer([{ code: 'golf', name: 'Golf' }]));
    await settle();
    expect(result.current.status).toBe('loaded');
  });

  it('a read needing the event code waits for it, reads it, and goes out once it arrives', async () => {
    const codes = eventCodeRead();
    const read = sportsRead();
    const { result } = mount((input, code) => read.load(input, code), { needsEventCode: true });
    await settle();
    expect(codes).toHaveLength(1);
    // The read must not go out with an empty code. Meanwhile the screen stays loading, because it
    // is the hook that is waiting.
    expect(read.sends).toHaveLength(0);
    expect(result.current.status).toBe('loading');

    act(() => codes[0].answer('E1'));
    await settle();
    // One send only, carrying the arrived code: the wait may not leave an earlier send behind it.
    expect(read.sends.map((s) => s.args)).toEqual([['a', 'E1']]);
    act(() => read.sends[0].answer([{ code: 'judo', name: 'Judo' }]));
    await settle();
    expect(result.current.status).toBe('loaded');
  });

  it('a held event code is used at once', async () => {
    const codes = eventCodeRead();
    const read = sportsRead();
    mount((input, code) => read.load(input, code), { needsEventCode: true }, withCode);
    await settle();
    expect(codes).toHaveLength(0);
    expect(read.sends.map((s) => s.args)).toEqual([['a', 'E1']]);
  });

  // A code read that succeeds with an empty string must end like one that fails; otherwise the
  // screen would wait in loading for a code that does not come.
  it.each([
    ['fails', (send: { answer: (code: string) => void; fail: () => void }) => send.fail()],
    ['answers without a code', (send: { answer: (code: string) => void; fail: () => void }) => send.answer('')],
  ])('when the event-code read %s the screen fails, and retry reads the code again', async (_case, outcome) => {
    const codes = eventCodeRead();
    const read = sportsRead();
    const { result } = mount((input, code) => read.load(input, code), { needsEventCode: true });
    await settle();
    act(() => outcome(codes[0]));
    await settle();
    expect(result.current).toMatchObject({ status: 'failed', failed: true });
    expect(read.sends).toHaveLength(0);

    act(() => result.current.retry());
    await settle();
    // Retry has to start at the code and not at the sports read, which was never sent. Once E2
    // arrives, the sports read follows without a further retry.
    expect(codes).toHaveLength(2);
    act(() => codes[1].answer('E2'));
    await settle();
    expect(read.sends.map((s) => s.args)).toEqual([['a', 'E2']]);
  });

  it('an answer for an earlier input does not settle the current one', async () => {
    const read = sportsRead();
    const { result, rerender } = mount(read.load);
    await settle();
    rerender({ input: 'b' });
    await settle();
    expect(read.sends.map((s) => s.args[0])).toEqual(['a', 'b']);
    // The failure of the read for a comes in while the read for b is open. Taken as the current
    // outcome, it would show a failed screen for an input whose answer is still on its way.
    act(() => read.sends[0].fail());
    await settle();
    expect(result.current.status).toBe('loading');
    act(() => read.sends[1].answer([{ code: 'golf', name: 'Golf' }]));
    await settle();
    expect(result.current.status).toBe('loaded');
  });

  it('going back to an earlier input loads it afresh rather than taking its old outcome', async () => {
    const read = sportsRead();
    const { result, rerender } = mount(read.load);
    await settle();
    act(() => read.sends[0].answer([{ code: 'judo', name: 'Judo' }]));
    await settle();
    rerender({ input: 'b' });
    await settle();
    rerender({ input: 'a' });
    await settle();
    // The answer to the first read is still in the store, and the input matches it again. A hook
    // that remembered outcomes by input would report loaded here; instead a third read goes out
    // and the status is loading until it is answered.
    expect(read.sends.map((s) => s.args[0])).toEqual(['a', 'b', 'a']);
    expect(result.current.status).toBe('loading');
  });

  it('switched off and on again reads afresh rather than taking its old outcome', async () => {
    const read = sportsRead();
    const store = createAppStore();
    // Mounted by hand because mount fixes its options for good, while here enabled has to change
    // between renders. The empty dependency list makes enabled the only thing that changes, and
    // the null value lets the failure show as failed.
    const { result, rerender } = renderHook<Remote, { on: boolean }>(
      ({ on }) => useRemote(() => read.load('a'), [], { value: null, enabled: on }),
      { initialProps: { on: true }, wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
    );
    await settle();
    act(() => read.sends[0].fail());
    await settle();
    expect(result.current.status).toBe('failed');
    rerender({ on: false });
    rerender({ on: true });
    await settle();
    expect(read.sends).toHaveLength(2);
    expect(result.current.status).toBe('loading');
  });

  it('does not read while disabled, and a missing read settles at once', async () => {
    const read = sportsRead();
    const disabled = mount(read.load, { enabled: false });
    await settle();
    expect(read.sends).toHaveLength(0);
    // Without a read there is nothing to wait for, so the status is empty rather than loading. A
    // load that returns null, checked below, ends the same way.
    expect(disabled.result.current.status).toBe('empty');

    const nothing = mount(() => null);
    await settle();
    expect(nothing.result.current.status).toBe('empty');
  });

  it('all() fails when any of its reads fails, even if a later one succeeds', async () => {
    const first = sportsRead();
    const second = sportsRead();
    const { result } = mount((input) => all(first.load(input), second.load(input)));
    await settle();
    act(() => first.sends[0].fail());
    // The success arrives after the failure, so a hook that kept just the latest outcome would
    // forget the failure. Both reads fill the same field, which is why the status is loaded while
    // failed stays true.
    act(() => second.sends[0].answer([{ code: 'judo', name: 'Judo' }]));
    await settle();
    expect(result.current).toMatchObject({ status: 'loaded', failed: true });
  });
});
