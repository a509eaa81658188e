// The blocks of the schedule screens, offered together: the calendar legend, the day list's row,
// the result report's head, buttons, items and score table, and the shared picker and delegation
// list they are built with.
export { InfoCards } from './InfoCards';
export {
  RenderListItem,
  competitionTitle,
  startTimeOn,
  type RenderListItemProps,
  type ScheduleListGroup,
} from './RenderListItem';
export { DetailPageHeader, type DetailPageHeaderProps } from './DetailPageHeader';
export { ResultList, type ResultListProps } from './ResultList';
export { REPORT_KINDS, reportCodeOf, type ReportKind } from './reportKinds';
export { DivisionsList, type DivisionsListProps } from './DivisionsList';
export { DivisionResultItem, type DivisionResultItemProps } from './DivisionResultItem';
export { DivisionItemTable, type DivisionItemTableProps } from './DivisionItemTable';
export { DropdownPicker, type DropdownPickerProps, type PickerEntry } from '../../../components/lists/DropdownPicker';
export { FilterByDelegationPage, type FilterByDelegationPageProps } from '../../../components';
