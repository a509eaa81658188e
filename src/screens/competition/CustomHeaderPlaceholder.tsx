/*
 * Draws a header bar with an optional back button on the left, the title in the middle and an
 * empty slot on the right. It keeps no state: the title and flags come from the screen, the
 * colours and text sizes from the theme, and a press on the button calls the screen's goBack().
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BackIcon } from '../../icons';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../utils';

// PLACEHOLDER: stands in for the shared inner header until it lands in the components index;
// the athlete screens then take that one instead and this file goes.
export interface CustomHeaderPlaceholderProps {
  title?: string;
  navigation: { goBack: () => void };
  back?: boolean;
  list?: boolean;
  detail?: boolean;
}

export function CustomHeaderPlaceholder({ title = '', navigation, back, list, detail }: CustomHeaderPlaceholderProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // list is tested first, so a header given both flags gets 18; detail alone gives 14 and neither
  // gives 20.
  const size = list ? 18 : detail ? 14 : 20;
  return (
    <View style={[styles.bar, { height: heightPercentage(6), paddingHorizontal: widthPercentage(3) }]}>
      <View style={styles.side}>
        {back ? (
          <Pressable
            testID="header-back"
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <BackIcon width={23} height={23} fill={theme.txtColor} style={{ transform: [{ rotate: '90deg' }] }} />
            <ThemedText color="primary" variant="Spartan/Bold" style={[theme.text(12, true), styles.backText]}>
              {t('back')}
            </ThemedText>
          </Pressable>
        ) : null}
      </View>
      <ThemedText
        accessibilityRole="header"
        variant="Spartan/Bold"
        numberOfLines={2}
        style={[styles.title, theme.text(size, true), { color: theme.titleColor }]}
      >
        {title}
      </ThemedText>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Both side slots keep their 17% even without a back button, so the title stays centred. Together
 * they take 34% of the row and flex: 1 gives the title the rest.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  side: { width: '17%' },
  back: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  backText: { marginLeft: 2 },
  title: { flex: 1, textAlign: 'center' },
});
