import React from 'react';
import { dummyImage } from '../../assets';
import { CachedImage } from '../pictures/CachedImage';
import { GrayscaledImage } from '../pictures/GrayscaledImage';

/**
 * The picture of a list row: the picture at `uri` stretched to its box with rounded corners
 * (grey in monochrome), or the placeholder picture when the record has none. A picture that
 * cannot be loaded leaves its place empty.
 */
export function ListPicture({
  uri,
  width,
  height,
  monochrome,
  testID,
}: {
  uri: string | null | undefined;
  width: number;
  height: number;
  monochrome: boolean;
  testID?: string;
}) {
  const Picture = monochrome ? GrayscaledImage : CachedImage;
  return (
    <Picture
      testID={testID}
      source={uri || dummyImage}
      fallbackSource={dummyImage}
      resizeMode="stretch"
      style={{ width, height, borderRadius: 5 }}
    />
  );
}
