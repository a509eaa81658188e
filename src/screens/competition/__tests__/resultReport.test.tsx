/*
 * Takes the schedule detail screen through its kinds of report, its list of items and the table of
 * an open item. show() mounts it with a competition and a day; the requests are read from the
 * recorded calls, and the reports come in as success actions through answer(). Two shapes are
 * covered: for individual sports a sub-report is one session, while for team sports a single
 * sub-report has a match in each row. The start list or the tournament schedule has to be answered
 * first, because it supplies the items that are then opened, and the result reports fill an open
 * item.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import '../../../locales';
import type { ReportStem } from '../../../state/actionTypes';
import { fakeNavigation, fakeRoute, mountScreen, settleReads, standInReads } from '../../testing/screenHarness';
import { ScheduleListDetailScreen } from '../ScheduleListDetailScreen';

// Replaces the actions before the screen is loaded, so that its requests are recorded as calls
// that a case can inspect.
jest.mock('../../../state/actions', () => jest.requireActual('../../testing/screenHarness').creatorDoubles());

/**
 * A hidden cell travels with the row as data but must not be drawn.
 */
const cell = (code: string, label: string, hidden = false) => ({ code, label, hidden });
type Cell = ReturnType<typeof cell>;
/**
 * Sub-rows hold cells alone, so the nesting ends after one level.
 */
const row = (cells: Cell[], subRows: Cell[][] = []) => ({ cells, subRows: subRows.map((c) => ({ cells: c })) });
/**
 * COLUMNS is declared further down. That works because a default is worked out at the call, but a
 * constant built with sub() has to stand below COLUMNS.
 */
const sub = (session: string, rows: ReturnType<typeof row>[], status = 'Official', columns = COLUMNS) => ({
  heading: { headingCells: [cell('session', session), cell('status', status), cell('location', 'Pool 1')] },
  columns,
  rows,
});
const COLUMNS = [
  { code: 'lane', label: 'Lane', displayWidth: 1 },
  { code: 'name', label: 'Name', displayWidth: 3 },
  { code: 'result', label: 'Result', displayWidth: 1.5 },
];
/**
 * The id and the division are hidden, so a drawn row shows the lane and the name. The row itself
 * has no result cell although the columns name one; the results sit in the attempts, which become
 * its sub-rows.
 */
const athlete = (lane: string, name: string, attempts: string[] = []) =>
  row(
    [cell('lane', lane), cell('name', name), cell('athleteId', `id-${name}`, true), cell('division', 'M01', true)],
    attempts.map((a) => [cell('lane', ''), cell('name', a), cell('result', '5.10')]),
  );

// The service writes its days in English, whatever the app's language.
const START_LIST = {
  subReports: [
    sub('Long Jump - M01 - 18 June', [athlete('1', 'Bea')]),
    sub('Long Jump - M01 - 19 June', [
      athlete('1', 'Ada', ['Attempt 1']),
      athlete('2', 'Cy', ['Attempt 1', 'Attempt 2']),
    ]),
    sub('Long Jump - M02 - 19 June', []),
  ],
};
/**
 * The same day as the German one below. The two differ in the text shown and share the output, so
 * a case can tell whether the app's language disturbs the search for the day.
 */
const DAY_EN = { key: 2, value: '19 Jun', output: '2023-06-19' };
const DAY_DE = { key: 2, value: '19 Juni', output: '2023-06-19' };
const COMPETITION = {
  competitionId: 'C1',
  competitionName: 'Long Jump',
  plannedDates: [{ date: '2023-06-19', startTime: '09:30:00', finishTime: '11:15:00' }],
};

/**
 * The params are spread last, so a case can replace the sport, the competition or the day, or add
 * a flag.
 */
