// How the screens hold together on a phone of 390 points and on a narrow one of 320, up to the
// largest text and in German: no text runs off the screen or into another, no hint or decoration
// lies over one, every partner logo is whole, and an open list row's icon stays visible.
const { browserForFile, startApp, goTo, setLook, resetLook, settle, captureScreen } = require('./helpers');
const { id, visible, layoutFaults, NARROW_WINDOW, VARIATIONS } = require('./helpers');
const { getSeed } = require('../../tools/sample-services/seed');

// A competition day, so that On Now has something under way.
const NOW = '2023-06-20T12:10:00+02:00';
const { content } = getSeed();
const sportEntry = (label) => content.lists.AllSportList.find((r) => r.labelEn === label);

const browser = browserForFile();
const apps = {};
beforeAll(async () => {
  [apps.phone, apps.narrow] = await Promise.all([
    startApp(browser, { query: { now: NOW } }),
    startApp(browser, { query: { now: NOW }, viewport: NARROW_WINDOW }),
  ]);
}, 90000);
afterEach(async () => {
  for (const app of Object.values(apps)) {
    app.expectClean();
    await resetLook(app);
  }
});
const BOTH = [
  ['390 points', 'phone'],
  ['320 points', 'narrow'],
];

/** The box of the one shown element of a test id, as drawn (transforms included). */
async function box(app, testId) {
  const found = await app.page.locator(`${id(testId)}:visible`).boundingBox();
  if (!found) throw new Error(`${testId} is not shown`);
  return found;
}
const below = (upper, lower) => lower.y >= upper.y + upper.height - 1;

describe('a long announcement', () => {
  // The travel guide, the oldest announcement of each language and thousands of characters long.
  const position = (language) => content.announcements.filter((a) => a.language === language).length - 1;
  const guide = content.announcements.find((a) => a.language === 'EN' && a.fullContent.text.length > 3000);

  test.each([
    ['level 1, English', {}, 'EN'],
    ['level 4, English', { level: 4 }, 'EN'],
    ['level 4, German', { level: 4, lng: 'de' }, 'DE'],
  ])('stays below its date and clear of the lines above, at %s', async (_case, look, language) => {
    expect(guide).toBeDefined();
    const app = apps.phone;
    await goTo(app, 'Announcements');
    await setLook(app, look);
    const i = position(language);
    await app.page.$eval(id(`announcement-${i}`), (node) => node.scrollIntoView({ block: 'start' }));
    await settle(app);
    const text = await box(app, `announcement-${i}`);
    const date = await box(app, `announcement-date-${i}`);
    const before = await box(app, `announcement-${i - 1}`);
    expect(below(date, text)).toBe(true);
    expect(below(before, date)).toBe(true);
    expect(await layoutFaults(app, { within: id('announcements-screen') })).toEqual([]);
  });
});

test.each([
  ['white', {}],
  ['dark', { theme: 'dark' }],
  ['monochrome', { theme: 'monochrome' }],
])('the open athletics row draws its icon in its label colour, on %s', async (_case, look) => {
  const app = apps.phone;
  const athletics = sportEntry('Athletics');
  // Track and field are its children, so its row opens.
  expect(content.lists.AllSportList.filter((r) => r.parent?._id === athletics._id)).toHaveLength(2);
  await setLook(app, look);
  await goTo(app, 'Drawer', { index: 'sport', title: 'Sports' });
  await settle(app);
  const row = id(`section-sport-${athletics._id}`);
  await app.page.click(id(`section-sport-${athletics._id}-arrow`));
  await settle(app);
  const colours = await app.page.$eval(row, (press) => {
    const css = (colour) => {
      const probe = document.createElement('i');
      probe.style.color = colour;
      document.body.appendChild(probe);
      const value = getComputedStyle(probe).color;
      probe.remove();
      return value;
    };
    const fills = [...press.querySelectorAll('svg [fill]')]
      .map((n) => n.getAttribute('fill'))
      .filter((f) => f !== 'none')
      .map(css);
    // The row's colour is painted by the view around the pressable and its arrow.
    return {
      fills: [...new Set(fills)],
      label: getComputedStyle(press.querySelector('[dir="auto"]')).color,
      row: getComputedStyle(press.parentElement).backgroundColor,
    };
  });
  await app.page.click(id(`section-sport-${athletics._id}-arrow`));
  expect(colours.fills).toEqual([colours.label]);
  expect(colours.label).not.toBe(colours.row);
});

test.each(BOTH)('every partner logo is whole on a phone of %s', async (_case, which) => {
  const app = apps[which];
  await goTo(app, 'PartnersPage');
  await visible(app.page, `${id('partners-media_partners-logo-2')}:visible`);
  await settle(app);
  const { width, boxes } = await app.page.evaluate(() => ({
    width: window.innerWidth,
    boxes: [...document.querySelectorAll('[data-testid*="-logo-"]')]
      .filter((n) => /^partners-\w+-logo-\d+$/.test(n.dataset.testid) && n.getClientRects().length)
      .map((n) => {
        const r = n.getBoundingClientRect();
        return { logo: n.dataset.testid, left: Math.round(r.left), right: Math.round(r.right) };
      }),
  }));
  expect(boxes.length).toBeGreaterThan(6);
  expect(boxes.filter((b) => b.left < 0 || b.right > width)).toEqual([]);
});

