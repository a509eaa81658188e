import React from 'react';
import { AccessibilityInfo, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CustomHeader, MyTabBar, Press } from '../../components';
import { hiddenScreenProps, PHONE_FOCUS_WAIT_MS } from '../../components/screen/ScreenFrame';
import { SectionRailFrame } from '../../components/navigation/SectionRailFrame';
import { HomeActions } from '../../state/actions';
import { createAppStore } from '../../state/store';
import { pageLanguage } from '../../locales';
import { APP_TITLE, documentTitle } from '../pageTitle';
import { navigatorLayout, screenLayout } from '../ScreenErrorBoundary';

// A small tree framed as the app's is: a root stack whose tab router holds two tabs, the first
// with a stack of two pages, and a root page that covers the tabs. Every page has the inner
// header with its title, and a control that opens the next page.

type Nav = { navigate(name: string): void; goBack(): void };
const NEXT: Record<string, string | undefined> = { First: 'Second', Second: 'Over' };

function Page({ navigation, route }: { navigation: Nav; route: { name: string } }) {
  const next = NEXT[route.name];
  return (
    <View testID={`page-${route.name}`}>
      <CustomHeader back title={`Title of ${route.name}`} navigation={navigation} />
      {next ? <Press testID={`open-${next}`} onPress={() => navigation.navigate(next)} /> : null}
      <Press testID={`stay-${route.name}`} onPress={() => undefined} />
    </View>
  );
}

function Drawer({ navigation }: { navigation: Nav }) {
  return <SectionRailFrame navigation={navigation} testID="page-Drawer" />;
}

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Home = createNativeStackNavigator();
const Other = createNativeStackNavigator();

const HomeStack = () => (
  <Home.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
    <Home.Screen name="First" component={Page} />
    <Home.Screen name="Second" component={Page} />
    <Home.Screen name="Drawer" component={Drawer} />
  </Home.Navigator>
);
const OtherStack = () => (
  <Other.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
    <Other.Screen name="Elsewhere" component={Page} />
  </Other.Navigator>
);
const tabBar = (props: React.ComponentProps<typeof MyTabBar>) => <MyTabBar {...props} />;
const TabRouter = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={tabBar}>
    <Tabs.Screen name="HomeTab" component={HomeStack} />
    <Tabs.Screen name="OtherTab" component={OtherStack} />
  </Tabs.Navigator>
);

const ref = createNavigationContainerRef();

