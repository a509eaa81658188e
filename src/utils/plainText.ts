import { DOMParser } from '@xmldom/xmldom';
import { sanitiseHtml } from './html';

// Ends and starts of these elements begin a new paragraph (a blank line) or a new line.
const PARAGRAPH = /<\s*\/?\s*(?:p|h[1-6]|ul|ol|dl|blockquote|pre|table|hr|figure|section|article)\b[^>]*>/gi;
const LINE = /<\s*\/?\s*(?:br|div|tr|dt|dd|figcaption|header|footer)\b[^>]*>/gi;
const ITEM = /<\s*li\b[^>]*>/gi;
// Blanks as HTML collapses them; a no-break space is not one of them.
const HTML_BLANKS = /[ \t\n\r\f]+/g;

// Character references are decoded by the feed reader's own parser, which knows every named one
// of HTML; its reports of a stray "&" are the text as written, not a fault to log.
const referenceParser = new DOMParser({ onError: () => undefined });

/** The text with its character references (&amp;, &eacute;, &#233; ...) decoded. */
function decodeReferences(text: string): string {
  if (!text.includes('&')) return text;
  try {
    // The text holds no "<" (the sanitiser escaped every one that was not a tag, and the tags
    // are gone), so the document is this one text and nothing else.
    const page = referenceParser.parseFromString(`<html><body>${text}</body></html>`, 'text/html');
    return page.documentElement?.textContent ?? text;
  } catch {
    return text;
  }
}

/**
 * An HTML text reduced to what a reader sees of it, for a place that shows plain text: no tag
 * is left, scripts and styles go with their content, character references are decoded, blanks
 * collapse as in a page, and paragraphs, line breaks and list items keep their breaks. A text
 * without markup comes back as it is (trimmed, its blanks collapsed). Anything but a text gives
 * the empty text.
 */
export function plainTextOf(html: unknown): string {
  const clean = sanitiseHtml(html);
  if (clean === '') return '';
  const text = decodeReferences(
    clean
      .replace(HTML_BLANKS, ' ')
      .replace(PARAGRAPH, '\n\n')
      .replace(ITEM, '\n• ')
      .replace(LINE, '\n')
      .replace(/<[^>]*>/g, ''),
  );
  return text
    .split('\n')
    .map((line) => line.replace(/^ +| +$/g, ''))
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
