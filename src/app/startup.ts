import { useEffect } from 'react';
import { useStore } from 'react-redux';
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import { settings } from '../config';
import { baseLanguage, isEasyLanguage, isEnglish, isLanguageCode, setLanguage, type LanguageCode } from '../locales';
import { AppUpdateService } from '../services/updateService';
import { PushNotificationService } from '../services/pushService';
import { getData } from '../services/storage';
import { CHANGE_LANGUAGE, CODE_PUSH_UPDATE, STORE_LANGUAGE } from '../services/constants';
import { HomeActions } from '../state/actions/homeActions';
import { keepEventCode } from '../state/actions/eventCodeKeeper';
import { keepTrying } from '../state/actions/retry';
import {
  ACCESSIBILITY_RESTORE_ORDER,
  accessibility_content_scaling,
  accessibility_font_size,
  accessibility_letter_spacing,
  accessibility_line_height,
  restoreAccessibilitySetting,
} from '../state/actions/accessibilityActions';
import {
  MY_FAVOURITE_ATHLETE_STORE_TO_STATE,
  MY_FAVOURITE_SPORTS_STORE_TO_STATE,
  MY_FAVOURITE_VENUES_STORE_TO_STATE,
} from '../state/actions/favoriteActions';
import type { AppDispatch, StoreState } from '../state/store';
import { isThereAnyNews } from '../utils';
import { navigateWhenShown } from './navigation';

/** How often the notice lists are read again, for the life of the app. */
export const NOTICE_POLL_MS = 300_000;

const FAVOURITES = [
  ['MY_FAVOURITE_VENUES', MY_FAVOURITE_VENUES_STORE_TO_STATE],
  ['MY_FAVOURITE_ATHLETE', MY_FAVOURITE_ATHLETE_STORE_TO_STATE],
  ['MY_FAVOURITE_SPORTS', MY_FAVOURITE_SPORTS_STORE_TO_STATE],
] as const;

/** The text levels a language starts with: large print for the easy languages. */
function easyReadingDefaults(lng: LanguageCode) {
  const easy = isEasyLanguage(lng);
  return {
    fontSize: easy ? 4 : 1,
    contentScaling: easy ? 4 : 1,
    lineHeight: easy ? 4 : 1,
    letterSpacing: easy ? 3 : 1,
  };
}

interface StartupStore {
  // The store's dispatch also runs deferred actions (functions of dispatch).
  dispatch: AppDispatch;
  getState: () => StoreState;
  subscribe: (listener: () => void) => () => void;
}

/**
 * Applies the stored language: first the levels of the language, through the creators so they
 * are stored as if chosen, then the texts, `lng` and the date locale. Nothing stored, an
 * unreadable record, or a record whose code is not one of the four all count as no stored
 * language, which is "en" (an empty `lng` would mix English texts with the German feed).
 */
function restoreLanguage(dispatch: AppDispatch, stored: unknown): void {
  const code = stored !== null && typeof stored === 'object' ? (stored as { lng?: unknown }).lng : undefined;
  const lng: LanguageCode = isLanguageCode(code) ? code : 'en';
  const levels = easyReadingDefaults(lng);
  dispatch(accessibility_font_size(levels.fontSize));
  dispatch(accessibility_content_scaling(levels.contentScaling));
  dispatch(accessibility_line_height(levels.lineHeight));
  dispatch(accessibility_letter_spacing(levels.letterSpacing));
  setLanguage(lng);
  dispatch({ type: CHANGE_LANGUAGE, payload: lng });
  dayjs.locale(isEnglish(lng) ? 'en' : 'de');
}

/**
 * Reads every stored setting at once, so that each read sees what the last run stored and not
 * what this start-up writes, then applies the answers in the order of the reads: the language
 * with its levels, the ten accessibility settings (a stored level wins over the language's, a
 * stored theme's colours over the stored colours), then the favourite lists.
 */
