/**
 * Records the remote services deliver, as the slices store them (never copied), and the
 * parameter records of the navigation routes. Only the members the app reads are named.
 * The news items are the feed reader's (services/feed); the records of the results-and-reporting
 * service and the gateway's award data are in records/competition.
 */
import type { NewsItem } from '../services/feed';
import type { CompetitionItem } from './records/competition';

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

// Route parameter records. A sport's drawn icon travels as an element.
type Icon = unknown;

export type RootStackParamList = {
  FirstScreen: undefined;
  Announcements: undefined;
  TabRouter: undefined;
  Accessibilty: undefined;
  HelplineDetails: { text: string[]; call: string };
  WebViewScreen: { uri?: string | null; title?: string };
};

export type MainTabsParamList = {
  Home: undefined;
  OnNow: undefined;
  Helpline: undefined;
};

export type HomeStackParamList = {
  Start: undefined;
  Drawer: { index: SectionId | string; title?: string };
  SelectLanguage: undefined;
  MyFavorite: undefined;
  SportDetails: {
    title?: string;
    id?: string | null;
    icon?: Icon;
    enId?: string;
    deId?: string;
    enTitle?: string;
    deTitle?: string;
    identity?: string;
  };
  VenueDetails: {
    id?: string | null;
    title?: string;
    enTitle?: string;
    deTitle?: string;
    uri?: string;
    enId?: string;
    deId?: string;
  };
  ScheduleLayout: { title?: string; page: 'calendar' | 'sport' | 'delegation' };
  ScheduleDetailList: { sportName: string; icon?: Icon | null; code: string; isDelegation?: boolean };
  ScheduleListDetail: {
    sportName: string;
    item: CompetitionItem;
    reqDate: { output: string; [k: string]: unknown };
    isAthlete?: boolean;
  };
  AwardLayout: { title?: string; page: 'calendar' | 'sport' | 'venue' };
  AwardDetailList: { title?: string; fromWhere: 'sport' | 'venue' | string; reqId?: string };
  AthleteLayout: { title?: string; page: 'sport' | 'delegation' };
  AthleteList: { title?: string; icon?: Icon; code: string; isDel?: boolean };
  AthleteDetailPage: { title?: string; athleteId: string };
  CarouselDetailScreen: { item: NewsItem };
  Event: { title?: string; _index: 'default' | 'schedule' | 'healty' | string; _id?: string | null; id?: string };
  PartnersPage: undefined;
  ExploreDetail: { id: string };
  EngageDetailPage: { id: string; title?: string };
  PreferencesPage: { title?: string };
};

export type OnNowStackParamList = { HappeningNow: undefined };
export type HelplineStackParamList = { Help: undefined };

/** Every route of the tree; the navigation library resolves a name in the navigator that holds it. */
export type AppRoutes = RootStackParamList &
  MainTabsParamList &
  HomeStackParamList &
  OnNowStackParamList &
  HelplineStackParamList;
export type RouteName = keyof AppRoutes;
