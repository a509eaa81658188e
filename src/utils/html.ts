import { FilterXSS, escapeAttrValue, friendlyAttrValue, getDefaultWhiteList, parseAttr, type IWhiteList } from 'xss';
import { safeOutsideUrl, type LinkScheme } from './links';

/**
 * HTML from the content service (and inline HTML handed to the web view) is drawn as the app's
 * own, so it is cut down to markup before anything draws it: no scripts, no event handlers, no
 * script or file links, no frames or embedded documents, and no styles that hide or overlay
 * content. What is left is text with its structure, links to web pages, mail and phone, and
 * pictures from web addresses.
 */

/** Where a link inside content may lead. */
const LINK_SCHEMES: readonly LinkScheme[] = ['http:', 'https:', 'mailto:', 'tel:'];

// Elements whose content is code or another document: dropped together with everything inside.
const DROPPED_WITH_BODY = [
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'svg',
  'math',
  'textarea',
  'select',
  'button',
  'form',
  'head',
  'title',
];

// Sizes that cannot be negative (negative margins pull text over its neighbours).
const LENGTH = /^(?:0|\d*\.?\d+(?:px|pt|em|rem|%)?)$/i;
const lengths = (value: string) => value.split(/\s+/).every((part) => part === 'auto' || LENGTH.test(part));
const visibleSize = (value: string) => LENGTH.test(value) && parseFloat(value) > 0;
// A plain colour: no transparency that would make text vanish, no functions beyond rgb/hsl.
const visibleColour = (value: string) =>
  /^(?:#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\)|hsla?\([\d\s.,%deg]+\))$/i.test(value) &&
  !/^transparent$/i.test(value) &&
  !/^(?:rgba|hsla)\((?:[^,]*,){3}\s*0*\.?0*%?\s*\)$/i.test(value);
const keyword =
  (...words: string[]) =>
  (value: string) =>
    new RegExp(`^(?:${words.join('|')})$`, 'i').test(value);

/**
 * The style properties content may set: colours, emphasis, alignment and spacing. Everything
 * that places, hides, clips, shrinks or layers (display, visibility, opacity, position, z-index,
 * transform, sizes, overflow, zero font size, transparent colours) is dropped.
 */
const STYLE_PROPERTIES: Record<string, (value: string) => boolean> = {
  color: visibleColour,
  'background-color': visibleColour,
  'font-weight': keyword('normal', 'bold', 'bolder', 'lighter', '[1-9]00'),
  'font-style': keyword('normal', 'italic', 'oblique'),
  'font-size': visibleSize,
  'line-height': visibleSize,
  'text-align': keyword('left', 'right', 'center', 'justify', 'start', 'end'),
  'text-decoration': keyword('none', 'underline', 'line-through', 'overline'),
  'text-decoration-line': keyword('none', 'underline', 'line-through', 'overline'),
  'text-transform': keyword('none', 'uppercase', 'lowercase', 'capitalize'),
  'list-style-type': keyword('[a-z-]+'),
  margin: lengths,
  'margin-top': lengths,
  'margin-bottom': lengths,
  'margin-left': lengths,
  'margin-right': lengths,
  padding: lengths,
  'padding-top': lengths,
  'padding-bottom': lengths,
  'padding-left': lengths,
  'padding-right': lengths,
};

/** The declarations of a style attribute that may stay, or the empty text. */
function cleanStyle(style: string): string {
  // Escapes and comments hide property names from any check; old engines ran script from styles.
  if (/[\\]|\/\*|expression\s*\(|url\s*\(|javascript:|behavior\s*:|-moz-binding/i.test(style)) return '';
  return style
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon < 0) return null;
      const name = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      const allowed = Object.prototype.hasOwnProperty.call(STYLE_PROPERTIES, name) && STYLE_PROPERTIES[name](value);
      return allowed ? `${name}:${value}` : null;
    })
    .filter((kept) => kept !== null)
    .join(';');
}

export interface SanitiseOptions {
  /**
   * Keeps `<iframe>` elements that show a web page (inline HTML for the web view, which embeds
   * outside pages); the view that draws them sandboxes them.
   */
  frames?: boolean;
}

