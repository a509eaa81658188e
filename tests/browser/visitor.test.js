// A visitor's roads through the sections in the built web app, each from the home screen with the
// default presentation; one app load serves them all.
const { sharedApp, id, visible } = require('./helpers');

/**
 * The tests click a home entry straight away, so they rely on being brought back there; the dark
 * theme chosen in one test must not carry over either.
 */
const app = sharedApp();

/** The first entry of a list whose entries' test ids start with the prefix (within a scope, if given). */
const firstOf = async (page, prefix, scope = '') => {
  // Entries ending in "-loading" are left out, so the click lands on a loaded one. With a scope
  // the match is limited to its descendants; without one, trim drops the leading space.
  const selector = `${scope} [data-testid^="${prefix}"]:not([data-testid$="-loading"])`.trim();
  await visible(page, selector);
  return page.locator(selector).first();
};

test('sports: a sport page, then its schedule of the day', async () => {
  const { page } = app;
  await page.click(id('menu-sport'));
  await visible(page, id('section-sport'));
  // The inner await yields the locator, the outer one its click. The prefix ends in a hyphen, so
  // the container "section-sport" does not match.
  await (await firstOf(page, 'section-sport-')).click();
  await visible(page, id('sport-screen'));
  await page.click(id('sport-schedule'));
  await visible(page, id('schedule-day-list'));
});

test('athletes: by sport, the list, then one athlete’s profile', async () => {
  const { page } = app;
  await page.click(id('menu-athlete'));
  // The click itself waits for the entry to appear, so no separate wait is needed.
  await page.click(id('section-athlete-1'), { timeout: 20000 });
  await visible(page, id('athlete-layout-sport'));
  await (await firstOf(page, 'athlete-sport-')).click();
  await visible(page, id('athlete-list'));
  // The scope matters here: "athlete-" alone would also match "athlete-layout-sport" and the list
  // itself.
  await (await firstOf(page, 'athlete-', id('athlete-list'))).click();
  await visible(page, id('athlete-detail'));
});

test('awards: by venue, then the ceremonies of one venue', async () => {
  const { page } = app;
  await page.click(id('menu-award'));
  await page.click(id('section-award-3'), { timeout: 20000 });
  await visible(page, id('award-layout-venue'));
  await (await firstOf(page, 'award-venue-')).click();
  await visible(page, id('award-detail-list'));
});

test('accessibility: the dark theme and a larger text level, confirmed, are stored on the device', async () => {
  const { page } = app;
  await page.click(id('header-accessibility'));
  await visible(page, id('accessibility-screen'));
  await page.click(id('accessibility-dark'));
  await page.click(id('accessibility-level-fontsize-3'));
  await page.click(id('accessibility-confirm'));
  // The return to the start screen shows that the confirmation went through, so storage is read
  // only after it.
  await visible(page, id('start-screen'));
  const stored = await page.evaluate(() => ({
    theme: window.localStorage.getItem('ACCESSEBILITY_COLOR_THEME_ADJUSTMENT_SWITCH_STORE'),
    size: window.localStorage.getItem('ACCESSEBILITY_CHANGE_FONT_SIZE'),
  }));
  expect(JSON.parse(stored.theme)).toEqual({ current: 1 });
  // The stored number is the suffix of the level clicked, 3. A missing entry would parse to null
  // and fail here.
  expect(JSON.parse(stored.size)).toEqual({ fontNumber: 3 });
});

test('happening now: the three tabs load without errors', async () => {
  const { page } = app;
  await page.click(id('tab-OnNow'));
  await visible(page, id('happening-now-screen'));
  // Tab 0 comes last, after tab 2, so its click is a real switch whichever tab was open at first.
  for (const tab of [1, 2, 0]) await page.click(id(`happening-tab-${tab}`));
});
