// The hub of the guide in the built web app: the home screen and the nine menu sections in the
// team's variations (screenshots and axe on each), where every section entry leads, and the
// drawer's scrolling at the largest text level on each device class.
const { startApp, lookAt, goTo, settle, resetLook, setLook, setFault, screenshotPath } = require('./helpers');
const { browserForFile, id, visible, requestsMade, forgetRequests, services } = require('./helpers');

const browser = browserForFile();
/**
 * Set once by the first beforeAll and shared by the tests that follow, so look, language and route
 * carry over from one test to the next. That is why tests call resetLook and goTo before they
 * check something.
 */
let app;
beforeAll(async () => {
  app = await startApp(browser);
}, 60000);
// Runs after each test in the file and looks at the shared app only. A test that provokes a
// browser error on purpose has to take it out of app.problems before it ends, and the phones
// started further down are checked by their own expectClean calls.
afterEach(() => app.expectClean());

/**
 * A function, because app has no value yet when this line runs; app.page is read at each call.
 */
const shown = (selector, timeout) => visible(app.page, selector, timeout);

/**
 * The first member serves three times: as the drawer's index parameter, as the ending of the rail
 * button's test id and, through bodyOf, as the section's test id. Only the section body shortens
 * "shop&ticket"; the rail button keeps it whole. The second member is the title handed to the
 * route.
 */
const SECTIONS = [
  ['athlete', 'Athletes'],
  ['sport', 'Sports'],
  ['venue', 'Venues'],
  ['schedule', 'Schedule & Results'],
  ['event', 'Events'],
  ['award', 'Awards'],
  ['shop&ticket', 'Shop & Tickets'],
  ['engage', 'Engage'],
  ['explore', 'Explore'],
];
// The test id of each section's body.
const bodyOf = (section) => `section-${section === 'shop&ticket' ? 'shop' : section}`;

describe('looks', () => {
  test('the home screen', async () => {
    await lookAt(app, 'hub-home', { route: 'Start' });
  }, 180000);

  test.each(SECTIONS)(
    'the %s section',
    async (section, title) => {
      await resetLook(app);
      await goTo(app, 'Drawer', { index: section, title });
      await shown(`${id(bodyOf(section))}:visible`);
      // Named after the body and not the index, so "shop&ticket" gives hub-section-shop and no
      // ampersand gets into the name.
      await lookAt(app, `hub-section-${bodyOf(section).replace('section-', '')}`);
    },
    180000,
  );
});

// Where the entries lead. The records come from the sample content; what each press must do is
// written out per section: a route with its parameters, the "id not found" notice, or nothing.
const { getSeed } = require('../../tools/sample-services/seed');
const { outsideLinks } = require('../../tools/sample-services/seed/links');
const { BASE_TOKEN } = require('../../tools/sample-services/seed/base');

const NOTICE = 'id error \n\nid not found';
/**
 * The swap is made on the JSON text, so a token at any depth of the records is replaced in one go.
 * Undefined is returned early because JSON.stringify gives no text for it and split would throw.
 * Parsing also yields a new copy on each call, so a test may sort or change its list without
 * touching the seed.
 */
const withBase = (value) =>
  value === undefined
    ? undefined
    : JSON.parse(JSON.stringify(value).split(BASE_TOKEN).join(process.env.BROWSER_SERVICES_URL));
const list = (name) => withBase(getSeed().content.lists[name]);
const links = () => outsideLinks(process.env.BROWSER_SERVICES_URL);
/**
 * Four languages share two labels: the easy form of a language takes the label of its normal form,
 * so easyDe reads labelDe. Pages differ here, since pageOf has one content per language.
 */
const labelOf = (record, lng) => (lng === 'en' || lng === 'easyEn' ? record.labelEn : record.labelDe);
/**
 * There is no fallback to another language: a record without content for the language gives
 * undefined. The callers decide what that means, the notice for a sport and a null parameter for
 * an event.
 */
const pageOf = (record, lng) =>
  ({ en: record.contentEn, de: record.contentDe, easyEn: record.contentEasyEn, easyDe: record.contentEasyDe })[lng]
    ?._id;
const web = (uri, title) => ['WebViewScreen', { uri, title }];

