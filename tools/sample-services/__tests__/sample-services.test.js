/** @jest-environment node */
const http = require('http');
const { Buffer } = require('buffer');
const { describe, it, expect, beforeAll, afterAll, afterEach } = require('@jest/globals');
const { DOMParser } = require('@xmldom/xmldom');
const { startSampleServices, LANE_HEADER } = require('..');
const { DUMMY, sampleSettings } = require('../../env');
const { BARE_NEWS_ITEM, MARKED_UP_NEWS_ITEM } = require('../seed/extras');

const CMS = '/cms/graphql/delivery/ostmere2023mobileappcms';
const PROJECT = '6d047353-cf08-41fd-87c4-b61f9217f39e';
/**
 * The form is kept as encoded text, and the wrong-credentials test swaps the secret by text
 * replacement. That works as long as the secret reads the same before and after URL encoding;
 * otherwise nothing would be replaced and the right credentials would go out.
 */
const GATEWAY_FORM = new URLSearchParams({
  client_id: DUMMY.GATEWAY_CLIENT_ID,
  client_secret: DUMMY.GATEWAY_CLIENT_SECRET,
  grant_type: 'client_credentials',
}).toString();

/**
 * One server serves the whole file and exists only once beforeAll has run. Jest builds the
 * describe blocks and it.each tables before that, so anything that needs svc, its seed or its url
 * sits inside a function and is read while a test runs.
 */
let svc;
beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so parallel runs do not collide. The
  // address is known only from svc.url afterwards.
  svc = await startSampleServices({ port: 0 });
});
afterAll(() => svc.close());
// Faults and the log belong to the shared server, so a leftover would change the next test.
// Setting length to 0 empties the existing array in place instead of putting a new one on svc.
// Tokens and queue counts are not touched here.
afterEach(() => {
  svc.faults.clear();
  svc.requests.length = 0;
});

// The app's jest setup swaps global fetch for a mock, so requests go through node's http here.
function fetchVia(server, path, { method = 'GET', headers = {}, body } = {}) {
  // Resolves for any status, 401 and 500 included, once the whole body has arrived; it rejects
  // only when the connection fails. Tests therefore check the status themselves, and a dropped
  // connection shows as a rejection.
  return new Promise((resolve, reject) => {
    const req = http.request(server.url + path, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        // The chunks are joined before decoding, because a character of several bytes may be split
        // between two chunks and would be garbled if each were decoded alone.
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: res.statusCode,
          headers: res.headers,
          text: async () => text,
          // Being async, this turns a parse error into a rejected promise, as fetch does. The
          // malformed-body test relies on that: the call itself succeeds and json() rejects.
          json: async () => JSON.parse(text),
        });
      });
      // Covers a connection that breaks after the headers have come, while the handler on the
      // request covers one that breaks earlier. Without both, a drop could leave the promise
      // pending until the test times out.
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}
const call = (path, init) => fetchVia(svc, path, init);
const cms = (query, key = DUMMY.CMS_API_KEY) =>
  call(CMS, {
    method: 'POST',
    headers: { 'x-api-key': key, 'Content-Type': 'application/json' },
    body: JSON.stringify({ query }),
  });
/**
 * Each call asks the gateway for a token without a lane header, so the result is good for
 * lane-less requests. The lanes tests have laneToken for the others.
 */
const token = async () => {
  const res = await call('/gateway/token/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: GATEWAY_FORM,
  });
  return (await res.json()).access_token;
};
/**
 * Builds a filter of two conditions, the given field and the type Awards, then encodes the JSON as
 * a whole, so "Basketball/3x3" travels as Basketball%2F3x3. The value is put into the JSON text
 * unescaped: one with a double quote or a backslash would make the filter invalid.
 */
const ceremoniesPath = (field, value) =>
  `/gateway/schedule/event-blocks-public/schedule-items/?projectid=${PROJECT}&filter=` +
  encodeURIComponent(
    `[{"fieldName": "${field}", "operator": "Eq", "value": "${value}"},{"fieldName": "scheduleItemType", "operator": "Eq", "value": "Awards"}]`,
  );

describe('content service', () => {
  it('answers a valid list query from the seed, with picture addresses on this server', async () => {
    const res = await cms(
      'query MyQuery { AllSportList(id: "00000185-8696-d913-a3e5-bf9695480000") { sportListQuery(limit: 35) { items { _id ... on SportList { __typename _id labelEn labelDe sportIcon { publicUrl } contentEn { _id } order parent { _id } } } } } }',
    );
    expect(res.status).toBe(200);
    const { data } = await res.json();
    const items = data.AllSportList.sportListQuery.items;
    expect(items.length).toBeGreaterThanOrEqual(30);
    // 35 is the limit given in the query, so this bound shows that the limit is respected, while
    // the 30 above guards against a list that is nearly empty.
    expect(items.length).toBeLessThanOrEqual(35);
    expect(items[0]).toMatchObject({ __typename: 'SportList', labelEn: 'Athletics' });
    expect(items[0]._id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(items[0].sportIcon.publicUrl.startsWith(`${svc.url}/media/`)).toBe(true);
    // Only the path is taken from the address, because fetchVia puts the server's own url in front
    // of it.
    const pic = await call(new URL(items[0].sportIcon.publicUrl).pathname);
    expect(pic.status).toBe(200);
  });

  it.each([
    ['Sports', '00000184-387b-d286-a3b5-b9fb1e1b0000', 'htmlContent venue { _id venueName }'],
    ['Venues', '00000184-a434-d498-a99d-bdbf62cc0000', 'venueName sports { _id sport sportCode } location { x y }'],
    ['EventsNonSport', '00000185-a604-d634-a9a5-af9d09500000', 'eventName mainImage { publicUrl }'],
  ])('resolves the default %s page', async (root, id, selection) => {
    const { data } = await (await cms(`query MyQuery { ${root}(id: "${id}") { ${selection} } }`)).json();
    expect(data[root]).not.toBeNull();
  });

  it('answers an invalid query with a GraphQL error and no data', async () => {
    const res = await cms('query MyQuery { AllSportList(id: "x") { noSuchField { items { _id } } } }');
    // A GraphQL failure arrives with status 200, so the status alone cannot tell success from
    // failure. An unknown field fails validation before anything is run, which is why data is
    // absent altogether instead of null.
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body.data).toBeUndefined();
    expect(body.errors[0].message).toMatch(/noSuchField/);
  });

  it('refuses a wrong API key with 401', async () => {
    expect((await cms('{ __typename }', 'wrong')).status).toBe(401);
  });
});

