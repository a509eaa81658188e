// The three ways into the schedule, each a sub-page of the schedule layout.
export { ScheduleCalendar, type SchedulePageProps } from './ScheduleCalendar';
export { ScheduleFilterBySport } from './ScheduleFilterBySport';
export { ScheduleFilterByDelegation } from './ScheduleFilterByDelegation';
