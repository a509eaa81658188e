/**
 * The one way slices are written: a table from action type to the fields that type replaces.
 * A type missing from the table returns the very same slice record.
 */
export interface Action<P = any> {
  type: string;
  payload?: P;
}

type Case<S> = (state: S, action: Action) => Partial<S>;
export type Cases<S> = Record<string, Case<S>>;

export function sliceReducer<S extends object>(defaults: S, ...tables: Cases<S>[]) {
  const cases: Cases<S> = Object.assign({}, ...tables);
  return function reducer(state: S | undefined, action: Action): S {
    const current = state ?? defaults;
    const handle = cases[action.type];
    return handle ? { ...current, ...handle(current, action) } : current;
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
export function listPattern<S>(stem: string, field: keyof S, loading: keyof S, take: Take = whole): Cases<S> {
  return {
    [`${stem}_START`]: () => ({ [loading]: true }) as Partial<S>,
    [`${stem}_SUCCESS`]: (_s, a) => ({ [field]: take(a.payload), [loading]: false }) as Partial<S>,
    [`${stem}_FAILD`]: () => ({ [loading]: false }) as Partial<S>,
  };
}

/** One page record (`only_<kind>`) with its flag, and optionally the clean-up type that empties it. */
export function pagePattern<S>(
  stem: string,
  field: keyof S,
  loading: keyof S,
  take: Take = whole,
  cleanup?: string,
): Cases<S> {
  const cases = listPattern<S>(stem, field, loading, take);
  if (cleanup) cases[cleanup] = () => ({ [field]: null }) as Partial<S>;
  return cases;
}

/** A value field without a flag: only success changes anything. */
export function valuePattern<S>(stem: string, field: keyof S, take: Take = whole): Cases<S> {
  return {
    [`${stem}_SUCCESS`]: (_s, a) => ({ [field]: take(a.payload) }) as Partial<S>,
  };
}
