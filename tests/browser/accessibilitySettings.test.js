// The accessibility settings screen in the built web app: every control, as a person would use it.
const { launch, startApp, goTo, captureScreen, screenshotPath } = require('./helpers');

/**
 * All three are filled once in beforeAll, and the helpers below read page when called, so they
 * work only inside hooks and tests.
 */
let browser;
let app;
let page;
/**
 * The value is quoted, so ids with a "#" in them, such as accessibility-bg-#0076B4, need no
 * escaping.
 */
const id = (testId) => `[data-testid="${testId}"]`;
const visible = (selector, timeout = 20000) => page.waitForSelector(selector, { state: 'visible', timeout });
/**
 * A key that was never written reads as null: getItem gives null and JSON.parse turns that into
 * null, so a comparison fails instead of the parse.
 */
const stored = (key) => page.evaluate((k) => JSON.parse(window.localStorage.getItem(k)), key);
/**
 * Computed values are the browser's own forms: colours come as "rgb(0, 118, 180)" and lengths in
 * px, so expected colours go through rgb() below.
 */
const style = (locator, property) => locator.evaluate((el, p) => getComputedStyle(el)[p], property);
const text = (words) => page.getByText(words, { exact: true }).first();
// Scrolls the way a person does, with the wheel over the page, and waits until it stands still.
const scrollTo = async (testId, y) => {
  // Reads scrollTop of the element with this test id, which must therefore be the one that scrolls
  // and must exist.
  const where = () => page.evaluate((s) => document.querySelector(s).scrollTop, id(testId));
  await page.mouse.move(195, 400);
  // Going up 5000 first makes y count from the top, wherever the last step left the screen.
  await page.mouse.wheel(0, -5000);
  if (y) await page.mouse.wheel(0, y);
  // No first reading equals -1, so at least two readings 50 ms apart are compared. Readings of 0,
  // 120 and 120 end the loop at the third.
  let last = -1;
  for (let now = await where(); now !== last; now = await where()) {
    last = now;
    await page.waitForTimeout(50);
  }
};

// Every picture of this screen is taken from a set place.
const shot = async (name, { scroll = 0, ...options } = {}) => {
  // Pictures of other screens pass through here too. They skip the scroll, which would fail on the
  // absent element.
  if (await page.locator(id('accessibility-screen')).isVisible()) await scrollTo('accessibility-screen', scroll);
  await page.screenshot({ path: screenshotPath(`accessibility-${name}`), ...options });
};

// One app load for the whole file: every load waits out the five-second first screen.
beforeAll(async () => {
  browser = await launch();
  app = await startApp(browser);
  page = app.page;
  await page.click(id('header-accessibility'));
  await visible(id('accessibility-screen'));
}, 60000);
afterAll(async () => {
  // If beforeAll failed halfway, app or browser is still undefined; the optional calls then let
  // the rest of the cleanup run.
  await app?.close();
  await browser?.close();
});
afterEach(async () => {
  // Each test starts from the defaults, at the top of the screen.
  if (await page.locator(id('accessibility-screen')).isVisible()) {
    // Reset works only while the settings screen is showing. A test that leaves it must come back
    // at its end, or its settings carry over into the next test.
    await page.click(id('accessibility-reset'));
    await scrollTo('accessibility-screen', 0);
  }
  app.expectClean();
});

/**
 * Each row holds the name used in the test ids, the storage key, the member of the stored object
 * and the CSS property that shows the change. Content scaling is drawn as a scale, so it is read
 * from transform.
 */
const MEASURES = [
  ['contentscaling', 'ACCESSEBILITY_CHANGE_CONTENT_SCALING', 'scaling', 'transform'],
  ['fontsize', 'ACCESSEBILITY_CHANGE_FONT_SIZE', 'fontNumber', 'fontSize'],
  ['lineheight', 'ACCESSEBILITY_CHANGE_LINE_HEIGHT', 'lineHeight', 'lineHeight'],
  ['letterspacing', 'ACCESSEBILITY_CHANGE_LETTER_SPACING', 'letterSpacing', 'letterSpacing'],
];