test.each(BOTH)('the scroll hint of a sport page covers nothing of the page, on a phone of %s', async (_c, which) => {
  const app = apps[which];
  const sport = sportEntry('Beach Volleyball');
  for (const look of [{}, { level: 4 }]) {
    await setLook(app, { reset: true, ...look });
    await goTo(app, 'SportDetails', {
      title: sport.labelEn,
      id: sport.contentEn._id,
      enTitle: sport.labelEn,
      deTitle: sport.labelDe,
      enId: sport.contentEn._id,
      deId: sport.contentDe._id,
      identity: sport._id,
    });
    await visible(app.page, `${id('sport-favorite')}:visible`);
    await settle(app);
    const hint = await box(app, 'scroll-down-indicator');
    const page = await box(app, 'sport-screen-scroll');
    expect(below(page, hint)).toBe(true);
    expect(await layoutFaults(app, { covering: [`${id('scroll-down-indicator')}`] })).toEqual([]);
  }
});

// A label laid out wider than its row wraps too late, and one drawn past the screen's edge (its
// scaling reaches past its box) loses its last letters there: either may cut a word off.
test.each([
  ['events', 'event', 'Events'],
  ['shop', 'shop&ticket', 'Shop'],
])(
  'the labels of the %s section are laid out inside their rows and drawn on the screen, at text level 4',
  async (_c, index, title) => {
    for (const app of [apps.phone, apps.narrow]) {
      await goTo(app, 'Drawer', { index, title });
      for (const look of [{ level: 4 }, { level: 4, lng: 'de' }, { level: 4, lng: 'easyDe' }]) {
        await setLook(app, { reset: true, ...look });
        await settle(app);
        const outside = await app.page.$$eval(`[data-testid^="section-${index.replace('&ticket', '')}-"]`, (rows) =>
          rows
            .filter((row) => row.tagName === 'BUTTON' && row.getClientRects().length)
            .flatMap((row) => {
              const frame = row.getBoundingClientRect();
              return [...row.querySelectorAll('[dir="auto"]')].flatMap((label) => {
                // The box the label is laid out in, before its scaling is drawn.
                const drawn = label.getBoundingClientRect();
                const centre = (drawn.left + drawn.right) / 2;
                const [left, right] = [centre - label.offsetWidth / 2, centre + label.offsetWidth / 2];
                const laidOut = left >= frame.left - 1 && right <= frame.right + 1;
                const onScreen = drawn.left >= -1 && drawn.right <= window.innerWidth + 1;
                if (laidOut && onScreen) return [];
                const [a, b] = laidOut ? [drawn.left, drawn.right] : [left, right];
                return [
                  `${label.textContent} ${laidOut ? 'drawn' : 'laid out'} at ${Math.round(a)} to ${Math.round(b)}`,
                ];
              });
            }),
        );
        expect(outside).toEqual([]);
      }
    }
  },
);

// The screens whose texts crowd most on a narrow phone, each with what may lie over its texts.
const CROWDED = [
  ['accessibility-settings', 'Accessibilty', undefined, []],
  ['event-programme', 'Event', { title: 'Event Schedule', _index: 'schedule' }, []],
  ['happening-now', 'HappeningNow', undefined, [id('happening-hint')]],
  ['announcements', 'Announcements', undefined, [id('announcements-corner')]],
  ['section-event', 'Drawer', { index: 'event', title: 'Events' }, []],
  ['section-shop', 'Drawer', { index: 'shop&ticket', title: 'Shop' }, []],
];
const NARROW_VARIATIONS = [...VARIATIONS, { name: 'level4-german', look: { level: 4, lng: 'de' } }];

test.each(CROWDED)(
  '%s on a phone of 320 points: no text leaves the screen, meets another or lies under a hint, in every variation',
  async (name, route, params, covering) => {
    const app = apps.narrow;
    await goTo(app, route, params);
    const faults = [];
    for (const variation of NARROW_VARIATIONS) {
      await setLook(app, { reset: true, ...variation.look });
      await captureScreen(app, `narrow-${name}--${variation.name}`);
      for (const fault of await layoutFaults(app, { covering })) faults.push(`${variation.name}: ${fault}`);
    }
    expect(faults).toEqual([]);
  },
  180000,
);

test.each(CROWDED)(
  '%s on a phone of 390 points at text level 4 in German: no text leaves the screen, meets another or lies under a hint',
  async (_name, route, params, covering) => {
    const app = apps.phone;
    await goTo(app, route, params);
    await setLook(app, { level: 4, lng: 'de' });
    await settle(app);
    expect(await layoutFaults(app, { covering })).toEqual([]);
  },
);
