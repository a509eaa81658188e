/**
 * Every action type the store knows. The types are plain upper-case strings, spelled as stored
 * data and the remote reads' reports have them (`_FAILD` included); here they are gathered into
 * one union, so that a dispatch or a reducer case of a type the store does not know (a misspelt
 * one) is a type error rather than an action that silently changes nothing.
 */
import type {
  ACCESSEBILITY_CHANGE_BACKGROUND_COLOR,
  ACCESSEBILITY_CHANGE_CONTENT_SCALING,
  ACCESSEBILITY_CHANGE_DARK_THEME,
  ACCESSEBILITY_CHANGE_FONT_SIZE,
  ACCESSEBILITY_CHANGE_LETTER_SPACING,
  ACCESSEBILITY_CHANGE_LIGHT_THEME,
  ACCESSEBILITY_CHANGE_LINE_HEIGHT,
  ACCESSEBILITY_CHANGE_MAGNIFIRE_FONT,
  ACCESSEBILITY_CHANGE_MONOCHROME_THEME,
  ACCESSEBILITY_CHANGE_TEXT_COLOR,
  ACCESSEBILITY_CHANGE_TITLE_COLOR,
  ACCESSEBILITY_EXIT,
  ACCESSEBILITY_IMAGE_AND_VIDEO_HIDE_ALL,
  ACCESSEBILITY_RESET,
  CHANGE_LANGUAGE,
  CODE_PUSH_UPDATE,
  IS_THERE_ANYTHINK_NEW,
} from '../services/constants';

/** The partner tiers' reads, tier 0 to 5. */
export type PartnerStem =
  | 'GET_WITH_FUNDING_FROM_PARTNER'
  | 'GET_PREMIUM__PARTNER'
  | 'GET_PARTNER'
  | 'GET_SUPPORTER'
  | 'GET_MEDIA_ALLIANCE'
  | 'GET_MEDIA_PARTNER';

/** The result reports of one competition; the report code picks one. */
export type ReportStem =
  | 'GET_FINAL_RESULT_SCHEDULE_DATA'
  | 'GET_PRELIMINARY_RESULT_SCHEDULE_DATA'
  | 'GET_START_LIST_SCHEDULE_DATA'
  | 'GET_TOURNAMENT_SCHEDULE_DATA'
  | 'GET_TOURNAMENT_RESULT_DATA';

/** The stems of the remote reads: each reports through STEM_START, STEM_SUCCESS and STEM_FAILD. */
export type RequestStem =
  // the gateway's token request, which no slice handles
  | 'KVT_TOKEN'
  // home slice
  | 'GET_ALL_NEWS'
  | 'GET_WEATHER'
  | 'GET_MONDAY_DATA'
  | 'GET_ANNOUNCEMENTS'
  | 'GET_PUSH_NOTIFICATIONS'
  | 'GET_EVENT_CODE'
  | 'GET_EVENT_SPORTS'
  | 'GET_EVENT_DELEGATIONS'
  | 'GET_MONDAY_COMPETITION'
  | 'GET_MONDAY_AWARDS'
  // content pages and lists
  | 'GET_ALL_SPORTS'
  | 'GET_SPORTS'
  | 'GET_ALL_VENUES'
  | 'GET_VENUES'
  | 'GET_ALL_EVENTS'
  | 'GET_EVENTS'
  | 'GET_SALVENNA_DATA'
  | 'GET_ALL_SHOP'
  | 'GET_ALL_ENGAGE'
  | 'GET_ENGAGE'
  | 'GET_ALL_EXPLORE'
  | 'GET_EXPLORE'
  | PartnerStem
  // athletes, awards and schedules
  | 'GET_ALL_ATHLETE_MENU_LIST'
  | 'GET_ATHLETE_BY_SPORT_OR_DELEGATION'
  | 'GET_ATHLETE_BY_ID'
  | 'GET_ALL_AWARD_MENU_LIST'
  | 'GET_ALL_AWARDS_SPORT'
  | 'GET_ALL_AWARDS_VENUES'
  | 'GET_AWARDS_SPORT_AND_VENUE_BY_DATE'
  | 'GET_AWARDS_QUERY_VENUE'
  | 'GET_AWARDS_QUERY_SPACES'
  | 'GET_ALL_SCHEDULE_MENU_LIST'
  | 'GET_SCHEDULE_BY_SPORT_OR_DELEGATION'
  | ReportStem;

