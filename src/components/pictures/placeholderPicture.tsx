import React from 'react';
import { dummyImage } from '../../assets';
import { ThemedImage } from './ThemedImage';

/**
 * The app's dummy picture, drawn where a record has no picture of its own: cached, grey in the
 * monochrome theme, left out while pictures are hidden.
 */
export function DummyPicture({ width, height }: { width: number; height: number }) {
  return <ThemedImage testID="dummy-picture" source={dummyImage} style={{ width, height }} />;
}