export async function restoreStoredSettings(dispatch: AppDispatch): Promise<void> {
  const language = getData(STORE_LANGUAGE, 'obj');
  const accessibility = ACCESSIBILITY_RESTORE_ORDER.map((key) => [key, getData(key, 'obj')] as const);
  const favourites = FAVOURITES.map(([key, type]) => [type, getData(key, 'obj')] as const);

  restoreLanguage(dispatch, await language);
  for (const [key, read] of accessibility) {
    const apply = restoreAccessibilitySetting(key, await read);
    if (apply) dispatch(apply);
  }
  for (const [type, read] of favourites) {
    const list = await read;
    if (Array.isArray(list)) dispatch({ type, payload: list });
  }
}

function pollNotices(dispatch: AppDispatch): void {
  dispatch(HomeActions.getAnnouncement());
  dispatch(HomeActions.getPushNotification());
}

const noticesLoaded = (store: StartupStore) => {
  const home = store.getState().homeReducers;
  return home.all_announcements != null && home.all_notifications != null;
};

/**
 * The first notice poll, tried again with a bounded back-off until both lists have loaded once;
 * each try reads only the lists still missing. Without it a failed first poll would leave the
 * lists (and the red dot) empty for the next 300 s.
 */
function loadNoticesOnce(store: StartupStore): () => void {
  return keepTrying(async () => {
    if (noticesLoaded(store)) return true;
    const home = store.getState().homeReducers;
    await Promise.all([
      home.all_announcements == null ? store.dispatch(HomeActions.getAnnouncement()) : null,
      home.all_notifications == null ? store.dispatch(HomeActions.getPushNotification()) : null,
    ]);
    return noticesLoaded(store);
  });
}

/**
 * Each time one notice list is replaced while the other is present (an empty list counts),
 * decides what is new (and with it the start route) and loads the weather of the host city.
 * The weather is loaded again as soon as the language moves between English and German, so that
 * its description beside the announcements is not left in the language before.
 */
function watchNotices(store: StartupStore): () => void {
  let seen = store.getState().homeReducers;
  return store.subscribe(() => {
    const home = store.getState().homeReducers;
    const replaced =
      home.all_announcements !== seen.all_announcements || home.all_notifications !== seen.all_notifications;
    const otherWeather = baseLanguage(home.lng) !== baseLanguage(seen.lng);
    seen = home;
    if ((!replaced && !otherWeather) || home.all_announcements == null || home.all_notifications == null) return;
    if (replaced) void isThereAnyNews(store.dispatch, store.getState);
    store.dispatch(HomeActions.getWeather(settings.WEATHER_CITY, baseLanguage(home.lng)));
  });
}

/** Everything the start-up starts; the returned operation ends the poll and the watch (unmount only). */
export function startUp(store: StartupStore): () => void {
  const { dispatch } = store;
  const stopWatching = watchNotices(store);
  AppUpdateService.configure((updating) => dispatch({ type: CODE_PUSH_UPDATE, payload: updating }));
  // The device token is sent nowhere.
  PushNotificationService.configure(
    () => undefined,
    () => navigateWhenShown('Announcements'),
  );
  dispatch(
    HomeActions.postToken(settings.KTV_URL_PROD, {
      client_id: settings.GATEWAY_CLIENT_ID,
      client_secret: settings.GATEWAY_CLIENT_SECRET,
      grant_type: 'client_credentials',
    }),
  );
  const stopNotices = loadNoticesOnce(store);
  const poll = setInterval(() => pollNotices(dispatch), NOTICE_POLL_MS);
  // Read here, whatever the first screen does: every read by event waits for the code.
  const stopEventCode = keepEventCode(store);
  void restoreStoredSettings(dispatch);
  return () => {
    clearInterval(poll);
    stopNotices();
    stopEventCode();
    stopWatching();
  };
}

/**
 * The start-up work the root navigator runs once on mount. The root stays mounted for the life
 * of the app, so the poll never stops while it runs.
 */
export function useStartup(): void {
  const store = useStore<StoreState>() as unknown as StartupStore;
  useEffect(() => startUp(store), [store]);
}
