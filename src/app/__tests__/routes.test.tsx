import { act } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { navigationRef } from '../navigation';
import { at, decide, mount } from '../testing/rootHarness';
import type {
  HelplineStackParamList,
  HomeStackParamList,
  MainTabsParamList,
  OnNowStackParamList,
  RootStackParamList,
} from '../routes';

// No remote reads; the screens that would load on mount are stood in for.
jest.mock('../../state/actions/homeActions', () => ({
  HomeActions: new Proxy({}, { get: () => () => ({ type: 'TEST_REMOTE_READ' }) }),
}));
jest.mock('../../screens/guide/FirstScreen', () =>
  jest.requireActual('../testing/standIn').standIn('FirstScreen', 'first-screen', 'first'),
);
jest.mock('../../screens/guide/StartScreen', () =>
  jest.requireActual('../testing/standIn').standIn('StartScreen', 'start-screen', 'start'),
);
jest.mock('../../screens/competition/HappeningNowScreen', () =>
  jest.requireActual('../testing/standIn').standIn('HappeningNowScreen', 'happening-now-screen', 'now'),
);

// Every key of each param list, written out: the compiler refuses a record that misses a key of
// its list or names one the list does not have, so these are the lists' keys exactly.
const keysOf = <List,>(keys: Record<keyof List, true>) => Object.keys(keys).sort();
const ROOT = keysOf<RootStackParamList>({
  FirstScreen: true,
  Announcements: true,
  TabRouter: true,
  Accessibilty: true,
  HelplineDetails: true,
  WebViewScreen: true,
});
const TABS = keysOf<MainTabsParamList>({ Home: true, OnNow: true, Helpline: true });
const HOME = keysOf<HomeStackParamList>({
  Start: true,
  Drawer: true,
  SelectLanguage: true,
  MyFavorite: true,
  SportDetails: true,
  VenueDetails: true,
  ScheduleLayout: true,
  ScheduleDetailList: true,
  ScheduleListDetail: true,
  AwardLayout: true,
  AwardDetailList: true,
  AthleteLayout: true,
  AthleteList: true,
  AthleteDetailPage: true,
  CarouselDetailScreen: true,
  Event: true,
  PartnersPage: true,
  ExploreDetail: true,
  EngageDetailPage: true,
  PreferencesPage: true,
});
const ON_NOW = keysOf<OnNowStackParamList>({ HappeningNow: true });
const HELPLINE = keysOf<HelplineStackParamList>({ Help: true });

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names each shown navigator registers, by the route that holds it ("root" for the root stack). */
function registered(state: AnyState | undefined, holder = 'root', out: Record<string, string[]> = {}) {
  if (!state) return out;
  out[holder] = [...(state.routeNames ?? [])].sort();
  for (const route of state.routes) registered(route.state as AnyState | undefined, route.name, out);
  return out;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('the navigators register exactly the routes of the param lists', async () => {
  const store = mount();
  await decide(store, false);
  // The root stack holds the first screen alone at first, and its other routes afterwards.
  const first = registered(navigationRef.getRootState());
  await at(5000);
  // A tab builds its stack when first shown.
  await act(() => navigationRef.navigate('OnNow'));
  await act(() => navigationRef.navigate('Helpline'));
  const after = registered(navigationRef.getRootState());

  expect(first).toEqual({ root: ['FirstScreen'] });
  expect([...first.root, ...after.root].sort()).toEqual(ROOT);
  expect(after).toEqual({
    root: ROOT.filter((name) => name !== 'FirstScreen'),
    TabRouter: TABS,
    Home: HOME,
    OnNow: ON_NOW,
    Helpline: HELPLINE,
  });
});
