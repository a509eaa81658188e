// The athlete screens in the built web app: by sport and by delegation, the search, a jump by
// letter, one athlete's page and the favourite, with screenshots in the variations looked at.
const { sharedApp, id, visible, goTo, lookAt, captureScreen, resetLook, setLook } = require('./helpers');
/**
 * Expected athletes are worked out from the sample data, so the tests need no fixed lists of ids.
 */
const { getSeed } = require('../../tools/sample-services/seed');

// Each test opens its screens afresh, as a visitor coming from the home screen does.
const app = sharedApp();

/**
 * Holds the athletes three ways: as a flat list, by sport code and by delegation name. The tests
 * share it, so it must not be sorted or changed in place.
 */
const seed = getSeed().reporting;
const LOOKS = ['white', 'dark', 'monochrome', 'level4', 'german', 'easygerman', 'nopictures'];

/** The athletes' ids of the rows inside the list's view, top to bottom. */
const rowIds = () =>
  app.page.$$eval(`${id('athlete-list')} [data-testid^="athlete-"]`, (rows) => {
    // The prefix "athlete-" does not match "athletes-section-" ids, so headers are not taken for
    // rows. It has 8 characters, hence slice(8) below. Without a list element every row is
    // filtered out and the result is empty.
    const list = document.querySelector('[data-testid="athletes-list"]')?.getBoundingClientRect();
    return rows
      .filter((r) => {
        // A row partly in view counts, but one that overlaps the list by a pixel or less does not.
        // With the list's top at 200, a row ending at 200.5 is left out and one ending at 210 is
        // kept.
        const box = r.getBoundingClientRect();
        return list && box.height > 0 && box.bottom > list.top + 1 && box.top < list.bottom - 1;
      })
      .map((r) => r.getAttribute('data-testid').slice(8));
  });
/** The letters of the section headers drawn, in order. */
const headers = () =>
  app.page.$$eval('[data-testid^="athletes-section-"]', (nodes) =>
    nodes.map((n) => n.getAttribute('data-testid').slice('athletes-section-'.length)),
  );

test('athletes by sport: the sport page, then the list in sections by letter', async () => {
  await lookAt(app, 'athletes-by-sport', {
    route: 'AthleteLayout',
    params: { title: 'Filter by Sport', page: 'sport' },
    variations: LOOKS,
  });
  // Track and field stand as one athletics entry.
  await visible(app.page, id('athlete-sport-athletics'));
  // The sample data does have "athleticstrack" as a sport of its own, so this shows that the page
  // merges it. The wait before it matters, as count() does not wait.
  expect(await app.page.locator(id('athlete-sport-athleticstrack')).count()).toBe(0);
  await app.page.click(id('athlete-sport-judo'));
  await visible(app.page, `${id('athlete-list')} [data-testid^="athlete-"]`);
  await lookAt(app, 'athletes-list', { variations: [...LOOKS, 'hardest'] });

  const judo = seed.athletesBySport.judo;
  const shown = await rowIds();
  // The loop below would pass on an empty list, so a minimum number of rows is asked for first.
  expect(shown.length).toBeGreaterThan(5);
  for (const athleteId of shown) expect(judo.some((a) => a.athleteId === athleteId)).toBe(true);
  // The first section is the alphabet's first initial among them, and the rows of each section are in order.
  expect((await headers())[0]).toBe('A');
  // Only rows in view are known here, so order is checked among these names and not over the whole
  // sport.
  const names = shown.map((athleteId) => judo.find((a) => a.athleteId === athleteId).firstName);
  const initials = [...new Set(names.map((n) => n[0]))];
  for (const initial of initials) {
    const under = names.filter((n) => n[0] === initial);
    // The copy is needed because sort works in place: sorting "under" itself would compare the
    // array with itself and pass in any order.
    expect(under).toEqual([...under].sort((a, b) => a.localeCompare(b, 'en')));
  }
}, 180000);

