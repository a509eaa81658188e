import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomHeader } from '../../components';
import { useAppTheme } from '../../theme/useAppTheme';
import type { ScreenProps } from '../../app/routes';
import { ScheduleCalendar, ScheduleFilterByDelegation, ScheduleFilterBySport } from './schedulePages';

const PAGES = {
  calendar: ScheduleCalendar,
  sport: ScheduleFilterBySport,
  delegation: ScheduleFilterByDelegation,
} as const;

/** The schedule's first step after its menu: the calendar, the sports or the delegations, under the header. */
export function ScheduleLayoutScreen({ navigation, route }: ScreenProps<'ScheduleLayout'>) {
  const theme = useAppTheme();
  const { title, page } = route.params ?? {};
  // Any other page shows the header alone.
  const Page = typeof page === 'string' && Object.hasOwn(PAGES, page) ? PAGES[page] : null;
  return (
    <View
      role="main"
      testID={`schedule-layout-${page}`}
      style={[styles.screen, { backgroundColor: theme.backgroundColor }]}
    >
      <CustomHeader navigation={navigation} back list title={title ?? ''} />
      {Page ? <Page navigation={navigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
