/*
 * Nests three native stacks inside one bottom tab navigator, which the root stack mounts as its
 * `TabRouter` route. Each stack keeps its own history, so going back in one tab leaves the pages
 * of the others as they were. The stacks pass `screenLayout`, which gives each page a frame and an
 * error boundary; the tab navigator passes none, because its children are stacks whose pages
 * already have both. `StartScreen` is imported directly, while the other pages come through
 * `lazyScreens`.
 */
import React from 'react';
import { Platform } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MyTabBar } from '../components/navigation/MyTabBar';
import type { HelplineStackParamList, HomeStackParamList, MainTabsParamList, OnNowStackParamList } from './routes';
import { StartScreen } from '../screens/guide/StartScreen';
import {
  DrawerScreen,
  SelectLanguageScreen,
  MyFavoriteScreen,
  VenueDetailsScreen,
  CarouselDetailScreen,
  EventScreen,
  PartnersPage,
  ExploreDetailScreen,
  EngageDetailPage,
  PreferencesPage,
  HelpScreen,
  SportDetailsScreen,
  ScheduleLayoutScreen,
  ScheduleDetailListScreen,
  ScheduleListDetailScreen,
  AwardLayoutScreen,
  AwardDetailListScreen,
  AthleteLayoutScreen,
  AthleteListScreen,
  AthleteDetailPage,
  HappeningNowScreen,
} from './lazyScreens';
import { screenLayout } from './ScreenErrorBoundary';

// Every screen draws its own header.
const hidden = { headerShown: false } as const;

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and its stack would remount and lose its history.
 */
const Home = createNativeStackNavigator<HomeStackParamList>();
/**
 * The order of screens does not set the history; pages stack up as they are opened. With Start at
 * index 0 and Event opened at index 1, a failing Event offers a way back, while a failing Start
 * can only start again.
 */
export function HomeStack() {
  return (
    <Home.Navigator initialRouteName="Start" screenOptions={hidden} screenLayout={screenLayout}>
      <Home.Screen name="Start" component={StartScreen} />
      <Home.Screen name="Drawer" component={DrawerScreen} />
      <Home.Screen name="SelectLanguage" component={SelectLanguageScreen} />
      <Home.Screen name="MyFavorite" component={MyFavoriteScreen} />
      <Home.Screen name="SportDetails" component={SportDetailsScreen} />
      <Home.Screen name="VenueDetails" component={VenueDetailsScreen} />
      <Home.Screen name="ScheduleLayout" component={ScheduleLayoutScreen} />
      <Home.Screen name="ScheduleDetailList" component={ScheduleDetailListScreen} />
      <Home.Screen name="ScheduleListDetail" component={ScheduleListDetailScreen} />
      <Home.Screen name="AwardLayout" component={AwardLayoutScreen} />
      <Home.Screen name="AwardDetailList" component={AwardDetailListScreen} />
      <Home.Screen name="AthleteLayout" component={AthleteLayoutScreen} />
      <Home.Screen name="AthleteList" component={AthleteListScreen} />
      <Home.Screen name="AthleteDetailPage" component={AthleteDetailPage} />
      <Home.Screen name="CarouselDetailScreen" component={CarouselDetailScreen} />
      <Home.Screen
        name="Event"
        component={EventScreen}
        options={{ animation: Platform.OS === 'android' ? 'none' : 'default' }}
      />
      <Home.Screen name="PartnersPage" component={PartnersPage} />
      <Home.Screen name="ExploreDetail" component={ExploreDetailScreen} />
      <Home.Screen name="EngageDetailPage" component={EngageDetailPage} />
      <Home.Screen name="PreferencesPage" component={PreferencesPage} />
    </Home.Navigator>
  );
}

const OnNow = createNativeStackNavigator<OnNowStackParamList>();
export function OnNowStack() {
  return (
    <OnNow.Navigator screenOptions={hidden} screenLayout={screenLayout}>
      <OnNow.Screen name="HappeningNow" component={HappeningNowScreen} />
    </OnNow.Navigator>
  );
}

const Helpline = createNativeStackNavigator<HelplineStackParamList>();
/**
 * Help is the only page here: `HelplineDetails` belongs to the root stack, so it opens over the
 * tabs, bar included.
 */
export function HelplineStack() {
  return (
    <Helpline.Navigator screenOptions={hidden} screenLayout={screenLayout}>
      <Helpline.Screen name="Help" component={HelpScreen} />
    </Helpline.Navigator>
  );
}

const Tabs = createBottomTabNavigator<MainTabsParamList>();
/**
 * Returns an element rather than handing `MyTabBar` over as `tabBar`, which the navigator calls as
 * a plain function: hooks in the bar then belong to the bar's own component.
 */
const renderTabBar = (props: React.ComponentProps<typeof MyTabBar>) => <MyTabBar {...props} />;

/** The component of the root route `TabRouter`. */
export function MainTabs() {
  // With no `initialRouteName`, the first tab listed, Home, is the one shown at the start, so
  // reordering the tabs changes it.
  return (
    <Tabs.Navigator screenOptions={hidden} tabBar={renderTabBar}>
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="OnNow" component={OnNowStack} />
      <Tabs.Screen name="Helpline" component={HelplineStack} />
    </Tabs.Navigator>
  );
}
