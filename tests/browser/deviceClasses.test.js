// Every guide and schedule screen on the two iPhone classes (a notch phone and a plain iPhone),
// at text level 1 and 4: screenshots, axe, and nothing pushed out sideways past the window.
const { browserForFile, startApp, goTo, lookAt } = require('./helpers');
const { getSeed } = require('../../tools/sample-services/seed');

const seed = getSeed();
const pages = [...seed.content.pages.values()];
const pageId = (type, title) => pages.find((p) => p.type === type && p.record.title === title).record._id;

// Route, parameters and the name the screenshots are saved under.
const SCREENS = [
  ['favourites', 'MyFavorite'],
  ['announcements', 'Announcements'],
  ['help', 'Help'],
  ['news-detail', 'CarouselDetailScreen', { item: seed.news.en[0] }],
  ['webview-inline', 'WebViewScreen', { ifr: '<p>An inline page</p>', title: 'Inline' }],
  ['engage-detail', 'EngageDetailPage', { id: pageId('EngagePage', 'Get Involved'), title: 'Get Involved' }],
  ['explore-detail', 'ExploreDetail', { id: pageId('ExplorePage', 'About the Games') }],
  ['partners', 'PartnersPage'],
  ['accessibility-settings', 'Accessibilty'],
  ['language', 'SelectLanguage'],
  ['preferences', 'PreferencesPage', { id: 'preferences', title: 'Preferences' }],
  ['schedule-calendar', 'ScheduleLayout', { title: 'Show Calendar', page: 'calendar' }],
  ['schedule-sports', 'ScheduleLayout', { title: 'Filter by Sport', page: 'sport' }],
  ['schedule-delegations', 'ScheduleLayout', { title: 'Filter by Delegation', page: 'delegation' }],
  ['schedule-sport-day', 'ScheduleDetailList', { sportName: 'Judo', code: 'judo' }],
  [
    'schedule-delegation-day',
    'ScheduleDetailList',
    { sportName: 'Afghanistan', code: 'Afghanistan', isDelegation: true },
  ],
];

/** How far the page reaches past the window's right edge, in pixels (0: nothing sticks out). */
const overflow = (page) => page.evaluate(() => Math.max(0, document.documentElement.scrollWidth - window.innerWidth));

const browser = browserForFile();

describe.each(['notch', 'ios'])('on a %s device', (device) => {
  let app;
  beforeAll(async () => {
    app = await startApp(browser, { query: { device } });
  }, 60000);
  afterAll(() => app?.close());
  afterEach(() => app.expectClean());

  // `params` has a default so that jest, seeing two-entry rows, does not hand it a done callback.
  test.each(SCREENS)(
    '%s at text levels 1 and 4',
    async (name, route, params = undefined) => {
      await lookAt(app, `device-${device}-${name}`, { route, params, variations: ['white', 'level4'] });
      expect(await overflow(app.page)).toBe(0);
    },
    90000,
  );

  test('the helpline call page at text levels 1 and 4', async () => {
    await goTo(app, 'Help');
    await app.page.click('[data-testid="helpline-emergency"]');
    await app.page.waitForFunction(() => window.__e2e.route()?.name === 'HelplineDetails');
    await lookAt(app, `device-${device}-helpline-details`, { variations: ['white', 'level4'] });
    expect(await overflow(app.page)).toBe(0);
  }, 90000);
});
