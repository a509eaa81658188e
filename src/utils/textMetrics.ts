/** The design font's family names by weight. */
export const Fonts = {
  medium: 'Spartan-Medium',
  regular: 'Spartan-Regular',
  bold: 'Spartan-Bold',
  semiBold: 'Spartan-SemiBold',
  light: 'Spartan-Light',
} as const;

/** The four text levels, under the names the accessibility settings keep them. */
export interface TextLevelSettings {
  font_size_boost_amount: number;
  font_lineheight_boost_amout: number;
  font_content_scaling_boost_amout: number;
  font_letter_spacing_boost_amout: number;
}

// The formulas take the levels from their caller: the theme hands in the ones it holds, and the
// state layer's forms of these functions read the store at each call.

export function accessibilityFontSize(size: number, levels: TextLevelSettings): number {
  return size + levels.font_size_boost_amount / 1.75;
}

export function accessibilityLineHeight(lineHeight: number, levels: TextLevelSettings): number {
  return lineHeight + 1.1 * levels.font_lineheight_boost_amout;
}

export function accessibilityLetterSpacing(_ignored: unknown, levels: TextLevelSettings): number {
  return levels.font_letter_spacing_boost_amout / 4;
}

export function accessibilityContentScaling(_ignored: unknown, levels: TextLevelSettings): number {
  return levels.font_content_scaling_boost_amout / 50;
}

/** "Arial" while the readable font is chosen, else the Spartan family in the given weight ("Bold", "Regular"). */
export function Text_Font(weight: string, font: { font_readalbe_font: boolean }): string {
  return font.font_readalbe_font ? 'Arial' : `Spartan-${weight}`;
}

export interface TextMetrics {
  fontSize: number;
  letterSpacing: number;
  lineHeight: number;
  transform?: { scale: number }[];
}

/** The text style of a text of nominal size `size`, carrying the user's four text levels. */
export function textHandle(size: number, noScale: boolean, levels: TextLevelSettings): TextMetrics {
  const nominalLineHeight = Math.trunc((size > 20 ? 1.3 : 1.2) * size);
  const style: TextMetrics = {
    fontSize: accessibilityFontSize(size, levels),
    letterSpacing: accessibilityLetterSpacing(undefined, levels),
    lineHeight: accessibilityLineHeight(nominalLineHeight, levels),
  };
  if (!noScale) style.transform = [{ scale: 1 + accessibilityContentScaling(undefined, levels) }];
  return style;
}

/**
 * How far a text drawn with these metrics reaches past each side of its laid-out box along an
 * extent (its width or height): the content scaling is a transform, which the layout does not see.
 */
export function scaleOverhang(metrics: Pick<TextMetrics, 'transform'>, extent: number): number {
  const scale = metrics.transform?.[0]?.scale ?? 1;
  return ((scale - 1) / 2) * extent;
}
