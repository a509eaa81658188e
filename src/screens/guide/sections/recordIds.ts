import { settings } from '../../../config';

/** Content records whose press does something of its own (a sub-page, an outside page, nothing). */
const records = settings.CONTENT_RECORDS;
export const SPORT_WITHOUT_PAGE = records.sportWithoutPage;
export const EVENT_RECORDS = records.events;
export const ENGAGE_RECORDS = records.engage;
export const EXPLORE_RECORDS = records.explore;
/** Explore entries with pages of their own: their German and easy-language pages are fixed here. */
export const EXPLORE_PAGE_OVERRIDES = records.explorePageOverrides;

/** Kinds of the settings' table of outside links that the sections open. */
export const LINKS = {
  socialWall: 'socialWall',
  workManagementForm: 'workManagementForm',
  volunteerPortal: 'volunteerPortal',
  firstSurvey: 'firstSurvey',
  secondSurvey: 'secondSurvey',
  mediaPage: 'mediaPage',
  tourismTickets: 'tourismTickets',
  tourismEventPage: 'tourismEventPage',
  tourismVisitorCard: 'tourismVisitorCard',
  transitTravel: 'transitTravel',
  lostProperty: 'lostProperty',
  eventFaq: 'eventFaq',
  partnerShop: 'partnerShop',
  accessibilityPage: 'accessibilityPage',
} as const;