describe('event-data gateway', () => {
  it('refuses a read without an issued token and serves it with one', async () => {
    const path = '/gateway/data/2.5/weather?q=Ostmere&lang=en';
    expect((await call(path)).status).toBe(401);
    // A header that names the scheme but carries no token must be refused just like a missing
    // header.
    expect((await call(path, { headers: { Authorization: 'Bearer ' } })).status).toBe(401);
    const res = await call(path, { headers: { Authorization: `Bearer ${await token()}` } });
    expect(res.status).toBe(200);
    const weather = await res.json();
    expect(typeof weather.main.temp).toBe('number');
    expect(weather.weather[0].description).toBeTruthy();
  });

  it('issues no token for wrong client credentials', async () => {
    const res = await call('/gateway/token/token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: GATEWAY_FORM.replace(DUMMY.GATEWAY_CLIENT_SECRET, 'WrongSecret00000'),
    });
    expect(res.status).toBe(401);
  });

  // The third column is the condition each returned item must meet for the filter in the first
  // two. The date row compares the start of startAt, since that field holds more than the day.
  it.each([
    ['date', '2023-06-19', (i) => i.startAt.startsWith('2023-06-19')],
    ['venueId', '94893b50-e92f-413e-8763-61da798153fd', (i) => i.venueId === '94893b50-e92f-413e-8763-61da798153fd'],
    ['discipline', 'Table Tennis', (i) => i.discipline.name === 'Table Tennis'],
  ])('applies the ceremonies filter by %s', async (field, value, holds) => {
    const res = await call(ceremoniesPath(field, value), { headers: { Authorization: `Bearer ${await token()}` } });
    const items = await res.json();
    // every() is true for an empty list, so without this line a filter that matched nothing would
    // pass.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((i) => holds(i) && i.scheduleItemType === 'Awards')).toBe(true);
  });

  // Both calls carry a valid token, so the refusals come from the filter and the project id and
  // not from the 401 check. The filter %5B%7B decodes to "[{", which is JSON that breaks off.
  it('rejects a filter that is not JSON, and a wrong project id', async () => {
    const auth = { headers: { Authorization: `Bearer ${await token()}` } };
    expect(
      (await call(`/gateway/schedule/event-blocks-public/schedule-items/?projectid=${PROJECT}&filter=%5B%7B`, auth))
        .status,
    ).toBe(400);
    expect((await call('/gateway/schedule/venue-locations-public/venues?projectid=nope', auth)).status).toBe(404);
  });
});

