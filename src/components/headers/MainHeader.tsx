import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AccessibilityIcon, AnnouncementsIcon, FavIcon } from '../../icons/headerIcons';
import { isEnglish } from '../../locales';
import { useAppSelector } from '../../state/hooks';
import { fixedColours } from '../../theme';
import { readerOnly, ThemedText } from '../../theme/ThemedText';
import { useAppTheme, type AppTheme } from '../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../utils';
import { Press } from '../buttons/Press';
import { useDeviceClasses, type DeviceClasses } from '../screen/deviceClasses';
import type { ChromeNavigation } from '../navigation/chromeNavigation';
import { HomeLogo, LanguagePicture, type LogoForm } from './headerPictures';

export interface MainHeaderProps {
  navigation: Pick<ChromeNavigation, 'navigate'>;
  /**
   * The screen's title. The bar shows the logo and pictures alone, so the title is there for
   * screen readers only: the level-1 heading of the screen.
   */
  title?: string;
}

/** The code on the language pill: "EN" for both English forms, "DE" for anything else (also before start-up). */
export const pillCode = (lng: string | null | undefined) => (isEnglish(lng) ? 'EN' : 'DE');

/** The new-item dot shows only once the notice check has decided there is something new. */
export const showsNewDot = (flag: boolean | null | undefined) => flag === true;

/** The bar behind the header and the section rail: light grey on white, else the user's background. */
export const barColour = (theme: AppTheme) => (theme.onWhite ? theme.palette.background : theme.backgroundColor);

/** Icon, icon-mark and pill-border colours of the home header. */
export function headerColours(theme: AppTheme) {
  const { monochrome, mark, headerIcon } = fixedColours.chrome;
  if (theme.monochrome) return { fill: monochrome, textFill: mark, pillBorder: monochrome };
  if (theme.onWhite) return { fill: headerIcon, textFill: mark, pillBorder: theme.palette.tab };
  return { fill: theme.palette.white, textFill: headerIcon, pillBorder: theme.txtColor };
}

/**
 * The logo form for the bar actually shown: the white logo only on a coloured bar, whatever
 * theme flag is set, so that a background changed after the dark theme never leaves a white
 * logo on the light bar (nor the dark logo on a coloured swatch).
 */
export function logoForm(theme: AppTheme): LogoForm {
  if (theme.monochrome) return 'grey';
  return theme.onWhite ? 'standard' : 'white';
}

/** Space above and below the bar's content and the pill's size, by device class. */
export function mainHeaderLayout(device: DeviceClasses) {
  const large = device.android || device.notch;
  return {
    paddingTop: heightPercentage(device.notch || device.inset59 ? 4.4 : device.android ? 0.4 : 2.5),
    paddingBottom: device.android || device.notch ? heightPercentage(1) : 0,
    pillHeight: heightPercentage(large ? 3.2 : 3.7),
    pillTextSize: large ? 17 : 14,
    pillTextLowered: device.android ? 0 : heightPercentage(0.5),
  };
}

const ICON = () => widthPercentage(7.3);

/** The bar at the top of the home screen and the section drawer. */
export function MainHeader({ navigation, title }: MainHeaderProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const lng = useAppSelector((s) => s.homeReducers.lng);
  const isNew = showsNewDot(useAppSelector((s) => s.homeReducers.is_there_anything_new));
  const device = useDeviceClasses();
  const layout = mainHeaderLayout(device);
  const colours = headerColours(theme);
  const go = (route: string) => navigation.navigate(route);
  const icon = ICON();

  return (
    <View
      testID="main-header"
      role="banner"
      style={[
        styles.bar,
        {
          backgroundColor: barColour(theme),
          paddingTop: layout.paddingTop,
          paddingBottom: layout.paddingBottom,
          paddingHorizontal: widthPercentage(5),
        },
      ]}
    >
      {title ? (
        <ThemedText testID="main-header-title" heading={1} style={[readerOnly, { color: theme.titleColor }]}>
          {title}
        </ThemedText>
      ) : null}
      <Press testID="header-logo" accessibilityLabel={t('start')} onPress={() => go('Start')}>
        <HomeLogo form={logoForm(theme)} style={{ width: widthPercentage(15), height: heightPercentage(8) }} />
      </Press>
      <View style={styles.group}>
        <Press testID="header-favorites" accessibilityLabel={t('favorites')} onPress={() => go('MyFavorite')}>
          <FavIcon width={icon} height={icon} fill={colours.fill} />
        </Press>
        <Press
          testID="header-announcements"
          accessibilityLabel={isNew ? `${t('announcements')}, ${t('newitems')}` : t('announcements')}
          onPress={() => go('Announcements')}
          style={{ marginHorizontal: widthPercentage(6) }}
        >
          <View style={{ width: icon, height: icon }}>
            <AnnouncementsIcon width={icon} height={icon} fill={colours.fill} textFill={colours.textFill} />
            {isNew ? <View testID="header-new-dot" style={styles.dot} /> : null}
          </View>
        </Press>
        <Press
          testID="header-accessibility"
          accessibilityLabel={t('accessibilitysettings')}
          onPress={() => go('Accessibilty')}
        >
          <AccessibilityIcon width={icon} height={icon} fill={colours.fill} textFill={colours.textFill} />
        </Press>
        <Press
          testID="header-language"
          // The code shown is part of the name, so that voice control finds the pill by what it reads.
          accessibilityLabel={`${t('language')}: ${pillCode(lng)}`}
          onPress={() => go('SelectLanguage')}
          style={[
            styles.pill,
            {
              width: widthPercentage(18),
              height: layout.pillHeight,
              borderColor: colours.pillBorder,
              borderRadius: theme.radius.m,
            },
          ]}
        >
          <ThemedText
            testID="header-language-code"
            color="tab"
            variant="Spartan/Bold"
            style={{ fontSize: layout.pillTextSize, top: layout.pillTextLowered }}
          >
            {pillCode(lng)}
          </ThemedText>
          <LanguagePicture size={18} grey={theme.monochrome} />
        </Press>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  group: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  pill: {
    marginLeft: 15,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  // Its bottom right corner 2 points beyond the icon's, drawn over it.
  dot: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: 'red',
    zIndex: 1,
  },
});