/** The focused route, its drawn icon (if any) told only by whether there is one. */
const route = () =>
  app.page.evaluate(() => {
    // The icon is taken out of the parameters before they leave the page, as a drawn element
    // cannot be compared as plain data. The result has no icon member when the route was given
    // none, and false when it was given null; pressed turns the absent one into false as well.
    const { name, params = {} } = window.__e2e.route();
    const { icon, ...rest } = params;
    return icon === undefined ? { name, params: rest } : { name, params: rest, icon: icon !== null };
  });

const dialogs = [];
// This only notes the text. Once a dialog listener is attached Playwright no longer dismisses
// dialogs itself, so the page goes on only when another listener answers them. The hook runs after
// the beforeAll above, which has set app by then.
beforeAll(() => app.page.on('dialog', (dialog) => dialogs.push(dialog.message())));

/** A value as text with its members in name order, undefined members left out. */
const canon = (value) =>
  JSON.stringify(value, (_key, v) =>
    v && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(
          Object.keys(v)
            .sort()
            .map((k) => [k, v[k]]),
        )
      : v,
  );

/**
 * Goes by the route's name alone, not by the section shown. The optional chaining lets it go on
 * waiting while there is no route, instead of throwing.
 */
const drawerShown = () =>
  app.page.waitForFunction(() => window.__e2e.route()?.name === 'Drawer', null, { timeout: 10000 });

/** What a press did: the route opened (with whether it carries an icon), the notice shown, or null. */
async function pressed(selector, expected) {
  // Emptied in place, because the listener holds on to this same array; done before the click so
  // that a notice from an earlier row is not taken for this one's.
  dialogs.length = 0;
  await app.page.click(selector, { timeout: 10000 });
  // The shape of the expected value decides what is waited for: an array waits for a route, a
  // string for a notice, null for a short while in which nothing may happen. A press that should
  // open a route but opens none runs into the timeout, which ends the test at that row instead of
  // being listed with the other failures.
  if (Array.isArray(expected)) {
    // Waits for leaving the drawer and not for the expected name, so a wrong route comes back as a
    // value and is reported with its parameters.
    await app.page.waitForFunction(() => window.__e2e.route()?.name !== 'Drawer', null, { timeout: 10000 });
    const { name, params, icon } = await route();
    // A third member in the expectation asks for the icon to be compared, as in ['SportDetails',
    // params, true]. With two members the icon is dropped, and a route that carries one still
    // matches.
    return expected.length === 3 ? [name, params, icon ?? false] : [name, params];
  }
  if (typeof expected === 'string') {
    // A notice: once it is answered, the drawer is shown (again).
    await app.page.waitForFunction((n) => n.length > 0, dialogs, { timeout: 1 }).catch(() => undefined);
    // The messages arrive on the Node side, where the page cannot see the array grow, so it is
    // polled here every 50 ms for up to ten seconds.
    const until = Date.now() + 10000;
    while (dialogs.length === 0 && Date.now() < until) await new Promise((r) => setTimeout(r, 50));
    // Needed for notices raised by a screen that has already opened, such as the web view without
    // a link: the row is finished only when that screen has gone back.
    await drawerShown();
    return dialogs[0] ?? null;
  }
  // Nothing: the drawer stays and no notice comes.
  await new Promise((r) => setTimeout(r, 500));
  // Nothing happening has no event to wait for, hence the fixed half second. A notice comes back
  // as its text and an opened route as a pair, and neither equals the expected null.
  const now = await route();
  return now.name === 'Drawer' ? (dialogs[0] ?? null) : [now.name, now.params];
}

/**
 * Presses each row of a section in turn, in a language, and checks what it did, coming back to
 * the drawer after each; a child row is reached by opening its parent first.
 */
