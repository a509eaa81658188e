// The action namespaces through which screens, components and the start-up reach the creators.
export { SportActions } from './sportActions';
export { VenueActions } from './venueActions';
export { EventActions } from './eventActions';
export { ShopActions } from './shopActions';
export { EngageActions } from './engageActions';
export { ExploreActions } from './exploreActions';
export { HomeActions } from './homeActions';
export { AthleteActions } from './athleteActions';
export { AwardActions } from './awardActions';
export { ScheduleActions } from './scheduleActions';
export { FavoriteActions } from './favoriteActions';
