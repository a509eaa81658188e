// The designed first screen in the three themes at text levels 1 and 4, and the news carousel
// of the home screen moving on by itself, stepping and wrapping round at both ends.
const { openApp, startApp, checkAccessibility, screenshotPath, setLook, resetLook } = require('./helpers');
const { browserForFile, services } = require('./helpers');

const browser = browserForFile();

// Stored as the settings creators store them: JSON texts under the settings' keys.
const THEMES = { dark: 1, white: 2, monochrome: 3 };
/**
 * Builds the localStorage entries that openApp writes before the page's own scripts run, so the
 * first screen already draws in this look. The one level sets font size, line height, content
 * scaling and letter spacing alike.
 */
function storedSettings({ theme, level, lng, hidePictures }) {
  const stored = {
    STORE_LANGUAGE: JSON.stringify({ lng }),
    ACCESSEBILITY_COLOR_THEME_ADJUSTMENT_SWITCH_STORE: JSON.stringify({ current: THEMES[theme] }),
    ACCESSEBILITY_CHANGE_FONT_SIZE: JSON.stringify({ fontNumber: level }),
    ACCESSEBILITY_CHANGE_LINE_HEIGHT: JSON.stringify({ lineHeight: level }),
    ACCESSEBILITY_CHANGE_CONTENT_SCALING: JSON.stringify({ scaling: level }),
    ACCESSEBILITY_CHANGE_LETTER_SPACING: JSON.stringify({ letterSpacing: level }),
  };
  // The key is left out altogether while pictures are shown.
  if (hidePictures) stored.ACCESSEBILITY_IMAGE_AND_VIDEO_ADJUSTMENT_SWITCH_STORE = JSON.stringify({ current: 1 });
  return stored;
}

// 1 day, 14 hours and 30 minutes before midnight of 17 June in the host city.
const BEFORE_THE_GAMES = '2023-06-15T09:30:00+02:00';

/**
 * A null slogan or caption skips that check in the test. A look without a device runs on openApp's
 * default, android.
 */
const LOOKS = [
  { theme: 'white', level: 1, lng: 'en', slogan: ['#Stronger', 'Together'], caption: 'Presented by' },
  { theme: 'white', level: 4, lng: 'de', slogan: ['#Gemeinsam', 'Stark'], caption: 'Präsentiert von' },
  { theme: 'dark', level: 1, lng: 'easyEn', slogan: null, caption: null },
  { theme: 'dark', level: 4, lng: 'easyDe', device: 'inset59', slogan: null, caption: null },
  {
    theme: 'monochrome',
    level: 1,
    lng: 'en',
    device: 'ios',
    slogan: ['#Stronger', 'Together'],
    caption: 'Presented by',
  },
  { theme: 'monochrome', level: 4, lng: 'easyDe', hidePictures: true, slogan: null, caption: null },
];

/**
 * innerText keeps the line breaks as rendered, which the countdown checks split on.
 */
const text = (page, testId) => page.locator(`[data-testid="${testId}"]`).innerText();

test.each(LOOKS)(
  'first screen: $theme theme at text level $level in $lng',
  async (look) => {
    // The device key is left out rather than set to undefined, which would override openApp's
    // default and reach the address as the text "undefined".
    const query = { now: BEFORE_THE_GAMES, ...(look.device ? { device: look.device } : {}) };
    const app = await openApp(browser, { storage: storedSettings(look), query });
    const { page } = app;
    // The countdown shows from its first tick, a second after the screen is shown.
    await page.waitForSelector('[data-testid="countdown-days"]', { state: 'visible', timeout: 15000 });
    // An empty list passes this wait too, so the count of pictures further down is what proves
    // that one is there.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="first-screen"] img')].every((img) => img.complete),
    );
    // The first line of each countdown box is its number.
    expect((await text(page, 'countdown-days')).split('\n')[0]).toBe('1');
    expect((await text(page, 'countdown-hours')).split('\n')[0]).toBe('14');
    // One second past 09:30 leaves 14 hours, 29 minutes and 59 seconds, so 29 is as right as 30.
    expect(['30', '29']).toContain((await text(page, 'countdown-minutes')).split('\n')[0]);
    const shown = await text(page, 'first-screen');
    if (look.slogan) for (const line of look.slogan) expect(shown).toContain(line);
    if (look.caption) expect(shown).toContain(look.caption);
    // The picture stays also while pictures are hidden.
    await expect(page.locator('[data-testid="first-screen-picture"] img').count()).resolves.toBe(1);

    // The optional endings keep looks apart, as in first-screen--dark-level4-easyDe-inset59.
    const name =
      `first-screen--${look.theme}-level${look.level}-${look.lng}` +
      `${look.device ? `-${look.device}` : ''}${look.hidePictures ? '-nopictures' : ''}`;
    await page.screenshot({ path: screenshotPath(name) });
    await checkAccessibility(app, { label: name });
    app.expectClean();
    await app.close();
  },
  60000,
);

