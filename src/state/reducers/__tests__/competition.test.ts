/** @jest-environment node */
import athletes, { athleteReducersDefaults } from '../athletes';
import schedule, { scheduleReducersDefaults, reportStem } from '../schedule';
import awards, { awardRedcuersDefaults } from '../awards';
import { MissingMemberError } from '../patterns';

/**
 * Folds the actions over the reducer from undefined, so the first one meets the reducer's own
 * default state; with no actions the result is undefined in spite of the cast.
 */
const run = <S>(reducer: (s: S | undefined, a: { type: string; payload?: unknown }) => S, ...actions: object[]) =>
  actions.reduce<S | undefined>((s, a) => reducer(s, a as { type: string }), undefined) as S;

describe('athleteReducers', () => {
  it('keeps the first record of each athlete, in the order received', () => {
    const A1 = { athleteId: 'a', firstName: 'Ann' };
    const B = { athleteId: 'b', firstName: 'Ben' };
    const A2 = { athleteId: 'a', firstName: 'Ann again' };
    const N = { athleteId: 1, firstName: 'numeric id' };
    const S = { athleteId: '1', firstName: 'text id' };
    // A1 and A2 share the id 'a', so A2 is dropped; 1 and '1' differ in type, so N and S both
    // stay.
    const state = run(athletes, { type: 'GET_ATHLETE_BY_SPORT_OR_DELEGATION_SUCCESS', payload: [A1, B, A2, N, S] });
    expect(state.athlete_by_sport_or_delegation).toEqual([A1, B, N, S]);
  });

  it('rejects an answer that is not a list, so the read ends with its failure', () => {
    // The call sits in a function so that `toThrow` can catch what the reducer throws.
    expect(() =>
      athletes(undefined, { type: 'GET_ATHLETE_BY_SPORT_OR_DELEGATION_SUCCESS', payload: { error: 1 } }),
    ).toThrow(MissingMemberError);
  });

  it.each([
    [
      'REMOVE keeps the loading flag',
      'GET_ATHLETE_BY_SPORT_OR_DELEGATION_REMOVE',
      { athlete_by_sport_or_delegation: null, athlete_by_sport_or_delegation_loading: true },
    ],
    [
      'RESET clears the profile and its flag',
      'GET_ATHLETE_BY_ID_RESET',
      { only_athlete: null, only_athlete_loading: false },
    ],
  ])('%s', (_label, type, expected) => {
    // Both reads end on a START, so the list and the profile are loaded while their flags are
    // true; REMOVE must leave its flag on and RESET must turn its flag off.
    const loaded = run(
      athletes,
      { type: 'GET_ATHLETE_BY_SPORT_OR_DELEGATION_SUCCESS', payload: [{ athleteId: 'a' }] },
      { type: 'GET_ATHLETE_BY_SPORT_OR_DELEGATION_START' },
      { type: 'GET_ATHLETE_BY_ID_SUCCESS', payload: { athleteId: 'a' } },
      { type: 'GET_ATHLETE_BY_ID_START' },
    );
    expect(athletes(loaded, { type })).toMatchObject(expected);
  });

  it('takes the menu from its member path and keeps it after a failure', () => {
    const items = [{ labelEn: 'By sport', order: 1 }];
    const state = run(
      athletes,
      { type: 'GET_ALL_ATHLETE_MENU_LIST_START' },
      {
        type: 'GET_ALL_ATHLETE_MENU_LIST_SUCCESS',
        payload: { data: { AllAthletesList: { athletesQuery: { items } } } },
      },
      { type: 'GET_ALL_ATHLETE_MENU_LIST_START' },
      { type: 'GET_ALL_ATHLETE_MENU_LIST_FAILD' },
    );
    // Comparing with the whole default state shows that the failure also returned the loading flag
    // to its default and that no other field changed.
    expect(state).toEqual({ ...athleteReducersDefaults, athletes_list: items });
  });
});

