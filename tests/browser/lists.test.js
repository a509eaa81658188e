// The list rows, the filter pages and the expandable sections, as a visitor uses them, with a
// screenshot and an accessibility check of each in the team's variations.
const { lookAt, goTo, settle, resetLook } = require('./helpers');
const { sharedApp, id, visible } = require('./helpers');

const app = sharedApp({ each: 'asLeft' });

// Rows of a list by their test-id prefix, without the parts inside the rows and the load states.
const rowSelector = (prefix) =>
  `[data-testid^="${prefix}-"]:not([data-testid$="-badge"]):not([data-testid$="-picture"]):not([data-testid$="-svg"])` +
  ':not([data-testid$="-arrow"]):not([data-testid$="-search"]):not([data-testid$="-loading"])';
/**
 * Gives the rows present in the document, in document order. For a list that draws only what is
 * near the view, this is fewer than the full data.
 */
const rows = (prefix) =>
  app.page.$$eval(rowSelector(prefix), (nodes) => nodes.map((n) => n.getAttribute('data-testid')));
// A row's label is its last text (an SVG picture before it may hold a title of its own).
const labels = (prefix) =>
  app.page.$$eval(rowSelector(prefix), (nodes) =>
    nodes.map((n) =>
      [...n.querySelectorAll('[dir="auto"]')]
        .pop()
        .textContent.replace(/\u00a0/g, ' ')
        .trim(),
    ),
  );
const shown = (selector) => visible(app.page, selector);
/** The focused route, without the drawn icon it may carry (told only whether there is one). */
const route = () =>
  app.page.evaluate(() => {
    // Here a missing icon and a null one both read as false, so the tests can compare one plain
    // true or false.
    const { name, params = {} } = window.__e2e.route();
    const { icon, ...rest } = params;
    return { name, params: rest, icon: icon !== undefined && icon !== null };
  });
const VARIATIONS = ['white', 'dark', 'monochrome', 'level4', 'german', 'easygerman', 'nopictures'];

/**
 * The tests of this file use one app, so the look is reset before the page opens. Settling
 * afterwards lets the list finish drawing before its rows are counted.
 */
async function openFilter(layout, page, title) {
  await resetLook(app);
  await goTo(app, layout, { title, page });
  await settle(app);
}

describe('filter by sport', () => {
  test('schedules: every sport, track and field told apart by their badges; a press opens the day list', async () => {
    await openFilter('ScheduleLayout', 'sport', 'Filter by Sport');
    await shown(id('schedule-sport-judo'));
    const codes = await rows('schedule-sport');
    expect(codes.slice(0, 2)).toEqual(['schedule-sport-athleticstrack', 'schedule-sport-athleticsfield']);
    // One more than the athletes' filter has: track and field are two rows here and a single
    // athletics row there, so 27 less 2 plus 1 gives 26.
    expect(codes).toHaveLength(27);
    expect(await app.page.textContent(id('schedule-sport-athleticstrack-badge'))).toBe('TRACK');
    expect(await app.page.textContent(id('schedule-sport-athleticsfield-badge'))).toBe('FIELD');
    await lookAt(app, 'filter-schedule-sport', { variations: VARIATIONS });

    await app.page.click(id('schedule-sport-judo'));
    // The route changes some time after the click; reading it straight away could still give the
    // filter page.
    await app.page.waitForFunction(() => window.__e2e.route()?.name === 'ScheduleDetailList');
    expect(await route()).toEqual({
      name: 'ScheduleDetailList',
      params: { sportName: 'Judo', code: 'judo' },
      icon: true,
    });
  }, 120000);

  test('athletes: one athletics entry heads the list instead of track and field', async () => {
    await openFilter('AthleteLayout', 'sport', 'Filter by Sport');
    await shown(id('athlete-sport-athletics'));
    const codes = await rows('athlete-sport');
    expect(codes[0]).toBe('athlete-sport-athletics');
    expect(codes).not.toContain('athlete-sport-athleticstrack');
    expect(codes).not.toContain('athlete-sport-athleticsfield');
    expect(codes).toHaveLength(26);
    await lookAt(app, 'filter-athlete-sport', { variations: VARIATIONS });

    await app.page.click(id('athlete-sport-athletics'));
    await app.page.waitForFunction(() => window.__e2e.route()?.name === 'AthleteList');
    expect(await route()).toEqual({
      name: 'AthleteList',
      params: { title: 'Athletics', code: 'athletics' },
      icon: true,
    });
  }, 120000);

  test('awards: the disciplines, a slash dropped from the icon key, an unknown one without icon', async () => {
    await openFilter('AwardLayout', 'sport', 'Filter by Sport');
    await shown(id('award-sport-Basketball/3x3'));
    const names = await rows('award-sport');
    expect(names).toEqual(
      expect.arrayContaining(['award-sport-Basketball/3x3', 'award-sport-Motor Activity Training']),
    );
    // The nodes come in document order, not in the order of the selectors, so the result below
    // also depends on basketball standing above Motor Activity Training.
    const icons = await app.page.$$eval(
      [id('award-sport-Basketball/3x3'), id('award-sport-Motor Activity Training')].join(','),
      (nodes) => nodes.map((n) => n.querySelectorAll('svg').length),
    );
    expect(icons).toEqual([1, 0]);
    await lookAt(app, 'filter-award-sport', { variations: VARIATIONS });

    await app.page.click(id('award-sport-Basketball/3x3'));
    await app.page.waitForFunction(() => window.__e2e.route()?.name === 'AwardDetailList');
    expect(await route()).toEqual({
      name: 'AwardDetailList',
      params: { title: 'Basketball/3x3', fromWhere: 'sport' },
      icon: false,
    });
  }, 120000);
});

