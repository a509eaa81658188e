// The navigation chrome (home header, main menu, section rail, tab bar, inner header) and the
// favourites screen, in the built web app: screenshots in the variations, axe on each, and a
// favourite that outlives a reload and a language switch.
const { startApp, goTo, setLook, settle, checkAccessibility, screenshotPath, lookAt } = require('./helpers');
const { browserForFile, id, visible } = require('./helpers');
const { getSeed } = require('../../tools/sample-services/seed');

const browser = browserForFile();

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

/** Waits until the shown element of the test id is named so (the favourite button, by its caption). */
const labelled = (page, testId, name) => visible(page, `${id(testId)}[aria-label="${name}"]:visible`);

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
    await labelled(page, 'venue-favorite', 'Bereits zu Favoriten hinzugefügt');

    // opened from the German venue list too
    await goTo(app, 'Drawer', { index: 'venue', title: 'Orte' });
    await page.locator(`[data-testid^="section-venue-"]:visible:has-text("${stored.deTitle}")`).first().click();
    await visible(page, `${id('venue-screen')}:visible`);
    await labelled(page, 'venue-favorite', 'Bereits zu Favoriten hinzugefügt');
    app.expectClean();
  } finally {
    await app.close();
  }
}, 120000);

test('a favourite the device refuses to store is announced as not saved, and the heart stays empty', async () => {
  const app = await startApp(browser);
  const { page } = app;
  const notices = [];
  page.on('dialog', (dialog) => notices.push(dialog.message()));
  try {
    // A full device: the browser's storage refuses every favourite list.
    await page.evaluate(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
        if (String(key).startsWith('MY_FAVOURITE'))
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return setItem.call(this, key, value);
      };
    });
    const park = getSeed().content.lists.AllVenueList.find((v) => v.labelEn === 'Ostmere Park Stadium');
    await goTo(app, 'VenueDetails', { id: park.contentEn._id, enId: park.contentEn._id, enTitle: park.labelEn });
    await labelled(page, 'venue-favorite', 'Add To Favorites');
    await page.click(`${id('venue-favorite')}:visible`);
    for (let waited = 0; notices.length === 0 && waited < 10000; waited += 100) await page.waitForTimeout(100);
    await labelled(page, 'venue-favorite', 'Add To Favorites');
    expect(notices).toEqual([
      'Information\n\nYour device could not save this change to your favourites. Its storage may be full.',
    ]);
    await goTo(app, 'MyFavorite');
    await visible(page, `${id('favorites-empty-venue')}:visible`);
    expect(await page.evaluate(() => localStorage.getItem('MY_FAVOURITE_VENUES'))).toBeNull();
    app.expectClean();
  } finally {
    await app.close();
  }
}, 120000);

// Favourites as the stored lists hold them: a venue in full, a sport saved with its page id alone
// (named from the sport list), an athlete by name.
function storedFavourites() {
  const { content, reporting } = getSeed();
  const [venue] = content.lists.AllVenueList.filter((v) => v.labelEn === 'Ostmere Park Stadium');
  const [sport] = content.lists.AllSportList.filter((r) => r.labelEn === 'Athletics');
  const athlete = reporting.athletes[0];
  const entry = (r) => ({ enId: r.contentEn._id, deId: r.contentDe._id, enTitle: r.labelEn, deTitle: r.labelDe });
  return {
    MY_FAVOURITE_VENUES: JSON.stringify([{ ...entry(venue), id: venue.contentEn._id }]),
    MY_FAVOURITE_SPORTS: JSON.stringify([{ id: sport.contentDe._id }]),
    MY_FAVOURITE_ATHLETE: JSON.stringify([
      { id: String(athlete.athleteId), title: `${athlete.firstName} ${athlete.lastName}` },
    ]),
    sportNames: { en: sport.labelEn, de: sport.labelDe },
  };
}

