import { settings } from '../../config';
import { getKVT, post } from '../../services/request';
import { jsonString, pathSegment, queryValue } from '../../services/encode';
import { triplet, type Deferred } from './deferred';
import { menuQuery } from './menuQueries';

const project = () => queryValue(settings.GATEWAY_PROJECT_ID);
const gateway = (path: string) => `${settings.KTV_URL_PROD}${path}`;

export const awardPaths = {
  venues: () => gateway(`schedule/venue-locations-public/venues?projectid=${project()}`),
  spaces: () => gateway(`schedule/venue-locations-public/spaces?projectid=${project()}`),
  disciplines: () =>
    gateway(
      `schedule/data-fields-public/${pathSegment(settings.DISCIPLINE_DATA_FIELD_ID)}/items?projectid=${project()}`,
    ),
  ceremonies: (filter: string) =>
    gateway(`schedule/event-blocks-public/schedule-items/?projectid=${project()}&filter=${queryValue(filter)}`),
};

/**
 * The ceremonies filter: one condition on the venue or discipline, one on the item type. The value
 * is written as a JSON string, so a quote in a name cannot end it early; for ordinary values the
 * text is exactly `[{"fieldName": "venueId", "operator": "Eq", "value": "<id>"},{...Awards}]`.
 */
export function ceremoniesFilter(fieldName: 'venueId' | 'discipline', value: string): string {
  return (
    `[{"fieldName": "${fieldName}", "operator": "Eq", "value": ${jsonString(value)}},` +
    `{"fieldName": "scheduleItemType", "operator": "Eq", "value": "Awards"}]`
  );
}

const getAwardsMenuList = (): Deferred => (dispatch) =>
  post(
    '',
    { query: menuQuery('AllAwardsList', settings.ALL_AWARDS_LIST_ID, 'awardsQuery', true) },
    dispatch,
    ...triplet('GET_ALL_AWARD_MENU_LIST'),
  );

const gatewayRead = (address: () => string, stem: string) => (): Deferred => (dispatch) =>
  getKVT(address(), dispatch, ...triplet(stem));

// The second argument of the two ceremony reads is accepted and ignored, as callers pass one.
const getAwardsByVenueAndDate =
  (venueId: string = settings.DEFAULT_AWARD_VENUE_ID, _ignored?: unknown): Deferred =>
  (dispatch) =>
    getKVT(
      awardPaths.ceremonies(ceremoniesFilter('venueId', venueId)),
      dispatch,
      ...triplet('GET_AWARDS_SPORT_AND_VENUE_BY_DATE'),
    );

const getAwardsBySportAndDate =
  (discipline: string = settings.DEFAULT_AWARD_DISCIPLINE, _ignored?: unknown): Deferred =>
  (dispatch) =>
    getKVT(
      awardPaths.ceremonies(ceremoniesFilter('discipline', discipline)),
      dispatch,
      ...triplet('GET_AWARDS_SPORT_AND_VENUE_BY_DATE'),
    );

export const AwardActions = {
  getAwardsMenuList,
  getAllSportForAwards: gatewayRead(awardPaths.disciplines, 'GET_ALL_AWARDS_SPORT'),
  getAllVenuesForAwards: gatewayRead(awardPaths.venues, 'GET_ALL_AWARDS_VENUES'),
  getAwardsQueryVenue: gatewayRead(awardPaths.venues, 'GET_AWARDS_QUERY_VENUE'),
  getAwardsQuerySpaces: gatewayRead(awardPaths.spaces, 'GET_AWARDS_QUERY_SPACES'),
  getAwardsByVenueAndDate,
  getAwardsBySportAndDate,
};
