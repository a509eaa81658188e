// The award ceremonies in the built web app, with the clock pinned to an event day and the browser
// on a zone eleven hours behind UTC, where many ceremonies fall on the day before: the ceremony
// calendar, a discipline's and a venue's ceremonies day by day, forward and back, in English and
// German, in the team's variations, with no serious accessibility finding.
const { launch, startApp, goTo, lookAt, setLook, resetLook, captureScreen, settle } = require('./helpers');
const { getSeed } = require('../../tools/sample-services/seed');

const NOW = '2023-06-21T09:30:00+02:00';
const ZONE = 'Pacific/Pago_Pago';

let browser;
let app;
beforeAll(async () => {
  browser = await launch();
  app = await startApp(browser, { query: { now: NOW }, timezoneId: ZONE });
}, 60000);
afterAll(async () => {
  await app?.close();
  await browser?.close();
});
beforeEach(() => resetLook(app));
afterEach(() => app.expectClean());

const id = (testId) => `[data-testid="${testId}"]`;
const visible = (selector, timeout = 20000) => app.page.waitForSelector(selector, { state: 'visible', timeout });
const route = () => app.page.evaluate(() => window.__e2e.route());
const textOf = (selector) => app.page.$eval(selector, (node) => node.textContent.trim());
/** The days of the strip, as shown. */
const days = () =>
  app.page.$$eval('[data-testid^="award-days-entry-"]', (nodes) => nodes.map((n) => n.textContent.trim()));
/** The ceremonies listed, by their titles, in order. */
const ceremonies = () =>
  app.page.$$eval('[data-testid^="award-item-"]', (rows) =>
    rows.map((row) => row.querySelector('[dir="auto"]').textContent.trim()),
  );

// The sample gateway's ceremonies, by discipline or venue, in its order; their days are the host
// city's, as the gateway writes them.
const seed = getSeed();
const awards = seed.gateway.scheduleItems.filter((item) => item.scheduleItemType === 'Awards');
const dayOf = (award) => award.startAt.slice(0, 10);
const daysOf = (list) => [...new Set(list.map(dayOf))];
/** The titles shown on a day: group by group in the order each group first occurs, each in the list's order. */
function shownOn(list, day, groupOf) {
  const groups = [...new Set(list.map(groupOf))];
  return groups
    .flatMap((group) => list.filter((a) => groupOf(a) === group && dayOf(a) === day))
    .map((a) => a.eventType.name);
}
const WEEKDAYS = {
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  de: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
};
const label = (day, lng) => {
  const date = Number(day.slice(8));
  return `${WEEKDAYS[lng][new Date(`${day}T12:00:00Z`).getUTCDay()]} ${date} ${lng === 'en' ? 'Jun' : 'Juni'}`;
};

test('the ceremony calendar: ceremonies only, from 18 June; a row asks for the gateway’s discipline', async () => {
  await goTo(app, 'AwardLayout', { title: 'Show Calendar', page: 'calendar' });
  await visible(id('award-calendar-grid'));
  await settle(app);
  const files = await lookAt(app, 'award-calendar', {
    variations: ['white', 'dark', 'monochrome', 'level4', 'german', 'easygerman', 'hardest'],
  });
  expect(files).toHaveLength(7);
  expect(await app.page.$$(`[data-testid^="award-calendar-grid-row-"]`)).toHaveLength(26);
  expect(await app.page.$$(`[data-testid^="award-calendar-grid-heading-"]`)).toHaveLength(8);
  expect(await app.page.$$(`[data-testid^="award-calendar-grid-mark-"][data-testid$="-0"]`)).toHaveLength(0);

  // Under German, a row whose English name the gateway writes otherwise.
  await setLook(app, { lng: 'de' });
  await app.page.click(id('award-calendar-grid-row-gymnasticsartistic'));
  await visible(id('award-item-0-0'));
  const { name, params } = await route();
  expect([name, params]).toEqual(['AwardDetailList', { title: 'Gymnastics Artistic', fromWhere: 'sport' }]);
  const list = awards.filter((a) => a.discipline.name === 'Gymnastics Artistic');
  expect(await days()).toEqual(daysOf(list).map((day) => label(day, 'de')));
  await captureScreen(app, 'award-calendar-to-list--german');
}, 240000);

