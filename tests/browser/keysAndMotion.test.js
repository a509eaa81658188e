// Controls chosen from the keyboard as a screen-reader user chooses them, and the carousels that
// must stand still: under reduced motion, while a slide has focus or the pointer, and (the
// partners' logos) while pictures are hidden.
const { browserForFile, goTo, id, setLook, startApp, visible, settle } = require('./helpers');

/**
 * Handed to every startApp call below. The keyboard tests share one app, while each carousel test
 * starts and closes its own, so emulated motion, focus and pointer never carry over between
 * carousels.
 */
const browser = browserForFile();

/**
 * A fixed wait, for checks that nothing changes: a carousel standing still gives no event to wait
 * for, so the whole step time has to pass.
 */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// Longer than the news carousel's first step (a second's delay, then every ten seconds).
const NEWS_STEP_WAIT = 12500;
// Longer than the partner carousel's first step (a second's delay, then every four seconds).
const PARTNER_STEP_WAIT = 6000;

describe('chosen from the keyboard', () => {
  let app;
  beforeAll(async () => {
    app = await startApp(browser, { query: { now: '2023-06-19T11:00:00+02:00' } });
  }, 60000);
  // When startApp fails in beforeAll, app is still undefined; the optional call keeps a second
  // error from being added to the first.
  afterAll(() => app?.close());
  afterEach(() => app.expectClean());

  // Gives a [test id, aria-selected] pair for each tab in document order. The attribute comes back
  // as a string, or null when it is missing, so the comparisons below are with 'true' and 'false'.
  const selectedTabs = () =>
    app.page.$$eval('[role="tablist"] [role="tab"]', (tabs) =>
      tabs.map((tab) => [tab.getAttribute('data-testid'), tab.getAttribute('aria-selected')]),
    );

  // Each case asks for a different segment from the case before it, so a selection kept from that
  // case cannot satisfy it.
  test.each([
    ['Space', 1],
    ['Enter', 2],
    ['Space', 0],
  ])("On Now's segments are tabs of one tablist; %s chooses segment %d, exactly one is selected", async (key, to) => {
    await goTo(app, 'HappeningNow');
    await visible(app.page, id(`happening-tab-${to}`));
    // Focus is put on the tab directly, without a click, so that the key press alone has to make
    // the choice.
    await app.page.focus(id(`happening-tab-${to}`));
    await app.page.keyboard.press(key);
    await app.page.waitForFunction(
      (tab) => document.querySelector(`[data-testid="${tab}"]`)?.getAttribute('aria-selected') === 'true',
      `happening-tab-${to}`,
    );
    const tabs = await selectedTabs();
    expect(tabs).toHaveLength(3);
    expect(tabs.filter(([, selected]) => selected === 'true')).toEqual([[`happening-tab-${to}`, 'true']]);
    // Catches a tab without aria-selected: it would pass the check for the single 'true', but
    // leave only one 'false' here.
    expect(tabs.filter(([, selected]) => selected === 'false')).toHaveLength(2);
  });

  test('the languages are radios of one radio group; Space chooses one as Enter does', async () => {
    const { page } = app;
    const code = () => page.locator(id('header-language-code')).innerText();
    for (const [key, language, shown] of [
      ['Space', 'de', 'DE'],
      ['Enter', 'en', 'EN'],
    ]) {
      await goTo(app, 'SelectLanguage');
      await visible(page, id(`language-${language}`));
      // Read before the key press: exactly one language must already be checked when the screen
      // opens.
      const radios = await page.$$eval('[role="radiogroup"] [role="radio"]', (nodes) =>
        nodes.map((n) => n.getAttribute('aria-checked')),
      );
      expect(radios).toHaveLength(4);
      expect(radios.filter((checked) => checked === 'true')).toHaveLength(1);
      await page.focus(id(`language-${language}`));
      await page.keyboard.press(key);
      // The choice closes the screen, back to the home screen in that language.
      await page.waitForFunction(() => window.__e2e.route()?.name === 'Start');
      // Being back on Start does not prove that the header has been redrawn, so its language code
      // is awaited separately.
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="header-language-code"]')?.innerText === text,
        shown,
      );
      expect(await code()).toBe(shown);
    }
  });
});

/** Opens the app on its home screen, with the news carousel shown and the pointer outside. */
async function homeWithNews() {
  const app = await startApp(browser);
  await visible(app.page, id('news-slide-0'));
  // A pointer over the carousel would hold it still as well, and the reduced motion and focus
  // tests could then pass for the wrong reason.
  await app.page.mouse.move(5, 830);
  return app;
}

/**
 * The caption stands for the slide on show: a step is noticed as a change of this text.
 */
const newsCaption = (app) => app.page.locator(id('news-caption')).innerText();

