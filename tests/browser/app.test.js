const { openApp } = require('./helpers');
const { browserForFile, id, visible: shown } = require('./helpers');

const browser = browserForFile();
const visible = (page, testId, timeout = 15000) => shown(page, id(testId), timeout);

test('starts on the first screen, then the start route; the tabs switch and keep their stacks', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await visible(page, 'first-screen');
  const shownAt = Date.now();
  await visible(page, 'start-screen');
  // The first screen holds until five seconds after mount, so never less than a moment here.
  expect(Date.now() - shownAt).toBeGreaterThan(500);
  expect(await page.locator('[data-testid="first-screen"]').count()).toBe(0);

  await page.click('[data-testid="menu-athlete"]');
  await visible(page, 'drawer-screen');

  await page.click('[data-testid="tab-OnNow"]');
  await visible(page, 'happening-now-screen');
  await page.click('[data-testid="tab-Helpline"]');
  await visible(page, 'help-screen');

  // Back on Home, its stack still shows the section it was left on.
  await page.click('[data-testid="tab-Home"]');
  await visible(page, 'drawer-screen');
  app.expectClean();
  await app.close();
});
