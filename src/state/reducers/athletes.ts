/*
 * Builds the reducer for the athlete menu, the athletes of a sport or delegation, and one
 * athlete's profile. Each read pairs a data field with a loading flag through a shared pattern,
 * and two extra case tables clear what an earlier read left. The menu is picked out of a nested
 * content answer, while the athlete list passes through `onePerAthlete`.
 */
import { sliceReducer, listPattern, pagePattern, member, MissingMemberError } from './patterns';
import type { AthleteItem, AthleteProfile, CmsMenuItem } from '../records/competition';
import { GET_ATHLETE_BY_ID_RESET, GET_ATHLETE_BY_SPORT_OR_DELEGATION_REMOVE } from '../actionTypes';

export interface AthletesState {
  athletes_list_loading: boolean;
  athletes_list: CmsMenuItem[] | null;
  athlete_by_sport_or_delegation: AthleteItem[] | null;
  athlete_by_sport_or_delegation_loading: boolean;
  only_athlete: AthleteProfile | null;
  only_athlete_loading: boolean;
}

export const athleteReducersDefaults: AthletesState = {
  athletes_list_loading: false,
  athletes_list: null,
  athlete_by_sport_or_delegation: null,
  athlete_by_sport_or_delegation_loading: false,
  only_athlete: null,
  only_athlete_loading: false,
};

/** One record per athlete: the first with a given `athleteId` stays, in the order received. */
export function onePerAthlete(payload: unknown): AthleteItem[] {
  // Anything but an array, null included, throws instead of passing for an empty list.
  if (!Array.isArray(payload)) throw new MissingMemberError(['athletes']);
  const seen = new Set<unknown>();
  return payload.filter((athlete: AthleteItem) => {
    // Records without an id share the key undefined, so just the first of them stays. Ids 7, 3, 7
    // give 7, 3.
    const id = athlete?.athleteId;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

export default sliceReducer<AthletesState>(
  athleteReducersDefaults,
  listPattern<AthletesState>('GET_ALL_ATHLETE_MENU_LIST', 'athletes_list', 'athletes_list_loading', (p) =>
    member(p, 'data', 'AllAthletesList', 'athletesQuery', 'items'),
  ),
  listPattern<AthletesState>(
    'GET_ATHLETE_BY_SPORT_OR_DELEGATION',
    'athlete_by_sport_or_delegation',
    'athlete_by_sport_or_delegation_loading',
    onePerAthlete,
  ),
  {
    [GET_ATHLETE_BY_SPORT_OR_DELEGATION_REMOVE]: () => ({ athlete_by_sport_or_delegation: null }),
  },
  pagePattern<AthletesState>('GET_ATHLETE_BY_ID', 'only_athlete', 'only_athlete_loading'),
  {
    // Also lowers the loading flag, which the list's removal above leaves as it is.
    [GET_ATHLETE_BY_ID_RESET]: () => ({ only_athlete: null, only_athlete_loading: false }),
  },
);
