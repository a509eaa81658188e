/*
 * Draws the top of a report from its props alone: the title, then a row with the day label and the
 * planned hours. The caller picks the planned date and passes it in; plannedHours turns it into
 * text by cutting both times with plannedClock. The day label and the hours arrive separately and
 * are not checked against each other, so both must describe the same day. In athlete mode the
 * whole second row is left out, whatever the other props hold.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DateIcon, ScheduleCalenderIcon } from '../../../icons';
import type { PlannedDate } from '../../../state/records/competition';
import { fixedColours } from '../../../theme';
import { ThemedText } from '../../../theme/ThemedText';
import { useAppTheme } from '../../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../../utils';
import { plannedClock } from '../plannedDates';

export interface DetailPageHeaderProps {
  title: string;
  /** The day's label. */
  reqDate: string;
  /** The competition's planned date on that day, or none. */
  findHours?: PlannedDate | null;
  /** Athlete mode: the title alone. */
  isAth?: boolean;
  /**
   * Prefix of the inner ids: "-title" is present in both modes, "-day" and "-hours" only outside
   * athlete mode.
   */
  testID?: string;
}

/** "09:30-10:15" from a planned date; "-" without one. */
export function plannedHours(findHours: PlannedDate | null | undefined): string {
  if (!findHours) return '-';
  // "09:30:00" and "10:15:00" are cut to five characters each and give "09:30-10:15". A time that
  // isn't a string becomes empty, so a missing finish gives "09:30-", and two missing times look
  // the same as no planned date.
  return `${plannedClock(findHours.startTime)}-${plannedClock(findHours.finishTime)}`;
}

/** The head of a result report: the competition, and (unless for an athlete) its day and hours. */
export function DetailPageHeader({
  title,
  reqDate,
  findHours,
  isAth,
  testID = 'report-page-head',
}: DetailPageHeaderProps) {
  const theme = useAppTheme();
  const icon = theme.ink(theme.onWhite ? fixedColours.locationPin : theme.txtColor);
  // Shared by the day and the hours, so both keep one size and one gap to their icon.
  const text = [theme.text(12, true), styles.iconText];
  return (
    <View
      testID={testID}
      style={[
        styles.block,
        {
          marginTop: heightPercentage(1),
          marginHorizontal: widthPercentage(1),
          paddingBottom: heightPercentage(0.6),
        },
      ]}
    >
      {/* Plain text: the header above holds the same title as the screen's heading. */}
      <ThemedText
        testID={`${testID}-title`}
        color="darkPurple"
        variant="Spartan/Bold"
        style={[theme.text(16, true), { marginHorizontal: widthPercentage(3) }]}
      >
        {title}
      </ThemedText>
      {isAth ? null : (
        <View style={[styles.row, { marginTop: heightPercentage(1.4), marginHorizontal: widthPercentage(3) }]}>
          <View style={styles.pair}>
            <ScheduleCalenderIcon width={widthPercentage(4.1)} height={heightPercentage(1.89)} fill={icon} />
            <ThemedText testID={`${testID}-day`} color="darkPurple" variant="Spartan/SemiBold" style={text}>
              {reqDate}
            </ThemedText>
          </View>
          <View style={styles.pair}>
            <DateIcon width={widthPercentage(4.1)} height={heightPercentage(1.8)} fill={icon} />
            <ThemedText testID={`${testID}-hours`} color="darkPurple" variant="Spartan/SemiBold" style={text}>
              {plannedHours(findHours)}
            </ThemedText>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderBottomWidth: 1, borderColor: fixedColours.rowRule },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pair: { flexDirection: 'row', alignItems: 'center' },
  iconText: { marginLeft: 5 },
});
