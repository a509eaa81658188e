import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../theme/useAppTheme';

/** A rule in the user's text colour; the caller's style gives it its size and may recolour it. */
export function HorizontalLine({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useAppTheme();
  return (
    <View
      testID="horizontal-line"
      style={[{ marginVertical: 10, alignSelf: 'center', backgroundColor: theme.txtColor }, style]}
    />
  );
}
