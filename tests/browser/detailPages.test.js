// The venue and sport pages in the built web app: how they look in the variations, a visitor's
// road from a venue to a sport, into the favourites and on to the sport's schedule, and a venue
// that has no location or map.
const { launch, startApp, goTo, lookAt, captureScreen, setLook, resetLook, settle } = require('./helpers');
const { getSeed } = require('../../tools/sample-services/seed');
const { BASE_TOKEN } = require('../../tools/sample-services/seed/base');

let browser;
/**
 * One app load serves every test here, so look, route and stored favourites carry over from one
 * test to the next. That is why tests put back the look they need before starting and after
 * changing it.
 */
let app;
beforeAll(async () => {
  browser = await launch();
  app = await startApp(browser, { query: { now: '2023-06-19T11:00:00+02:00' } });
}, 60000);
// The optional calls matter when the setup fails halfway: with no app started the browser is still
// closed, and with neither started the hook does not throw a second error.
afterAll(async () => {
  await app?.close();
  await browser?.close();
});
afterEach(() => app.expectClean());

const id = (testId) => `[data-testid="${testId}"]`;
// Screens of a stack stay in the page; only the one in front is visible.
const shown = (testId, timeout = 20000) =>
  app.page.waitForSelector(`${id(testId)}:visible`, { state: 'visible', timeout });
/**
 * The visible filter keeps the press off a screen further back in the stack that carries the same
 * test id.
 */
const click = (testId) => app.page.click(`${id(testId)}:visible`);
const control = (path, init) => fetch(`${process.env.BROWSER_SERVICES_URL}/__control/${path}`, init);
/**
 * The service's log keeps growing until a DELETE on the same path empties it, so a caller that
 * wants only new requests must clear it first.
 */
const requestPaths = async () => (await (await control('requests')).json()).requests.map((r) => r.path);

const { content } = getSeed();
/**
 * The label must equal the seed's English label exactly. An unknown one gives undefined, and the
 * parameter builders below then throw on reading its contentEn.
 */
const venueEntry = (label) => content.lists.AllVenueList.find((v) => v.labelEn === label);
const sportEntry = (label) => content.lists.AllSportList.find((r) => r.labelEn === label);
/**
 * An entry without a thumbnail gets an undefined uri instead of throwing, because the optional
 * call skips the replace as well.
 */
const venueParams = (entry) => ({
  id: entry.contentEn._id,
  title: entry.labelEn,
  enTitle: entry.labelEn,
  deTitle: entry.labelDe,
  enId: entry.contentEn._id,
  deId: entry.contentDe._id,
  // The list's thumbnail, as the services send it.
  uri: entry.venueThumbnail?.publicUrl.replace(BASE_TOKEN, process.env.BROWSER_SERVICES_URL),
});
/**
 * Here id is the page id of the English content, while identity is the id of the list entry
 * itself.
 */
const sportParams = (entry) => ({
  title: entry.labelEn,
  id: entry.contentEn._id,
  enTitle: entry.labelEn,
  deTitle: entry.labelDe,
  enId: entry.contentEn._id,
  deId: entry.contentDe._id,
  identity: entry._id,
});

/** Scrolls the page's scroll view to its end and captures it there. */
async function captureEnd(screenId, name) {
  // The scroll view's test id is derived from the screen's: venue-screen gives
  // venue-screen-scroll. With no visible match $eval throws at once, so the screen must already be
  // showing.
  await app.page.$eval(`${id(`${screenId}-scroll`)}:visible`, (node) => {
    node.scrollTop = node.scrollHeight;
  });
  return captureScreen(app, name);
}

/**
 * The name ends up in the screenshot name and the look goes to setLook. The same rows are also
 * handed to lookAt as its variations.
 */
const THEMES_AND_LEVELS = [
  { name: 'white', look: {} },
  { name: 'dark', look: { theme: 'dark' } },
  { name: 'monochrome', look: { theme: 'monochrome' } },
  { name: 'level4', look: { level: 4 } },
  { name: 'german', look: { lng: 'de' } },
  { name: 'nopictures', look: { hidePictures: true } },
];

describe('how the pages look', () => {
  test('a venue with its sports, top and foot, in every variation', async () => {
    await lookAt(app, 'venue', { route: 'VenueDetails', params: venueParams(venueEntry('Ostmere Park Stadium')) });
    for (const { name, look } of THEMES_AND_LEVELS) {
      // The reset comes with every look so that they do not pile up: without it, level4 would
      // still be drawn in the monochrome theme set one step earlier.
      await setLook(app, { reset: true, ...look });
      await captureEnd('venue-screen', `venue-foot--${name}`);
    }
    await resetLook(app);
  }, 240000);

  test('a broadcast sport, and one with its presenting partner, top and foot', async () => {
    await lookAt(app, 'sport-broadcast', { route: 'SportDetails', params: sportParams(sportEntry('Athletics')) });
    await lookAt(app, 'sport-presented', {
      route: 'SportDetails',
      params: sportParams(sportEntry('Beach Volleyball')),
      variations: ['white', 'monochrome', 'nopictures', 'hardest'],
    });
    for (const { name, look } of THEMES_AND_LEVELS) {
      await setLook(app, { reset: true, ...look });
      // The page opened last is the one captured, so these are the feet of Beach Volleyball, not
      // of Athletics.
      await captureEnd('sport-screen', `sport-foot--${name}`);
    }
    await resetLook(app);
  }, 240000);
});

