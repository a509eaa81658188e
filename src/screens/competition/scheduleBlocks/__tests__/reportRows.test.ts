/*
 * Checks how reportRows measures table columns, recognises a day in report text and picks the
 * items to list. Small builders nest cells into rows and rows into sub-reports, the shape the
 * functions read. The day cases run with an English and a German label for one date, since the
 * outcome must not depend on the user's language.
 */
import {
  cellWidth,
  columnWidth,
  dayTournamentRows,
  divisionOptions,
  isDay,
  listedItems,
  matchingTournamentRows,
  mentionsDay,
  shownCells,
  type ReportDay,
} from '../reportRows';

// The test platform's screen is 390 points wide: one width unit is 18 % of it.
const UNIT = 390 * 0.18;

const cell = (code: string, label: string, hidden = false) => ({ code, label, hidden });
const row = (cells: ReturnType<typeof cell>[], subRows: { cells: ReturnType<typeof cell>[] }[] = []) => ({
  cells,
  subRows,
});
/**
 * The session must stay the first heading cell: the sessions helper further down reads it by
 * position, not by code.
 */
const sub = (session: string, rows: ReturnType<typeof row>[]) => ({
  heading: { headingCells: [cell('session', session), cell('status', 'Official')] },
  columns: [],
  rows,
});

/**
 * Both labels share one output date. While that date parses, the functions compare dates and leave
 * the label aside.
 */
const nineteenth = (value: string): ReportDay => ({ output: '2023-06-19', value });
const ENGLISH = nineteenth('19 Jun');
const GERMAN = nineteenth('19 Juni');

describe('table widths', () => {
  // The capital in 'Name' exercises the case-insensitive lookup, and the lane's factor of 3 must
  // have no effect. The cast lets a text factor past the type check, as a report from outside
  // might carry one.
  const columns = [
    { code: 'lane', label: 'Lane', displayWidth: 3 },
    { code: 'Name', label: 'Name', displayWidth: 3 },
    { code: 'result', label: 'Result', displayWidth: 1.5 },
    { code: 'odd', label: 'Odd', displayWidth: 'wide' as unknown as number },
  ];

  it.each([
    ['a lane column, whatever its factor', columns[0], UNIT],
    ['a column of factor 3', columns[1], 3 * UNIT],
    ['a column of factor 1.5', columns[2], 1.5 * UNIT],
    ['a column without a usable factor', columns[3], undefined],
  ])('%s', (_case, column, width) => {
    // One unit is 70.2 points, so factor 1.5 gives 105.3. toBe compares exactly, so a unit rounded
    // to 70 would fail.
    expect(columnWidth(column)).toBe(width);
  });

  it.each([
    ['takes its column’s width, ignoring case', 'name', 3 * UNIT],
    ['of code lane is one unit', 'LANE', UNIT],
    ['matching no column has no width', 'athleteId', undefined],
  ])('a cell %s', (_case, code, width) => {
    expect(cellWidth({ code }, columns)).toBe(width);
  });

  it('a line draws every cell but the hidden ones, leaving no gap', () => {
    const cells = [
      cell('rank', '1'),
      cell('athleteId', 'A7', true),
      cell('name', 'Ada'),
      cell('division', 'M01', true),
    ];
    expect(shownCells(cells).map((c) => c.label)).toEqual(['1', 'Ada']);
    expect(shownCells(undefined)).toEqual([]);
  });
});

describe('the day of a report text', () => {
  // The service writes its own form; the day's label is the user's language. Both languages see
  // the same reports.
  it.each([
    ['19 June', true],
    ['19 Jun', true],
    ['19 Juni', true],
    ['19. Juni 2023', true],
    ['2023-06-19', true],
    ['19.06.2023', true],
    ['June 19', true],
    ['19 June 2022', false],
    ['18 June', false],
    ['19 July', false],
    ['9 June', false],
    ['', false],
  ])('the date cell %p is the day: %p', (text, matches) => {
    // isDay needs at least one date, and each date named must match; without the first condition
    // the empty text would pass. In "19 June 2022" the year differs, and "June 20" is not read out
    // of it because a further digit follows.
    expect(isDay(text, ENGLISH)).toBe(matches);
    expect(isDay(text, GERMAN)).toBe(matches);
  });

  // The "100 m" of a session label yields no date: three digits in a row are not taken as a day
  // number.
  it.each([
    ['100 m Freestyle - M01 - 19 June', true],
    ['100 m Freestyle - M01 - 29 June', false],
    ['Long Jump - F02 - 2023-06-19', true],
    ['Long Jump - F02', false],
  ])('the session %p names the day: %p', (text, matches) => {
    expect(mentionsDay(text, ENGLISH)).toBe(matches);
    expect(mentionsDay(text, GERMAN)).toBe(matches);
  });

  // With an empty output there is no date to compare, so the label decides: isDay wants the whole
  // text equal to it, mentionsDay only that the text contains it.
  it('without a date of its own, the day is its label, as the report writes it', () => {
    expect(isDay('19 Juni', { output: '', value: '19 Juni' })).toBe(true);
    expect(mentionsDay('Heat - 19 Juni', { output: '', value: '19 Juni' })).toBe(true);
    expect(isDay('19 June', null)).toBe(false);
  });
});

