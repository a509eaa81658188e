// The start route follows the notices last seen: newer announcements than the stored snapshot
// open the app on Announcements, no stored snapshot on the tab router.
const { openApp } = require('./helpers');
const { browserForFile, id, visible } = require('./helpers');

const browser = browserForFile();

const shown = (app, testId, timeout = 30000) => visible(app.page, id(testId), timeout);

test('with announcements newer than the stored snapshot, the app starts on Announcements', async () => {
  const app = await openApp(browser, {
    storage: {
      STORE_LANGUAGE: JSON.stringify({ lng: 'en' }),
      STORE_NEW_ANNOUNCEMENT: JSON.stringify({ all_announcements: [{ language: 'EN' }] }),
      STORE_NEW_NOTIFICATION: JSON.stringify({ all_notifications: [] }),
    },
  });
  await shown(app, 'announcements-screen');
  expect(await app.page.locator('[data-testid="start-screen"]').count()).toBe(0);
  // Opening the screen marks the lists as seen.
  const seen = await app.page.evaluate(() => JSON.parse(window.localStorage.getItem('STORE_NEW_ANNOUNCEMENT')));
  expect(seen.all_announcements.length).toBeGreaterThan(1);
  app.expectClean();
  await app.close();
});

describe('without a stored snapshot', () => {
  // Both checks start from the same fresh load, so they share it.
  let app;
  beforeAll(async () => {
    app = await openApp(browser);
  });
  afterAll(() => app?.close());
  afterEach(() => app.expectClean());

  test('the app starts on the tab router', async () => {
    await shown(app, 'start-screen');
    await shown(app, 'tab-bar');
    expect(await app.page.locator('[data-testid="announcements-screen"]').count()).toBe(0);
    // The start-up stored the levels of the language it applied ("en" when none is stored).
    const level = await app.page.evaluate(() => window.localStorage.getItem('ACCESSEBILITY_CHANGE_FONT_SIZE'));
    expect(JSON.parse(level)).toEqual({ fontNumber: 1 });
  });

  test('a push notification with data that opens the app leads to Announcements 7.5 seconds later', async () => {
    const { page } = app;
    await page.waitForSelector('[data-testid="start-screen"]', { state: 'visible', timeout: 20000 });
    await page.evaluate(() => window.__push.open({ data: { kind: 'news' } }));
    await page.waitForTimeout(3000);
    expect(await page.locator('[data-testid="announcements-screen"]').count()).toBe(0);
    await page.waitForSelector('[data-testid="announcements-screen"]', { state: 'visible', timeout: 10000 });
  });
});
