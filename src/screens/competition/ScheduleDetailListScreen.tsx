import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomHeader, Line, RemoteView, Screen, Touch } from '../../components';
import { cloneIconWithProps } from '../../components/cloneIconWithProps';
import { useAppTheme } from '../../theme/useAppTheme';
import { ScheduleActions } from '../../state/actions';
import { useAppSelector } from '../../state/hooks';
import { useRemote } from '../../state/useRemote';
import { heightPercentage, shceduleDateByName, widthPercentage } from '../../utils';
import type { ScreenProps } from '../../app/routes';

/** Day index 0 is 17 June 2023, the first event day. */
export const eventDay = (index: number) => `2023-06-${String(17 + index).padStart(2, '0')}`;

/** The sport's icon in a round badge, for the right of the header. */
function SportBadge({ icon }: { icon: React.ReactElement }) {
  const theme = useAppTheme();
  const badge = theme.monochrome ? 'black' : theme.onWhite ? '#300085' : theme.txtColor;
  return (
    <View
      testID="schedule-sport-badge"
      style={[styles.badge, { width: widthPercentage(8.2), height: heightPercentage(3.8), backgroundColor: badge }]}
    >
      {cloneIconWithProps(
        icon,
        widthPercentage(8),
        heightPercentage(3.5),
        theme.onWhite ? 'white' : theme.backgroundColor,
      )}
    </View>
  );
}

export function ScheduleDetailListScreen({ navigation, route }: ScreenProps<'ScheduleDetailList'>) {
  const { sportName, code, isDelegation, icon } = route.params;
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
    <Screen
      testID="schedule-day-list"
      header={
        <CustomHeader
          back
          list
          title={sportName}
          navigation={navigation}
          rightIcon={React.isValidElement(icon) ? <SportBadge icon={icon} /> : undefined}
        />
      }
    >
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

const styles = StyleSheet.create({
  badge: { borderRadius: 999, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
