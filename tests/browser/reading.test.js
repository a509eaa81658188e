// The reading pages: a news item from the home screen's news, the web view, the engage and explore
// pages and the partners page, in the team's variations; hostile content and addresses run nothing.
const { sharedApp, id, lookAt, goTo, captureScreen, settle } = require('./helpers');
const { getSeed } = require('../../tools/sample-services/seed');

/**
 * Spread into an array because find() is needed, and because it returns the first match the order
 * of the seed's pages matters.
 */
const pages = [...getSeed().content.pages.values()];
/**
 * A title missing from the seed makes this throw while the file loads, so no test runs against an
 * undefined id.
 */
const pageId = (type, title) => pages.find((p) => p.type === type && p.record.title === title).record._id;
// The first page of each title is the English one.
const GET_INVOLVED = pageId('EngagePage', 'Get Involved');
const ABOUT_THE_GAMES = pageId('ExplorePage', 'About the Games');
/**
 * The explore page with hostile content, used by the tests of refused links and of replaced pages.
 */
const SUSTAINABILITY = pageId('ExplorePage', 'Sustainability');

/**
 * All the tests here share this one app, so each opens the screen it needs instead of relying on
 * where the last one ended.
 */
const app = sharedApp({ query: { now: '2023-06-19T11:00:00+02:00' }, each: 'asLeft' });
let dialogs;
// Every notice the app raises (the helpers accept them); a script that ran would raise one too.
beforeAll(() => app.page.on('dialog', (dialog) => dialogs.push(dialog.message())));
// A new array for each test, so the expected lists hold only that test's notices. The listener
// above is registered once and looks the variable up at each event, so it fills the current array.
beforeEach(() => {
  dialogs = [];
});

// Screens lower in the stack stay in the page, hidden: only the shown one counts.
const shown = (testId) =>
  app.page.$$eval(id(testId), (nodes) => nodes.filter((n) => n.checkVisibility()).map((n) => n.textContent));
/**
 * Throws unless exactly one element is shown, so a missing text or two screens showing at once
 * fails with the count. Where absence is expected, the tests use shown() and compare with an empty
 * list.
 */
const textOf = async (testId) => {
  const texts = await shown(testId);
  if (texts.length !== 1) throw new Error(`${texts.length} shown elements of ${testId}`);
  return texts[0];
};
const routeName = () => app.page.evaluate(() => window.__e2e.route()?.name);
// What injected code would have set, in the app's window and in every frame of it.
const nothingRan = async () => ({
  hostile: await app.page.evaluate(() => window.__hostile),
  frames: await Promise.all(
    app.page
      .frames()
      .filter((f) => f !== app.page.mainFrame())
      .map((f) => f.evaluate(() => window.__hostile)),
  ),
});

/**
 * An item's index in this list is also the number in its slide's test id, which openNews relies
 * on.
 */
const NEWS = getSeed().news.en;

/** Steps the home screen's news carousel to the item and opens it from its slide. */
async function openNews(index) {
  await goTo(app, 'Start');
  await app.page.waitForSelector(`${id('news-caption')} >> visible=true`, { timeout: 20000 });
  const title = NEWS[index].title;
  // Bounded, so a title that never appears cannot loop for ever. For index 1 with item 0 showing,
  // the first pass reads item 0's caption and presses next; the second finds the title and breaks.
  for (let step = 0; step <= NEWS.length; step += 1) {
    const caption = await app.page.locator(`${id('news-caption')} >> visible=true`).innerText();
    if (caption === title) break;
    await app.page.click(`${id('news-next')} >> visible=true`);
    // Without this wait the next pass could read the old caption again and press next once too
    // often, stepping past the item.
    await app.page.waitForFunction(
      (was) =>
        [...document.querySelectorAll('[data-testid="news-caption"]')].some(
          (n) => n.checkVisibility() && n.innerText !== was,
        ),
      caption,
    );
  }
  await app.page.click(`${id(`news-slide-${index}`)} >> visible=true`);
  await app.page.waitForSelector(`${id('news-detail-screen')} >> visible=true`);
}

