import { useEffect } from 'react';
import { HomeActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

/**
 * The lists of the sport and delegation filter pages. The event's sports are asked for whenever
 * the sport page is shown and again once the event code arrives (the read waits for it); the
 * delegations only while none are held, as they do not change during the event.
 */
export function useFilterLists(page: string) {
  const dispatch = useAppDispatch();
  const eventCode = useAppSelector((s) => s.homeReducers.event_code);
  const sports = useAppSelector((s) => s.homeReducers.event_sports);
  const delegations = useAppSelector((s) => s.homeReducers.event_delegations);

  useEffect(() => {
    if (page === 'sport') dispatch(HomeActions.getEventSports(eventCode));
  }, [page, eventCode, dispatch]);
  useEffect(() => {
    if (page === 'delegation' && delegations == null) dispatch(HomeActions.getEventDelegations());
    // Once per showing of the page; an answer that arrives later needs no second read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, dispatch]);

  return { sports: sports ?? [], delegations: delegations ?? [] };
}
