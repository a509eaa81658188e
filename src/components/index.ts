// The components index: screens reach the shared components by name from here. Components that
// are reached by their own files (ThemedText, the section rail frame, the remote picture, the
// dropdown picker and a few helpers) stay out of it.
export { MyTabBar } from './MyTabBar';
export { RemoteView, type RemoteViewProps } from './RemoteView';
export { Screen } from './Screen';
export { Touch } from './Touch';
export { Line } from './Line';
export { HorizontalLine } from './HorizontalLine';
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
export { useDevice, type DeviceKind } from './useDevice';
export { CarouselCard, type CarouselCardProps } from './CarouselCard';
export { SupportCarousel } from './SupportCarousel';
export { ListComponents, type ListComponentsProps } from './ListComponents';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { FilterBySportPage, type FilterBySportPageProps } from './FilterBySportPage';
export { FilterByDelegationPage, type FilterByDelegationPageProps } from './FilterByDelegationPage';
export { ExpandableList, type ExpandableListProps, type ExpandableRecord } from './ExpandableList';
export { AlphabetList, type AlphabetListProps } from './AlphabetList';
