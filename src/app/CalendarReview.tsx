// Localisation is set up before anything else of the page runs, as in the app.
import '../locales';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ShowCalendar, type CalendarNavigation } from '../components';
import { ThemedText } from '../theme/ThemedText';
import { useAppTheme } from '../theme/useAppTheme';
import { heightPercentage } from '../utils';
import { StoreFrame } from './StoreFrame';

function Sheet() {
  const theme = useAppTheme();
  // The route a press would open, shown as text so that the tests can read it.
  const [opened, setOpened] = useState('');
  const navigation = useMemo<CalendarNavigation>(
    () => ({ navigate: (route: string, params: object) => setOpened(JSON.stringify([route, params])) }),
    [],
  );
  return (
    <View testID="calendar-review" style={[styles.sheet, { backgroundColor: theme.backgroundColor }]}>
      <ThemedText testID="calendar-review-opened" color="darkPurple" style={theme.text(12, true)}>
        {opened}
      </ThemedText>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ padding: heightPercentage(1) }}>
        <ShowCalendar isAwards navigation={navigation} testID="award-calendar" />
      </ScrollView>
    </View>
  );
}

/**
 * The award calendar alone, over the app's store, for the browser tests until the award pages
 * show it; no route leads here. A press shows the route and parameters it would open.
 */
export function CalendarReview() {
  return (
    <StoreFrame>
      <Sheet />
    </StoreFrame>
  );
}

const styles = StyleSheet.create({ sheet: { flex: 1 } });