test('a venue without location or map offers no directions and no map, in any variation', async () => {
  const bare = venueEntry('Volunteer Centre');
  await lookAt(app, 'venue-bare', { route: 'VenueDetails', params: venueParams(bare), variations: THEMES_AND_LEVELS });
  await goTo(app, 'VenueDetails', venueParams(bare));
  // count() does not wait, so a page not yet drawn would also give zero. Waiting for an element of
  // this page first makes the two zeros below mean something.
  await shown('venue-nvx');
  expect(await app.page.locator(`${id('venue-directions')}:visible`).count()).toBe(0);
  expect(await app.page.locator(`${id('venue-map')}:visible`).count()).toBe(0);
  await captureEnd('venue-screen', 'venue-bare-foot');
}, 180000);

test('directions lead to the maps address of the venue’s location', async () => {
  await resetLook(app);
  const park = venueEntry('Ostmere Park Stadium');
  const { location } = content.pages.get(park.contentEn._id).record;
  await goTo(app, 'VenueDetails', venueParams(park));
  await shown('venue-directions');
  // The wait for the new page is set up before the press; the other way round, a page that opens
  // quickly could be missed.
  const [opened] = await Promise.all([app.context.waitForEvent('page'), click('venue-directions')]);
  // A new page can still be at about:blank when its event arrives, and its address would then have
  // no path or daddr to check.
  await opened.waitForURL((url) => url.href !== 'about:blank');
  const url = new URL(opened.url());
  await opened.close();
  expect(url.pathname).toBe('/outside/maps/android');
  expect(url.searchParams.get('daddr')).toBe(`${location.x},${location.y}`);
});

test('from a venue to a sport, both into the favourites, and from there to the sport’s schedule', async () => {
  const { page } = app;
  await resetLook(app);
  // Favourites left from before would break the waits below for a list of exactly one.
  await page.evaluate(() => {
    localStorage.removeItem('MY_FAVOURITE_VENUES');
    localStorage.removeItem('MY_FAVOURITE_SPORTS');
  });
  await goTo(app, 'Drawer', { index: 'venue', title: 'Venues' });
  await page.locator('[data-testid^="section-venue-"]:visible:has-text("Ostmere Park Stadium")').first().click();
  await shown('venue-sport-0');
  await click('venue-favorite');
  // A missing key reads as null, which JSON.parse turns into null, so the fallback to an empty
  // list keeps the wait polling until the press has been stored.
  await page.waitForFunction(() => (JSON.parse(localStorage.getItem('MY_FAVOURITE_VENUES')) || []).length === 1);
  await shown('venue-favorite');
  await captureScreen(app, 'road-venue-added');

  const venue = content.pages.get(venueEntry('Ostmere Park Stadium').contentEn._id).record;
  await click('venue-sport-0');
  await shown('sport-schedule');
  expect(await page.locator(`${id('header-title')}:visible`).innerText()).toBe(venue.sports[0].sport);
  await click('sport-favorite');
  await page.waitForFunction(() => (JSON.parse(localStorage.getItem('MY_FAVOURITE_SPORTS')) || []).length === 1);
  await captureScreen(app, 'road-sport-added');
  const [savedSport] = await page.evaluate(() => JSON.parse(localStorage.getItem('MY_FAVOURITE_SPORTS')));
  // Opened from a venue, the sport is known by its page alone.
  expect(savedSport).toEqual({ id: venue.sports[0]._id });

  await goTo(app, 'MyFavorite');
  await shown('favorite-sport-0');
  await shown('favorite-venue-0');
  await captureScreen(app, 'road-favourites');
  await click('favorite-sport-0');
  await shown('sport-schedule');
  await page.waitForSelector(`${id('sport-favorite')}[aria-label="Added to Favorites"]:visible`);
  // Emptied right before the press, so that a sport code path found afterwards comes from opening
  // the schedule and not from the pages visited earlier.
  await control('requests', { method: 'DELETE' });
  await click('sport-schedule');
  await shown('schedule-day-list');
  await settle(app);
  // The schedule asks by the sport's own code, though the favourite holds no label to make it from.
  expect((await requestPaths()).some((p) => p.includes(`/sportCode/${venue.sports[0].sportCode}/`))).toBe(true);
  await captureScreen(app, 'road-schedule');
}, 120000);

test('a venue whose read fails shows the failure with a retry, not the venue shown before', async () => {
  const { setFault } = require('./helpers');
  await resetLook(app);
  await goTo(app, 'VenueDetails', venueParams(venueEntry('Ostmere Park Stadium')));
  // The first venue is fully shown, directions included, before the fault goes on. Its button
  // would therefore give it away if it stayed on screen after the second venue fails.
  await shown('venue-directions');
  await setFault('cms', { status: 500 });
  try {
    await goTo(app, 'VenueDetails', venueParams(venueEntry('Ostmere Arena')));
    await shown('venue-page-retry');
    expect(await app.page.locator(`${id('header-title')}:visible`).innerText()).toBe('...');
    expect(await app.page.locator(`${id('venue-directions')}:visible`).count()).toBe(0);
    await captureScreen(app, 'venue-failed');
  } finally {
    // The fault has to be off before the retry below is pressed, and finally also clears it when
    // an expectation above fails.
    await setFault(null);
  }
  await click('venue-page-retry');
  await shown('venue-directions');
  expect(await app.page.locator(`${id('header-title')}:visible`).innerText()).toBe('Ostmere Arena');
  // The browser itself reports the failed requests; that is the fault at work, not the app failing.
  const others = app.problems.filter((p) => !/^console error: Failed to load resource/.test(p));
  // The array is refilled in place, so app.problems stays the same object and keeps every other
  // problem: one notice and one page error leave just the page error. It has to happen inside the
  // test, before the afterEach check runs.
  app.problems.splice(0, app.problems.length, ...others);
});
