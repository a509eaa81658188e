import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import { useAppSelector } from '../state/hooks';
import type { StoreState } from '../state/store';
import { IS_THERE_ANYTHINK_NEW } from '../services/constants';
import type { RootStackParamList } from './routes';
import { fixedColours } from '../theme';
import { loadRemainingFonts } from '../theme/fonts';
import { FirstScreen } from '../screens/guide/FirstScreen';
import { releaseLaunchScreen } from '../platform/launchScreen';
import {
  AccessibilitySettingsScreen,
  AnnouncementsScreen,
  HelplineDetailsScreen,
  WebViewScreen,
  preloadScreens,
} from './lazyScreens';
import { whenIdle } from './idle';
import { MainTabs } from './MainTabs';
import { noteTiming, sinceLaunch } from './launchTime';
import { carryOutKeptNavigation, navigationRef } from './navigation';
import { useStartup } from './startup';
import { navigatorLayout, ScreenErrorBoundary, screenLayout } from './ScreenErrorBoundary';
import { documentTitle } from './pageTitle';

/**
 * How long the first screen is shown, counted from the app's launch: the time the app takes to
 * load its code and mount the root is part of it, so the start route shows at the five-second mark.
 */
export const FIRST_SCREEN_PERIOD_MS = 5000;

const Root = createNativeStackNavigator<RootStackParamList>();

function UpdatingView() {
  return (
    <View style={styles.updating} testID="updating-view">
      <ActivityIndicator size="large" color={fixedColours.updating.spinner} />
      <Text style={styles.updatingText}>Updating version...</Text>
    </View>
  );
}

/**
 * The container and root stack. The start route is taken when the container is first shown;
 * a later change of the store's start route does not move a stack already shown.
 */
function RootContainer({ startRoute, firstScreen }: { startRoute: keyof RootStackParamList; firstScreen: boolean }) {
  const [initialRouteName] = useState(startRoute);
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={carryOutKeptNavigation}
      onStateChange={carryOutKeptNavigation}
      documentTitle={documentTitle}
    >
      {/* When the first screen goes, the stack starts anew with the start route alone (a stack
          keeps the route options it was first given, so it is replaced rather than changed). */}
      <Root.Navigator
        key={firstScreen ? 'first-screen' : 'root-stack'}
        initialRouteName={firstScreen ? 'FirstScreen' : initialRouteName}
        screenOptions={{ headerShown: false }}
        screenLayout={screenLayout}
      >
        {firstScreen ? (
          <Root.Screen name="FirstScreen" component={FirstScreen} />
        ) : (
          <>
            <Root.Screen name="Announcements" component={AnnouncementsScreen} options={{ gestureEnabled: false }} />
            <Root.Screen name="TabRouter" component={MainTabs} layout={navigatorLayout} />
            <Root.Screen name="Accessibilty" component={AccessibilitySettingsScreen} />
            <Root.Screen name="HelplineDetails" component={HelplineDetailsScreen} />
            <Root.Screen name="WebViewScreen" component={WebViewScreen} />
          </>
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}

export function RootNavigator() {
  const startRoute = useAppSelector((s) => s.homeReducers.initial_route_name);
  const updating = useAppSelector((s) => s.rootResponse.codepush_update);
  const [firstScreenPeriod, setFirstScreenPeriod] = useState(true);
  const [generation, setGeneration] = useState(0);
  const store = useStore<StoreState>();

  useStartup();

  // One shot, set on mount and never restarted: a start route decided late skips the first screen.
  // A start route still undecided then (the notice lists could not be read yet) is decided
  // without them, as nothing new: the tab router, rather than a blank window until a read works.
  useEffect(() => {
    const timer = setTimeout(
      () => {
        noteTiming('first-screen-end');
        setFirstScreenPeriod(false);
        if (!store.getState().homeReducers.initial_route_name)
          store.dispatch({ type: IS_THERE_ANYTHINK_NEW, payload: false });
      },
      Math.max(0, FIRST_SCREEN_PERIOD_MS - sinceLaunch()),
    );
    return () => clearTimeout(timer);
  }, [store]);

  // The launch screen stays up while the window would be blank; it goes once the root draws.
  useEffect(() => {
    if (startRoute) releaseLaunchScreen();
  }, [startRoute]);

  // The first screen's period is for what it draws alone. Once the start route shows, the design
  // font's other weights and the code of the other screens are fetched when the browser is idle,
  // so that a tap then opens any screen at once. A start route whose code is not in the first load
  // (the announcements) is fetched while the first screen shows, so that it too shows at once.
  const startRouteShown = Boolean(startRoute) && !updating && !firstScreenPeriod;
  useEffect(() => {
    if (!startRouteShown) return;
    const idle = whenIdle(() => {
      void loadRemainingFonts();
      void preloadScreens();
    });
    return () => idle.cancel();
  }, [startRouteShown]);
  useEffect(() => {
    if (startRoute !== 'Announcements') return;
    const idle = whenIdle(() => void AnnouncementsScreen.preload().catch(() => undefined));
    return () => idle.cancel();
  }, [startRoute]);

  if (!startRoute) return null;
  if (updating) return <UpdatingView />;
  // The last net, for what fails outside a page (the tab bar, a navigator): starting again
  // draws the whole tree anew at the tab router.
  return (
    <ScreenErrorBoundary route="root" key={generation} restart={() => (setGeneration((n) => n + 1), true)}>
      <RootContainer
        startRoute={generation ? 'TabRouter' : startRoute}
        firstScreen={firstScreenPeriod && !generation}
      />
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  updating: {
    flex: 1,
    backgroundColor: fixedColours.updating.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  updatingText: { marginTop: 10 },
});
