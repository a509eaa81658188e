import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AccessibilityIcon, AnnouncementsIcon, FavIcon } from '../../icons/headerIcons';
import { isEnglish } from '../../locales';
import { useAppSelector } from '../../state/hooks';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme, type AppTheme } from '../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../utils';
import { useDeviceClasses, type DeviceClasses } from '../screen/deviceClasses';
import type { ChromeNavigation } from '../navigation/chromeNavigation';
import { HomeLogo, LanguagePicture, type LogoForm } from './headerPictures';

export interface MainHeaderProps {
  navigation: Pick<ChromeNavigation, 'navigate'>;
}

/** The code on the language pill: "EN" for both English forms, "DE" for anything else (also before start-up). */
export const pillCode = (lng: string | null | undefined) => (isEnglish(lng) ? 'EN' : 'DE');

/** The new-item dot shows only once the notice check has decided there is something new. */
export const showsNewDot = (flag: boolean | null | undefined) => flag === true;

/** The bar behind the header and the section rail: light grey on white, else the user's background. */
export const barColour = (theme: AppTheme) => (theme.onWhite ? theme.palette.background : theme.backgroundColor);

/** Icon, icon-mark and pill-border colours of the home header. */
export function headerColours(theme: AppTheme) {
  if (theme.monochrome) return { fill: '#000', textFill: '#fff', pillBorder: '#000' };
  if (theme.onWhite) return { fill: '#18577c', textFill: '#fff', pillBorder: '#18577C' };
  return { fill: theme.palette.white, textFill: '#18577c', pillBorder: theme.txtColor };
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
export function MainHeader({ navigation }: MainHeaderProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const lng = useAppSelector((s) => s.homeReducers.lng);
  const isNew = showsNewDot(useAppSelector((s) => s.homeReducers.is_there_anything_new));
  const device = useDeviceClasses();
  const layout = mainHeaderLayout(device);
  const colours = headerColours(theme);
  const go = (route: string) => navigation.navigate(route);
  const icon = ICON();
  const pressed = ({ pressed: p }: { pressed: boolean }) => ({ opacity: p ? 0.6 : 1 });

  return (
    <View
      testID="main-header"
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
      <Pressable
        testID="header-logo"
        accessibilityRole="button"
        accessibilityLabel={t('start')}
        onPress={() => go('Start')}
        style={pressed}
      >
        <HomeLogo form={logoForm(theme)} style={{ width: widthPercentage(15), height: heightPercentage(8) }} />
      </Pressable>
      <View style={styles.group}>
        <Pressable
          testID="header-favorites"
          accessibilityRole="button"
          accessibilityLabel={t('favorites')}
          onPress={() => go('MyFavorite')}
          style={pressed}
        >
          <FavIcon width={icon} height={icon} fill={colours.fill} />
        </Pressable>
        <Pressable
          testID="header-announcements"
          accessibilityRole="button"
          accessibilityLabel={isNew ? `${t('announcements')}, ${t('newitems')}` : t('announcements')}
          onPress={() => go('Announcements')}
          style={(state) => [pressed(state), { marginHorizontal: widthPercentage(6) }]}
        >
          <View style={{ width: icon, height: icon }}>
            <AnnouncementsIcon width={icon} height={icon} fill={colours.fill} textFill={colours.textFill} />
            {isNew ? <View testID="header-new-dot" style={styles.dot} /> : null}
          </View>
        </Pressable>
        <Pressable
          testID="header-accessibility"
          accessibilityRole="button"
          accessibilityLabel={t('accessibilitysettings')}
          onPress={() => go('Accessibilty')}
          style={pressed}
        >
          <AccessibilityIcon width={icon} height={icon} fill={colours.fill} textFill={colours.textFill} />
        </Pressable>
        <Pressable
          testID="header-language"
          accessibilityRole="button"
          // The code shown is part of the name, so that voice control finds the pill by what it reads.
          accessibilityLabel={`${t('language')}: ${pillCode(lng)}`}
          onPress={() => go('SelectLanguage')}
          style={(state) => [
            pressed(state),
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
        </Pressable>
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