test('a discipline’s ceremonies, day by day, forward and back, in English and German', async () => {
  await goTo(app, 'AwardLayout', { title: 'Filter by Sport', page: 'sport' });
  await visible(id('award-sport-Swimming'));
  await app.page.click(id('award-sport-Swimming'));
  await visible(id('award-item-0-0'));
  await settle(app);

  const list = awards.filter((a) => a.discipline.name === 'Swimming');
  const byVenue = (a) => a.venueId;
  const listDays = daysOf(list);
  expect(listDays.length).toBeGreaterThan(3);
  expect(await days()).toEqual(listDays.map((day) => label(day, 'en')));
  expect(await ceremonies()).toEqual(shownOn(list, listDays[0], byVenue));
  const venue = seed.gateway.venues.find((v) => v.id === list[0].venueId).name.toUpperCase();
  expect(await textOf(id('award-group-0-title'))).toBe(venue);
  await lookAt(app, 'award-discipline-first-day', {
    variations: ['white', 'dark', 'monochrome', 'level4', 'german', 'easygerman', 'hardest'],
  });

  await app.page.click(id('award-days-next'));
  await app.page.click(id('award-days-next'));
  expect(await ceremonies()).toEqual(shownOn(list, listDays[2], byVenue));
  await captureScreen(app, 'award-discipline-forward--white');
  await app.page.click(id('award-days-previous'));
  expect(await ceremonies()).toEqual(shownOn(list, listDays[1], byVenue));

  await setLook(app, { lng: 'de' });
  expect(await days()).toEqual(listDays.map((day) => label(day, 'de')));
  // The day chosen stays in the new language.
  expect(await ceremonies()).toEqual(shownOn(list, listDays[1], byVenue));
  await app.page.click(id(`award-days-entry-${listDays.length - 1}`));
  expect(await ceremonies()).toEqual(shownOn(list, listDays[listDays.length - 1], byVenue));
  await captureScreen(app, 'award-discipline-last-day--german');
  await app.page.click(id('award-days-previous'));
  expect(await ceremonies()).toEqual(shownOn(list, listDays[listDays.length - 2], byVenue));
  await app.page.click(id('award-days-entry-0'));
  expect(await ceremonies()).toEqual(shownOn(list, listDays[0], byVenue));
  await captureScreen(app, 'award-discipline-back-to-first--german');
}, 240000);

test('a venue’s ceremonies, by discipline, from 17 June', async () => {
  await goTo(app, 'AwardLayout', { title: 'Filter by Venue', page: 'venue' });
  const stadium = seed.gateway.venues.find((v) => v.name === 'Exhibition Grounds South');
  await visible(id(`award-venue-${stadium.id}`));
  await lookAt(app, 'award-venues', { variations: ['white', 'dark', 'german', 'level4'] });
  await app.page.click(id(`award-venue-${stadium.id}`));
  await visible(id('award-item-0-0'));
  await settle(app);

  const list = awards.filter((a) => a.venueId === stadium.id);
  const listDays = daysOf(list);
  expect(listDays[0]).toBe('2023-06-17');
  const byDiscipline = (a) => a.discipline.name;
  expect(await days()).toEqual(listDays.map((day) => label(day, 'en')));
  expect(await ceremonies()).toEqual(shownOn(list, listDays[0], byDiscipline));
  const disciplines = [...new Set(list.map(byDiscipline))];
  for (const [index, name] of disciplines.entries())
    expect(await textOf(id(`award-group-${index}-title`))).toBe(name.toUpperCase());
  await lookAt(app, 'award-venue-list', {
    variations: ['white', 'dark', 'monochrome', 'level4', 'german', 'nopictures'],
  });
}, 240000);