function show(params: object = {}) {
  const navigation = fakeNavigation();
  const mounted = mountScreen(
    <ScheduleListDetailScreen
      navigation={navigation}
      route={fakeRoute({ sportName: 'Athletics - Field', item: COMPETITION, reqDate: DAY_EN, ...params })}
    />,
  );
  const answer = (stem: ReportStem, payload: unknown) =>
    act(() => void mounted.store.dispatch({ type: `${stem}_SUCCESS`, payload }));
  // Drops the action's name and keeps the report asked for. This relies on each recorded call
  // having a request as its second entry.
  const reportCodes = () => mounted.calls().map(([, request]) => (request as { reportCode: string }).reportCode);
  return { ...mounted, navigation, answer, reportCodes };
}

/**
 * The state may be given as aria-expanded or within accessibilityState, so both are tried. A row
 * with neither counts as closed.
 */
const isExpanded = ({ props }: { props: Record<string, any> }) =>
  (props['aria-expanded'] ?? props.accessibilityState?.expanded) === true;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The first text of a header that is not empty is the session's name. The pattern asks for at
 * least one character and so skips blank texts.
 */
const sessions = () =>
  screen.queryAllByTestId(/^report-item-\d+-header$/).map((n) => within(n).queryAllByText(/.+/)[0]?.props.children);

describe('the report buttons and their requests', () => {
  // The sport alone decides between the two sets of kinds, and the first kind of the set is
  // requested on showing, without a press.
  it.each([
    ['Swimming', ['Start List', 'Preliminary Results', 'Final Results'], 'startList'],
    ['Football', ['Tournament Schedule', 'Tournament Results', 'Final Results'], 'tournamentSchedule'],
  ])('%s', async (sportName, labels, first) => {
    const { reportCodes } = show({ sportName });
    await settleReads();
    expect(
      within(screen.getByTestId('report-kinds'))
        .getAllByText(/.+/)
        .map((n) => n.props.children),
    ).toEqual(labels);
    expect(reportCodes()).toEqual([first]);
  });

  it('asks again for the start list and the final results each time they are chosen; the preliminary results only for an open item', async () => {
    const { reportCodes, answer } = show();
    await settleReads();
    // Nothing is open yet, so this press sends no request. Of the two presses on the final results
    // just the first counts, because the second finds them already chosen.
    press('report-kind-preliminaryResults');
    press('report-kind-finalResults');
    press('report-kind-finalResults');
    press('report-kind-startList');
    await settleReads();
    expect(reportCodes()).toEqual(['startList', 'finalResults', 'startList']);
    answer('GET_START_LIST_SCHEDULE_DATA', START_LIST);
    // Opening an item in the start list asks nothing, as its rows came with the list. It does make
    // the next press on the preliminary results send a request.
    press('report-item-0-header');
    press('report-kind-preliminaryResults');
    // Opening another item under the preliminary results asks again; pressing it while one is open closes it.
    press('report-item-0-header');
    press('report-item-0-header');
    await settleReads();
    expect(reportCodes()).toEqual([
      'startList',
      'finalResults',
      'startList',
      'preliminaryResults',
      'preliminaryResults',
    ]);
  });
  it('opened again with another competition, starts afresh and asks for its report', async () => {
    const { answer, calls, rerender, navigation } = show();
    await settleReads();
    answer('GET_START_LIST_SCHEDULE_DATA', START_LIST);
    press('report-kind-finalResults');
    const other = { ...COMPETITION, competitionId: 'C2', competitionName: 'Shot Put' };
    // The same screen stays mounted and gets a new route, so state kept from the first competition
    // would survive unless the screen clears it.
    rerender(
      <ScheduleListDetailScreen
        navigation={navigation}
        route={fakeRoute({ sportName: 'Athletics - Field', item: other, reqDate: DAY_EN })}
      />,
    );
    await settleReads();
    expect(calls().at(-1)).toEqual(['getScheduleResult', { competitionId: 'C2', reportCode: 'startList' }]);
    expect(screen.getByTestId('report-page-head-title')).toHaveTextContent('Shot Put');
    expect(screen.getByTestId('report-kind-startList').props.accessibilityState).toEqual({ selected: true });
    // The store was given the start list of the first competition. Its items must not appear under
    // the second one while that report is still to come.
    expect(screen.queryByTestId('report-item-0-header')).toBeNull();
  });
});

