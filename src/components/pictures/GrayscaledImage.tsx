import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { CachedImage, type CachedImageProps } from './CachedImage';
import { Grayscale } from './Grayscale';

/** The cached picture, shown grey: what components draw instead of it in the monochrome theme. */
export function GrayscaledImage(props: Omit<CachedImageProps, 'grayscale'>) {
  return <CachedImage {...props} grayscale />;
}

export interface GrayscaledBackgroundImageProps {
  /** The background picture: its source, box and fit. */
  imageProps: Omit<CachedImageProps, 'grayscale'>;
  children?: React.ReactNode;
}

/** A background picture with content laid on it, the whole shown grey. */
export function GrayscaledBackgroundImage({ imageProps, children }: GrayscaledBackgroundImageProps) {
  const { style, testID, ...picture } = imageProps;
  return (
    <Grayscale style={style as StyleProp<ViewStyle>} testID={testID}>
      <CachedImage {...picture} style={StyleSheet.absoluteFill as StyleProp<ImageStyle>} />
      {children}
    </Grayscale>
  );
}
