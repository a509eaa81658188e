import React from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../theme/useAppTheme';

/**
 * The app's dummy picture, drawn where a record has no picture of its own. A plain box for now;
 * hidden with the other pictures.
 */
export function DummyPicture({ width, height }: { width: number; height: number }) {
  const theme = useAppTheme();
  if (theme.hidePictures) return null;
  return <View testID="dummy-picture" style={{ width, height, backgroundColor: '#D9D9D9' }} />;
}