async function pressEach(section, lng, cases) {
  // Relies on the reset leaving the app in English, so only the other languages are set
  // afterwards.
  await resetLook(app);
  if (lng !== 'en') await setLook(app, { lng });
  // Wrong rows are collected and compared at the end, so one run names all mismatches of the
  // section and not just the first.
  const failures = [];
  for (const { row, parent, expected } of cases) {
    await goTo(app, 'Drawer', { index: section, title: section });
    // For the section "shop&ticket" and row "0" this gives the test id section-shop-0. The
    // :visible part matters because a click goes to the first match, which could otherwise be a
    // hidden element with the same test id.
    const selector = `${id(`${bodyOf(section)}-${row}`)}:visible`;
    // While another record is open, its parent's arrow first closes that one; a second press opens it.
    for (let tries = 0; parent && tries < 2 && !(await app.page.$(selector)); tries += 1)
      await app.page.click(`${id(`${bodyOf(section)}-${parent}-arrow`)}:visible`);
    const got = await pressed(selector, expected);
    // Compared through canon, so the order of the parameters does not count, and a parameter sent
    // as undefined equals one left out. Null is kept and does count.
    if (canon(got) !== canon(expected))
      failures.push(`${row} under ${lng}: ${JSON.stringify(got)}\n    instead of ${JSON.stringify(expected)}`);
  }
  // Drawer and look are put back before the expectation can throw, so a failing section does not
  // hand its language to the next test.
  await goTo(app, 'Drawer', { index: section, title: section });
  await resetLook(app);
  expect(failures).toEqual([]);
}

