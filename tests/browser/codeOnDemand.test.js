// The first load carries the first and the home screen; the code of the other screens, of the
// HTML views and of the XML readers comes later, on demand or when the browser is idle.
const { browserForFile, id, openApp, visible } = require('./helpers');

const browser = browserForFile();

const START_ROUTE = `${id('start-screen')}, ${id('announcements-screen')}`;
/** The script files a page has asked for, by the name before their hash. */
const scriptsOf = (requests) =>
  [...new Set(requests.map((url) => new URL(url).pathname).filter((p) => p.startsWith('/_expo/static/js/web/')))].map(
    (p) =>
      p
        .split('/')
        .pop()
        .replace(/-[0-9a-f]{32}\.js$/, ''),
  );

test('the first load holds the first and the home screen; the rest comes once the start route shows, and a tap then opens a screen at once', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await visible(page, id('first-screen'));
  const first = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  expect(scriptsOf(first).sort()).toEqual(['__common', '__expo-metro-runtime', 'index']);

  await visible(page, START_ROUTE, 20000);
  await page.waitForFunction(
    () => {
      const names = performance.getEntriesByType('resource').map((e) => e.name);
      return ['/otherScreens-', '/htmlViews-', '/xmlReaders-'].every((part) => names.some((n) => n.includes(part)));
    },
    null,
    { timeout: 10000 },
  );
  // Fetched and run while idle: a tap shows the section without a loading frame.
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 })));
  await page.evaluate(() => {
    window.__loadingSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-loading"], [data-testid$="-code-loading"]'))
        window.__loadingSeen = true;
    }).observe(document.body, { subtree: true, childList: true });
  });
  await page.click(id('menu-venue'));
  await visible(page, id('drawer-screen'));
  expect(await page.evaluate(() => window.__loadingSeen)).toBe(false);
  app.expectClean();
  await app.close();
});

test('a screen whose code cannot be fetched shows the failure, and its retry fetches it again', async () => {
  const app = await openApp(browser);
  const { page, context } = app;
  const refuse = (route) => route.abort('connectionrefused');
  await context.route('**/otherScreens-*.js', refuse);
  await visible(page, START_ROUTE, 20000);
  await page.click(id('menu-venue'));
  await visible(page, id('screen-failed'));
  expect(await page.locator(id('drawer-screen')).count()).toBe(0);
  await context.unroute('**/otherScreens-*.js', refuse);
  await page.click(id('screen-retry'));
  await visible(page, id('drawer-screen'));
  expect(await page.locator(id('screen-failed')).count()).toBe(0);
  // The refused file is the only trouble the page reported.
  expect(app.problems.filter((p) => !/Failed to load resource: net::ERR_CONNECTION_REFUSED/.test(p))).toEqual([]);
  await app.close();
});
