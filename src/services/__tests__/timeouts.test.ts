/** @jest-environment node */
import { settings } from '../../config';
import { KVT_TOKEN_FAILD, KVT_TOKEN_START, KVT_TOKEN_SUCCESS, USER } from '../constants';
import { tokenForm } from '../contracts/gateway';
import { get, getKVT, post, postKVT, postMonday, quorvioPost, type RequestAction } from '../request';
import { DEFAULT_REQUEST_TIMEOUT_MS, requestTimeout } from '../timeout';
import { HomeActions } from '../../state/actions/homeActions';
import { EventActions } from '../../state/actions/eventActions';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startSampleServices } = require('../../../tools/sample-services');

let svc: { faults: { set(key: string, fault: object): void; clear(): void }; close(): Promise<void> };
/**
 * Read while the module loads, before a test can overwrite the setting, so that afterEach can put
 * the original back.
 */
const configured = settings.REQUEST_TIMEOUT_MS;

beforeAll(async () => {
  svc = await startSampleServices({ port: Number(process.env.SAMPLE_SERVICES_TEST_PORT) });
});
afterAll(() => svc.close());
beforeEach(() => {
  svc.faults.clear();
  // The token slots are shared module state. A token left by one test would let a later gateway
  // read skip its token request.
  USER.token = '';
  USER.token2 = '';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  settings.REQUEST_TIMEOUT_MS = configured;
  jest.restoreAllMocks();
});

const T = ['X_START', 'X_SUCCESS', 'X_FAILD'] as const;
/**
 * The address starts with the production base, so reads of it depend on the token2 slot, not on
 * token.
 */
const WEATHER = `${settings.KTV_URL_PROD}data/2.5/weather?q=Ostmere&lang=en`;
const types = (actions: RequestAction[]) => actions.map((a) => a.type);

describe('the time-out setting', () => {
  it('defaults to 20 seconds and is read as a number', () => {
    expect(configured).toBe('20000');
    expect(requestTimeout()).toBe(20000);
    // A text that is not a number must fall back to the default instead of producing an unusable
    // time-out.
    settings.REQUEST_TIMEOUT_MS = 'not a number';
    expect(requestTimeout()).toBe(DEFAULT_REQUEST_TIMEOUT_MS);
  });
});

describe('a service that hangs', () => {
  // Every road to a remote service, with the route a slow answer is switched on for and the
  // failure type it must end with.
  const roads: [string, string, (d: (a: RequestAction) => unknown) => Promise<unknown>, string][] = [
    ['post (content)', 'cms', (d) => post('', { query: '{ __typename }' }, d, ...T), 'X_FAILD'],
    ['get (reporting)', 'reporting', (d) => get('events', d, ...T), 'X_FAILD'],
    [
      'quorvioPost (reporting)',
      'reporting',
      (d) => quorvioPost('Result/report', { competitionId: 'x', reportCode: 'startList' }, d, ...T),
      'X_FAILD',
    ],
    ['getKVT (gateway read)', 'gateway.weather', (d) => getKVT(WEATHER, d, ...T), 'X_FAILD'],
    [
      'postMonday (work management)',
      'monday',
      (d) => postMonday(settings.MONDAY_API_URL, { query: '{ boards { id } }' }, d, ...T),
      'X_FAILD',
    ],
    ['getAllNews (news feed)', 'feed.en', (d) => HomeActions.getAllNews('en')(d as never), 'GET_ALL_NEWS_FAILD'],
    ['getSalvennaData (queues)', 'queue', (d) => EventActions.getSalvennaData()(d as never), 'GET_SALVENNA_DATA_FAILD'],
  ];

  it.each(roads)(
    '%s gives up after the time-out and fails through its failure type',
    async (_n, route, call, failure) => {
      // With a token already in the slot, the gateway read goes straight to the weather route,
      // where the delay is set, instead of asking for a token first.
      USER.token2 = 'a-token';
      // The three times belong together: the client gives up at 300 ms, the service answers after
      // 5000 ms, and the check allows 3000 ms. Finishing below 3000 shows that the call did not
      // wait for the answer, with room left for a slow machine.
      settings.REQUEST_TIMEOUT_MS = '300';
      svc.faults.set(route, { delayMs: 5000 });
      const actions: RequestAction[] = [];
      const started = Date.now();
      await call((a) => void actions.push(a));
      expect(Date.now() - started).toBeLessThan(3000);
      expect(types(actions).at(-1)).toBe(failure);
      // The failure type must come last, and no success may have been dispatched before it either.
      expect(types(actions).filter((t) => t.endsWith('_SUCCESS'))).toEqual([]);
    },
  );

  it('a hung token request ends too: the slots stay, and a read waiting for it fails unsent', async () => {
    settings.REQUEST_TIMEOUT_MS = '300';
    svc.faults.set('gateway.token', { delayMs: 5000 });
    const token: RequestAction[] = [];
    await postKVT(
      `${settings.KTV_URL_PROD}token/token`,
      tokenForm(),
      (a) => void token.push(a),
      KVT_TOKEN_START,
      KVT_TOKEN_SUCCESS,
      KVT_TOKEN_FAILD,
    );
    // The timed-out token request dispatches only its start; KVT_TOKEN_FAILD is passed in but is
    // not expected to appear.
    expect(types(token)).toEqual([KVT_TOKEN_START]);
    expect(USER).toEqual({ token: '', token2: '' });
    const read: RequestAction[] = [];
    await getKVT(WEATHER, (a) => void read.push(a), ...T);
    // The delay on the token route is still set and token2 is still empty, so the read starts,
    // asks for a token, times out on that request and ends with its own failure type.
    expect(types(read)).toEqual(['X_START', KVT_TOKEN_START, 'X_FAILD']);
  });
});
