/** @jest-environment node */
import axios from 'axios';
import { settings } from '../../../config';
import { translator } from '../../../locales';
import { STORE_LANGUAGE } from '../../../services/constants';
import type { Action } from '../../reducers/patterns';
import { createAppStore } from '../../store';
import { HomeActions, awardsAddress } from '../homeActions';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startSampleServices } = require('../../../../tools/sample-services');

interface LoggedRequest {
  method: string;
  path: string;
  rawPath: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  json?: { query?: string };
}

/**
 * One service serves the whole file. Its request log and faults are reset in beforeEach, so a test
 * sees only its own requests.
 */
let svc: {
  requests: LoggedRequest[];
  faults: { set(key: string, fault: object): void; clear(): void };
  close(): Promise<void>;
};

beforeAll(async () => {
  svc = await startSampleServices({ port: Number(process.env.SAMPLE_SERVICES_TEST_PORT) });
});
afterAll(() => svc.close());
beforeEach(() => {
  svc.requests.length = 0;
  svc.faults.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts console.log back, and also axios.get in the tests that replace it, so later tests reach the
// sample service again.
afterEach(() => jest.restoreAllMocks());

/**
 * The narrow view of a thunk that the harness runs: it needs dispatch and nothing else. Several
 * action creators are cast to it at the call.
 */
type Thunk = (dispatch: (action: Action) => unknown) => unknown;

/** A real store, and a dispatch that records every plain action it passes on. */
function harness() {
  // A new store for each harness, so a test that makes its own starts from the initial state,
  // whatever earlier tests loaded.
  const store = createAppStore();
  const seen: Action[] = [];
  const dispatch = (action: Action) => {
    // Recorded before the store handles it, so seen keeps the order of dispatch.
    seen.push(action);
    return store.dispatch(action);
  };
  const run = async (thunk: Thunk) => {
    await thunk(dispatch);
  };
  // Reads the state anew at each call. Tests that need the earlier value keep it in a variable
  // first and compare with toBe, which checks for the same object and not just equal content.
  const home = () => store.getState().homeReducers;
  return { store, seen, run, home, types: () => seen.map((a) => a.type) };
}

const collapse = (text: string | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
/**
 * Leaves out OPTIONS requests, so the counts cover only the reads and posts that the actions make.
 */
const sent = () => svc.requests.filter((r) => r.method !== 'OPTIONS');
/**
 * Fails unless exactly one request was sent, then returns it. It therefore also proves that an
 * action did not send a second one.
 */
const only = () => {
  expect(sent()).toHaveLength(1);
  return sent()[0];
};

/** A gateway token, as the start-up obtains it. */
async function withToken() {
  // The harness used here is thrown away, yet the reads that follow from another harness carry a
  // Bearer header, so the token does not depend on this store.
  await harness().run(
    HomeActions.postToken(settings.KTV_URL_PROD, {
      client_id: settings.GATEWAY_CLIENT_ID,
      client_secret: settings.GATEWAY_CLIENT_SECRET,
      grant_type: 'client_credentials',
    }) as Thunk,
  );
  // Drops the token request from the log, as only() would otherwise count it together with the
  // read under test.
  svc.requests.length = 0;
}

describe('getAllNews', () => {
  it.each([
    ['en', '/site/en/news.rss'],
    ['easyEn', '/site/en/news.rss'],
    ['de', '/site/de/news.rss'],
    ['easyDe', '/site/de/news.rss'],
    ['', '/site/de/news.rss'],
  ])('with %p reads %s', async (lng, path) => {
    // The easy variants share the feed of their base language, and an empty language falls back to
    // German.
    const h = harness();
    await h.run(HomeActions.getAllNews(lng));
    expect(only()).toMatchObject({ method: 'GET', path });
    // no header of the app's own goes to the event site
    expect(only().headers).not.toHaveProperty('authorization');
    expect(only().headers).not.toHaveProperty('x-api-key');
    expect(h.types()).toEqual(['GET_ALL_NEWS_START', 'GET_ALL_NEWS_SUCCESS']);
  });

  it('keeps the first 10 of the 14 items with their titles, links, dates and pictures', async () => {
    const h = harness();
    await h.run(HomeActions.getAllNews('en'));
    const news = h.home().all_news!;
    expect(h.home().all_news_loading).toBe(false);
    expect(news).toHaveLength(10);
    // The item is checked in the shape the reader produces: links and authors are lists of
    // objects, and the date stays the text of the feed.
    expect(news[0]).toMatchObject({
      title: 'Games open with a festival of colour',
      links: [{ url: expect.stringMatching(/\/site\/en\/news\/news-01\.html$/) }],
      published: 'Sun, 25 Jun 2023 18:00:00 +0200',
      leadImagePublicUrl: expect.stringMatching(/news\/en-news-01\.png$/),
      authors: [{ name: 'Games Newsroom' }],
    });
    // Index 9 is the last item kept, which shows that the cut takes the items from the front of
    // the feed in their order.
    expect(news[9].title).toBe('Fan Festival: music until midnight');
  });

  it.each([
    [25, 10],
    [10, 10],
    [4, 4],
    [0, 0],
  ])('a feed of %i items gives %i', async (count, kept) => {
    const items = Array.from({ length: count }, (_, i) => `<item><title>n${i}</title></item>`).join('');
    // Replaces a single axios.get call, so the feed can have an exact number of items without the
    // service.
    jest.spyOn(axios, 'get').mockResolvedValueOnce({ data: `<rss><channel>${items}</channel></rss>` });
    const h = harness();
    await h.run(HomeActions.getAllNews('de'));
    // With 25 items the titles n0 to n9 remain, with 4 all of n0 to n3. An empty feed gives an
    // empty list and counts as a success, not as null.
    expect(h.home().all_news!.map((n) => n.title)).toEqual(Array.from({ length: kept }, (_, i) => `n${i}`));
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a body that is no feed', { malformed: true }],
  ])('reports %s with "error code" and keeps the news shown', async (_name, fault) => {
    const h = harness();
    await h.run(HomeActions.getAllNews('en'));
    const before = h.home().all_news;
    // Set only after a first good read, so there is news in the state that the failing read could
    // overwrite.
    svc.faults.set('/site/', fault);
    // Clears the record of the first read, so the comparison below covers the failing read alone.
    h.seen.length = 0;
    await h.run(HomeActions.getAllNews('en'));
    expect(h.seen).toEqual([{ type: 'GET_ALL_NEWS_START' }, { type: 'GET_ALL_NEWS_FAILD', payload: 'error code' }]);
    expect(h.home().all_news).toBe(before);
    expect(h.home().all_news_loading).toBe(false);
  });

  it('after a language switch, the feed of the earlier language answering last does not land', async () => {
    // Only the English feed is held back for 300 ms, so the German answer arrives first although
    // it was asked for second.
    svc.faults.set('/site/en/', { delayMs: 300 });
    const h = harness();
    const english = h.run(HomeActions.getAllNews('en'));
    await h.run(HomeActions.getAllNews('de'));
    const german = h.home().all_news;
    await english;
    expect(h.home().all_news).toBe(german);
    expect(h.home().all_news_loading).toBe(false);
    // Two starts but one success: the overtaken English read ends without dispatching a success or
    // a failure, so it cannot touch the news or the loading flag.
    expect(h.types()).toEqual(['GET_ALL_NEWS_START', 'GET_ALL_NEWS_START', 'GET_ALL_NEWS_SUCCESS']);
  });

  it('reports a feed text the reader rejects', async () => {
    // The request itself succeeds here and the text is what fails, so this covers the step after
    // the download. With no earlier news the state stays at null.
    jest.spyOn(axios, 'get').mockResolvedValueOnce({ data: '<html><body>moved</body></html>' });
    const h = harness();
    await h.run(HomeActions.getAllNews('en'));
    expect(h.seen.at(-1)).toEqual({ type: 'GET_ALL_NEWS_FAILD', payload: 'error code' });
    expect(h.home()).toMatchObject({ all_news: null, all_news_loading: false });
  });
});

describe('notices', () => {
  it('asks for the announcements and waits for them', async () => {
    const h = harness();
    await h.run(HomeActions.getAnnouncement());
    const request = only();
    expect(request.method).toBe('POST');
    // Whitespace is collapsed before comparing, so the query may be laid out over several lines in
    // the source, while its fields, id and limit must match exactly.
    expect(collapse(request.json?.query)).toBe(
      'query MyQuery { AllAnnouncements(id: "00000186-1ac1-d132-a3ef-bbfb06780000") { partnersTier1query(limit: 3000) { items { cms_content { publishDate } fullContent { text } language } } } }',
    );
    expect(h.types()).toEqual(['GET_ANNOUNCEMENTS_START', 'GET_ANNOUNCEMENTS_SUCCESS']);
    const list = h.home().all_announcements!;
    expect(list.length).toBeGreaterThan(0);
    // toEqual allows no extra keys, so an item must have exactly the fields that the query asks
    // for.
    expect(list[0]).toEqual({
      cms_content: { publishDate: expect.any(String) },
      fullContent: { text: expect.any(String) },
      language: expect.stringMatching(/^(EN|DE)$/),
    });
  });

  it('asks for the push notifications and waits for them', async () => {
    const h = harness();
    await h.run(HomeActions.getPushNotification());
    expect(collapse(only().json?.query)).toBe(
      'query MyQuery { AllPushNotifications(id: "00000186-1ad6-d132-a3ef-bbfffd0d0000") { pushNotifications(limit: 3000) { items { date pushHeadline pushFullContent { text } reference } } } }',
    );
    expect(h.home().all_notifications!.length).toBeGreaterThan(0);
    expect(h.home().all_notifications![0]).toMatchObject({
      date: expect.any(String),
      pushFullContent: { text: expect.any(String) },
    });
  });

  it('keeps the lists it had when a later query fails', async () => {
    const h = harness();
    await h.run(HomeActions.getAnnouncement());
    await h.run(HomeActions.getPushNotification());
    // Both lists are loaded before this snapshot, so one state object holds the references that
    // the two failing queries must leave alone.
    const before = h.home();
    svc.faults.set('/cms/', { status: 500 });
    await h.run(HomeActions.getAnnouncement());
    await h.run(HomeActions.getPushNotification());
    expect(h.types().slice(-4)).toEqual([
      'GET_ANNOUNCEMENTS_START',
      'GET_ANNOUNCEMENTS_FAILD',
      'GET_PUSH_NOTIFICATIONS_START',
      'GET_PUSH_NOTIFICATIONS_FAILD',
    ]);
    expect(h.home().all_announcements).toBe(before.all_announcements);
    expect(h.home().all_notifications).toBe(before.all_notifications);
  });
});

describe('gateway reads', () => {
  it('postToken sends the client-credentials form to token/token and dispatches its start only', async () => {
    const h = harness();
    await h.run(
      HomeActions.postToken(settings.KTV_URL_PROD, {
        client_id: settings.GATEWAY_CLIENT_ID,
        client_secret: settings.GATEWAY_CLIENT_SECRET,
        grant_type: 'client_credentials',
      }) as Thunk,
    );
    // The body is compared as text, so the order of the three form fields matters as well as their
    // values.
    expect(only()).toMatchObject({
      method: 'POST',
      path: '/gateway/token/token',
      body: `client_id=${settings.GATEWAY_CLIENT_ID}&client_secret=${settings.GATEWAY_CLIENT_SECRET}&grant_type=client_credentials`,
    });
    expect(only().headers['content-type']).toBe('application/x-www-form-urlencoded');
    // No success action follows the start, so nothing in the recorded actions tells that the token
    // has arrived. The awaited thunk is what withToken relies on.
    expect(h.types()).toEqual(['KVT_TOKEN_START']);
  });

  it.each([
    ['en', 'few clouds'],
    ['de', 'ein paar Wolken'],
  ])('getWeather reads the city in %s and stores the whole answer', async (lang, description) => {
    await withToken();
    const h = harness();
    await h.run(HomeActions.getWeather('Ostmere', lang) as Thunk);
    expect(only()).toMatchObject({ method: 'GET', path: '/gateway/data/2.5/weather', query: { q: 'Ostmere', lang } });
    // The header is there because withToken ran first. Only the form is checked, as the token
    // itself comes from the service.
    expect(only().headers.authorization).toMatch(/^Bearer .+/);
    expect(h.types()).toEqual(['GET_WEATHER_START', 'GET_WEATHER_SUCCESS']);
    expect(h.home().weather).toMatchObject({
      main: { temp: expect.any(Number) },
      weather: [{ description }],
      name: 'Ostmere',
    });
  });

  it('getWeather keeps the weather it had when the read fails', async () => {
    await withToken();
    const h = harness();
    await h.run(HomeActions.getWeather('Ostmere', 'en') as Thunk);
    const before = h.home().weather;
    // The fault covers only the data path of the gateway, and it is set after a good read so that
    // there is weather to keep.
    svc.faults.set('/gateway/data/', { status: 500 });
    await h.run(HomeActions.getWeather('Ostmere', 'en') as Thunk);
    expect(h.types().slice(-2)).toEqual(['GET_WEATHER_START', 'GET_WEATHER_FAILD']);
    expect(h.home().weather).toBe(before);
  });

  // The filter exactly as it goes into the address, including the spaces after the colons. The
  // tests compare text, so a change of spacing in awardsAddress would fail them.
  const filterFor = (day: string) =>
    `[{"fieldName": "date", "operator": "Eq", "value": "${day}"},{"fieldName": "scheduleItemType", "operator": "Eq", "value": "Awards"}]`;

  it.each([
    ['no day', undefined, '2023-06-19'],
    ['a day', '2023-06-21', '2023-06-21'],
  ])('getMondayAwards with %s asks for the ceremonies of that day', async (_name, day, expected) => {
    await withToken();
    const h = harness();
    // Without a day the action falls back to 2023-06-19, as the first row expects.
    await h.run(HomeActions.getMondayAwards(day) as Thunk);
    expect(only()).toMatchObject({
      method: 'GET',
      path: '/gateway/schedule/event-blocks-public/schedule-items/',
      query: { projectid: settings.GATEWAY_PROJECT_ID, filter: filterFor(expected) },
    });
    expect(h.types()).toEqual(['GET_MONDAY_AWARDS_START', 'GET_MONDAY_AWARDS_SUCCESS']);
    const awards = h.home().monday_awards_data!;
    expect(awards.length).toBeGreaterThan(0);
    // The first 10 characters of startAt are its calendar date, such as 2023-06-21, so each
    // returned ceremony is checked against the day asked for.
    for (const award of awards) expect(award.startAt.slice(0, 10)).toBe(expected);
    expect(h.home().monday_awards_data_loading).toBe(false);
  });

  it('getMondayAwards leaves the address of an ordinary day as written', () => {
    // Calls the address builder directly, without a request, and spells out the result. Only the
    // filter value is percent-encoded, while the rest of the address stays readable.
    expect(awardsAddress('2023-06-19')).toBe(
      `${settings.KTV_URL_PROD}schedule/event-blocks-public/schedule-items/?projectid=6d047353-cf08-41fd-87c4-b61f9217f39e&filter=${encodeURIComponent(filterFor('2023-06-19'))}`,
    );
  });

  it('getMondayAwards keeps a day that holds quotes and query marks inside the filter value', async () => {
    await withToken();
    // The quote and brace would close the date clause and add a venueId clause, the & would start
    // a second projectid, and the # would cut the address off. Each must arrive as plain text of
    // the day.
    const day = '2023-06-19"},{"fieldName": "venueId", "operator": "Eq", "value": "x&projectid=other#';
    await harness().run(HomeActions.getMondayAwards(day) as Thunk);
    const request = only();
    expect(request.query.projectid).toBe(settings.GATEWAY_PROJECT_ID);
    const filter = JSON.parse(request.query.filter);
    // Two clauses, the date and the Awards type. If the quotes in the day were not escaped, the
    // venueId clause would make it three.
    expect(filter).toHaveLength(2);
    expect(filter[0]).toEqual({ fieldName: 'date', operator: 'Eq', value: day });
  });

  it('getMondayAwards refused with 401 fails and asks for a new token', async () => {
    const h = harness();
    svc.faults.set('/gateway/schedule/', { status: 401 });
    await h.run(HomeActions.getMondayAwards() as Thunk);
    // The failure is dispatched before the token request starts, so the loading flag is already
    // cleared. The refused read is not repeated within this call: only the token is asked for.
    expect(h.types()).toEqual(['GET_MONDAY_AWARDS_START', 'GET_MONDAY_AWARDS_FAILD', 'KVT_TOKEN_START']);
    expect(h.home().monday_awards_data_loading).toBe(false);
  });
});

describe('reporting reads', () => {
  it('getEventCode stores the first event code, and a failure empties it', async () => {
    const h = harness();
    await h.run(HomeActions.getEventCode() as Thunk);
    expect(only()).toMatchObject({ method: 'GET', path: '/reporting/api/events' });
    expect(only().headers['ocp-apim-subscription-key']).toBe(settings.QUORVIO_KEY);
    expect(h.home().event_code).toBe('OST2023');
    svc.faults.set('/reporting/', { status: 500 });
    // Without keepEventCode running, a second read goes out although a code is held, as the second
    // start below shows.
    await h.run(HomeActions.getEventCode() as Thunk);
    expect(h.types()).toEqual([
      'GET_EVENT_CODE_START',
      'GET_EVENT_CODE_SUCCESS',
      'GET_EVENT_CODE_START',
      'GET_EVENT_CODE_FAILD',
    ]);
    // Unlike the lists and the weather, which survive a failed read, the code goes back to the
    // empty string. That empty value is what makes the keeper read it again.
    expect(h.home().event_code).toBe('');
  });

  it('getEventSports reads the path that is the event code', async () => {
    const h = harness();
    await h.run(HomeActions.getEventSports('OST2023'));
    // Checks rawPath, the path before decoding, because a decoded path would hide how the code was
    // written into the address.
    expect(only()).toMatchObject({ method: 'GET', rawPath: '/reporting/api/OST2023' });
    const sports = h.home().event_sports!;
    expect(sports.length).toBeGreaterThan(0);
    expect(sports[0]).toMatchObject({ code: expect.any(String), name: expect.any(String) });
    expect(h.home().event_sports_loading).toBe(false);
  });

  it('getEventSports keeps a code with a slash in one path segment', async () => {
    await harness().run(HomeActions.getEventSports('OST2023/competitions/2023-06-19'));
    // Each slash becomes %2F. Left as it is, this code would give the same address as
    // getMondayCompetition for OST2023 on 2023-06-19.
    expect(only().rawPath).toBe('/reporting/api/OST2023%2Fcompetitions%2F2023-06-19');
  });

  it('getMondayCompetition reads the competitions of the day', async () => {
    const h = harness();
    await h.run(HomeActions.getMondayCompetition('OST2023', '2023-06-19'));
    expect(only()).toMatchObject({ method: 'GET', rawPath: '/reporting/api/OST2023/competitions/2023-06-19' });
    const competitions = h.home().monday_competitions_data!;
    expect(competitions.length).toBeGreaterThan(0);
    // A competition can have several planned dates, so the day has to be among them and need not
    // be the only one.
    for (const c of competitions) expect(c.plannedDates.map((p) => p.date)).toContain('2023-06-19');
  });

  it.each([
    ['getEventSports', HomeActions.getEventSports('')],
    ['getMondayCompetition', HomeActions.getMondayCompetition('', '2023-06-19')],
  ])('%s sends and dispatches nothing while the event code is empty', async (_name, thunk) => {
    const h = harness();
    await h.run(thunk);
    // Not even the start action is dispatched, so a screen that asks before the code has arrived
    // does not switch on a loading flag that nothing would clear.
    expect(h.seen).toEqual([]);
    expect(sent()).toEqual([]);
  });

  it('getEventDelegations stores the delegation names and keeps them on failure', async () => {
    const h = harness();
    await h.run(HomeActions.getEventDelegations() as Thunk);
    expect(only()).toMatchObject({ method: 'GET', path: '/reporting/api/delegation' });
    // Kept as a reference: after the failing read below, the state must still hold this very
    // array.
    const names = h.home().event_delegations!;
    expect(names.length).toBeGreaterThan(0);
    expect(typeof names[0]).toBe('string');
    svc.faults.set('/reporting/', { status: 500 });
    await h.run(HomeActions.getEventDelegations() as Thunk);
    expect(h.types().at(-1)).toBe('GET_EVENT_DELEGATIONS_FAILD');
    expect(h.home().event_delegations).toBe(names);
    expect(h.home().event_delegations_loading).toBe(false);
  });

  // Each row gives a function that makes a new thunk, because the test runs the action twice. With
  // as const the field names stay literal types and can index the home state.
  it.each([
    ['getEventSports', () => HomeActions.getEventSports('OST2023') as Thunk, 'event_sports', 'event_sports_loading'],
    [
      'getMondayCompetition',
      () => HomeActions.getMondayCompetition('OST2023', '2023-06-19') as Thunk,
      'monday_competitions_data',
      'monday_competitions_loading',
    ],
  ] as const)('%s keeps its list when a later read fails', async (_name, make, field, loading) => {
    const h = harness();
    await h.run(make());
    const before = h.home()[field];
    svc.faults.set('/reporting/', { status: 500 });
    await h.run(make());
    expect(h.home()[field]).toBe(before);
    expect(h.home()[loading]).toBe(false);
  });
});

describe('getMondayData', () => {
  it('posts the board query with the id bare and keeps the items of the first board', async () => {
    const h = harness();
    await h.run(HomeActions.getMondayData(3612652708) as Thunk);
    const request = only();
    expect(request).toMatchObject({ method: 'POST', path: '/monday/v2' });
    // Compared without collapsing whitespace, so this query has to be sent as one line, with the
    // board id as a bare number and not in quotes.
    expect(request.json?.query).toBe(
      'query { boards (ids:3612652708) { name state board_folder_id items { id name column_values { text description } } } }',
    );
    expect(h.types()).toEqual(['GET_MONDAY_DATA_START', 'GET_MONDAY_DATA_SUCCESS']);
    const items = h.home().mondayData!;
    expect(items.length).toBeGreaterThan(0);
    expect(items[0]).toMatchObject({
      id: expect.any(String),
      name: expect.any(String),
      column_values: expect.any(Array),
    });
    // arrayContaining accepts further columns and any order, so Type and Location only have to be
    // present on the item.
    expect(items[0].column_values.map((c) => c.description)).toEqual(expect.arrayContaining(['Type', 'Location']));
  });

  it('the board of the language chosen last stays, whichever board answers last', async () => {
    svc.faults.set('/monday/', { delayMs: 300 });
    const h = harness();
    const english = h.run(HomeActions.getMondayData(settings.SIDE_EVENT_BOARD_EN) as Thunk);
    // The English read is held at the service before the German one goes out undelayed.
    while (!sent().some((r) => r.path.startsWith('/monday/'))) await new Promise((r) => setTimeout(r, 5));
    // Lifts the delay for the German read only in effect: the English request has already reached
    // the service and is still being held.
    svc.faults.clear();
    await h.run(HomeActions.getMondayData(settings.SIDE_EVENT_BOARD_DE) as Thunk);
    const german = h.home().mondayData;
    await english;
    // The late English answer must not replace the German items. The single success in the list
    // below shows that it is dropped before it reaches the store.
    expect(h.home().mondayData).toBe(german);
    expect(h.types()).toEqual(['GET_MONDAY_DATA_START', 'GET_MONDAY_DATA_START', 'GET_MONDAY_DATA_SUCCESS']);
  });

  it('keeps the items it had when the board read fails', async () => {
    const h = harness();
    await h.run(HomeActions.getMondayData(settings.SIDE_EVENT_BOARD_DE) as Thunk);
    const before = h.home().mondayData;
    svc.faults.set('/monday/', { status: 500 });
    await h.run(HomeActions.getMondayData(settings.SIDE_EVENT_BOARD_DE) as Thunk);
    expect(h.types().slice(-2)).toEqual(['GET_MONDAY_DATA_START', 'GET_MONDAY_DATA_FAILD']);
    // The same array as before, so a failed read neither empties the board nor swaps in a copy.
    expect(h.home().mondayData).toBe(before);
    expect(h.home().monday_data_loading).toBe(false);
  });
});

describe('choices without a request', () => {
  it('change_langugae stores the code, sets lng and switches the texts at once', async () => {
    const h = harness();
    // The test platform's storage is a Map of strings, which lets the test look at what was
    // written without going through the app's own storage code.
    const storage = (globalThis as any).testPlatform.platform.storage.data as Map<string, string>;
    await h.run(HomeActions.change_langugae('de') as Thunk);
    expect(h.seen).toEqual([{ type: 'CHANGE_LANGUAGE', payload: 'de' }]);
    expect(h.home().lng).toBe('de');
    expect(translator.language).toBe('de');
    // Lets pending promise callbacks run first, since the write to storage may finish after the
    // thunk has returned.
    await new Promise((resolve) => setImmediate(resolve));
    // The stored value is a JSON object with an lng field, not the bare language code.
    expect(JSON.parse(storage.get(STORE_LANGUAGE)!)).toEqual({ lng: 'de' });
    expect(sent()).toEqual([]);
  });

  it('change_langugae switches the running app even when storage fails', async () => {
    const h = harness();
    // Makes the storage fail before the language is chosen, so the store and the translator have
    // to change without a successful write.
    (globalThis as any).testPlatform.platform.storage.broken = true;
    await h.run(HomeActions.change_langugae('easyEn') as Thunk);
    await new Promise((resolve) => setImmediate(resolve));
    expect(h.home().lng).toBe('easyEn');
    expect(translator.language).toBe('easyEn');
  });

  it('changeSideBarIndex sets side_index and sends nothing', async () => {
    const h = harness();
    await h.run(HomeActions.changeSideBarIndex('award') as Thunk);
    // The whole record is compared, so choosing an entry causes this one action and no start or
    // success pair as the reads do.
    expect(h.seen).toEqual([{ type: 'SIDE_BAR_INDEX_COUNT', payload: 'award' }]);
    expect(h.home().side_index).toBe('award');
    expect(sent()).toEqual([]);
  });
});
