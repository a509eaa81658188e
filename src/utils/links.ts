import { platform } from '../platform';
import { translator } from '../locales';

/** Schemes an outside link may have; web pages unless the caller opens a dialler, mail or maps. */
export type LinkScheme = 'http:' | 'https:' | 'tel:' | 'mailto:' | 'geo:' | 'maps:';
const WEB: readonly LinkScheme[] = ['http:', 'https:'];

/**
 * The address as it may be opened, or null. Addresses come from the content service, the
 * settings and the feeds, so a `javascript:`, `file:`, `intent:` or `data:` address, a
 * malformed one, or one of a scheme the caller did not ask for is refused.
 */
export function safeOutsideUrl(raw: unknown, allow: readonly LinkScheme[] = WEB): string | null {
  if (typeof raw !== 'string') return null;
  const text = raw.trim();
  // Control characters and blanks inside an address are how schemes get smuggled past checks.
  if (text === '' || /[\u0000-\u001f\u007f\s]/.test(text)) return null;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1]?.toLowerCase();
  if (!scheme || !allow.includes(`${scheme}:` as LinkScheme)) return null;
  if (scheme === 'http' || scheme === 'https') {
    try {
      const url = new URL(text);
      if (!url.hostname) return null;
    } catch {
      return null;
    }
  }
  if (scheme === 'tel' && !/^tel:\+?[0-9*#,;-]{1,30}$/i.test(text)) return null;
  return text;
}

export interface OpenLinkOptions {
  allow?: readonly LinkScheme[];
  /** Shown instead of the plain notice when the address is refused. */
  refused?: { title: string; message: string };
}

/**
 * The one way the app opens an outside address. Resolves whether the platform opened it;
 * a refused address shows a notice and resolves false. On the web opening hardly ever fails,
 * so a caller's fallback for a missing app needs its own web form.
 */
export async function openOutsideLink(raw: unknown, options: OpenLinkOptions = {}): Promise<boolean> {
  const url = safeOutsideUrl(raw, options.allow);
  if (url === null) {
    const notice = options.refused ?? { title: translator.t('information'), message: translator.t('linkrefused') };
    platform().alert.show(notice.title, notice.message, [{ text: 'Ok' }]);
    return false;
  }
  try {
    return await platform().links.open(url);
  } catch {
    return false;
  }
}