test('the search lists the matching athletes under one letter', async () => {
  await goTo(app, 'AthleteList', { title: 'Judo', code: 'judo' });
  await visible(app.page, `${id('athlete-list')} [data-testid^="athlete-"]`);
  const judo = seed.athletesBySport.judo;
  const target = judo.find((a) => a.lastName.length > 4);
  // Spans the end of the first name and the start of the last: "Maria Keller" would give "iakel".
  // It matches only if the search joins the names without a space and ignores case.
  const search = `${target.firstName.slice(-2)}${target.lastName.slice(0, 3)}`.toLowerCase();
  await app.page.fill(id('athletes-search'), search);
  await app.page.waitForFunction((t) => document.querySelector(`[data-testid="athlete-${t}"]`), target.athleteId);
  // The single header takes its letter from the search text and not from the names found, so
  // "iakel" would stand under "I".
  expect(await headers()).toEqual([search[0].toUpperCase()]);
  for (const athleteId of await rowIds()) {
    const a = judo.find((x) => x.athleteId === athleteId);
    expect(`${a.firstName}${a.lastName}`.toLowerCase()).toContain(search);
  }
  await lookAt(app, 'athletes-search', { variations: ['white', 'dark', 'level4'] });

  // Nobody matches: the letter stands alone, and the empty text is not shown.
  await app.page.fill(id('athletes-search'), 'qqqq');
  await app.page.waitForFunction(
    () => !document.querySelector('[data-testid="athlete-list"] [data-testid^="athlete-"]'),
  );
  // With no rows left, the header can only come from the typed "qqqq".
  expect(await headers()).toEqual(['Q']);
  expect(await app.page.locator(id('athletes-empty')).count()).toBe(0);
});

test('a letter of the strip jumps to its section and shows the letter for a moment', async () => {
  await goTo(app, 'AthleteList', { title: 'Athletics', code: 'athletics' });
  await visible(app.page, id('athletes-letters'));
  const letters = await app.page.$$eval('[data-testid^="athletes-letter-"]', (nodes) =>
    nodes.map((n) => n.getAttribute('data-testid').slice('athletes-letter-'.length)),
  );
  expect(letters.length).toBeGreaterThan(10);
  // The last letter but one lies far down. The last section could be too short for its header to
  // reach the top of the list, which the wait below requires.
  const far = letters[letters.length - 2];
  await app.page.click(id(`athletes-letter-${far}`));
  await visible(app.page, id('athletes-toast'));
  expect(await app.page.textContent(id('athletes-toast'))).toBe(far);
  // The toast lasts about a second, so a short quiet time is set to picture it before it goes.
  await captureScreen(app, 'athletes-letter-toast', { settleOptions: { quietMs: 100 } });
  // Once the scroll has ended, the section's header is at the top of the list.
  await app.page.waitForFunction(
    (letter) => {
      const list = document.querySelector('[data-testid="athletes-list"]');
      const header = document.querySelector(`[data-testid="athletes-section-${letter}"]`);
      // A missing header means "not yet": false keeps the wait polling until the section is drawn.
      if (!list || !header) return false;
      return Math.abs(header.getBoundingClientRect().top - list.getBoundingClientRect().top) < 2;
    },
    far,
    { timeout: 10000 },
  );
  // With the header at the top, the first row in view must belong to the chosen letter's section.
  const firstRow = (await rowIds())[0];
  // The "athletics" list covers both track and field, so the athlete may be in either group.
  // concat makes a new array and leaves the seed as it is.
  const athlete = seed.athletesBySport.athleticstrack
    .concat(seed.athletesBySport.athleticsfield)
    .find((a) => a.athleteId === firstRow);
  expect(athlete.firstName[0].toUpperCase()).toBe(far);
  // The toast goes after a second.
  await app.page.waitForSelector(id('athletes-toast'), { state: 'detached', timeout: 3000 });
  await captureScreen(app, 'athletes-letter-jumped');
});

// These names hold "/", "#", "?" and spaces, which have a meaning of their own in a URL and would
// cut or change the name if passed on unencoded.
test.each(['Ostmere / Nord', 'Corvanta #2', 'Isles? United'])(
  'the delegation %p reaches its own athletes',
  async (name) => {
    await goTo(app, 'AthleteLayout', { title: 'Filter by Delegation', page: 'delegation' });
    await app.page.fill(id('athlete-delegation-search'), name.slice(0, 6));
    await app.page.click(id(`athlete-delegation-${name}`));
    await visible(app.page, `${id('athlete-list')} [data-testid^="athlete-"]`);
    // map makes a new array, so this sort does not touch the seed. Both sides are sorted because
    // only membership is compared, not order.
    const expected = seed.athletesByDelegation[name].map((a) => a.athleteId).sort();
    // rowIds sees only rows in view, so this equality holds only for a delegation small enough to
    // fit in the list without scrolling.
    expect((await rowIds()).sort()).toEqual(expected);
  },
);

