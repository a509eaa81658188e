// The language and preferences screens in the built web app, in every language and presentation.
const { launch, startApp, goTo, setLook, resetLook, captureScreen, lookAt, settle } = require('./helpers');

let browser;
let app;
let page;
const id = (testId) => `[data-testid="${testId}"]`;
const visible = (selector, timeout = 20000) => page.waitForSelector(selector, { state: 'visible', timeout });
/**
 * A key that was never written reads as null, because JSON.parse turns the null from getItem into
 * null instead of throwing.
 */
const stored = (key) => page.evaluate((k) => JSON.parse(window.localStorage.getItem(k)), key);
const checked = (testId) => page.getAttribute(id(testId), 'aria-checked');
/**
 * Reads the computed value, so colours come back in rgb form whatever way they were set: #0076B4
 * reads as rgb(0, 118, 180).
 */
const style = (selector, property) => page.$eval(selector, (el, p) => getComputedStyle(el)[p], property);

// One app load for the whole file: every load waits out the five-second first screen.
beforeAll(async () => {
  browser = await launch();
  app = await startApp(browser);
  page = app.page;
}, 60000);
afterAll(async () => {
  // The optional calls let the clean-up run when the start failed before app or browser was set.
  await app?.close();
  await browser?.close();
});
afterEach(async () => {
  // Reset first, so the look is restored even if expectClean throws, and problems caused by the
  // reset itself are caught as well.
  await resetLook(app);
  app.expectClean();
});

// What the settings screen's first title and first colour row read in each language.
const LANGUAGES = [
  ['de', 'Text-Einstellungen', 'Hintergrund-Farbe'],
  ['easyEn', 'Text Adjustments', 'Background Color'],
  ['easyDe', 'Text-Einstellungen', 'Hintergrund-Farbe'],
  ['en', 'Text Adjustments', 'Background Colors'],
];

test.each(LANGUAGES)(
  'choosing %s from the home header switches every text at once, keeps the levels and is stored',
  async (code, title, colours) => {
    await goTo(app, 'Start');
    // A text level is set beforehand so that the stored value shows whether the language choice
    // touched it.
    await setLook(app, { fontSize: 2 });
    await page.click(id('header-language'));
    await visible(id('language-screen'));
    await page.click(id(`language-${code}`));
    await visible(id('start-screen'));
    expect(await stored('STORE_LANGUAGE')).toEqual({ lng: code });
    // Only the start-up applies a language's text levels; a later choice leaves them as they are.
    expect(await stored('ACCESSEBILITY_CHANGE_FONT_SIZE')).toEqual({ fontNumber: 2 });

    // Opened a second time to see the new choice marked as checked. Pressing the language already
    // chosen must lead back to the start screen too.
    await page.click(id('header-language'));
    await visible(id('language-screen'));
    expect(await checked(`language-${code}`)).toBe('true');
    await captureScreen(app, `language-${code}`);
    await page.click(id(`language-${code}`));
    await visible(id('start-screen'));

    await goTo(app, 'Accessibilty');
    await page.getByText(title, { exact: true }).first().waitFor();
    // The exact match carries weight here: "Background Color" is contained in "Background Colors",
    // the only text that tells easyEn from en. German and easy German read the same, so there the
    // stored code and the checked row make the difference.
    await page.getByText(colours, { exact: true }).first().waitFor();
    await captureScreen(app, `language-${code}-settings`);
    await page.click(id('accessibility-confirm'));
  },
);

test('the language screen in every presentation, with no serious accessibility finding', async () => {
  const files = await lookAt(app, 'language', { route: 'SelectLanguage' });
  expect(files.length).toBeGreaterThan(0);
});

test.each([
  ['pictures shown', {}, 1, 'none'],
  ['pictures hidden', { hidePictures: true }, 0, null],
  ['monochrome', { theme: 'monochrome' }, 1, 'grayscale(1)'],
])('the banner with %s', async (_name, look, count, filter) => {
  await goTo(app, 'SelectLanguage');
  await setLook(app, { reset: true, ...look });
  await settle(app);
  expect(await page.locator(id('language-picture')).count()).toBe(count);
  // Skipped for hidden pictures, where there is no element to read and $eval would throw.
  if (filter) expect(await style(id('language-picture'), 'filter')).toBe(filter);
});

test.each([
  ['white', {}, 'rgb(248, 248, 248)'],
  ['a coloured background', { background: '#0076B4' }, 'rgb(0, 118, 180)'],
])('on %s the current row is highlighted only on white', async (_name, look, current) => {
  await goTo(app, 'SelectLanguage');
  await setLook(app, { reset: true, ...look });
  await settle(app);
  expect(await style(id('language-en'), 'backgroundColor')).toBe(current);
});

test('preferences: the push switch follows the permission, and a flip lasts only while the page is shown', async () => {
  const params = { title: 'Preferences', id: 'engage-preferences' };
  await goTo(app, 'PreferencesPage', params);
  const push = `${id('preferences-push')} input`;
  // Waited for rather than read at once, since the switch takes its state from a permission
  // answered asynchronously.
  await page.waitForFunction((s) => document.querySelector(s)?.checked === true, push);
  await captureScreen(app, 'preferences');
  await page.click(id('preferences-push'));
  expect(await page.isChecked(push)).toBe(false);
  // Leaving and coming back makes the page ask for the permission again, which undoes the flip
  // made above.
  await goTo(app, 'Start');
  await goTo(app, 'PreferencesPage', params);
  await page.waitForFunction((s) => document.querySelector(s)?.checked === true, push);

  // A refused permission shows the switch off.
  await page.evaluate(() => {
    // The replacement stays for the rest of this page load, and resetLook is not what loads the
    // page again. A test that needs the permission granted therefore belongs before this one.
    window.__push.permissionStatus = async () => 0;
  });
  await goTo(app, 'Start');
  await goTo(app, 'PreferencesPage', params);
  await settle(app);
  expect(await page.isChecked(push)).toBe(false);
  await lookAt(app, 'preferences', { variations: ['dark', 'monochrome', 'level4', 'german', 'easygerman'] });
});
