import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedText } from '../theme/ThemedText';
import { useAppTheme } from '../theme/useAppTheme';
import { heightPercentage } from '../utils';
import type { Badge } from './listLabels';

/** The small "TRACK" or "FIELD" strip under an athletics icon or picture, overlapping it a little. */
export function AthleticsBadge({ badge, testID }: { badge: Badge; testID?: string }) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={[styles.strip, { backgroundColor: badge.colour, marginTop: -heightPercentage(0.6) }]}>
      <ThemedText color="white" variant="Spartan/Medium" style={theme.text(8, true)}>
        {badge.text}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'center', paddingVertical: 1, paddingHorizontal: 13 },
});
