import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { heightPercentage } from '../../utils';
import { useDevice } from '../screen/useDevice';

export interface NotImageScreenProps {
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** The blank white slide that stands in for a picture while pictures are hidden. */
export function NotImageScreen({ onPress, accessibilityLabel, testID }: NotImageScreenProps) {
  const { android } = useDevice();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.slide, { height: heightPercentage(android ? 23 : 25) }]}
    />
  );
}

const styles = StyleSheet.create({ slide: { width: '100%', backgroundColor: 'white' } });