describe('filter by delegation', () => {
  test.each([
    ['schedules', 'ScheduleLayout', 'schedule-delegation', 'ScheduleDetailList'],
    ['athletes', 'AthleteLayout', 'athlete-delegation', 'AthleteList'],
  ])(
    '%s: the search narrows the names as typed, brackets are plain text, a press opens the list',
    async (_name, layout, prefix, next) => {
      await openFilter(layout, 'delegation', 'Filter by Delegation');
      await shown(id(`${prefix}-Germany`));
      // The list draws the rows in view and more as it scrolls; the nameless delegation has none.
      expect((await rows(prefix)).length).toBeGreaterThan(20);
      // A delegation without a name would end its test id right after the dash, which is the id
      // looked for here.
      expect(await app.page.$(id(`${prefix}-`))).toBeNull();

      await app.page.fill(id(`${prefix}-search`), 'GER');
      // The match ignores case and may lie anywhere in the name: "GER" is found in Algeria,
      // Germany, Niger and Nigeria. Waiting for exactly four rows makes sure the narrowing is done
      // before the labels are read.
      await app.page.waitForFunction((sel) => document.querySelectorAll(sel).length === 4, rowSelector(prefix));
      expect(await labels(prefix)).toEqual(['Algeria', 'Germany', 'Niger', 'Nigeria']);
      await lookAt(app, `filter-${prefix}-search`, { variations: VARIATIONS });

      // An opening bracket alone is not a valid regular expression, so a search that used the text
      // as a pattern would throw. Taken as plain text it matches no name and empties the list.
      await app.page.fill(id(`${prefix}-search`), '(');
      await app.page.waitForFunction((sel) => document.querySelectorAll(sel).length === 0, rowSelector(prefix));

      // Also shows that the list recovers from the empty result, and that a press on a narrowed
      // list opens the row that was pressed.
      await app.page.fill(id(`${prefix}-search`), 'ger');
      await shown(id(`${prefix}-Germany`));
      await app.page.click(id(`${prefix}-Germany`));
      await app.page.waitForFunction((r) => window.__e2e.route()?.name === r, next);
      const opened = await route();
      expect(opened.params.code).toBe('Germany');
      // The two target lists name their delegation flag differently, so the one to check depends
      // on the route opened.
      expect(opened.params[next === 'AthleteList' ? 'isDel' : 'isDelegation']).toBe(true);
    },
    120000,
  );
});