test('the delegation page, and a list with athletes without a first name and accented initials', async () => {
  await lookAt(app, 'athletes-by-delegation', {
    route: 'AthleteLayout',
    params: { title: 'Filter by Delegation', page: 'delegation' },
    variations: ['white', 'dark', 'monochrome', 'level4', 'easygerman'],
  });
  // isDel marks the code as a delegation's name; the calls that open a sport's list leave it out.
  await goTo(app, 'AthleteList', { title: 'Ostmere / Nord', isDel: true, code: 'Ostmere / Nord' });
  await visible(app.page, `${id('athlete-list')} [data-testid^="athlete-"]`);
  // "Adler" (empty first name) and "Nordberg" (none) are listed by their last names, "ørjan" under Ø.
  expect(await headers()).toEqual(['A', 'N', 'Ø']);
  await lookAt(app, 'athletes-awkward', { variations: ['white', 'german'] });
});

test('an athlete page with photo and sports, and the favourite kept on the device', async () => {
  // Needs a photo and at least two competitions, so that both parts of the page have something to
  // show.
  const athlete = seed.athletesBySport.judo.find((a) => a.photoUrl && a._competitions.length > 1);
  await goTo(app, 'AthleteList', { title: 'Judo', code: 'judo' });
  // Searching for the joined name, as in the search test, brings the athlete's row up without
  // scrolling a long list.
  await app.page.fill(id('athletes-search'), `${athlete.firstName}${athlete.lastName}`.toLowerCase());
  await app.page.click(id(`athlete-${athlete.athleteId}`));
  await visible(app.page, id('athlete-detail'));
  await visible(app.page, id('athlete-favorite'));
  expect(await app.page.textContent(id('athlete-delegation'))).toBe(athlete.delegation);
  expect(await app.page.locator('[data-testid^="athlete-competition-"]').count()).toBe(athlete._competitions.length);
  await lookAt(app, 'athlete-page', { variations: [...LOOKS, 'hardest'] });

  // The photo stays shown with pictures hidden.
  await setLook(app, { hidePictures: true, theme: 'monochrome' });
  await visible(app.page, id('athlete-photo'));
  // Pictures and theme go back to the defaults before the favourite is pictured.
  await resetLook(app);

  // An absent or empty entry reads as null, so the parse does not fail on it.
  const stored = () => app.page.evaluate(() => JSON.parse(localStorage.getItem('MY_FAVOURITE_ATHLETE') || 'null'));
  // Without middle names a space stands in for them, which with the two around it makes three:
  // "Ödön   Kiss", as in the next test's title.
  const title = `${athlete.firstName} ${athlete.middleNames || ' '} ${athlete.lastName}`;
  await app.page.click(id('athlete-favorite'));
  // The entry may be written after the click returns, so the test waits for the key before it
  // reads it.
  await app.page.waitForFunction(() => localStorage.getItem('MY_FAVOURITE_ATHLETE'));
  expect(await stored()).toEqual([{ id: athlete.athleteId, title }]);
  expect(await app.page.getAttribute(id('athlete-favorite'), 'aria-label')).toBe('Added to Favorites');
  await captureScreen(app, 'athlete-page-favourite');

  // The favourites screen leads back to the page, which shows the filled heart.
  await goTo(app, 'Start');
  await goTo(app, 'MyFavorite');
  await app.page.click(id('favorite-athlete-0'));
  await visible(app.page, id('athlete-favorite'));
  await app.page.waitForFunction(
    () =>
      document.querySelector('[data-testid="athlete-favorite"]').getAttribute('aria-label') === 'Added to Favorites',
  );
  await app.page.click(id('athlete-favorite'));
  // Taking the last favourite away leaves an empty array in storage and does not remove the key.
  await app.page.waitForFunction(() => localStorage.getItem('MY_FAVOURITE_ATHLETE') === '[]');
}, 180000);

test('an athlete in two sports shows both, each with its icon', async () => {
  const athlete = seed.athletes.find((a) => a._sports.length > 1 && a.firstName === 'Ödön');
  await goTo(app, 'AthleteDetailPage', { title: 'Ödön   Kiss', athleteId: athlete.athleteId });
  // The sports are numbered from 0, so waiting for number 1 makes sure the second one is drawn
  // before the texts are read.
  await visible(app.page, id('athlete-primary-sport-1'));
  expect(await app.page.textContent(id('athlete-primary-sport-0'))).toBe('Bocce');
  expect(await app.page.textContent(id('athlete-primary-sport-1'))).toBe('Judo');
  await lookAt(app, 'athlete-two-sports', { variations: ['white', 'dark', 'level4'] });
});
