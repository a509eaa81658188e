import { settings } from '../../config';
import { isLanguageCode } from '../../locales';
import type { DeviceClass } from '../../platform';
import { sportLabelIcon, sportLabelIcons, type SportIconElement } from '../../components/sportIcons';
import type { CmsListItem, VenuePage } from '../../state/queries/content';
import { safeOutsideUrl } from '../../utils';
import { withoutFirstEl } from './detailPage';
import { outsideLink } from './links';
import { pageOf } from './sections/common';

/** Sport pages that always show the non-competitive icon, whatever their label. */
export const NON_COMPETITIVE_SPORT_PAGES = settings.CONTENT_RECORDS.nonCompetitiveSportPages;
// The fixed pages draw the table's last row.
const LAST_LABEL_KEY = sportLabelIcons[sportLabelIcons.length - 1].key;

/** The venue's name in the header; "..." while there is no page, or nothing is left of the name. */
export const venueTitle = (page: Pick<VenuePage, 'venueName'> | null | undefined): string =>
  withoutFirstEl(page?.venueName) || '...';

// A coordinate is a finite number within its range, or a text that is one and nothing else.
function coordinate(value: unknown, limit: number): number | null {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/**
 * The destination "x,y" of a venue's location (`x` the latitude, `y` the longitude), or null
 * when there is no usable place: a missing or unreadable coordinate, or 0,0, which is what an
 * unfilled record holds. Either would send the visitor to the wrong end of the world.
 */
export function venueDestination(location: { x?: unknown; y?: unknown } | null | undefined): string | null {
  const latitude = coordinate(location?.x, 90);
  const longitude = coordinate(location?.y, 180);
  if (latitude === null || longitude === null || (latitude === 0 && longitude === 0)) return null;
  return `${latitude},${longitude}`;
}

/** The maps row of the settings for the device: Apple's maps on iOS, Google's on Android. */
export const mapsLinkKind = (device: DeviceClass) => (device === 'android' ? 'mapsAndroid' : 'mapsIos');

/**
 * The platform's maps address leading to the venue, the destination as its `daddr` parameter;
 * null without a destination or without a web address to add it to.
 */
export function directionsAddress(
  mapsBase: string,
  location: { x?: unknown; y?: unknown } | null | undefined,
): string | null {
  const destination = venueDestination(location);
  const base = safeOutsideUrl(mapsBase);
  if (destination === null || base === null) return null;
  const url = new URL(base);
  url.searchParams.set('daddr', destination);
  return url.toString();
}

/** The directions address of the device's maps row, or null. */
export const venueDirections = (location: VenuePage['location'] | undefined, device: DeviceClass) =>
  directionsAddress(outsideLink(mapsLinkKind(device), 'en'), location);

export interface VenueSport {
  _id: string;
  /** The name as stored, handed on to the sport's page. */
  sport: string;
  /** The name shown under the icon. */
  caption: string;
  icon: SportIconElement | null;
}

/**
 * The sports of a venue, in the page's order, each with its icon: the fixed non-competitive pages
 * take the table's last row; any other takes the row of the English label of the first top-level
 * sport-list record whose page in the language is the sport's page. A sport that is only a child
 * record, or whose label has no row, or any sport while the list or the language is not there
 * yet, has no icon.
 */
export function venueSports(
  page: Pick<VenuePage, 'sports'> | null | undefined,
  allSports: readonly CmsListItem[] | null | undefined,
  lng: string,
  txtColor: string,
): VenueSport[] {
  return (page?.sports ?? [])
    .filter((entry) => entry && typeof entry._id === 'string')
    .map((entry) => {
      const sport = entry.sport ?? '';
      let icon: SportIconElement | null;
      if (NON_COMPETITIVE_SPORT_PAGES.includes(entry._id))
        icon = sportLabelIcon('VenueDetailsScreen', LAST_LABEL_KEY, txtColor);
      else {
        const found = isLanguageCode(lng) ? allSports?.find((r) => pageOf(r, lng) === entry._id) : undefined;
        icon = found ? sportLabelIcon('VenueDetailsScreen', found.labelEn, txtColor) : null;
      }
      return { _id: entry._id, sport, caption: withoutFirstEl(sport), icon };
    });
}