test.each(MEASURES)(
  '%s: each level moves the marker, is stored and changes the texts',
  async (name, key, member, css) => {
    const title = text('Text Adjustments');
    // Gathers one computed value for each level; the set made of them below has size 4 only if no
    // two levels look alike.
    const seen = [];
    for (const level of [1, 2, 3, 4]) {
      await page.click(id(`accessibility-level-${name}-${level}`));
      await page.waitForSelector(
        `${id(`accessibility-level-${name}-${level}`)} ${id(`accessibility-level-${name}-marker`)}`,
      );
      // Storage is compared from level 2 on; level 1 is checked by its marker and its style alone.
      if (level > 1) expect(await stored(key)).toEqual({ [member]: level });
      seen.push(await style(title, css));
      await shot(`${name}-${level}`, { clip: { x: 0, y: 0, width: 390, height: 420 } });
    }
    // Every level draws the section title differently from the one before.
    expect(new Set(seen).size).toBe(4);
  },
);

/**
 * The spelling matters, down to letter case and the short "#000": these strings are part of the
 * test ids and are compared with the stored values.
 */
const SWATCHES = ['#0076B4', '#7A549C', '#C83733', '#D07021', '#26999F', '#4D7831', '#ffffff', '#000'];
/**
 * Doubles the digits of a short colour, then writes it as computed styles do: "#000" becomes
 * "000000" and "rgb(0, 0, 0)", and "#0076B4" gives "rgb(0, 118, 180)".
 */
const rgb = (hex) => {
  const h = hex.length === 4 ? [...hex.slice(1)].map((d) => d + d).join('') : hex.slice(1);
  return `rgb(${parseInt(h.slice(0, 2), 16)}, ${parseInt(h.slice(2, 4), 16)}, ${parseInt(h.slice(4, 6), 16)})`;
};

test('each background swatch colours the screen and turns its texts white, except on white', async () => {
  for (const colour of SWATCHES) {
    await page.click(id(`accessibility-bg-${colour}`));
    expect(await style(page.locator(id('accessibility-screen')), 'backgroundColor')).toBe(rgb(colour));
    // White is the one background that keeps dark texts: "#300085" for the section title and black
    // for the switch label.
    const white = colour === '#ffffff';
    expect(await style(text('Color Adjustments'), 'color')).toBe(white ? rgb('#300085') : rgb('#ffffff'));
    expect(await style(text('Dark Contrast'), 'color')).toBe(white ? rgb('#000000') : rgb('#ffffff'));
    expect(await stored('ACCESSEBILITY_CHANGE_BACKGROUND_COLOR')).toEqual({ bgColor: colour });
    await shot(`background-${colour.slice(1)}`, { scroll: 120 });
  }
});

test('each text swatch colours the section titles; each title swatch is stored', async () => {
  for (const colour of SWATCHES) {
    await page.click(id(`accessibility-txt-${colour}`));
    expect(await style(text('Color Adjustments'), 'color')).toBe(rgb(colour));
    // A title colour does not show on this screen's section titles, so here only its stored value
    // is compared; the language screen shows it further down.
    await page.click(id(`accessibility-title-${colour}`));
    expect(await stored('ACCESSEBILITY_CHANGE_TITLE_COLOR')).toEqual({ titleColor: colour });
    await shot(`text-${colour.slice(1)}`, { clip: { x: 0, y: 0, width: 390, height: 200 } });
  }
  // The default button of the title row gives back the white background and the default text colour.
  await page.click(id('accessibility-bg-#C83733'));
  await page.click(id('accessibility-title-default'));
  expect(await stored('ACCESSEBILITY_CHANGE_BACKGROUND_COLOR')).toEqual({ bgColor: '#ffffff' });
  // The loop left "#000" as the text colour, so "#300085" here can only come from the default
  // button.
  expect(await stored('ACCESSEBILITY_CHANGE_TEXT_COLOR')).toEqual({ txtColor: '#300085' });
  expect(await stored('ACCESSEBILITY_CHANGE_TITLE_COLOR')).toEqual({ titleColor: '#000' });
  // Titles show in the inner headers: the language screen's takes the chosen title colour at once.
  await page.click(id('accessibility-title-#4D7831'));
  await goTo(app, 'SelectLanguage');
  expect(await style(page.locator(id('header-title')), 'color')).toBe(rgb('#4D7831'));
  await shot('title-4D7831-language');
  // Back to the settings screen, so that afterEach finds it visible and resets the title colour.
  await goTo(app, 'Accessibilty');
  await visible(id('accessibility-screen'));
});

