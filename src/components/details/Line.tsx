/*
 * Draws its children in one themed text of size 14, inside a vertically padded box that carries
 * the `testID` in place of the text.
 */
import React from 'react';
import { View } from 'react-native';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';

/** A plain line of text. */
export function Line({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={{ paddingVertical: theme.spacing.xs }}>
      <ThemedText color="darkPurple" style={theme.text(14, true)}>
        {children}
      </ThemedText>
    </View>
  );
}