describe('faults', () => {
  const events = () => call('/reporting/api/events', { headers: { 'Ocp-Apim-Subscription-Key': DUMMY.QUORVIO_KEY } });

  // The same request is reached by three kinds of key: a service name (reporting), one route of it
  // (reporting.events) and the start of a path (/reporting/). The two status values show that the
  // fault's own status is sent, not a fixed one.
  it.each([
    ['reporting', { status: 500 }],
    ['reporting.events', { status: 401 }],
    ['/reporting/', { status: 500 }],
  ])('a status fault on %s fails the route until cleared', async (key, fault) => {
    svc.faults.set(key, fault);
    expect((await events()).status).toBe(fault.status);
    svc.faults.clear();
    expect((await events()).status).toBe(200);
  });

  it('a fault on one route leaves the others alone', async () => {
    svc.faults.set('reporting.delegation', { status: 500 });
    expect((await events()).status).toBe(200);
  });

  it('sends a malformed body, and drops the connection', async () => {
    svc.faults.set('reporting', { malformed: true });
    const res = await events();
    // The status stays 200 on purpose: a malformed body is noticed only when it is parsed, so a
    // client that looks at the status alone would take it for a good answer.
    expect(res.status).toBe(200);
    await expect(res.json()).rejects.toThrow();
    // Setting the same key again puts the new fault in place of the malformed one. With drop there
    // is no response to inspect, so events() itself rejects.
    svc.faults.set('reporting', { drop: true });
    await expect(events()).rejects.toThrow();
  });

  it('is switched over the control route too', async () => {
    const post = (body) =>
      call('/__control/faults', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // The control route takes the key under the name route, with the same kind of key as
    // faults.set. Here feed.en fails the English feed and leaves the German one at 200.
    await post({ route: 'feed.en', fault: { status: 500 } });
    expect((await call('/site/en/news.rss')).status).toBe(500);
    expect((await call('/site/de/news.rss')).status).toBe(200);
    await post({ clear: true });
    expect((await call('/site/en/news.rss')).status).toBe(200);
  });

  it('logs requests in arrival order', async () => {
    await events();
    await call('/site/de/news.rss');
    // The comparison is with the whole list, so it depends on the log having been emptied after
    // the previous test. Header names are in lower case in the next line because Node lowercases
    // incoming ones.
    expect(svc.requests.map((r) => r.path)).toEqual(['/reporting/api/events', '/site/de/news.rss']);
    expect(svc.requests[0].headers['ocp-apim-subscription-key']).toBe(DUMMY.QUORVIO_KEY);
  });
});

describe('lanes', () => {
  // A null lane means that no header is sent, which is a state of its own and not a lane with an
  // empty name. The header is added to a copy, so the caller's object stays as it was.
  const inLane = (lane, headers = {}) => (lane === null ? headers : { ...headers, [LANE_HEADER]: lane });
  const feed = (lane) => call('/site/en/news.rss', { headers: inLane(lane) });
  const control = (lane, path, method = 'GET', body) =>
    call(`/__control/${path}`, {
      method,
      headers: inLane(lane, { 'Content-Type': 'application/json' }),
      body: body && JSON.stringify(body),
    });
  const laneToken = async (lane) => {
    const res = await call('/gateway/token/token', {
      method: 'POST',
      headers: inLane(lane, { 'Content-Type': 'application/x-www-form-urlencoded' }),
      body: GATEWAY_FORM,
    });
    return (await res.json()).access_token;
  };
  const weather = (lane, accessToken) =>
    call('/gateway/data/2.5/weather?q=Ostmere&lang=en', {
      headers: inLane(lane, { Authorization: `Bearer ${accessToken}` }),
    });
  // The file-wide afterEach clears the lane-less faults and log; lanes 1 and 2 need this reset of
  // their own. A test that leaves state in a further lane of svc has to add that lane here.
  afterEach(async () => {
    for (const lane of ['1', '2']) await control(lane, 'lane', 'DELETE');
  });

  // Which lane switches the fault, and what each lane (null: no header) then gets.
  it.each([
    ['lane 1', '1', { 1: 500, 2: 200, none: 200 }],
    ['lane 2', '2', { 1: 200, 2: 500, none: 200 }],
    ['no lane', null, { 1: 200, 2: 200, none: 500 }],
  ])('a fault switched in %s is seen in that lane alone', async (_, owner, seen) => {
    await control(owner, 'faults', 'POST', { route: 'feed.en', fault: { status: 500 } });
    // All three views are read while the fault is on. For owner "1" the result is 500 for lane 1
    // and 200 for lane 2 and for no lane, so a fault that leaked would change one of the other two
    // numbers.
    const got = { 1: (await feed('1')).status, 2: (await feed('2')).status, none: (await feed(null)).status };
    expect(got).toEqual(seen);
    // A fault is posted with its key under route and listed with it under key. Reading through the
    // owner's lane shows that the list belongs to that lane as well.
    expect((await (await control(owner, 'faults')).json()).faults).toEqual([
      { key: 'feed.en', fault: { status: 500 } },
    ]);
    await control(owner, 'faults', 'POST', { clear: true });
    expect((await feed(owner)).status).toBe(200);
  });

  it('a fault set on the server object stays lane-less', async () => {
    // Different statuses, 503 here and 401 for lane 1, show which of the two tables answered. With
    // one status for both, a lane that fell back to the lane-less table would go unnoticed.
    svc.faults.set('feed', { status: 503 });
    expect((await feed(null)).status).toBe(503);
    expect((await feed('1')).status).toBe(200);
    svc.lane('1').faults.set('feed', { status: 401 });
    expect((await feed('1')).status).toBe(401);
    expect((await feed(null)).status).toBe(503);
  });

  it('keeps a request log per lane, and empties one lane only', async () => {
    await feed('1');
    await call('/site/de/news.rss', { headers: inLane('2') });
    await feed(null);
    // Reading the log goes through the control route with the lane's own header, and such calls do
    // not appear in the log. Lane 2 is read twice below and still shows its single feed request.
    const paths = async (lane) => (await (await control(lane, 'requests')).json()).requests.map((r) => r.path);
    expect(await paths('1')).toEqual(['/site/en/news.rss']);
    expect(await paths('2')).toEqual(['/site/de/news.rss']);
    expect(svc.requests.map((r) => r.path)).toEqual(['/site/en/news.rss']);
    expect(svc.lane('2').requests).toHaveLength(1);
    await control('1', 'requests', 'DELETE');
    expect(await paths('1')).toEqual([]);
    expect(await paths('2')).toEqual(['/site/de/news.rss']);
    // Reading a lane that never sent a request shows an empty log.
    expect(await paths('never-used')).toEqual([]);
  });

  // Three tokens are issued, one per lane and one without a lane, and each is then tried in its
  // own place and elsewhere. Emptying lane 2 must turn only two into 401, while one and none go on
  // working.
  it('issues and revokes gateway tokens per lane', async () => {
    const one = await laneToken('1');
    const two = await laneToken('2');
    const none = await laneToken(null);
    expect((await weather('1', one)).status).toBe(200);
    // A token is good in the lane that got it only.
    expect([(await weather('2', one)).status, (await weather(null, one)).status]).toEqual([401, 401]);
    expect((await weather('1', none)).status).toBe(401);
    await control('2', 'tokens', 'DELETE');
    expect([(await weather('1', one)).status, (await weather('2', two)).status]).toEqual([200, 401]);
    expect((await weather(null, none)).status).toBe(200);
    // svc.tokens holds the lane-less tokens, so it knows none but not one, although one was still
    // accepted in lane 1 just above.
    expect(svc.tokens.has(none)).toBe(true);
    expect(svc.tokens.has(one)).toBe(false);
  });

  it('a lane reset forgets its faults, log and tokens and leaves the other lanes alone', async () => {
    // Each lane is given a token and a fault before lane 1 is reset, so the checks can show both
    // sides: everything gone in lane 1 and everything still there in lane 2.
    const one = await laneToken('1');
    const two = await laneToken('2');
    for (const lane of ['1', '2']) await control(lane, 'faults', 'POST', { route: 'feed', fault: { status: 500 } });
    await control('1', 'lane', 'DELETE');
    expect((await feed('1')).status).toBe(200);
    expect((await weather('1', one)).status).toBe(401);
    // The log starts again at the reset: the token request made before it is gone, and the two
    // requests made since are listed. The refused weather read is logged too, and its path is
    // stored without the query string.
    expect((await (await control('1', 'requests')).json()).requests.map((r) => r.path)).toEqual([
      '/site/en/news.rss',
      '/gateway/data/2.5/weather',
    ]);
    expect((await feed('2')).status).toBe(500);
    expect((await weather('2', two)).status).toBe(200);
  });

  // Counts depend on how many reads a lane has had. Lane 1 reads the seed and then moved; lane 2
  // starts at the seed by itself; after the reset lane 1 is back at the seed, while lane 2's
  // second read equals moved, so the movement is repeatable and not random.
  it('moves the queue counts per lane: a lane reset, or another lane, starts from the seed', async () => {
    const queues = async (lane) =>
      (
        await (
          await call('/queue/rest/managementinformation/v2/branches/4/queues', {
            headers: inLane(lane, { 'auth-token': DUMMY.QUEUE_AUTH_TOKEN }),
          })
        ).json()
      ).map((q) => q.customersWaiting);
    // The counts are copied out before the first read, so the comparisons keep their starting
    // values whatever the reads do.
    const seeded = svc.seed.queues.map((q) => q.customersWaiting);
    expect(await queues('1')).toEqual(seeded);
    const moved = await queues('1');
    expect(moved).not.toEqual(seeded);
    expect(await queues('2')).toEqual(seeded);
    await control('1', 'lane', 'DELETE');
    expect(await queues('1')).toEqual(seeded);
    expect(await queues('2')).toEqual(moved);
  });

  it('preflights allow the lane header; a malformed lane name is refused', async () => {
    const asked = await call('/site/en/news.rss', {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:1', 'Access-Control-Request-Headers': LANE_HEADER },
    });
    expect(asked.status).toBe(204);
    expect(asked.headers['access-control-allow-headers']).toContain(LANE_HEADER);
    // With no Access-Control-Request-Headers the server answers with its own list. Splitting it
    // checks for the whole header name, where a plain text search would also accept a longer name
    // that contains it.
    const unasked = await call('/site/en/news.rss', { method: 'OPTIONS' });
    expect(unasked.headers['access-control-allow-headers'].split(', ')).toContain(LANE_HEADER);
    // The refused names hold a space, are 65 characters long, or contain dots and a slash. Each is
    // paired with its status so that a failure shows which name caused it.
    for (const bad of ['two words', 'x'.repeat(65), '../1'])
      expect([bad, (await feed(bad)).status]).toEqual([bad, 400]);
  });

  it('can refuse lane-less control calls, for runs in which every test names its lane', async () => {
    // The option is set when a server starts, so this test needs a second one. It has its own
    // port, faults and lanes, and is closed in the finally block because a failed expectation
    // would otherwise leave it listening.
    const strict = await startSampleServices({ port: 0, controlNeedsLane: true });
    try {
      const post = (headers) =>
        fetchVia(strict, '/__control/faults', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', ...headers },
          body: JSON.stringify({ route: 'feed', fault: { status: 500 } }),
        });
      const refused = await post({});
      expect(refused.status).toBe(400);
      expect((await refused.json()).error).toContain(LANE_HEADER);
      // The call was refused before it took effect: no fault was set for the lane-less state,
      // which the feed request at the end also depends on.
      expect(strict.faults.list()).toEqual([]);
      expect((await post({ [LANE_HEADER]: '3' })).status).toBe(200);
      expect(strict.lane('3').faults.list()).toHaveLength(1);
      // The app's own requests are served as always.
      expect((await fetchVia(strict, '/site/en/news.rss')).status).toBe(200);
    } finally {
      await strict.close();
    }
  });
});

