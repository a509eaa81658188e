// The page's own launch screen: the first screen's look painted before the app's script runs, and
// taken away once the app draws; the first screen's picture is the one the page preloaded.
const { browserForFile, id, openApp, screenshotPath, setFault, visible } = require('./helpers');

const browser = browserForFile();
afterEach(() => setFault(null));

/**
 * Runs in the page before anything else: keeps the boxes of the launch screen's picture and
 * logo as last drawn, and when the launch screen left the page.
 */
const LAUNCH_PROBE = `(() => {
  const seen = { picture: null, logo: null, goneAt: null };
  window.__launch = seen;
  const box = (el) => {
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  };
  const frame = () => {
    const screen = document.getElementById('launch-screen');
    if (!screen) {
      if (document.readyState !== 'loading') {
        seen.goneAt = performance.now();
        return;
      }
    } else {
      const [picture, logo] = screen.querySelectorAll('img');
      if (picture.complete && picture.naturalWidth) seen.picture = { ...box(picture), src: picture.currentSrc };
      if (logo.complete && logo.naturalWidth) seen.logo = { ...box(logo), src: logo.currentSrc };
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

const firstContentfulPaint = (page) =>
  page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null);

test('paints at once while the content service takes 5 s, and goes once the app draws (screenshot launch-screen)', async () => {
  // The notices take 5 s to come: the root stays blank that long and then shows the tab router.
  await setFault('cms', { delayMs: 5000 });
  const app = await openApp(browser);
  const { page } = app;
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
    timeout: 5000,
  });
  expect(await firstContentfulPaint(page)).toBeLessThan(1000);
  // Its picture and logo are there, in WebP, and the app has drawn nothing yet.
  await page.waitForFunction(
    () => [...document.querySelectorAll('#launch-screen img')].every((img) => img.complete && img.naturalWidth > 0),
    null,
    { timeout: 5000 },
  );
  const sources = await page.$$eval('#launch-screen img', (imgs) => imgs.map((img) => img.currentSrc));
  expect(sources.map((src) => new URL(src).pathname)).toEqual([
    '/pictures/first-back.webp',
    '/pictures/first-logo.webp',
  ]);
  expect(await page.locator(`${id('first-screen')}, ${id('start-screen')}`).count()).toBe(0);
  await page.screenshot({ path: screenshotPath('launch-screen') });
  await visible(page, id('start-screen'), 20000);
  await page.waitForSelector('#launch-screen', { state: 'detached', timeout: 2000 });
  app.expectClean();
  await app.close();
});

test("stands where the first screen draws its picture and logo, which are the page's own, fetched once", async () => {
  const app = await openApp(browser, { initScript: LAUNCH_PROBE });
  const { page } = app;
  const pictures = [];
  page.on('request', (r) => /first_back|first-back/.test(r.url()) && pictures.push(new URL(r.url()).pathname));
  await visible(page, id('first-screen'));
  await page.waitForFunction(() => window.__launch.goneAt !== null, null, { timeout: 2000 });
  const launch = await page.evaluate(() => window.__launch);
  for (const [part, testId] of [
    ['picture', 'first-screen-picture'],
    ['logo', 'first-screen-logo'],
  ]) {
    const drawn = await page.locator(id(testId)).boundingBox();
    for (const side of ['x', 'y', 'width', 'height'])
      expect([part, side, Math.abs(launch[part][side] - drawn[side]) <= 1.5]).toEqual([part, side, true]);
  }
  // The preload's request was made before the app ran; the app drew from it and asked for nothing more.
  expect(
    await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /first[-_]back/.test(e.name))
        .map((e) => new URL(e.name).pathname),
    ),
  ).toEqual(['/pictures/first-back.webp']);
  expect(pictures).toEqual([]);
  const picture = await page.locator(`${id('first-screen-picture')} img`).getAttribute('src');
  expect(picture).toBe('/pictures/first-back.webp');
  app.expectClean();
  await app.close();
});

test('goes at once on a review page, which draws without a start route', async () => {
  const app = await openApp(browser, { query: { review: 'icons' } });
  await visible(app.page, id('icon-review'));
  await app.page.waitForSelector('#launch-screen', { state: 'detached', timeout: 2000 });
  app.expectClean();
  await app.close();
});
