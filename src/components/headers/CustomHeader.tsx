import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BackIcon } from '../../icons';
import { isEnglish } from '../../locales';
import { useAppSelector } from '../../state/hooks';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../utils';
import { Press } from '../buttons/Press';
import type { ChromeNavigation } from '../navigation/chromeNavigation';
import { useDeviceClasses, type DeviceClasses } from '../screen/deviceClasses';

export interface CustomHeaderProps {
  title?: string;
  navigation?: Pick<ChromeNavigation, 'goBack'>;
  /** Shows the back button in the left slot. */
  back?: boolean;
  /** Title size of a list screen (wins over `detail`). */
  list?: boolean;
  /** Title size of a detail screen. */
  detail?: boolean;
  /** An element for the right slot; it handles its own presses. */
  rightIcon?: React.ReactNode;
  testID?: string;
}

/** Characters of the title kept beside a right element, so the title never runs under it. */
export const TITLE_LIMIT_WITH_RIGHT_ICON = 20;

/** The header's box and title size on this device, for these props and this language. */
export function customHeaderLayout(
  device: DeviceClasses,
  lng: string,
  { list, detail, rightIcon }: Pick<CustomHeaderProps, 'list' | 'detail'> & { rightIcon?: boolean },
) {
  const large = device.android || device.notch;
  const titleSize = list ? (large ? 18 : 16) : detail ? (large ? 14 : 12) : 20;
  return {
    height: heightPercentage(device.android ? 6 : device.inset59 ? 11 : 9),
    sidePadding: large ? widthPercentage(3) : 0,
    // German words are longer; the back label needs the wider slot.
    slotWidth: isEnglish(lng) ? '17%' : '20%',
    titleSize,
    cutTitle: rightIcon === true,
  } as const;
}

/** The header of every inner screen: an optional back button, the centred title, an optional right element. */
export function CustomHeader({ title, navigation, back, list, detail, rightIcon, testID }: CustomHeaderProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const lng = useAppSelector((s) => s.homeReducers.lng);
  const device = useDeviceClasses();
  const layout = customHeaderLayout(device, lng, { list, detail, rightIcon: rightIcon != null });
  const shown = layout.cutTitle ? (title ?? '').slice(0, TITLE_LIMIT_WITH_RIGHT_ICON) : (title ?? '');

  return (
    <View
      testID={testID ?? 'custom-header'}
      style={[styles.bar, { height: layout.height, paddingHorizontal: layout.sidePadding }]}
    >
      <View testID="header-left-slot" style={{ width: layout.slotWidth }}>
        {back ? (
          <Press
            testID="header-back"
            accessibilityLabel={t('back')}
            hitSlop={8}
            onPress={() => navigation?.goBack()}
            style={styles.back}
          >
            <BackIcon width={23} height={23} fill={theme.txtColor} style={styles.turned} />
            <ThemedText color="primary" variant="Spartan/Bold" style={styles.backLabel}>
              {t('back')}
            </ThemedText>
          </Press>
        ) : null}
      </View>
      <ThemedText
        testID="header-title"
        heading={1}
        variant="Spartan/Bold"
        style={[styles.title, { color: theme.titleColor, fontSize: layout.titleSize }]}
      >
        {shown}
      </ThemedText>
      <View testID="header-right-slot" style={[styles.right, { width: layout.slotWidth }]}>
        {rightIcon ?? null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  back: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  turned: { transform: [{ rotate: '90deg' }] },
  backLabel: { fontSize: 12, marginLeft: 2 },
  title: { flex: 1, textAlign: 'center' },
  right: { alignItems: 'center', justifyContent: 'center' },
});
