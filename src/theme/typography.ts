import type { TextStyle } from 'react-native';
import type { SpartanFamily } from './fonts';

/** The eight weights of the design font; each variant sets only the font family, under the name it is built in as. */
export const typography = {
  'Spartan/ExtraLight': { fontFamily: 'Spartan-ExtraLight' },
  'Spartan/Light': { fontFamily: 'Spartan-Light' },
  'Spartan/Regular': { fontFamily: 'Spartan-Regular' },
  'Spartan/Medium': { fontFamily: 'Spartan-Medium' },
  'Spartan/SemiBold': { fontFamily: 'Spartan-SemiBold' },
  'Spartan/Bold': { fontFamily: 'Spartan-Bold' },
  'Spartan/ExtraBold': { fontFamily: 'Spartan-ExtraBold' },
  'Spartan/Black': { fontFamily: 'Spartan-Black' },
} as const satisfies Record<string, TextStyle & { fontFamily: SpartanFamily }>;

export type TypographyVariant = keyof typeof typography;
