import { useCallback, useMemo, useState } from 'react';
import type { SuccessType } from './actionTypes';
import type { Deferred } from './actions/deferred';

export interface AnsweredList<T> {
  /** The held list while it answers the current request; null before that answer (or for another request's). */
  list: T[] | null;
  /** The read of the current request, made to mark the held list as its answer when `answerType` lands. */
  claim: (read: Deferred) => Deferred;
}

/**
 * A list the store holds for whichever page asked last, as seen by one page: it is this page's
 * only once the answer to this page's own request (`request`, any text naming it) has come, so
 * the list of a page opened before, or of an earlier choice, is never taken for this one's, also
 * when this one's read fails. An answer that is no list counts as an empty one.
 */
export function useAnsweredList<T>(request: string, held: unknown, answerType: SuccessType): AnsweredList<T> {
  const [answered, setAnswered] = useState<string | null>(null);
  const current = answered === request ? held : null;
  const list = useMemo<T[] | null>(
    () => (current === null ? null : Array.isArray(current) ? (current as T[]) : []),
    [current],
  );
  const claim = useCallback(
    (read: Deferred): Deferred =>
      (dispatch) =>
        read((action) => {
          if (action.type === answerType) setAnswered(request);
          return dispatch(action);
        }),
    [request, answerType],
  );
  return { list, claim };
}
