import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BackIcon } from '../../icons';
import { fixedColours } from '../../theme';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../utils';
import { Press } from '../buttons/Press';

/** One day of the strip: `id` is its position, `output` what choosing it hands back. */
export interface CalendarDayEntry {
  id: number;
  title: string;
  output: string;
}

export interface CalendarSelectedDateProps {
  calendarList: readonly CalendarDayEntry[];
  /** Position of the selected day. */
  index: number;
  setIndex: (position: number) => void;
  setRequestDate: (output: string) => void;
  testID?: string;
}

/** Where the selected day stands in the strip, as a share of the strip's visible width. */
export const SELECTED_AT = 0.45;
/** A scroll asked for before the strip is laid out is tried once more after this long. */
export const SCROLL_RETRY_MS = 500;

const entryWidth = () => widthPercentage(23);
const entryGap = () => widthPercentage(3);

/** The scroll offset that puts the entry at `position` at `SELECTED_AT` of a strip `visible` wide. */
export function selectedDayOffset(position: number, visible: number): number {
  const start = position * (entryWidth() + entryGap());
  return Math.max(0, start - (visible - entryWidth()) * SELECTED_AT);
}

/**
 * A strip of day entries between a previous and a next arrow. The caller holds the selected
 * position and the chosen day; a tap or an arrow hands both back, and the strip scrolls so that
 * the selected day stays in view, also when the first day is chosen again.
 */
export function CalendarSelectedDate({
  calendarList,
  index,
  setIndex,
  setRequestDate,
  testID = 'day-strip',
}: CalendarSelectedDateProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const strip = useRef<ScrollView>(null);
  const [visible, setVisible] = useState(0);
  const shownOnce = useRef(false);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  const select = (position: number) => {
    const entry = calendarList[position];
    if (!entry) return;
    setIndex(position);
    setRequestDate(entry.output);
  };
  const last = calendarList.length - 1;

  // The first showing jumps to the selected day; later changes scroll there. A strip not laid out
  // yet is tried once more a little later; the pending try never outlives the strip or the choice.
  useEffect(() => {
    const scroll = (animated: boolean) => {
      if (!strip.current || visible <= 0) return false;
      strip.current.scrollTo({ x: selectedDayOffset(index, visible), y: 0, animated });
      return true;
    };
    const first = !shownOnce.current;
    if (scroll(!first)) shownOnce.current = true;
    else
      retry.current = setTimeout(() => {
        retry.current = null;
        if (scroll(false)) shownOnce.current = true;
      }, SCROLL_RETRY_MS);
    return () => {
      if (retry.current) clearTimeout(retry.current);
      retry.current = null;
    };
  }, [index, visible]);

  const onWhite = theme.usesPalette;
  const arrow = (turn: 'previous' | 'next') => {
    const enabled = turn === 'previous' ? index > 0 : index < last;
    return (
      <Press
        testID={`${testID}-${turn}`}
        accessibilityLabel={t(turn === 'previous' ? 'previousday' : 'nextday')}
        accessibilityState={{ disabled: !enabled }}
        onPress={() => {
          if (enabled) select(turn === 'previous' ? index - 1 : index + 1);
        }}
      >
        <BackIcon
          width={20}
          height={20}
          fill={theme.txtColor}
          style={{ transform: [{ rotate: turn === 'previous' ? '90deg' : '270deg' }] }}
        />
      </Press>
    );
  };

  return (
    <View testID={testID} style={[styles.line, { width: widthPercentage(100) }]}>
      {arrow('previous')}
      <ScrollView
        ref={strip}
        horizontal
        testID={`${testID}-scroll`}
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => setVisible(event.nativeEvent.layout.width)}
        style={[styles.strip, { height: heightPercentage(7.3) }]}
        // 6 points of inner space all round, and 20 more after the last day.
        contentContainerStyle={[styles.entries, { paddingRight: 6 + 20 }]}
      >
        {calendarList.map((entry, position) => {
          const selected = position === index;
          const border = onWhite ? (selected ? theme.palette.darkPurple : theme.palette.textPrimary) : theme.txtColor;
          return (
            <Press
              key={`${entry.id}-${position}`}
              testID={`${testID}-entry-${position}`}
              accessibilityState={{ selected }}
              // A day without a label of its own is still named by its date.
              accessibilityLabel={entry.title || entry.output}
              onPress={() => select(entry.id)}
              style={[
                styles.entry,
                {
                  width: entryWidth(),
                  marginLeft: position === 0 ? 0 : entryGap(),
                  borderWidth: selected ? 3 : 1,
                  borderColor: border,
                },
              ]}
            >
              <ThemedText
                color="darkPurple"
                variant={selected ? 'Spartan/SemiBold' : 'Spartan/Light'}
                style={[theme.text(11, true), styles.title, { maxWidth: widthPercentage(19) }]}
              >
                {entry.title}
              </ThemedText>
            </Press>
          );
        })}
      </ScrollView>
      {arrow('next')}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  strip: { flex: 1, borderWidth: 1, borderColor: fixedColours.calendarStrip, overflow: 'hidden' },
  entries: { alignItems: 'stretch', padding: 6 },
  entry: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
});
