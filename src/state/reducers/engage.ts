/*
 * Holds the engage list and one engage page, each beside a loading flag: a start raises the flag,
 * a success replaces the value and lowers it, and a failure only lowers it.
 */
import { sliceReducer, listPattern, pagePattern, member } from './patterns';
import { convertToExtensibleData } from '../../utils';
import type { CmsListItem, EngagePage } from '../queries/content';

export interface EngageState {
  all_engage: CmsListItem[] | null;
  all_engage_loading: boolean;
  /**
   * No clean-up type is registered for it, so the page held stays until the next successful page
   * answer.
   */
  only_engage: EngagePage | null;
  only_engage_loading: boolean;
}

export const engageReducersDefaults: EngageState = {
  all_engage: null,
  all_engage_loading: false,
  only_engage: null,
  only_engage_loading: false,
};

export default sliceReducer<EngageState>(
  engageReducersDefaults,
  listPattern<EngageState>(
    'GET_ALL_ENGAGE',
    'all_engage',
    'all_engage_loading',
    (p) => convertToExtensibleData(member(p, 'data', 'AllEngageList', 'engageQuery', 'items')) ?? null,
  ),
  pagePattern<EngageState>('GET_ENGAGE', 'only_engage', 'only_engage_loading', (p) => member(p, 'data', 'Engage')),
);
