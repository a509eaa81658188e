import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { dark, type ColourRole, type TypographyVariant } from '.';
import { useAppTheme } from './useAppTheme';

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
  const theme = useAppTheme();
  let colour: string | undefined;
  if (!theme.usesPalette) colour = theme.txtColor;
  // Without a role on white no colour is set, so a nested text keeps the colour of the text around it.
  else if (color) colour = dark[color];

  return (
    <Text
      {...rest}
      style={[colour === undefined ? null : { color: colour }, { fontFamily: theme.font(variant) }, style]}
    />
  );
}
