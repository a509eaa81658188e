/*
 * Keeps the schedule menu, the competitions last asked for and one report of each of five kinds,
 * every one with its own loading flag. A report code is mapped by reportStem to a request stem and
 * a field, and the reducer builds its report cases from the same records, so the two cannot drift
 * apart. Dispatching the REPORTS_CLEARED types without a payload turns each report back to null
 * and lowers its flag.
 */
import type { ReportStem, SuccessType } from '../actionTypes';
import { sliceReducer, listPattern, member } from './patterns';
import type { CmsMenuItem, CompetitionItem, ResultReport } from '../records/competition';

export interface ScheduleState {
  schedule_list: CmsMenuItem[] | null;
  schedule_list_loading: boolean;
  /**
   * Shared by the sport and the delegation reads and stored exactly as received, so a new answer
   * of either kind replaces the one before.
   */
  schedule_by_sport_or_delegation: CompetitionItem[] | null;
  schedule_by_sport_or_delegation_loading: boolean;
  get_tournament_result: ResultReport | null;
  get_tournament_result_loading: boolean;
  get_tournament_schedule: ResultReport | null;
  get_tournament_schedule_loading: boolean;
  get_start_list_schedule: ResultReport | null;
  get_start_list_schedule_loading: boolean;
  get_preliminary_result_schedule: ResultReport | null;
  get_preliminary_result_schedule_loading: boolean;
  get_final_result_schedule: ResultReport | null;
  get_final_result_schedule_loading: boolean;
}

export const scheduleReducersDefaults: ScheduleState = {
  schedule_list: null,
  schedule_list_loading: false,
  schedule_by_sport_or_delegation: null,
  schedule_by_sport_or_delegation_loading: false,
  get_tournament_result: null,
  get_tournament_result_loading: false,
  get_tournament_schedule: null,
  get_tournament_schedule_loading: false,
  get_start_list_schedule: null,
  get_start_list_schedule_loading: false,
  get_preliminary_result_schedule: null,
  get_preliminary_result_schedule_loading: false,
  get_final_result_schedule: null,
  get_final_result_schedule_loading: false,
};

/**
 * Each name needs a partner field ending in _loading, as get_tournament_result has
 * get_tournament_result_loading. The flag name is built from the text and cast, so the compiler
 * does not notice a missing or misspelt partner.
 */
type ReportField =
  | 'get_final_result_schedule'
  | 'get_preliminary_result_schedule'
  | 'get_start_list_schedule'
  | 'get_tournament_schedule'
  | 'get_tournament_result';

/** Report stems by report code; any other code, or none, reads the tournament result. */
export const REPORT_STEMS: Record<string, { stem: ReportStem; field: ReportField }> = {
  finalResults: { stem: 'GET_FINAL_RESULT_SCHEDULE_DATA', field: 'get_final_result_schedule' },
  preliminaryResults: { stem: 'GET_PRELIMINARY_RESULT_SCHEDULE_DATA', field: 'get_preliminary_result_schedule' },
  startList: { stem: 'GET_START_LIST_SCHEDULE_DATA', field: 'get_start_list_schedule' },
  tournamentSchedule: { stem: 'GET_TOURNAMENT_SCHEDULE_DATA', field: 'get_tournament_schedule' },
};
/**
 * Kept out of the table because no code selects it by name; the report cases add it separately.
 */
export const OTHER_REPORT: { stem: ReportStem; field: ReportField } = {
  stem: 'GET_TOURNAMENT_RESULT_DATA',
  field: 'get_tournament_result',
};

export function reportStem(reportCode: string | undefined) {
  // The own-key test matters because a plain object inherits names: 'startList' finds its record,
  // while 'toString' would otherwise return an inherited function instead of falling back to the
  // tournament result.
  return (
    (reportCode !== undefined && Object.hasOwn(REPORT_STEMS, reportCode) && REPORT_STEMS[reportCode]) || OTHER_REPORT
  );
}

/**
 * The report answers that, dispatched without a payload, empty every report held: the report
 * screen sends them when it closes, so the next one never shows this competition's reports.
 */
export const REPORTS_CLEARED: readonly SuccessType<ReportStem>[] = [
  'GET_TOURNAMENT_RESULT_DATA_SUCCESS',
  'GET_TOURNAMENT_SCHEDULE_DATA_SUCCESS',
  'GET_START_LIST_SCHEDULE_DATA_SUCCESS',
  'GET_FINAL_RESULT_SCHEDULE_DATA_SUCCESS',
  'GET_PRELIMINARY_RESULT_SCHEDULE_DATA_SUCCESS',
];

const reportCases = [...Object.values(REPORT_STEMS), OTHER_REPORT].map(({ stem, field }) =>
  // An empty or missing payload empties the report.
  listPattern<ScheduleState>(stem, field, `${field}_loading` as keyof ScheduleState, (p) => p || null),
);

/**
 * A menu answer lacking a step of the path throws, but one whose items are null passes and stores
 * null.
 */
export default sliceReducer<ScheduleState>(
  scheduleReducersDefaults,
  listPattern<ScheduleState>('GET_ALL_SCHEDULE_MENU_LIST', 'schedule_list', 'schedule_list_loading', (p) =>
    member(p, 'data', 'AllScheduleResultsList', 'scheduleResultsQuery', 'items'),
  ),
  listPattern<ScheduleState>(
    'GET_SCHEDULE_BY_SPORT_OR_DELEGATION',
    'schedule_by_sport_or_delegation',
    'schedule_by_sport_or_delegation_loading',
  ),
  ...reportCases,
);
