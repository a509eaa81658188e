import { settings } from '../../config';
import { isEnglish } from '../../locales';

/**
 * The outside pages that screens open, read from the settings' table of links by kind; a row is
 * one address, or its forms by language ({ en, de }, and { easyEn, easyDe } where a page has them).
 * A kind that is not configured gives the empty address, which the web view warns about.
 */
export function outsideLink(kind: string, lng: string | null | undefined): string {
  const row = settings.OutsideLinks[kind] as string | Record<string, string> | undefined;
  if (!row) return '';
  if (typeof row === 'string') return row;
  return (isEnglish(lng) ? row.en : row.de) ?? '';
}

/** A row with a form per language code: "en", "easyEn", "de", and the easy-German form for any other code. */
export function outsideLinkByCode(kind: string, lng: string | null | undefined): string {
  const row = settings.OutsideLinks[kind] as string | Record<string, string> | undefined;
  if (!row) return '';
  if (typeof row === 'string') return row;
  const code = lng === 'de' || isEnglish(lng) ? (lng as string) : 'easyDe';
  return row[code] ?? outsideLink(kind, lng);
}
