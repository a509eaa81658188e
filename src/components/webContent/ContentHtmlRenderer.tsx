import React, { useMemo } from 'react';
import { View } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type CustomRendererProps,
  type MixedStyleDeclaration,
  type TBlock,
} from '@native-html/render';
import { typography } from '../../theme';
import { useAppTheme } from '../../theme/useAppTheme';
import { openOutsideLink, widthPercentage, type LinkScheme } from '../../utils';
import { xmlReaders } from '../../utils/xml';
import { Grayscale } from '../pictures/Grayscale';
import { contentTagStyles, type ContentHtmlProps } from './contentStyles';

// The renderer drops any font family it is not told about.
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(typography).map((t) => t.fontFamily)];
// Links inside content open outside the app; they may also write a mail or dial a number.
const CONTENT_LINKS: readonly LinkScheme[] = ['http:', 'https:', 'mailto:', 'tel:'];
// Laid out for the width the app started with, as every percentage size is.
const contentWidth = () => widthPercentage(100);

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
 * The HTML body of a content page (drawn through ./ContentHtml, which fetches this code only when
 * a page needs it): the page's HTML cleaned of everything that could run or
 * hide, wrapped in one div, drawn with the page's tag styles. Links open through the app's link
 * opener; pictures are left out while pictures are hidden.
 */
export function ContentHtmlRenderer({ html, tagsStyles, testID }: ContentHtmlProps) {
  const theme = useAppTheme();
  const clean = useMemo(() => xmlReaders().sanitiseHtml(html), [html]);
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
