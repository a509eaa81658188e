/** Records of the results-and-reporting service and of the gateway's award data, stored as received. */
import type { CmsFile } from '../queries/content';

/** One entry of a section menu (athletes, schedules, awards); `order` also picks the sub-page it opens. */
export interface CmsMenuItem {
  labelEn: string;
  labelDe: string;
  thumbnail: CmsFile | null;
  order: number;
}

export interface EventInfo {
  eventCode: string;
}
export interface EventSport {
  code: string;
  name: string;
}
export interface DelegationList {
  results: string[];
}

/**
 * The athletes reducer keeps the first record per `athleteId`; a numeric 1 and the text '1' count
 * as different ids even though the type says string.
 */
export interface AthleteItem {
  athleteId: string;
  firstName: string;
  middleNames?: string | null;
  lastName: string;
  photoUrl: string;
  primarySport: string;
  delegation: string;
}

export interface AthleteProfile {
  athleteId: string;
  delegation: string;
  /**
   * Either one sport or several, so check for an array before using string methods.
   */
  primarySport: string | string[];
  photoUrl: string;
  competitions: { competition: string }[];
}

export interface PlannedDate {
  date: string;
  startTime: string;
  finishTime: string;
}

export interface CompetitionItem {
  competitionId: string;
  /**
   * Both name fields are optional, so neither can be relied on alone.
   */
  competitionName?: string;
  competition?: string;
  groupingName: string;
  subGroupingName: string;
  groupingCode: string;
  plannedDates: PlannedDate[];
  athleteId?: string;
}

export interface ReportCell {
  code: string;
  label: string;
  /**
   * A missing flag is falsy, the same as false in a plain test.
   */
  hidden?: boolean;
}
export interface ReportRow {
  cells: ReportCell[];
  /**
   * Sub-rows carry cells but no sub-rows of their own, so a report nests one level deep.
   */
  subRows: { cells: ReportCell[] }[];
}
export interface ResultSubReport {
  heading: { headingCells: ReportCell[] };
  columns: { code: string; label: string; displayWidth: number }[];
  rows: ReportRow[];
}
/**
 * The schedule slice stores a whole report in the field its report code picks.
 */
export interface ResultReport {
  subReports: ResultSubReport[];
}

export interface AwardScheduleItem {
  sessionId: string;
  discipline: { name: string };
  eventType: { name: string };
  venueId: string;
  startAt: string;
  endAt: string;
  divisions: { code: string }[];
}

export interface VenueItem {
  id: string;
  name: string;
}
export interface SpaceItem {
  venueId: string;
  name: string;
}
export interface AwardSportItem {
  name: string;
}
