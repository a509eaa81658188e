// A handle for the browser tests: they move between routes and change the presentation
// settings through it instead of reloading the app, since every load waits out the first
// screen. It is installed only in the web build (phone builds resolve testHandle.ts, which
// does nothing) and only when the page's address asks for it with ?e2e=1.
import { CommonActions } from '@react-navigation/native';
import { LANGUAGE_CODES, type LanguageCode } from '../locales';
import { HomeActions } from '../state/actions/homeActions';
import {
  accessibility_bgcolor_change,
  accessibility_content_scaling,
  accessibility_dark_theme,
  accessibility_font_size,
  accessibility_image_and_video_hide_all,
  accessibility_letter_spacing,
  accessibility_light_theme,
  accessibility_line_height,
  accessibility_magnifire_font,
  accessibility_monochrome_theme,
  accessibility_store_reset,
  accessibility_title_color_change,
  accessibility_txtcolor_change,
} from '../state/actions/accessibilityActions';
import { navigationRef } from './navigation';
import type {
  AppRoutes,
  HelplineStackParamList,
  HomeStackParamList,
  MainTabsParamList,
  OnNowStackParamList,
  RouteName,
} from './routes';

type Level = 1 | 2 | 3 | 4;
export type Theme = 'dark' | 'light' | 'monochrome';

/** A presentation to put in force; every field is optional and left as it is when absent. */
export interface Look {
  /** Back to the default settings first (the accessibility reset, and the language "en"). */
  reset?: boolean;
  lng?: LanguageCode;
  theme?: Theme;
  background?: string;
  textColour?: string;
  titleColour?: string;
  /** All four text levels at once; the single levels below win over it. */
  level?: Level;
  fontSize?: Level;
  lineHeight?: Level;
  contentScaling?: Level;
  letterSpacing?: Level;
  readableFont?: boolean;
  hidePictures?: boolean;
}

const LOOK_FIELDS: (keyof Look)[] = [
  'reset',
  'lng',
  'theme',
  'background',
  'textColour',
  'titleColour',
  'level',
  'fontSize',
  'lineHeight',
  'contentScaling',
  'letterSpacing',
  'readableFont',
  'hidePictures',
];

type Thunk = (dispatch: (action: { type: string; payload?: unknown }) => unknown) => unknown;
export type ThunkDispatch = (thunk: Thunk) => unknown;

// The navigators that hold each route below the root stack, outermost first. The table names
// every route but the first screen (never navigated to), each with the path its param lists give.
type PathTo<R extends RouteName> = R extends keyof HomeStackParamList
  ? readonly ['TabRouter', 'Home']
  : R extends keyof OnNowStackParamList
    ? readonly ['TabRouter', 'OnNow']
    : R extends keyof HelplineStackParamList
      ? readonly ['TabRouter', 'Helpline']
      : R extends keyof MainTabsParamList
        ? readonly ['TabRouter']
        : readonly [];
const TABS = ['TabRouter'] as const;
const HOME = ['TabRouter', 'Home'] as const;
const ROUTE_PATHS = {
  Announcements: [],
  TabRouter: [],
  Accessibilty: [],
  HelplineDetails: [],
  WebViewScreen: [],
  Home: TABS,
  OnNow: TABS,
  Helpline: TABS,
  HappeningNow: ['TabRouter', 'OnNow'],
  Help: ['TabRouter', 'Helpline'],
  Start: HOME,
  Drawer: HOME,
  SelectLanguage: HOME,
  MyFavorite: HOME,
  SportDetails: HOME,
  VenueDetails: HOME,
  ScheduleLayout: HOME,
  ScheduleDetailList: HOME,
  ScheduleListDetail: HOME,
  AwardLayout: HOME,
  AwardDetailList: HOME,
  AthleteLayout: HOME,
  AthleteList: HOME,
  AthleteDetailPage: HOME,
  CarouselDetailScreen: HOME,
  Event: HOME,
  PartnersPage: HOME,
  ExploreDetail: HOME,
  EngageDetailPage: HOME,
  PreferencesPage: HOME,
} satisfies { [R in Exclude<RouteName, 'FirstScreen'>]: PathTo<R> };
type HandleRoute = keyof typeof ROUTE_PATHS;

// The parameters that choose among a few fixed values, each with every value it may take: the
// tests' parameters are checked against them where they come in, as the screens take no other.
type Choices<T> = Record<Extract<NonNullable<T>, string>, true>;
const PARAM_CHOICES: { [R in HandleRoute]?: { [F in keyof AppRoutes[R]]?: Choices<AppRoutes[R][F]> } } = {
  Drawer: {
    index: {
      athlete: true,
      sport: true,
      venue: true,
      schedule: true,
      event: true,
      award: true,
      'shop&ticket': true,
      engage: true,
      explore: true,
    },
  },
  ScheduleLayout: { page: { calendar: true, sport: true, delegation: true } },
  AwardLayout: { page: { calendar: true, sport: true, venue: true } },
  AwardDetailList: { fromWhere: { sport: true, venue: true } },
  AthleteLayout: { page: { sport: true, delegation: true } },
  Event: { _index: { default: true, schedule: true, healty: true } },
};

