import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AnnouncementsImages } from '../../../assets';
import { Press, ThemedImage } from '../../../components';
import { ExitIcon } from '../../../icons';
import { useAppSelector } from '../../../state/hooks';
import { ThemedText } from '../../../theme/ThemedText';
import { useAppTheme } from '../../../theme/useAppTheme';
import { heightPercentage, temperatureLine, widthPercentage } from '../../../utils';
import type { ScreenProps } from '../../../app/routes';

export interface AnnouncementsHeaderProps {
  navigation: Pick<ScreenProps<'Announcements'>['navigation'], 'navigate'>;
}

/** The host city's temperature, the app's logo and the exit button, with the weather below. */
export function AnnouncementsHeader({ navigation }: AnnouncementsHeaderProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const weather = useAppSelector((s) => s.homeReducers.weather);
  const description = weather?.weather?.[0]?.description;
  const logoWidth = widthPercentage(9.6);
  // Back to the tabs already below in the stack; a plain navigate would push a second tab router.
  const exit = () => navigation.navigate('TabRouter', undefined, { pop: true });

  return (
    <View testID="announcements-header">
      <View style={[styles.row, { paddingHorizontal: widthPercentage(6.4) }]}>
        <View style={styles.side}>
          <ThemedText
            testID="weather-temp"
            color="darkPurple"
            variant="Spartan/Bold"
            style={[theme.text(18), styles.fromLeft]}
          >
            {temperatureLine(weather?.main?.temp)}
          </ThemedText>
        </View>
        <View style={styles.middle}>
          {/* Part of the screen's own look: it stays while pictures are hidden. */}
          <ThemedImage
            testID="announcements-logo"
            source={AnnouncementsImages.logo}
            keepWhenHidden
            resizeMode="contain"
            accessibilityLabel="Ostmere 2023"
            style={{ width: logoWidth, height: heightPercentage(4) }}
          />
        </View>
        <View style={[styles.side, styles.end]}>
          <Press testID="announcements-exit" accessibilityLabel={t('close')} hitSlop={10} onPress={exit}>
            <ExitIcon width={26} height={26} fill={theme.pick(theme.palette.darkPurple)} />
          </Press>
        </View>
      </View>
      {description ? (
        <ThemedText
          testID="weather-description"
          color="darkPurple"
          variant="Spartan/SemiBold"
          style={[
            theme.text(15),
            styles.fromLeft,
            { marginLeft: widthPercentage(4), marginTop: heightPercentage(0.5) },
          ]}
        >
          {description}
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { width: '30%' },
  middle: { width: '40%', alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  // Content scaling grows the line to the right, never past the screen's left edge.
  fromLeft: { transformOrigin: 'left' },
});
