/*
 * Builds the venues list read and the latest-only page read.
 */
import { settings } from '../../config';
import { contentRead, pageRead, venuePageQuery, venuesListQuery } from '../queries/content';

export const VenueActions = {
  getAllVenues: () => contentRead(venuesListQuery(), 'GET_ALL_VENUES'),
  // The default replaces undefined, not null.
  getVenue: (id: string | null = settings.DEFAULT_VENUE_PAGE_ID) => pageRead(venuePageQuery(id), 'GET_VENUES'),
};