describe('news item and web view', () => {
  test('a news item opened from the home news shows its date on the event clock, in every variation', async () => {
    await openNews(0);
    expect(await textOf('news-title')).toBe('Games open with a festival of colour');
    // Published 25 June 2023, 18:00 at +02:00: the same on the event's clock.
    expect(await textOf('news-published')).toBe('Published on : 25/06/23  06:00 pm');
    expect(await shown('news-description')).toHaveLength(1);
    // With no variations named, lookAt goes through its full set; the eight here has to follow
    // that set if it changes.
    const files = await lookAt(app, 'news-detail');
    expect(files).toHaveLength(8);
  }, 120000);

  test('read more opens the article in a sandboxed frame under the app header', async () => {
    await openNews(0);
    await app.page.click(id('news-read-more'));
    await app.page.waitForSelector(id('webview-screen'), { state: 'visible' });
    // The frame's code may still be on its way when the screen shows (it comes with the HTML views).
    await app.page.waitForSelector(`${id('webview-screen')} iframe`, { state: 'attached' });
    const frame = await app.page.$eval(`${id('webview-screen')} iframe`, (f) => ({
      src: f.getAttribute('src'),
      sandbox: f.getAttribute('sandbox'),
      title: f.getAttribute('title'),
    }));
    // Only the end of the address is matched, so the test does not depend on the host or port of
    // the content service.
    expect(frame.src).toMatch(/\/site\/en\/news\/news-01\.html$/);
    // Sorted because the order of sandbox tokens has no meaning. The match is exact, so an added
    // token fails: with allow-same-origin, for example, the article's scripts would keep their own
    // origin instead of an opaque one.
    expect(frame.sandbox.split(' ').sort()).toEqual(['allow-forms', 'allow-popups', 'allow-scripts']);
    expect(frame.title).toBe('Read more');
    expect(await textOf('header-title')).toBe('Read more');
    await lookAt(app, 'news-webview', { variations: ['white', 'dark', 'level4'] });
    expect(dialogs).toEqual([]);
  }, 120000);

  test('an item whose description is HTML shows its text in paragraphs, never its tags', async () => {
    await openNews(1);
    // innerText, unlike textContent, follows the layout: paragraphs come out separated by a blank
    // line and a line break as a single newline.
    const description = await app.page.locator(`${id('news-description')} >> visible=true`).innerText();
    // The space between "day" and "9" is a no-break space, written as an escape because it looks
    // like an ordinary one and the comparison is exact.
    expect(description).toBe(
      'Record crowd at the Park Stadium: 42,000 fans & families on day\u00a09.\n\n' +
        'Read the full story of the Ostmere Games.\nTickets for the finals are still on sale.',
    );
    await captureScreen(app, 'news-detail-markup');
  }, 60000);

  test('an item without picture, link or date starts with its title, and read more warns and comes back', async () => {
    await openNews(5);
    expect(await textOf('news-title')).toBe('Volunteers: the heart of the Games');
    expect(await shown('news-picture')).toEqual([]);
    expect(await shown('news-published')).toEqual([]);
    await captureScreen(app, 'news-detail-bare');
    await app.page.click(id('news-read-more'));
    await app.page.waitForFunction(() => window.__e2e.route()?.name === 'CarouselDetailScreen');
    // Comparing the whole list checks both the wording and that the warning was raised only once.
    expect(dialogs).toEqual(['Warning\n\nNO LINKS FOUND']);
  }, 60000);

  // The first two addresses would set window.__hostile if they ran. The file address sets nothing,
  // so for it the warning, the return and the absence of a frame are what count.
  test.each([
    ['a script address', 'javascript:window.__hostile = "webview"'],
    ['a data address', 'data:text/html,<script>window.__hostile = "webview"</script>'],
    ['a file address', 'file:///etc/passwd'],
  ])('the web view refuses %s with its warning and goes back', async (_name, uri) => {
    // Puts a known screen beneath the web view, so that going back has a definite place to arrive.
    await goTo(app, 'Start');
    // The web view leaves at once, so the route is opened without waiting for it to show.
    await app.page.evaluate((p) => window.__e2e.navigate('WebViewScreen', p), { uri, title: 'x' });
    await app.page.waitForFunction(() => window.__e2e.route()?.name === 'Start');
    expect(dialogs).toEqual(['Warning\n\nNO LINKS FOUND']);
    // The empty list also says that no frame is left in the page, not just that nothing ran in
    // one.
    expect(await nothingRan()).toEqual({ hostile: undefined, frames: [] });
  });

  test('inline HTML runs no script, in the page or in its frame', async () => {
    // Three ways to run code: a script element, the error handler of an image that cannot load,
    // and a link. Each writes its own word to the parent window, so a failure shows which one got
    // through.
    const ifr =
      '<p>Inline page</p><script>window.__hostile = "inline"; parent.__hostile = "inline"</script>' +
      '<img src="x" onerror="parent.__hostile = \'img\'"><a href="javascript:parent.__hostile = \'link\'">link</a>';
    await goTo(app, 'WebViewScreen', { ifr, title: 'Inline' });
    const frameHandle = await app.page.waitForSelector(`${id('webview-screen')} iframe >> visible=true`);
    const frame = await frameHandle.contentFrame();
    // Until the inline text is there, the frame could still be blank, and the check of its content
    // below would pass without having looked at anything.
    await frame.waitForSelector('text=Inline page');
    await captureScreen(app, 'webview-inline', { exclude: ['iframe'] });
    // Without allow-scripts the browser runs no script in this frame. The next check is separate:
    // the markup itself must have lost its scripts, handlers and script links before reaching the
    // frame.
    expect(await frameHandle.getAttribute('sandbox')).toBe('allow-popups');
    expect(await frame.content()).not.toMatch(/<script|onerror|javascript:/);
    // One undefined for the one frame now open; an empty list would mean that the inline page had
    // no frame at all.
    expect(await nothingRan()).toEqual({ hostile: undefined, frames: [undefined] });
    expect(dialogs).toEqual([]);
  });
});

