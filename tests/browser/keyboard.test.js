// The main screens for a visitor who moves by keyboard or listens to a screen reader, in the built
// web app: Tab reaches every control shown and nothing of a screen that is not shown, each with its
// ring; the page's language and title follow the app's language; the focus moves to the heading of
// a screen that opens, and back to the control that opened it on Back.
const { sharedApp, goTo, setLook, settle, id, visible, tabWalk, focusedElement } = require('./helpers');
const { getSeed } = require('../../tools/sample-services/seed');

// A competition day, so that the happening-now lists have something to show.
const app = sharedApp({ query: { now: '2023-06-19T11:00:00+02:00' } });

const APP_NAME = 'Ostmere 2023';
const venue = getSeed().content.lists.AllVenueList.find((v) => v.labelEn === 'Ostmere Park Stadium');
const venueParams = {
  id: venue.contentEn._id,
  enTitle: venue.labelEn,
  deTitle: venue.labelDe,
  enId: venue.contentEn._id,
  deId: venue.contentDe._id,
};

// Each main screen with the title it must carry in English and in German (both easy forms read
// the same words here); null where it is the text its header shows (a record's name).
const SCREENS = [
  ['home', 'Start', undefined, { en: APP_NAME, de: APP_NAME }],
  ['venues section', 'Drawer', { index: 'venue', title: 'Venues' }, { en: 'Venues', de: 'Orte' }],
  ['happening now', 'HappeningNow', undefined, { en: 'Happening Now', de: 'Diesem Moment' }],
  ['helplines', 'Help', undefined, { en: 'Help', de: 'Hilfe' }],
  ['venue page', 'VenueDetails', venueParams, null],
  ['accessibility settings', 'Accessibilty', undefined, { en: APP_NAME, de: APP_NAME }],
  ['language', 'SelectLanguage', undefined, { en: 'Language', de: 'Sprache' }],
];

const shownText = (testId) =>
  app.page
    .locator(`${id(testId)}:visible`)
    .first()
    .innerText();
const pageState = () => app.page.evaluate(() => ({ lang: document.documentElement.lang, title: document.title }));

describe('a Tab walk through each main screen', () => {
  test.each(SCREENS)(
    '%s: every control shown is reached, none hidden, each with its ring',
    async (_name, route, params) => {
      await goTo(app, route, params);
      await settle(app);
      const walk = await tabWalk(app);
      expect(walk.stops.length).toBeGreaterThan(3);
      expect({ missed: walk.missed, hidden: walk.hidden, ringless: walk.ringless }).toEqual({
        missed: [],
        hidden: [],
        ringless: [],
      });
    },
    60000,
  );

  test('after On Now and Helplines were opened, every stop is on the help screen or the tab bar', async () => {
    await goTo(app, 'HappeningNow');
    await settle(app);
    await goTo(app, 'Help');
    await settle(app);
    const walk = await tabWalk(app);
    const places = [...new Set(walk.stops.map((s) => s.place))].sort();
    expect(places).toEqual(['help-screen', 'tab-bar']);
    expect(walk.hidden).toEqual([]);
  });
});

describe('the page language and title', () => {
  test.each(SCREENS)(
    '%s: follow the app language in all four languages',
    async (_name, route, params, titles) => {
      await goTo(app, route, params);
      for (const lng of ['en', 'de', 'easyEn', 'easyDe']) {
        await setLook(app, { lng });
        await settle(app);
        const english = lng === 'en' || lng === 'easyEn';
        const wanted = titles ? titles[english ? 'en' : 'de'] : (await shownText('header-title')).trim();
        await app.page.waitForFunction((t) => document.title === t, wanted, { timeout: 5000 }).catch(() => {});
        expect({ lng, ...(await pageState()) }).toEqual({ lng, lang: english ? 'en' : 'de', title: wanted });
      }
      // A record's name is its name, not the route's or a placeholder.
      if (!titles) expect((await pageState()).title).not.toMatch(/^(VenueDetails|\.\.\.|)$/);
    },
    60000,
  );
});

describe('the focus after navigation', () => {
  /** The focused element's test id and text, once the focus has moved to the screen that opened. */
  const focused = async () => {
    const stop = await focusedElement(app);
    return stop && { testId: stop.testId, name: stop.name };
  };
  const waitForFocusOn = (selector) =>
    app.page.waitForFunction((s) => document.activeElement?.matches(s), selector, { timeout: 5000 });

  // What the home screen opens: the control, the screen, its level-1 heading (by its words) and
  // the control that takes the visitor back (the drawer has none: its logo opens the home screen anew).
  test.each([
    ['the language pill', 'header-language', 'language-screen', 'Language', 'header-back'],
    ['the favourites button', 'header-favorites', 'favorites-screen', 'Favorites', 'header-back'],
    ['a menu tile', 'menu-venue', 'drawer-screen', 'Venues', null],
    [
      'the accessibility button',
      'header-accessibility',
      'accessibility-screen',
      'Accessibility settings',
      'accessibility-confirm',
    ],
  ])(
    '%s opens its screen with the focus on its heading; going back, where it can, brings it back',
    async (_n, opener, screen, heading, back) => {
      const { page } = app;
      await page.focus(`${id(opener)}:visible`);
      await page.keyboard.press('Enter');
      await visible(page, `${id(screen)}:visible`);
      await page.waitForFunction(() => /^H1$/.test(document.activeElement?.tagName), null, { timeout: 5000 });
      // The screen's own level-1 heading, focused for the screen reader, and no Tab stop of its own.
      expect(
        await page.evaluate((s) => {
          const node = document.activeElement;
          const shown = [...document.querySelectorAll(`[data-testid="${s}"]`)].find((n) => n.getClientRects().length);
          return { text: node.textContent, inScreen: !!shown?.contains(node), tabIndex: node.tabIndex };
        }, screen),
      ).toEqual({ text: heading, inScreen: true, tabIndex: -1 });

      if (!back) return;
      await page.focus(`${id(back)}:visible`);
      await page.keyboard.press('Enter');
      await waitForFocusOn(`[data-testid="${opener}"]`);
      expect((await focused()).testId).toBe(opener);
    },
  );

  test('a venue opened from its section: the focus goes to its name, and back to its row', async () => {
    const { page } = app;
    await goTo(app, 'Drawer', { index: 'venue', title: 'Venues' });
    const row = page.locator('[data-testid^="section-venue-"]:not([data-testid$="-loading"]):visible').first();
    await row.waitFor({ state: 'visible', timeout: 20000 });
    const rowId = await row.getAttribute('data-testid');
    await row.focus();
    await page.keyboard.press('Enter');
    await visible(page, `${id('venue-screen')}:visible`);
    await waitForFocusOn('[data-testid="header-title"]');
    await settle(app);
    expect((await focused()).testId).toBe('header-title');

    await page.click(`${id('header-back')}:visible`);
    await waitForFocusOn(`[data-testid="${rowId}"]`);
    expect((await focused()).testId).toBe(rowId);
  });

  test('a tab opened from the tab bar has the focus on its heading', async () => {
    const { page } = app;
    await page.focus(`${id('tab-OnNow')}`);
    await page.keyboard.press('Enter');
    await waitForFocusOn('[data-testid="header-title"]');
    expect(await focused()).toEqual({ testId: 'header-title', name: 'Happening Now' });
  });
});
