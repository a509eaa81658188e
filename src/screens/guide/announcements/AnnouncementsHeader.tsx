import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AnnouncementsImages } from '../../../assets';
import { settings } from '../../../config';
import { Press, RemoteView, ThemedImage } from '../../../components';
import { ExitIcon } from '../../../icons';
import { baseLanguage } from '../../../locales';
import { HomeActions } from '../../../state/actions';
import { useAppSelector } from '../../../state/hooks';
import { useRemote } from '../../../state/useRemote';
import { ThemedText } from '../../../theme/ThemedText';
import { useAppTheme } from '../../../theme/useAppTheme';
import { heightPercentage, temperatureLine, widthPercentage } from '../../../utils';
import type { ScreenProps } from '../../../app/routes';

export interface AnnouncementsHeaderProps {
  /**
   * Only navigate is required, so a caller can pass a small object in place of the full navigation
   * prop.
   */
  navigation: Pick<ScreenProps<'Announcements'>['navigation'], 'navigate'>;
}

/**
 * The host city's temperature, the app's logo and the exit button, with the weather below. The
 * start-up keeps the weather fresh; while none is held (its read failed, or the start-up has not
 * got to it because the notices could not be read) the header reads it itself, and shows that
 * read's spinner or failure with a retry rather than a temperature without a value.
 */
export function AnnouncementsHeader({ navigation }: AnnouncementsHeaderProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const weather = useAppSelector((s) => s.homeReducers.weather);
  const language = baseLanguage(useAppSelector((s) => s.homeReducers.lng));
  const weatherRead = useRemote(() => HomeActions.getWeather(settings.WEATHER_CITY, language), [language], {
    value: weather,
    enabled: weather == null,
  });
  const temp = weather?.main?.temp;
  const description = weather?.weather?.[0]?.description;
  const logoWidth = widthPercentage(9.6);
  // Back to the tabs already below in the stack; a plain navigate would push a second tab router.
  const exit = () => navigation.navigate('TabRouter', undefined, { pop: true });

  return (
    <View testID="announcements-header">
      <View style={[styles.row, { paddingHorizontal: widthPercentage(6.4) }]}>
        <View style={styles.side}>
          {typeof temp === 'number' && Number.isFinite(temp) ? (
            <ThemedText
              testID="weather-temp"
              color="darkPurple"
              variant="Spartan/Bold"
              style={[theme.text(18), styles.fromLeft]}
            >
              {temperatureLine(temp)}
            </ThemedText>
          ) : null}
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
      {weatherRead.status === 'loading' || weatherRead.status === 'failed' ? (
        <RemoteView remote={weatherRead} testID="weather" style={styles.weatherState} />
      ) : null}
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
  weatherState: { paddingVertical: 4 },
  // Content scaling grows the line to the right, never past the screen's left edge.
  fromLeft: { transformOrigin: 'left' },
});
