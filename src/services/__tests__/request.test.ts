/** @jest-environment node */
import { inspect } from 'util';
import { configureStore } from '@reduxjs/toolkit';
import { settings } from '../../config';
import { KVT_TOKEN_FAILD, KVT_TOKEN_START, KVT_TOKEN_SUCCESS, USER } from '../constants';
import { tokenForm } from '../contracts/gateway';
import { pathSegment } from '../encode';
import { get, getKVT, post, postKVT, postMonday, quorvioPost, type RequestAction } from '../request';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startSampleServices } = require('../../../tools/sample-services');

/**
 * The service is loaded through an untyped require, so this shape is all the compiler knows of it.
 * It lists just the parts these tests touch.
 */
type Svc = {
  url: string;
  /**
   * A fault is keyed by a path prefix such as '/cms/' and can hit several requests in a row; it
   * stays in force until clear().
   */
  faults: { set(key: string, fault: object): void; clear(): void };
  requests: {
    method: string;
    path: string;
    query: Record<string, string>;
    headers: Record<string, string>;
    body: string;
  }[];
  /**
   * Tokens the service has issued. Tests look up USER's slots here to prove that a stored token
   * really came from a token answer.
   */
  tokens: Set<string>;
  seed: unknown;
  close(): Promise<void>;
};
let svc: Svc;
let log: jest.SpyInstance;
/**
 * The id is filled in by beforeAll. The call table below reads this object only when a test runs,
 * so the empty id is not what gets sent.
 */
const reportBody = { competitionId: '', reportCode: 'startList' };

