// The dropdown picker on its review page: open, search, choose, cancel, in the team's variations.
const { openApp, lookAt, settle } = require('./helpers');
const { browserForFile, id } = require('./helpers');

const browser = browserForFile();
let app;
beforeAll(async () => {
  app = await openApp(browser, { query: { review: 'picker' } });
  await app.page.waitForSelector('[data-testid="picker-review"]', { state: 'visible', timeout: 30000 });
  // The language test drives the page through this hook, so it has to exist before any test runs.
  await app.page.waitForFunction(() => typeof window.__e2e === 'object', null, { timeout: 10000 });
}, 60000);
afterEach(() => app.expectClean());

/**
 * Returns the entries in document order, with the cancel entry among them, and an empty array when
 * nothing matches.
 */
const options = () =>
  app.page.$$eval('[data-testid^="review-picker-option-"]', (nodes) => nodes.map((n) => n.textContent));
const box = () => app.page.textContent(id('review-picker-box'));
const chosen = () => app.page.textContent(id('review-picker-selected'));

/**
 * Expects a closed list. Tests that may inherit an open one check its visibility before calling
 * this.
 */
async function openList() {
  await app.page.click(id('review-picker-box'));
  await app.page.waitForSelector(id('review-picker-list'), { state: 'visible' });
}

test('closed and open, with no serious accessibility finding in every variation', async () => {
  const closed = await lookAt(app, 'picker-closed', {
    variations: ['white', 'dark', 'monochrome', 'level4', 'german'],
  });
  expect(closed).toHaveLength(5);
  await openList();
  const open = await lookAt(app, 'picker-open');
  expect(open.length).toBeGreaterThan(0);
  // The cancel entry comes first and counts as an option, so four event types make five entries.
  expect(await options()).toEqual([
    'Cancel Selection',
    'Workshop',
    'Concert (open air)',
    'Fan zone',
    'Torch relay [route 2]',
  ]);
}, 180000);

test('the caption follows the language', async () => {
  // Only the words around "event type" are translated; the German caption puts the name first.
  await app.page.evaluate(() => window.__e2e.look({ reset: true, lng: 'de' }));
  await app.page.waitForSelector('text=event type auswählen');
  await app.page.evaluate(() => window.__e2e.look({ reset: true }));
  await app.page.waitForSelector('text=Please select the event type');
});

test('the search is plain text: "(" and "[" narrow the list without an error', async () => {
  if (!(await app.page.isVisible(id('review-picker-list')))) await openList();
  await app.page.fill(id('review-picker-search'), '(');
  expect(await options()).toEqual(['Concert (open air)']);
  // Upper case finds "[route 2]", so the search ignores case.
  await app.page.fill(id('review-picker-search'), '[ROUTE');
  expect(await options()).toEqual(['Torch relay [route 2]']);
  // As a pattern this would match every entry; as plain text it matches none, and the cancel entry
  // is filtered out too.
  await app.page.fill(id('review-picker-search'), '.*');
  expect(await options()).toEqual([]);
  // Emptying the field restores all five entries and leaves an unfiltered list for the next test.
  await app.page.fill(id('review-picker-search'), '');
  expect(await options()).toHaveLength(5);
});

test('choose an entry, then cancel the selection', async () => {
  if (!(await app.page.isVisible(id('review-picker-list')))) await openList();
  await app.page.click(id('review-picker-option-c'));
  // Choosing must remove the list from the page, not merely hide it.
  await app.page.waitForSelector(id('review-picker-list'), { state: 'detached' });
  expect(await chosen()).toBe('Concert (open air)');
  expect(await box()).toBe('Concert (open air)');
  await settle(app);

  await openList();
  await app.page.click(id('review-picker-option-reset-key'));
  // The selector is passed as an argument because the function runs in the browser and cannot see
  // this file's variables.
  await app.page.waitForFunction(
    (selector) => document.querySelector(selector).textContent === 'All event types',
    id('review-picker-box'),
  );
  expect(await chosen()).toBe('');
});
