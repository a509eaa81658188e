/*
 * Draws a fixed row of three icons with a translated caption under each. Everything comes from
 * `ENTRIES`, whose order is the order on screen; the component takes no props and keeps no state.
 * Each `key` there serves three ends: the React key, the end of the test id and the name the
 * caption is translated by, so renaming one also changes which translation is looked up.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CeremonyIcon, DivisioningIcon, PreliminaryCompetitionIcon } from '../../../icons';
import { ThemedText } from '../../../theme/ThemedText';
import { useAppTheme } from '../../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../../utils';

// The three marks of the calendar, in the order of their days: divisioning, competition, finals.
const ENTRIES = [
  { key: 'divisioning', Icon: DivisioningIcon },
  { key: 'preliminarycompetition', Icon: PreliminaryCompetitionIcon },
  { key: 'finalsawardsceremony', Icon: CeremonyIcon },
] as const;

/** The legend of the competition calendar: each mark over what it stands for. */
export function InfoCards() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <View
      testID="schedule-legend"
      style={[
        styles.row,
        {
          marginHorizontal: widthPercentage(5),
          marginVertical: heightPercentage(2),
        },
      ]}
    >
      {ENTRIES.map(({ key, Icon }) => (
        <View key={key} testID={`schedule-legend-${key}`} style={styles.entry}>
          <Icon width={widthPercentage(12)} height={heightPercentage(2.6)} />
          <ThemedText
            color="darkPurple"
            variant="Spartan/SemiBold"
            style={[theme.text(12, true), styles.label, { marginTop: heightPercentage(0.7) }]}
          >
            {t(key)}
          </ThemedText>
        </View>
      ))}
    </View>
  );
}

/**
 * Three entries at 33% fill 99% of the row; a fourth would need a smaller width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  entry: { width: '33%', alignItems: 'center' },
  label: { textAlign: 'center' },
});
