/** @jest-environment node */
import { settings } from '../../../config';
import { postKVT } from '../../../services/request';
import { createAppStore } from '../../store';
import { AthleteActions } from '../athleteActions';
import { ScheduleActions } from '../scheduleActions';
import { AwardActions } from '../awardActions';
import { awardsFilter } from '../../../services/contracts/gateway';
import type { AppAction } from '../../actionTypes';
import type { Deferred } from '../deferred';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startSampleServices } = require('../../../../tools/sample-services');

let svc: any;
let eventCode: string;
beforeAll(async () => {
  // The event code exists only once the services run, so tests may use it and the seed inside
  // their bodies but not in an it.each table, which Jest builds before this hook.
  svc = await startSampleServices({ port: Number(process.env.SAMPLE_SERVICES_TEST_PORT) });
  eventCode = svc.seed.reporting.eventCode;
});
afterAll(() => svc.close());
beforeEach(() => {
  svc.faults.clear();
  // Empties the log in place, so that the reference stays the same and a test sees only its own
  // requests.
  svc.requests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Runs a creator on a fresh store and returns the store with the types it dispatched. */
async function run(creator: Deferred) {
  const store = createAppStore();
  const types: string[] = [];
  // Notes the type before the store reduces the action, so a type is listed even if its reducer
  // throws.
  const dispatch = (action: AppAction) => {
    types.push(action.type);
    return store.dispatch(action);
  };
  await creator(dispatch);
  // Only the last request is returned, and it is undefined when the creator sent none.
  return { state: store.getState(), types, sent: svc.requests[svc.requests.length - 1] };
}

/**
 * Reduces each run of white space to one space, so a query may be laid out freely while its words
 * and their order stay pinned.
 */
const collapse = (q: string) => q.replace(/\s+/g, ' ').trim();

describe('athletes', () => {
  it('loads the athletes of a sport, one record each, from the path of its kind and event', async () => {
    const { state, types, sent } = await run(AthleteActions.getAthleteBySportOrDelegation(eventCode, 'judo', 'sport'));
    expect(sent.path).toBe(`/reporting/api/Athlete/sport/${eventCode}/judo`);
    expect(types).toEqual(['GET_ATHLETE_BY_SPORT_OR_DELEGATION_START', 'GET_ATHLETE_BY_SPORT_OR_DELEGATION_SUCCESS']);
    const list = state.athleteReducers.athlete_by_sport_or_delegation!;
    expect(list.length).toBeGreaterThan(0);
    // A set drops repeated ids, so equal sizes mean that no athlete appears twice.
    expect(new Set(list.map((a) => a.athleteId)).size).toBe(list.length);
  });

  it('encodes a delegation name as one path segment', async () => {
    // A name with a space is preferred because it shows the encoding: a space must arrive as %20.
    // The first delegation is only the fallback.
    const delegation =
      svc.seed.reporting.delegations.find((d: string) => d.includes(' ')) ?? svc.seed.reporting.delegations[0];
    const { sent, state } = await run(
      AthleteActions.getAthleteBySportOrDelegation(eventCode, delegation, 'delegation'),
    );
    // The raw path is used here because it still has the escapes as they were sent.
    expect(sent.rawPath).toContain(`/Athlete/delegation/${eventCode}/${encodeURIComponent(delegation)}`);
    expect(state.athleteReducers.athlete_by_sport_or_delegation!.every((a) => a.delegation === delegation)).toBe(true);
  });

  it('loads a profile, and keeps it away while the event code is still empty', async () => {
    // Borrows an id the service knows from a list. The profile is then loaded on a new store, as
    // each run makes its own.
    const { state: listed } = await run(AthleteActions.getAthleteBySportOrDelegation(eventCode, 'judo', 'sport'));
    const id = listed.athleteReducers.athlete_by_sport_or_delegation![0].athleteId;
    const { state, sent } = await run(AthleteActions.getAthleteById(eventCode, id));
    expect(sent.path).toBe(`/reporting/api/Athlete/profile/${eventCode}/${id}`);
    expect(state.athleteReducers.only_athlete).toMatchObject({ athleteId: id });

    // Forgets the two requests made above, so that the count below belongs to the early call
    // alone.
    svc.requests.length = 0;
    const early = await run(AthleteActions.getAthleteById('', id));
    // Not even the start type may go out, as nothing would follow to end the loading it announces.
    expect(early.types).toEqual([]);
    expect(svc.requests).toHaveLength(0);
  });

  it('ends with the failure type and keeps the previous list on a service error', async () => {
    svc.faults.set('reporting', { status: 500 });
    const { state, types } = await run(AthleteActions.getAthleteBySportOrDelegation(eventCode, 'judo', 'sport'));
    expect(types).toEqual(['GET_ATHLETE_BY_SPORT_OR_DELEGATION_START', 'GET_ATHLETE_BY_SPORT_OR_DELEGATION_FAILD']);
    // The store is new, so the previous list is the null it started with.
    expect(state.athleteReducers).toMatchObject({
      athlete_by_sport_or_delegation: null,
      athlete_by_sport_or_delegation_loading: false,
    });
  });

  it('lets only the answer for the latest selection land', async () => {
    // Holds back only the judo answer, so the answer to the first request arrives after the one to
    // the second.
    svc.faults.set(`/reporting/api/Athlete/sport/${eventCode}/judo`, { delayMs: 300 });
    const store = createAppStore();
    // Both calls are made before either is awaited and share one store. That makes swimming the
    // latest selection while judo is still under way.
    const slow = AthleteActions.getAthleteBySportOrDelegation(eventCode, 'judo', 'sport')(store.dispatch);
    const fast = AthleteActions.getAthleteBySportOrDelegation(eventCode, 'swimming', 'sport')(store.dispatch);
    await Promise.all([slow, fast]);
    const list = store.getState().athleteReducers.athlete_by_sport_or_delegation!;
    expect(list.length).toBeGreaterThan(0);
    // Shows that the judo request really went out, so it was its late answer that was dropped.
    expect(svc.requests.map((r: any) => r.path)).toContain(`/reporting/api/Athlete/sport/${eventCode}/judo`);
    // This would also hold for an empty list, which is why the length is checked first.
    expect(list.every((a) => a.primarySport !== 'Judo')).toBe(true);
  });

  it('loads the athletes menu', async () => {
    const { state, sent } = await run(AthleteActions.getAthleteMenuList());
    expect(collapse(sent.json.query)).toBe(
      `query MyQuery { AllAthletesList(id: "${settings.ALL_ATHLETES_LIST_ID}") { athletesQuery { items { labelEn labelDe thumbnail { filename storage path contentType publicUrl } order } } } }`,
    );
    expect(state.athleteReducers.athletes_list!.length).toBeGreaterThan(0);
  });
});

describe('schedules', () => {
  it.each([
    ['a sport', 'judo', false, 'sportCode'],
    ['a delegation', null, true, 'delegation'],
  ])('loads the competitions of %s on one day', async (_label, code, isDelegation, by) => {
    // A null code stands for the delegation, which can be looked up only now because the seed was
    // not there when the table was built.
    const what = code ?? svc.seed.reporting.delegations[0];
    const { state, sent, types } = await run(
      ScheduleActions.getScheduleBySportOrDelegation(eventCode, what, '2023-06-19', isDelegation as boolean),
    );
    expect(sent.path).toBe(`/reporting/api/${eventCode}/${by}/${what}/date/2023-06-19`);
    expect(types.at(-1)).toBe('GET_SCHEDULE_BY_SPORT_OR_DELEGATION_SUCCESS');
    expect(Array.isArray(state.scheduleReducers.schedule_by_sport_or_delegation)).toBe(true);
  });

  it.each([
    ['startList', 'get_start_list_schedule'],
    ['tournamentResults', 'get_tournament_result'],
  ])('posts the report request for %s and files the answer under %s', async (reportCode, field) => {
    // The report needs a competition the service knows, so one is taken from that day's judo
    // schedule.
    const { state: day } = await run(ScheduleActions.getScheduleBySportOrDelegation(eventCode, 'judo', '2023-06-19'));
    const competitionId = day.scheduleReducers.schedule_by_sport_or_delegation![0].competitionId;
    const { state, sent } = await run(ScheduleActions.getScheduleResult({ competitionId, reportCode }));
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe('/reporting/api/Result/report');
    expect(sent.json).toEqual({ competitionId, reportCode });
    // The field name comes from the table as a plain string, hence the cast.
    expect((state.scheduleReducers as any)[field]).toHaveProperty('subReports');
  });

  it('sends no body without a request record and reports through the tournament result', async () => {
    const { types, sent } = await run(ScheduleActions.getScheduleResult());
    expect(types[0]).toBe('GET_TOURNAMENT_RESULT_DATA_START');
    // Three spellings of an absent body are accepted, so the test does not depend on how the
    // sample service records one.
    expect(sent.body === undefined || sent.body === null || sent.body === '').toBe(true);
  });
});

describe('awards', () => {
  // Runs once for this block, after the outer hook has started the services. The award creators
  // are given no token, yet their gateway requests must carry one.
  beforeAll(async () => {
    const form = new URLSearchParams({
      client_id: settings.GATEWAY_CLIENT_ID,
      client_secret: settings.GATEWAY_CLIENT_SECRET,
      grant_type: 'client_credentials',
    }).toString();
    // The empty dispatch discards the reports of the token request, which no test here looks at.
    await postKVT(
      `${settings.KTV_URL_PROD}token/token`,
      form,
      () => undefined,
      'KVT_TOKEN_START',
      'KVT_TOKEN_SUCCESS',
      'KVT_TOKEN_FAILD',
    );
  });

  // Reads the filter back out of the address. The host is a dummy, needed because URL accepts only
  // absolute addresses, and without a recorded raw address one is put together from the path and
  // the parsed query.
  const decodedFilter = (sent: any) =>
    new URL(
      `http://x${sent.rawUrl ?? `${sent.path}?filter=${encodeURIComponent(sent.query.filter)}`}`,
    ).searchParams.get('filter');

  // The creators are wrapped in functions so that they are called inside the test. The second
  // argument of the last row must leave no trace, as the expected filter holds just the field and
  // the item type.
  it.each([
    ['a venue by default', () => AwardActions.getAwardsByVenueAndDate(), 'venueId', settings.DEFAULT_AWARD_VENUE_ID],
    ['a discipline by default', () => AwardActions.getAwardsBySportAndDate(), 'discipline', 'Athletics'],
    [
      'a two-word discipline',
      () => AwardActions.getAwardsBySportAndDate('Table Tennis', 'ignored'),
      'discipline',
      'Table Tennis',
    ],
  ])('asks for the ceremonies of %s with the exact filter text', async (_label, creator, field, value) => {
    const { sent, types } = await run(creator());
    expect(sent.path).toBe('/gateway/schedule/event-blocks-public/schedule-items/');
    expect(sent.query.projectid).toBe(settings.GATEWAY_PROJECT_ID);
    // The text is compared character by character, so the space after each colon and the missing
    // one between the two conditions count as well.
    expect(sent.query.filter ?? decodedFilter(sent)).toBe(
      `[{"fieldName": "${field}", "operator": "Eq", "value": "${value}"},{"fieldName": "scheduleItemType", "operator": "Eq", "value": "Awards"}]`,
    );
    expect(types.at(-1)).toBe('GET_AWARDS_SPORT_AND_VENUE_BY_DATE_SUCCESS');
  });

  it('writes a quote in a name as part of the value, so it cannot drop a condition', () => {
    // Pasted in unescaped, this name would end the value after Judo and add a second operator key.
    // JSON.parse keeps the last of two equal keys, so Eq would become Ne.
    const filter = JSON.parse(awardsFilter('discipline', 'Judo", "operator": "Ne'));
    expect(filter).toHaveLength(2);
    expect(filter[0].value).toBe('Judo", "operator": "Ne');
    expect(filter[0].operator).toBe('Eq');
  });

  it.each([
    [
      'venues',
      () => AwardActions.getAllVenuesForAwards(),
      '/gateway/schedule/venue-locations-public/venues',
      'award_venue_list',
    ],
    [
      'venue names',
      () => AwardActions.getAwardsQueryVenue(),
      '/gateway/schedule/venue-locations-public/venues',
      'award_query_venue',
    ],
    [
      'spaces',
      () => AwardActions.getAwardsQuerySpaces(),
      '/gateway/schedule/venue-locations-public/spaces',
      'award_query_spaces',
    ],
    [
      'disciplines',
      () => AwardActions.getAllSportForAwards(),
      `/gateway/schedule/data-fields-public/${settings.DISCIPLINE_DATA_FIELD_ID}/items`,
      'award_sport_list',
    ],
  ])('loads the %s from the gateway with its Bearer token', async (_label, creator, path, field) => {
    const { state, sent } = await run(creator());
    expect(sent.path).toBe(path);
    // Compares the whole query, so any further parameter would fail the row.
    expect(sent.query).toEqual({ projectid: settings.GATEWAY_PROJECT_ID });
    expect(sent.headers.authorization).toMatch(/^Bearer .+/);
    expect(((state.awardRedcuers as any)[field] as unknown[]).length).toBeGreaterThan(0);
  });

  it('loads the award menu from the content service', async () => {
    const { state, sent } = await run(AwardActions.getAwardsMenuList());
    expect(collapse(sent.json.query)).toBe(
      `query MyQuery { AllAwardsList(id: "${settings.ALL_AWARDS_LIST_ID}") { awardsQuery { items { labelEn labelDe thumbnail { filename storage path contentType publicUrl inStorage } order } } } }`,
    );
    expect(state.awardRedcuers.award_list!.length).toBeGreaterThan(0);
  });

  it('keeps the list and ends its flag when the gateway refuses', async () => {
    // Set after the hook above has fetched the token, so the refusal meets the request for the
    // venues. The next test's beforeEach lifts it again.
    svc.faults.set('gateway', { status: 500 });
    const { state, types } = await run(AwardActions.getAllVenuesForAwards());
    expect(types).toEqual(['GET_ALL_AWARDS_VENUES_START', 'GET_ALL_AWARDS_VENUES_FAILD']);
    expect(state.awardRedcuers).toMatchObject({ award_venue_list: null, award_venue_list_loading: false });
  });
});
