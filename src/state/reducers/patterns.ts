import type { AppActionType, CleanupType, RequestStem } from '../actionTypes';
import { triplet } from '../actions/deferred';

/**
 * The one way slices are written: a table from action type to the fields that type replaces.
 * A type missing from the table returns the very same slice record. The tables take only known
 * types, so a case of a misspelt type does not compile.
 */
export interface Action<P = any> {
  type: AppActionType;
  payload?: P;
}

type Case<S> = (state: S, action: Action) => Partial<S>;
export type Cases<S> = { [T in AppActionType]?: Case<S> };

export function sliceReducer<S extends object>(defaults: S, ...tables: Cases<S>[]) {
  const cases: Partial<Record<string, Case<S>>> = Object.assign({}, ...tables);
  // A slice is handed every action the store sees, the store's own start-up types and those of
  // no slice included: any type its table lacks leaves the slice as it is. A case only ever
  // sees the known type it is listed under.
  return function reducer(state: S | undefined, action: { type: string; payload?: unknown }): S {
    const current = state ?? defaults;
    const handle = cases[action.type];
    return handle ? { ...current, ...handle(current, action as Action) } : current;
  };
}

/** Thrown when a success payload lacks the member its slice unwraps; the request layer turns it into the failure type. */
export class MissingMemberError extends Error {
  constructor(readonly path: string[]) {
    super(`answer lacks ${path.join('.')}`);
    this.name = 'MissingMemberError';
  }
}

/** The value at a member path of a payload, or a MissingMemberError when any step is absent. */
export function member(payload: unknown, ...path: (string | number)[]): any {
  let at: any = payload;
  for (const step of path) {
    if (at === null || at === undefined || !(step in Object(at))) throw new MissingMemberError(path.map(String));
    at = at[step];
  }
  if (at === undefined) throw new MissingMemberError(path.map(String));
  return at;
}

type Take = (payload: any) => unknown;
const whole: Take = (p) => p;

/** A value field with its loading flag: start sets the flag, success sets the value, failure keeps it. */
export function listPattern<S>(stem: RequestStem, field: keyof S, loading: keyof S, take: Take = whole): Cases<S> {
  const [start, success, failure] = triplet(stem);
  const cases: Cases<S> = {};
  cases[start] = () => ({ [loading]: true }) as Partial<S>;
  cases[success] = (_s, a) => ({ [field]: take(a.payload), [loading]: false }) as Partial<S>;
  cases[failure] = () => ({ [loading]: false }) as Partial<S>;
  return cases;
}

/** One page record (`only_<kind>`) with its flag, and optionally the clean-up type that empties it. */
export function pagePattern<S>(
  stem: RequestStem,
  field: keyof S,
  loading: keyof S,
  take: Take = whole,
  cleanup?: CleanupType,
): Cases<S> {
  const cases = listPattern<S>(stem, field, loading, take);
  if (cleanup) cases[cleanup] = () => ({ [field]: null }) as Partial<S>;
  return cases;
}

/** A value field without a flag: only success changes anything. */
export function valuePattern<S>(stem: RequestStem, field: keyof S, take: Take = whole): Cases<S> {
  const [, success] = triplet(stem);
  const cases: Cases<S> = {};
  cases[success] = (_s, a) => ({ [field]: take(a.payload) }) as Partial<S>;
  return cases;
}
