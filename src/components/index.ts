// The components index: screens reach the shared components by name from here. Components that
// are reached by their own files (ThemedText, the section rail frame, the remote picture, the
// dropdown picker and a few helpers) stay out of it.
//
// Each folder is one family: the frame every screen stands in, buttons, headers, the navigation
// chrome, lists and filters, calendars and day pickers, pictures, web content, carousels,
// detail-page blocks and the accessibility level widgets.

// The screen frame and its load states.
export { RemoteView, type RemoteViewProps } from './screen/RemoteView';
export { ThemedStatusBar } from './screen/ThemedStatusBar';
export { useDevice, type DeviceKind } from './screen/useDevice';
export { useScreenShown, type ShownNavigation } from './screen/useScreenShown';

// Buttons, all of them built on Press.
export { Press, focusRingMark, type PressProps, type PressRole, type PressState } from './buttons/Press';
export { Touch } from './buttons/Touch';
export { CustumButton, type CustumButtonProps } from './buttons/CustumButton';
export { FavoriteButton, type FavoriteButtonProps } from './buttons/FavoriteButton';

// Headers and the navigation chrome.
export { MainHeader, type MainHeaderProps } from './headers/MainHeader';
export { CustomHeader, type CustomHeaderProps } from './headers/CustomHeader';
export { MainMenu } from './navigation/MainMenu';
export { MyTabBar } from './navigation/MyTabBar';

// Lists, search and filters.
export { ListComponents, type ListComponentsProps } from './lists/ListComponents';
export { SearchInput, type SearchInputProps } from './lists/SearchInput';
export { FilterBySportPage, type FilterBySportPageProps } from './lists/FilterBySportPage';
export { FilterByDelegationPage, type FilterByDelegationPageProps } from './lists/FilterByDelegationPage';
export { ExpandableList, type ExpandableListProps, type ExpandableRecord } from './lists/ExpandableList';
export { AlphabetList, type AlphabetListProps } from './lists/AlphabetList';

// Calendars and day pickers.
export { ShowCalendar, type ShowCalendarProps, type CalendarNavigation } from './calendar/ShowCalendar';
export {
  CalendarSelectedDate,
  type CalendarSelectedDateProps,
  type CalendarDayEntry,
} from './calendar/CalendarSelectedDate';
export { ChangeDate, type ChangeDateProps } from './calendar/ChangeDate';

// Pictures.
export {
  CachedImage,
  pictureOf,
  type CachedImageProps,
  type PictureSource,
  type ResizeMode,
} from './pictures/CachedImage';
export {
  GrayscaledImage,
  GrayscaledBackgroundImage,
  type GrayscaledBackgroundImageProps,
} from './pictures/GrayscaledImage';
export { NotImageScreen, type NotImageScreenProps } from './pictures/NotImageScreen';
export { ThemedImage, type ThemedImageProps } from './pictures/ThemedImage';
export { LegibleMark, needsPlate, type LegibleMarkProps } from './pictures/LegibleMark';

// Web content.
export { ContentHtml, contentTagStyles, type ContentHtmlProps, type ContentTagStyles } from './webContent/ContentHtml';

// Carousels.
export { CarouselCard, type CarouselCardProps } from './carousels/CarouselCard';
export { SupportCarousel } from './carousels/SupportCarousel';

// Detail-page blocks.
export { ScrollDownIndicator } from './details/ScrollDownIndicator';
export { HorizontalLine } from './details/HorizontalLine';
export { EventInfoTextWrapper, type EventInfoTextWrapperProps } from './details/EventInfoTextWrapper';
export { EventItemTextWrapper, type EventItemTextWrapperProps } from './details/EventItemTextWrapper';
export { RowItem, type RowItemProps } from './details/RowItem';
export { RoomForScale } from './details/RoomForScale';
export { TitleExplanation, type TitleExplanationProps } from './details/TitleExplanation';
export { SportWrapper, type SportWrapperProps } from './details/SportWrapper';

// Accessibility level widgets.
export { Switcher, type SwitcherProps } from './settings/Switcher';
export { TextLevelAdjustments, type TextLevelAdjustmentsProps } from './settings/TextLevelAdjustments';