describe('news feeds', () => {
  it.each(['en', 'de'])('the %s feed is RSS 2.0 with a lead image on every item but the bare one', async (lang) => {
    const text = await (await call(`/site/${lang}/news.rss`)).text();
    const problems = [];
    // The parser reports through the callback, so warnings are collected along with errors, and
    // the empty list below demands that there are none of either.
    const doc = new DOMParser({ onError: (level, msg) => problems.push(`${level}: ${msg}`) }).parseFromString(
      text,
      'text/xml',
    );
    expect(problems).toEqual([]);
    const items = Array.from(doc.getElementsByTagName('item'));
    expect(items.length).toBeGreaterThanOrEqual(12);
    // The name is matched with its prefix, as in g-custom:leadImagePublicUrl. A missing element
    // gives undefined and an empty one gives an empty text, and the check of the bare item needs
    // that difference.
    const field = (item, name) => item.getElementsByTagName(name)[0]?.textContent;
    items.forEach((item, i) => {
      const lead = field(item, 'g-custom:leadImagePublicUrl');
      // The seed constant is a position in the feed, so this holds only while both languages list
      // the items in the seed's order. The same goes for MARKED_UP_NEWS_ITEM below.
      if (i === BARE_NEWS_ITEM) {
        // shown by the app (among the first 10), without picture, link and date
        expect([lead, field(item, 'link'), field(item, 'pubDate')]).toEqual([undefined, undefined, undefined]);
        expect(field(item, 'title')).toBeTruthy();
      } else expect(lead.startsWith(`${svc.url}/media/`)).toBe(true);
    });
    // One description carries the site's HTML, as read from the feed: tags and character references.
    const described = items.map((item) => field(item, 'description'));
    // The parser has already undone one level of escaping, so a tag or &amp; found here belongs to
    // the text itself. A plain description with an ampersand reads as a bare & and is not counted.
    expect(described.filter((d) => /<p>|&amp;/.test(d)).length).toBe(1);
    for (const part of ['<p><strong>', '<a href="', '<br>', '&amp;', '&nbsp;'])
      expect(described[MARKED_UP_NEWS_ITEM]).toContain(part);
  });
});

