/*
 * Draws a row with a pressable back label and a title. The press goes straight to the caller's
 * `onBack`, so the row knows nothing of navigation and keeps no state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ThemedText } from '../../theme/ThemedText';
import { heightPercentage, widthPercentage } from '../../utils';

/** Stands in for the shared inner header until it is on main: a back button and the title. */
export function HeaderPlaceholder({ title, onBack }: { title: string; onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <Pressable testID="header-back" accessibilityRole="button" onPress={onBack}>
        <ThemedText color="primary" variant="Spartan/Bold">
          {t('back')}
        </ThemedText>
      </Pressable>
      <ThemedText color="darkPurple" variant="Spartan/Bold" accessibilityRole="header">
        {title}
      </ThemedText>
    </View>
  );
}

/**
 * The percentages here are worked out once, when the module loads, not again at each render.
 */
const styles = StyleSheet.create({
  bar: {
    height: heightPercentage(6),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthPercentage(3),
    gap: widthPercentage(20),
  },
});
