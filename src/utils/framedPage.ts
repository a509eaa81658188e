import { safeOutsideUrl } from './links';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const attribute = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

/**
 * A small HTML document that shows one outside web page in a frame, 100 % wide and `height`
 * pixels high, without border. It is written from fixed parts: the address (a web page, else no
 * document at all) and the title only ever fill the two quoted attribute values, so neither can
 * add markup, scripts or attributes of its own.
 */
export function framedPageHtml(url: unknown, title: unknown, height = 550): string {
  const page = safeOutsideUrl(url);
  if (page === null) return '';
  const name = typeof title === 'string' ? title : '';
  return (
    `<iframe src="${attribute(page)}" title="${attribute(name)}" width="100%" height="${Math.round(height)}" ` +
    'frameborder="0" style="border:0"></iframe>'
  );
}