describe('seed', () => {
  it('is the size of the event', () => {
    const { reporting, gateway } = svc.seed;
    expect(reporting.athletes.length).toBeGreaterThanOrEqual(5000);
    expect(reporting.delegations.length).toBeGreaterThanOrEqual(150);
    // Gathers the planned dates of all competitions and drops the repeats. Dates written year
    // first sort correctly as text, and the exact comparison means that each of the nine days has
    // a competition and no date falls outside them.
    const days = new Set(reporting.competitions.flatMap((c) => c.plannedDates.map((p) => p.date)));
    expect([...days].sort()).toEqual([
      '2023-06-17',
      '2023-06-18',
      '2023-06-19',
      '2023-06-20',
      '2023-06-21',
      '2023-06-22',
      '2023-06-23',
      '2023-06-24',
      '2023-06-25',
    ]);
    expect(gateway.scheduleItems.some((i) => i.scheduleItemType === 'Awards')).toBe(true);
  });

  it('is the same on every build', () => {
    const { buildSeed } = require('../seed');
    const a = buildSeed();
    const b = buildSeed();
    // The first 50 athletes are compared by athleteId and lastName. Both builds run in one
    // process, so state carried over from the first, such as a running random generator, would
    // show up as a difference.
    expect(a.reporting.athletes.slice(0, 50)).toEqual(
      b.reporting.athletes
        .slice(0, 50)
        .map((x) => expect.objectContaining({ athleteId: x.athleteId, lastName: x.lastName })),
    );
    expect([...a.content.pages.keys()]).toEqual([...b.content.pages.keys()]);
  });
});