describe('the chrome in every variation', () => {
  let app;
  let names;
  beforeAll(async () => {
    const { sportNames, ...storage } = storedFavourites();
    names = sportNames;
    app = await startApp(browser, { storage });
  }, 60000);
  afterAll(() => app?.close());
  afterEach(() => app.expectClean());

  test.each([
    ['chrome-home', 'Start', undefined],
    ['chrome-drawer', 'Drawer', { index: 'venue', title: 'Venues' }],
    ['chrome-favourites', 'MyFavorite', undefined],
    ['chrome-inner-header', 'AthleteLayout', { page: 'sport', title: 'Athletes by sport and a long title' }],
  ])(
    '%s: screenshots and no serious accessibility finding',
    async (name, route, params) => {
      const files = await lookAt(app, name, { route, params });
      expect(files.length).toBeGreaterThan(0);
    },
    180000,
  );

  test('a sport saved with its id alone is named from the sport list in either language', async () => {
    await goTo(app, 'MyFavorite');
    await shownWith(app.page, 'favorite-sport-0', names.en);
    await setLook(app, { lng: 'de' });
    await shownWith(app.page, 'favorite-sport-0', names.de);
    await setLook(app, { reset: true });
  });

  test('the rail switches the section in place, and the easy grid shows its scroll hint', async () => {
    const { page } = app;
    await goTo(app, 'Drawer', { index: 'venue', title: 'Venues' });
    await page.click(`${id('rail-award')}:visible`);
    await visible(page, `${id('section-award')}:visible`);
    expect(await page.locator(`${id('rail-award')}:visible`).getAttribute('aria-current')).toBe('true');

    await goTo(app, 'Start');
    await setLook(app, { lng: 'easyEn', level: 4 });
    await visible(page, `${id('main-menu-easy')}:visible`);
    await visible(page, `${id('scroll-down-indicator')}:visible`);
    await settle(app);
    await page.screenshot({ path: screenshotPath('chrome-home-easy-level4-hint') });
    // scrolled to the end, every tile is reachable and the hint goes
    await page.locator(`${id('main-menu-easy')}:visible`).evaluate((n) => {
      n.scrollTop = n.scrollHeight;
    });
    await page.waitForSelector(`${id('scroll-down-indicator')}`, { state: 'hidden' });
    await visible(page, `${id('menu-explore')}:visible`);
    await setLook(app, { reset: true });
  });

  test('a control reached with Tab shows its ring on every background; a clicked one shows none', async () => {
    const { page } = app;
    await goTo(app, 'Drawer', { index: 'venue', title: 'Venues' });
    // The focused control and the ring it draws, if it draws one.
    const focused = () =>
      page.evaluate(() => {
        const node = document.activeElement;
        const ring = getComputedStyle(node, '::after');
        const drawn = node.matches(':focus-visible') && ring.content !== 'none';
        return {
          testId: node.getAttribute('data-testid'),
          ring: drawn
            ? `${ring.borderTopWidth} ${ring.borderTopStyle} ${ring.borderTopColor}, ${ring.boxShadow}`
            : null,
        };
      });

    await page.click(`${id('rail-award')}:visible`);
    expect(await focused()).toEqual({ testId: 'rail-award', ring: null });

    const looks = [{}, { theme: 'dark' }, { theme: 'monochrome' }, { background: '#D07021' }];
    for (const look of looks) {
      await setLook(app, { reset: true, ...look });
      await page.keyboard.press('Tab');
      const { testId, ring } = await focused();
      expect({ look, ring }).toEqual({
        look,
        ring: '2px solid rgb(0, 0, 0), rgb(255, 255, 255) 0px 0px 0px 2px inset',
      });
      // Drawn where it can be seen: the control looks otherwise once the focus leaves it.
      const control = page.locator(`${id(testId)}:visible`);
      const ringed = await control.screenshot();
      await page.evaluate(() => document.activeElement.blur());
      expect(ringed.equals(await control.screenshot())).toBe(false);
    }
    await setLook(app, { reset: true });
  });
});

test.each(['notch', 'ios'])(
  'the home header and grid on a %s device',
  async (device) => {
    const app = await startApp(browser, { query: { device } });
    try {
      await lookAt(app, `chrome-home-${device}`, { variations: ['white', 'level4', 'easygerman'] });
      app.expectClean();
    } finally {
      await app.close();
    }
  },
  120000,
);
