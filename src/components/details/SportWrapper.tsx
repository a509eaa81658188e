/*
 * Draws an icon with a caption centred below it, both inside one pressable column. The spacing is
 * a share of the screen height, and the caption takes its size and colour from the app theme, so
 * it follows the user's display settings.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { fixedColours } from '../../theme';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage } from '../../utils';
import { Press } from '../buttons/Press';

export interface SportWrapperProps {
  icon?: React.ReactElement | null;
  text: string;
  /**
   * Applied last, so it can override the centring and the top margin.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A pressable icon with its caption below. */
export function SportWrapper({ icon, text, style, onPress, testID }: SportWrapperProps) {
  const theme = useAppTheme();
  return (
    <Press testID={testID} onPress={onPress} style={[styles.column, { marginTop: heightPercentage(1) }, style]}>
      {icon}
      <ThemedText
        variant="Spartan/Medium"
        style={[theme.text(11), { marginTop: heightPercentage(0.3), color: theme.pick(fixedColours.detailText) }]}
      >
        {text}
      </ThemedText>
    </Press>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
