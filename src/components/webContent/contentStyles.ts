import type { MixedStyleDeclaration } from '@native-html/render';
import { typography } from '../../theme';
import type { AppTheme } from '../../theme/useAppTheme';

/** The tags whose styles a content page sets. */
export type ContentTag = 'body' | 'b' | 'div';
export type ContentTagStyles = Partial<Record<ContentTag, MixedStyleDeclaration>>;

export interface ContentHtmlProps {
  /** The page's `htmlContent`; nothing is drawn without one. */
  html: string | null | undefined;
  /**
   * The page's own tag styles, laid over the common ones field by field; a field set to
   * undefined leaves that field unset (a tag without a font of its own, say).
   */
  tagsStyles?: ContentTagStyles;
  testID?: string;
}

const DESIGN_BODY_FONT = typography['Spartan/Regular'].fontFamily;

/**
 * The tag styles most content pages use, from the user's presentation: the body in the design
 * font with the letter-spacing level, bold text at the font-size level in the title colour, and
 * the wrapping div in the text colour (so every text takes it).
 */
export function contentTagStyles(theme: AppTheme): Record<ContentTag, MixedStyleDeclaration> {
  return {
    body: { fontFamily: DESIGN_BODY_FONT, color: 'black', letterSpacing: theme.letterSpacing - 0.5 },
    b: { fontFamily: DESIGN_BODY_FONT, color: theme.titleColor, fontSize: theme.fontSize(15) },
    div: { fontFamily: DESIGN_BODY_FONT, color: theme.txtColor },
  };
}
