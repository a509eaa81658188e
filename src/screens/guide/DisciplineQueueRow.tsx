import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { EventImages } from '../../assets';
import { CachedImage, Press } from '../../components';
import { fixedColours } from '../../theme';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../utils';
import type { Discipline } from './disciplines';

export interface DisciplineQueueRowProps {
  item: Discipline;
  /** People waiting in the discipline's queue; none while unknown. */
  waiting?: number;
  /** Opens the discipline's fact sheet. */
  onPress: () => void;
}

/**
 * One screening discipline: its icon, name and what it checks, and how many people wait in its
 * queue. The icons keep their colours in every theme and stay while pictures are hidden.
 */
export function DisciplineQueueRow({ item, waiting, onPress }: DisciplineQueueRowProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const box = { width: widthPercentage(13.3), height: heightPercentage(6.15) };
  const Icon = item.icon;
  const count = waiting === undefined ? '' : String(waiting);
  const subtitle = t(item.subtitle);
  return (
    <Press
      testID={`salvenna-queue-${item.queueId}`}
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.row, { paddingVertical: heightPercentage(1.2), paddingHorizontal: widthPercentage(4) }]}
    >
      <View style={styles.left}>
        {Icon ? <Icon {...box} /> : <CachedImage source={EventImages.vivessaIcon} resizeMode="contain" style={box} />}
        <View style={[styles.texts, { marginLeft: widthPercentage(3) }]}>
          <ThemedText color="darkPurple" variant="Spartan/Bold" style={theme.text(16)}>
            {item.title}
          </ThemedText>
          <ThemedText
            color="darkPurple"
            variant="Spartan/Medium"
            // At most 60 % of the screen, so that the count beside it always keeps its room.
            style={[theme.text(12), { maxWidth: widthPercentage(60), marginTop: heightPercentage(0.3) }]}
          >
            {subtitle}
          </ThemedText>
        </View>
      </View>
      <View style={[styles.right, { marginLeft: widthPercentage(4) }]}>
        <ThemedText
          testID={`salvenna-count-${item.queueId}`}
          color="darkPurple"
          variant="Spartan/Bold"
          // An unknown count keeps its line, so that rows do not change height when counts arrive.
          style={[theme.text(18), { minHeight: theme.text(18).lineHeight }]}
        >
          {count}
        </ThemedText>
        <ThemedText color="darkPurple" variant="Spartan/Light" style={theme.text(12)}>
          {t('inline')}
        </ThemedText>
      </View>
    </Press>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: fixedColours.rowRule,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  texts: { flexShrink: 1 },
  right: { alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
});