describe('engage and explore pages', () => {
  test('an engage page in every variation; its hostile content runs nothing', async () => {
    await lookAt(app, 'engage-detail', {
      route: 'EngageDetailPage',
      params: { id: GET_INVOLVED, title: 'Get Involved' },
    });
    expect(await textOf('header-title')).toBe('Get Involved');
    const body = await textOf('engage-body');
    expect(body).toContain('Be part of the Games');
    expect(body).toContain('Tap here');
    // A link without a safe address is plain text: pressing it does nothing.
    await app.page.click('text=Read more >> visible=true');
    await app.page.click('text=Tap here >> visible=true');
    // No frames also means that neither press opened the web view.
    expect(await nothingRan()).toEqual({ hostile: undefined, frames: [] });
    expect(dialogs).toEqual([]);
  }, 120000);

  test('an explore page in every variation, its find-out-more page in the web view', async () => {
    await lookAt(app, 'explore-detail', { route: 'ExploreDetail', params: { id: ABOUT_THE_GAMES } });
    expect(await textOf('header-title')).toBe('About the Games');
    await app.page.click(id('explore-find-out-more'));
    await app.page.waitForSelector(id('webview-screen'), { state: 'visible' });
    expect(
      await app.page.$eval(`${id('webview-screen')} iframe >> visible=true`, (f) => f.getAttribute('src')),
    ).toMatch(/\/site\/en\/explore\/about-the-games\.html$/);
    // textOf throws while two header titles are visible, so the change of screen has to finish
    // first.
    await settle(app);
    expect(await textOf('header-title')).toBe('Find Out More');
  }, 120000);

  test('a hostile explore page runs nothing, and its script find-out-more is refused', async () => {
    await goTo(app, 'ExploreDetail', { id: SUSTAINABILITY });
    await captureScreen(app, 'explore-detail-hostile');
    expect(await textOf('header-title')).toBe('Sustainability');
    await app.page.click(id('explore-find-out-more'));
    // The refused link has to end on the explore page again, as the refused addresses above end on
    // the screen they came from.
    await app.page.waitForFunction(() => window.__e2e.route()?.name === 'ExploreDetail');
    expect(dialogs).toEqual(['Warning\n\nNO LINKS FOUND']);
    expect(await nothingRan()).toEqual({ hostile: undefined, frames: [] });
  }, 60000);

  test('opening another explore page shows the new page only', async () => {
    await goTo(app, 'ExploreDetail', { id: ABOUT_THE_GAMES });
    // Lets the first page finish drawing; otherwise the second request could overtake it and
    // nothing would be replaced.
    await settle(app);
    await goTo(app, 'ExploreDetail', { id: SUSTAINABILITY });
    await settle(app);
    // Both pages share this route name, so only the title and the body below can tell which one is
    // shown.
    expect(await routeName()).toBe('ExploreDetail');
    expect(await textOf('header-title')).toBe('Sustainability');
    // This also fails if the earlier page's body is still visible beside the new one, since textOf
    // accepts a single shown element.
    expect(await textOf('explore-body')).not.toContain('About the Games');
  }, 60000);
});

describe('partners page', () => {
  test('every tier with its logos in every variation', async () => {
    await lookAt(app, 'partners', { route: 'PartnersPage' });
    // textContent ignores styling, so the capitals expected below are in the text itself, and the
    // tiers must come in this order in the page.
    const titles = await app.page.$$eval('[data-testid$="-title"][data-testid^="partners-"]', (nodes) =>
      nodes.filter((n) => n.checkVisibility()).map((n) => n.textContent),
    );
    expect(titles).toEqual([
      'WITH FUNDING FROM',
      'PREMIUM PARTNERS',
      'PARTNERS',
      'SUPPORTERS',
      'MEDIA ALLIANCE',
      'MEDIA PARTNERS',
    ]);
    // One logo for each of the six tiers would make 6, so more than 6 means that some tier has
    // several.
    expect(await app.page.$$eval('[data-testid^="partners-"][data-testid*="-logo-"]', (n) => n.length)).toBeGreaterThan(
      6,
    );
    // The lower tiers: wrapping rows, and the media partners in one row.
    await app.page.mouse.move(195, 400);
    // The wheel scrolls whatever lies under the pointer, hence the move just before. A distance
    // greater than what is left to scroll simply stops at the end.
    await app.page.mouse.wheel(0, 5000);
    await lookAt(app, 'partners-end', { variations: ['white', 'hardest'] });
  }, 120000);

  test('a partner with a script address opens nothing and runs nothing', async () => {
    await goTo(app, 'PartnersPage');
    await settle(app);
    // A link opened outside the app would add a page to the browser context, so the number of
    // pages is compared before and after the press.
    const before = app.context.pages().length;
    await app.page.click('[aria-label="Kestrel Insurance"] >> visible=true');
    await settle(app);
    expect(app.context.pages().length).toBe(before);
    // The press must not pass silently: exactly one notice is expected.
    expect(dialogs).toHaveLength(1);
    expect(await nothingRan()).toEqual({ hostile: undefined, frames: [] });
  }, 60000);
});
