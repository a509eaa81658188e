// What is on now when the work-management service failed at launch: the home screen's read of the
// side-event board got nothing, so the events tab reads the board itself, shows the failure with
// a retry, and once the service answers again the retry lists the side events under way, all
// in the one app load.
const { browserForFile, startApp, goTo, setFault, captureScreen, settle } = require('./helpers');
const { id, visible, requestsMade, forgetRequests } = require('./helpers');
const { getSeed } = require('../../tools/sample-services/seed');

const NOW = '2023-06-20T12:10:00+02:00';
const DAY = '2023-06-20';
const MINUTE = 12 * 60 + 10;
const TIMEOUT_MS = Number(process.env.BROWSER_REQUEST_TIMEOUT_MS || 20000);

// The side events the sample services have under way at 12:10 on 20 June, from their seed.
const minuteOf = (text) => {
  const m = /^(\d{1,2}):(\d{2})(?::\d{2})?\s*(AM|PM)?$/i.exec(text || '');
  if (!m) return null;
  const hours = m[3] ? (Number(m[1]) % 12) + (m[3].toUpperCase() === 'PM' ? 12 : 0) : Number(m[1]);
  return hours * 60 + Number(m[2]);
};
const column = (item, caption) => (item.column_values.find((v) => v.description === caption) || {}).text;
const eventsOn = getSeed().boards['3612652708'].items.filter((item) => {
  const start = minuteOf(column(item, 'Start Time'));
  const end = minuteOf(column(item, 'End Time'));
  return (
    column(item, 'Date Start') <= DAY &&
    DAY <= column(item, 'Date End') &&
    start !== null &&
    end !== null &&
    start < MINUTE &&
    MINUTE < end
  );
});

// The browser reports each failed request as a console error of its own: the fault at work.
const browserNetworkNotice = (problem) => /^console error: Failed to load resource/.test(problem);

const browser = browserForFile();
afterEach(() => setFault(null));

const boardReads = async () => (await requestsMade()).filter((r) => r.path.startsWith('/monday/')).length;

test('the events tab reads the board that failed at launch, shows the failure, and the retry fills it', async () => {
  await setFault('monday', { status: 500 });
  const app = await startApp(browser, { query: { now: NOW } });
  try {
    await forgetRequests();
    await goTo(app, 'HappeningNow');
    await app.page.click(id('happening-tab-1'));
    await visible(app.page, id('happening-events-failed'), TIMEOUT_MS + 10000);
    await visible(app.page, id('happening-events-retry'));
    expect(await boardReads()).toBeGreaterThan(0);
    expect(await app.page.locator('[data-testid^="happening-events-row-"]').count()).toBe(0);
    await captureScreen(app, 'happening-events-failed--white');

    await setFault(null);
    await forgetRequests();
    await app.page.click(id('happening-events-retry'));
    await app.page.waitForSelector(id('happening-events-failed'), { state: 'detached', timeout: TIMEOUT_MS + 10000 });
    await visible(app.page, id('happening-events-row-0'), TIMEOUT_MS);
    await settle(app);
    expect(await boardReads()).toBe(1);
    expect(eventsOn.length).toBeGreaterThan(1);
    const titles = await app.page.$$eval('[data-testid^="happening-events-row-"]', (rows) =>
      rows.map((row) => row.querySelector('[dir="auto"]').textContent.trim()),
    );
    expect(titles).toEqual(eventsOn.map((item) => item.name));

    // Held now: leaving the tab and coming back reads the board no more.
    await forgetRequests();
    await app.page.click(id('happening-tab-0'));
    await app.page.click(id('happening-tab-1'));
    await visible(app.page, id('happening-events-row-0'));
    await settle(app);
    expect(await boardReads()).toBe(0);

    expect(await app.page.evaluate(() => performance.getEntriesByType('navigation').length)).toBe(1);
    expect(app.problems.filter((p) => !browserNetworkNotice(p))).toEqual([]);
  } finally {
    await app.close();
  }
}, 120000);
