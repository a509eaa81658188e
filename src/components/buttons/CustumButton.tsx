/*
 * Draws a wide button from an outer box, which insets it from the sides, and a Press, which fills
 * what is left and brings the role and press feedback.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { fixedColours } from '../../theme';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { widthPercentage } from '../../utils';
import { Press } from './Press';

export interface CustumButtonProps {
  onPress?: () => void;
  text: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the outer box and can override its side padding; `style` goes on the coloured button
   * inside. Each is applied last, so the caller's values win.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The full-width action button: white text on violet in every theme. */
export function CustumButton({ onPress, text, style, containerStyle, testID }: CustumButtonProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.box, { paddingHorizontal: widthPercentage(6) }, containerStyle]}>
      <Press testID={testID} onPress={onPress} style={[styles.button, style]}>
        <ThemedText variant="Spartan/SemiBold" style={[theme.text(15), styles.text]}>
          {text}
        </ThemedText>
      </Press>
    </View>
  );
}

/**
 * Both colours are fixed here; the theme supplies only the text size.
 */
const styles = StyleSheet.create({
  box: { width: '100%' },
  button: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: fixedColours.button },
  text: { color: 'white' },
});
