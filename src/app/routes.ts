import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { SportIconElement } from '../components/sportIcons';
import type { NewsItem } from '../services/feed';
import type { CompetitionItem } from '../state/records/competition';
import type { SectionId } from '../state/types';
import type { ScheduleDayOption } from '../screens/competition/scheduleDays';

/**
 * The routes of the navigation tree and the parameter records they take. Screens import these
 * as types only; nothing else passes between two screens.
 */

/**
 * A sport's icon as the row the user pressed drew it. The route carries the element itself rather
 * than a name to look it up by again: the rows take their icons from different tables (by English
 * label in the sports section and on a venue's page, by sport code in the calendar and the sport
 * filters), some sports have none, and the next screen draws the very pictogram that was pressed,
 * only at its own size and fill. An element cannot be written down, so these routes are never
 * restored from a saved state or a link.
 */
type Icon = SportIconElement;

export type RootStackParamList = {
  FirstScreen: undefined;
  Announcements: undefined;
  TabRouter: NavigatorScreenParams<MainTabsParamList> | undefined;
  Accessibilty: undefined;
  HelplineDetails: { text: string[]; call: string };
  WebViewScreen: { uri?: string | null; title?: string | null; ifr?: string | null };
};

export type MainTabsParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  OnNow: NavigatorScreenParams<OnNowStackParamList> | undefined;
  Helpline: NavigatorScreenParams<HelplineStackParamList> | undefined;
};

export type HomeStackParamList = {
  Start: undefined;
  Drawer: { index: SectionId; title?: string };
  SelectLanguage: undefined;
  MyFavorite: undefined;
  SportDetails: {
    title?: string;
    id?: string | null;
    icon?: Icon | null;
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
  /** `icon` is null for a delegation, which has no pictogram. */
  ScheduleDetailList: { sportName: string; icon?: Icon | null; code: string; isDelegation?: boolean };
  ScheduleListDetail: {
    sportName: string;
    item: CompetitionItem;
    reqDate: ScheduleDayOption;
    isAthlete?: boolean;
  };
  AwardLayout: { title?: string; page: 'calendar' | 'sport' | 'venue' };
  AwardDetailList: { title?: string; fromWhere: 'sport' | 'venue'; reqId?: string };
  AthleteLayout: { title?: string; page: 'sport' | 'delegation' };
  AthleteList: { title?: string; icon?: Icon; code: string; isDel?: boolean };
  AthleteDetailPage: { title?: string; athleteId: string };
  CarouselDetailScreen: { item: NewsItem };
  Event: { title?: string; _index: 'default' | 'schedule' | 'healty'; _id?: string | null; id?: string };
  PartnersPage: undefined;
  ExploreDetail: { id: string };
  EngageDetailPage: { id: string; title?: string };
  PreferencesPage: { id?: string; title?: string };
};

export type OnNowStackParamList = { HappeningNow: undefined };
export type HelplineStackParamList = { Help: undefined };

/**
 * Every route of the tree by its own name, as code outside screens names them: the navigation
 * library resolves a name in the navigator that holds it.
 */
export type AppRoutes = RootStackParamList &
  MainTabsParamList &
  HomeStackParamList &
  OnNowStackParamList &
  HelplineStackParamList;
export type RouteName = keyof AppRoutes;

type RootProps<N extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, N>;
type TabProps<N extends keyof MainTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabsParamList, N>,
  RootProps<'TabRouter'>
>;
type HomeProps<N extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, N>,
  TabProps<'Home'>
>;
type OnNowProps<N extends keyof OnNowStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<OnNowStackParamList, N>,
  TabProps<'OnNow'>
>;
type HelplineProps<N extends keyof HelplineStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HelplineStackParamList, N>,
  TabProps<'Helpline'>
>;

/**
 * What the navigator hands the screen of route `N`: its own route's parameters, and a navigation
 * object that names the routes of its navigator and of the navigators around it.
 */
export type ScreenProps<N extends RouteName> = N extends keyof HomeStackParamList
  ? HomeProps<N>
  : N extends keyof OnNowStackParamList
    ? OnNowProps<N>
    : N extends keyof HelplineStackParamList
      ? HelplineProps<N>
      : N extends keyof MainTabsParamList
        ? TabProps<N>
        : N extends keyof RootStackParamList
          ? RootProps<N>
          : never;
