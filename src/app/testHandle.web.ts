// A handle for the browser tests: they move between routes and change the presentation
// settings through it instead of reloading the app, since every load waits out the first
// screen. It is installed only in the web build (phone builds resolve testHandle.ts, which
// does nothing) and only when the page's address asks for it with ?e2e=1.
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

// The navigators that hold each route below the root stack, outermost first.
const HOME_ROUTES = [
  'Start',
  'Drawer',
  'SelectLanguage',
  'MyFavorite',
  'SportDetails',
  'VenueDetails',
  'ScheduleLayout',
  'ScheduleDetailList',
  'ScheduleListDetail',
  'AwardLayout',
  'AwardDetailList',
  'AthleteLayout',
  'AthleteList',
  'AthleteDetailPage',
  'CarouselDetailScreen',
  'Event',
  'PartnersPage',
  'ExploreDetail',
  'EngageDetailPage',
  'PreferencesPage',
];
const ROUTE_PATHS: Record<string, string[]> = {
  Announcements: [],
  TabRouter: [],
  Accessibilty: [],
  HelplineDetails: [],
  WebViewScreen: [],
  Home: ['TabRouter'],
  OnNow: ['TabRouter'],
  Helpline: ['TabRouter'],
  HappeningNow: ['TabRouter', 'OnNow'],
  Help: ['TabRouter', 'Helpline'],
  ...Object.fromEntries(HOME_ROUTES.map((name) => [name, ['TabRouter', 'Home']])),
};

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
    navigate(route, params) {
      const path = ROUTE_PATHS[route];
      if (!path) throw new Error(`unknown route ${JSON.stringify(route)}`);
      const shown = navigationRef.isReady() && navigationRef.getRootState()?.routeNames?.includes('TabRouter' as never);
      if (!shown) return false;
      // A nested route is reached through the navigators that hold it, so that a tab not yet
      // visited (its stack not yet built) is opened too. A route already in its stack is gone
      // back to rather than stacked again, so that moving around keeps the stacks short.
      let target: { screen: string; params?: object; pop: true } = { screen: route, params, pop: true };
      for (let i = path.length - 1; i >= 1; i -= 1) target = { screen: path[i], params: target, pop: true };
      const [name, nested] = path.length ? [path[0], target] : [route, params];
      (navigationRef.navigate as (n: string, p?: object, o?: { pop: boolean }) => void)(name, nested, { pop: true });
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
