import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../utils';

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
    <Pressable
      testID={testID}
      accessibilityRole={isNotPress ? 'text' : 'button'}
      disabled={isNotPress}
      onPress={isNotPress ? undefined : onPress}
      style={({ pressed }) => [
        styles.row,
        { marginTop: heightPercentage(2), opacity: pressed && !isNotPress ? 0.2 : 1 },
      ]}
    >
      {icon}
      <ThemedText
        variant="Spartan/SemiBold"
        style={[theme.text(14), { marginLeft: widthPercentage(5), color: theme.colour('darkPurple') }]}
      >
        {text}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
