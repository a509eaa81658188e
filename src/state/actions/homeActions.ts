import axios from 'axios';
import { settings } from '../../config';
import { setLanguage } from '../../locales';
import {
  CHANGE_LANGUAGE,
  KVT_TOKEN_FAILD,
  KVT_TOKEN_START,
  KVT_TOKEN_SUCCESS,
  STORE_LANGUAGE,
} from '../../services/constants';
import { graphqlString, jsonString, pathSegment, queryValue } from '../../services/encode';
import { MAX_FEED_LENGTH, parse } from '../../services/feed';
import { get, getKVT, post, postKVT, postMonday } from '../../services/request';
import { storeData } from '../../services/storage';
import type { Action } from '../reducers/patterns';
import { SIDE_BAR_INDEX_COUNT } from '../reducers/home';
import { whenEventCode } from './eventCode';

type Dispatch = (action: Action) => unknown;

/** How many news items the home hub keeps. */
export const NEWS_ITEMS_KEPT = 10;
/** The failure payload of a news read. */
export const NEWS_FAILURE = 'error code';

const english = (lng: string) => lng === 'en' || lng === 'easyEn';

/** The three action types of a read, as the slice reducers expect them. */
const triplet = (stem: string) => [`${stem}_START`, `${stem}_SUCCESS`, `${stem}_FAILD`] as const;

export function newsAddress(lng: string): string {
  return `${settings.EVENT_SITE_URL}${english(lng) ? 'en' : 'de'}/news.rss`;
}

export function announcementsQuery(): string {
  return `query MyQuery { AllAnnouncements(id: ${graphqlString(settings.ALL_ANNOUNCEMENTS_ID)}) { partnersTier1query(limit: 3000) { items { cms_content { publishDate } fullContent { text } language } } } }`;
}

export function pushNotificationsQuery(): string {
  return `query MyQuery { AllPushNotifications(id: ${graphqlString(settings.ALL_PUSH_NOTIFICATIONS_ID)}) { pushNotifications(limit: 3000) { items { date pushHeadline pushFullContent { text } reference } } } }`;
}

export function boardQuery(boardId: string | number): string {
  return `query { boards (ids:${boardId}) { name state board_folder_id items { id name column_values { text description } } } }`;
}

/**
 * The gateway's filter for the award ceremonies of a day. The day is escaped for the JSON text
 * first (the literal's own quotes stay those of the filter) and then for the query string, so
 * that it can break out of neither; an ordinary day goes through unchanged.
 */
export function awardsFilter(day: string): string {
  const inLiteral = jsonString(day).slice(1, -1);
  return (
    '[{"fieldName": "date", "operator": "Eq", "value": "' +
    queryValue(inLiteral) +
    '"},{"fieldName": "scheduleItemType", "operator": "Eq", "value": "Awards"}]'
  );
}

export function awardsAddress(day: string): string {
  return (
    settings.KTV_URL_PROD +
    'schedule/event-blocks-public/schedule-items/?projectid=' +
    queryValue(settings.GATEWAY_PROJECT_ID) +
    '&filter=' +
    awardsFilter(day)
  );
}

export interface GatewayCredentials {
  client_id: string;
  client_secret: string;
  grant_type: string;
}

export const HomeActions = {
  /** The event site's news feed of the language, read by the app itself; keeps the first items. */
  getAllNews: (lng: string) => async (dispatch: Dispatch) => {
    const [start, success, failure] = triplet('GET_ALL_NEWS');
    dispatch({ type: start });
    try {
      const answer = await axios.get<string>(newsAddress(lng), {
        responseType: 'text',
        transformResponse: (data) => data,
        // The feed is outside input: a huge answer is cut off on the way where the client can.
        maxContentLength: MAX_FEED_LENGTH,
      });
      const feed = await parse(answer.data);
      dispatch({ type: success, payload: feed.items.slice(0, NEWS_ITEMS_KEPT) });
    } catch {
      dispatch({ type: failure, payload: NEWS_FAILURE });
    }
  },

  postToken: (base: string, credentials: GatewayCredentials) => (dispatch: Dispatch) => {
    const form = new URLSearchParams();
    for (const [key, value] of Object.entries(credentials)) form.append(key, value);
    return postKVT(
      `${base}token/token`,
      form.toString(),
      dispatch,
      KVT_TOKEN_START,
      KVT_TOKEN_SUCCESS,
      KVT_TOKEN_FAILD,
    );
  },

  getWeather: (city: string, language: string) => (dispatch: Dispatch) =>
    getKVT(
      `${settings.KTV_URL_PROD}data/2.5/weather?q=${queryValue(city)}&lang=${queryValue(language)}`,
      dispatch,
      ...triplet('GET_WEATHER'),
    ),

  getMondayData: (boardId: string | number) => (dispatch: Dispatch) =>
    postMonday(settings.MONDAY_API_URL, { query: boardQuery(boardId) }, dispatch, ...triplet('GET_MONDAY_DATA')),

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

  getEventCode: () => (dispatch: Dispatch) => get('events', dispatch, ...triplet('GET_EVENT_CODE')),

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