describe('every section entry leads where it should', () => {
  // A top-level record has no parent, which leaves parent undefined and makes pressEach skip the
  // arrow presses.
  const rowOf = (record) => ({ row: record._id, parent: record.parent?._id });
  const sportsWithoutPage = '00000186-13bf-dd3c-aff7-b3bffb830000';

  test('the athlete, schedule and award menus open their sub-pages by order', async () => {
    const calendar = { title: 'Show Calendar', page: 'calendar' };
    const bySport = { title: 'Filter by Sport', page: 'sport' };
    await pressEach('athlete', 'en', [
      { row: '1', expected: ['AthleteLayout', bySport] },
      { row: '2', expected: ['AthleteLayout', { title: 'Filter by Delegation', page: 'delegation' }] },
    ]);
    await pressEach('schedule', 'en', [
      { row: '1', expected: ['ScheduleLayout', calendar] },
      { row: '2', expected: ['ScheduleLayout', bySport] },
      { row: '3', expected: ['ScheduleLayout', { title: 'Filter by Delegation', page: 'delegation' }] },
    ]);
    // Run in German to show that the titles are translated while the page values, such as
    // "calendar", stay the same in both languages.
    await pressEach('award', 'de', [
      { row: '1', expected: ['AwardLayout', { title: 'Kalender anzeigen', page: 'calendar' }] },
      { row: '2', expected: ['AwardLayout', { title: 'Nach Sport-Art filtern', page: 'sport' }] },
      { row: '3', expected: ['AwardLayout', { title: 'Nach Orten filtern', page: 'venue' }] },
    ]);
  }, 120000);

  test.each(['en', 'easyDe'])(
    'every sport opens its page of the language (%s), with its icon; the non-competitive heading opens nothing',
    async (lng) => {
      const cases = list('AllSportList').map((sport) => {
        const page = pageOf(sport, lng);
        // Only title and id follow the language of the run; the en and de members are expected in
        // both. A sport lacking its English or German content has undefined there, which canon
        // leaves out on either side.
        const params = {
          title: labelOf(sport, lng),
          id: page,
          enTitle: sport.labelEn,
          deTitle: sport.labelDe,
          enId: sport.contentEn?._id,
          deId: sport.contentDe?._id,
          identity: sport._id,
        };
        let expected = ['SportDetails', params, true];
        // Tested before the missing page, because the heading must stay silent even if it has no
        // page, where another sport would raise the notice.
        if (sport._id === sportsWithoutPage) expected = null;
        else if (!page) expected = NOTICE;
        return { ...rowOf(sport), expected };
      });
      await pressEach('sport', lng, cases);
    },
    240000,
  );

  test('a sport without a page in the language tells so and opens nothing', async () => {
    const football = list('AllSportList').find((s) => s.labelEn === 'Football');
    await pressEach('sport', 'easyEn', [{ ...rowOf(football), expected: NOTICE }]);
  }, 60000);

  test.each(['en', 'de'])(
    'every venue opens its page of the language (%s)',
    async (lng) => {
      // There is no branch for a missing page, so the sample venues need both an English and a
      // German one. A venue without a thumbnail has an undefined uri, which then counts as not
      // sent.
      const cases = list('AllVenueList').map((venue) => ({
        ...rowOf(venue),
        expected: [
          'VenueDetails',
          {
            id: pageOf(venue, lng),
            enTitle: venue.labelEn,
            deTitle: venue.labelDe,
            uri: venue.venueThumbnail?.publicUrl,
            enId: venue.contentEn?._id,
            deId: venue.contentDe?._id,
          },
        ],
      }));
      await pressEach('venue', lng, cases);
    },
    120000,
  );

  test.each(['en', 'easyEn'])(
    'the side events (%s): the programme, the health screening, the pages',
    async (lng) => {
      const programme = '00000185-e778-d720-abdf-ef7d277d0000';
      const health = '00000185-4adf-d2c9-ab97-5fdf0a460000';
      const ceremonies = '00000185-a60f-d634-a9a5-af9ffaf50000';
      const cases = list('AllOtherEventsList').map((event) => {
        const title = labelOf(event, lng);
        // Null and not undefined, because the app is expected to send the parameter even without a
        // page, and canon would drop an undefined one.
        const page = pageOf(event, lng) ?? null;
        // The ordinary case comes first and is replaced below for three particular records. Their
        // ids differ, so the order of those three lines does not matter.
        let expected = ['Event', { id: event._id, _id: page, title, _index: 'default' }];
        if (event._id === ceremonies) expected = null;
        if (event._id === health) expected = ['Event', { _id: page, title, _index: 'healty' }];
        if (event._id === programme) expected = ['Event', { _index: 'schedule', title: 'Event Schedule' }];
        return { ...rowOf(event), expected };
      });
      await pressEach('event', lng, cases);
    },
    120000,
  );

  test.each(['en', 'de'])(
    'the shop entries open their page of the language (%s) in the web view',
    async (lng) => {
      // Shop rows are numbered from 0 by their place after sorting, not by record id. Orders 3, 1
      // and 2 in the list become rows "2", "0" and "1".
      const shops = list('AllShopList')
        .map((shop, i) => ({ shop, i }))
        .sort((a, b) => a.shop.order - b.shop.order);
      const cases = shops.map(({ shop }, row) => {
        const uri = (lng === 'en' ? shop.contentEn : shop.contentDe)?.publicUrl;
        // An entry without a page of the language: the web view warns and goes back.
        return { row: String(row), expected: uri ? web(uri, labelOf(shop, lng)) : 'Warning\n\nNO LINKS FOUND' };
      });
      await pressEach('shop&ticket', lng, cases);
    },
    120000,
  );

  test.each(['en', 'easyDe'])(
    'the engage entries (%s): outside pages, the engage page, preferences',
    async (lng) => {
      // A link is either one address for all languages or a pair of en and de; in the pair easyDe
      // takes the German one.
      const form = (row) => (typeof row === 'string' ? row : lng === 'en' ? row.en : row.de);
      const outside = links();
      const pages = {
        '00000185-5a30-d05c-af97-fa754b3f0000': outside.socialWall,
        '00000185-ab63-d03d-abe7-ebe7297b0000': outside.workManagementForm,
        '00000186-e52b-ddca-ade6-ed6f31820000': outside.volunteerPortal,
        '00000187-beba-d8a6-a1e7-fffe49cb0000': outside.firstSurvey,
        '00000187-bebc-d557-a9af-bebecae70000': outside.secondSurvey,
        '00000185-ab61-d634-a9a5-aff9385c0000': outside.mediaPage,
      };
      const cases = list('AllEngageList').map((entry) => {
        const title = labelOf(entry, lng);
        // Entries not named below are expected to do nothing, so an entry added to the sample
        // content that opens something fails here until it is given its own expectation.
        let expected = null;
        if (pages[entry._id]) expected = web(form(pages[entry._id]), title);
        if (entry._id === '00000186-e52f-ddca-ade6-ed6f29e00000')
          expected = ['EngageDetailPage', { id: (lng === 'en' ? entry.contentEn : entry.contentDe)._id, title }];
        if (entry._id === '00000185-ab5b-d634-a9a5-afdb89a00000')
          expected = ['PreferencesPage', { id: entry._id, title }];
        return { ...rowOf(entry), expected };
      });
      await pressEach('engage', lng, cases);
    },
    120000,
  );

  test.each(['en', 'de', 'easyDe'])(
    'the explore entries (%s): outside pages, the partners, the pages of their own',
    async (lng) => {
      const outside = links();
      const english = lng === 'en';
      const form = (row) => (english ? row.en : row.de);
      // Unlike form, this looks the link up by the exact language code: under easyDe, form returns
      // row.de and byCode returns row.easyDe.
      const byCode = (row) => row[lng];
      // One entry changes its destination with the language: transit travel in English, lost
      // property under both German codes.
      const pages = {
        '00000187-b359-d411-a9cf-f3fd6f010000': form(outside.tourismTickets),
        '00000187-b35c-d411-a9cf-f3fc17a60000': form(outside.tourismEventPage),
        '00000187-b35b-dc11-a9ff-f3fb97c70000': form(outside.tourismVisitorCard),
        '00000185-acb3-d634-a9a5-adbb24210000': english ? outside.transitTravel.en : outside.lostProperty,
        '00000185-acb6-d03d-abe7-eeb7bce20000': form(outside.eventFaq),
        '00000185-acb1-d03d-abe7-eeb762ee0000': byCode(outside.partnerShop),
        '00000187-b74c-d411-a9cf-f7fce4580000': byCode(outside.accessibilityPage),
        '00000185-acaa-d634-a9a5-adbbc8c70000': form(outside.transitTravel),
      };
      // The four entries of their own: the English page as sent, the others fixed in the app.
      const own = {
        '00000185-aca0-d03d-abe7-eea7ee320000': {
          de: '00000187-89ad-d2ef-a3bf-cfad0f810000',
          easyDe: '00000187-94ba-d2ef-a3bf-d6be79bb0000',
        },
        '00000185-aca3-d634-a9a5-adbbb6000000': {
          de: '00000187-89a2-da08-a7df-afbbf6f00000',
          easyDe: '00000187-94bf-d2ef-a3bf-d6bf143d0000',
        },
        '00000185-aca5-d03d-abe7-eea703090000': {
          de: '00000187-89a1-d2ef-a3bf-cfa5356e0000',
          easyDe: '00000187-94c2-d2ef-a3bf-d6e6d85b0000',
        },
        '00000187-328d-d0a1-a5cf-f2ade6320000': {
          de: '00000187-911d-da08-a7df-b7bfdc660000',
          easyDe: '00000187-eaf0-d075-ab8f-fff725a20000',
        },
      };
      const cases = list('AllExploreList').map((entry) => {
        let expected = null;
        if (pages[entry._id]) expected = web(pages[entry._id], labelOf(entry, lng));
        // The empty object is strict: a parameter with a defined value on this route would make
        // the comparison fail.
        if (entry._id === '00000185-ac85-d03d-abe7-eea71f4b0000') expected = ['PartnersPage', {}];
        if (own[entry._id]) expected = ['ExploreDetail', { id: english ? entry.contentEn._id : own[entry._id][lng] }];
        return { ...rowOf(entry), expected };
      });
      await pressEach('explore', lng, cases);
    },
    120000,
  );
});

