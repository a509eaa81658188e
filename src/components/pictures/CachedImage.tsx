import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { Image, type ImageContentFit } from 'expo-image';
import { safeOutsideUrl } from '../../utils';
import { isBundledPicture, type AssetPicture } from '../../assets';
import { Grayscale } from './Grayscale';

/** A picture by bundled asset, by address, or a content record's file {`publicUrl`-like `uri`}. */
export type PictureSource = AssetPicture | string | { uri?: string | null } | null | undefined;

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export interface CachedImageProps {
  source: PictureSource;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box; `cover` when not given. */
  resizeMode?: ResizeMode;
  /** Paints every visible pixel in this colour (for pictures drawn in one colour). */
  tintColor?: string;
  /** Drawn instead when `source` has no usable picture (absent, empty or not a web address). */
  fallbackSource?: PictureSource;
  /** Read out by screen readers; pictures without one are decorative. */
  accessibilityLabel?: string;
  testID?: string;
  /** Drawn through the grayscale filter. */
  grayscale?: boolean;
}

const FIT: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

/** The picture a source stands for, or null; only web addresses are loaded from outside. */
export function pictureOf(source: PictureSource): AssetPicture | { uri: string } | null {
  if (isBundledPicture(source)) return source;
  if (source === null || source === undefined || typeof source === 'number') return null;
  const safe = safeOutsideUrl(typeof source === 'string' ? source : source.uri);
  return safe === null ? null : { uri: safe };
}

/**
 * The one picture view of the app: bundled pictures and pictures by address, kept in the memory
 * and disk cache. A source without a usable picture leaves its box empty.
 */
export function CachedImage({
  source,
  style,
  resizeMode = 'cover',
  tintColor,
  fallbackSource,
  accessibilityLabel,
  testID,
  grayscale = false,
}: CachedImageProps) {
  const picture = pictureOf(source) ?? pictureOf(fallbackSource);
  const label = accessibilityLabel ?? '';
  const image = (boxStyle: StyleProp<ImageStyle>) =>
    picture === null ? (
      <View style={boxStyle as object} testID={grayscale ? undefined : testID} />
    ) : (
      <Image
        source={picture}
        style={boxStyle}
        contentFit={FIT[resizeMode]}
        tintColor={tintColor ?? null}
        cachePolicy="memory-disk"
        transition={0}
        accessibilityLabel={label}
        accessibilityIgnoresInvertColors
        testID={grayscale ? undefined : testID}
      />
    );
  if (!grayscale) return image(style);
  // The filter takes the picture's box; the picture fills it.
  return (
    <Grayscale style={style as object} testID={testID}>
      {image(StyleSheet.absoluteFill)}
    </Grayscale>
  );
}