function mount() {
  const store = createAppStore();
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
            <Root.Screen name="TabRouter" component={TabRouter} layout={navigatorLayout} />
            <Root.Screen name="Over" component={Page} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

const all = { includeHiddenElements: true };
type Element = ReturnType<typeof screen.getByTestId>;

/** The frames around a page, innermost first, each as hidden or shown to a screen reader. */
function framesOf(pageTestID: string): ('hidden' | 'shown')[] {
  const out: ('hidden' | 'shown')[] = [];
  for (let node: Element | null = screen.getByTestId(pageTestID, all); node; node = node.parent) {
    if (node.props.testID !== 'screen-frame' || typeof node.type !== 'string') continue;
    const { accessibilityElementsHidden: ios, importantForAccessibility: android } = node.props;
    if (ios === true && android === 'no-hide-descendants') out.push('hidden');
    else if (ios === false && android === 'auto') out.push('shown');
    else throw new Error(`a frame half hidden: ${JSON.stringify({ ios, android })}`);
  }
  return out;
}

/** Each move of the reader's focus, by the test id of the element it went to. */
const focusCalls = () =>
  jest
    .mocked(AccessibilityInfo.sendAccessibilityEvent)
    .mock.calls.map(([element, event]) => [(element as { props?: { testID?: string } }).props?.testID, event]);
/** The element a ref of the test id holds (the toolkit's component around the drawn one), on a page. */
const elementOf = (testID: string, page: string) =>
  within(screen.getByTestId(page, all)).getByTestId(testID, all).parent?.instance;
const lastFocused = () => jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.lastCall?.[0];
/** Lets the page's opening transition time run out (the test renderer reports no transition end). */
const afterTransition = () => act(() => jest.advanceTimersByTime(PHONE_FOCUS_WAIT_MS));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('screens not shown carry the hidden props on both phones; the screen in front does not', async () => {
  mount();
  const go = (name: string) => act(() => ref.navigate(name as never));
  expect(framesOf('page-First')).toEqual(['shown', 'shown']); // its own frame, then the tab router's

  await go('Second'); // covers the first page of its stack
  expect(framesOf('page-First')).toEqual(['hidden', 'shown']);
  expect(framesOf('page-Second')).toEqual(['shown', 'shown']);

  await go('OtherTab'); // the home tab's pages are not shown while another tab is
  expect(framesOf('page-Second')).toEqual(['hidden', 'shown']);
  expect(framesOf('page-Elsewhere')).toEqual(['shown', 'shown']);

  await go('Over'); // a root page over the tab router hides all of it, the tab bar too
  expect(framesOf('page-Elsewhere')).toEqual(['hidden', 'hidden']);
  expect(framesOf('page-Over')).toEqual(['shown']);

  await act(() => ref.goBack());
  expect(framesOf('page-Elsewhere')).toEqual(['shown', 'shown']);
});

it('the reader focus goes to the header title of a screen that opens, and back to its opener on Back', async () => {
  mount();
  await afterTransition();
  expect(focusCalls()).toEqual([['header-title', 'focus']]);

  fireEvent.press(screen.getByTestId('open-Second'));
  expect(focusCalls()).toHaveLength(1); // not during the transition
  await afterTransition();
  expect(focusCalls()).toHaveLength(2);
  expect(focusCalls()[1]).toEqual(['header-title', 'focus']);
  // The title of the screen in front, not of the one it covers.
  expect(lastFocused()).toBe(elementOf('header-title', 'page-Second'));

  fireEvent.press(screen.getByTestId('header-back'));
  await afterTransition();
  expect(focusCalls()[2]).toEqual(['open-Second', 'focus']);
  expect(lastFocused()).toBe(elementOf('open-Second', 'page-First'));
});

it('a tab opened from the tab bar takes the focus to its title, not to a control pressed before', async () => {
  mount();
  fireEvent.press(screen.getByTestId('open-Second'));
  await afterTransition();
  fireEvent.press(screen.getByTestId('stay-Second')); // a control that opens nothing
  fireEvent.press(screen.getByTestId('tab-OtherTab'));
  await afterTransition();
  expect(focusCalls().at(-1)).toEqual(['header-title', 'focus']);
  expect(lastFocused()).toBe(elementOf('header-title', 'page-Elsewhere'));

  // Back through the tab bar: nothing on the page opened what covered it, so its title is focused.
  fireEvent.press(screen.getByTestId('tab-HomeTab'));
  await afterTransition();
  expect(lastFocused()).toBe(elementOf('header-title', 'page-Second'));
});

it("each screen's title is its header's, the section's name on the drawer, the app's name where none is shown", async () => {
  const store = mount();
  const title = () => documentTitle.formatter?.(ref.getCurrentOptions() as never, ref.getCurrentRoute() as never);
  expect(title()).toBe('Title of First');
  await act(() => ref.navigate('Second' as never));
  expect(title()).toBe('Title of Second');

  await act(() => ref.navigate('Drawer' as never));
  expect(title()).toBe(APP_TITLE); // no section chosen yet
  await act(() => void store.dispatch(HomeActions.changeSideBarIndex('venue')));
  expect(title()).toBe('Venues');
});

it('a level-1 heading drawn after its screen came in takes the focus when it comes: the drawer names its section', async () => {
  const store = mount();
  await act(() => ref.navigate('Drawer' as never));
  await afterTransition();
  expect(focusCalls().at(-1)).not.toEqual(['main-header-title', 'focus']); // no section, so no title yet
  await act(() => void store.dispatch(HomeActions.changeSideBarIndex('award')));
  await afterTransition();
  expect(focusCalls().at(-1)).toEqual(['main-header-title', 'focus']);
  expect(lastFocused()).toBe(elementOf('main-header-title', 'page-Drawer'));
});

describe('the pure parts', () => {
  it.each([
    ['web', true, { inert: true }],
    ['web', false, {}],
    ['ios', true, { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }],
    ['android', false, { accessibilityElementsHidden: false, importantForAccessibility: 'auto' }],
  ])('%s, hidden %s', (os, hidden, props) => {
    expect(hiddenScreenProps(os, hidden)).toEqual(props);
  });

  it.each([
    ['en', 'en'],
    ['easyEn', 'en'],
    ['de', 'de'],
    ['easyDe', 'de'],
    ['', 'en'],
  ])('the page language of %j is %s', (lng, code) => {
    expect(pageLanguage(lng)).toBe(code);
  });

  it.each([
    [{ title: 'Venues' }, 'Venues'],
    [{ title: '' }, APP_TITLE],
    [{}, APP_TITLE],
    [undefined, APP_TITLE],
  ])('a screen with the options %j is titled %j', (options, title) => {
    expect(documentTitle.formatter?.(options as never, { name: 'Drawer' } as never)).toBe(title);
  });
});
