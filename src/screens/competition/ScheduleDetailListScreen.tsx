import React, { useEffect, useState } from 'react';
import { Line, RemoteView, Screen, Touch } from '../../components';
import { ScheduleActions } from '../../state/actions';
import { useAppSelector } from '../../state/hooks';
import { useRemote } from '../../state/useRemote';
import { shceduleDateByName } from '../../utils';
import type { ScreenProps } from '../../app/routes';

/** Day index 0 is 17 June 2023, the first event day. */
export const eventDay = (index: number) => `2023-06-${String(17 + index).padStart(2, '0')}`;

export function ScheduleDetailListScreen({ route }: ScreenProps<'ScheduleDetailList'>) {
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
  // Asked again for another day; the read waits for the event code.
  const remote = useRemote(
    () =>
      chosen === null
        ? null
        : ScheduleActions.getScheduleBySportOrDelegation(eventCode, code, eventDay(chosen), isDelegation),
    [chosen, code, isDelegation],
    { value: competitions, needsEventCode: true, enabled: chosen !== null },
  );

  return (
    <Screen testID="schedule-day-list" title={sportName}>
      {days.map((day) => (
        <Touch key={day} testID={`schedule-day-${day}`} label={eventDay(day)} onPress={() => setChosen(day)} />
      ))}
      <RemoteView remote={remote} testID="schedule-competitions">
        {(competitions ?? []).map((c, i: number) => (
          <Line key={c.competitionId ?? i}>{c.competitionName}</Line>
        ))}
      </RemoteView>
    </Screen>
  );
}
