// A competition's result reports in the built web app: an individual sport's start list,
// preliminary and final results, and a team sport's tournament schedule and results, in English
// and German, in the team's variations, with no serious accessibility finding. No screen opens
// the report screen, so the tests open its route with a competition of the sample services.
const { goTo, lookAt, setLook, captureScreen, settle } = require('./helpers');
const { sharedApp, id, visible, services } = require('./helpers');
const { DUMMY } = require('../../tools/env');

const app = sharedApp({ each: 'look' });

const text = async (page, testId) => (await page.textContent(id(testId))).replace(/\s+/g, ' ').trim();
const headers = (page) =>
  page.$$eval('[data-testid^="report-item-"][data-testid$="-header"]', (nodes) =>
    nodes.map((n) => n.textContent.replace(/\s+/g, ' ').trim()),
  );

/** The competitions of a sport on a day, as the sample services hold them. */
async function competitions(sportCode, day) {
  const res = await services(`/reporting/api/OST2023/sportCode/${sportCode}/date/${day}`, {
    headers: { 'Ocp-Apim-Subscription-Key': DUMMY.QUORVIO_KEY },
  });
  if (!res.ok) throw new Error(`competitions: ${res.status}`);
  return res.json();
}

const dayOption = (day, june) => ({ key: day - 17, value: `${day} ${june}`, output: `2023-06-${day}` });

async function openReport(params) {
  await goTo(app, 'ScheduleListDetail', params);
  await visible(app.page, id('result-report-screen'));
  await settle(app);
}

async function press(testId) {
  await app.page.click(id(testId));
  await settle(app);
}

test('an individual sport: the start list of the day, the preliminary results with attempts, the final results', async () => {
  const { page } = app;
  const [longJump] = (await competitions('athleticsfield', '2023-06-21')).filter((c) =>
    c.competitionName.startsWith('Long Jump Male'),
  );
  const params = { sportName: 'Athletics - Field', item: longJump, reqDate: dayOption(21, 'Jun') };
  await openReport(params);
  expect(await headers(page)).toEqual(
    ['M01', 'M02', 'M03', 'M04'].map((d) => `${longJump.competitionName} - ${d} - 21 June`),
  );
  expect(await text(page, 'report-page-head-day')).toBe('21 Jun');
  expect(await text(page, 'report-page-head-hours')).toMatch(/^\d\d:\d\d-\d\d:\d\d$/);
  await lookAt(app, 'report-start-list', { variations: ['white', 'dark', 'monochrome', 'level4'] });

  // The start list of a session opens under its header, without place or status.
  await press('report-item-0-header');
  await visible(page, id('report-item-0-table'));
  expect(await page.$(id('report-item-0-info'))).toBeNull();
  await lookAt(app, 'report-start-list-open', { variations: ['white', 'dark', 'monochrome', 'level4'] });

  // The division picker narrows the sessions.
  await page.click(id('report-division-picker-box'));
  await visible(page, id('report-division-picker-list'));
  await captureScreen(app, 'report-division-picker--white');
  await page.click(`${id('report-division-picker-list')} >> text=M03`);
  await settle(app);
  expect(await headers(page)).toEqual([`${longJump.competitionName} - M03 - 21 June`]);
  await page.click(id('report-division-picker-box'));
  await page.click(id('report-division-picker-option-reset-key'));
  await settle(app);
  expect(await headers(page)).toHaveLength(4);

  // Preliminary results of the open session, with its place and status; each row opens its attempts.
  await press('report-kind-preliminaryResults');
  await visible(page, id('report-item-0-status'));
  expect(await text(page, 'report-item-0-status')).toMatch(/^(Official|Unofficial)$/);
  // The session's place stands before the badge.
  expect(await text(page, 'report-item-0-info')).toMatch(/^\S.* ?(Official|Unofficial)$/);
  expect(await page.$(`${id('report-item-0-info')} svg`)).not.toBeNull();
  await press('report-item-0-row-0');
  await press('report-item-0-row-2');
  expect(await page.$$('[data-testid^="report-item-0-row-0-sub-"]')).toHaveLength(3);
  expect(await page.$$('[data-testid^="report-item-0-row-1-sub-"]')).toHaveLength(0);
  expect(await page.$$('[data-testid^="report-item-0-row-2-sub-"]')).toHaveLength(3);
  await lookAt(app, 'report-preliminary', {
    variations: ['white', 'dark', 'monochrome', 'level4', 'hardest'],
  });
  // The last division's results are not confirmed yet: no place, the badge reads "Status".
  await press('report-item-0-header');
  await press('report-item-3-header');
  await visible(page, id('report-item-3-status'));
  expect(await text(page, 'report-item-3-info')).toBe('Status');
  await captureScreen(app, 'report-preliminary-pending--white');

  await press('report-kind-finalResults');
  await visible(page, id('report-item-0-header'));
  expect((await headers(page))[0]).toBe(`${longJump.competitionName} - Final M01`);
  await press('report-item-3-header');
  await press('report-item-0-header');
  await visible(page, id('report-item-0-status'));
  expect(await text(page, 'report-item-0-status')).toBe('Official');
  await lookAt(app, 'report-final', { variations: ['white', 'dark', 'monochrome', 'level4'] });
}, 300000);

