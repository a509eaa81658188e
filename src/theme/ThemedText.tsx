import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useAppSelector } from '../state/hooks';
import { Text_Font, isWhiteBackground } from '../utils';
import { dark, typography, type ColourRole, type TypographyVariant } from '.';

export type ThemedTextProps = Omit<React.ComponentProps<typeof Text>, 'style'> & {
  color?: ColourRole;
  variant?: TypographyVariant;
  style?: StyleProp<TextStyle>;
};

/**
 * The app's text: a palette colour and a design-font weight, replaced by the user's text colour
 * in monochrome or off the white background, and by the readable font when the user chose it.
 * The caller's style comes last, so its size, metrics and any colour or font of its own win.
 */
export function ThemedText({ color, variant = 'Spartan/Regular', style, ...rest }: ThemedTextProps) {
  const backgroundColor = useAppSelector((s) => s.accessibilityResponse.backgroundColor);
  const monochrome = useAppSelector((s) => s.accessibilityResponse.monochrome_theme);
  const txtColor = useAppSelector((s) => s.accessibilityResponse.txtColor);
  // The design font's weight, or the readable font as the shared font utility names it.
  const fontFamily = useAppSelector((s) =>
    s.accessibilityResponse.font_magnifire_font
      ? typography[variant].fontFamily
      : Text_Font(variant.slice('Spartan/'.length), () => s),
  );

  let colour: string | undefined;
  if (monochrome || !isWhiteBackground(backgroundColor)) colour = txtColor;
  // Without a role on white no colour is set, so a nested text keeps the colour of the text around it.
  else if (color) colour = dark[color];

  return <Text {...rest} style={[colour === undefined ? null : { color: colour }, { fontFamily }, style]} />;
}
