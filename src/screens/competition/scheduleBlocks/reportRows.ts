// Reading the results-and-reporting service's reports: cells by code, the items a report screen
// lists for a day, an athlete and a division, and the widths of the report tables. Reports come
// from outside; every field is read as possibly missing or of the wrong kind.
import type { ReportCell, ReportRow, ResultReport, ResultSubReport } from '../../../state/records/competition';
import { widthPercentage } from '../../../utils';
import type { ReportKind } from './reportKinds';

/** A report's columns, one per table column. */
export type ReportColumn = ResultSubReport['columns'][number];

/** A sub-row of a report row: a line of cells under it, such as an attempt or a half. */
export type ReportSubRow = ReportRow['subRows'][number];

/** What the report screen lists: a sub-report, or (a team sport's match) a tournament-schedule row. */
export type ReportItem = ResultSubReport | ReportRow;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The cells of a list that are real cells. */
export const cellsOf = (cells: unknown): ReportCell[] =>
  listOf<ReportCell>(cells).filter((cell) => cell !== null && typeof cell === 'object');

/** The label of the first cell of `code`, or "" when there is none. */
export function cellLabel(cells: unknown, code: string): string {
  return textOf(cellsOf(cells).find((cell) => cell.code === code)?.label);
}

export const subReportsOf = (report: ResultReport | null | undefined): ResultSubReport[] =>
  listOf<ResultSubReport>(record(report).subReports).filter((sub) => sub !== null && typeof sub === 'object');

export const rowsOf = (item: unknown): ReportRow[] =>
  listOf<ReportRow>(record(item).rows).filter((row) => row !== null && typeof row === 'object');

export const subRowsOf = (row: unknown): ReportSubRow[] =>
  listOf<ReportSubRow>(record(row).subRows).filter((sub) => sub !== null && typeof sub === 'object');

export const columnsOf = (sub: unknown): ReportColumn[] =>
  listOf<ReportColumn>(record(sub).columns).filter((column) => column !== null && typeof column === 'object');

export const headingCellsOf = (item: unknown): ReportCell[] => cellsOf(record(record(item).heading).headingCells);

/** The label of a heading cell of `code` ("session", "status"), or "". */
export const headingLabel = (item: unknown, code: string) => cellLabel(headingCellsOf(item), code);

/** The label of an item's first heading cell: what an opened item reports to the screen. */
export const firstHeadingLabel = (item: unknown) => textOf(headingCellsOf(item)[0]?.label);

/**
 * The cells an item's own labels are read from: a row's cells, or, for a sub-report, which has
 * no cells of its own, its heading cells (which is where a sub-report names its place).
 */
export function itemCells(item: unknown): ReportCell[] {
  const own = record(item).cells;
  return Array.isArray(own) ? cellsOf(own) : headingCellsOf(item);
}

// Day matching. The service writes days in a form of its own ("19 June", "19 Jun", "2023-06-19"),
// while the app's day option carries its date and a label in the user's language ("19 Juni").
// Comparing the label would find nothing for German users, so the dates named are compared.

const MONTHS: Record<string, number> = {
  january: 1,
  januar: 1,
  jan: 1,
  jänner: 1,
  february: 2,
  februar: 2,
  feb: 2,
  march: 3,
  märz: 3,
  maerz: 3,
  mar: 3,
  mär: 3,
  april: 4,
  apr: 4,
  may: 5,
  mai: 5,
  june: 6,
  juni: 6,
  jun: 6,
  july: 7,
  juli: 7,
  jul: 7,
  august: 8,
  aug: 8,
  september: 9,
  sept: 9,
  sep: 9,
  october: 10,
  oktober: 10,
  oct: 10,
  okt: 10,
  november: 11,
  nov: 11,
  december: 12,
  dezember: 12,
  dec: 12,
  dez: 12,
};

interface NamedDay {
  year?: number;
  month: number;
  day: number;
}

