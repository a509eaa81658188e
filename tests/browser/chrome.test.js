// The navigation chrome (home header, main menu, section rail, tab bar, inner header) and the
// favourites screen, in the built web app: screenshots in the variations, axe on each, and a
// favourite that outlives a reload and a language switch.
const { launch, startApp, goTo, setLook, settle, checkAccessibility, screenshotPath } = require('./helpers');

let browser;
beforeAll(async () => {
  browser = await launch();
}, 60000);
afterAll(async () => {
  await browser?.close();
});

const id = (testId) => `[data-testid="${testId}"]`;
const visible = (page, selector, timeout = 20000) => page.waitForSelector(selector, { state: 'visible', timeout });
const text = (page, testId) => page.locator(`${id(testId)}:visible`).innerText();
/** Waits until the shown element of the test id (screens of a stack stay in the page) holds the text. */
const shownWith = (page, testId, wanted) =>
  page.waitForFunction(
    ([t, w]) =>
      [...document.querySelectorAll(`[data-testid="${t}"]`)].some(
        (n) => n.getClientRects().length > 0 && n.innerText.includes(w),
      ),
    [testId, wanted],
  );

test('a venue added to the favourites is there after a reload and after a language switch', async () => {
  const app = await startApp(browser);
  const { page } = app;
  try {
    await page.click(id('menu-venue'));
    const first = page.locator('[data-testid^="section-venue-"]:not([data-testid$="-loading"])').first();
    await first.waitFor({ state: 'visible', timeout: 20000 });
    const english = (await first.innerText()).trim();
    await first.click();
    await visible(page, `${id('venue-screen')}:visible`);
    await page.click(id('venue-favorite'));
    // the stored list is written after the press; wait for it before reloading
    await page.waitForFunction(() => (JSON.parse(localStorage.getItem('MY_FAVOURITE_VENUES')) || []).length === 1);
    const [stored] = await page.evaluate(() => JSON.parse(localStorage.getItem('MY_FAVOURITE_VENUES')));
    expect(stored).toEqual(expect.objectContaining({ enTitle: english, id: stored.enId }));

    await page.reload();
    await visible(page, id('start-screen'), 30000);
    await page.waitForFunction(() => window.__e2e && window.__e2e.route() !== null);
    await page.click(id('header-favorites'));
    await visible(page, id('favorites-screen'));
    expect((await text(page, 'favorite-venue-0')).trim()).toBe(english);
    await settle(app);
    await page.screenshot({ path: screenshotPath('favourites-after-reload') });
    await checkAccessibility(app, { label: 'favourites after a reload' });

    // German: the same favourite under its German name, and its page shows it as a favourite
    await setLook(app, { lng: 'de' });
    await shownWith(page, 'favorite-venue-0', stored.deTitle);
    await page.screenshot({ path: screenshotPath('favourites-after-language-switch') });
    await page.click(id('favorite-venue-0'));
    await visible(page, `${id('venue-screen')}:visible`);
    await shownWith(page, 'venue-favorite', 'Bereits zu Favoriten');

    // opened from the German venue list too
    await goTo(app, 'Drawer', { index: 'venue', title: 'Orte' });
    await page.locator(`[data-testid^="section-venue-"]:visible:has-text("${stored.deTitle}")`).first().click();
    await visible(page, `${id('venue-screen')}:visible`);
    await shownWith(page, 'venue-favorite', 'Bereits zu Favoriten');
    app.expectClean();
  } finally {
    await app.close();
  }
}, 120000);
