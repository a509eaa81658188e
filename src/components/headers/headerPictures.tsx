import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { HomeImages } from '../../assets';
import { CachedImage } from '../pictures/CachedImage';

/** Which form of the home logo a bar shows: the standard one, the white one, or the standard one in grey. */
export type LogoForm = 'standard' | 'white' | 'grey';

/** The home logo in one of its forms, stretched to the box. The header decides the form, this draws it. */
export function HomeLogo({ form, style }: { form: LogoForm; style: StyleProp<ImageStyle> }) {
  return (
    <CachedImage
      testID={`home-logo-${form}`}
      source={form === 'white' ? HomeImages.logo_white : HomeImages.logo}
      resizeMode="stretch"
      style={style}
      grayscale={form === 'grey'}
    />
  );
}

/** The small globe beside the language code, grey in the monochrome theme like every picture. */
export function LanguagePicture({ size, grey }: { size: number; grey: boolean }) {
  return (
    <CachedImage
      testID="header-language-picture"
      source={HomeImages.languageIcon}
      resizeMode="contain"
      style={{ width: size, height: size }}
      grayscale={grey}
    />
  );
}
