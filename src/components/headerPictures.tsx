import React from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import { HomeImages } from '../assets';

/** Which form of the home logo a bar shows: the standard one, the white one, or the standard one in grey. */
export type LogoForm = 'standard' | 'white' | 'grey';

// Stands in for the shared grayscale picture until it is in the components: the web's filter.
const GREY = { filter: 'grayscale(1)' } as object;

/** The home logo in one of its forms, stretched to the box. The header decides the form, this draws it. */
export function HomeLogo({ form, style }: { form: LogoForm; style: StyleProp<ImageStyle> }) {
  const source = form === 'white' ? HomeImages.logo_white : HomeImages.logo;
  const picture = (
    <Image
      testID={`home-logo-${form}`}
      source={source}
      resizeMode="stretch"
      style={style}
      accessibilityIgnoresInvertColors
    />
  );
  return form === 'grey' ? <View style={GREY}>{picture}</View> : picture;
}

/** The small globe beside the language code. */
export function LanguagePicture({ size }: { size: number }) {
  return <Image source={HomeImages.languageIcon} style={{ width: size, height: size }} />;
}
