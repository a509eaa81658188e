// What is on now, in the built web app, with the clock pinned to midday of an event day and the
// browser on a zone where it is already the next day: each tab lists exactly what the sample
// services have under way at the event's clock, filters by its own choice, and reads in English
// and German in the team's variations, with no serious accessibility finding.
const { launch, startApp, goTo, lookAt, setLook, resetLook, captureScreen, settle } = require('./helpers');
const { getSeed } = require('../../tools/sample-services/seed');

// 12:10 in the host city on 20 June is 00:10 on 21 June on Kiritimati (fourteen hours ahead of UTC).
const NOW = '2023-06-20T12:10:00+02:00';
const ZONE = 'Pacific/Kiritimati';
const DAY = '2023-06-20';
const MINUTE = 12 * 60 + 10;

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
/** The first text of each row of a list, in order. */
const titles = (list) =>
  app.page.$$eval(`[data-testid^="${list}-row-"]`, (rows) =>
    rows.map((row) => row.querySelector('[dir="auto"]').textContent.trim()),
  );
const control = (path, init) => fetch(`${process.env.BROWSER_SERVICES_URL}/__control/${path}`, init);
// Each request as its path and the filter it carries, if any.
const requestsMade = async () =>
  (await (await control('requests')).json()).requests.map((r) => `${r.path} ${r.query.filter || ''}`);

// What the sample services have under way at 12:10 on 20 June, worked out here from their seed.
const seed = getSeed();
const minuteOf = (text) => {
  const m = /^(\d{1,2}):(\d{2})(?::\d{2})?\s*(AM|PM)?$/i.exec(text || '');
  if (!m) return null;
  const hours = m[3] ? (Number(m[1]) % 12) + (m[3].toUpperCase() === 'PM' ? 12 : 0) : Number(m[1]);
  return hours * 60 + Number(m[2]);
};
const inside = (start, end) => start !== null && end !== null && start < MINUTE && MINUTE < end;
const competitionsOn = seed.reporting.competitions.filter((c) =>
  c.plannedDates.some((p) => p.date === DAY && inside(minuteOf(p.startTime), minuteOf(p.finishTime))),
);
const column = (item, caption) => (item.column_values.find((v) => v.description === caption) || {}).text;
const eventsOn = seed.boards['3612652708'].items.filter(
  (item) =>
    column(item, 'Date Start') <= DAY &&
    DAY <= column(item, 'Date End') &&
    inside(minuteOf(column(item, 'Start Time')), minuteOf(column(item, 'End Time'))),
);
const awardsOn = seed.gateway.scheduleItems.filter(
  (item) =>
    item.scheduleItemType === 'Awards' &&
    item.startAt.slice(0, 10) === DAY &&
    inside(minuteOf(item.startAt.slice(11, 16)), minuteOf(item.endAt.slice(11, 16))),
);

async function openTab(index, list) {
  await app.page.click(id(`happening-tab-${index}`));
  await visible(`${id(list)}`);
  await settle(app);
}

/** Picks the filter's entry of that text. */
async function choose(filter, text) {
  await app.page.click(id(`happening-filter-${filter}-box`));
  await visible(id(`happening-filter-${filter}-list`));
  await app.page
    .locator(`[data-testid^="happening-filter-${filter}-option-"]`)
    .filter({ hasText: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) })
    .click();
  await settle(app);
}

test("the phone is a day ahead of the event; the screen asks for the event's day", async () => {
  expect(await app.page.evaluate((now) => new Date(now).getDate(), NOW)).toBe(21);
  await control('requests', { method: 'DELETE' });
  await goTo(app, 'HappeningNow');
  await visible(id('happening-competition-list-row-0'));
  await openTab(2, 'happening-award-list');
  const made = await requestsMade();
  expect(made.some((r) => r.includes(`/competitions/${DAY}`))).toBe(true);
  expect(made.some((r) => r.includes('schedule-items') && r.includes(`"value": "${DAY}"`))).toBe(true);
  expect(made.some((r) => r.includes('2023-06-21'))).toBe(false);
  await openTab(0, 'happening-competition-list');
}, 60000);

test('competitions under way, by sport', async () => {
  await goTo(app, 'HappeningNow');
  await openTab(0, 'happening-competition-list');
  expect(competitionsOn.length).toBeGreaterThan(3);
  expect(await titles('happening-competition-list')).toEqual(competitionsOn.map((c) => c.competitionName));
  await lookAt(app, 'happening-competitions', {
    variations: ['white', 'dark', 'monochrome', 'level4', 'german', 'easygerman', 'hardest'],
  });

  const sport = competitionsOn[0];
  await choose(0, sport.groupingName);
  const ofSport = competitionsOn.filter((c) => c.groupingName === sport.groupingName).map((c) => c.competitionName);
  expect(await titles('happening-competition-list')).toEqual(ofSport);
  await captureScreen(app, 'happening-competitions-one-sport--white');
}, 240000);

test('side events under way, by event type', async () => {
  await goTo(app, 'HappeningNow');
  await openTab(1, 'happening-events');
  expect(eventsOn.length).toBeGreaterThan(1);
  expect(await titles('happening-events')).toEqual(eventsOn.map((item) => item.name));
  // The times as the board writes them, on the 12-hour clock.
  expect(await app.page.textContent(id('happening-events-row-0'))).toMatch(
    /Start:\d{2}:\d{2} [AP]MEnd:\d{2}:\d{2} [AP]M/,
  );
  await lookAt(app, 'happening-events', { variations: ['white', 'dark', 'monochrome', 'level4', 'german'] });

  const type = column(eventsOn[eventsOn.length - 1], 'Type');
  await choose(1, type);
  expect(await titles('happening-events')).toEqual(
    eventsOn.filter((item) => column(item, 'Type') === type).map((item) => item.name),
  );
}, 240000);

test('ceremonies under way, by discipline, with their venue', async () => {
  await goTo(app, 'HappeningNow');
  await openTab(2, 'happening-award-list');
  expect(awardsOn.length).toBeGreaterThan(1);
  expect(await titles('happening-award-list')).toEqual(awardsOn.map((a) => a.eventType.name));
  const venue = seed.gateway.venues.find((v) => v.id === awardsOn[0].venueId).name;
  expect(await app.page.textContent(id('happening-award-list-row-0'))).toContain(venue);
  await lookAt(app, 'happening-awards', {
    variations: ['white', 'dark', 'monochrome', 'level4', 'german', 'nopictures', 'hardest'],
  });
  await choose(2, awardsOn[1].discipline.name);
  expect(await titles('happening-award-list')).toEqual(
    awardsOn.filter((a) => a.discipline.name === awardsOn[1].discipline.name).map((a) => a.eventType.name),
  );
}, 240000);

test('under German the tab row points on until it is scrolled to its end', async () => {
  await goTo(app, 'HappeningNow');
  await setLook(app, { lng: 'de' });
  await openTab(0, 'happening-competition-list');
  const row = id('happening-scroll');
  const fits = await app.page.$eval(row, (node) => node.scrollWidth <= node.clientWidth + 10);
  if (!fits) {
    await visible(id('happening-hint'));
    await captureScreen(app, 'happening-german-hint--white');
    await app.page.$eval(row, (node) => (node.scrollLeft = node.scrollWidth));
    await app.page.waitForSelector(id('happening-hint'), { state: 'detached', timeout: 5000 });
  } else {
    expect(await app.page.$(id('happening-hint'))).toBeNull();
  }
  await captureScreen(app, 'happening-german-scrolled--white');
  await setLook(app, { lng: 'en' });
  expect(await app.page.$(id('happening-hint'))).toBeNull();
}, 120000);