describe('the home screen', () => {
  const boardsAsked = async () =>
    (await requestsMade())
      .filter((r) => r.path.startsWith('/monday/'))
      .map((r) => /ids:(\d+)/.exec(r.json?.query ?? '')?.[1]);
  // Starting the pattern at the first item passes over the title of the channel itself. The CDATA
  // wrapper is optional and spaces are trimmed, so a title of "<![CDATA[ Hallo ]]>" gives "Hallo".
  const firstTitle = async (lng) => {
    const feed = await (await services(`/site/${lng}/news.rss`)).text();
    return /<item>[\s\S]*?<title>(?:<!\[CDATA\[)?([\s\S]*?)(?:\]\]>)?<\/title>/.exec(feed)[1].trim();
  };
  // Clears the fault even when a test fails halfway, so a delayed or failing feed does not reach
  // the next one.
  afterEach(() => setFault(null));

  test('a language switch: the spinner holds the news place, the menu stays, news and board follow', async () => {
    await resetLook(app);
    await goTo(app, 'Start');
    await settle(app);
    // Placed after the English page has settled, so its own board request is not counted and the
    // lists below begin with the language switch.
    await forgetRequests();
    // Two seconds keep the spinner up long enough to be checked and photographed. The delay has to
    // be in place before the switch starts the news read.
    await setFault('feed', { delayMs: 2000 });
    await setLook(app, { lng: 'de' });
    await shown(`${id('news-loading')}:visible`);
    // The menu below the spinner is there to be used while the news load.
    await shown(`${id('menu-venue')}:visible`);
    await app.page.screenshot({ path: screenshotPath('hub-home--news-loading') });
    const german = await firstTitle('de');
    await app.page.waitForFunction(
      (t) => [...document.querySelectorAll('[data-testid="news-caption"]')].some((n) => n.innerText.trim() === t),
      german,
      { timeout: 10000 },
    );
    expect(await boardsAsked()).toEqual(['3612653585']);
    // An easy language of the same board asks for no other board.
    await setLook(app, { lng: 'easyDe' });
    // Settled first, so that a further board request, had the switch caused one, would already be
    // in the list.
    await settle(app);
    expect(await boardsAsked()).toEqual(['3612653585']);
    await setLook(app, { lng: 'en' });
    await settle(app);
    // The log keeps growing from forgetRequests on, so the switch back to English adds a second
    // entry after the German one.
    expect(await boardsAsked()).toEqual(['3612653585', '3612652708']);
  }, 60000);

  test('a failed news read after a language switch keeps the news shown before', async () => {
    await resetLook(app);
    await goTo(app, 'Start');
    await settle(app);
    const english = await firstTitle('en');
    // Set only once the English news are on the screen, since the test needs something shown
    // before the failure.
    await setFault('feed', { status: 500 });
    await setLook(app, { lng: 'de' });
    await settle(app);
    // A locator refuses to read when several elements match, so this also requires that exactly
    // one caption is visible.
    expect((await app.page.locator(`${id('news-caption')}:visible`).innerText()).trim()).toBe(english);
    expect(await app.page.locator(`${id('news-failed')}:visible`).count()).toBe(0);
    // The browser reports the failed request itself; that is the fault at work, not the app.
    app.problems.splice(0, app.problems.length, ...app.problems.filter((p) => !/Failed to load resource/.test(p)));
    // Lifted before the reset and not left to the afterEach, because the reset switches the
    // language back and must not meet the failing feed.
    await setFault(null);
    await resetLook(app);
  }, 60000);
});