describe('outside links', () => {
  const links = () => JSON.parse(sampleSettings(svc.url).OutsideLinks);
  // Every address of the table, with the row and form it comes from.
  const addresses = () =>
    Object.entries(links()).flatMap(([row, value]) => {
      if (typeof value === 'string') return [[row, 'one', value]];
      if (value.url) return [[row, 'url', value.url]];
      return Object.entries(value).map(([form, url]) => [`${row}`, form, url]);
    });

  it('has a value for every row and form the screens read', () => {
    const table = links();
    // The keys are sorted, so the order in which a row lists its languages does not matter: both
    // en, de and de, en become "de en".
    const forms = (row) => (typeof table[row] === 'string' ? 'one' : Object.keys(table[row]).sort().join(' '));
    // The comparison covers the whole table, so a row or form that is added, renamed or dropped in
    // the settings fails here until this list is changed too.
    expect(Object.fromEntries(Object.keys(table).map((row) => [row, forms(row)]))).toEqual({
      ...Object.fromEntries(
        [
          'socialWall',
          'firstSurvey',
          'secondSurvey',
          'mediaPage',
          'tourismTickets',
          'tourismEventPage',
          'tourismVisitorCard',
          'transitTravel',
          'eventFaq',
          'liveBroadcast',
          ...['Vivessa', 'Motessa', 'Dentavia', 'Podessa', 'Lumessa', 'Audessa', 'Mentessa'].map(
            (d) => `factSheet${d}`,
          ),
        ].map((row) => [row, 'de en']),
      ),
      ...Object.fromEntries(
        [
          'workManagementForm',
          'volunteerPortal',
          'lostProperty',
          'homeHeaderPicture',
          'transitGuideWebApp',
          'transitGuideAppStoreIos',
          'transitGuideAppStoreAndroid',
          'covidRegulations',
          'mapsIos',
          'mapsAndroid',
          'athleteMenu',
          'eventFallbackPicture',
        ].map((row) => [row, 'one']),
      ),
      partnerShop: 'de easyDe easyEn en',
      accessibilityPage: 'de easyDe easyEn en',
      torchRouteMap: 'title url',
    });
    for (const [row, form, url] of addresses())
      expect([row, form, url]).toEqual([row, form, expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/\S+$/)]);
    expect(table.torchRouteMap.title).toMatch(/torch route/i);
    expect(table.firstSurvey).toEqual({
      en: expect.stringMatching(/\?Q_Language=EN$/),
      de: expect.stringMatching(/\?Q_Language=DE$/),
    });
  });

  it('leads every address to a page, a document or a picture of this server', async () => {
    const kinds = {};
    for (const [row, form, url] of addresses()) {
      // The query is sent along with the path, since some rows carry a part of their meaning
      // there, such as ?Q_Language=EN for a survey.
      const res = await call(new URL(url).pathname + new URL(url).search);
      const type = String(res.headers['content-type']).split(';')[0];
      expect([row, form, res.status]).toEqual([row, form, 200]);
      // Counts by type: seven fact sheet rows with de and en each make the 14 PDFs. A row that
      // linked straight to another PDF, where a folder page is linked now, would raise that
      // number.
      kinds[type] = (kinds[type] || 0) + 1;
    }
    // 14 fact sheets; two pictures; folders, pages and maps as HTML
    expect(kinds).toEqual({ 'application/pdf': 14, 'image/png': 2, 'text/html': expect.any(Number) });
  });

  it('lists the documents of a folder, each one served, and refuses other names', async () => {
    const folder = await (await call('/documents/athlete-menu/')).text();
    // The links in a folder page are bare file names, which is why the folder's path is put in
    // front of each below.
    const files = [...folder.matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
    expect(files.length).toBeGreaterThan(0);
    for (const name of files) {
      const res = await call(`/documents/athlete-menu/${name}`);
      expect([name, res.status, res.headers['content-type']]).toEqual([name, 200, 'application/pdf']);
    }
    // The slash in ..%2Fx.pdf is encoded so that it reaches the server as written. A plain ../
    // would be resolved while the address is parsed, and the request would ask for
    // /documents/x.pdf instead.
    for (const bad of [
      '/documents/athlete-menu/unknown.pdf',
      '/documents/nowhere/',
      '/documents/fact-sheets/..%2Fx.pdf',
    ])
      expect([bad, (await call(bad)).status]).toEqual([bad, 404]);
  });

  it('writes the maps destination as text', async () => {
    // The destination is encoded for the address and arrives as <b>52.5</b>,13.4 again. The page
    // must then show it with its angle brackets escaped, so that a browser displays the text and
    // does not read it as a tag.
    const text = await (await call('/outside/maps/android?daddr=' + encodeURIComponent('<b>52.5</b>,13.4'))).text();
    expect(text).toContain('&lt;b&gt;52.5&lt;/b&gt;,13.4');
    expect(text).not.toContain('<b>52.5');
  });
});

