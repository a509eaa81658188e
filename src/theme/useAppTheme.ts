import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '../state/hooks';
import {
  accessibilityContentScaling,
  accessibilityFontSize,
  accessibilityLetterSpacing,
  accessibilityLineHeight,
  isWhiteBackground,
  textHandle,
  type TextLevelSettings,
} from '../utils';
import { dark, type ColourRole } from './palette';
import { typography, type TypographyVariant } from './typography';

/** The user's four text levels, 1 to 4. */
export interface TextLevels {
  fontSize: number;
  lineHeight: number;
  contentScaling: number;
  letterSpacing: number;
}

export interface ThemeTextMetrics {
  fontSize: number;
  letterSpacing: number;
  lineHeight: number;
  transform?: { scale: number }[];
}

/** A few steps of space and rounding, so that screens do not each invent their own. */
export const spacing = { xs: 4, s: 8, m: 12, l: 16, xl: 24, xxl: 32 } as const;
export const radius = { s: 4, m: 8, l: 16, pill: 999 } as const;

/**
 * Everything a component needs to draw itself in the user's presentation, folded from the
 * accessibility settings into one object.
 */
export interface AppTheme {
  /** The user's background, text and title colours as chosen (or as the theme set them). */
  backgroundColor: string;
  txtColor: string;
  titleColor: string;
  monochrome: boolean;
  darkTheme: boolean;
  lightTheme: boolean;
  /** The readable font (Arial) is chosen instead of the design font. */
  readableFont: boolean;
  hidePictures: boolean;
  levels: TextLevels;
  /** The background is white (in any spelling). */
  onWhite: boolean;
  /**
   * Palette colours are drawn: on white and not monochrome. Monochrome is tested first
   * everywhere, so the monochrome theme never shows palette colour although its background is white.
   */
  usesPalette: boolean;
  /** The palette's colour for the role while palette colours are drawn, else the user's text colour. */
  colour: (role: ColourRole) => string;
  /** The same rule for titles: the palette role, else the user's title colour. */
  titleColour: (role: ColourRole) => string;
  /** A fixed colour of the design while palette colours are drawn, else the user's text colour. */
  pick: (onPalette: string, otherwise?: string) => string;
  /** Black in monochrome, else the given colour: for icons and marks that keep their colour elsewhere. */
  ink: (colour: string) => string;
  /** The font family of a design-font weight, or Arial while the readable font is chosen. */
  font: (variant?: TypographyVariant) => string;
  /** Text metrics of a text of nominal size `size` at the user's levels (as `textHandle` gives). */
  text: (size: number, noScale?: boolean) => ThemeTextMetrics;
  fontSize: (size: number) => number;
  lineHeight: (height: number) => number;
  letterSpacing: number;
  /** The scale factor content scaling adds (1 + level / 50). */
  scale: number;
  /** Status bar content: dark on the white background, light otherwise. */
  statusBar: 'dark' | 'light';
  /** The loading indicator's colour. */
  spinner: string;
  palette: typeof dark;
  spacing: typeof spacing;
  radius: typeof radius;
}

interface Source {
  backgroundColor: string;
  txtColor: string;
  titleColor: string;
  monochrome_theme: boolean;
  dark_theme: boolean;
  light_theme: boolean;
  font_magnifire_font: boolean;
  image_and_vide_hide_all: boolean;
  font_size_boost_amount: number;
  font_lineheight_boost_amout: number;
  font_content_scaling_boost_amout: number;
  font_letter_spacing_boost_amout: number;
}

// Stored levels are checked on restore, but a level outside 1 to 4 must never give NaN or huge sizes.
const level = (value: number) => (Number.isFinite(value) ? Math.min(4, Math.max(1, Math.round(value))) : 1);

/** Builds the theme from the accessibility settings; pure, so tests and non-React code can use it. */
export function buildTheme(s: Source): AppTheme {
  const levels: TextLevels = {
    fontSize: level(s.font_size_boost_amount),
    lineHeight: level(s.font_lineheight_boost_amout),
    contentScaling: level(s.font_content_scaling_boost_amout),
    letterSpacing: level(s.font_letter_spacing_boost_amout),
  };
  const onWhite = isWhiteBackground(s.backgroundColor);
  const usesPalette = !s.monochrome_theme && onWhite;
  // The shared formulas, fed with the levels held within 1 to 4.
  const held: TextLevelSettings = {
    font_size_boost_amount: levels.fontSize,
    font_lineheight_boost_amout: levels.lineHeight,
    font_content_scaling_boost_amout: levels.contentScaling,
    font_letter_spacing_boost_amout: levels.letterSpacing,
  };
  const fontSize = (size: number) => accessibilityFontSize(size, held);
  const lineHeight = (height: number) => accessibilityLineHeight(height, held);
  const letterSpacing = accessibilityLetterSpacing(undefined, held);
  const scale = 1 + accessibilityContentScaling(undefined, held);
  const readableFont = !s.font_magnifire_font;
  return {
    backgroundColor: s.backgroundColor,
    txtColor: s.txtColor,
    titleColor: s.titleColor,
    monochrome: s.monochrome_theme,
    darkTheme: s.dark_theme,
    lightTheme: s.light_theme,
    readableFont,
    hidePictures: s.image_and_vide_hide_all,
    levels,
    onWhite,
    usesPalette,
    colour: (role) => (usesPalette ? dark[role] : s.txtColor),
    titleColour: (role) => (usesPalette ? dark[role] : s.titleColor),
    pick: (onPalette, otherwise = s.txtColor) => (usesPalette ? onPalette : otherwise),
    ink: (colour) => (s.monochrome_theme ? dark.black : colour),
    font: (variant = 'Spartan/Regular') => (readableFont ? 'Arial' : typography[variant].fontFamily),
    text: (size, noScale = false) => textHandle(size, noScale, held),
    fontSize,
    lineHeight,
    letterSpacing,
    scale,
    statusBar: onWhite ? 'dark' : 'light',
    spinner: usesPalette ? dark.darkPurple : s.txtColor,
    palette: dark,
    spacing,
    radius,
  };
}

const pickSource = (s: { accessibilityResponse: Source }): Source => {
  const a = s.accessibilityResponse;
  return {
    backgroundColor: a.backgroundColor,
    txtColor: a.txtColor,
    titleColor: a.titleColor,
    monochrome_theme: a.monochrome_theme,
    dark_theme: a.dark_theme,
    light_theme: a.light_theme,
    font_magnifire_font: a.font_magnifire_font,
    image_and_vide_hide_all: a.image_and_vide_hide_all,
    font_size_boost_amount: a.font_size_boost_amount,
    font_lineheight_boost_amout: a.font_lineheight_boost_amout,
    font_content_scaling_boost_amout: a.font_content_scaling_boost_amout,
    font_letter_spacing_boost_amout: a.font_letter_spacing_boost_amout,
  };
};

/**
 * The one way components and screens read the presentation: one subscription to the
 * accessibility settings, and one theme object per change of them.
 */
export function useAppTheme(): AppTheme {
  const source = useAppSelector(pickSource, shallowEqual);
  return useMemo(() => buildTheme(source), [source]);
}
