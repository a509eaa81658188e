import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ScheduleImages } from '../../assets';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../utils';
import {
  calendarColumns,
  calendarRows,
  NOTHING,
  shownStatus,
  awardDisciplineOf,
  type CalendarRow,
  type CalendarStatus,
} from './competitionCalendar';
import { sportCodeIcon, type SportIconElement } from '../sportIcons';
import { Press } from '../buttons/Press';
import { ThemedImage } from '../pictures/ThemedImage';

/** Where a calendar row leads: a sport's schedule by day, or its award ceremonies. */
export interface CalendarNavigation {
  navigate(
    route: 'ScheduleDetailList',
    params: { sportName: string; icon: SportIconElement | null; code: string },
  ): void;
  navigate(route: 'AwardDetailList', params: { title: string; fromWhere: 'sport' }): void;
}

export interface ShowCalendarProps {
  /** The award calendar: finals and ceremonies only, from 18 June. */
  isAwards?: boolean;
  /** The gateway's award disciplines, which the award calendar's rows are matched to. */
  disciplines?: readonly (string | null | undefined)[] | null;
  navigation: CalendarNavigation;
  testID?: string;
}

const PICTURES: Record<Exclude<CalendarStatus, 3>, { source: number; label: string }> = {
  0: { source: ScheduleImages.divis, label: 'divisioning' },
  1: { source: ScheduleImages.comp, label: 'preliminarycompetition' },
  2: { source: ScheduleImages.cere, label: 'finalsawardsceremony' },
};

/** The name of a calendar mark: its sport, its day and what is held then ("Judo, Monday 19 June: Competition"). */
export const markLabel = (sport: string, day: string, kind: string) => `${sport}, ${day}: ${kind.trim()}`;

// A little air above and below a name or venue that needs two lines at a large text level.
const TEXT_AIR = 6;

/**
 * The event's competition calendar as a fixed grid: one row per sport, one column per day and
 * the venue. The sport column stays put while the days and venues scroll sideways. The schedule
 * calendar marks every kind of day; the award calendar only the finals and ceremonies.
 */
