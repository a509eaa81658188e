// The view a page shows when it fails to draw, on its review page, in the team's variations.
const { openApp, lookAt } = require('./helpers');
const { browserForFile } = require('./helpers');

const browser = browserForFile();
let app;
beforeAll(async () => {
  app = await openApp(browser, { query: { review: 'screen-error' } });
  await app.page.waitForSelector('[data-testid="screen-error"]', { state: 'visible', timeout: 30000 });
  await app.page.waitForFunction(() => typeof window.__e2e === 'object', null, { timeout: 10000 });
}, 60000);

test('the notice and both ways out, with no serious accessibility finding in every variation', async () => {
  const files = await lookAt(app, 'screen-error');
  expect(files.length).toBeGreaterThan(0);
  expect(await app.page.locator('[data-testid="screen-error-back"]').count()).toBe(1);
  expect(await app.page.locator('[data-testid="screen-error-start-again"]').count()).toBe(1);
  // React reports the caught error on the console; nothing else may be there.
  const problems = app.problems.filter((p) => !/a page that cannot be drawn/.test(p));
  expect(problems).toEqual([]);
});
