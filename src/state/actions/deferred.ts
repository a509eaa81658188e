import type { AppAction, RequestStem, StartType } from '../actionTypes';

/** What every creator returns: a function of the store's dispatch, resolving after its last dispatch. */
export type Dispatch = (action: AppAction) => unknown;
export type Deferred = (dispatch: Dispatch) => Promise<void>;

/** The three types of a remote read: `${stem}_START`, `${stem}_SUCCESS` and `${stem}_FAILD`. */
export const triplet = <S extends RequestStem>(stem: S) =>
  [`${stem}_START`, `${stem}_SUCCESS`, `${stem}_FAILD`] as const;

const tickets: Record<string, number> = {};

/**
 * A dispatch through which only the latest read of a kind may land: once a newer read of the
 * same kind has started, the older one's answer or failure is dropped, so it can neither replace
 * what the user now asked for nor end the newer read's spinner. Start types always pass.
 */
export function latestOnly(kind: string, start: StartType, dispatch: Dispatch): Dispatch {
  const ticket = (tickets[kind] = (tickets[kind] ?? 0) + 1);
  return (action) => (action.type === start || tickets[kind] === ticket ? dispatch(action) : undefined);
}