test('dark and monochrome themes: one theme switch on at a time, texts follow', async () => {
  await page.click(id('accessibility-dark'));
  // This is "#300085" in rgb form, the same colour the texts have by default on white.
  expect(await style(page.locator(id('accessibility-screen')), 'backgroundColor')).toBe('rgb(48, 0, 133)');
  // The test id sits on the switch's wrapper, while the checked state belongs to the input inside
  // it.
  expect(await page.isChecked(`${id('accessibility-light')} input`)).toBe(false);
  await shot('dark');
  await page.click(id('accessibility-monochrome'));
  expect(await page.isChecked(`${id('accessibility-dark')} input`)).toBe(false);
  expect(await stored('ACCESSEBILITY_COLOR_THEME_ADJUSTMENT_SWITCH_STORE')).toEqual({ current: 3 });
  for (const words of ['Text Adjustments', 'Dark Contrast', 'Font Sizing', 'Confirm'])
    expect(await style(text(words), 'color')).toBe(rgb('#000'));
  await shot('monochrome');
  await shot('monochrome-lower', { scroll: 800 });
});

test('readable font: every text of the screen turns to Arial, and back', async () => {
  await page.click(id('accessibility-font'));
  await visible('text=Readable Font');
  // The pattern takes the name with or without quotes and is tied to the start, so Arial must be
  // the first family and not a fallback.
  for (const words of ['Readable Font', 'Text Adjustments', 'Line Height', 'Reset'])
    expect(await style(text(words), 'fontFamily')).toMatch(/^"?Arial/);
  expect(await stored('ACCESSEBILITY_TEXT_FONT_ADJUSTMENT_SWITCH_STORE')).toEqual({ current: 2 });
  await shot('readable-font');
  await page.click(id('accessibility-font'));
  // Only the family is matched, as Text_Font puts the weight after it, as in "Spartan-Bold".
  expect(await style(text('Default Font'), 'fontFamily')).toMatch(/Spartan/);
});

test('hide pictures: the switch says so, it is stored, and the level pictures stay as control marks', async () => {
  await page.click(id('accessibility-pictures'));
  await visible('text=Hide All');
  expect(await stored('ACCESSEBILITY_IMAGE_AND_VIDEO_ADJUSTMENT_SWITCH_STORE')).toEqual({ current: 1 });
  await shot('hide-pictures');
  // Elsewhere pictures are left out at once: the language screen's banner is gone.
  await goTo(app, 'SelectLanguage');
  // count() does not wait. Without this line the banner's count could be 0 merely because the
  // screen was not drawn yet.
  await visible(id('language-en'));
  expect(await page.locator(id('language-picture')).count()).toBe(0);
  await shot('hide-pictures-language');
  await goTo(app, 'Accessibilty');
  await visible(id('accessibility-screen'));
});

test('at level 4 of all four measures the screen has no serious accessibility finding, in each theme', async () => {
  for (const [name] of MEASURES) await page.click(id(`accessibility-level-${name}-4`));
  // These pictures are not taken through shot, so the scroll position is set by hand. The levels
  // stay at 4 through all three themes, since the reset comes only after the test.
  await scrollTo('accessibility-screen', 0);
  await captureScreen(app, 'accessibility-level4');
  await page.click(id('accessibility-dark'));
  await scrollTo('accessibility-screen', 0);
  await captureScreen(app, 'accessibility-level4-dark');
  await page.click(id('accessibility-monochrome'));
  await scrollTo('accessibility-screen', 400);
  await captureScreen(app, 'accessibility-level4-monochrome');
});

test('the whole app follows at once: dark theme, readable font and level 4 on two other screens', async () => {
  await page.click(id('accessibility-dark'));
  await page.click(id('accessibility-font'));
  // An amount of 4 gives a letter spacing of 4 / 4 = 1 in accessibilityLetterSpacing, which is the
  // 1px expected below.
  for (const [name] of MEASURES) await page.click(id(`accessibility-level-${name}-4`));
  await page.click(id('accessibility-confirm'));
  // The home menu sets its own label colour; the help screen's rows take the user's text colour.
  for (const [screen, tab, words, colour] of [
    ['start-screen', 'tab-Home', 'Athletes', null],
    ['help-screen', 'tab-Helpline', 'General Hotline', rgb('#ffffff')],
  ]) {
    await page.click(id(tab));
    await visible(id(screen));
    expect(await style(page.locator(id(screen)), 'backgroundColor')).toBe('rgb(48, 0, 133)');
    const label = text(words);
    // A null colour marks a screen whose label does not follow the user's text colour, so the
    // check is left out there.
    if (colour) expect(await style(label, 'color')).toBe(colour);
    expect(await style(label, 'fontFamily')).toMatch(/^"?Arial/);
    // Letter spacing level 4 is a whole point.
    expect(await style(label, 'letterSpacing')).toBe('1px');
    await shot(`app-${screen}`);
  }
  await goTo(app, 'Accessibilty');
  await visible(id('accessibility-screen'));
});
