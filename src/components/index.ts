// The components index: screens reach the shared components by name from here. Components that
// are reached by their own files (ThemedText, the section rail frame, the remote picture, the
// dropdown picker and a few helpers) stay out of it.
export { MainHeader, type MainHeaderProps } from './MainHeader';
export { MainMenu } from './MainMenu';
export { ScrollDownIndicator } from './ScrollDownIndicator';
export { MyTabBar } from './MyTabBar';
export { CustomHeader, type CustomHeaderProps } from './CustomHeader';
export { RemoteView, type RemoteViewProps } from './RemoteView';
export { Screen } from './Screen';
export { Touch } from './Touch';
export { Line } from './Line';
export { HorizontalLine } from './HorizontalLine';
export { ContentHtml, contentTagStyles, type ContentHtmlProps, type ContentTagStyles } from './ContentHtml';
export { EventInfoTextWrapper, type EventInfoTextWrapperProps } from './EventInfoTextWrapper';
export { EventItemTextWrapper, type EventItemTextWrapperProps } from './EventItemTextWrapper';
export { CustumButton, type CustumButtonProps } from './CustumButton';
export { FavoriteButton, type FavoriteButtonProps } from './FavoriteButton';
export { RowItem, type RowItemProps } from './RowItem';
export { TitleExplanation, type TitleExplanationProps } from './TitleExplanation';
export { SportWrapper, type SportWrapperProps } from './SportWrapper';
export { CachedImage, pictureOf, type CachedImageProps, type PictureSource, type ResizeMode } from './CachedImage';
export { GrayscaledImage, GrayscaledBackgroundImage, type GrayscaledBackgroundImageProps } from './GrayscaledImage';
export { NotImageScreen, type NotImageScreenProps } from './NotImageScreen';
export { ThemedImage, type ThemedImageProps } from './ThemedImage';
export { LegibleMark, needsPlate, type LegibleMarkProps } from './LegibleMark';
export { useDevice, type DeviceKind } from './useDevice';
export { CarouselCard, type CarouselCardProps } from './CarouselCard';
export { SupportCarousel } from './SupportCarousel';
export { ListComponents, type ListComponentsProps } from './ListComponents';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { FilterBySportPage, type FilterBySportPageProps } from './FilterBySportPage';
export { FilterByDelegationPage, type FilterByDelegationPageProps } from './FilterByDelegationPage';
export { ExpandableList, type ExpandableListProps, type ExpandableRecord } from './ExpandableList';
export { ShowCalendar, type ShowCalendarProps, type CalendarNavigation } from './ShowCalendar';
export { Switcher, type SwitcherProps } from './Switcher';
export { TextLevelAdjustments, type TextLevelAdjustmentsProps } from './TextLevelAdjustments';
export { ThemedStatusBar } from './ThemedStatusBar';
