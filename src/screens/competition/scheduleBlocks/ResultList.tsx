/*
 * Draws a button for each entry of REPORT_KINDS, in that table's order, and hands the kind of a
 * pressed one to setCurrentIndex. The choice itself is held by the caller: a press changes nothing
 * here until a new currentIndex comes back as a prop. The sport type changes labels and test ids
 * through reportFace, but not which kinds are offered.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Press } from '../../../components';
import { ThemedText } from '../../../theme/ThemedText';
import { useAppTheme, type AppTheme } from '../../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../../utils';
import { REPORT_KINDS, reportFace, type ReportKind } from './reportKinds';

export interface ResultListProps {
  /**
   * A kind such as 'preliminary', not a number: it is compared with the kinds of REPORT_KINDS.
   */
  currentIndex: ReportKind;
  setCurrentIndex: (kind: ReportKind) => void;
  isIndividualSport: boolean;
}

/**
 * Monochrome is tested first, so it wins over a white background. An undefined border means none
 * is drawn: the button's style turns it into a border width of 0.
 */
function buttonColours(theme: AppTheme, selected: boolean) {
  if (theme.monochrome)
    return selected
      ? { fill: 'black', border: undefined, text: theme.palette.white }
      : { fill: 'white', border: 'black', text: theme.palette.black };
  if (theme.onWhite)
    return selected
      ? { fill: theme.palette.darkPurple, border: undefined, text: theme.palette.white }
      : { fill: 'white', border: theme.palette.darkPurple, text: theme.palette.darkPurple };
  // On a coloured background the selected button is inverted: white, with its label in the
  // background colour.
  return selected
    ? { fill: 'white', border: undefined, text: theme.backgroundColor }
    : { fill: theme.backgroundColor, border: 'white', text: theme.txtColor };
}

/** The three report buttons, one above the other; the current kind's is filled. */
export function ResultList({ currentIndex, setCurrentIndex, isIndividualSport }: ResultListProps) {
  const theme = useAppTheme();
  return (
    <View testID="report-kinds" style={{ marginHorizontal: widthPercentage(4) }}>
      {REPORT_KINDS.map(({ kind }) => {
        // For a team sport, 'startList' gives the label "Tournament Schedule" and the test id
        // "report-kind-tournamentSchedule"; 'final' gives the same face for both sport types.
        const { label, reportCode } = reportFace(kind, isIndividualSport);
        const selected = kind === currentIndex;
        const colours = buttonColours(theme, selected);
        return (
          <Press
            key={kind}
            testID={`report-kind-${reportCode}`}
            accessibilityState={{ selected: selected || undefined }}
            onPress={() => setCurrentIndex(kind)}
            // The three stand close together: each reaches no further than its own margin.
            hitSlop={{ top: heightPercentage(0.25), bottom: heightPercentage(0.25) }}
            style={[
              styles.button,
              {
                backgroundColor: colours.fill,
                borderWidth: colours.border ? 1 : 0,
                borderColor: colours.border,
                paddingVertical: heightPercentage(0.8),
                marginVertical: heightPercentage(0.25),
              },
            ]}
          >
            <ThemedText
              variant="Spartan/SemiBold"
              style={[theme.text(14, true), styles.label, { color: colours.text }]}
            >
              {label}
            </ThemedText>
          </Press>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
