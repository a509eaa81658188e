// The fault matrix: each remote service fails in each of five ways, switched on through the sample
// services' fault switches. The screens that read that service must show the failure with a
// retry (never a blank page or a silent empty list, never a page error), and once the fault is
// off, the retry must bring the data back without reloading the app.
//
// One app load per service: the first fault is on before the app starts (so the start-up's own
// reads fail as well and must recover by themselves), the others are switched while it runs.
const { launch, startApp, setFault, goTo } = require('./helpers');

const TIMEOUT_MS = Number(process.env.BROWSER_REQUEST_TIMEOUT_MS || 20000);

// Slow is slower than the app's request time-out, so it must end as a failure of its own.
const FAULTS = [
  ['500', { status: 500 }],
  ['401', { status: 401 }],
  ['malformed', { malformed: true }],
  ['dropped', { drop: true }],
  ['slow', { delayMs: TIMEOUT_MS + 2000 }],
];

// service, fault switch, path prefix of its requests, the screen that reads it, the base of the
// test ids of that screen's load-state block, and what the screen shows once the data is in
// (elements whose test id starts with `shows`, one of them with a text matching `text`).
const SERVICES = [
  {
    service: 'content',
    fault: 'cms',
    prefix: '/cms/',
    route: 'VenueDetails',
    params: { id: '00000184-a434-d498-a99d-bdbf62cc0000', enTitle: 'Park Stadium' },
    block: 'venue-page',
    shows: 'venue-screen',
    text: /^Ostmere Park Stadium$/,
  },
  {
    service: 'results and reporting',
    fault: 'reporting',
    prefix: '/reporting/',
    route: 'ScheduleLayout',
    params: { title: 'Schedule', page: 'sport' },
    block: 'filter-sports',
    shows: 'schedule-sport-',
    text: /\w/,
  },
  {
    service: 'event-data gateway',
    fault: 'gateway',
    prefix: '/gateway/',
    route: 'AwardDetailList',
    params: { title: 'Park Stadium', fromWhere: 'venue', reqId: '94893b50-e92f-413e-8763-61da798153fd' },
    block: 'award-ceremonies',
    shows: 'award-detail-list',
    text: /^Victory Ceremony/,
  },
  {
    service: 'work management',
    fault: 'monday',
    prefix: '/monday/',
    route: 'Event',
    params: { title: 'Side events', _index: 'schedule', _id: null, id: null },
    block: 'event-schedule',
    shows: 'event-screen-schedule',
    text: /^Photo Exhibition/,
  },
  {
    service: 'queue management',
    fault: 'queue',
    prefix: '/queue/',
    route: 'Event',
    params: { title: 'Health screening', _index: 'healty', _id: null, id: null },
    block: 'salvenna-queues',
    shows: 'salvenna-count-',
    text: /^\d+$/,
  },
  {
    service: 'news feed',
    fault: 'feed',
    prefix: '/site/',
    route: 'Start',
    params: undefined,
    block: 'news',
    shows: 'news-caption',
    text: /\w/,
  },
];

const control = (path, init) => fetch(`${process.env.BROWSER_SERVICES_URL}/__control/${path}`, init);
const forgetRequests = () => control('requests', { method: 'DELETE' });
async function requestsTo(prefix) {
  const { requests } = await (await control('requests')).json();
  return requests.filter((r) => r.path.startsWith(prefix)).length;
}
async function until(check, what, timeout) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

// A failed request is reported by the browser itself as a console error; that is the fault
// doing its work, not the app failing. Any other console error, and every page error, counts.
const browserNetworkNotice = (problem) => /^console error: Failed to load resource/.test(problem);

let browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await setFault(null);
  await browser?.close();
});
afterEach(() => setFault(null));

/** Waits until an element whose test id starts with `shows` holds, or is, a text matching `text`. */
function dataShown(app, shows, text, timeout) {
  return app.page.waitForFunction(
    ({ prefix, source }) => {
      const pattern = new RegExp(source);
      return [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].some((node) =>
        [node, ...node.querySelectorAll('*')].some((n) => pattern.test((n.textContent || '').trim())),
      );
    },
    { prefix: shows, source: text.source },
    { timeout },
  );
}

describe.each(SERVICES)('$service failing', ({ fault, prefix, route, params, block, shows, text }) => {
  const $ = (suffix) => `[data-testid="${block}-${suffix}"]`;
  const shown = (app, suffix, timeout) => app.page.waitForSelector($(suffix), { state: 'visible', timeout });

  test(
    'shows the failure with a retry for every fault, and the data once the fault is off',
    async () => {
      const [[, first], ...others] = FAULTS;
      await setFault(fault, first);
      const app = await startApp(browser);
      try {
        if (route !== 'Start') await goTo(app, route, params);
        await shown(app, 'failed', TIMEOUT_MS + 10000);
        await shown(app, 'retry', 1000);

        for (const [name, next] of others) {
          await setFault(fault, next);
          await forgetRequests();
          await app.page.click($('retry'));
          // The retry went out again to the failing service, and failed again visibly.
          await until(async () => (await requestsTo(prefix)) > 0, `a new request after the ${name} fault`, 10000);
          await shown(app, 'failed', TIMEOUT_MS + 10000);
          await shown(app, 'retry', 1000);
          expect(await app.page.locator($('empty')).count()).toBe(0);
        }

        await setFault(null);
        await app.page.click($('retry'));
        await app.page.waitForSelector($('failed'), { state: 'detached', timeout: TIMEOUT_MS + 10000 });
        await app.page.waitForSelector($('loading'), { state: 'detached', timeout: TIMEOUT_MS + 10000 });
        expect(await app.page.locator($('empty')).count()).toBe(0);
        await dataShown(app, shows, text, 10000);
        // The whole run in one app load.
        expect(await app.page.evaluate(() => performance.getEntriesByType('navigation').length)).toBe(1);
        const problems = app.problems.filter((p) => !browserNetworkNotice(p));
        expect(problems).toEqual([]);
      } finally {
        await app.close();
      }
    },
    (TIMEOUT_MS + 10000) * 3 + 60000,
  );
});