export type StartType<S extends string = RequestStem> = `${S}_START`;
export type SuccessType<S extends string = RequestStem> = `${S}_SUCCESS`;
type FailureType<S extends string = RequestStem> = `${S}_FAILD`;
type RequestType = StartType | SuccessType | FailureType;

// What the pages that clear their record on closing dispatch.
export const GET_VENUES_RESET = 'GET_VENUES_RESET';
export const GET_EVENTS_RESET = 'GET_EVENTS_RESET';
export const GET_ATHLETE_BY_SPORT_OR_DELEGATION_REMOVE = 'GET_ATHLETE_BY_SPORT_OR_DELEGATION_REMOVE';
export const GET_ATHLETE_BY_ID_RESET = 'GET_ATHLETE_BY_ID_RESET';
export type CleanupType =
  | typeof GET_VENUES_RESET
  | typeof GET_EVENTS_RESET
  | typeof GET_ATHLETE_BY_SPORT_OR_DELEGATION_REMOVE
  | typeof GET_ATHLETE_BY_ID_RESET;

/** The three favourite lists; each name is its add type and its storage key. */
export type FavouriteList = 'MY_FAVOURITE_SPORTS' | 'MY_FAVOURITE_VENUES' | 'MY_FAVOURITE_ATHLETE';
type FavouriteType =
  FavouriteList | `${FavouriteList}_DELETE` | `${FavouriteList}_STORE_TO_STATE` | 'MY_FAVOURITE_IS_ADDED';

/** The seven value settings, each stored under its own type. */
export type AccessibilityValueType =
  | typeof ACCESSEBILITY_CHANGE_BACKGROUND_COLOR
  | typeof ACCESSEBILITY_CHANGE_TEXT_COLOR
  | typeof ACCESSEBILITY_CHANGE_TITLE_COLOR
  | typeof ACCESSEBILITY_CHANGE_FONT_SIZE
  | typeof ACCESSEBILITY_CHANGE_LINE_HEIGHT
  | typeof ACCESSEBILITY_CHANGE_CONTENT_SCALING
  | typeof ACCESSEBILITY_CHANGE_LETTER_SPACING;
export type AccessibilityType =
  | AccessibilityValueType
  | typeof ACCESSEBILITY_CHANGE_MAGNIFIRE_FONT
  | typeof ACCESSEBILITY_CHANGE_DARK_THEME
  | typeof ACCESSEBILITY_CHANGE_LIGHT_THEME
  | typeof ACCESSEBILITY_CHANGE_MONOCHROME_THEME
  | typeof ACCESSEBILITY_IMAGE_AND_VIDEO_HIDE_ALL
  | typeof ACCESSEBILITY_RESET
  | typeof ACCESSEBILITY_EXIT;

/** The section the drawer shows. */
export const SIDE_BAR_INDEX_COUNT = 'SIDE_BAR_INDEX_COUNT';

export type AppActionType =
  | RequestType
  | CleanupType
  | FavouriteType
  | AccessibilityType
  | typeof CHANGE_LANGUAGE
  | typeof CODE_PUSH_UPDATE
  | typeof IS_THERE_ANYTHINK_NEW
  | typeof SIDE_BAR_INDEX_COUNT;

/** An action the store takes: a known type, a payload that is often absent, rarely a meta record. */
export type AppAction<T extends AppActionType = AppActionType> = { type: T; payload?: unknown; meta?: unknown };

/** A remote read reported its failure. */
export const isFailure = (type: string): type is FailureType => type.endsWith('_FAILD');
/** A remote read reported its answer. */
export const isSuccess = (type: string): type is SuccessType => type.endsWith('_SUCCESS');
