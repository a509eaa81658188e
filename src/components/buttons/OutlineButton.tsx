/*
 * Draws a bordered, themed button on top of Press, which handles the presses and the accessibility
 * role. The caller's style comes last, so it can replace the border, radius or spacing set here.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { Press } from './Press';

export interface OutlineButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The plain outlined button of the app's own notices (a failed read, a page that failed to draw). */
export function OutlineButton({ label, onPress, testID, style }: OutlineButtonProps) {
  const theme = useAppTheme();
  return (
    <Press
      testID={testID}
      onPress={onPress}
      style={[styles.button, { borderColor: theme.colour('darkPurple'), borderRadius: theme.radius.m }, style]}
    >
      <ThemedText color="darkPurple" variant="Spartan/SemiBold" style={theme.text(14, true)}>
        {label}
      </ThemedText>
    </Press>
  );
}

/**
 * The minimum height of 44 matches Press's smallest target, so hit slop is normally needed only at
 * the sides, when a short label leaves the box narrower than that.
 */
const styles = StyleSheet.create({
  button: {
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderWidth: 1.5,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
