// The announcements screen, the help screen and the helpline call in the browser: how they look
// in every variation, what they list, and what a call and the guide app do where there is no phone.
const { startApp, goTo, lookAt, captureScreen, setLook, resetLook } = require('./helpers');
const { browserForFile, id } = require('./helpers');
const { getSeed } = require('../../tools/sample-services/seed');
const { outsideLinks } = require('../../tools/sample-services/seed/links');

const browser = browserForFile();
/**
 * One page serves the whole file, so a test starts on whatever screen and look the one before it
 * left. Tests that depend on the look call resetLook or pass reset themselves.
 */
let app;
beforeAll(async () => {
  app = await startApp(browser, { query: { now: '2023-06-19T11:00:00+02:00' } });
}, 60000);
// This hook covers only the shared app. The two tests at the end that start their own app call
// expectClean on it themselves.
afterEach(() => app.expectClean());

/**
 * Several elements may carry the id; the first in document order is read. innerText gives the text
 * as rendered, and the locator waits for the element to exist.
 */
const textOf = (testId) => app.page.locator(id(testId)).first().innerText();
/**
 * A key that was never written comes back as null, so reading a list from it throws and fails the
 * test.
 */
const stored = (key) => app.page.evaluate((k) => JSON.parse(window.localStorage.getItem(k)), key);

describe('the announcements screen', () => {
  test('looks right in every variation', async () => {
    await lookAt(app, 'announcements', { route: 'Announcements' });
  }, 180000);

  test('lists the announcements of the language and every notification, and marks them as seen', async () => {
    await resetLook(app);
    await goTo(app, 'Announcements');
    await app.page.waitForSelector(id('announcement-0'));
    const { announcements, pushNotifications } = getSeed().content;
    // Expected texts and counts come from the seed, so they follow changes to it. The order
    // matters too: the first English entry must be the first one on the screen.
    const english = announcements.filter((a) => a.language === 'EN');
    expect(await textOf('announcement-0')).toBe(english[0].fullContent.text);
    // Counting the date lines gives one hit per announcement. The shorter prefix "announcement-"
    // would match both the text and its date and count each entry twice.
    expect(await app.page.locator('[data-testid^="announcement-date-"]').count()).toBe(english.length);
    expect(await app.page.locator('[data-testid^="notification-date-"]').count()).toBe(pushNotifications.length);
    // The date line is the event's clock in the start-up's locale.
    expect(await textOf('announcement-date-0')).toMatch(/^[A-Z][a-z]+ \d{1,2}, 2023 \d{1,2}:\d{2} [AP]M$/);
    expect(await textOf('weather-temp')).toMatch(/^-?\d+\.\d°C$/);

    const seen = await stored('STORE_NEW_ANNOUNCEMENT');
    // The stored list covers the announcements of all languages, although the screen shows only
    // the English ones.
    expect(seen.all_announcements).toHaveLength(announcements.length);
    expect((await stored('STORE_NEW_NOTIFICATION')).all_notifications).toHaveLength(pushNotifications.length);

    await setLook(app, { lng: 'de' });
    const german = announcements.filter((a) => a.language === 'DE');
    // The wait is itself the assertion: it times out unless the first entry turns into the German
    // text. The function runs in the browser, so its id is the bare test id passed in, not the
    // selector helper of that name.
    await app.page.waitForFunction(
      ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.innerText === text,
      ['announcement-0', german[0].fullContent.text],
    );
    await resetLook(app);
  });

  test('the exit button leads to the tabs', async () => {
    await goTo(app, 'Announcements');
    await app.page.click(id('announcements-exit'));
    await app.page.waitForFunction(() => window.__e2e.route()?.name === 'Start');
  });
});