beforeAll(async () => {
  svc = await startSampleServices({ port: Number(process.env.SAMPLE_SERVICES_TEST_PORT) });
  // Takes the first key of the seeded map, so the report request names a competition the service
  // knows.
  const [competitionId] = (
    svc.seed as { reporting: { competitionById: Map<string, unknown> } }
  ).reporting.competitionById.keys();
  reportBody.competitionId = competitionId;
});
afterAll(() => svc.close());
beforeEach(() => {
  svc.faults.clear();
  // Emptied in place, which keeps the same array object instead of swapping in one the service may
  // not write to.
  svc.requests.length = 0;
  // USER is module state shared by all tests here. Without this reset, a token from one test would
  // spare the next one its token request and change the expected sequence.
  USER.token = '';
  USER.token2 = '';
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/** A dispatch that records every action; it throws on the given type, as a failing reducer would. */
function recorder(throwOn?: string) {
  const actions: RequestAction[] = [];
  const dispatch = (action: RequestAction) => {
    // Recorded before the throw, so a rejected action still appears in the list. That is why a
    // failing success shows up as X_START, X_SUCCESS, X_FAILD.
    actions.push(action);
    if (action.type === throwOn) throw new TypeError("Cannot read properties of undefined (reading 'items')");
    return action;
  };
  return { actions, dispatch, types: () => actions.map((a) => a.type) };
}

/**
 * Spread as the last three arguments of a request function: start, success, failure. The const
 * tuple gives the spread a fixed length, which the compiler needs for separate parameters.
 */
const T = ['X_START', 'X_SUCCESS', 'X_FAILD'] as const;
const gw = (path: string) => settings.KTV_URL_PROD + path;
/**
 * Built on the production gateway base, so reads of this address take their token from
 * USER.token2.
 */
const WEATHER = gw('data/2.5/weather?q=Ostmere&lang=en');
const TOKEN = gw('token/token');
const sportsQuery = {
  query: `query MyQuery { AllSportList(id: "${settings.ALL_SPORT_LIST_ID}") { sportListQuery(limit: 2) { items { __typename } } } }`,
};
const boardQuery = { query: `query { boards (ids:${settings.SIDE_EVENT_BOARD_EN}) { name items { id name } } }` };

/**
 * Gives a test a valid token before its own steps. The dispatch is a throwaway, so the token
 * request leaves no action in the test's recorder, and the check makes a failed preparation show
 * up here instead of in a later assertion.
 */
async function getToken() {
  await postKVT(TOKEN, tokenForm(), () => undefined, KVT_TOKEN_START, KVT_TOKEN_SUCCESS, KVT_TOKEN_FAILD);
  expect(USER.token2).not.toBe('');
}

/** Every call of each request function, with the path prefix that a fault switch should hit. */
const calls: [string, string, (d: (a: RequestAction) => unknown) => Promise<void>][] = [
  ['post', '/cms/', (d) => post('', sportsQuery, d, ...T)],
  ['get', '/reporting/', (d) => get('events', d, ...T)],
  ['quorvioPost', '/reporting/', (d) => quorvioPost('Result/report', reportBody, d, ...T)],
  ['getKVT', '/gateway/data/', (d) => getKVT(WEATHER, d, ...T)],
  ['postMonday', '/monday/', (d) => postMonday(settings.MONDAY_API_URL, boardQuery, d, ...T)],
];

describe('dispatch sequences', () => {
  it.each(calls)('%s: start, then success with the answer', async (name, _prefix, call) => {
    // Of the five functions, getKVT is the one that needs a token first. Without it,
    // KVT_TOKEN_START would appear between the start and the success.
    if (name === 'getKVT') await getToken();
    const r = recorder();
    // The promise carries no value; the answer reaches the caller only through the dispatched
    // payload.
    await expect(call(r.dispatch)).resolves.toBeUndefined();
    expect(r.types()).toEqual(['X_START', 'X_SUCCESS']);
    expect(r.actions[1].payload).toBeTruthy();
    if (name === 'post')
      expect(r.actions[1].payload).toEqual({
        data: { AllSportList: { sportListQuery: { items: expect.any(Array) } } },
      });
    // The payload depth differs by function: post hands over the whole envelope including data,
    // while postMonday hands over the content of data.
    if (name === 'postMonday') expect(r.actions[1].payload).toEqual({ boards: expect.any(Array) });
  });

  // Crosses the five calls with three faults, giving fifteen cases. The const assertion keeps
  // every row a tuple, so the test parameters have exact types.
  it.each(
    calls.flatMap(([name, prefix, call]) => [
      [name, 'status 500', prefix, { status: 500 }, call] as const,
      [name, 'no answer', prefix, { drop: true }, call] as const,
      [name, 'a body that is not JSON', prefix, { malformed: true }, call] as const,
    ]),
  )('%s with %s: start, then the failure type alone; no token request', async (name, _what, prefix, fault, call) => {
    if (name === 'getKVT') await getToken();
    svc.faults.set(prefix, fault);
    // Drops the request made by getToken, so the count at the end sees only what the failing call
    // itself caused.
    svc.requests.length = 0;
    const r = recorder();
    await expect(call(r.dispatch)).resolves.toBeUndefined();
    expect(r.actions).toEqual([{ type: 'X_START' }, { type: 'X_FAILD' }]);
    // A status of 500, a dropped connection or an unreadable body says nothing about the token, so
    // none of them may trigger a renewal. Only a 401 does, as the renewal tests show.
    expect(svc.requests.filter((q) => q.path.endsWith('/token/token'))).toHaveLength(0);
  });

  it.each(calls)(
    '%s: a success whose reduction throws is followed by the failure type',
    async (name, _prefix, call) => {
      if (name === 'getKVT') await getToken();
      const r = recorder('X_SUCCESS');
      // An error thrown inside dispatch is handled like a failed request: the failure type follows
      // and the promise still resolves. Callers therefore cannot learn of a reducer error from a
      // rejection.
      await expect(call(r.dispatch)).resolves.toBeUndefined();
      expect(r.types()).toEqual(['X_START', 'X_SUCCESS', 'X_FAILD']);
    },
  );

  it('with a real store: a content answer without data leaves the slice as it was and ends as the failure', async () => {
    const reducer = (
      state = { items: ['old'] as unknown[], loading: false },
      action: { type: string; payload?: unknown },
    ) => {
      switch (action.type) {
        case 'X_START':
          return { ...state, loading: true };
        case 'X_SUCCESS':
          // Reads the nested path without guards on purpose. An answer lacking that path makes the
          // reducer throw a TypeError, and the store then keeps the state from before the action.
          return {
            items: (action.payload as { data: { AllSportList: { sportListQuery: { items: unknown[] } } } }).data
              .AllSportList.sportListQuery.items,
            loading: false,
          };
        case 'X_FAILD':
          return { ...state, loading: false };
        default:
          return state;
      }
    };
    const store = configureStore({ reducer });
    // X_START sets loading to true, X_SUCCESS throws and changes nothing, and X_FAILD sets loading
    // back to false. The old items survive because no step replaced them.
    await post('', { query: 'query MyQuery { NoSuchRoot { x } }' }, store.dispatch, ...T);
    expect(store.getState()).toEqual({ items: ['old'], loading: false });
  });

  it('postMonday: an answer without a data member dispatches the success type with no payload', async () => {
    // The service answers a query it cannot run with 200 and {errors}, without data.
    const r = recorder();
    // Reducers fed by postMonday must cope with an undefined payload, because an answer holding
    // only errors still arrives as a success.
    await postMonday(settings.MONDAY_API_URL, { query: 'query { nope }' }, r.dispatch, ...T);
    expect(r.actions).toEqual([{ type: 'X_START' }, { type: 'X_SUCCESS', payload: undefined }]);
  });
});

describe('headers and addresses', () => {
  it('the content service gets the key header and the query as JSON at CMS_URL', async () => {
    await post('', sportsQuery, recorder().dispatch, ...T);
    const [q] = svc.requests;
    // Both sides go through URL, so differences in spelling, such as an omitted default port, do
    // not fail the comparison.
    expect(new URL(svc.url + q.path).href).toBe(new URL(settings.CMS_URL).href);
    expect(q.method).toBe('POST');
    expect(q.headers['x-api-key']).toBe(settings.CMS_API_KEY);
    expect(q.headers['content-type']).toMatch(/^application\/json/);
    // Compared after parsing, so spacing in the body does not matter.
    expect(JSON.parse(q.body)).toEqual(sportsQuery);
  });

  it('the reporting service gets no-cache and the subscription key, under QUORVIO_API', async () => {
    await get('events', recorder().dispatch, ...T);
    await quorvioPost('Result/report', reportBody, recorder().dispatch, ...T);
    expect(svc.requests.map((q) => [q.method, q.path])).toEqual([
      ['GET', '/reporting/api/events'],
      ['POST', '/reporting/api/Result/report'],
    ]);
    for (const q of svc.requests) {
      expect(q.headers['cache-control']).toBe('no-cache');
      expect(q.headers['ocp-apim-subscription-key']).toBe(settings.QUORVIO_KEY);
      // The content service's key must stay out of requests to the reporting service; each service
      // gets its own credential.
      expect(q.headers['x-api-key']).toBeUndefined();
    }
    expect(JSON.parse(svc.requests[1].body)).toEqual(reportBody);
  });

  it('the work-management service gets the bare token as Authorization and a JSON body', async () => {
    await postMonday(settings.MONDAY_API_URL, boardQuery, recorder().dispatch, ...T);
    const [q] = svc.requests;
    expect(q.headers.authorization).toBe(settings.MONDAY_API_TOKEN);
    expect(q.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(q.body)).toEqual(boardQuery);
  });

  it('the token request sends the form text and dispatches only its start type', async () => {
    const r = recorder();
    await postKVT(TOKEN, tokenForm(), r.dispatch, KVT_TOKEN_START, KVT_TOKEN_SUCCESS, KVT_TOKEN_FAILD);
    // The success type is passed in but not dispatched. The token goes straight into the USER
    // slot, so code waiting for that action would wait in vain.
    expect(r.types()).toEqual([KVT_TOKEN_START]);
    const [q] = svc.requests;
    expect(q.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The form text must arrive exactly as built, not encoded a second time or turned into JSON.
    expect(q.body).toBe(tokenForm());
    expect(svc.tokens.has(USER.token2)).toBe(true);
    expect(USER.token).toBe('');
  });

  it('a failed token request dispatches nothing after its start and leaves both slots', async () => {
    USER.token = 'kept-1';
    USER.token2 = 'kept-2';
    // The prefix also matches the full path '/gateway/token/token'.
    svc.faults.set('/gateway/token', { status: 500 });
    const r = recorder();
    await postKVT(TOKEN, tokenForm(), r.dispatch, KVT_TOKEN_START, KVT_TOKEN_SUCCESS, KVT_TOKEN_FAILD);
    expect(r.types()).toEqual([KVT_TOKEN_START]);
    // A failed request must not blank a slot, since the token already held may still be accepted.
    expect(USER).toEqual({ token: 'kept-1', token2: 'kept-2' });
  });

  it('the Bearer slot is chosen by the address: production gateway token2, another host token', async () => {
    const other = TOKEN.replace('127.0.0.1', 'localhost');
    await postKVT(other, tokenForm(), () => undefined, KVT_TOKEN_START, KVT_TOKEN_SUCCESS, KVT_TOKEN_FAILD);
    expect(USER.token).not.toBe('');
    expect(USER.token2).toBe('');
    // A made-up value that cannot be confused with the issued token in the other slot.
    USER.token2 = 'production-slot';
    svc.requests.length = 0;
    await getKVT(WEATHER, recorder().dispatch, ...T);
    await getKVT(WEATHER.replace('127.0.0.1', 'localhost'), recorder().dispatch, ...T);
    // The service did not issue 'production-slot', so that read can be refused and followed by a
    // token POST. Keeping only GET requests leaves the two reads in the order they were sent.
    const reads = svc.requests.filter((q) => q.method === 'GET');
    expect(reads.map((q) => q.headers.authorization)).toEqual(['Bearer production-slot', `Bearer ${USER.token}`]);
  });
});

describe('path segments', () => {
  it.each(['.', '..'])('a read whose value is %p is refused unsent and fails through its failure type', async (id) => {
    const r = recorder();
    // pathSegment turns '.' into '%2E', but URL parsing still treats that as a dot segment. Sent
    // as it is, '..' would shorten Athlete/profile/OST2023/.. to Athlete/profile/ and ask for
    // something else, so the read has to fail before it is sent.
    await get(`Athlete/profile/OST2023/${pathSegment(id)}`, r.dispatch, ...T);
    await getKVT(gw(`schedule/data-fields-public/${pathSegment(id)}/items?projectid=p`), r.dispatch, ...T);
    // No KVT_TOKEN_START appears although both slots are empty, so the address is refused before a
    // token is requested.
    expect(r.actions).toEqual([{ type: 'X_START' }, { type: 'X_FAILD' }, { type: 'X_START' }, { type: 'X_FAILD' }]);
    expect(svc.requests).toEqual([]);
  });

  it('a value of three dots is sent as the one segment it is', async () => {
    await get(`Athlete/profile/OST2023/${pathSegment('...')}`, recorder().dispatch, ...T);
    // Only one or two dots have a special meaning in a path; three dots are an ordinary name and
    // must not be refused.
    expect(svc.requests.map((q) => q.path)).toEqual(['/reporting/api/Athlete/profile/OST2023/...']);
  });
});

describe('reads before the first token', () => {
  // The recorded path leaves out the query string, so expected values stop at the path.
  const gatewayRequests = () => svc.requests.map((q) => [q.method, q.path]);

  it('a read with no token yet starts the token request, waits for it and goes out with the token', async () => {
    const r = recorder();
    await getKVT(WEATHER, r.dispatch, ...T);
    // The read announces itself first and then runs the token request through the same dispatch. A
    // token success has no action of its own, so X_SUCCESS comes next.
    expect(r.types()).toEqual(['X_START', KVT_TOKEN_START, 'X_SUCCESS']);
    expect(gatewayRequests()).toEqual([
      ['POST', '/gateway/token/token'],
      ['GET', '/gateway/data/2.5/weather'],
    ]);
    // Shows that the header is built after the wait. A header built at the start of the read would
    // hold the empty slot.
    expect(svc.requests[1].headers.authorization).toBe(`Bearer ${USER.token2}`);
    expect(svc.tokens.has(USER.token2)).toBe(true);
  });

  it('reads sent while the start-up token request is out join it: one token request in all', async () => {
    // Deliberately not awaited, so the token request is still out when both reads begin. Its own
    // dispatch takes the KVT_TOKEN_START, which is why the reads' recorder must not contain one.
    const token = postKVT(TOKEN, tokenForm(), () => undefined, KVT_TOKEN_START, KVT_TOKEN_SUCCESS, KVT_TOKEN_FAILD);
    const r = recorder();
    await Promise.all([
      getKVT(WEATHER, r.dispatch, ...T),
      getKVT(gw('data/2.5/weather?q=B&lang=de'), r.dispatch, ...T),
      token,
    ]);
    expect(svc.requests.filter((q) => q.path === '/gateway/token/token')).toHaveLength(1);
    // Two reads but one success: the sample service has no successful answer for q=B. That read
    // still counts here, because it must join the same token request and go out with a token.
    expect(r.types().filter((t) => t === 'X_SUCCESS')).toHaveLength(1);
    expect(r.types()).not.toContain(KVT_TOKEN_START);
    // An empty slot would give 'Bearer ' with a trailing space, which arrives trimmed to 'Bearer'.
    for (const q of svc.requests.filter((x) => x.method === 'GET')) expect(q.headers.authorization).not.toBe('Bearer');
  });

  it.each([
    ['refused', { status: 401 }],
    ['failing', { status: 500 }],
    ['dropped', { drop: true }],
  ])('with the token request %s, the read fails through its failure type and is not sent', async (_what, fault) => {
    svc.faults.set('/gateway/token', fault);
    const r = recorder();
    await getKVT(WEATHER, r.dispatch, ...T);
    // The read waits for the outcome of the token request and then ends with its own failure type.
    // Without that step its slice would stay in the loading state set by X_START.
    expect(r.actions).toEqual([{ type: 'X_START' }, { type: KVT_TOKEN_START }, { type: 'X_FAILD' }]);
    expect(gatewayRequests()).toEqual([['POST', '/gateway/token/token']]);
    // Once the gateway is back, the next read gets a token and its answer.
    svc.faults.clear();
    // A failed token request must not be kept as the one to join. If it were, each later read
    // would inherit the old failure; the second KVT_TOKEN_START proves that a new request was
    // made.
    const next = recorder();
    await getKVT(WEATHER, next.dispatch, ...T);
    expect(next.types()).toEqual(['X_START', KVT_TOKEN_START, 'X_SUCCESS']);
  });
});

describe('401 renewal', () => {
  it('a read refused with 401 fails, starts one token request and is not repeated', async () => {
    await getToken();
    // The service did not issue this value, so it answers the read with 401.
    USER.token2 = 'expired-token';
    svc.requests.length = 0;
    const r = recorder();
    await getKVT(WEATHER, r.dispatch, ...T);
    // The failure is dispatched before the renewal starts, and no second X_START follows. The
    // screen's data returns with the next read, not with this one.
    expect(r.actions).toEqual([{ type: 'X_START' }, { type: 'X_FAILD' }, { type: KVT_TOKEN_START }]);
    expect(svc.requests.map((q) => [q.method, q.path])).toEqual([
      ['GET', '/gateway/data/2.5/weather'],
      ['POST', '/gateway/token/token'],
    ]);
    expect(svc.requests[0].headers.authorization).toBe('Bearer expired-token');
    // Checked right after the awaited read, so that read resolves only once the renewal has stored
    // its token. Otherwise the slot would still hold 'expired-token' here.
    expect(svc.tokens.has(USER.token2)).toBe(true);
    // The next read goes with the new token.
    const next = recorder();
    await getKVT(WEATHER, next.dispatch, ...T);
    expect(next.types()).toEqual(['X_START', 'X_SUCCESS']);
  });

  it('reads refused together start one token request between them', async () => {
    await getToken();
    svc.requests.length = 0;
    // Refuses data reads even with a valid token, while '/gateway/token/token' lies outside the
    // prefix, so the renewal itself succeeds.
    svc.faults.set('/gateway/data/', { status: 401 });
    const r = recorder();
    await Promise.all([
      getKVT(WEATHER, r.dispatch, ...T),
      getKVT(WEATHER, r.dispatch, ...T),
      getKVT(gw('data/2.5/weather?q=B&lang=de'), r.dispatch, ...T),
    ]);
    // Three refusals share one renewal. Separate renewals would overwrite each other's token in
    // the slot.
    expect(svc.requests.filter((q) => q.path === '/gateway/token/token')).toHaveLength(1);
    expect(svc.requests.filter((q) => q.method === 'GET')).toHaveLength(3);
    expect(r.types().filter((t) => t === 'X_FAILD')).toHaveLength(3);
    expect(r.types().filter((t) => t === 'X_SUCCESS')).toHaveLength(0);
    expect(USER.token2).not.toBe('');
  });

  it('a read refused for a token that was replaced meanwhile starts no new request', async () => {
    await getToken();
    const fresh = USER.token2;
    svc.faults.set('/gateway/data/', { status: 401 });
    svc.requests.length = 0;
    // The read is built with the current token at once; the slot changes before its answer.
    const read = getKVT(WEATHER, recorder().dispatch, ...T);
    // The coming 401 concerns the value in fresh, while the slot already holds a different one. A
    // renewal now would throw away a newer token because of an old refusal.
    USER.token2 = `${fresh}-replaced`;
    await read;
    expect(svc.requests.filter((q) => q.path === '/gateway/token/token')).toHaveLength(0);
  });
});

describe('logs and telemetry', () => {
  // Gathers whatever was logged or sent as telemetry into one text to search. The null depth
  // matters: by default inspect shortens deeply nested objects to [Object], and a credential
  // inside one would go unnoticed.
  function everything(): string {
    const logs = log.mock.calls.map((args) => inspect(args, { depth: null })).join('\n');
    return `${logs}\n${inspect(testPlatform.events, { depth: null })}\n${inspect(testPlatform.exceptions, { depth: null })}`;
  }

  it('write the lines of each function and carry no credential, token or form body', async () => {
    const tokens: string[] = [];
    await postKVT(TOKEN, tokenForm(), () => undefined, KVT_TOKEN_START, KVT_TOKEN_SUCCESS, KVT_TOKEN_FAILD);
    // Noted now because the 401 below replaces the slot; the second push collects its successor.
    tokens.push(USER.token2);
    for (const [, , call] of calls) await call(recorder().dispatch);
    svc.faults.set('/gateway/data/', { status: 401 });
    await getKVT(WEATHER, recorder().dispatch, ...T);
    tokens.push(USER.token2);
    svc.faults.clear();
    // The first round went through the success branches. This one repeats each call with its
    // service failing, because error objects often carry the request's headers and body.
    for (const [, prefix, call] of calls) {
      svc.faults.set(prefix, { status: 500 });
      await call(recorder().dispatch);
      svc.faults.clear();
    }
    svc.faults.set('/gateway/token', { status: 500 });
    await postKVT(TOKEN, tokenForm(), () => undefined, KVT_TOKEN_START, KVT_TOKEN_SUCCESS, KVT_TOKEN_FAILD);

    const text = everything();
    // The empty entries must go: each string contains the empty string, so one of them would fail
    // the check below for any text.
    const secrets = [
      settings.CMS_API_KEY,
      settings.QUORVIO_KEY,
      settings.GATEWAY_CLIENT_SECRET,
      settings.MONDAY_API_TOKEN,
      tokenForm(),
      ...tokens,
      ...svc.tokens,
    ].filter(Boolean);
    for (const secret of secrets) expect(text).not.toContain(secret);
    // Also catches the surrounding names, in case a credential is written in a changed form that
    // the exact comparison misses.
    expect(text).not.toMatch(/access_token|client_secret|Bearer /);

    // Only the first argument of each log call is compared. Order and further lines are free, but
    // each listed text must occur with exactly this spelling.
    const first = log.mock.calls.map((args) => args[0]);
    expect(first).toEqual(
      expect.arrayContaining([
        'POST API URL => ',
        'postKVT SUCCESS RESONSE: => ',
        'postKVT ERROR: => ',
        'GET API URL => ',
        'SUCCESS GET QUORVIO => ',
        'POST QUORVIO API URL => ',
        'SUCCESS POST QUORVIO => ',
        'getKVT API URL => ',
        'getKVT SUCCESS RESONSE: => ',
        'getKVT ERROR: => ',
        'postMonday SUCCESS: => ',
        'postMonday ERROR: => ',
      ]),
    );
  });

  it('send an event named by the address with status and body; a token answer without its token', async () => {
    await postKVT(TOKEN, tokenForm(), () => undefined, KVT_TOKEN_START, KVT_TOKEN_SUCCESS, KVT_TOKEN_FAILD);
    await getKVT(WEATHER, recorder().dispatch, ...T);
    await get('events', recorder().dispatch, ...T);
    await post('', sportsQuery, recorder().dispatch, ...T);
    // Of the four calls, only the two to the gateway leave an event. The name is the full address,
    // query string included.
    expect(testPlatform.events.map((e) => e.name)).toEqual([TOKEN, WEATHER]);
    const [token, weather] = testPlatform.events;
    // The answer body is reported, but with access_token taken out; the status shows that the
    // event describes the real answer.
    expect(token.properties).toEqual({
      status: 200,
      body: expect.not.objectContaining({ access_token: expect.anything() }),
    });
    expect(weather.properties).toEqual({ status: 200, body: expect.objectContaining({ main: expect.any(Object) }) });
    expect(testPlatform.exceptions).toEqual([]);
  });

  it('send an exception with only the message, code and status, and the error answer', async () => {
    await getToken();
    svc.faults.set('/gateway/data/', { status: 500 });
    await getKVT(WEATHER, recorder().dispatch, ...T);
    svc.faults.set('/monday/', { drop: true });
    await postMonday(settings.MONDAY_API_URL, boardQuery, recorder().dispatch, ...T);
    const [refused, dropped] = testPlatform.exceptions;
    // The exact key list keeps out anything else an error object may hold, such as the request
    // configuration with its headers.
    expect(Object.keys(refused.error).sort()).toEqual(['code', 'message', 'status']);
    expect(refused.error.status).toBe(500);
    expect(refused.properties).toMatchObject({ status: 500, body: expect.any(Object) });
    // A dropped connection has no answer, so there may be no status to report. The keys only have
    // to stay within the permitted three.
    expect(Object.keys(dropped.error).every((k) => ['message', 'code', 'status'].includes(k))).toBe(true);
    expect(dropped.properties).toMatchObject({ status: undefined, body: undefined });
  });
});