describe('the report of the day', () => {
  it.each([
    ['English', DAY_EN],
    ['German', DAY_DE],
  ])('lists the day’s sessions in %s, drawing none without rows', async (_lng, reqDate) => {
    const { answer } = show({ reqDate });
    await settleReads();
    answer('GET_START_LIST_SCHEDULE_DATA', START_LIST);
    // One of three sub-reports is left: the first belongs to 18 June, and the last is of the right
    // day but has no rows. The headings are in English even when the day is shown as 19 Juni, so
    // the shown text cannot be what they are compared with.
    expect(sessions()).toEqual(['Long Jump - M01 - 19 June']);
    expect(screen.getByTestId('report-page-head-day')).toHaveTextContent(reqDate.value);
    expect(screen.getByTestId('report-page-head-hours')).toHaveTextContent('09:30-11:15');
  });

  it('shows a spinner, not "no data", while the report is on its way; "no data" for an empty one', async () => {
    // Keeps the read from ending, which holds the screen in its waiting state.
    standInReads.outcome = 'hold';
    const held = show();
    await settleReads();
    expect(screen.getByTestId('report-list-loading')).toBeTruthy();
    expect(screen.queryByTestId('report-nodata')).toBeNull();
    held.view.unmount();

    standInReads.outcome = 'answer';
    // No report is dispatched for this second mount, so its read ends with nothing to list.
    show({ reqDate: { key: 0, value: '17 Jun', output: '2023-06-17' } });
    await settleReads();
    expect(screen.getByTestId('report-nodata')).toHaveTextContent('There is no record');
  });

  it('for an athlete: the title alone, the whole start list', async () => {
    const { answer } = show({ isAthlete: true });
    await settleReads();
    answer('GET_START_LIST_SCHEDULE_DATA', START_LIST);
    expect(screen.queryByTestId('report-page-head-day')).toBeNull();
    // Both days are listed, as the filter by day is off for an athlete. The session without rows
    // is left out here too.
    expect(sessions()).toEqual(['Long Jump - M01 - 18 June', 'Long Jump - M01 - 19 June']);
  });

  it('a kind-2 answer without results shows the empty table and "Status"; a failure offers a retry', async () => {
    const { answer, reportCodes } = show();
    await settleReads();
    answer('GET_START_LIST_SCHEDULE_DATA', START_LIST);
    press('report-item-0-header');
    press('report-kind-preliminaryResults');
    await settleReads();
    // With no results there is no status to show, so the badge falls back to its own caption.
    expect(screen.getByTestId('report-item-0-status')).toHaveTextContent('Status');
    expect(screen.queryByText('There is no record')).toBeNull();

    standInReads.outcome = 'fail';
    // The first press closes the item and the second opens it again. The opening sends a new
    // request, which now fails and brings up the retry.
    press('report-item-0-header');
    press('report-item-0-header');
    await settleReads();
    standInReads.outcome = 'answer';
    press('report-item-0-detail-retry');
    await settleReads();
    // The three requests are the choice of the kind, the second opening that failed, and the
    // retry.
    expect(reportCodes().filter((c) => c === 'preliminaryResults')).toHaveLength(3);
  });

  it('closing empties every report, the preliminary results too', async () => {
    const { answer, store, view } = show();
    await settleReads();
    // Fills all five reports, those of individual and of team sports alike. A report that had
    // never been filled would be null anyway and would prove nothing about the clearing.
    for (const stem of [
      'GET_START_LIST_SCHEDULE_DATA',
      'GET_PRELIMINARY_RESULT_SCHEDULE_DATA',
      'GET_FINAL_RESULT_SCHEDULE_DATA',
      'GET_TOURNAMENT_SCHEDULE_DATA',
      'GET_TOURNAMENT_RESULT_DATA',
    ] as const)
      answer(stem, START_LIST);
    view.unmount();
    // The store outlives the screen, so what the unmount left behind can be read from it.
    const s = store.getState().scheduleReducers;
    expect([
      s.get_start_list_schedule,
      s.get_preliminary_result_schedule,
      s.get_final_result_schedule,
      s.get_tournament_schedule,
      s.get_tournament_result,
    ]).toEqual([null, null, null, null, null]);
  });
});

