/*
 * Builds the deferred athlete reads: the menu list goes out as a posted query, the other two as
 * path reads under an event. Those two pass through `whenEventCode`, so an empty event code sends
 * and dispatches nothing. `latestOnly` counts 'athletes' and 'athlete' apart, so opening a profile
 * does not drop a list still on its way.
 */
import { settings } from '../../config';
import { get, post } from '../../services/request';
import { pathSegment } from '../../services/encode';
import { latestOnly, triplet, type Deferred } from './deferred';
import { menuQuery } from './menuQueries';
import { whenEventCode } from './eventCode';

const getAthleteMenuList = (): Deferred => (dispatch) =>
  post(
    '',
    { query: menuQuery('AllAthletesList', settings.ALL_ATHLETES_LIST_ID, 'athletesQuery', false) },
    dispatch,
    ...triplet('GET_ALL_ATHLETE_MENU_LIST'),
  );

/** The athletes of a sport (kind "sport", a sport code) or of a delegation (kind "delegation", its name). */
const getAthleteBySportOrDelegation =
  (eventCode: string, code: string, kind: 'sport' | 'delegation'): Deferred =>
  (dispatch) => {
    // Unpacked because `latestOnly` needs the start type by itself, to let it pass even from an
    // overtaken read.
    const [start, success, failure] = triplet('GET_ATHLETE_BY_SPORT_OR_DELEGATION');
    return whenEventCode(eventCode, (event) =>
      get(
        `Athlete/${pathSegment(kind)}/${pathSegment(event)}/${pathSegment(code)}`,
        latestOnly('athletes', start, dispatch),
        start,
        success,
        failure,
      ),
    );
  };

const getAthleteById =
  (eventCode: string, athleteId: string): Deferred =>
  (dispatch) => {
    // The ticket is taken inside the callback, so a call without an event code leaves an earlier
    // profile read current.
    const [start, success, failure] = triplet('GET_ATHLETE_BY_ID');
    return whenEventCode(eventCode, (event) =>
      get(
        `Athlete/profile/${pathSegment(event)}/${pathSegment(athleteId)}`,
        latestOnly('athlete', start, dispatch),
        start,
        success,
        failure,
      ),
    );
  };

export const AthleteActions = { getAthleteMenuList, getAthleteBySportOrDelegation, getAthleteById };
