import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { RemoteView, ShowCalendar } from '../../../components';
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
 * under; until they are in, a row asks for its English name. When that read fails, its failure
 * and retry stand in place of the grid: a row asking by a name the ceremonies are not filed under
 * would find none, and show a failure as a sport without ceremonies.
 */
export function AwardCalendar({ navigation }: AwardPageProps) {
  const theme = useAppTheme();
  const sports = useAppSelector((s) => s.awardRedcuers.award_sport_list);
  const remote = useRemote(() => AwardActions.getAllSportForAwards(), [], { value: sports, enabled: sports === null });
  const disciplines = useMemo(() => (Array.isArray(sports) ? sports.map((sport) => sport?.name) : null), [sports]);
  return (
    <ScrollView
      testID="award-calendar"
      showsVerticalScrollIndicator={false}
      style={[styles.page, { backgroundColor: theme.backgroundColor }]}
      contentContainerStyle={{ padding: heightPercentage(1) }}
    >
      {remote.status === 'failed' ? (
        <RemoteView remote={remote} testID="award-disciplines" />
      ) : (
        <ShowCalendar isAwards disciplines={disciplines} navigation={navigation} testID="award-calendar-grid" />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
