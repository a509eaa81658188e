// The shared helpers that screens, components, the store and the start-up call.
export { widthPercentage, heightPercentage } from './screen';
export {
  Fonts,
  Text_Font,
  accessibilityFontSize,
  accessibilityLineHeight,
  accessibilityLetterSpacing,
  accessibilityContentScaling,
  textHandle,
  scaleOverhang,
  type TextMetrics,
  type TextLevelSettings,
} from './textMetrics';
export { Color, contrastRatio, isWhiteBackground, legibleShade, normaliseColour } from './colours';
export { isValidLevel, isColourText, type TextLevel } from './settingValues';
export { goToWebviewscreen, type Navigator, type WebViewParams } from './navigation';
export {
  isThereAnyNews,
  moreThanSeen,
  announcementsIn,
  announcementLanguage,
  storeNoticeSnapshots,
  announcementSnapshot,
  notificationSnapshot,
  STORAGE_VALUE_LIMIT_BYTES,
} from './news';
export {
  convertToExtensibleData,
  createDropdownItem,
  scheduleExpandData,
  type TreeRecord,
  type WithExpand,
  type DropdownSource,
  type DropdownEntry,
  type ScheduleGroup,
} from './lists';
export { shceduleDateByName, individualSportList } from './sports';
export { containsSearch } from './search';
export {
  athleteDisplayName,
  athleteMatchesSearch,
  athleteSections,
  athleteCollator,
  athleteInitial,
  groupByInitial,
  sortSectionRows,
  sortLeadingSections,
  sortSectionHead,
  NO_NAME_LETTER,
  type NamedAthlete,
  type LetterSection,
} from './athletes';
export { isCloseToBottom, isCloseToRight, type ScrollMeasurement } from './scroll';
export { alert_info } from '../services/constants';
export { safeOutsideUrl, openOutsideLink, type LinkScheme, type OpenLinkOptions } from './links';
export { feedDateInstant, formatFeedDate } from './feedDate';
export { eventNow, eventToday, eventTime, eventInstant } from './eventTime';
export {
  boardText,
  boardLocation,
  boardMoment,
  readBoardTime,
  readBoardDay,
  formatBoardDay,
  formatBoardTime,
  type BoardSource,
  type TimeOfDay,
  type BoardDay,
} from './board';
export { mapsDestination, directionsAddress, type PlaceSource } from './directions';
export { framedPageHtml } from './framedPage';
export { temperatureLine, noticeDateLine } from './noticeLines';
