/*
 * Draws one line of a score table as four bordered cells side by side: a team, two scores, a team.
 * The item flag turns the taller, centred heading line into a compact score line; the column
 * widths stay the same in both. A table is built by stacking these lines, and its columns meet
 * only because those widths are fixed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { dark } from '../../../theme';
import { ThemedText } from '../../../theme/ThemedText';
import { useAppTheme } from '../../../theme/useAppTheme';
import { widthPercentage } from '../../../utils';

export interface DivisionItemTableProps {
  oneTitle: string;
  twoTitle: string;
  threeTitle: string;
  fourTitle: string;
  /** A score row; the header row without it. */
  item?: boolean;
  testID?: string;
}

/**
 * Read once when the module loads, from the dark palette, so the borders don't follow a theme
 * change.
 */
const LINE = dark.tabelColor;

/** One line of a match's score table: team one, the two scores, team two. */
export function DivisionItemTable({ oneTitle, twoTitle, threeTitle, fourTitle, item, testID }: DivisionItemTableProps) {
  const theme = useAppTheme();
  const text = [theme.text(12, true)];
  const padding = { paddingVertical: item ? 7 : 20 };
  // Score lines indent the team names from the left, while the heading centres them. The const
  // assertion keeps 'left' a literal type, which the text style requires.
  const team = item ? { textAlign: 'left' as const, paddingLeft: widthPercentage(7) } : styles.centred;
  return (
    <View testID={testID} style={styles.row}>
      <View style={[styles.team, styles.first, padding]}>
        <ThemedText color="tabelColor" variant="Spartan/Bold" style={[text, team]}>
          {`\u00a0${oneTitle}`}
        </ThemedText>
      </View>
      {[twoTitle, threeTitle].map((score, index) => (
        <View key={index} style={[styles.score, padding]}>
          <ThemedText color="tabelColor" variant="Spartan/Bold" style={[text, styles.centred]}>
            {score}
          </ThemedText>
        </View>
      ))}
      <View style={[styles.team, styles.last, padding]}>
        <ThemedText color="tabelColor" variant="Spartan/Bold" style={[text, team]}>
          {fourTitle}
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * Widths add up to 180 + 40 + 40 + 180 = 440 for every line, whatever the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  team: { width: 180, borderColor: LINE, justifyContent: 'center' },
  first: { borderRightWidth: 1, borderBottomWidth: 1 },
  last: { borderBottomWidth: 1 },
  score: {
    width: 40,
    borderColor: LINE,
    borderRightWidth: 0.5,
    borderBottomWidth: 0.5,
    paddingHorizontal: 3,
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
