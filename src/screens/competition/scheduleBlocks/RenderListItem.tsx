import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { CompetitionItem } from '../../../state/records/competition';
import { fixedColours } from '../../../theme';
import { ThemedText } from '../../../theme/ThemedText';
import { useAppTheme, type AppTheme } from '../../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../../utils';
import { plannedClock, plannedOn } from '../plannedDates';

/** A group of the day list: its title and what it holds. */
export interface ScheduleListGroup {
  title: unknown;
  expand?: unknown;
}

export interface RenderListItemProps {
  /** A group (its title is shown) or, with `subSub`, one competition. */
  item: ScheduleListGroup | CompetitionItem;
  /** A competition row rather than a group row. */
  subSub?: boolean;
  /** The chosen day, "YYYY-MM-DD": the competition's start time on it is shown. */
  requestDay?: string;
  /** Drawn at the right end of a group row. */
  icon?: React.ReactNode;
  testID?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "HH:MM" of the competition's start on the day, or "" when it has no planned date that day. */
export function startTimeOn(competition: Pick<CompetitionItem, 'plannedDates'>, day: string | undefined): string {
  return plannedClock(plannedOn(competition, day)?.startTime);
}

/** The name a competition is listed under; "Null" when it has none. */
export function competitionTitle(competition: Pick<CompetitionItem, 'competitionName' | 'competition'>): string {
  return text(competition.competitionName) || text(competition.competition) || 'Null';
}

// The rows' texts: black in monochrome, the design's purple on white, the user's colour elsewhere.
const rowInk = (theme: AppTheme) => theme.ink(theme.colour('darkPurple'));

/** One row of the schedule day list: a group heading, or a competition with its start time that day. */
export function RenderListItem({ item, subSub, requestDay, icon, testID }: RenderListItemProps) {
  const theme = useAppTheme();
  const ink = rowInk(theme);
  if (!subSub) {
    return (
      <View testID={testID} style={[styles.row, { marginTop: heightPercentage(1.5) }]}>
        <ThemedText heading={2} variant="Spartan/SemiBold" style={[styles.grow, theme.text(16, true), { color: ink }]}>
          {text((item as ScheduleListGroup).title) || 'Null'}
        </ThemedText>
        {icon ?? null}
      </View>
    );
  }
  const competition = item as CompetitionItem;
  const line = theme.onWhite ? fixedColours.rowRule : theme.txtColor;
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        styles.competition,
        { borderColor: line, paddingVertical: heightPercentage(1.2), paddingHorizontal: widthPercentage(1) },
      ]}
    >
      <ThemedText variant="Spartan/Medium" style={[theme.text(14, true), { width: '85%', color: ink }]}>
        {competitionTitle(competition)}
      </ThemedText>
      <ThemedText style={[styles.time, theme.text(12, true), { color: ink }]}>
        {startTimeOn(competition, requestDay)}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  competition: { borderTopWidth: 0.5, borderBottomWidth: 0.5 },
  time: { textAlign: 'right', flexShrink: 0 },
});
