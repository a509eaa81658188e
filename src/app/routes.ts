import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { NewsItem } from '../services/feed';
import type { CompetitionItem } from '../state/records/competition';
import type { SectionId } from '../state/types';
import type { ScheduleDayOption } from '../screens/competition/scheduleDays';

/**
 * The routes of the navigation tree and the parameter records they take. Screens import these
 * as types only; nothing else passes between two screens.
 */

// A sport's drawn icon travels as an element.
type Icon = unknown;

export type RootStackParamList = {
  FirstScreen: undefined;
  Announcements: undefined;
  TabRouter: undefined;
  Accessibilty: undefined;
  HelplineDetails: { text: string[]; call: string };
  WebViewScreen: { uri?: string | null; title?: string | null; ifr?: string | null };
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
    reqDate: ScheduleDayOption;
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
  PreferencesPage: { id?: string; title?: string };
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

/** What the navigator hands every screen; routes are named across the whole tree. */
export interface ScreenProps<N extends RouteName> {
  navigation: NativeStackNavigationProp<AppRoutes>;
  route: RouteProp<AppRoutes, N>;
}
