import React from 'react';
import { StyleSheet } from 'react-native';
import { heightPercentage } from '../../utils';
import { Press } from '../buttons/Press';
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
    // A blank stand-in: it gives no press feedback.
    <Press
      testID={testID}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      feedback={false}
      style={[styles.slide, { height: heightPercentage(android ? 23 : 25) }]}
    />
  );
}

const styles = StyleSheet.create({ slide: { width: '100%', backgroundColor: 'white' } });
