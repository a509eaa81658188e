/*
 * Builds the deferred reads for the awards: the menu list is posted as a query, the rest are
 * fetched from gateway addresses. Nothing is sent until a creator's result is called with the
 * store's dispatch. Each read hands the request layer that dispatch and the start, success and
 * failure types of its stem.
 */
import { settings } from '../../config';
import {
  awardsFilter,
  dataFieldItemsPath,
  gatewayAddress,
  scheduleItemsPath,
  spacesPath,
  venuesPath,
} from '../../services/contracts/gateway';
import { getKVT, post } from '../../services/request';
import type { RequestStem } from '../actionTypes';
import { triplet, type Deferred } from './deferred';
import { menuQuery } from './menuQueries';

const getAwardsMenuList = (): Deferred => (dispatch) =>
  post(
    '',
    { query: menuQuery('AllAwardsList', settings.ALL_AWARDS_LIST_ID, 'awardsQuery', true) },
    dispatch,
    ...triplet('GET_ALL_AWARD_MENU_LIST'),
  );

/**
 * Takes the path as a function so that the address is built at each dispatch, not once when this
 * module loads.
 */
const gatewayRead = (path: () => string, stem: RequestStem) => (): Deferred => (dispatch) =>
  getKVT(gatewayAddress(path()), dispatch, ...triplet(stem));

/**
 * Both filters report under one stem, so the action type alone does not tell a venue read from a
 * discipline read.
 */
const ceremoniesRead =
  (fieldName: 'venueId' | 'discipline', value: string): Deferred =>
  (dispatch) =>
    getKVT(
      gatewayAddress(scheduleItemsPath(awardsFilter(fieldName, value))),
      dispatch,
      ...triplet('GET_AWARDS_SPORT_AND_VENUE_BY_DATE'),
    );

// The second argument of the two ceremony reads is accepted and ignored, as callers pass one.
const getAwardsByVenueAndDate = (venueId: string = settings.DEFAULT_AWARD_VENUE_ID, _ignored?: unknown): Deferred =>
  ceremoniesRead('venueId', venueId);

/**
 * The default applies only when the argument is undefined; an empty string goes to the filter as
 * it is.
 */
const getAwardsBySportAndDate = (
  discipline: string = settings.DEFAULT_AWARD_DISCIPLINE,
  _ignored?: unknown,
): Deferred => ceremoniesRead('discipline', discipline);

/**
 * The venues path is read under two stems, so the same request can fill two separately tracked
 * results.
 */
export const AwardActions = {
  getAwardsMenuList,
  getAllSportForAwards: gatewayRead(dataFieldItemsPath, 'GET_ALL_AWARDS_SPORT'),
  getAllVenuesForAwards: gatewayRead(venuesPath, 'GET_ALL_AWARDS_VENUES'),
  getAwardsQueryVenue: gatewayRead(venuesPath, 'GET_AWARDS_QUERY_VENUE'),
  getAwardsQuerySpaces: gatewayRead(spacesPath, 'GET_AWARDS_QUERY_SPACES'),
  getAwardsByVenueAndDate,
  getAwardsBySportAndDate,
};