describe('the news carousel', () => {
  test('stands still under reduced motion, and moves on once motion is allowed again', async () => {
    const app = await homeWithNews();
    try {
      await app.page.emulateMedia({ reducedMotion: 'reduce' });
      // Read only after motion is reduced, so a step taken while the app was starting does not
      // count as movement.
      const first = await newsCaption(app);
      // The first step is due after about 1 + 10 = 11 s, so 12.5 s leaves a margin of 1.5 s.
      await sleep(NEWS_STEP_WAIT);
      expect(await newsCaption(app)).toBe(first);
      await app.page.emulateMedia({ reducedMotion: 'no-preference' });
      // Polls, so the test goes on as soon as the step comes. The limit equals the still period
      // above, which shows that the period was long enough for a moving carousel to step.
      await app.page.waitForFunction(
        (was) => document.querySelector('[data-testid="news-caption"]')?.innerText !== was,
        first,
        { timeout: NEWS_STEP_WAIT },
      );
      app.expectClean();
    } finally {
      // In finally, so that a failed expectation does not leave the app open.
      await app.close();
    }
  }, 60000);

  test('stands still while a slide has keyboard focus, and the focus stays on a slide that is there', async () => {
    const app = await homeWithNews();
    try {
      const { page } = app;
      const first = await newsCaption(app);
      await page.focus(id('news-slide-0'));
      await sleep(NEWS_STEP_WAIT);
      expect(await newsCaption(app)).toBe(first);
      // If the focused slide were removed from the page, focus would fall back to the body and
      // testId would be null. The closest() check catches focus that ended up inside one of the
      // loop's hidden copies.
      const focused = await page.evaluate(() => ({
        testId: document.activeElement?.getAttribute('data-testid'),
        connected: document.activeElement?.isConnected,
        hidden: !!document.activeElement?.closest('[aria-hidden="true"]'),
      }));
      expect(focused).toEqual({ testId: 'news-slide-0', connected: true, hidden: false });
      app.expectClean();
    } finally {
      await app.close();
    }
  }, 60000);

  test("the loop's copies are hidden from screen readers and out of the keyboard's order", async () => {
    const app = await homeWithNews();
    try {
      const { page } = app;
      // Stepping back shows the copy of the last item before the pager jumps to the item itself.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      // The selector also matches elements with tabindex -1, which Tab skips; the filter counts
      // only those that Tab can reach.
      const copies = () =>
        page.$$eval('[data-testid="news-pager"] [aria-hidden="true"]', (nodes) =>
          nodes.map((n) => ({
            focusable: [...n.querySelectorAll('button, a, [tabindex]')].filter((el) => el.tabIndex >= 0).length,
            named: !!n.querySelector('[aria-label]'),
          })),
        );
      await page.click(id('news-previous'));
      await page.click(id('news-next'));
      const seen = await copies();
      // Without at least one copy in the page, the loop below would check nothing and pass.
      expect(seen.length).toBeGreaterThan(0);
      for (const copy of seen) expect(copy.focusable).toBe(0);
      // A walk with Tab through the carousel never lands inside a copy.
      await page.focus(id('news-previous'));
      for (let step = 0; step < 4; step += 1) {
        await page.keyboard.press('Tab');
        expect(await page.evaluate(() => !!document.activeElement?.closest('[aria-hidden="true"]'))).toBe(false);
      }
      app.expectClean();
    } finally {
      await app.close();
    }
  }, 60000);
});

describe('the partner carousel', () => {
  // The waits alone take about 24 s: three still periods of 6 s and up to 6 s for the final step.
  test('stands still under reduced motion, with pictures hidden and under the pointer; moves otherwise', async () => {
    const app = await startApp(browser);
    try {
      const { page } = app;
      await goTo(app, 'VenueDetails', { id: '00000184-a434-d498-a99d-bdbf62cc0000', enTitle: 'Park Stadium' });
      await settle(app);
      const pager = page.locator(id('partner-carousel')).first();
      await pager.scrollIntoViewIfNeeded();
      await visible(page, id('partner-slide-0'));
      // The pager's horizontal scroll position; any step of the carousel changes it.
      const offset = () => pager.evaluate((node) => node.scrollLeft);
      // Compares the offset before and after a full step time (first step due at about 1 + 4 = 5
      // s, wait 6 s). The label sits in both arrays only so that a failure names the condition.
      const stillFor = async (what) => {
        const was = await offset();
        await sleep(PARTNER_STEP_WAIT);
        expect([what, await offset()]).toEqual([what, was]);
      };
      await page.mouse.move(5, 5);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await stillFor('reduced motion');
      // Each condition is lifted before or right after the next is set, so that every still period
      // rests on one cause: motion is allowed again here, and the look is reset before the hover.
      await page.emulateMedia({ reducedMotion: 'no-preference' });
      await setLook(app, { hidePictures: true });
      await stillFor('pictures hidden');
      await setLook(app, { reset: true });
      await pager.hover();
      await stillFor('pointer inside');
      // Every logo is named by its partner.
      const names = await page.$$eval('[data-testid^="partner-slide-"]', (slides) =>
        slides.map((s) => [s.getAttribute('role'), s.getAttribute('aria-label')]),
      );
      for (const [role, name] of names) {
        expect(role).toBe('img');
        expect(name).toEqual(expect.any(String));
      }
      // With the pointer out, none of the three conditions holds any more, so the carousel has to
      // move within one step time.
      await page.mouse.move(5, 5);
      const was = await offset();
      await page.waitForFunction(
        ({ testId, at }) => document.querySelector(`[data-testid="${testId}"]`).scrollLeft !== at,
        { testId: 'partner-carousel', at: was },
        { timeout: PARTNER_STEP_WAIT },
      );
      app.expectClean();
    } finally {
      await app.close();
    }
  }, 90000);
});
