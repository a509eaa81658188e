// The three ways into the award ceremonies, each a sub-page of the award layout.
export { AwardCalendar, type AwardPageProps } from './AwardCalendar';
export { AwardFilterBySport } from './AwardFilterBySport';
export { AwardFilterByVenue } from './AwardFilterByVenue';
