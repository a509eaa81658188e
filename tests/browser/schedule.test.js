// The competition schedule in the built web app: the calendar, a sport's and a delegation's
// competitions by day; in English and German, in the team's variations, with no serious
// accessibility finding. The award calendar is in awards.test.js.
const { launch, startApp, goTo, lookAt, setLook, resetLook, captureScreen, settle } = require('./helpers');

/**
 * One browser and one loaded app serve all three tests, so a test inherits the page the one before
 * it left and has to go to its own route first.
 */
let browser;
let app;
beforeAll(async () => {
  browser = await launch();
  app = await startApp(browser);
}, 60000);
// When the launch or the app's start fails, app is still undefined here; the optional calls then
// close whatever did start.
afterAll(async () => {
  await app?.close();
  await browser?.close();
});
beforeEach(() => resetLook(app));
afterEach(() => app.expectClean());

const id = (testId) => `[data-testid="${testId}"]`;
const visible = (page, selector, timeout = 20000) => page.waitForSelector(selector, { state: 'visible', timeout });
/**
 * Reads the matching nodes in document order and does not wait for them, so the list must be drawn
 * before the call. Runs of white space become one space, which keeps line breaks in the markup out
 * of the comparisons.
 */
const texts = (page, prefix) =>
  page.$$eval(`[data-testid^="${prefix}"]`, (nodes) => nodes.map((n) => n.textContent.replace(/\s+/g, ' ').trim()));

/**
 * Expects the picker to be closed, as its first click would otherwise close the list it waits for.
 * The key is an option's suffix: a day counted from 17 June as 0, or 'reset-key' for the cancel
 * entry. It settles before returning, because callers read the day's entries at once.
 */
async function chooseDay(page, key) {
  await page.click(id('schedule-day-picker-box'));
  await visible(page, id('schedule-day-picker-list'));
  await page.click(id(`schedule-day-picker-option-${key}`));
  await settle(app);
}

test('the calendar under its legend, in every variation; a sport row opens its day list', async () => {
  const files = await lookAt(app, 'schedule-calendar', {
    route: 'ScheduleLayout',
    params: { title: 'Show Calendar', page: 'calendar' },
  });
  expect(files.length).toBe(8);
  const { page } = app;
  expect(await page.$$(`[data-testid^="schedule-calendar-grid-row-"]`)).toHaveLength(27);
  // Scrolled to its end: the last days and the venues.
  await goTo(app, 'ScheduleLayout', { title: 'Show Calendar', page: 'calendar' });
  // The browser limits scrollLeft to the furthest possible offset, so the full scrollWidth is
  // enough to reach the end.
  await page.$eval(id('schedule-calendar-grid-scroll'), (node) => (node.scrollLeft = node.scrollWidth));
  // No route is passed, so the pictures are taken of the calendar as it was just scrolled.
  await lookAt(app, 'schedule-calendar-venues', { variations: ['white', 'level4', 'easygerman'] });
  await page.$eval(id('schedule-calendar-grid-scroll'), (node) => (node.scrollLeft = 0));
  await setLook(app, { lng: 'de' });
  // Calendar headings are numbered by day of the month, unlike the picker's options. The newline
  // is expected because textContent returns it as it is, where texts() would turn it into a space.
  expect(await page.textContent(id('schedule-calendar-grid-heading-17'))).toBe('Samstag\n17 Juni');
  await page.click(id('schedule-calendar-grid-row-gymnasticsartistic'));
  await visible(page, id('schedule-day-list'));
  // Its first day, 23 June, is chosen and asked for.
  expect(await page.getAttribute(id('schedule-day-picker-box'), 'aria-label')).toBe('Filter nach Datum: 23 Juni');
  await captureScreen(app, 'schedule-calendar-to-day-list--german');
}, 240000);

test('a sport’s schedule: chosen from the sports, its badge in the header; changing the day changes the list', async () => {
  const { page } = app;
  await goTo(app, 'ScheduleLayout', { title: 'Filter by Sport', page: 'sport' });
  await visible(page, id('schedule-sport-athleticstrack'));
  await lookAt(app, 'schedule-sports', { variations: ['white', 'german', 'monochrome'] });
  await page.click(id('schedule-sport-athleticstrack'));
  await visible(page, id('schedule-sport-badge'));
  await settle(app);
  // Kept for two comparisons: day 4 must differ from it and the cancel entry must bring it back.
  // Checking that it has entries stops two empty lists from passing as equal.
  const firstDay = await texts(page, 'schedule-competition-');
  expect(firstDay.length).toBeGreaterThan(0);
  await lookAt(app, 'schedule-sport-day', {
    variations: ['white', 'dark', 'monochrome', 'level4', 'german', 'easygerman', 'hardest'],
  });

  await page.click(id('schedule-day-picker-box'));
  await visible(page, id('schedule-day-picker-list'));
  await captureScreen(app, 'schedule-day-picker-open--white');
  // Closes the list again, since chooseDay begins with a click that has to open it.
  await page.click(id('schedule-day-picker-box'));
  // Option 4 is 17 + 4 = 21 June, and option 7 further down is 24 June.
  await chooseDay(page, 4);
  expect(await page.getAttribute(id('schedule-day-picker-box'), 'aria-label')).toBe('Filter by Date: 21 Jun');
  const otherDay = await texts(page, 'schedule-competition-');
  expect(otherDay.length).toBeGreaterThan(0);
  expect(otherDay).not.toEqual(firstDay);
  await captureScreen(app, 'schedule-sport-day-changed--white');
  await setLook(app, { lng: 'de' });
  await chooseDay(page, 7);
  expect(await page.getAttribute(id('schedule-day-picker-box'), 'aria-label')).toBe('Filter nach Datum: 24 Juni');
  await captureScreen(app, 'schedule-sport-day-changed--german');

  // The cancel entry: back to a day the sport is on (18 June), the placeholder again.
  await chooseDay(page, 'reset-key');
  // The label is the picker's title followed by its value. With no day chosen the value is the
  // placeholder, which has the same words, so they appear twice.
  expect(await page.getAttribute(id('schedule-day-picker-box'), 'aria-label')).toBe(
    'Filter nach Datum: Filter nach Datum',
  );
  // firstDay was read before the switch to German, so this also needs an entry's text to be the
  // same after the switch.
  expect(await texts(page, 'schedule-competition-')).toEqual(firstDay);
}, 240000);

test('a delegation’s schedule: searched, chosen, grouped by sport, by day', async () => {
  const { page } = app;
  await goTo(app, 'ScheduleLayout', { title: 'Filter by Delegation', page: 'delegation' });
  await visible(page, id('schedule-delegation-search'));
  // Part of the name in lower case has to be enough to find the delegation.
  await page.fill(id('schedule-delegation-search'), 'afgh');
  await visible(page, id('schedule-delegation-Afghanistan'));
  await lookAt(app, 'schedule-delegations', { variations: ['white', 'german'] });
  await page.click(id('schedule-delegation-Afghanistan'));
  await visible(page, id('schedule-day-list'));
  // page.$ answers at once without waiting, so the missing badge means something only after the
  // day list is visible.
  expect(await page.$(id('schedule-sport-badge'))).toBeNull();
  await captureScreen(app, 'schedule-delegation-first-day--white');
  // 17 June comes first for a delegation; a competition day shows its sports as groups.
  await chooseDay(page, 3);
  expect((await texts(page, 'schedule-group-')).length).toBeGreaterThan(0);
  await lookAt(app, 'schedule-delegation-day', {
    variations: ['white', 'dark', 'monochrome', 'level4', 'german', 'hardest'],
  });
}, 240000);
