/*
 * Holds the sports list and one sport page with their loading flags; a start or a failure touches
 * only the flag, so values already held remain readable during a reload.
 */
import { sliceReducer, listPattern, pagePattern, member } from './patterns';
import { convertToExtensibleData } from '../../utils';
import type { CmsListItem, SportPage } from '../queries/content';

export interface SportsState {
  all_sports: CmsListItem[] | null;
  all_sports_loading: boolean;
  /**
   * Nothing here empties it, so while another sport loads it still holds the previous one.
   */
  only_sport: SportPage | null;
  only_sport_loading: boolean;
}

export const sportsReducerDefaults: SportsState = {
  all_sports: null,
  all_sports_loading: false,
  only_sport: null,
  only_sport_loading: false,
};

export default sliceReducer<SportsState>(
  sportsReducerDefaults,
  listPattern<SportsState>(
    'GET_ALL_SPORTS',
    'all_sports',
    'all_sports_loading',
    (p) => convertToExtensibleData(member(p, 'data', 'AllSportList', 'sportListQuery', 'items')) ?? null,
  ),
  pagePattern<SportsState>('GET_SPORTS', 'only_sport', 'only_sport_loading', (p) => member(p, 'data', 'Sports')),
);
