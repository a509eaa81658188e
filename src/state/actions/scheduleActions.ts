import { settings } from '../../config';
import { get, post, quorvioPost } from '../../services/request';
import { pathSegment } from '../../services/encode';
import { reportStem } from '../reducers/schedule';
import { latestOnly, triplet, type Deferred } from './deferred';
import { menuQuery } from './menuQueries';
import { whenEventCode } from './eventCode';

const getScheduleMenuList = (): Deferred => (dispatch) =>
  post(
    '',
    { query: menuQuery('AllScheduleResultsList', settings.ALL_SCHEDULE_RESULTS_LIST_ID, 'scheduleResultsQuery', true) },
    dispatch,
    ...triplet('GET_ALL_SCHEDULE_MENU_LIST'),
  );

/** The competitions of a sport (by code) or of a delegation (by name) on one day "YYYY-MM-DD". */
const getScheduleBySportOrDelegation =
  (eventCode: string, code: string, day: string, isDelegation?: boolean): Deferred =>
  (dispatch) => {
    const [start, success, failure] = triplet('GET_SCHEDULE_BY_SPORT_OR_DELEGATION');
    const by = isDelegation ? 'delegation' : 'sportCode';
    return whenEventCode(eventCode, (event) =>
      get(
        `${pathSegment(event)}/${by}/${pathSegment(code)}/date/${pathSegment(day)}`,
        latestOnly('schedule', start, dispatch),
        start,
        success,
        failure,
      ),
    );
  };

export interface ReportRequest {
  competitionId: string;
  reportCode: string;
}

/** The report of one competition; the report code picks the slice field it lands in. */
const getScheduleResult =
  (request?: ReportRequest): Deferred =>
  (dispatch) => {
    const { stem } = reportStem(request?.reportCode);
    return quorvioPost('Result/report', request, dispatch, ...triplet(stem));
  };

export const ScheduleActions = { getScheduleMenuList, getScheduleBySportOrDelegation, getScheduleResult };