test('in German: the day in German still finds the service’s sessions', async () => {
  const { page } = app;
  const [swim] = await competitions('swimming', '2023-06-19');
  await setLook(app, { lng: 'de' });
  await openReport({ sportName: 'Swimming', item: swim, reqDate: dayOption(19, 'Juni') });
  expect(await text(page, 'report-page-head-day')).toBe('19 Juni');
  const listed = await headers(page);
  expect(listed.length).toBeGreaterThan(0);
  expect(listed.every((h) => h.endsWith(' - 19 June'))).toBe(true);
  await press('report-item-0-header');
  await visible(page, id('report-item-0-table'));
  await lookAt(app, 'report-german', { variations: ['german', 'easygerman', 'hardest'] });
}, 240000);

test('a team sport: the tournament schedule of the day, a match’s results with its halves, the standings', async () => {
  const { page } = app;
  const [football] = await competitions('football7aside', '2023-06-19');
  await openReport({ sportName: 'Football (7-a-side)', item: football, reqDate: dayOption(19, 'Jun') });
  const matches = await headers(page);
  expect(matches.length).toBeGreaterThan(1);
  expect(matches[0]).toMatch(/^Female Division 1 - Round \d.+ - .+\d\d:\d\d$/);
  // A match of the schedule neither opens nor shows a chevron.
  expect(await page.$(id('report-item-0-chevron'))).toBeNull();
  await lookAt(app, 'report-tournament-schedule', {
    variations: ['white', 'dark', 'monochrome', 'level4', 'german'],
  });

  await press('report-kind-tournamentResults');
  await press('report-item-0-header');
  await visible(page, id('report-item-0-scores'));
  expect(await text(page, 'report-item-0-status')).toBe('Final');
  // The header row and one row per half.
  expect(await page.$$('[data-testid^="report-item-0-scores-"]')).toHaveLength(3);
  await lookAt(app, 'report-tournament-results', {
    variations: ['white', 'dark', 'monochrome', 'level4', 'hardest'],
  });

  // The match open in the tournament results is the item open in the final results too: the first division's standings.
  await press('report-kind-finalResults');
  await visible(page, id('report-item-0-table'));
  expect((await headers(page))[0]).toMatch(/Division 1 - Final Standings$/);
  await lookAt(app, 'report-standings', { variations: ['white', 'dark', 'monochrome', 'level4'] });
}, 300000);

test('a team sport’s final not yet played: no scores, the badge "Status"', async () => {
  const { page } = app;
  const [football] = await competitions('football7aside', '2023-06-23');
  await openReport({ sportName: 'Football (7-a-side)', item: football, reqDate: dayOption(23, 'Jun') });
  const finals = (await headers(page)).findIndex((h) => / - Final/.test(h));
  expect(finals).toBeGreaterThanOrEqual(0);
  await press('report-kind-tournamentResults');
  await press(`report-item-${finals}-header`);
  await visible(page, id(`report-item-${finals}-scores`));
  expect(await text(page, `report-item-${finals}-status`)).toBe('Status');
  expect(await page.$(id(`report-item-${finals}-scores-0`))).toBeNull();
  await captureScreen(app, 'report-unplayed-final--white');
}, 240000);