const WORD = '([A-Za-zÄÖÜäöü]+)';
// Each form: "2023-06-19"; "19.06.2023" or "19.06."; "19 June", "19. Juni", "19 Jun 2023"; "June 19".
const ISO_DAY = /(\d{4})-(\d{1,2})-(\d{1,2})/g;
const DOTTED_DAY = /(?:^|[^\d.])(\d{1,2})\.(\d{1,2})\.(\d{4})?/g;
const DAY_MONTH = new RegExp(`(?:^|[^\\d])(\\d{1,2})\\.?\\s+${WORD}\\.?(?:\\s+(\\d{4}))?`, 'g');
const MONTH_DAY = new RegExp(`${WORD}\\.?\\s+(\\d{1,2})(?!\\d)(?:,?\\s+(\\d{4}))?`, 'g');

const valid = ({ month, day }: NamedDay) => month >= 1 && month <= 12 && day >= 1 && day <= 31;

/** The calendar days a report text names, in any of the forms above. */
export function namedDays(text: unknown): NamedDay[] {
  const value = textOf(text);
  if (value === '') return [];
  const found: NamedDay[] = [];
  for (const m of value.matchAll(ISO_DAY)) found.push({ year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) });
  for (const m of value.matchAll(DOTTED_DAY))
    found.push({ year: m[3] ? Number(m[3]) : undefined, month: Number(m[2]), day: Number(m[1]) });
  for (const m of value.matchAll(DAY_MONTH)) {
    const month = MONTHS[m[2].toLowerCase()];
    if (month) found.push({ year: m[3] ? Number(m[3]) : undefined, month, day: Number(m[1]) });
  }
  for (const m of value.matchAll(MONTH_DAY)) {
    const month = MONTHS[m[1].toLowerCase()];
    if (month) found.push({ year: m[3] ? Number(m[3]) : undefined, month, day: Number(m[2]) });
  }
  return found.filter(valid);
}

/** The day an option stands for, from its "YYYY-MM-DD" date. */
function dayOf(output: unknown): Required<NamedDay> | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(textOf(output));
  return m ? { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) } : null;
}

const same = (named: NamedDay, day: Required<NamedDay>) =>
  named.month === day.month && named.day === day.day && (named.year === undefined || named.year === day.year);

/** The day a report screen narrows to: the option's date, and its label for reports that write it so. */
export interface ReportDay {
  /** "YYYY-MM-DD". */
  output: string;
  /** The label in the user's language ("19 Jun", "19 Juni"). */
  value: string;
}

/** The text (a session label) names the day among others. */
export function mentionsDay(text: unknown, day: ReportDay | null | undefined): boolean {
  const wanted = dayOf(day?.output);
  if (!wanted) return day?.value ? textOf(text).includes(day.value) : false;
  return namedDays(text).some((named) => same(named, wanted));
}

/** The text (a date cell) is the day. */
export function isDay(text: unknown, day: ReportDay | null | undefined): boolean {
  const wanted = dayOf(day?.output);
  if (!wanted) return day?.value ? textOf(text) === day.value : false;
  const named = namedDays(text);
  return named.length > 0 && named.every((n) => same(n, wanted));
}

// What the report screen lists.

export interface ReportFilter {
  /** The day shown; none in athlete mode, or when the screen was opened without one. */
  day?: ReportDay | null;
  /** The division chosen; "" for all. */
  division: string;
  isAthlete: boolean;
  /** The competition's athlete id (athlete mode): a team sport's matches are found by it. */
  athleteId?: string;
}

/** A team sport's matches of the day (or, in athlete mode, of the athlete's team). */
export function dayTournamentRows(schedule: ResultReport | null | undefined, filter: ReportFilter): ReportRow[] {
  const rows = rowsOf(subReportsOf(schedule)[0]);
  if (filter.isAthlete) return rows.filter((row) => cellLabel(row.cells, 'contestId') === textOf(filter.athleteId));
  return rows.filter((row) => isDay(cellLabel(row.cells, 'date'), filter.day));
}

/** The start list's sub-reports of the day. */
export const daySessions = (startList: ResultReport | null | undefined, day: ReportDay | null | undefined) =>
  subReportsOf(startList).filter((sub) => mentionsDay(headingLabel(sub, 'session'), day));

