/*
 * Draws a header bar whose back button and right-hand icon are both optional, with the title
 * between two slots of equal width. The language held in the store sets the slot width, the list
 * and detail flags set the title size, and a right icon shortens the title.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BackIcon } from '../../icons';
import { isEnglish } from '../../locales';
import { useAppSelector } from '../../state/hooks';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../utils';

export interface CustomHeaderStandInProps {
  title?: string;
  /**
   * Without navigation the back button is still drawn when back is set, but a press does nothing.
   */
  navigation?: { goBack: () => void };
  back?: boolean;
  list?: boolean;
  detail?: boolean;
  rightIcon?: React.ReactNode;
  testID?: string;
}

/**
 * A stand-in for the shared inner header, with its properties, until that header is in the
 * components index; the schedule screens swap it for the real one then.
 */
export function CustomHeaderStandIn({
  title,
  navigation,
  back,
  list,
  detail,
  rightIcon,
  testID,
}: CustomHeaderStandInProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const lng = useAppSelector((s) => s.homeReducers.lng);
  // Used for both sides, which keeps the title centred. In English the slots take 2 x 17% = 34% of
  // the row, in other languages 2 x 20% = 40%, and the title gets what is left.
  const slot = { width: isEnglish(lng) ? '17%' : '20%' } as const;
  const size = list ? 18 : detail ? 14 : 20;
  // Beside an icon the title is cut to 20 characters with no ellipsis: one of 25 loses its last 5.
  // A missing title becomes ''.
  const shown = rightIcon != null ? (title ?? '').slice(0, 20) : (title ?? '');
  return (
    <View
      testID={testID ?? 'custom-header'}
      style={[styles.bar, { height: heightPercentage(6), paddingHorizontal: widthPercentage(3) }]}
    >
      <View style={slot}>
        {back ? (
          <Pressable
            testID="custom-header-back"
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            onPress={() => navigation?.goBack()}
            style={styles.back}
          >
            <BackIcon width={23} height={23} fill={theme.txtColor} style={{ transform: [{ rotate: '90deg' }] }} />
            <ThemedText color="primary" variant="Spartan/Bold" style={[theme.text(12, true), { marginLeft: 2 }]}>
              {t('back')}
            </ThemedText>
          </Pressable>
        ) : null}
      </View>
      <ThemedText
        accessibilityRole="header"
        variant="Spartan/Bold"
        style={[styles.title, theme.text(size, true), { color: theme.titleColor }]}
      >
        {shown}
      </ThemedText>
      <View style={[slot, styles.right]}>{rightIcon ?? null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  back: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  title: { flex: 1, textAlign: 'center' },
  right: { alignItems: 'flex-end' },
});
