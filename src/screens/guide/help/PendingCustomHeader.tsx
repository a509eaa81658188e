import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDevice } from '../../../components';
import { ThemedText } from '../../../theme/ThemedText';
import { useAppTheme } from '../../../theme/useAppTheme';
import { heightPercentage } from '../../../utils';

/**
 * PLACEHOLDER for the shared inner header (`CustomHeader`), which is being finished elsewhere:
 * the same title and height, without a back button. Replace it with `CustomHeader` from the
 * components index once that is in.
 */
export function PendingCustomHeader({ title }: { title: string }) {
  const theme = useAppTheme();
  const { android, inset59 } = useDevice();
  return (
    <View testID="custom-header" style={[styles.bar, { height: heightPercentage(android ? 6 : inset59 ? 11 : 9) }]}>
      <ThemedText
        testID="header-title"
        accessibilityRole="header"
        variant="Spartan/Bold"
        style={[styles.title, { color: theme.titleColor, fontSize: 20 }]}
      >
        {title}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' },
  title: { textAlign: 'center' },
});
