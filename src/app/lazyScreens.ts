// Every screen but the first screen and the home screen comes from a dynamic import: on the web
// their code stays out of the first load. It is fetched when the browser is idle after the home
// screen shows (`preloadScreens`), or when one of them is first drawn.
import type React from 'react';
import { lazyComponent, type LazyComponent } from '../components/screen/lazyComponent';
import { ContentHtml } from '../components/webContent/ContentHtml';

type Screens = typeof import('./otherScreens');

const lazy: LazyComponent<never>[] = [];

function screen<N extends keyof Screens>(name: N) {
  const shown = lazyComponent(name, () =>
    import('./otherScreens').then((m) => m[name] as React.ComponentType<React.ComponentProps<Screens[N]>>),
  );
  lazy.push(shown as LazyComponent<never>);
  return shown;
}

export const AnnouncementsScreen = screen('AnnouncementsScreen');
export const AccessibilitySettingsScreen = screen('AccessibilitySettingsScreen');
export const HelplineDetailsScreen = screen('HelplineDetailsScreen');
export const WebViewScreen = screen('WebViewScreen');
export const DrawerScreen = screen('DrawerScreen');
export const SelectLanguageScreen = screen('SelectLanguageScreen');
export const MyFavoriteScreen = screen('MyFavoriteScreen');
export const VenueDetailsScreen = screen('VenueDetailsScreen');
export const CarouselDetailScreen = screen('CarouselDetailScreen');
export const EventScreen = screen('EventScreen');
export const PartnersPage = screen('PartnersPage');
export const ExploreDetailScreen = screen('ExploreDetailScreen');
export const EngageDetailPage = screen('EngageDetailPage');
export const PreferencesPage = screen('PreferencesPage');
export const HelpScreen = screen('HelpScreen');
export const SportDetailsScreen = screen('SportDetailsScreen');
export const ScheduleLayoutScreen = screen('ScheduleLayoutScreen');
export const ScheduleDetailListScreen = screen('ScheduleDetailListScreen');
export const ScheduleListDetailScreen = screen('ScheduleListDetailScreen');
export const AwardLayoutScreen = screen('AwardLayoutScreen');
export const AwardDetailListScreen = screen('AwardDetailListScreen');
export const AthleteLayoutScreen = screen('AthleteLayoutScreen');
export const AthleteListScreen = screen('AthleteListScreen');
export const AthleteDetailPage = screen('AthleteDetailPage');
export const HappeningNowScreen = screen('HappeningNowScreen');

/**
 * Fetches the code of the lazy screens (one file), then of the content pages' HTML renderer, so
 * that a tap afterwards opens any screen at once. A failed fetch is left to the screen's own retry.
 */
export async function preloadScreens(): Promise<void> {
  await Promise.all(lazy.map((screen) => screen.preload().catch(() => undefined)));
  await ContentHtml.preload().catch(() => undefined);
}
