import { settings } from '../../config';
import { isLanguageCode } from '../../locales';
import { sportLabelIcon, sportLabelIcons, type SportIconElement } from '../../components/sportIcons';
import type { CmsListItem, VenuePage } from '../../state/queries/content';
import { withoutFirstEl } from './detailPage';
import { pageOf } from './sections/common';

/** Sport pages that always show the non-competitive icon, whatever their label. */
export const NON_COMPETITIVE_SPORT_PAGES = settings.CONTENT_RECORDS.nonCompetitiveSportPages;
// The fixed pages draw the table's last row.
const LAST_LABEL_KEY = sportLabelIcons[sportLabelIcons.length - 1].key;

/** The venue's name in the header; "..." while there is no page, or nothing is left of the name. */
export const venueTitle = (page: Pick<VenuePage, 'venueName'> | null | undefined): string =>
  withoutFirstEl(page?.venueName) || '...';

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