describe('the help screen', () => {
  test('looks right in every variation', async () => {
    await lookAt(app, 'help', { route: 'Help' });
  }, 180000);

  test('the guide app opens its web app, and its store pages are links of their own', async () => {
    await resetLook(app);
    await goTo(app, 'Help');
    const links = outsideLinks(process.env.BROWSER_SERVICES_URL);
    const opened = async (testId) => {
      // Waiting for the new tab starts before the click is sent; the other way round, a tab that
      // opens quickly could be missed.
      const [page] = await Promise.all([app.context.waitForEvent('page'), app.page.click(id(testId))]);
      // A new tab can still be at about:blank when it is reported, so the address is read only
      // after it has moved on.
      await page.waitForURL((url) => url.href !== 'about:blank');
      const url = page.url();
      await page.close();
      return url;
    };
    expect(await opened('helpline-guide-app')).toBe(links.transitGuideWebApp);
    expect(await opened('guide-app-store-ios')).toBe(links.transitGuideAppStoreIos);
    expect(await opened('guide-app-store-android')).toBe(links.transitGuideAppStoreAndroid);
    // The app's own tab must still hold its start address, which shows that the links did not
    // replace the app.
    expect(app.page.url()).toContain('e2e=1');
  });
});

describe('the helpline details', () => {
  const openDetails = async (row) => {
    await goTo(app, 'Help');
    await app.page.click(id(row));
    await app.page.waitForFunction(() => window.__e2e.route()?.name === 'HelplineDetails');
  };

  test('look right in every theme and at text level 4', async () => {
    await resetLook(app);
    await openDetails('helpline-emergency');
    await lookAt(app, 'helpline-details', { variations: ['white', 'dark', 'monochrome', 'level4', 'nopictures'] });
  }, 120000);

  test.each([
    ['de', 'helpline-general', 2],
    ['easyEn', 'helpline-worry', 4],
    ['easyDe', 'helpline-emergency', 5],
  ])('in %s, %s shows %i paragraphs', async (lng, row, count) => {
    // The reset is part of the same call, so nothing from the previous row carries over. German
    // runs at text level 1, the two easy languages at level 4.
    await setLook(app, { reset: true, lng, level: lng === 'de' ? 1 : 4 });
    await openDetails(row);
    expect(await app.page.locator('[data-testid^="helpline-paragraph-"]').count()).toBe(count);
    // The row's prefix is dropped from the name: "de" with "helpline-general" gives
    // "helpline-details--de-general".
    await captureScreen(app, `helpline-details--${lng}-${row.replace('helpline-', '')}`);
    // No goes back to the help screen.
    await app.page.click(id('helpline-no'));
    await app.page.waitForFunction(() => window.__e2e.route()?.name === 'Help');
    await resetLook(app);
  });
});

test('a call where there is no phone leaves the page as it is', async () => {
  // After a dialler address the headless browser delivers no more input to the page (a real one
  // asks or does nothing), so this runs on a load of its own.
  const own = await startApp(browser);
  try {
    const { page } = own;
    await goTo(own, 'Help');
    await page.click(id('helpline-general'));
    await page.waitForFunction(() => window.__e2e.route()?.name === 'HelplineDetails');
    const before = page.url();
    await page.click(id('helpline-yes'));
    // Nothing signals that a call had no effect, so a fixed pause gives a navigation time to
    // happen before the address is compared.
    await page.waitForTimeout(1500);
    expect(page.url()).toBe(before);
    expect(await page.evaluate(() => window.__e2e.route()?.name)).toBe('HelplineDetails');
    await expect(page.locator(id('helpline-paragraph-2')).isVisible()).resolves.toBe(true);
    await expect(page.locator(id('helpline-yes')).isVisible()).resolves.toBe(true);
    own.expectClean();
  } finally {
    await own.close();
  }
}, 60000);

test('started in easy German, the announcements carry German dates', async () => {
  // The date locale is the start-up's, so this look needs a start in the language.
  const own = await startApp(browser, { storage: { STORE_LANGUAGE: JSON.stringify({ lng: 'easyDe' }) } });
  try {
    await goTo(own, 'Announcements');
    await own.page.waitForSelector(id('announcement-date-0'));
    const date = await own.page.locator(id('announcement-date-0')).innerText();
    // German form with a 24-hour clock, such as "19. Juni 2023 11:00", where the English start
    // shows AM or PM. The ä admits "März".
    expect(date).toMatch(/^\d{1,2}\. [A-Z][a-zä]+ 2023 \d{2}:\d{2}$/);
    // Easy German has no filter of its own here: it is expected to show the announcements marked
    // DE.
    const german = getSeed().content.announcements.find((a) => a.language === 'DE');
    expect(await own.page.locator(id('announcement-0')).innerText()).toBe(german.fullContent.text);
    await captureScreen(own, 'announcements--started-easyDe');
    own.expectClean();
  } finally {
    await own.close();
  }
}, 60000);
