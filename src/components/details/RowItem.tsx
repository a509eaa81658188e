import React from 'react';
import { StyleSheet } from 'react-native';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../utils';
import { Press } from '../buttons/Press';

export interface RowItemProps {
  text: string;
  icon?: React.ReactElement | null;
  onPress?: () => void;
  /** The row shows information only: a press does nothing and the row does not dim. */
  isNotPress?: boolean;
  testID?: string;
}

/** A pressable row of an icon and a text. */
export function RowItem({ text, icon, onPress, isNotPress = false, testID }: RowItemProps) {
  const theme = useAppTheme();
  return (
    <Press
      testID={testID}
      accessibilityRole={isNotPress ? 'text' : 'button'}
      disabled={isNotPress}
      feedback={!isNotPress}
      onPress={isNotPress ? undefined : onPress}
      style={[styles.row, { marginTop: heightPercentage(2) }]}
    >
      {icon}
      <ThemedText
        variant="Spartan/SemiBold"
        style={[theme.text(14), { marginLeft: widthPercentage(5), color: theme.colour('darkPurple') }]}
      >
        {text}
      </ThemedText>
    </Press>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
