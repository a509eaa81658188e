// The side events as a visitor meets them: an event's page from the Events section, the torch run
// with its route map, the side-event programme with its filter, and the health-screening page
// with live queue counts, each captured in the team's variations with an accessibility check.
const { lookAt, goTo, settle, setLook, resetLook, captureScreen, VARIATIONS } = require('./helpers');
const { sharedApp, id, visible, requestsMade } = require('./helpers');

const TORCH_RUN = '00000185-3655-d2c9-ab97-7fd720350000';
const HEALTH_SCREENING = '00000185-4adf-d2c9-ab97-5fdf0a460000';

const app = sharedApp({ each: 'asLeft' });

const shown = (selector, timeout) => visible(app.page, selector, timeout);
const text = (testId) => app.page.textContent(id(testId));
const route = () => app.page.evaluate(() => window.__e2e.route());

/** Opens an entry of the Events section by its label, as a visitor taps it. */
async function openEvent(label) {
  await resetLook(app);
  await goTo(app, 'Drawer', { index: 'event', title: 'Events' });
  await shown(`${id('section-event')} >> text=${label}`);
  await app.page.click(`${id('section-event')} >> text=${label}`);
  await app.page.waitForFunction(() => window.__e2e.route()?.name === 'Event');
  await settle(app);
}

/**
 * Captures the screen in every variation with `selector` scrolled into view first (the part of a
 * long page that the plain capture does not reach); fails at the end with every finding.
 */
async function lookFurther(name, selector) {
  const failures = [];
  for (const variation of VARIATIONS) {
    await setLook(app, { reset: true, ...variation.look });
    await app.page.$eval(selector, (node) => node.scrollIntoView({ block: 'start' }));
    try {
      await captureScreen(app, `${name}--${variation.name}`);
    } catch (error) {
      failures.push(`${variation.name}: ${error.message}`);
    }
  }
  await resetLook(app);
  if (failures.length) throw new Error(failures.join('\n\n'));
}

const requestsTo = async (prefix) => (await requestsMade()).filter((r) => r.path.startsWith(prefix));

describe('a side event', () => {
  test('shows its page with directions to the venue and finds out more in the web view', async () => {
    await openEvent('Family Day');
    expect((await route()).params).toMatchObject({ _index: 'default', title: 'Family Day' });
    await shown(id('event-directions'));
    expect(await text('event-venue')).toBe('Riverside Sports Park');
    await lookAt(app, 'event-page', {});
    await lookFurther('event-page-end', id('event-find-out-more'));
    // The partners' logos, loaded while the page was shown, are in the carousel at its foot.
    await shown('[data-testid^="partner-slide-"]');

    // The maps app of the pinned Android device, led to the venue's coordinates.
    const [maps] = await Promise.all([app.context.waitForEvent('page'), app.page.click(id('event-directions'))]);
    await maps.waitForURL(/\/outside\/maps\/android\?daddr=/);
    expect(new URL(maps.url()).searchParams.get('daddr')).toMatch(/^\d+\.\d+,\d+\.\d+$/);
    expect(await maps.textContent('output')).toBe(new URL(maps.url()).searchParams.get('daddr'));
    await maps.close();

    await app.page.click(id('event-find-out-more'));
    await app.page.waitForFunction(() => window.__e2e.route()?.name === 'WebViewScreen');
    expect((await route()).params).toEqual({
      uri: expect.stringMatching(/\/site\/en\/events\/family-day\.html$/),
      title: 'Find Out More',
    });
  }, 180000);

  test('without a second coordinate offers no directions, only the venue', async () => {
    await openEvent('Inclusion Congress');
    await shown(id('event-venue'));
    expect(await app.page.$(id('event-directions'))).toBeNull();
    await captureScreen(app, 'event-page-half-address');
  }, 60000);

  test('draws a page with scripts and handlers in its HTML cleaned: nothing of it runs', async () => {
    await openEvent('Fan Festival');
    await shown(id('event-body'));
    expect(await text('event-body')).toContain('Fan Festival takes place during the Games.');
    await app.page.click(`${id('event-body')} >> text=Tap here`);
    expect(await app.page.evaluate(() => window.__hostile)).toBeUndefined();
    expect(await app.page.$$eval(`${id('event-detail')} script, ${id('event-detail')} style`, (n) => n.length)).toBe(0);
  }, 60000);

  test('the torch run shows its route map in a frame instead of directions and venue', async () => {
    await resetLook(app);
    await goTo(app, 'Drawer', { index: 'event', title: 'Events' });
    await app.page.click(id(`section-event-${TORCH_RUN}`));
    await shown(id('event-torch-map'));
    expect(await app.page.$(id('event-directions'))).toBeNull();
    expect(await app.page.$(id('event-venue'))).toBeNull();
    await lookAt(app, 'event-torch', {});
    await lookFurther('event-torch-end', id('event-torch-map'));
  }, 180000);
});