describe('an open item’s table', () => {
  it('draws every column, each row without its hidden cells; each row opens its own sub-rows', async () => {
    const { answer } = show();
    await settleReads();
    answer('GET_START_LIST_SCHEDULE_DATA', START_LIST);
    press('report-item-0-header');
    // The pattern also matches an empty text, so a cell drawn blank would show up in the
    // comparison.
    const texts = (testID: string) =>
      within(screen.getByTestId(testID))
        .getAllByText(/.*/)
        .map((n) => n.props.children);
    expect(texts('report-item-0-columns')).toEqual(['Lane', 'Name', 'Result']);
    // The hidden id and division do not appear, and the result column stays without a text because
    // the athlete's own row has no such cell.
    expect(texts('report-item-0-row-0')).toEqual(['1', 'Ada']);
    // In the start list the table stands alone, without the place and status line.
    expect(screen.queryByTestId('report-item-0-info')).toBeNull();

    // Finds both rows afresh at each call, so it gives their state after the latest press.
    const open = () => [0, 1].map((r) => screen.getByTestId(`report-item-0-row-${r}`)).map(isExpanded);
    press('report-item-0-row-0');
    expect(open()).toEqual([true, false]);
    expect(screen.getByTestId('report-item-0-row-0-sub-0')).toBeTruthy();
    press('report-item-0-row-1');
    // Opening the second row leaves the first one open: the rows do not take turns.
    expect(open()).toEqual([true, true]);
    // Cy has two attempts and so two sub-rows.
    expect(screen.getAllByTestId(/^report-item-0-row-1-sub-/)).toHaveLength(2);
    press('report-item-0-row-0');
    expect(open()).toEqual([false, true]);
    expect(screen.queryByTestId('report-item-0-row-0-sub-0')).toBeNull();

    // Closed and opened again, the item keeps its rows as they were.
    press('report-item-0-header');
    expect(screen.queryByTestId('report-item-0-body')).toBeNull();
    press('report-item-0-header');
    // The body was gone in between, so which rows are open has to be remembered outside of it.
    expect(open()).toEqual([false, true]);
  });

  it('the preliminary results of an individual sport: the sub-report of the session, with its status', async () => {
    const { answer } = show({ reqDate: DAY_DE });
    await settleReads();
    answer('GET_START_LIST_SCHEDULE_DATA', START_LIST);
    press('report-item-0-header');
    press('report-kind-preliminaryResults');
    await settleReads();
    // Two sessions come back and the item is the one of 19 June. The differing statuses and
    // athletes show which sub-report was taken: picking the first would give Official and 9Other.
    answer('GET_PRELIMINARY_RESULT_SCHEDULE_DATA', {
      subReports: [
        sub('Long Jump - M01 - 18 June', [athlete('9', 'Other')], 'Official'),
        sub('Long Jump - M01 - 19 June', [athlete('2', 'Cy')], 'Unofficial'),
      ],
    });
    expect(screen.getByTestId('report-item-0-status')).toHaveTextContent('Unofficial');
    // The texts of an element are joined without a gap, which is why the place and the status run
    // together here, and the lane and the name below.
    expect(screen.getByTestId('report-item-0-info')).toHaveTextContent('Pool 1Unofficial');
    expect(screen.getByTestId('report-item-0-row-0')).toHaveTextContent('2Cy');
  });
});

