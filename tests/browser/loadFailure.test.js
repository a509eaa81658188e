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
