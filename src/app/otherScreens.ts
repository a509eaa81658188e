// The code of every screen but the first screen and the home screen, in one module: the lazy
// screens (./lazyScreens) import it dynamically, so on the web it is one file of its own, apart
// from the first load. One file rather than one per screen: what two such files share would be
// put in a common file that the page loads at once, and the screens share most of their parts.

export { AnnouncementsScreen } from '../screens/guide/AnnouncementsScreen';
export { AccessibilitySettingsScreen } from '../screens/guide/AccessibilitySettingsScreen';
export { HelplineDetailsScreen } from '../screens/guide/HelplineDetailsScreen';
export { WebViewScreen } from '../screens/guide/WebViewScreen';
export { DrawerScreen } from '../screens/guide/DrawerScreen';
export { SelectLanguageScreen } from '../screens/guide/SelectLanguageScreen';
export { MyFavoriteScreen } from '../screens/guide/MyFavoriteScreen';
export { VenueDetailsScreen } from '../screens/guide/VenueDetailsScreen';
export { CarouselDetailScreen } from '../screens/guide/CarouselDetailScreen';
export { EventScreen } from '../screens/guide/EventScreen';
export { PartnersPage } from '../screens/guide/PartnersPage';
export { ExploreDetailScreen } from '../screens/guide/ExploreDetailScreen';
export { EngageDetailPage } from '../screens/guide/EngageDetailPage';
export { PreferencesPage } from '../screens/guide/PreferencesPage';
export { HelpScreen } from '../screens/guide/HelpScreen';
export { SportDetailsScreen } from '../screens/competition/SportDetailsScreen';
export { ScheduleLayoutScreen } from '../screens/competition/ScheduleLayoutScreen';
export { ScheduleDetailListScreen } from '../screens/competition/ScheduleDetailListScreen';
export { ScheduleListDetailScreen } from '../screens/competition/ScheduleListDetailScreen';
export { AwardLayoutScreen } from '../screens/competition/AwardLayoutScreen';
export { AwardDetailListScreen } from '../screens/competition/AwardDetailListScreen';
export { AthleteLayoutScreen } from '../screens/competition/AthleteLayoutScreen';
export { AthleteListScreen } from '../screens/competition/AthleteListScreen';
export { AthleteDetailPage } from '../screens/competition/AthleteDetailPage';
export { HappeningNowScreen } from '../screens/competition/HappeningNowScreen';