const owns = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The route, checked against the table; its parameters, checked where they choose among fixed values. */
function checkedRoute(route: string, params: unknown): { route: HandleRoute; params?: object } {
  if (!owns(ROUTE_PATHS, route)) throw new Error(`unknown route ${JSON.stringify(route)}`);
  const known = route as HandleRoute;
  if (params === undefined) return { route: known };
  if (params === null || typeof params !== 'object' || Array.isArray(params))
    throw new Error(`the parameters of ${route} must be a record`);
  const choices: Record<string, object> = PARAM_CHOICES[known] ?? {};
  for (const [field, values] of Object.entries(choices)) {
    const value = (params as Record<string, unknown>)[field];
    if (value !== undefined && !(typeof value === 'string' && owns(values, value)))
      throw new Error(`${route} takes no ${field} ${JSON.stringify(value)}`);
  }
  return { route: known, params };
}

const isLevel = (v: unknown): v is Level => v === 1 || v === 2 || v === 3 || v === 4;

/** The creators that put a look in force, in the order the start-up applies stored settings. */
export function lookActions(look: Look): Thunk[] {
  const unknown = Object.keys(look).filter((k) => !LOOK_FIELDS.includes(k as keyof Look));
  if (unknown.length) throw new Error(`unknown look field(s): ${unknown.join(', ')}`);
  const out: Thunk[] = [];
  if (look.reset) out.push(accessibility_store_reset(), HomeActions.change_langugae('en'));
  if (look.lng !== undefined) {
    if (!LANGUAGE_CODES.includes(look.lng)) throw new Error(`unknown language ${JSON.stringify(look.lng)}`);
    out.push(HomeActions.change_langugae(look.lng));
  }
  // A theme sets the colours, so colours asked for as well are put on top of it.
  if (look.theme === 'dark') out.push(accessibility_dark_theme(true));
  else if (look.theme === 'light') out.push(accessibility_light_theme(true));
  else if (look.theme === 'monochrome') out.push(accessibility_monochrome_theme(true));
  else if (look.theme !== undefined) throw new Error(`unknown theme ${JSON.stringify(look.theme)}`);
  if (look.background !== undefined) out.push(accessibility_bgcolor_change(look.background));
  if (look.textColour !== undefined) out.push(accessibility_txtcolor_change(look.textColour));
  if (look.titleColour !== undefined) out.push(accessibility_title_color_change(look.titleColour));
  const levels: [keyof Look, (level: number) => Thunk][] = [
    ['fontSize', accessibility_font_size],
    ['lineHeight', accessibility_line_height],
    ['contentScaling', accessibility_content_scaling],
    ['letterSpacing', accessibility_letter_spacing],
  ];
  if (look.level !== undefined && !isLevel(look.level)) throw new Error('level must be 1 to 4');
  for (const [field, creator] of levels) {
    const value = look[field] ?? look.level;
    if (value === undefined) continue;
    if (!isLevel(value)) throw new Error(`${field} must be 1 to 4`);
    out.push(creator(value));
  }
  if (look.readableFont !== undefined) out.push(accessibility_magnifire_font(!look.readableFont));
  if (look.hidePictures !== undefined) out.push(accessibility_image_and_video_hide_all(look.hidePictures));
  return out;
}

export interface TestHandle {
  /**
   * Opens a route by name from wherever the app is, going back to it when its stack holds it
   * already; false while no route tree is shown (the first screen).
   */
  navigate(route: string, params?: object): boolean;
  /** The focused route's name and parameters, or null while none is shown. */
  route(): { name: string; params?: object } | null;
  /** Puts a presentation in force through the settings' own creators. */
  look(look: Look): void;
}

export function createTestHandle(dispatch: ThunkDispatch): TestHandle {
  return {
    navigate(name, given) {
      const { route, params } = checkedRoute(name, given);
      const path: readonly string[] = ROUTE_PATHS[route];
      const shown = navigationRef.isReady() && navigationRef.getRootState()?.routeNames?.includes('TabRouter' as never);
      if (!shown) return false;
      // A nested route is reached through the navigators that hold it, so that a tab not yet
      // visited (its stack not yet built) is opened too. A route already in its stack is gone
      // back to rather than stacked again, so that moving around keeps the stacks short.
      let target: { screen: string; params?: object; pop: true } = { screen: route, params, pop: true };
      for (let i = path.length - 1; i >= 1; i -= 1) target = { screen: path[i], params: target, pop: true };
      const [outer, nested] = path.length ? [path[0], target] : [route, params];
      // Built at run time from the tests' own names and records, checked above, so as an action
      // rather than through the typed navigate (which is the same action).
      navigationRef.dispatch(CommonActions.navigate(outer, nested, { pop: true }));
      return true;
    },
    route() {
      if (!navigationRef.isReady()) return null;
      const current = navigationRef.getCurrentRoute();
      return current ? { name: current.name, params: current.params as object | undefined } : null;
    },
    look(look) {
      for (const thunk of lookActions(look)) dispatch(thunk);
    },
  };
}

/** Installs the handle as `window.__e2e` when the page's address holds e2e=1. */
export function installTestHandle(dispatch: ThunkDispatch): void {
  if (typeof window === 'undefined' || !window.location) return;
  if (new URLSearchParams(window.location.search).get('e2e') !== '1') return;
  (window as unknown as { __e2e?: TestHandle }).__e2e = createTestHandle(dispatch);
}
