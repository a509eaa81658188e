// A screen whose read fails shows the failure with a retry, and the retry brings the data
// without reloading the app.
const { startApp, goTo, setFault, lookAt } = require('./helpers');
const { browserForFile, id } = require('./helpers');

const browser = browserForFile();
let app;
beforeAll(async () => {
  app = await startApp(browser);
}, 60000);
afterAll(() => setFault(null));

// The browser reports each answer of the switched-on fault as a console error of its own.
const FAULT_ANSWER = /^console error: Failed to load resource: the server responded with a status of 500/;

test('the athlete list fails with a retry, in every presentation, and the retry loads it', async () => {
  const { page } = app;
  // A mark on the loaded page; a reload would lose it.
  await page.evaluate(() => {
    window.__sameLoad = true;
  });
  await setFault('reporting.athletes', { status: 500 });
  try {
    await goTo(app, 'AthleteList', { title: 'Judo', code: 'judo' });
    await page.waitForSelector(id('athletes-failed'), { state: 'visible', timeout: 20000 });
    expect(await page.locator(`${id('athlete-list')} [data-testid^="athlete-"]`).count()).toBe(0);
    await lookAt(app, 'load-failure', { variations: ['white', 'dark', 'monochrome', 'level4', 'easygerman'] });
  } finally {
    await setFault(null);
  }

  await page.click(id('athletes-retry'));
  await page.waitForSelector(`${id('athlete-list')} [data-testid^="athlete-"]`, { state: 'visible', timeout: 20000 });
  expect(await page.locator(id('athletes-failed')).count()).toBe(0);
  // Still the same page: the app was not loaded again.
  expect(await page.evaluate(() => window.__sameLoad)).toBe(true);

  const faultAnswers = app.problems.filter((p) => FAULT_ANSWER.test(p));
  expect(faultAnswers.length).toBeGreaterThan(0);
  app.problems.splice(0, app.problems.length, ...app.problems.filter((p) => !FAULT_ANSWER.test(p)));
  app.expectClean();
}, 120000);

describe('with a service failing from the start', () => {
  // A load of its own: the start-up's reads meet the fault too.
  let failing;
  afterEach(async () => {
    await setFault(null);
    await failing?.close();
    failing = undefined;
  });
  const shownIn = (page, testId) => page.locator(`${id(testId)} >> visible=true`);

  test('announcements: each list and the weather fail with a retry, never "no announcement" or a bare unit', async () => {
    await setFault('cms', { status: 500 });
    await setFault('gateway.weather', { status: 500 });
    failing = await startApp(browser);
    const { page } = failing;
    await goTo(failing, 'Announcements');
    for (const block of ['announcements', 'notifications', 'weather'])
      await page.waitForSelector(`${id(`${block}-failed`)} >> visible=true`, { timeout: 20000 });
    for (const gone of ['no-announcements', 'no-notifications', 'weather-temp'])
      expect(await shownIn(page, gone).count()).toBe(0);
    await lookAt(failing, 'announcements-failed', { variations: ['white', 'dark', 'level4'] });

    await setFault(null);
    // The start-up keeps reading the lists by itself, and the weather once they are in, so a
    // block may recover before its retry is pressed.
    for (const block of ['weather', 'announcements', 'notifications']) {
      const retry = page.locator(`${id(`${block}-retry`)} >> visible=true`);
      if (await retry.count()) await retry.click({ timeout: 2000 }).catch(() => undefined);
    }
    await page.waitForSelector(`${id('announcement-0')} >> visible=true`, { timeout: 20000 });
    await page.waitForSelector(`${id('notification-0')} >> visible=true`, { timeout: 20000 });
    expect(await shownIn(page, 'weather-temp').innerText()).toMatch(/^-?\d+\.\d°C$/);
    expect(await page.evaluate(() => performance.getEntriesByType('navigation').length)).toBe(1);
    failing.problems.splice(0, failing.problems.length, ...failing.problems.filter((p) => !FAULT_ANSWER.test(p)));
    failing.expectClean();
  }, 120000);

  test('athletes by sport: a failed sports read shows the failure with a retry, not the athletics entry alone', async () => {
    await setFault('reporting', { status: 500 });
    failing = await startApp(browser);
    const { page } = failing;
    await goTo(failing, 'AthleteLayout', { title: 'By Sport', page: 'sport' });
    await page.waitForSelector(`${id('filter-sports-failed')} >> visible=true`, { timeout: 20000 });
    expect(await page.locator('[data-testid^="athlete-sport-"] >> visible=true').count()).toBe(0);

    await setFault(null);
    await page.click(id('filter-sports-retry'));
    await page.waitForSelector(`${id('athlete-sport-judo')} >> visible=true`, { timeout: 20000 });
    expect(await shownIn(page, 'athlete-sport-athletics').count()).toBe(1);
    failing.problems.splice(0, failing.problems.length, ...failing.problems.filter((p) => !FAULT_ANSWER.test(p)));
    failing.expectClean();
  }, 120000);
});
