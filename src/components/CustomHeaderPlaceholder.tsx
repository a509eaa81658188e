/*
 * Draws a fixed-height bar with an optional back button on the left, the title in the middle and
 * an empty slot on the right. It keeps no state of its own: the props choose the title size and
 * the button, and a press goes straight to the caller's `goBack`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BackIcon } from '../icons';
import { ThemedText } from '../theme/ThemedText';
import { useAppTheme } from '../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../utils';

export interface CustomHeaderPlaceholderProps {
  title?: string;
  /**
   * Optional: with `back` set but no `navigation`, the button still shows and a press does
   * nothing.
   */
  navigation?: { goBack: () => void };
  back?: boolean;
  list?: boolean;
  detail?: boolean;
  testID?: string;
}

/**
 * Stands in for the inner header (`CustomHeader`) until it is on main, with the same props, so
 * the screens swap it by their import alone. Remove it then.
 */
export function CustomHeaderPlaceholder({
  title,
  navigation,
  back,
  list,
  detail,
  testID,
}: CustomHeaderPlaceholderProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // `list` is tested first, so a header given both flags gets 18, not 14; with neither it gets 20.
  const size = list ? 18 : detail ? 14 : 20;
  return (
    <View
      testID={testID ?? 'custom-header'}
      style={[styles.bar, { height: heightPercentage(6), paddingHorizontal: widthPercentage(3) }]}
    >
      <View style={styles.slot}>
        {back ? (
          <Pressable
            testID="header-back"
            accessibilityRole="button"
            onPress={() => navigation?.goBack()}
            style={styles.back}
          >
            <BackIcon width={23} height={23} fill={theme.txtColor} style={styles.turned} />
            <ThemedText color="primary" variant="Spartan/Bold" style={styles.backLabel}>
              {t('back')}
            </ThemedText>
          </Pressable>
        ) : null}
      </View>
      <ThemedText
        testID="header-title"
        accessibilityRole="header"
        variant="Spartan/Bold"
        style={[styles.title, { color: theme.titleColor, fontSize: size }]}
      >
        {title ?? ''}
      </ThemedText>
      <View style={styles.slot} />
    </View>
  );
}

/**
 * Both slots take the same 17%, even when empty, and the title flexes between them; unequal slots
 * would push it off centre.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  slot: { width: '17%' },
  back: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  turned: { transform: [{ rotate: '90deg' }] },
  backLabel: { fontSize: 12, marginLeft: 2 },
  title: { flex: 1, textAlign: 'center' },
});
