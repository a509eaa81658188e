import { safeOutsideUrl } from '../../utils';

/** What a web view does with a navigation inside the page it shows. */
export type InPageNavigation = 'load' | 'outside' | 'refuse';

/**
 * Pages shown in the app may move on to other web pages; a link that writes a mail or dials a
 * number goes out through the app's link opener; anything else (script, file, intent or data
 * addresses) is never loaded and never handed to the device. Frames inside a page may also be
 * blank or hold a document of the page's own.
 */
export function inPageNavigation(url: string, topFrame: boolean): InPageNavigation {
  if (safeOutsideUrl(url) !== null) return 'load';
  if (/^about:(blank|srcdoc)$/i.test(url)) return 'load';
  if (!topFrame && /^(blob|data):/i.test(url)) return 'load';
  if (topFrame && safeOutsideUrl(url, ['tel:', 'mailto:']) !== null) return 'outside';
  return 'refuse';
}
