import { useMemo } from 'react';
import { sportCodeIcon } from '../../components/sportIcons';
import { HomeActions } from '../../state/actions';
import { useAppSelector } from '../../state/hooks';
import { useRemote, type Remote } from '../../state/useRemote';
import { useAppTheme } from '../../theme/useAppTheme';

/**
 * The lists of the sport and delegation filter pages. The event's sports are asked for whenever
 * the sport page is shown and again once the event code arrives (the read waits for it); the
 * delegations only while none are held, as they do not change during the event.
 * Each sport carries the icon its row draws and hands on to the next screen (null for a code the
 * filter page does not hold).
 */
export function useFilterLists(page: string) {
  const eventCode = useAppSelector((s) => s.homeReducers.event_code);
  const held = useAppSelector((s) => s.homeReducers.event_sports);
  const delegations = useAppSelector((s) => s.homeReducers.event_delegations);
  const { txtColor } = useAppTheme();

  const sportsRead: Remote = useRemote(() => HomeActions.getEventSports(eventCode), [page], {
    value: held,
    needsEventCode: true,
    enabled: page === 'sport',
  });
  // Once per showing of the page, and only while none are held; an answer that arrives later
  // needs no second read.
  const delegationsRead: Remote = useRemote(
    () => (delegations == null ? HomeActions.getEventDelegations() : null),
    [page],
    { value: delegations, enabled: page === 'delegation' },
  );

  const sports = useMemo(
    () => (held ?? []).map((s) => ({ ...s, sportIcon: sportCodeIcon('FilterBySportPage', s.code, txtColor) })),
    [held, txtColor],
  );
  return { sports, delegations: delegations ?? [], sportsRead, delegationsRead };
}
