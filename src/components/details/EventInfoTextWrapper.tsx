/*
 * Lays out one row: an optional icon, then a column with the title on top and, below it, a line
 * that sets the left texts against `rightTitle`. The row keeps no state of its own; `event` and
 * `awards` are tested separately and choose the sizes, the alignment and the place of `leftTitle`.
 * A text that is not given still gets its element, with its margins.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fixedColours } from '../../theme';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../utils';

export interface EventInfoTextWrapperProps {
  title?: string;
  /**
   * Drawn in one place only: under the title for `awards`, otherwise in the lower line above
   * `leftTitleSecond`.
   */
  leftTitle?: string;
  /**
   * Goes against the other texts in an `event` row: it grows from 12 to 14 while the title shrinks
   * from 20 to 14.
   */
  leftTitleSecond?: string;
  rightTitle?: string;
  /** A row of the happening-now list: the icon first, smaller texts, both parts aligned at the bottom. */
  event?: boolean;
  /** A ceremony row: `leftTitle` stands right under the title. */
  awards?: boolean;
  /**
   * Drops the rule under the row; the vertical padding stays.
   */
  noneBorder?: boolean;
  /**
   * Ignored unless `event` is set as well.
   */
  icon?: React.ReactElement | null;
}

/** The information row of a competition, a ceremony or a side event. */
export function EventInfoTextWrapper({
  title,
  leftTitle,
  leftTitleSecond,
  rightTitle,
  event,
  awards,
  noneBorder,
  icon,
}: EventInfoTextWrapperProps) {
  const theme = useAppTheme();
  return (
    <View
      testID="event-info-row"
      style={[
        styles.row,
        { paddingVertical: heightPercentage(1.2) },
        noneBorder ? null : { borderBottomWidth: 1, borderBottomColor: fixedColours.rowRule },
      ]}
    >
      {event && icon ? icon : null}
      <View style={[styles.column, { marginLeft: event ? widthPercentage(2) : 0 }]}>
        <ThemedText color="darkPurple" variant="Spartan/Medium" style={theme.text(event ? 14 : 20)}>
          {title}
        </ThemedText>
        {awards ? (
          <ThemedText
            color="darkPurple"
            variant="Spartan/Regular"
            style={[theme.text(12), { marginTop: heightPercentage(0.5) }]}
          >
            {leftTitle}
          </ThemedText>
        ) : null}
        <View
          style={[
            styles.lower,
            {
              marginTop: heightPercentage(0.8),
              marginRight: widthPercentage(4),
              alignItems: event ? 'flex-end' : 'center',
            },
          ]}
        >
          <View style={[styles.column, { marginTop: heightPercentage(0.5) }]}>
            {awards ? null : (
              <ThemedText
                color="darkPurple"
                variant="Spartan/Regular"
                style={[theme.text(14), { marginBottom: heightPercentage(0.5) }]}
              >
                {leftTitle}
              </ThemedText>
            )}
            <ThemedText color="darkPurple" variant="Spartan/Light" style={theme.text(event ? 14 : 12)}>
              {leftTitleSecond}
            </ThemedText>
          </View>
          <ThemedText
            color="darkPurple"
            variant="Spartan/SemiBold"
            style={[theme.text(12), { marginLeft: widthPercentage(2) }]}
          >
            {rightTitle}
          </ThemedText>
        </View>
      </View>
    </View>
  );
}

/**
 * `column` serves twice: outside it takes the width left beside the icon, inside it fills the
 * lower line and so pushes `rightTitle` to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  lower: { flexDirection: 'row' },
});
