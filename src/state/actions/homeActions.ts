import axios from 'axios';
import { settings } from '../../config';
import { isEnglish, setLanguage } from '../../locales';
import {
  CHANGE_LANGUAGE,
  KVT_TOKEN_FAILD,
  KVT_TOKEN_START,
  KVT_TOKEN_SUCCESS,
  STORE_LANGUAGE,
} from '../../services/constants';
import { cmsListQuery } from '../../services/contracts/cms';
import {
  awardsFilter,
  gatewayAddress,
  scheduleItemsPath,
  tokenAddress,
  tokenForm,
  weatherPath,
  type GatewayCredentials,
} from '../../services/contracts/gateway';
import { pathSegment } from '../../services/encode';
import { MAX_FEED_LENGTH, parse } from '../../services/feed';
import { loadXmlReaders } from '../../utils/xml';
import { get, getKVT, post, postKVT, postMonday } from '../../services/request';
import { storeData } from '../../services/storage';
import { requestTimeout } from '../../services/timeout';
import { SIDE_BAR_INDEX_COUNT } from '../actionTypes';
import { latestOnly, triplet, type Dispatch } from './deferred';
import { eventCodeInFlight, whenEventCode } from './eventCode';
import type { StoreState } from '../reducers';

/** How many news items the home hub keeps. */
export const NEWS_ITEMS_KEPT = 10;
/** The failure payload of a news read. */
export const NEWS_FAILURE = 'error code';

export function newsAddress(lng: string): string {
  return `${settings.EVENT_SITE_URL}${isEnglish(lng) ? 'en' : 'de'}/news.rss`;
}

export function announcementsQuery(): string {
  return cmsListQuery(
    'AllAnnouncements',
    settings.ALL_ANNOUNCEMENTS_ID,
    'partnersTier1query',
    'cms_content { publishDate } fullContent { text } language',
    3000,
  );
}

export function pushNotificationsQuery(): string {
  return cmsListQuery(
    'AllPushNotifications',
    settings.ALL_PUSH_NOTIFICATIONS_ID,
    'pushNotifications',
    'date pushHeadline pushFullContent { text } reference',
    3000,
  );
}

export function boardQuery(boardId: string | number): string {
  return `query { boards (ids:${boardId}) { name state board_folder_id items { id name column_values { text description } } } }`;
}

/** The gateway address of the award ceremonies of a day. */
export function awardsAddress(day: string): string {
  return gatewayAddress(scheduleItemsPath(awardsFilter('date', day)));
}

export const HomeActions = {
  /** The event site's news feed of the language, read by the app itself; keeps the first items. */
  getAllNews: (lng: string) => async (storeDispatch: Dispatch) => {
    const [start, success, failure] = triplet('GET_ALL_NEWS');
    // After a language switch the feed of the earlier language may still answer: only the
    // latest read lands, so the carousel shows the news of the language now chosen.
    const dispatch = latestOnly('news', start, storeDispatch);
    dispatch({ type: start });
    // The parser's code is fetched beside the feed (a failure shows when the feed is parsed).
    loadXmlReaders().catch(() => undefined);
    try {
      const answer = await axios.get<string>(newsAddress(lng), {
        responseType: 'text',
        transformResponse: (data) => data,
        // The feed is outside input: a huge answer is cut off on the way where the client can.
        maxContentLength: MAX_FEED_LENGTH,
        timeout: requestTimeout(),
      });
      const feed = await parse(answer.data);
      dispatch({ type: success, payload: feed.items.slice(0, NEWS_ITEMS_KEPT) });
    } catch {
      dispatch({ type: failure, payload: NEWS_FAILURE });
    }
  },

  postToken: (base: string, credentials: GatewayCredentials) => (dispatch: Dispatch) =>
    postKVT(tokenAddress(base), tokenForm(credentials), dispatch, KVT_TOKEN_START, KVT_TOKEN_SUCCESS, KVT_TOKEN_FAILD),

  getWeather: (city: string, language: string) => (dispatch: Dispatch) =>
    getKVT(gatewayAddress(weatherPath(city, language)), dispatch, ...triplet('GET_WEATHER')),

  /** The items of a board; only the latest read lands (the board of the language now chosen). */
  getMondayData: (boardId: string | number) => (dispatch: Dispatch) => {
    const [start, success, failure] = triplet('GET_MONDAY_DATA');
    return postMonday(
      settings.MONDAY_API_URL,
      { query: boardQuery(boardId) },
      latestOnly('board', start, dispatch),
      start,
      success,
      failure,
    );
  },

  changeSideBarIndex: (sectionId: string) => (dispatch: Dispatch) => {
    dispatch({ type: SIDE_BAR_INDEX_COUNT, payload: sectionId });
  },

  /** Stores the choice without waiting, then switches `lng` and every text at once. */
  change_langugae: (lng: string) => (dispatch: Dispatch) => {
    void storeData(STORE_LANGUAGE, JSON.stringify({ lng }));
    dispatch({ type: CHANGE_LANGUAGE, payload: lng });
    setLanguage(lng);
  },

  getAnnouncement: () => async (dispatch: Dispatch) => {
    await post('', { query: announcementsQuery() }, dispatch, ...triplet('GET_ANNOUNCEMENTS'));
  },

  getPushNotification: () => async (dispatch: Dispatch) => {
    await post('', { query: pushNotificationsQuery() }, dispatch, ...triplet('GET_PUSH_NOTIFICATIONS'));
  },

  /**
   * The event code. Dispatched through the store (which hands its state over), it sends nothing
   * while the code is held, as the start-up keeps it, and joins the shared read while one is out.
   */
  getEventCode: () => async (dispatch: Dispatch, getState?: () => Pick<StoreState, 'homeReducers'>) => {
    if (getState) {
      if (getState().homeReducers.event_code) return;
      if (eventCodeInFlight.current) {
        await eventCodeInFlight.current;
        return;
      }
    }
    await get('events', dispatch, ...triplet('GET_EVENT_CODE'));
  },

  getEventSports: (eventCode: string) => (dispatch: Dispatch) =>
    whenEventCode(eventCode, (code) => get(pathSegment(code), dispatch, ...triplet('GET_EVENT_SPORTS'))),

  getEventDelegations: () => (dispatch: Dispatch) => get('delegation', dispatch, ...triplet('GET_EVENT_DELEGATIONS')),

  getMondayCompetition: (eventCode: string, day: string) => (dispatch: Dispatch) =>
    whenEventCode(eventCode, (code) =>
      get(`${pathSegment(code)}/competitions/${pathSegment(day)}`, dispatch, ...triplet('GET_MONDAY_COMPETITION')),
    ),

  getMondayAwards: (day?: string) => (dispatch: Dispatch) =>
    getKVT(awardsAddress(day ?? settings.DEFAULT_AWARD_DAY), dispatch, ...triplet('GET_MONDAY_AWARDS')),
};