describe('the side-event programme', () => {
  test('lists the board with days and times, and narrows it to one event type', async () => {
    await resetLook(app);
    await goTo(app, 'Event', { title: 'Event Schedule', _index: 'schedule' });
    await shown(id('event-schedule-list'));
    const rowTexts = () =>
      app.page.$$eval(id('event-item-row'), (nodes) => nodes.map((n) => n.textContent.replace(/\u00a0/g, ' ')));
    const first = await rowTexts();
    expect(first.length).toBeGreaterThan(5);
    // Day and time of every regular item, the time on the 24-hour clock.
    expect(first.every((row) => /Start:\d{2}\/06\n\d{2}:\d{2}End:\d{2}\/06\n\d{2}:\d{2}$/.test(row))).toBe(true);
    await lookAt(app, 'event-programme', {});

    // The items kept by hand at the end of the board: a 24-hour time, a date in another form, no columns.
    const list = id('event-schedule-list');
    await app.page.waitForFunction(
      (selector) => {
        const node = document.querySelector(selector);
        const scroller = [node, ...node.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1);
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
        return node.textContent.includes('No details');
      },
      list,
      { timeout: 10000, polling: 200 },
    );
    const last = await rowTexts();
    expect(last.find((row) => row.startsWith('Night run'))).toMatch(/Start:24\.06\.2023\n21:00End:24\/06\n23:15$/);
    expect(last.find((row) => row.startsWith('No details'))).toMatch(/Start:End:$/);
    // Without a "Type" column the location is no longer the third value, and is still found.
    expect(last.find((row) => row.startsWith('Open training'))).toMatch(/^Open training \(no type\)City Square/);
    await captureScreen(app, 'event-programme-end');

    await app.page.click(id('event-type-picker-box'));
    await app.page.click(`${id('event-type-picker-list')} >> text=Music`);
    await app.page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="event-item-type"]')].every((n) => n.textContent === 'Music'),
    );
    await captureScreen(app, 'event-programme-music');
    await app.page.click(id('event-type-picker-box'));
    await app.page.click(id('event-type-picker-option-reset-key'));
    await app.page.waitForFunction(
      () =>
        new Set([...document.querySelectorAll('[data-testid="event-item-type"]')].map((n) => n.textContent)).size > 1,
    );
    expect(await app.page.textContent(id('event-type-picker-box'))).toBe('All Events');
  }, 180000);
});

describe('the health-screening page', () => {
  test('shows its page and the disciplines with live counts that change from one read to the next', async () => {
    await resetLook(app);
    await goTo(app, 'Drawer', { index: 'event', title: 'Events' });
    await app.page.click(id(`section-event-${HEALTH_SCREENING}`));
    await shown(id('salvenna-read-at'));
    const counts = () =>
      app.page.$$eval('[data-testid^="salvenna-count-"]', (nodes) => nodes.map((n) => n.textContent));
    const first = await counts();
    expect(first).toHaveLength(7);
    expect(first.every((c) => /^\d+$/.test(c))).toBe(true);
    // Every discipline but Vivessa has its own icon; the queue service's logo stands in the footer.
    expect(await text('salvenna-queue-14')).toMatch(/^Dentavia®/);
    await lookAt(app, 'health-page', {});
    await lookFurther('health-page-disciplines', id('salvenna-directions'));
    await lookFurther('health-page-footer', id('salvenna-queue-12'));

    // The counts are read again while the page is shown, and the new answer is on screen.
    const reads = (await requestsTo('/queue/')).length;
    await app.page.waitForFunction(
      (before) =>
        [...document.querySelectorAll('[data-testid^="salvenna-count-"]')].map((n) => n.textContent).join() !== before,
      first.join(),
      { timeout: 45000 },
    );
    expect((await requestsTo('/queue/')).length).toBeGreaterThan(reads);
    expect(await text('salvenna-read-at')).toMatch(/^Waiting numbers as of \d{2}:\d{2}$/);
  }, 240000);
});