// These tests share one page and run in order: each takes up the carousel at the item the test
// before left it on.
describe('the news carousel of the home screen', () => {
  let app;
  let titles;
  beforeAll(async () => {
    // The first ten items of the English feed, as the home screen shows them.
    const feed = await (await services('/site/en/news.rss')).text();
    // A single pass decodes each entity once, so "&amp;lt;" becomes "&lt;" and not "<".
    const unescape = (t) =>
      t.replace(/&(lt|gt|quot|apos|amp);/g, (_, e) => ({ lt: '<', gt: '>', quot: '"', apos: "'", amp: '&' })[e]);
    // Only a title directly after its item tag matches, which leaves out the feed's own title.
    titles = [...feed.matchAll(/<item>\s*<title>([^<]*)<\/title>/g)].slice(0, 10).map((m) => unescape(m[1]));
    app = await startApp(browser);
    await app.page.waitForSelector('[data-testid="news-caption"]', { state: 'visible', timeout: 20000 });
  }, 60000);
  // The app is undefined when the setup failed before opening it.
  afterAll(() => app?.close());
  // The list of problems is never emptied, so an error in one test fails the later ones as well.
  afterEach(() => app.expectClean());

  const caption = () => app.page.locator('[data-testid="news-caption"]').innerText();
  // The title goes in as an argument because the function runs in the page, where this file's
  // variables don't exist.
  const captionBecomes = (title, timeout = 5000) =>
    app.page.waitForFunction((t) => document.querySelector('[data-testid="news-caption"]')?.innerText === t, title, {
      timeout,
    });

  test('starts at the first item and moves on to the next by itself', async () => {
    // With three or more items the first, the second and the last are all different, so a wrap
    // can't be mistaken for a plain step.
    expect(titles.length).toBeGreaterThan(2);
    expect(await caption()).toBe(titles[0]);
    await captionBecomes(titles[1], 15000);
    await app.page.screenshot({ path: screenshotPath('news-carousel--autoplay') });
  }, 30000);

  test('steps back from the first item to the last and on from the last to the first', async () => {
    // The carousel moved on to the second item in the test before, so this click only returns to
    // the first; the next one wraps.
    await app.page.click('[data-testid="news-previous"]');
    await captionBecomes(titles[0]);
    await app.page.click('[data-testid="news-previous"]');
    await captionBecomes(titles[titles.length - 1]);
    await app.page.screenshot({ path: screenshotPath('news-carousel--wrapped-back') });
    await app.page.click('[data-testid="news-next"]');
    await captionBecomes(titles[0]);
    await app.page.click('[data-testid="news-next"]');
    await captionBecomes(titles[1]);
    await app.page.screenshot({ path: screenshotPath('news-carousel--wrapped-on') });
    await checkAccessibility(app, { label: 'news carousel' });
  }, 30000);

  test('grey in monochrome; blank, still and without arrows while pictures are hidden', async () => {
    const { page } = app;
    await setLook(app, { theme: 'monochrome' });
    await page.waitForSelector('[data-testid="news-slide-1"] [style*="grayscale"]');
    await page.screenshot({ path: screenshotPath('news-carousel--monochrome') });
    await setLook(app, { hidePictures: true });
    // Waiting for the arrow to leave the page keeps the picture count from being taken before the
    // new look is drawn.
    await page.waitForSelector('[data-testid="news-next"]', { state: 'detached' });
    expect(await page.locator('[data-testid="news-carousel"] img').count()).toBe(0);
    // Still the second item, where the stepping test ended.
    expect(await caption()).toBe(titles[1]);
    await page.screenshot({ path: screenshotPath('news-carousel--nopictures') });
    await checkAccessibility(app, { label: 'news carousel without pictures' });
    // Brings pictures and arrows back for the test that follows on the same page.
    await resetLook(app);
    await page.waitForSelector('[data-testid="news-next"]', { state: 'visible' });
  }, 30000);

  // Counts on the second item still being shown, as the tests before left it.
  test('the caption opens the item it names', async () => {
    await app.page.click('[data-testid="news-caption"]');
    await app.page.waitForSelector('[data-testid="news-detail-screen"]', { state: 'visible' });
    expect(await app.page.locator('[data-testid="news-detail-screen"]').innerText()).toContain(titles[1]);
  });
});
