import React from 'react';
import { Platform, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { dark, type ColourRole, type TypographyVariant } from '.';
import { useAppTheme } from './useAppTheme';

export type ThemedTextProps = Omit<React.ComponentProps<typeof Text>, 'style'> & {
  color?: ColourRole;
  variant?: TypographyVariant;
  style?: StyleProp<TextStyle>;
  /** Makes the text a heading of this level: the screen's title is 1, its sections 2, theirs 3. */
  heading?: HeadingLevel;
};

export type HeadingLevel = 1 | 2 | 3;

/**
 * The props that make a text or a box a heading of `level`. The phones know headings but not
 * their levels; react-native-web draws h1 to h3 from the level.
 */
export function headingProps(level: HeadingLevel, os: string = Platform.OS): Record<string, unknown> {
  return os === 'web' ? { accessibilityRole: 'header', 'aria-level': level } : { accessibilityRole: 'header' };
}

/**
 * A text that screen readers read and sight does not see: the title of a screen whose look
 * names it by pictures alone. It keeps a box of one point, for a screen reader to land on.
 */
export const readerOnly: ViewStyle & TextStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  margin: 0,
  padding: 0,
};

/**
 * The app's text: a palette colour and a design-font weight, replaced by the user's text colour
 * in monochrome or off the white background, and by the readable font when the user chose it.
 * The caller's style comes last, so its size, metrics and any colour or font of its own win.
 */
export function ThemedText({ color, variant = 'Spartan/Regular', style, heading, ...rest }: ThemedTextProps) {
  const theme = useAppTheme();
  let colour: string | undefined;
  if (!theme.usesPalette) colour = theme.txtColor;
  // Without a role on white no colour is set, so a nested text keeps the colour of the text around it.
  else if (color) colour = dark[color];

  return (
    <Text
      {...rest}
      {...(heading ? headingProps(heading) : null)}
      style={[colour === undefined ? null : { color: colour }, { fontFamily: theme.font(variant) }, style]}
    />
  );
}