describe('what a report lists', () => {
  // The last session is headed F02 while its row says M01, which shows that the division is read
  // from the row and not from the heading.
  const startList = {
    subReports: [
      sub('Heat - M01 - 18 June', [row([cell('division', 'M01')])]),
      sub('Heat - M01 - 19 June', [row([cell('division', 'M01')]), row([cell('division', 'M01')])]),
      sub('Heat - F01 - 19 June', [row([cell('division', 'F01')]), row([cell('division', '')])]),
      sub('Heat - F02 - 19 June', [row([cell('division', 'M01')])]),
    ],
  };
  // The contest id comes first because the ids helper reads cell 0. It is hidden, yet still found
  // by code: hiding affects drawing, not lookup.
  const match = (date: string, division: string, contestId: string, t1 = 'Ostmere', t2 = 'Varn') =>
    row([
      cell('contestId', contestId, true),
      cell('date', date),
      cell('division', division),
      cell('team1', t1),
      cell('team2', t2),
    ]);
  const schedule = {
    subReports: [
      {
        ...sub('Tournament', []),
        rows: [match('19 June', 'D1', 'C1'), match('20 June', 'D1', 'C2'), match('19 June', 'D2', 'C3')],
      },
    ],
  };
  // A German day against dates written in English, so these cases also depend on matching by date.
  const filter = { day: GERMAN, division: '', isAthlete: false };
  const sessions = (items: unknown[]) => items.map((i) => (i as ReturnType<typeof sub>).heading.headingCells[0].label);

  it('an individual sport: the sessions of the day, narrowed by the first row’s division', () => {
    const list = (division: string) =>
      sessions(
        listedItems('startList', true, { startList, finalResults: null, tournamentRows: [] }, { ...filter, division }),
      );
    expect(list('')).toEqual(['Heat - M01 - 19 June', 'Heat - F01 - 19 June', 'Heat - F02 - 19 June']);
    // F01 drops out by its first row; the F02 session stays because its first row's division is
    // M01.
    expect(list('M01')).toEqual(['Heat - M01 - 19 June', 'Heat - F02 - 19 June']);
    // In athlete mode, the whole start list.
    expect(
      listedItems(
        'preliminary',
        true,
        { startList, finalResults: null, tournamentRows: [] },
        { ...filter, isAthlete: true },
      ),
    ).toHaveLength(4);
  });

  it('divisions offered once each, in order, with the position of their last session', () => {
    // Keys count the day's sessions from 1, the 18 June one being left out already. M01 occurs in
    // sessions 1 and 3, so it takes key 3 but keeps its first place in the order. The empty
    // division is offered like any other value.
    expect(divisionOptions(true, startList, [], GERMAN)).toEqual([
      { key: 3, value: 'M01' },
      { key: 2, value: 'F01' },
      { key: 2, value: '' },
    ]);
    const rows = dayTournamentRows(schedule, filter);
    // Here the keys count the rows passed in: C2 was filtered out before, so C3 is number 2.
    expect(divisionOptions(false, null, rows, GERMAN)).toEqual([
      { key: 1, value: 'D1' },
      { key: 2, value: 'D2' },
    ]);
  });

  it('a team sport: the day’s matches, or the athlete’s by contest id', () => {
    const ids = (rows: unknown[]) => rows.map((r) => (r as ReturnType<typeof row>).cells[0].label);
    expect(ids(dayTournamentRows(schedule, filter))).toEqual(['C1', 'C3']);
    // C2 is played on 20 June: in athlete mode the contest id alone decides and the day is not
    // checked.
    expect(ids(dayTournamentRows(schedule, { ...filter, isAthlete: true, athleteId: 'C2' }))).toEqual(['C2']);
    const rows = dayTournamentRows(schedule, filter);
    // For a team sport, 'preliminary' lists the same match rows as 'startList', and the start list
    // passed along is ignored.
    expect(
      ids(listedItems('preliminary', false, { startList, finalResults: null, tournamentRows: rows }, filter)),
    ).toEqual(['C1', 'C3']);
    expect(
      ids(
        listedItems(
          'startList',
          false,
          { startList, finalResults: null, tournamentRows: rows },
          { ...filter, division: 'D2' },
        ),
      ),
    ).toEqual(['C3']);
    expect(dayTournamentRows(null, filter)).toEqual([]);
  });

  it('a match’s results: the same teams on the day; none while no results are held', () => {
    const results = {
      subReports: [{ ...sub('Results', []), rows: [match('20 June', 'D1', 'R1'), match('19 June', 'D1', 'R2')] }],
    };
    // The optional call lets a null result through, so "no results held" stays distinct from an
    // empty list.
    const found = (f: { day: ReportDay; isAthlete: boolean }, t2 = 'Varn') =>
      matchingTournamentRows(results, 'Ostmere', t2, f)?.map((r) => r.cells[0].label);
    expect(found(filter)).toEqual(['R2']);
    // Athlete mode drops the day condition, so R1 of 20 June joins R2; the teams must still match.
    expect(found({ ...filter, isAthlete: true })).toEqual(['R1', 'R2']);
    expect(found(filter, 'Other')).toEqual([]);
    expect(matchingTournamentRows(null, 'Ostmere', 'Varn', filter)).toBeNull();
  });
});
