import { settings } from '../../config';
import { isEnglish } from '../../locales';
import { platform, type DeviceClass } from '../../platform';
import { directionsAddress, type PlaceSource } from '../../utils';

type Row = string | Partial<Record<string, string>>;
const rowOf = (kind: string) => settings.OutsideLinks[kind] as Row | undefined;

/**
 * The outside pages that screens open, read from the settings' table of links by kind; a row is
 * one address, its forms by language ({ en, de }, and { easyEn, easyDe } where a page has them),
 * or an address with a title ({ url, title }, for a page shown in a frame). A kind that is not
 * configured gives the empty address, which the web view warns about.
 */
export function outsideLink(kind: string, lng: string | null | undefined): string {
  const row = rowOf(kind);
  if (!row) return '';
  if (typeof row === 'string') return row;
  if (typeof row.url === 'string') return row.url;
  return (isEnglish(lng) ? row.en : row.de) ?? '';
}

/** A row with a form per language code: "en", "easyEn", "de", and the easy-German form for any other code. */
export function outsideLinkByCode(kind: string, lng: string | null | undefined): string {
  const row = rowOf(kind);
  if (!row || typeof row === 'string' || typeof row.url === 'string') return outsideLink(kind, lng);
  const code = lng === 'de' || isEnglish(lng) ? (lng as string) : 'easyDe';
  return row[code] ?? outsideLink(kind, lng);
}

/** The title a row gives its page ({ url, title }), or the empty text. */
export function outsideLinkTitle(kind: string): string {
  const row = rowOf(kind);
  return row && typeof row === 'object' && typeof row.title === 'string' ? row.title : '';
}

/** The maps row of the settings for the device: Apple's maps on iOS, Google's on Android. */
export const mapsLinkKind = (device: DeviceClass) => (device === 'android' ? 'mapsAndroid' : 'mapsIos');

/**
 * The platform maps app's address leading to a place, or null when the place has no usable
 * destination or no maps address is configured.
 */
export function directionsLink(place: PlaceSource | null | undefined): string | null {
  return directionsAddress(outsideLink(mapsLinkKind(platform().device.deviceClass()), 'en'), place);
}