describe('documents', () => {
  // A reader finds every object at the offset the cross-reference table gives for it.
  it.each([
    ['/documents/fact-sheets/dentavia-de.pdf'],
    ['/documents/maps/stadium-map.pdf'],
    ['/documents/covid-rules/covid-rules-en.pdf'],
  ])('%s is a well-formed PDF', async (path) => {
    // Reads the raw bytes instead of using call, whose UTF-8 decoding could replace bytes and so
    // move the offsets that are checked below.
    const { type, bytes } = await new Promise((resolve, reject) => {
      http
        .get(svc.url + path, (r) => {
          const chunks = [];
          r.on('data', (c) => chunks.push(c));
          r.on('end', () => resolve({ type: r.headers['content-type'], bytes: Buffer.concat(chunks) }));
        })
        .on('error', reject);
    });
    expect(type).toBe('application/pdf');
    // Latin-1 gives exactly one character per byte, so a position in the text is the same number
    // as the byte offset written in the file.
    const text = bytes.toString('latin1');
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text.endsWith('%%EOF\n')).toBe(true);
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)[1]);
    expect(text.slice(startxref, startxref + 4)).toBe('xref');
    // The section starts with the first object number and the count: "xref", then "0 6", would
    // give first 0 and count 6. The leading comma skips the whole match, which Number turns into
    // NaN.
    const [, first, count] = /^xref\n(\d+) (\d+)\n/.exec(text.slice(startxref)).map(Number);
    const entries = text
      .slice(startxref)
      .split('\n')
      .slice(2, 2 + count);
    expect(first).toBe(0);
    // Entry 0 heads the list of free objects and points at no object, so it is left out; index i
    // then stands for object i + 1. The first ten characters of an entry are its offset, padded
    // with zeros.
    entries.slice(1).forEach((entry, i) => {
      const offset = Number(entry.slice(0, 10));
      expect(text.slice(offset, offset + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`);
    });
    // Measures the first stream: the declared length, counted from just after the word stream and
    // its line break, must end exactly where the line with endstream begins. A length counted in
    // characters instead of bytes would miss it.
    const length = Number(/\/Length (\d+) >>\nstream\n/.exec(text)[1]);
    const streamStart = text.indexOf('stream\n') + 'stream\n'.length;
    expect(text.slice(streamStart + length, streamStart + length + '\nendstream'.length)).toBe('\nendstream');
  });
});

describe('awkward records the screens must survive', () => {
  const seed = () => svc.seed;
  const lists = () => seed().content.lists;
  const pages = () => [...seed().content.pages.values()];
  // Takes the picture addresses of a list and drops the records that have no picture, so callers
  // can use text methods on each result.
  const urls = (list, field) => list.map((item) => item[field] && item[field].publicUrl).filter(Boolean);

  it.each([
    ['a list label over 25 characters', () => lists().AllShopList.some((i) => i.labelEn.length > 25)],
    [
      'German labels of exactly 25 and 26 characters',
      () => [25, 26].every((n) => lists().AllShopList.some((i) => i.labelDe.length === n)),
    ],
    [
      '".svg" and ".SVG" thumbnails',
      () => {
        const all = [
          ...urls(lists().AllShopList, 'shopThumbnail'),
          ...urls(lists().AllOtherEventsList, 'eventThumbnail'),
          ...urls(lists().AllVenueList, 'venueThumbnail'),
        ];
        return all.some((u) => u.endsWith('.svg')) && all.some((u) => u.endsWith('.SVG'));
      },
    ],
    [
      'a discipline with "/" and one outside the icon set',
      () => {
        const names = seed().gateway.disciplines.map((d) => d.name);
        return names.includes('Basketball/3x3') && names.includes('Motor Activity Training');
      },
    ],
    ['an empty delegation name, listed last', () => seed().reporting.delegations.at(-1) === ''],
    [
      'delegations named with "/", "#" and "?", each with athletes',
      () =>
        ['/', '#', '?'].every((mark) =>
          seed().reporting.delegations.some(
            (d) => d.includes(mark) && seed().reporting.athletesByDelegation[d]?.length > 0,
          ),
        ),
    ],
    [
      'athletes without a first name, with an empty one, in lower case, with a decomposed accent',
      () => {
        // Names are kept as they are, undefined included, since a missing name and an empty one
        // are separate cases here. The last condition finds a letter and its accent stored as two
        // characters, because normalising to NFC joins them and changes the text.
        const firsts = seed().reporting.athletes.map((a) => a.firstName);
        return (
          firsts.includes(undefined) &&
          firsts.includes('') &&
          firsts.some((f) => f && /^[a-zø]/.test(f)) &&
          firsts.some((f) => f && f !== f.normalize('NFC'))
        );
      },
    ],
    [
      'a venue without location or map',
      () => pages().some((p) => p.type === 'VenuePage' && !p.record.location && !p.record.venueMapFile),
    ],
    ['an event page without main picture', () => pages().some((p) => p.type === 'EventPage' && !p.record.mainImage)],
    [
      'board items without "Type", without a third column, with empty and odd dates, without columns',
      () =>
        Object.values(seed().boards).every((board) => {
          const has = (item, d) => item.column_values.some((c) => c.description === d);
          return (
            board.items.some((i) => i.column_values.length > 0 && !has(i, 'Type')) &&
            board.items.some((i) => i.column_values.length > 0 && i.column_values.length < 3) &&
            board.items.some((i) => i.column_values.some((c) => c.description === 'Date Start' && c.text === '')) &&
            board.items.some((i) =>
              i.column_values.some((c) => c.description === 'Start Time' && !/ (AM|PM)$/.test(c.text)),
            ) &&
            board.items.some((i) => i.column_values.length === 0)
          );
        }),
    ],
    [
      'an event address with one coordinate',
      () =>
        pages().some(
          ({ record: r }) => r.eventAddress && typeof r.eventAddress.x === 'number' && r.eventAddress.y === null,
        ),
    ],
    [
      'queue ids as text and as numbers',
      () => seed().queues.some((q) => typeof q.id === 'string') && seed().queues.some((q) => typeof q.id === 'number'),
    ],
    [
      'content HTML with scripts, event handlers and script links on a page of each kind',
      () =>
        ['SportPage', 'VenuePage', 'EventPage', 'EngagePage', 'ExplorePage'].every((type) =>
          pages().some(
            (p) =>
              p.type === type &&
              /<script>/.test(p.record.htmlContent) &&
              / onerror=/.test(p.record.htmlContent) &&
              /href="javascript:/.test(p.record.htmlContent),
          ),
        ),
    ],
    [
      'find-out-more and partner addresses that are not http(s)',
      () => {
        const notWeb = (u) => typeof u === 'string' && u !== '' && !/^https?:/.test(u.trim());
        const partners = Object.values(seed().content.partners).flat();
        return (
          pages().filter((p) => notWeb(p.record.findOutMore)).length >= 4 &&
          partners.filter((p) => notWeb(p.partnerUrl) || notWeb(p.partnerUrlDe)).length >= 2
        );
      },
    ],
  ])('%s', (_label, holds) => {
    expect(holds()).toBe(true);
  });

  it('serves the hostile page HTML as it is stored, for the app to sanitise', async () => {
    // The page is looked up in the seed and then asked for by its id over the API, so the test
    // covers the way from stored record to answer and fails if anything on it alters the HTML or
    // the address.
    const square = pages().find((p) => p.type === 'VenuePage' && /<script>/.test(p.record.htmlContent));
    const { data } = await (
      await cms(`query MyQuery { Venues(id: "${square.record._id}") { htmlContent findOutMore } }`)
    ).json();
    expect(data.Venues.htmlContent).toContain('<script>window.__hostile');
    expect(data.Venues.findOutMore).toMatch(/^data:text\/html/);
  });

  it('answers the ceremonies of a discipline with a slash in its name', async () => {
    const res = await call(ceremoniesPath('discipline', 'Basketball/3x3'), {
      headers: { Authorization: `Bearer ${await token()}` },
    });
    const items = await res.json();
    // The exact list shows that the name is matched as a whole: one ceremony, and none of another
    // discipline that merely shares a part of the name.
    expect(items.map((i) => i.discipline.name)).toEqual(['Basketball/3x3']);
  });

  it('moves the queue counts from one read to the next, the first read giving the seed', async () => {
    const read = async () =>
      (
        await (
          await call('/queue/rest/managementinformation/v2/branches/4/queues', {
            headers: { 'auth-token': DUMMY.QUEUE_AUTH_TOKEN },
          })
        ).json()
      ).map((q) => q.customersWaiting);
    const seeded = seed().queues.map((q) => q.customersWaiting);
    // The awaits in the list run one after another, so the three results are in reading order.
    // Started together, the reads could reach the server in any order.
    const [first, second, third] = [await read(), await read(), await read()];
    // Other tests of this file may have read the queues before; only the first read of a server is the seed.
    if (svc.requests.filter((r) => r.path.startsWith('/queue/')).length === 3) expect(first).toEqual(seeded);
    for (const [before, after] of [
      [first, second],
      [second, third],
    ])
      before.forEach((count, i) => expect(after[i]).not.toBe(count));
    expect([...first, ...second, ...third].every((n) => Number.isInteger(n) && n >= 0 && n < 25)).toBe(true);
  });
});

describe('result reports', () => {
  // Checks the status here, so callers can go straight to the rows. The kind of report is chosen
  // by reportCode; the address stays the same.
  const report = async (competitionId, reportCode) => {
    const res = await call('/reporting/api/Result/report', {
      method: 'POST',
      headers: { 'Ocp-Apim-Subscription-Key': DUMMY.QUORVIO_KEY, 'Content-Type': 'application/json' },
      body: JSON.stringify({ competitionId, reportCode }),
    });
    expect(res.status).toBe(200);
    return res.json();
  };
  // Picks the first competition of a sport with enough athletes, nine unless told otherwise.
  // Football passes 0, which drops the condition on size. If none fits, the result is undefined
  // and the test stops when it reads competitionId.
  const competitionOf = (sport, atLeast = 9) =>
    svc.seed.reporting.competitions.find((c) => c._sport === sport && c._athletes.length >= atLeast);
  // Gives undefined for a cell that is not there. The tests use that as the sign that a place or
  // status is absent, so a cell with an empty label would still count as present.
  const heading = (sub, code) => sub.heading.headingCells.find((c) => c.code === code);
  const cellOf = (row, code) => row.cells.find((c) => c.code === code);

  it('carry every shape the report rows draw: places and statuses and their absence, hidden cells, attempts', async () => {
    const field = competitionOf('athleticsfield');
    const start = await report(field.competitionId, 'startList');
    const preliminary = await report(field.competitionId, 'preliminaryResults');
    const final = await report(field.competitionId, 'finalResults');
    // Sessions named with their day, in the service's own English form.
    expect(heading(start.subReports[0], 'session').label).toMatch(/ - \d{1,2} June$/);
    expect(start.subReports[0].rows[0].cells.some((c) => c.hidden)).toBe(true);
    // A lane column whose width factor is not one.
    expect(preliminary.subReports[0].columns.find((c) => c.code === 'lane').displayWidth).not.toBe(1);
    // Sessions with a place and without one; results with a status and (not confirmed yet) without.
    expect(start.subReports.some((s) => heading(s, 'location'))).toBe(true);
    expect(start.subReports.some((s) => !heading(s, 'location'))).toBe(true);
    expect(preliminary.subReports.some((s) => heading(s, 'status'))).toBe(true);
    expect(preliminary.subReports.some((s) => !heading(s, 'status'))).toBe(true);
    // Each preliminary row carries its three attempts as rows below it.
    expect(preliminary.subReports[0].rows.every((r) => r.subRows.length === 3)).toBe(true);
    expect(final.subReports.every((s) => heading(s, 'status') && heading(s, 'location'))).toBe(true);
  });

  it('a tournament: matches by day with hidden contest ids; results with halves; finals not yet played', async () => {
    const football = competitionOf('football7aside', 0);
    const schedule = (await report(football.competitionId, 'tournamentSchedule')).subReports[0].rows;
    const results = (await report(football.competitionId, 'tournamentResults')).subReports[0].rows;
    expect(cellOf(schedule[0], 'contestId').hidden).toBe(true);
    expect(cellOf(schedule[0], 'date').label).toMatch(/^\d{1,2} June$/);
    // Needed before the every() check, which an empty list of results would pass.
    expect(results.length).toBeGreaterThan(0);
    expect(results.every((r) => cellOf(r, 'status') && r.subRows.length === 2)).toBe(true);
    expect(results[0].subRows[0].cells.map((c) => c.code)).toEqual(['period', 'team1', 'result1', 'result2', 'team2']);
    // Matches the two reports by contest id: what the schedule lists and the results lack has not
    // been played. With contests 1, 2 and 3 scheduled and 1 and 2 in the results, 3 is left, and
    // it has to be in the round Final.
    const played = new Set(results.map((r) => cellOf(r, 'contestId').label));
    const unplayed = schedule.filter((r) => !played.has(cellOf(r, 'contestId').label));
    expect(unplayed.length).toBeGreaterThan(0);
    expect(unplayed.every((r) => cellOf(r, 'round').label === 'Final')).toBe(true);
  });
});
