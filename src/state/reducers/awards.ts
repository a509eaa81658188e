/*
 * Builds the reducer for the awards menu, the sports and venues with awards, the award schedule of
 * a date, and two name lookups. The four lists each pair a data field with a loading flag through
 * `listPattern`; the lookups use `valuePattern` and have no flag. Only the menu is unwrapped from
 * a nested content answer by a picker of its own.
 */
import { sliceReducer, listPattern, valuePattern, member } from './patterns';
import type { AwardScheduleItem, AwardSportItem, CmsMenuItem, SpaceItem, VenueItem } from '../records/competition';

export interface AwardsState {
  award_list: CmsMenuItem[] | null;
  award_list_loading: boolean;
  award_sport_list: AwardSportItem[] | null;
  award_sport_list_loading: boolean;
  award_venue_list: VenueItem[] | null;
  award_venue_list_loading: boolean;
  award_sport_and_venue_by_date: AwardScheduleItem[] | null;
  award_sport_and_venue_by_date_loading: boolean;
  /**
   * Nothing in the state tells whether a lookup is still running: null is simply its starting
   * value.
   */
  award_query_spaces: SpaceItem[] | null;
  award_query_venue: VenueItem[] | null;
}

export const awardRedcuersDefaults: AwardsState = {
  award_list: null,
  award_list_loading: false,
  award_sport_list: null,
  award_sport_list_loading: false,
  award_venue_list: null,
  award_venue_list_loading: false,
  award_sport_and_venue_by_date: null,
  award_sport_and_venue_by_date_loading: false,
  award_query_spaces: null,
  award_query_venue: null,
};

// The name lookups answer START and FAILD with an unchanged copy, as the screens expect a new record.
const unchangedCopy = () => ({});

/**
 * The first argument of each pattern is the stem of its action types, and the field names after it
 * must match `AwardsState`. The closing table spells out the START and FAILD types of both lookup
 * stems in full, so renaming a stem means changing its keys there too.
 */
export default sliceReducer<AwardsState>(
  awardRedcuersDefaults,
  listPattern<AwardsState>('GET_ALL_AWARD_MENU_LIST', 'award_list', 'award_list_loading', (p) =>
    member(p, 'data', 'AllAwardsList', 'awardsQuery', 'items'),
  ),
  listPattern<AwardsState>('GET_ALL_AWARDS_SPORT', 'award_sport_list', 'award_sport_list_loading'),
  listPattern<AwardsState>('GET_ALL_AWARDS_VENUES', 'award_venue_list', 'award_venue_list_loading'),
  listPattern<AwardsState>(
    'GET_AWARDS_SPORT_AND_VENUE_BY_DATE',
    'award_sport_and_venue_by_date',
    'award_sport_and_venue_by_date_loading',
  ),
  valuePattern<AwardsState>('GET_AWARDS_QUERY_VENUE', 'award_query_venue'),
  valuePattern<AwardsState>('GET_AWARDS_QUERY_SPACES', 'award_query_spaces'),
  {
    GET_AWARDS_QUERY_VENUE_START: unchangedCopy,
    GET_AWARDS_QUERY_VENUE_FAILD: unchangedCopy,
    GET_AWARDS_QUERY_SPACES_START: unchangedCopy,
    GET_AWARDS_QUERY_SPACES_FAILD: unchangedCopy,
  },
);
