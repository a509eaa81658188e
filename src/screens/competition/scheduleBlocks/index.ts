// The blocks of the schedule screens, offered together: the calendar legend, the day list's row,
// and the shared picker and delegation list they are built with.
export { InfoCards } from './InfoCards';
export {
  RenderListItem,
  competitionTitle,
  startTimeOn,
  type RenderListItemProps,
  type ScheduleListGroup,
} from './RenderListItem';
export { DropdownPicker, type DropdownPickerProps, type PickerEntry } from '../../../components/DropdownPicker';
export { FilterByDelegationPage, type FilterByDelegationPageProps } from '../../../components';
