/*
 * Places the legend above a scrolling calendar and passes the navigation object on to the calendar
 * grid. It keeps no state of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ShowCalendar } from '../../../components';
import { useAppTheme } from '../../../theme/useAppTheme';
import { heightPercentage } from '../../../utils';
import type { ScreenProps } from '../../../app/routes';
import { InfoCards } from '../scheduleBlocks';

/**
 * The delegation and sport filter pages take these props too, so a change here reaches all three.
 */
export interface SchedulePageProps {
  navigation: ScreenProps<'ScheduleLayout'>['navigation'];
}

/** The competition calendar under the legend of its marks; a sport opens its schedule by day. */
export function ScheduleCalendar({ navigation }: SchedulePageProps) {
  const theme = useAppTheme();
  // The legend sits outside the ScrollView, so it stays in view while the calendar scrolls.
  return (
    <View testID="schedule-calendar" style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <InfoCards />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ padding: heightPercentage(1) }}>
        <ShowCalendar navigation={navigation} testID="schedule-calendar-grid" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