describe('menus and sections', () => {
  test('the menus and the shop list draw picture rows; long labels are cut, SVG and ".SVG" thumbnails both show', async () => {
    await resetLook(app);
    await goTo(app, 'Drawer', { index: 'shop&ticket', title: 'Shop' });
    await shown(id('section-shop-6'));
    const shop = await labels('section-shop');
    // Labels are cut after 25 characters, spaces included, and three dots are added. The cut may
    // fall inside a word, as in "Souvenirs and Fan Article...", or after a space, as in the first
    // label.
    expect(shop).toEqual(expect.arrayContaining(['Official Merchandise and ...', 'Souvenirs and Fan Article...']));
    // ".svg" is drawn as a vector document, ".SVG" as a picture.
    expect(await app.page.$(`${id('section-shop-5')} svg`)).not.toBeNull();
    expect(await app.page.$(`${id('section-shop-6')} img`)).not.toBeNull();
    await lookAt(app, 'section-shop', { variations: VARIATIONS });

    await goTo(app, 'Drawer', { index: 'award', title: 'Awards' });
    await shown(id('section-award-3'));
    // Switches the language while the drawer stays open, without a new goTo, so the wait below
    // proves that the rows on screen change their text in place.
    await app.page.evaluate(() => window.__e2e.look({ lng: 'de' }));
    await app.page.waitForFunction(
      (sel) => document.querySelector(sel).textContent.includes('Austragungsort'),
      id('section-award-3'),
    );
    await lookAt(app, 'section-award', { variations: VARIATIONS });
  }, 120000);

  test('an expandable section opens one record at a time', async () => {
    await resetLook(app);
    await goTo(app, 'Drawer', { index: 'sport', title: 'Sports' });
    const nonCompetitive = '00000186-13bf-dd3c-aff7-b3bffb830000';
    await shown(id(`section-sport-${nonCompetitive}-arrow`));
    // Takes the first arrow of the section, which belongs to the athletics record, and cuts its
    // ending off to get the id of the row itself.
    const athletics = await app.page.$eval('[data-testid^="section-sport-"][data-testid$="-arrow"]', (n) =>
      n.getAttribute('data-testid').replace(/-arrow$/, ''),
    );
    await app.page.click(id(`${athletics}-arrow`));
    await shown(`${id('section-sport')} >> text=Athletics-Track`);
    // With another record open, the first press on an arrow only closes that one, and a second
    // press is needed to open its own. A caller reaching child rows has to allow for both presses.
    await app.page.click(id(`section-sport-${nonCompetitive}-arrow`));
    // The first record closed, the second stays closed: the flag turned off.
    await app.page.waitForSelector(`${id('section-sport')} >> text=Athletics-Track`, { state: 'detached' });
    expect(await app.page.$(`${id('section-sport')} >> text=Kinevo Program`)).toBeNull();
    await app.page.click(id(`section-sport-${nonCompetitive}-arrow`));
    await shown(`${id('section-sport')} >> text=Kinevo Program`);
    expect(await app.page.getAttribute(id(`section-sport-${nonCompetitive}-arrow`), 'aria-expanded')).toBe('true');
    // Brings the opened record to the middle of the view, so that the pictures taken next show it
    // with its children.
    await app.page.$eval(id(`section-sport-${nonCompetitive}`), (n) => n.scrollIntoView({ block: 'center' }));
    await lookAt(app, 'section-sport-open', { variations: VARIATIONS });

    await goTo(app, 'Drawer', { index: 'venue', title: 'Venues' });
    await shown(`${id('section-venue')} [data-testid$="-arrow"]`);
    // Several venues may have an arrow; the click goes to the first of them, and the place waited
    // for below must lie under that venue.
    await app.page.click(`${id('section-venue')} [data-testid$="-arrow"]`);
    await shown(`${id('section-venue')} >> text=Exhibition Grounds North`);
    await lookAt(app, 'section-venue-open', { variations: VARIATIONS });
  }, 120000);
});
