/**
 * Records the remote services deliver, as the slices store them (never copied). Only the members
 * the app reads are named. The news items are the feed reader's (services/feed); the records of
 * the results-and-reporting service and the gateway's award data are in records/competition; the
 * parameter records of the routes are the navigation layer's (src/app/routes).
 */

export interface WeatherReport {
  main: { temp: number };
  weather: { description: string }[];
}

export interface BoardColumnValue {
  text: string | null;
  description: string;
}
export interface BoardItem {
  id: string;
  name: string;
  column_values: BoardColumnValue[];
}
export interface Board {
  items: BoardItem[];
}

export interface AnnouncementItem {
  cms_content: { publishDate: string };
  fullContent: { text: string };
  language: 'EN' | 'DE' | string;
}
export interface PushNotificationItem {
  date: string;
  pushFullContent: { text: string };
}

/** A favourite sport or venue; `id` is the key it is found and removed by. */
export interface FavouriteEntry {
  id: string;
  enId?: string;
  deId?: string;
  enTitle?: string;
  deTitle?: string;
}
export interface FavouriteAthleteEntry {
  id: string;
  title: string;
}

/** Language codes of the app; `lng` is empty until the start-up restores one. */
export type { LanguageCode } from '../locales/language';

/** Section ids of the main menu, which become `side_index`. */
export type SectionId =
  'athlete' | 'sport' | 'venue' | 'schedule' | 'event' | 'award' | 'shop&ticket' | 'engage' | 'explore';
