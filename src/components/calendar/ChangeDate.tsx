import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { LeftOkIcon, RightOkIcon } from '../../icons';
import { fixedColours } from '../../theme';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../utils';
import { Press } from '../buttons/Press';

dayjs.extend(utc);

/** The stepper's range: it steps back to this day at the earliest and forward to the last at the latest. */
export const CHANGE_DATE_FIRST = '2023-06-19';
export const CHANGE_DATE_LAST = '2023-06-24';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day as milliseconds of its UTC midnight, or null when the text names no real day. */
function dayValue(text: string): number | null {
  const match = DAY.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const value = Date.UTC(year, month - 1, day);
  const back = new Date(value);
  return back.getUTCFullYear() === year && back.getUTCMonth() === month - 1 && back.getUTCDate() === day ? value : null;
}

const asDay = (value: number) => new Date(value).toISOString().slice(0, 10);
const ONE_DAY = 24 * 60 * 60 * 1000;

/**
 * The day a step from `current` leads to, or null where the stepper stays: whole dates are
 * compared, so only days of the event's range are reached, whatever the month or year.
 * Counted on UTC midnights, so the phone's own zone and its clock changes play no part.
 */
export function steppedDay(current: string, step: -1 | 1): string | null {
  const value = dayValue(current);
  if (value === null) return null;
  const next = asDay(value + step * ONE_DAY);
  if (step < 0 ? next < CHANGE_DATE_FIRST : next > CHANGE_DATE_LAST) return null;
  return next;
}

/** The day written out in the date library's current language: "Monday 19, June". */
export function writtenDay(current: string): string {
  const value = dayValue(current);
  return value === null ? current : dayjs.utc(value).format('dddd DD, MMMM');
}

export interface ChangeDateProps {
  /** The day shown, "YYYY-MM-DD". */
  current: string;
  setDay: (day: string) => void;
  testID?: string;
}

/** A small previous/next stepper around a written-out day. */
export function ChangeDate({ current, setDay, testID = 'change-date' }: ChangeDateProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const ink = theme.pick(fixedColours.iconFill);
  const step = (by: -1 | 1) => {
    const day = steppedDay(current, by);
    if (day !== null) setDay(day);
  };
  const button = (by: -1 | 1) => {
    const Icon = by < 0 ? LeftOkIcon : RightOkIcon;
    return (
      <Press
        testID={`${testID}-${by < 0 ? 'previous' : 'next'}`}
        accessibilityLabel={t(by < 0 ? 'previousday' : 'nextday')}
        accessibilityState={{ disabled: steppedDay(current, by) === null }}
        onPress={() => step(by)}
      >
        <Icon width={20} height={20} fill={ink} />
      </Press>
    );
  };
  return (
    <View testID={testID} style={[styles.line, { minWidth: '45%', marginBottom: heightPercentage(6) }]}>
      {button(-1)}
      <ThemedText
        testID={`${testID}-day`}
        variant="Spartan/Bold"
        style={{
          color: ink,
          fontSize: theme.fontSize(16),
          letterSpacing: theme.letterSpacing - 0.5,
          marginHorizontal: widthPercentage(4),
        }}
      >
        {writtenDay(current)}
      </ThemedText>
      {button(1)}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
