import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import * as iconSet from '../../icons';
import { createAppStore } from '../../state/store';

/** A creator's stand-in answer: a deferred action that reports its call, carrying the same record. */
type DoubleRead = ((dispatch: (action: object) => unknown) => Promise<void>) & {
  type: 'CREATOR';
  payload: { name: string; args: unknown[] };
};

/**
 * How the stand-in reads end, for the tests of load states: 'answer' (at once, the default),
 * 'hold' (never, so the read stays out) or 'fail' (with a failure type). Set it before mounting.
 */
export const standInReads: { outcome: 'answer' | 'hold' | 'fail' } = { outcome: 'answer' };
afterEach(() => {
  standInReads.outcome = 'answer';
});

function doubleRead(name: string, args: unknown[]): DoubleRead {
  const record = { type: 'CREATOR' as const, payload: { name, args } };
  const read = (dispatch: (action: object) => unknown) => {
    dispatch(record);
    if (standInReads.outcome === 'hold') return new Promise<void>(() => undefined);
    if (standInReads.outcome === 'fail') dispatch({ type: 'STAND_IN_READ_FAILD' });
    return Promise.resolve();
  };
  return Object.assign(read, record);
}

const isDoubleRead = (action: unknown): action is DoubleRead =>
  typeof action === 'function' && (action as { type?: unknown }).type === 'CREATOR';

/**
 * Stand-ins for the action namespaces: every creator answers with a deferred action that reports
 * its name and arguments, so a test sees each call, whether the screen dispatches it or the load
 * hook runs it. Use inside a `jest.mock` factory of the actions module.
 */
export function creatorDoubles() {
  const namespace = () =>
    new Proxy(
      {},
      {
        get: (_target, name) => (typeof name === 'string' ? (...args: unknown[]) => doubleRead(name, args) : undefined),
      },
    );
  return {
    SportActions: namespace(),
    VenueActions: namespace(),
    EventActions: namespace(),
    ShopActions: namespace(),
    EngageActions: namespace(),
    ExploreActions: namespace(),
    HomeActions: namespace(),
    AthleteActions: namespace(),
    AwardActions: namespace(),
    ScheduleActions: namespace(),
    FavoriteActions: namespace(),
  };
}

type Store = ReturnType<typeof createAppStore>;
type Action = { type: string; payload?: any };

/** Renders a screen over a real store, recording every action dispatched from then on. */
export function mountScreen(element: React.ReactElement, prepare?: (store: Store) => void) {
  const store = createAppStore();
  prepare?.(store);
  const seen: Action[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    // A stand-in dispatched by the screen is seen here; one run by the load hook reports through
    // this dispatch itself. Either way each call is seen once.
    if (isDoubleRead(action)) {
      seen.push({ type: action.type, payload: action.payload });
      return undefined;
    }
    if (typeof action === 'object') seen.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const view = render(<Provider store={store}>{element}</Provider>);
  /** The creator calls, as [name, ...arguments]. */
  const calls = () => seen.filter((a) => a.type === 'CREATOR').map((a) => [a.payload.name, ...a.payload.args]);
  /** Every plain type, creator calls by name, in the order dispatched. */
  const types = () => seen.map((a) => (a.type === 'CREATOR' ? a.payload.name : a.type));
  const rerender = (next: React.ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  const clear = () => void (seen.length = 0);
  return { store, view, calls, types, rerender, clear };
}

/** Lets the reads the screen started settle (the stand-ins answer at once), so their states show. */
export const settleReads = () => act(async () => undefined);

export const fakeNavigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() }) as any;
export const fakeRoute = (params: object) => ({ key: 'k', name: 'r', params }) as any;

// The test platform's screen is 390 by 844 points; icon sizes are percentages of it.
const ICON_SET: unknown[] = Object.values(iconSet);
type Drawn = ReturnType<typeof screen.getByTestId>;

/** Matches a drawn icon of `type` at the given size, in `fill`. */
export const drawnIcon = (type: unknown, widthPct: number, heightPct: number, fill: string) =>
  expect.objectContaining({
    type,
    props: { width: (390 * widthPct) / 100, height: (844 * heightPct) / 100, fill },
  });

/** The icons of the icon set drawn inside the element of `testID`, outermost first. */
export const iconsDrawnIn = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((n: Drawn) => ICON_SET.includes(n.type))
    .map((n: Drawn) => n.type);
