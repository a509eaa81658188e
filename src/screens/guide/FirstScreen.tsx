import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { settings } from '../../config';
import { FirstScreenImages } from '../../assets';
// The first load carries the first and the home screen only: their parts come from their own
// files, since the components index would bring every component into it.
import { CachedImage } from '../../components/pictures/CachedImage';
import { LegibleMark } from '../../components/pictures/LegibleMark';
import { useDevice } from '../../components/screen/useDevice';
import { countdownStripColour, FirstScreenRemainingTime } from '../../components/details/FirstScreenRemainingTime';
import { FirstScreenKessaroLogo, FirstScreenWendaraLogo } from '../../icons/wordmarks';
import { isEnglish } from '../../locales';
import { HomeActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { fixedColours, typography } from '../../theme';
import { headingProps, ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../utils';

// The partners' marks keep their own colours; where the background swallows their red and grey
// names (the dark theme, a coloured background) they stand on a plate.
const KESSARO_INK = fixedColours.marks.kessaro;
const WENDARA_INK = fixedColours.marks.wendara;
// The partners' names, read out for their marks: names, the same in every language.
const KESSARO = 'Kessaro';
const WENDARA = 'Wendara';

/** Delay after showing before the event code and the weather are requested. */
export const FIRST_SCREEN_LOAD_DELAY_MS = 3000;

/**
 * Runs `load` once `FIRST_SCREEN_LOAD_DELAY_MS` after it is set up. Leaving before then sends it at
 * once rather than losing it: the event code is read nowhere else, and the root may replace this
 * screen early. No timer outlives the screen.
 */
function useDelayedLoad(load: () => void, deps: readonly unknown[]) {
  const pending = useRef<(() => void) | null>(null);
  useEffect(() => {
    pending.current = load;
    const timer = setTimeout(() => {
      pending.current = null;
      load();
    }, FIRST_SCREEN_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the load is taken as it was when the timer was set; `deps` say when to set a new one
  }, deps);
  useEffect(
    () => () => {
      pending.current?.();
      pending.current = null;
    },
    [],
  );
}

/**
 * The screen the app opens on: the countdown to the games, the stadium picture with the
 * slogan, the event logo and the partners' marks. It starts the event-code and weather reads.
 */
export function FirstScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const { android, inset59 } = useDevice();
  const lng = useAppSelector((s) => s.homeReducers.lng);

  useDelayedLoad(() => dispatch(HomeActions.getEventCode()), [dispatch]);
  // A language changed meanwhile asks again in the new language; the old question is dropped.
  const language = isEnglish(lng) ? 'en' : 'de';
  useDelayedLoad(() => dispatch(HomeActions.getWeather(settings.WEATHER_CITY, language)), [dispatch, language]);

  const byDevice = (onAndroid: number, onInset59: number, onOtherIos: number) =>
    android ? onAndroid : inset59 ? onInset59 : onOtherIos;
  const sloganText = theme.text(21, true);
  // The white background's logo, grey in monochrome; the light logo on any other background.
  const light = theme.monochrome || theme.onWhite;
  const logoWidth = widthPercentage(light ? 37 : 48);
  const logo = {
    source: light ? FirstScreenImages.logo : FirstScreenImages.notLightLogo,
    style: { width: logoWidth, height: logoWidth * (light ? 1.39 : 1.15) },
  };
  const backWidth = widthPercentage(100);
  const kessaroWidth = widthPercentage(28);
  const wendaraWidth = widthPercentage(20);

  return (
    <View role="main" testID="first-screen" style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      {/* This screen alone decides by the theme, not by the white background. */}
      <StatusBar style={theme.monochrome ? 'dark' : 'light'} />
      <View
        style={{
          backgroundColor: countdownStripColour(theme),
          paddingTop: heightPercentage(byDevice(0, 5, 4)),
          height: heightPercentage(byDevice(7, 13, 11)),
        }}
      >
        <FirstScreenRemainingTime />
      </View>
      {/* Shown also while pictures are hidden: it is the screen's ground. */}
      <CachedImage
        testID="first-screen-picture"
        source={FirstScreenImages.first_back}
        grayscale={theme.monochrome}
        resizeMode={android ? 'stretch' : 'cover'}
        style={{ width: backWidth, height: heightPercentage(android ? 54 : 57) }}
      />
      {/* The event's logo is the screen's title. */}
      <View {...headingProps(1)} style={[styles.centred, { marginTop: -heightPercentage(theme.onWhite ? 7 : 9) }]}>
        <CachedImage
          testID="first-screen-logo"
          source={logo.source}
          grayscale={theme.monochrome}
          resizeMode="contain"
          accessibilityLabel="Ostmere 2023"
          style={logo.style}
        />
      </View>
      <View
        testID="first-screen-partners"
        style={[styles.partners, { width: widthPercentage(60), marginTop: heightPercentage(android ? 2 : 3) }]}
      >
        <View>
          <ThemedText
            color="black"
            variant="Spartan/Medium"
            style={{ fontSize: 10, marginBottom: heightPercentage(0.6) }}
          >
            {t('kessarotext')}
          </ThemedText>
          <LegibleMark ink={KESSARO_INK} name={KESSARO} testID="first-screen-kessaro-plate">
            <FirstScreenKessaroLogo width={kessaroWidth} height={kessaroWidth * 0.1796} />
          </LegibleMark>
        </View>
        <LegibleMark ink={WENDARA_INK} name={WENDARA} testID="first-screen-wendara-plate">
          <FirstScreenWendaraLogo width={wendaraWidth} height={wendaraWidth * 0.73} />
        </LegibleMark>
      </View>
      {/* The slogan is part of the picture: always white, always in the design font. */}
      <View
        pointerEvents="none"
        style={[styles.slogan, { top: heightPercentage(6.6), paddingLeft: widthPercentage(39) }]}
      >
        <ThemedText style={[sloganText, typography['Spartan/Regular'], styles.white]}>
          {`#${t('tremallon')}`}
        </ThemedText>
        <ThemedText
          style={[sloganText, typography['Spartan/Bold'], styles.white, { marginLeft: widthPercentage(4.5) }]}
        >
          {t('together')}
        </ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  centred: { alignItems: 'center' },
  partners: { alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  slogan: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  white: { color: fixedColours.plain.slogan },
});
