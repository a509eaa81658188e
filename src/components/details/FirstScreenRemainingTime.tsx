import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { settings } from '../../config';
import { platform } from '../../platform';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme, type AppTheme } from '../../theme/useAppTheme';
import { eventStart, remainingTime, type RemainingTime } from '../../utils/countdown';
import { heightPercentage, widthPercentage } from '../../utils';
import { useDevice } from '../screen/useDevice';

/** The countdown is renewed every second. */
export const COUNTDOWN_TICK_MS = 1000;

/**
 * The strip's colour: the design's purple on the white background, the user's background
 * otherwise. Monochrome is tested first: its white strip carries the theme's black figures.
 */
export function countdownStripColour(theme: AppTheme): string {
  if (theme.monochrome) return theme.backgroundColor;
  return theme.onWhite ? theme.palette.darkPurple : theme.backgroundColor;
}

const PARTS: { key: keyof RemainingTime; label: string }[] = [
  { key: 'days', label: 'days' },
  { key: 'hours', label: 'hrs' },
  { key: 'minutes', label: 'mins' },
  { key: 'seconds', label: 'secs' },
];

/**
 * The first screen's countdown to the opening day: days, hours, minutes and seconds, renewed
 * every second from a second after it is shown, and standing at zero once the games have begun.
 */
export function FirstScreenRemainingTime() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { android } = useDevice();
  const [left, setLeft] = useState<RemainingTime | null>(null);

  useEffect(() => {
    const target = eventStart(settings.EVENT_TIME_ZONE);
    const tick = setInterval(() => setLeft(remainingTime(target, platform().clock.now())), COUNTDOWN_TICK_MS);
    return () => clearInterval(tick);
  }, []);

  return (
    <View testID="countdown" style={[styles.row, { backgroundColor: countdownStripColour(theme) }]}>
      {left
        ? PARTS.map(({ key, label }) => (
            <View
              key={key}
              testID={`countdown-${key}`}
              style={[
                styles.part,
                { marginHorizontal: widthPercentage(5), marginVertical: heightPercentage(android ? 0.5 : 1) },
              ]}
            >
              <ThemedText color="white" variant="Spartan/Bold" style={{ fontSize: android ? 21 : 25 }}>
                {String(left[key])}
              </ThemedText>
              <ThemedText color="white" variant="Spartan/Regular" style={styles.label}>
                {t(label)}
              </ThemedText>
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  part: { alignItems: 'center' },
  label: { fontSize: 15 },
});
