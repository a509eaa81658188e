/*
 * Lays out an icon, if given, and a themed label side by side inside one Press, so both belong to
 * the same target.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { Press } from './Press';

/** A plain pressable row: an optional icon and a label. */
export function Touch({
  label,
  testID,
  onPress,
  icon,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  icon?: React.ReactNode;
}) {
  // The vertical padding follows the theme's small spacing plus 2, so it is set at render and not
  // in the static styles.
  const theme = useAppTheme();
  return (
    <Press testID={testID} onPress={onPress} style={[styles.touch, { paddingVertical: theme.spacing.s + 2 }]}>
      {icon}
      <ThemedText color="darkPurple" style={theme.text(14, true)}>
        {label}
      </ThemedText>
    </Press>
  );
}

const styles = StyleSheet.create({ touch: { flexDirection: 'row', alignItems: 'center' } });