function whiteList(frames: boolean): IWhiteList {
  const base = getDefaultWhiteList() as Record<string, string[] | undefined>;
  // Media that plays by itself and image maps have no place in a content page.
  delete base.audio;
  delete base.video;
  delete base.area;
  const list: Record<string, string[]> = {};
  for (const [tag, attributes] of Object.entries(base)) list[tag] = [...(attributes ?? []), 'style'];
  list.a = ['href', 'title', 'style'];
  list.img = ['src', 'alt', 'title', 'width', 'height', 'style'];
  if (frames) list.iframe = ['src', 'title', 'width', 'height', 'frameborder', 'style'];
  return list;
}

const CONTENT_TAGS = whiteList(false);
const FRAME_TAGS = whiteList(true);
const VOID = new Set(['embed', 'frame', 'img']);

/** The value of one attribute of a tag's source text, as a browser would read it. */
function attributeOf(tagSource: string, wanted: string): string | null {
  const inner = tagSource.replace(/^<\s*\/?\s*[a-z0-9-]+/i, '').replace(/\/?\s*>$/, '');
  let found: string | null = null;
  parseAttr(inner, (name, value) => {
    if (found === null && name === wanted) found = friendlyAttrValue(value);
    return '';
  });
  return found;
}

const NAMED: Record<string, string> = { lt: '<', gt: '>', quot: '"', apos: "'" };
const quoted = (value: string) => escapeAttrValue(value.replace(/&/g, '&amp;'));

/** An attribute as it may stay, or the empty text to leave it out. */
function cleanAttribute(name: string, raw: string): string {
  // Read as a browser reads it: character references first, then the named ones, once.
  const value = friendlyAttrValue(raw)
    .replace(/&(lt|gt|quot|apos);/gi, (_all, entity: string) => NAMED[entity.toLowerCase()])
    .replace(/&amp;/gi, '&');
  let kept: string | null = value;
  if (name === 'href') kept = safeOutsideUrl(value, LINK_SCHEMES);
  else if (name === 'src') kept = safeOutsideUrl(value);
  else if (name === 'style') kept = cleanStyle(value) || null;
  return kept === null ? '' : `${name}="${quoted(kept)}"`;
}

/** The HTML cut down to safe markup; anything that is not a text gives the empty text. */
/**
 * A "<" that cannot open a tag (one followed by a space, a digit or the end, as in "ages 8 < 12")
 * is text to a browser; the filter would take it for the start of a tag and drop what follows.
 */
const textLessThan = (html: string) => html.replace(/<(?![A-Za-z/!?])/g, '&lt;');

export function sanitiseHtml(html: unknown, { frames = false }: SanitiseOptions = {}): string {
  if (typeof html !== 'string' || html === '') return '';
  const dropped = frames ? DROPPED_WITH_BODY.filter((tag) => tag !== 'iframe') : DROPPED_WITH_BODY;
  // Spans of the output that lie inside a dropped element, cut out at the end. Dropped elements
  // may nest; one that is never closed runs to the end of the text.
  const cut: [number, number][] = [];
  const openTags: string[] = [];
  let from = 0;
  const open = (tag: string, source: string, position: number) => {
    if (VOID.has(tag) || /\/\s*>$/.test(source)) return '';
    if (openTags.length === 0) from = position;
    openTags.push(tag);
    return '';
  };
  const close = (tag: string, position: number) => {
    const at = openTags.lastIndexOf(tag);
    if (at < 0) return '';
    openTags.length = at;
    if (at === 0) cut.push([from, position]);
    return '';
  };

  const filter = new FilterXSS({
    whiteList: frames ? FRAME_TAGS : CONTENT_TAGS,
    allowCommentTag: false,
    css: false,
    onTag(tag, source, info) {
      const position = info.position ?? 0;
      const closing = info.isClosing === true;
      if (dropped.includes(tag)) return closing ? close(tag, position) : open(tag, source, position);
      // A picture or frame without a web address has nothing to show: it goes as a whole.
      if (closing) return tag === 'iframe' && openTags.includes(tag) ? close(tag, position) : undefined;
      if ((tag === 'img' || tag === 'iframe') && safeOutsideUrl(attributeOf(source, 'src')) === null)
        return open(tag, source, position);
      return undefined;
    },
    onTagAttr: (_tag, name, value, isWhiteAttr) => (isWhiteAttr ? cleanAttribute(name, value) : ''),
    // Unknown elements go, their text stays.
    onIgnoreTag: () => '',
  });
  const out = filter.process(textLessThan(html));
  if (openTags.length > 0) cut.push([from, out.length]);
  let result = '';
  let at = 0;
  for (const [start, end] of cut) {
    result += out.slice(at, start);
    at = end;
  }
  return result + out.slice(at);
}
