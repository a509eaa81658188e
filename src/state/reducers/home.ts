/*
 * Gathers the app-wide data into one slice: news, weather, board items, notices, the event code
 * with its sports and delegations, and the language and start route. Reads with a loading flag go
 * through listPattern, those without one through valuePattern, where a start or failure normally
 * changes nothing. Where an answer is unwrapped with member, a missing step throws before anything
 * is stored, so the earlier value survives.
 */
import type { NewsItem } from '../../services/feed';
import type { AnnouncementItem, Board, BoardItem, PushNotificationItem, WeatherReport } from '../types';
import type { AwardScheduleItem, CompetitionItem, DelegationList, EventInfo, EventSport } from '../records/competition';
import { CHANGE_LANGUAGE, IS_THERE_ANYTHINK_NEW } from '../../services/constants';
import { SIDE_BAR_INDEX_COUNT } from '../actionTypes';
import { listPattern, member, sliceReducer, valuePattern } from './patterns';

export interface HomeState {
  all_news: NewsItem[] | null;
  all_news_loading: boolean;
  weather: WeatherReport | null;
  /**
   * Starts as an empty list, unlike the other lists here, but becomes null when a success carries
   * no payload, so readers must handle both.
   */
  mondayData: BoardItem[] | null;
  monday_data_loading: boolean;
  side_index: string;
  lng: string;
  all_announcements: AnnouncementItem[] | null;
  all_notifications: PushNotificationItem[] | null;
  /**
   * Null means the check has not reported yet; false means it has and found nothing.
   */
  is_there_anything_new: boolean | null;
  initial_route_name: '' | 'Announcements' | 'TabRouter';
  /**
   * Taken from the first record of the answer: [{ eventCode: 'X' }] stores 'X', while an empty
   * array has no element 0 and throws. Empty before the first answer and again after a failed
   * read.
   */
  event_code: string;
  event_sports: EventSport[] | null;
  event_sports_loading: boolean;
  event_delegations: string[] | null;
  event_delegations_loading: boolean;
  monday_competitions_data: CompetitionItem[] | null;
  monday_competitions_loading: boolean;
  monday_awards_data: AwardScheduleItem[] | null;
  monday_awards_data_loading: boolean;
}

export const homeReducersDefaults: HomeState = {
  all_news: null,
  all_news_loading: false,
  weather: null,
  mondayData: [],
  monday_data_loading: false,
  side_index: '',
  lng: '',
  all_announcements: null,
  all_notifications: null,
  is_there_anything_new: null,
  initial_route_name: '',
  event_code: '',
  event_sports: null,
  event_sports_loading: false,
  event_delegations: null,
  event_delegations_loading: false,
  monday_competitions_data: null,
  monday_competitions_loading: false,
  monday_awards_data: null,
  monday_awards_data_loading: false,
};

/**
 * The tables are merged into one and a later table wins for the same type, so a second case for a
 * type listed above would replace the first, not run after it.
 */
export default sliceReducer<HomeState>(
  homeReducersDefaults,
  listPattern<HomeState>('GET_ALL_NEWS', 'all_news', 'all_news_loading'),
  valuePattern<HomeState>('GET_WEATHER', 'weather'),
  // An absent answer stores no items; an answer without a first board is rejected.
  listPattern<HomeState>(
    'GET_MONDAY_DATA',
    'mondayData',
    'monday_data_loading',
    (p: { boards: Board[] } | null | undefined) =>
      p === null || p === undefined ? null : member(p, 'boards', 0, 'items'),
  ),
  valuePattern<HomeState>('GET_ANNOUNCEMENTS', 'all_announcements', (p) =>
    member(p, 'data', 'AllAnnouncements', 'partnersTier1query', 'items'),
  ),
  valuePattern<HomeState>('GET_PUSH_NOTIFICATIONS', 'all_notifications', (p) =>
    member(p, 'data', 'AllPushNotifications', 'pushNotifications', 'items'),
  ),
  valuePattern<HomeState>('GET_EVENT_CODE', 'event_code', (p: EventInfo[]) => member(p, 0, 'eventCode')),
  // The one failure that clears its value: reads by event must not go out with a stale code.
  { GET_EVENT_CODE_FAILD: () => ({ event_code: '' }) },
  listPattern<HomeState>('GET_EVENT_SPORTS', 'event_sports', 'event_sports_loading'),
  listPattern<HomeState>(
    'GET_EVENT_DELEGATIONS',
    'event_delegations',
    'event_delegations_loading',
    (p: DelegationList) => member(p, 'results'),
  ),
  listPattern<HomeState>('GET_MONDAY_COMPETITION', 'monday_competitions_data', 'monday_competitions_loading'),
  listPattern<HomeState>('GET_MONDAY_AWARDS', 'monday_awards_data', 'monday_awards_data_loading'),
  {
    [SIDE_BAR_INDEX_COUNT]: (_s, a) => ({ side_index: a.payload }),
    [CHANGE_LANGUAGE]: (_s, a) => ({ lng: a.payload }),
    // Both fields change together so the route always agrees with the flag. Only the boolean true
    // counts: a payload of 1, 'true' or undefined gives false and 'TabRouter'.
    [IS_THERE_ANYTHINK_NEW]: (_s, a) => ({
      is_there_anything_new: a.payload === true,
      initial_route_name: a.payload === true ? 'Announcements' : 'TabRouter',
    }),
  },
);
