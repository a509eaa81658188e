/*
 * Holds the venue list and one venue page with their loading flags; the values change on a
 * successful answer, and the page can also be emptied by its reset type.
 */
import { sliceReducer, listPattern, pagePattern, member } from './patterns';
import { convertToExtensibleData } from '../../utils';
import { GET_VENUES_RESET } from '../actionTypes';
import type { CmsListItem, VenuePage } from '../queries/content';

export interface VenuesState {
  all_venues: CmsListItem[] | null;
  all_venues_loading: boolean;
  /**
   * Null before the first answer and after GET_VENUES_RESET, which leaves only_venue_loading as it
   * was.
   */
  only_venue: VenuePage | null;
  only_venue_loading: boolean;
}

export const venuesReducersDefaults: VenuesState = {
  all_venues: null,
  all_venues_loading: false,
  only_venue: null,
  only_venue_loading: false,
};

export default sliceReducer<VenuesState>(
  venuesReducersDefaults,
  listPattern<VenuesState>(
    'GET_ALL_VENUES',
    'all_venues',
    'all_venues_loading',
    (p) => convertToExtensibleData(member(p, 'data', 'AllVenueList', 'partnersTier1query', 'items')) ?? null,
  ),
  pagePattern<VenuesState>(
    'GET_VENUES',
    'only_venue',
    'only_venue_loading',
    (p) => member(p, 'data', 'Venues'),
    GET_VENUES_RESET,
  ),
);
