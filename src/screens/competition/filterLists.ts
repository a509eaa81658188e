import { useEffect, useMemo } from 'react';
import { sportCodeIcon } from '../../components/sportIcons';
import { HomeActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

/**
 * The lists of the sport and delegation filter pages. The event's sports are asked for whenever
 * the sport page is shown and again once the event code arrives (the read waits for it); the
 * delegations only while none are held, as they do not change during the event.
 * Each sport carries the icon its row draws and hands on to the next screen (null for a code the
 * filter page does not hold).
 */
export function useFilterLists(page: string) {
  const dispatch = useAppDispatch();
  const eventCode = useAppSelector((s) => s.homeReducers.event_code);
  const held = useAppSelector((s) => s.homeReducers.event_sports);
  const delegations = useAppSelector((s) => s.homeReducers.event_delegations);
  const txtColor = useAppSelector((s) => s.accessibilityResponse.txtColor);

  useEffect(() => {
    if (page === 'sport') dispatch(HomeActions.getEventSports(eventCode));
  }, [page, eventCode, dispatch]);
  useEffect(() => {
    if (page === 'delegation' && delegations == null) dispatch(HomeActions.getEventDelegations());
    // Once per showing of the page; an answer that arrives later needs no second read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, dispatch]);

  const sports = useMemo(
    () => (held ?? []).map((s) => ({ ...s, sportIcon: sportCodeIcon('FilterBySportPage', s.code, txtColor) })),
    [held, txtColor],
  );
  return { sports, delegations: delegations ?? [] };
}
