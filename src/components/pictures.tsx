import React from 'react';
import { Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

// Stands in for the shared cached picture and its grayscale form until they are in the
// components: a plain image, and the web's grayscale filter around it.
const GREY = { filter: 'grayscale(1)' } as object;

export interface PictureProps {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  /** Drawn in grey (the monochrome theme). */
  grey?: boolean;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  testID?: string;
}

/** One picture of the chrome and the favourites screen, in colour or in grey. */
export function Picture({ source, style, grey = false, resizeMode = 'cover', testID }: PictureProps) {
  const picture = <Image testID={testID} source={source} resizeMode={resizeMode} style={style} />;
  return grey ? <View style={GREY}>{picture}</View> : picture;
}
