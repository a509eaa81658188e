import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fixedColours } from '../../theme';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage } from '../../utils';
import type { Badge } from './listLabels';

/**
 * The small "TRACK" or "FIELD" strip under an athletics icon or picture, overlapping it a little.
 * The strips keep their colours in every theme but monochrome, where they turn black with a
 * white word; their words are set for contrast with the strip, not with the page.
 */
export function AthleticsBadge({ badge, testID }: { badge: Badge; testID?: string }) {
  const theme = useAppTheme();
  const strip = theme.ink(badge.colour);
  const ink = theme.monochrome ? fixedColours.athletics.word : badge.ink;
  return (
    <View testID={testID} style={[styles.strip, { backgroundColor: strip, marginTop: -heightPercentage(0.6) }]}>
      <ThemedText color="white" variant="Spartan/Medium" style={[theme.text(8, true), { color: ink }]}>
        {badge.text}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'center', paddingVertical: 1, paddingHorizontal: 13 },
});
