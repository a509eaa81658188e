import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';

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
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { borderColor: theme.colour('darkPurple'), borderRadius: theme.radius.m, opacity: pressed ? 0.5 : 1 },
        style,
      ]}
    >
      <ThemedText color="darkPurple" variant="Spartan/SemiBold" style={theme.text(14, true)}>
        {label}
      </ThemedText>
    </Pressable>
  );
}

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