describe('scheduleReducers', () => {
  // An undefined or unknown code falls back to the tournament result. 'constructor' is tried
  // because a plain object inherits a member of that name, which an unguarded table lookup would
  // find.
  it.each([
    ['finalResults', 'GET_FINAL_RESULT_SCHEDULE_DATA', 'get_final_result_schedule'],
    ['preliminaryResults', 'GET_PRELIMINARY_RESULT_SCHEDULE_DATA', 'get_preliminary_result_schedule'],
    ['startList', 'GET_START_LIST_SCHEDULE_DATA', 'get_start_list_schedule'],
    ['tournamentSchedule', 'GET_TOURNAMENT_SCHEDULE_DATA', 'get_tournament_schedule'],
    ['tournamentResults', 'GET_TOURNAMENT_RESULT_DATA', 'get_tournament_result'],
    [undefined, 'GET_TOURNAMENT_RESULT_DATA', 'get_tournament_result'],
    ['constructor', 'GET_TOURNAMENT_RESULT_DATA', 'get_tournament_result'],
  ])('report code %s reports through %s into %s', (code, stem, field) => {
    expect(reportStem(code)).toEqual({ stem, field });
    const report = { subReports: [] };
    const loaded = run(schedule, { type: `${stem}_START` }, { type: `${stem}_SUCCESS`, payload: report });
    // Only the chosen field may differ from the defaults, so a report cannot land in a second
    // field.
    expect(loaded).toEqual({ ...scheduleReducersDefaults, [field]: report });
    // The result screen empties a report by its success type with an empty payload.
    const emptied = schedule({ ...loaded, [`${field}_loading`]: true }, { type: `${stem}_SUCCESS`, payload: '' });
    // The flag was set to true by hand, so the false seen here must come from this action.
    expect(emptied).toMatchObject({ [field]: null, [`${field}_loading`]: false });
  });

  it('stores the day list as received and keeps it after a failure', () => {
    const day = [{ competitionId: 'c1' }];
    const state = run(
      schedule,
      { type: 'GET_SCHEDULE_BY_SPORT_OR_DELEGATION_SUCCESS', payload: day },
      { type: 'GET_SCHEDULE_BY_SPORT_OR_DELEGATION_START' },
      { type: 'GET_SCHEDULE_BY_SPORT_OR_DELEGATION_FAILD' },
    );
    // `toBe` asks for the very array received, not an equal copy, after both the START and the
    // failure.
    expect(state.schedule_by_sport_or_delegation).toBe(day);
    expect(state.schedule_by_sport_or_delegation_loading).toBe(false);
  });
});

describe('awardRedcuers', () => {
  it('answers the name lookups’ start and failure with an unchanged copy', () => {
    // A loaded venue list gives the equality check below something to lose.
    const before = run(awards, { type: 'GET_AWARDS_QUERY_VENUE_SUCCESS', payload: [{ id: 'v', name: 'Hall' }] });
    for (const type of [
      'GET_AWARDS_QUERY_VENUE_START',
      'GET_AWARDS_QUERY_VENUE_FAILD',
      'GET_AWARDS_QUERY_SPACES_START',
      'GET_AWARDS_QUERY_SPACES_FAILD',
    ]) {
      const after = awards(before, { type });
      // The state is a new object although its contents are equal, so code that compares the slice
      // by identity sees a change.
      expect(after).not.toBe(before);
      expect(after).toEqual(before);
    }
  });

  it('holds whichever ceremonies answer came last and keeps it after a failure', () => {
    const byVenue = [{ venueId: 'v' }];
    const bySport = [{ discipline: { name: 'Judo' } }];
    const state = run(
      awards,
      { type: 'GET_AWARDS_SPORT_AND_VENUE_BY_DATE_SUCCESS', payload: byVenue },
      { type: 'GET_AWARDS_SPORT_AND_VENUE_BY_DATE_SUCCESS', payload: bySport },
      { type: 'GET_AWARDS_SPORT_AND_VENUE_BY_DATE_START' },
      { type: 'GET_AWARDS_SPORT_AND_VENUE_BY_DATE_FAILD' },
    );
    // Both answers use one success type and one field, so the second list replaces the first and
    // is not merged with it.
    expect(state).toEqual({ ...awardRedcuersDefaults, award_sport_and_venue_by_date: bySport });
  });

  it('rejects a menu answer without its member path', () => {
    // `data` is null here, so the walk to the menu items has to report `MissingMemberError` and
    // not fail on reading a member of null.
    expect(() => awards(undefined, { type: 'GET_ALL_AWARD_MENU_LIST_SUCCESS', payload: { data: null } })).toThrow(
      MissingMemberError,
    );
  });
});