describe('a team sport’s matches', () => {
  // The hidden contestId is built from the two teams, so the same pairing has the same id in the
  // schedule and in the results. Extra cells add scores and a status, which a scheduled match
  // lacks.
  const match = (date: string, t1: string, t2: string, extra: Cell[] = []) =>
    row([
      cell('contestId', `${t1}-${t2}`, true),
      cell('date', date),
      cell('time', '10:00'),
      cell('division', 'Division 1'),
      cell('round', 'Round 1'),
      cell('team1', t1),
      cell('team2', t2),
      cell('location', 'Court 2'),
      ...extra,
    ]);
  // The matches are rows of one sub-report, so the day has to be looked for in a row's date cell
  // and not in a heading.
  const tournament = (rows: ReturnType<typeof row>[]) => ({ subReports: [sub('Tournament', rows)] });

  it('lists the day’s matches; the tournament schedule does not open them, the tournament results show the score table', async () => {
    const { answer, reportCodes } = show({ sportName: 'Football', reqDate: DAY_DE });
    await settleReads();
    answer(
      'GET_TOURNAMENT_SCHEDULE_DATA',
      tournament([match('19 June', 'Ostmere', 'Varn'), match('20 June', 'A', 'B')]),
    );
    // The match of 20 June is dropped, although the day is given in German and the cells are in
    // English.
    expect(screen.getAllByTestId(/^report-item-\d+-header$/)).toHaveLength(1);
    expect(screen.getByTestId('report-item-0-header')).toHaveTextContent('Division 1 - Round 1Ostmere - Varn10:00');
    // Without results there is nothing to open, so the arrow is missing and a press on the header
    // has no effect.
    expect(screen.queryByTestId('report-item-0-chevron')).toBeNull();
    press('report-item-0-header');
    expect(screen.queryByTestId('report-item-0-body')).toBeNull();

    press('report-kind-tournamentResults');
    press('report-item-0-header');
    await settleReads();
    // Choosing the kind and opening the match make one request between them, not two.
    expect(reportCodes()).toEqual(['tournamentSchedule', 'tournamentResults']);
    answer(
      'GET_TOURNAMENT_RESULT_DATA',
      tournament([
        {
          ...match('19 June', 'Ostmere', 'Varn', [cell('result1', '3'), cell('result2', '1'), cell('status', 'Final')]),
          subRows: [
            { cells: [cell('team1', 'Ostmere'), cell('result1', '1'), cell('result2', '1'), cell('team2', 'Varn')] },
            { cells: [cell('team1', 'Ostmere'), cell('result1', '2'), cell('result2', '0'), cell('team2', 'Varn')] },
          ],
        },
      ]),
    );
    // Final is the match's own status cell. The heading of the sub-report says Official, which
    // must not be shown here.
    expect(screen.getByTestId('report-item-0-info')).toHaveTextContent('Court 2Final');
    expect(screen.getByTestId('report-item-0-scores-head')).toHaveTextContent(
      '\u00a0TEAM 1 \n Ostmere31TEAM 2 \n Varn',
    );
    // The head carries the match's total of 3 and 1, and the rows below carry the sub-rows in
    // their order. This is the second one, with 2 and 0, which run together as 20.
    expect(screen.getByTestId('report-item-0-scores-1')).toHaveTextContent('\u00a0Ostmere20Varn');
  });

  it('a match without results: empty scores, the badge "Status", the header row alone', async () => {
    const { answer } = show({ sportName: 'Football' });
    await settleReads();
    answer('GET_TOURNAMENT_SCHEDULE_DATA', tournament([match('19 June', 'Ostmere', 'Varn')]));
    press('report-kind-tournamentResults');
    press('report-item-0-header');
    await settleReads();
    // The teams and so the contestId are the same, but the date is another day. The result must
    // not be taken for the open match, which therefore stays without scores.
    answer('GET_TOURNAMENT_RESULT_DATA', tournament([match('20 June', 'Ostmere', 'Varn')]));
    expect(screen.getByTestId('report-item-0-status')).toHaveTextContent('Status');
    expect(screen.queryByTestId('report-item-0-scores-0')).toBeNull();
  });
});
