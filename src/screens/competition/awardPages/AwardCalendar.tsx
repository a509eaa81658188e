import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ShowCalendar } from '../../../components';
import { AwardActions } from '../../../state/actions';
import { useAppSelector } from '../../../state/hooks';
import { useRemote } from '../../../state/useRemote';
import { useAppTheme } from '../../../theme/useAppTheme';
import { heightPercentage } from '../../../utils';
import type { ScreenProps } from '../../../app/routes';

export interface AwardPageProps {
  navigation: ScreenProps<'AwardLayout'>['navigation'];
}

/**
 * The ceremony days of every sport; a sport opens its ceremonies. The gateway's discipline names
 * are read once, in the background, so that a row asks for the name the ceremonies are filed
 * under; until they are in, a row asks for its English name.
 */
export function AwardCalendar({ navigation }: AwardPageProps) {
  const theme = useAppTheme();
  const sports = useAppSelector((s) => s.awardRedcuers.award_sport_list);
  useRemote(() => AwardActions.getAllSportForAwards(), [], { value: sports, enabled: sports === null });
  const disciplines = useMemo(() => (Array.isArray(sports) ? sports.map((sport) => sport?.name) : null), [sports]);
  return (
    <ScrollView
      testID="award-calendar"
      showsVerticalScrollIndicator={false}
      style={[styles.page, { backgroundColor: theme.backgroundColor }]}
      contentContainerStyle={{ padding: heightPercentage(1) }}
    >
      <ShowCalendar isAwards disciplines={disciplines} navigation={navigation} testID="award-calendar-grid" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
