import type { TextStyle } from 'react-native';
import type { SPARTAN_FONTS } from './fonts';

/** The eight weights of the design font; each variant sets only the font family, under the name it is loaded as. */
export const typography = {
  'Spartan/ExtraLight': { fontFamily: 'Spartan-ExtraLight' },
  'Spartan/Light': { fontFamily: 'Spartan-Light' },
  'Spartan/Regular': { fontFamily: 'Spartan-Regular' },
  'Spartan/Medium': { fontFamily: 'Spartan-Medium' },
  'Spartan/SemiBold': { fontFamily: 'Spartan-SemiBold' },
  'Spartan/Bold': { fontFamily: 'Spartan-Bold' },
  'Spartan/ExtraBold': { fontFamily: 'Spartan-ExtraBold' },
  'Spartan/Black': { fontFamily: 'Spartan-Black' },
} as const satisfies Record<string, TextStyle & { fontFamily: keyof typeof SPARTAN_FONTS }>;

export type TypographyVariant = keyof typeof typography;
