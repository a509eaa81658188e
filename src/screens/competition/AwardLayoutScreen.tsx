import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomHeader } from '../../components';
import { useAppTheme } from '../../theme/useAppTheme';
import type { ScreenProps } from '../../app/routes';
import { AwardCalendar, AwardFilterBySport, AwardFilterByVenue } from './awardPages';

const PAGES = {
  calendar: AwardCalendar,
  sport: AwardFilterBySport,
  venue: AwardFilterByVenue,
} as const;

/** The awards' first step after their menu: the ceremony calendar, the disciplines or the venues, under the header. */
export function AwardLayoutScreen({ navigation, route }: ScreenProps<'AwardLayout'>) {
  const theme = useAppTheme();
  const { title, page } = route.params ?? {};
  // Any other page shows the header alone.
  const Page = typeof page === 'string' && Object.hasOwn(PAGES, page) ? PAGES[page] : null;
  return (
    <View
      role="main"
      testID={`award-layout-${page}`}
      style={[styles.screen, { backgroundColor: theme.backgroundColor }]}
    >
      <CustomHeader navigation={navigation} back list title={title ?? ''} />
      {Page ? <Page navigation={navigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
