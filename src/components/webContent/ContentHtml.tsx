import React, { useMemo } from 'react';
import { View } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type CustomRendererProps,
  type MixedStyleDeclaration,
  type TBlock,
} from '@native-html/render';
import { typography } from '../../theme';
import { useAppTheme, type AppTheme } from '../../theme/useAppTheme';
import { openOutsideLink, widthPercentage, type LinkScheme } from '../../utils';
import { sanitiseHtml } from '../../utils/html';
import { Grayscale } from '../pictures/Grayscale';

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
// The renderer drops any font family it is not told about.
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(typography).map((t) => t.fontFamily)];
// Links inside content open outside the app; they may also write a mail or dial a number.
const CONTENT_LINKS: readonly LinkScheme[] = ['http:', 'https:', 'mailto:', 'tel:'];
// Laid out for the width the app started with, as every percentage size is.
const contentWidth = () => widthPercentage(100);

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

function merged(base: MixedStyleDeclaration, own: MixedStyleDeclaration | undefined): MixedStyleDeclaration {
  const style: Record<string, unknown> = { ...base, ...own };
  for (const key of Object.keys(style)) if (style[key] === undefined) delete style[key];
  return style as MixedStyleDeclaration;
}

const onLinkPress = (_event: unknown, href: string) => void openOutsideLink(href, { allow: CONTENT_LINKS });
const RENDERERS_PROPS = { a: { onPress: onLinkPress } };
// Pictures inside content follow the presentation like every other picture: grey in monochrome.
function GreyPicture({ TDefaultRenderer, ...props }: CustomRendererProps<TBlock>) {
  return (
    <Grayscale>
      <TDefaultRenderer {...props} />
    </Grayscale>
  );
}

/**
 * The HTML body of a content page: the page's HTML cleaned of everything that could run or
 * hide, wrapped in one div, drawn with the page's tag styles. Links open through the app's link
 * opener; pictures are left out while pictures are hidden.
 */
export function ContentHtml({ html, tagsStyles, testID }: ContentHtmlProps) {
  const theme = useAppTheme();
  const clean = useMemo(() => sanitiseHtml(html), [html]);
  const source = useMemo(() => ({ html: `<div>${clean}</div>` }), [clean]);
  const styles = useMemo(() => {
    const base = contentTagStyles(theme);
    return {
      body: merged(base.body, tagsStyles?.body),
      b: merged(base.b, tagsStyles?.b),
      div: merged(base.div, tagsStyles?.div),
    };
  }, [theme, tagsStyles]);
  const renderers = useMemo(() => (theme.monochrome ? { img: GreyPicture } : undefined), [theme.monochrome]);
  const ignored = useMemo(() => (theme.hidePictures ? ['img'] : []), [theme.hidePictures]);

  if (clean.trim() === '') return null;
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth()}
        tagsStyles={styles}
        systemFonts={SYSTEM_FONTS}
        renderers={renderers}
        ignoredDomTags={ignored}
        renderersProps={RENDERERS_PROPS}
      />
    </View>
  );
}