describe('the drawer', () => {
  test('a section chosen on the rail is still shown after a detail page and back', async () => {
    await resetLook(app);
    // Opened on venues and then moved to events by the rail, so that a return which went by the
    // opening parameter would show the wrong section and be noticed.
    await goTo(app, 'Drawer', { index: 'venue', title: 'Venues' });
    await app.page.click(`${id('rail-event')}:visible`);
    await shown(`${id('section-event')}:visible`);
    const festival = list('AllOtherEventsList').find((e) => e.labelEn === 'Fan Festival');
    await app.page.click(`${id(`section-event-${festival._id}`)}:visible`);
    await app.page.waitForFunction(() => window.__e2e.route()?.name === 'Event');
    await app.page.click(`${id('header-back')}:visible`);
    await drawerShown();
    await shown(`${id('section-event')}:visible`);
    expect(await app.page.locator(`${id('rail-event')}:visible`).getAttribute('aria-current')).toBe('true');
    expect(await app.page.locator(`${id('section-venue')}:visible`).count()).toBe(0);
  });
});

// The last row of every section, and every rail button, can be reached at the largest text level
// on each device class: the rail and the sections scroll by themselves, none inside another.
describe.each([
  ['android', { width: 390, height: 844 }],
  ['notch', { width: 390, height: 844 }],
  ['inset59', { width: 393, height: 852 }],
  ['ios', { width: 375, height: 667 }],
])('every section reachable at text level 4 on a %s device', (device, viewport) => {
  // Each device gets an app of its own, because the device is part of the start query. The android
  // and notch runs share a window size and differ in that query alone.
  let phone;
  beforeAll(async () => {
    phone = await startApp(browser, { query: { device } });
    await phone.page.setViewportSize(viewport);
  }, 60000);
  afterAll(() => phone?.close());

  test('every rail button and the last row of every section', async () => {
    const { page } = phone;
    await setLook(phone, { reset: true, level: 4, lng: 'easyDe' });
    await goTo(phone, 'Drawer', { index: 'athlete', title: 'Athleten' });
    const unreachable = [];
    for (const [section] of SECTIONS) {
      // A click lands only on a button that is in view and not covered.
      await page.click(`${id(`rail-${section}`)}:visible`, { timeout: 5000 });
      // The rows have to be drawn before they are measured; the last one found is taken as the end
      // of the section.
      await settle(phone);
      const reach = await page.evaluate((body) => {
        const visible = (n) => n.getClientRects().length > 0;
        // The prefix also matches parts inside a row, such as its arrow or picture, so those are
        // dropped by their endings; otherwise the last match might be a part and not a row.
        const rows = [...document.querySelectorAll(`[data-testid^="${body}-"]`)].filter(
          (n) => visible(n) && !/-(arrow|picture|badge|svg|loading|failed|retry|empty)$/.test(n.dataset.testid),
        );
        const last = rows.at(-1);
        // An empty section is reported as a failure through the check for zero rows, not passed
        // over.
        if (!last) return { rows: 0 };
        last.scrollIntoView({ block: 'end' });
        // The top edge of the highest visible tab button, the line the last row has to end above.
        const bar = Math.min(
          ...[...document.querySelectorAll('[data-testid^="tab-"]')]
            .filter(visible)
            .map((n) => n.getBoundingClientRect().top),
        );
        const box = last.getBoundingClientRect();
        // Scrolling parts of the section's area, and those of them held inside another.
        const scrolls = (n) => ['auto', 'scroll'].includes(getComputedStyle(n).overflowY);
        // Only the section's own area is searched, so the rail, which scrolls by itself, does not
        // count towards the one scroller allowed.
        const area = [...document.querySelectorAll('[data-testid="drawer-content"]')].find(visible);
        const scrollers = [...area.querySelectorAll('*')].filter(scrolls);
        const nested = scrollers.filter((n) => scrollers.some((outer) => outer !== n && outer.contains(n)));
        return { rows: rows.length, bottom: box.bottom, bar, scrollers: scrollers.length, nested: nested.length };
      }, bodyOf(section));
      // Half a pixel is allowed for fractional positions: with the bar at 760, a row ending at
      // 760.4 passes and one at 760.6 does not.
      if (!reach.rows || reach.bottom > reach.bar + 0.5 || reach.scrollers !== 1 || reach.nested > 0)
        unreachable.push(`${section}: ${JSON.stringify(reach)}`);
      if (section === 'sport') await page.screenshot({ path: screenshotPath(`hub-drawer-${device}-level4-sport-end`) });
    }
    expect(unreachable).toEqual([]);
    // The afterEach of the file checks only the shared app, so the phone has to be checked here.
    phone.expectClean();
  }, 120000);

  test.each(['de', 'easyDe'])(
    'the last tile of the home menu under "%s"',
    async (lng) => {
      const { page } = phone;
      await setLook(phone, { reset: true, level: 4, lng });
      await goTo(phone, 'Start');
      await settle(phone);
      const reach = await page.evaluate(() => {
        const visible = (n) => n.getClientRects().length > 0;
        const tile = [...document.querySelectorAll('[data-testid="menu-explore"]')].find(visible);
        tile.scrollIntoView({ block: 'end' });
        const bar = Math.min(
          ...[...document.querySelectorAll('[data-testid^="tab-"]')]
            .filter(visible)
            .map((n) => n.getBoundingClientRect().top),
        );
        return { bottom: tile.getBoundingClientRect().bottom, bar };
      });
      // Taken before the expectation, so a tile hidden by the bar leaves a picture too.
      await page.screenshot({ path: screenshotPath(`hub-home-${device}-level4-${lng}-end`) });
      expect(reach.bottom).toBeLessThanOrEqual(reach.bar + 0.5);
      phone.expectClean();
    },
    60000,
  );
});
