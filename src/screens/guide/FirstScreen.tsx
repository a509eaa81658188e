import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { settings } from '../../config';
import { HomeActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Screen } from '../../components';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { isEnglish } from '../../locales';

/** Delay after showing before the event code and the weather are requested. */
export const FIRST_SCREEN_LOAD_DELAY_MS = 3000;

export function FirstScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const lng = useAppSelector((s) => s.homeReducers.lng);
  const theme = useAppTheme();

  // The timers outlive the screen on purpose: the root replaces it after a few seconds and
  // the loads must still go out.
  useEffect(() => {
    setTimeout(() => dispatch(HomeActions.getEventCode()), FIRST_SCREEN_LOAD_DELAY_MS);
  }, [dispatch]);
  useEffect(() => {
    const language = isEnglish(lng) ? 'en' : 'de';
    setTimeout(() => dispatch(HomeActions.getWeather(settings.WEATHER_CITY, language)), FIRST_SCREEN_LOAD_DELAY_MS);
  }, [lng, dispatch]);

  return (
    <Screen testID="first-screen">
      <ThemedText color="darkPurple" style={theme.text(14, true)}>
        #{t('tremallon')}
      </ThemedText>
      <ThemedText color="darkPurple" style={theme.text(14, true)}>
        {t('together')}
      </ThemedText>
    </Screen>
  );
}
