import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fixedColours } from '../../theme';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, scaleOverhang, widthPercentage } from '../../utils';
import { DummyPicture } from '../pictures/placeholderPicture';

// The width of a day-and-time pair, written on two lines.
const TIME_WIDTH = 80;

type ItemTexts = Partial<Record<'title' | 'type' | 'location' | 'start' | 'end', string | null>>;

export interface EventItemTextWrapperProps extends ItemTexts {
  /** The record whose fields stand in for texts not given. */
  item?: ItemTexts | null;
  /** A row of the side-event programme: no picture, the full width. */
  eventSchedule?: boolean;
}

/** The information row of a side event: title, type, location, start and end. */
export function EventItemTextWrapper({ item, eventSchedule, ...given }: EventItemTextWrapperProps) {
  const theme = useAppTheme();
  const text = (field: keyof ItemTexts) => given[field] || item?.[field] || '';
  const small = theme.text(12);
  const gap = { marginTop: heightPercentage(1) };
  // An empty line keeps its height, so that rows stay alike.
  const line = [small, gap, { minHeight: small.lineHeight }];
  // "Start:" and its time are scaled texts side by side; each reaches past its box, so the time
  // keeps room for both (a caption no wider than the time) and a little more.
  const timeRoom = { marginLeft: 2 * scaleOverhang(small, TIME_WIDTH) + 2 };
  return (
    <View
      testID="event-item-row"
      style={[
        styles.row,
        { paddingVertical: heightPercentage(1.2), borderBottomWidth: 1, borderBottomColor: fixedColours.rowRule },
      ]}
    >
      {eventSchedule ? null : <DummyPicture width={widthPercentage(12)} height={heightPercentage(4)} />}
      <View style={{ marginLeft: widthPercentage(3), width: eventSchedule ? '100%' : '85%' }}>
        <ThemedText color="darkPurple" variant="Spartan/Bold" style={theme.text(14)}>
          {text('title')}
        </ThemedText>
        <ThemedText testID="event-item-type" color="darkPurple" variant="Spartan/Light" style={line}>
          <ThemedText variant="Spartan/SemiBold">{text('type')}</ThemedText>
        </ThemedText>
        <ThemedText testID="event-item-location" color="darkPurple" variant="Spartan/Light" style={line}>
          <ThemedText color={eventSchedule ? 'onSecondary' : 'darkPurple'} variant="Spartan/SemiBold">
            {text('location')}
          </ThemedText>
        </ThemedText>
        <View style={styles.times}>
          {(['start', 'end'] as const).map((field) => (
            <View key={field} style={styles.pair}>
              <ThemedText color="darkPurple" variant="Spartan/Light" style={[small, gap]}>
                {field === 'start' ? 'Start:' : 'End:'}
              </ThemedText>
              <ThemedText color="darkPurple" variant="Spartan/SemiBold" style={[small, gap, styles.time, timeRoom]}>
                {text(field)}
              </ThemedText>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  times: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pair: { flexDirection: 'row', alignItems: 'center' },
  time: { width: TIME_WIDTH },
});
