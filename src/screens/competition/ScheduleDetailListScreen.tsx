import React, { useEffect, useState } from 'react';
import { ScheduleActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { shceduleDateByName } from '../../utils';
import { Line, Screen, Touch } from '../../components';
import type { ScreenProps } from '../../app/routes';

/** Day index 0 is 17 June 2023, the first event day. */
export const eventDay = (index: number) => `2023-06-${String(17 + index).padStart(2, '0')}`;

export function ScheduleDetailListScreen({ route }: ScreenProps<'ScheduleDetailList'>) {
  const dispatch = useAppDispatch();
  const { sportName, code, isDelegation } = route.params;
  const eventCode = useAppSelector((s) => s.homeReducers.event_code);
  const competitions = useAppSelector((s) => s.scheduleReducers.schedule_by_sport_or_delegation);
  const [days, setDays] = useState<number[]>([]);
  const [chosen, setChosen] = useState<number | null>(null);

  useEffect(() => {
    shceduleDateByName(code, (indexes) => {
      setDays(indexes);
      setChosen(indexes[0] ?? null);
    });
  }, [code]);
  // Asked again for another day, and once the event code arrives (the read waits for it).
  useEffect(() => {
    if (chosen !== null)
      dispatch(ScheduleActions.getScheduleBySportOrDelegation(eventCode, code, eventDay(chosen), isDelegation));
  }, [chosen, code, isDelegation, eventCode, dispatch]);

  return (
    <Screen testID="schedule-day-list" title={sportName}>
      {days.map((day) => (
        <Touch key={day} testID={`schedule-day-${day}`} label={eventDay(day)} onPress={() => setChosen(day)} />
      ))}
      {(competitions ?? []).map((c, i: number) => (
        <Line key={c.competitionId ?? i}>{c.competitionName}</Line>
      ))}
    </Screen>
  );
}
