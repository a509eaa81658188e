import { appGetState, type GetState } from './storeAccess';

/** The design font's family names by weight. */
export const Fonts = {
  medium: 'Spartan-Medium',
  regular: 'Spartan-Regular',
  bold: 'Spartan-Bold',
  semiBold: 'Spartan-SemiBold',
  light: 'Spartan-Light',
} as const;

// The levels are read at each call, so a text follows a new level the next time it is drawn.
function levels(getState: GetState) {
  return getState().accessibilityResponse;
}

export function accessibilityFontSize(size: number, getState: GetState = appGetState): number {
  return size + levels(getState).font_size_boost_amount / 1.75;
}

export function accessibilityLineHeight(lineHeight: number, getState: GetState = appGetState): number {
  return lineHeight + 1.1 * levels(getState).font_lineheight_boost_amout;
}

export function accessibilityLetterSpacing(_ignored?: unknown, getState: GetState = appGetState): number {
  return levels(getState).font_letter_spacing_boost_amout / 4;
}

export function accessibilityContentScaling(_ignored?: unknown, getState: GetState = appGetState): number {
  return levels(getState).font_content_scaling_boost_amout / 50;
}

/** "Arial" while the readable font is chosen, else the Spartan family in the given weight ("Bold", "Regular"). */
export function Text_Font(weight: string, getState: GetState = appGetState): string {
  return levels(getState).font_readalbe_font ? 'Arial' : `Spartan-${weight}`;
}

export interface TextMetrics {
  fontSize: number;
  letterSpacing: number;
  lineHeight: number;
  transform?: { scale: number }[];
}

/** The text style of a text of nominal size `size`, carrying the user's four text levels. */
export function textHandle(size: number, noScale = false, getState: GetState = appGetState): TextMetrics {
  const nominalLineHeight = Math.trunc((size > 20 ? 1.3 : 1.2) * size);
  const style: TextMetrics = {
    fontSize: accessibilityFontSize(size, getState),
    letterSpacing: accessibilityLetterSpacing(undefined, getState),
    lineHeight: accessibilityLineHeight(nominalLineHeight, getState),
  };
  if (!noScale) style.transform = [{ scale: 1 + accessibilityContentScaling(undefined, getState) }];
  return style;
}