export function ShowCalendar({ isAwards, disciplines, navigation, testID = 'show-calendar' }: ShowCalendarProps) {
  const { t, i18n } = useTranslation();
  const theme = useAppTheme();
  const ink = theme.txtColor;
  const rows = calendarRows(isAwards);
  const columns = calendarColumns(isAwards);

  // A sport's name and its venue may wrap at large text levels; both halves of a row then grow
  // alike, so that the fixed sport column and the scrolling days stay in line.
  const [textHeights, setTextHeights] = useState<Record<string, number>>({});
  const measure = useCallback(
    (key: string) => (event: LayoutChangeEvent) => {
      const height = Math.ceil(event.nativeEvent.layout.height);
      setTextHeights((held) => (held[key] === height ? held : { ...held, [key]: height }));
    },
    [],
  );
  const baseHeight = heightPercentage(3.7);
  const rowHeight = (code: string) =>
    Math.max(baseHeight, (textHeights[`name-${code}`] ?? 0) + TEXT_AIR, (textHeights[`venue-${code}`] ?? 0) + TEXT_AIR);
  const headingHeight = heightPercentage(7.3);

  const iconOf = (row: CalendarRow) => sportCodeIcon('ShowCalendar', row.code, ink);

  const press = (row: CalendarRow) => {
    if (isAwards) {
      // The award ceremonies are filed under the gateway's English discipline names, whatever the user reads.
      const title = awardDisciplineOf(row, i18n.getFixedT('en')(row.name), disciplines);
      navigation.navigate('AwardDetailList', { title, fromWhere: 'sport' });
    } else {
      navigation.navigate('ScheduleDetailList', { sportName: t(row.name), icon: iconOf(row), code: row.code });
    }
  };

  const headingText = [theme.text(12, true), styles.centred];
  // A mark is read alone, away from its row and column: it names its sport and day itself.
  const dayName = (column: { weekday: string; date: number | string }) =>
    `${t(column.weekday)} ${column.date} ${t('june')}`;

  return (
    <View testID={testID} style={[styles.grid, { marginTop: heightPercentage(1) }]}>
      <View style={{ width: widthPercentage(47), marginBottom: heightPercentage(3) }}>
        <View
          style={[
            styles.headingCell,
            styles.sportHeading,
            { height: headingHeight, borderRightWidth: 1, borderBottomWidth: 1, borderColor: ink },
          ]}
        >
          <ThemedText color="darkPurple" variant="Spartan/SemiBold" style={theme.text(13, true)}>
            SPORT
          </ThemedText>
        </View>
        {rows.map((row) => (
          <Press
            key={row.code}
            testID={`${testID}-row-${row.code}`}
            accessibilityLabel={t(row.name)}
            onPress={() => press(row)}
            // The rows touch one another: none reaches into its neighbours.
            hitSlop={{ top: 0, bottom: 0 }}
            style={[
              styles.sportCell,
              { height: rowHeight(row.code), borderBottomWidth: 0.5, borderRightWidth: 0.5, borderColor: ink },
            ]}
          >
            {iconOf(row)}
            <ThemedText
              color="darkPurple"
              variant="Spartan/Medium"
              onLayout={measure(`name-${row.code}`)}
              style={[theme.text(11, true), { marginLeft: widthPercentage(3), width: widthPercentage(35) }]}
            >
              {t(row.name)}
            </ThemedText>
          </Press>
        ))}
      </View>
      {/* Focusable, so that the days can be scrolled from the keyboard too. */}
      <ScrollView
        horizontal
        testID={`${testID}-scroll`}
        showsHorizontalScrollIndicator={false}
        focusable
        accessibilityLabel={`${columns[0].date}–${columns[columns.length - 1].date} ${t('june')}, ${t('venue')}`}
        style={styles.days}
      >
        <View>
          <View style={styles.line}>
            {columns.map((column) => (
              <View
                key={column.day}
                style={[
                  styles.headingCell,
                  {
                    width: widthPercentage(24),
                    height: headingHeight,
                    borderRightWidth: 1,
                    borderBottomWidth: 1,
                    borderColor: ink,
                  },
                ]}
              >
                <ThemedText
                  testID={`${testID}-heading-${column.date}`}
                  color="darkPurple"
                  variant="Spartan/SemiBold"
                  style={headingText}
                >
                  {`${t(column.weekday)}\n${column.date} ${t('june')}`}
                </ThemedText>
              </View>
            ))}
            <View
              style={[styles.headingCell, styles.venueHeading, { width: widthPercentage(50), height: headingHeight }]}
            >
              <ThemedText color="darkPurple" variant="Spartan/SemiBold" style={theme.text(14, true)}>
                {t('venue').toUpperCase()}
              </ThemedText>
            </View>
          </View>
          {rows.map((row) => (
            <View
              key={row.code}
              testID={`${testID}-days-${row.code}`}
              style={[styles.line, { height: rowHeight(row.code), borderBottomWidth: 1, borderColor: ink }]}
            >
              {columns.map((column) => {
                const status = shownStatus(row, column.day, isAwards);
                const picture = status === NOTHING ? null : PICTURES[status as Exclude<CalendarStatus, 3>];
                return (
                  <View
                    key={column.day}
                    testID={`${testID}-cell-${row.code}-${column.date}`}
                    style={[styles.dayCell, { width: widthPercentage(24), borderRightWidth: 1, borderColor: ink }]}
                  >
                    {picture ? (
                      // The marks are the calendar's data: shown with pictures hidden, in colour in monochrome.
                      <ThemedImage
                        testID={`${testID}-mark-${row.code}-${column.date}-${status}`}
                        source={picture.source}
                        resizeMode="cover"
                        accessibilityLabel={markLabel(t(row.name), dayName(column), t(picture.label))}
                        style={styles.fill}
                        keepWhenHidden
                        keepColour
                      />
                    ) : null}
                  </View>
                );
              })}
              <View style={[styles.venueCell, { width: widthPercentage(50) }]}>
                <ThemedText
                  color="darkPurple"
                  onLayout={measure(`venue-${row.code}`)}
                  style={[theme.text(12, true), styles.venueText]}
                >
                  {row.venue}
                </ThemedText>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row' },
  headingCell: { alignItems: 'center', justifyContent: 'center' },
  sportHeading: { alignItems: 'flex-start', paddingLeft: 8 },
  venueHeading: { alignItems: 'flex-start', paddingLeft: 10 },
  sportCell: { flexDirection: 'row', alignItems: 'center' },
  days: { flex: 1 },
  line: { flexDirection: 'row' },
  centred: { textAlign: 'center' },
  dayCell: { height: '100%', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  venueCell: { height: '100%', justifyContent: 'center' },
  venueText: { marginLeft: 10, marginRight: 8 },
});