export interface DivisionOption {
  key: number;
  value: string;
}

/** Each value once, in order of first appearance, with the key of its last appearance. */
function unique(options: DivisionOption[]): DivisionOption[] {
  const keys = new Map<string, number>();
  for (const option of options) keys.set(option.value, option.key);
  return [...keys].map(([value, key]) => ({ key, value }));
}

/** The divisions offered: those of the day's matches (team sports) or of the day's start list. */
export function divisionOptions(
  isIndividual: boolean,
  startList: ResultReport | null | undefined,
  tournamentRows: readonly ReportRow[],
  day: ReportDay | null | undefined,
): DivisionOption[] {
  if (!isIndividual)
    return unique(tournamentRows.map((row, index) => ({ key: index + 1, value: cellLabel(row.cells, 'division') })));
  return unique(
    daySessions(startList, day).flatMap((sub, index) =>
      rowsOf(sub).map((row) => ({ key: index + 1, value: cellLabel(row.cells, 'division') })),
    ),
  );
}

export interface ListedReports {
  startList: ResultReport | null | undefined;
  finalResults: ResultReport | null | undefined;
  tournamentRows: readonly ReportRow[];
}

/** The items the report screen lists for the kind. */
export function listedItems(
  kind: ReportKind,
  isIndividual: boolean,
  reports: ListedReports,
  filter: ReportFilter,
): ReportItem[] {
  if (kind === 'final') return subReportsOf(reports.finalResults);
  const division = filter.division;
  if (isIndividual) {
    if (filter.isAthlete) return subReportsOf(reports.startList);
    const sessions = daySessions(reports.startList, filter.day);
    if (!division) return sessions;
    return sessions.filter((sub) => cellLabel(rowsOf(sub)[0]?.cells, 'division') === division);
  }
  if (!division) return [...reports.tournamentRows];
  return reports.tournamentRows.filter((row) => cellLabel(row.cells, 'division') === division);
}

/** The preliminary sub-reports of the session an opened item names. */
export const matchingPreliminary = (preliminary: ResultReport | null | undefined, session: string) =>
  subReportsOf(preliminary).filter((sub) => headingLabel(sub, 'session') === session);

/** The results of the match between the two teams (on the day, unless in athlete mode); none without results. */
export function matchingTournamentRows(
  results: ResultReport | null | undefined,
  teamOne: string,
  teamTwo: string,
  filter: Pick<ReportFilter, 'day' | 'isAthlete'>,
): ReportRow[] | null {
  if (results === null || results === undefined) return null;
  return rowsOf(subReportsOf(results)[0]).filter(
    (row) =>
      cellLabel(row.cells, 'team1') === teamOne &&
      cellLabel(row.cells, 'team2') === teamTwo &&
      (filter.isAthlete || isDay(cellLabel(row.cells, 'date'), filter.day)),
  );
}

// Table widths.

/** The width of one unit of a column's width factor, and of a lane column whatever its factor. */
export const columnUnit = () => widthPercentage(18);

const isLane = (code: unknown) => textOf(code).toLowerCase() === 'lane';

/** A column's width: its factor times the unit; a lane column is one unit. No usable factor, no width. */
export function columnWidth(column: Pick<ReportColumn, 'code' | 'displayWidth'>): number | undefined {
  if (isLane(column.code)) return columnUnit();
  const factor = column.displayWidth;
  return typeof factor === 'number' && Number.isFinite(factor) && factor >= 0 ? factor * columnUnit() : undefined;
}

/** A cell is as wide as the column of its code (ignoring case); a lane cell is one unit. */
export function cellWidth(cell: Pick<ReportCell, 'code'>, columns: readonly ReportColumn[]): number | undefined {
  if (isLane(cell.code)) return columnUnit();
  const code = textOf(cell.code).toLowerCase();
  const column = columns.find((c) => textOf(c.code).toLowerCase() === code);
  return column ? columnWidth(column) : undefined;
}

/** The cells a table line draws: every cell but the hidden ones. */
export const shownCells = (cells: unknown) => cellsOf(cells).filter((cell) => cell.hidden !== true);

export const labelText = textOf;
