// Drives the built web app as a person would, on a pinned phone-sized window and device class.
//
// Test files run side by side, one per jest worker; each worker is a lane of the sample services
// (tools/sample-services: LANE_HEADER). Every page a file opens and every control call it makes
// names the worker's lane, so its fault switches, request log and gateway tokens are its own.
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { LANE_HEADER } = require('../../tools/sample-services');

// Run in the page by the browser's own evaluation: a script tag would be inline script, which
// the app's content security policy refuses.
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH');
}

async function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The lane of this jest worker ("1" when the files run one after another in one process). */
const lane = () => process.env.JEST_WORKER_ID || '1';

/**
 * The usual start of a browser test file: a browser launched before the file's tests and closed,
 * with every context opened in it, after them. Returns a getter for it, which `openApp`,
 * `startApp` and `newContext` take where they take a browser.
 */
function browserForFile() {
  let browser;
  beforeAll(async () => {
    browser = await launch();
  }, 60000);
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is launched in beforeAll: use it in a hook or test of the file');
    return browser;
  };
}

const browserOf = (browser) => (typeof browser === 'function' ? browser() : browser);

/** A selector for a test id. */
const id = (testId) => `[data-testid="${testId}"]`;

/** Waits until an element of the selector is shown. */
const visible = (page, selector, timeout = 20000) => page.waitForSelector(selector, { state: 'visible', timeout });

/**
 * A fresh phone-sized context whose requests carry this worker's lane. The header goes on every
 * request of the context rather than being added by a route handler for the services' origin:
 * the app's reads send headers of their own and are preflighted anyway (the lane header adds two
 * preflights, of the news feeds, to a load), and a route handler would have playwright answer
 * every preflight itself, so the services' real CORS answers would no longer be tried. Neither
 * way changed the time of a load and seven screens measurably. The static server ignores it.
 */
async function newContext(browser, options = {}) {
  const context = await browserOf(browser).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    ...options,
  });
  await context.setExtraHTTPHeaders({ [LANE_HEADER]: lane() });
  return context;
}

/**
 * Opens the app in a fresh context. Every page error and console error is collected;
 * `expectClean()` fails the test when there was any. The page carries the test handle
 * (`?e2e=1`), through which `goTo` and `setLook` work without reloading.
 */
async function openApp(browser, { query = {}, storage = {}, timezoneId, viewport, initScript } = {}) {
  // `timezoneId`: the zone the browser, and so the phone, runs on (an IANA name); the machine's otherwise.
  // `viewport`: the window, and so the phone's screen, { width, height }; 390 x 844 otherwise. The app
  // reads the screen's size once at start, so a window of another size needs an app of its own.
  const context = await newContext(browser, {
    ...(timezoneId ? { timezoneId } : {}),
    ...(viewport ? { viewport } : {}),
  });
  const problems = [];
  const inFlight = new Set();
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('dialog', (dialog) => dialog.accept());
  page.on('request', (request) => inFlight.add(request));
  page.on('requestfinished', (request) => inFlight.delete(request));
  page.on('requestfailed', (request) => inFlight.delete(request));
  // `initScript`: plain JavaScript the page runs before its own (a probe of what it draws first).
  if (initScript) await context.addInitScript({ content: initScript });
  if (Object.keys(storage).length) {
    await context.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
    }, storage);
  }
  const params = new URLSearchParams({ device: 'android', e2e: '1', ...query });
  await page.goto(`${process.env.BROWSER_APP_URL}/?${params}`);
  return {
    page,
    context,
    problems,
    inFlight,
    expectClean() {
      if (problems.length) throw new Error(problems.join('\n'));
    },
    close: () => context.close(),
  };
}

/** Opens the app and waits out the first screen until the start route is shown. */
async function startApp(browser, options) {
  const app = await openApp(browser, options);
  await app.page.waitForSelector('[data-testid="start-screen"], [data-testid="announcements-screen"]', {
    state: 'visible',
    timeout: 30000,
  });
  await app.page.waitForFunction(() => window.__e2e && window.__e2e.route() !== null, null, { timeout: 10000 });
  return app;
}

/**
 * One app load for a whole test file, as most files want it: opened in the file's browser before
 * the first test with the options of `startApp`; every test fails on any page or console error.
 * `each` is where each test starts: 'home' (the default look, from the home screen), 'look' (the
 * default look, on the screen the test before left) or 'asLeft' (look and screen as the test
 * before left them). The handle stands for the app once it is open.
 */
function sharedApp({ each = 'home', ...options } = {}) {
  const browser = browserForFile();
  let app;
  beforeAll(async () => {
    app = await startApp(browser, options);
  }, 60000);
  beforeEach(async () => {
    if (each !== 'asLeft') await resetLook(app);
    if (each === 'home') await goTo(app, 'Start');
  });
  afterEach(() => app.expectClean());
  return new Proxy({}, { get: (_, key) => app?.[key] });
}

/**
 * A request of the test itself to the sample services (a path such as '/site/en/news.rss'), in
 * this worker's lane: it meets the lane's faults and shows in its request log, as the app's do.
 */
function services(path, init = {}) {
  return fetch(`${process.env.BROWSER_SERVICES_URL}${path}`, {
    ...init,
    headers: { ...init.headers, [LANE_HEADER]: lane() },
  });
}

/** Calls a control route of the sample services ('faults', 'requests', 'tokens') in this worker's lane. */
const control = (route, init) => services(`/__control/${route}`, init);

/** The requests the services logged in this worker's lane (method, path, query, headers, body), oldest first. */
async function requestsMade() {
  const res = await control('requests');
  if (!res.ok) throw new Error(`request log: ${res.status} ${await res.text()}`);
  return (await res.json()).requests;
}

/** Empties this worker's lane's request log. */
async function forgetRequests() {
  const res = await control('requests', { method: 'DELETE' });
  if (!res.ok) throw new Error(`request log reset: ${res.status} ${await res.text()}`);
}

/** Forgets the faults, request log, tokens and queue counts this worker's lane was left with. */
async function resetLane() {
  const res = await control('lane', { method: 'DELETE' });
  if (!res.ok) throw new Error(`lane reset failed: ${res.status} ${await res.text()}`);
}

/** Switches a fault of the sample services on (or clears all with null), in this worker's lane. */
async function setFault(route, fault) {
  const body = route === null ? { clear: true } : { route, fault };
  const res = await control('faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`fault switch failed: ${res.status} ${await res.text()}`);
}

function screenshotPath(name) {
  const dir = path.resolve(__dirname, '..', '..', 'screenshots');
  fs.mkdirSync(dir, { recursive: true });
  return path.join(dir, `${name}.png`);
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until the screen has settled: no spinner of a `*-loading` test id is visible, no request
 * has been in flight for `quietMs`, the fonts are loaded and two frames have been drawn.
 */
async function settle(app, { timeout = 20000, quietMs = 400 } = {}) {
  const { page } = app;
  const until = Date.now() + timeout;
  const left = () => Math.max(1, until - Date.now());
  const spinners = () =>
    page.$$eval('[data-testid$="-loading"]', (nodes) =>
      nodes.filter((n) => n.getClientRects().length > 0).map((n) => n.getAttribute('data-testid')),
    );
  let quietSince = Date.now();
  for (;;) {
    const shown = await spinners();
    if (app.inFlight.size > 0 || shown.length > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= quietMs) break;
    if (Date.now() >= until) {
      const waiting = [...app.inFlight].map((r) => `${r.method()} ${r.url()}`);
      throw new Error(
        `the screen did not settle within ${timeout} ms` +
          (shown.length ? `; still loading: ${shown.join(', ')}` : '') +
          (waiting.length ? `; requests in flight: ${waiting.join(', ')}` : ''),
      );
    }
    await sleep(50);
  }
  await page.evaluate(() => document.fonts.ready.then(() => undefined), null, { timeout: left() });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
}

const IMPACTS = ['minor', 'moderate', 'serious', 'critical'];

/**
 * What axe checks: the WCAG 2.1 A and AA rules and the best practices, among them `region`
 * (all content inside landmarks) and the heading and landmark rules.
 */
const AXE_RULES = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
  resultTypes: ['violations'],
};

/**
 * The screens every visitor passes through: the tabs' screens and what the home header opens.
 * On them a finding of any impact fails; elsewhere serious and critical ones do.
 */
const MAIN_SCREENS = new Set([
  'Start',
  'Drawer',
  'HappeningNow',
  'Help',
  'Announcements',
  'MyFavorite',
  'Accessibilty',
  'SelectLanguage',
]);

/** The impact a finding on the shown screen fails from: 'minor' on a main screen, else 'serious'. */
async function defaultFailOn(app) {
  const route = await app.page.evaluate(() => window.__e2e?.route()?.name ?? null);
  return MAIN_SCREENS.has(route) ? 'minor' : 'serious';
}

/** One readable line per failing node of every finding. */
function describeFindings(findings) {
  return findings
    .map(
      (v) =>
        `- [${v.impact}] ${v.id}: ${v.help} (${v.helpUrl})\n` +
        v.nodes
          .map((n) => `    at ${n.target.join(' ')}\n      ${(n.failureSummary || '').replace(/\n/g, '\n      ')}`)
          .join('\n'),
    )
    .join('\n');
}

/**
 * Runs axe-core on the whole page. Fails on any finding of impact `failOn` or worse (serious by
 * default) with the list of them; returns every finding. `exclude`: CSS selectors of nodes to
 * leave out (known third-party parts; none by default).
 */
async function checkAccessibility(app, { exclude = [], failOn = 'serious', label = 'page' } = {}) {
  const { page } = app;
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.evaluate(AXE_SOURCE);
  const findings = await page.evaluate(
    async ({ excluded, rules }) => {
      const context = excluded.length ? { exclude: excluded } : document;
      const result = await window.axe.run(context, rules);
      return result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        helpUrl: v.helpUrl,
        nodes: v.nodes.map((n) => ({ target: n.target.map(String), failureSummary: n.failureSummary })),
      }));
    },
    { excluded: [...exclude], rules: AXE_RULES },
  );
  const threshold = IMPACTS.indexOf(failOn);
  if (threshold < 0) throw new Error(`failOn must be one of ${IMPACTS.join(', ')}`);
  const failing = findings.filter((v) => IMPACTS.indexOf(v.impact) >= threshold);
  if (failing.length) {
    const error = new Error(`accessibility findings on ${label}:\n${describeFindings(failing)}`);
    error.findings = failing;
    throw error;
  }
  return findings;
}

/**
 * Waits for the shown screen to settle, saves a screenshot as screenshots/<name>.png and runs axe
 * on it (see checkAccessibility for `exclude` and `failOn`; without `failOn` a main screen fails
 * on any finding, another on serious ones). `fullPage` captures the whole document (the app's
 * screens scroll inside their own views, so the window is what is shown).
 */
async function captureScreen(app, name, { exclude, failOn, fullPage = false, settleOptions } = {}) {
  await settle(app, settleOptions);
  const file = screenshotPath(name);
  await app.page.screenshot({ path: file, fullPage });
  const threshold = failOn ?? (await defaultFailOn(app));
  const findings = await checkAccessibility(app, { exclude, failOn: threshold, label: name });
  return { file, findings };
}

/** A phone of 320 points' width, the narrowest the app is laid out for. */
const NARROW_WINDOW = { width: 320, height: 568 };

/**
 * What is wrong with the layout of the texts on show, as one readable line each: a text that
 * reaches past the window's left or right edge, two texts whose words overlap, and a text that
 * one of the `covering` elements (selectors: pictures, hints) lies over. Texts are measured
 * word by word as drawn (scaled, and cut to whatever scrolls or clips them); a text cut with an
 * ellipsis stays inside its box. `within`: a selector of the part of the page to look at (the
 * whole page by default). `tolerance`: points of overlap that count as touching.
 */
async function layoutFaults(app, { within = 'body', covering = [], tolerance = 1 } = {}) {
  return app.page.evaluate(
    ({ within: rootSelector, covering: coverSelectors, tolerance: slack }) => {
      const width = window.innerWidth;
      // A screen that is not in front (another tab's) stays in the page, hidden from readers and behind.
      const shown = (el) =>
        el.getClientRects().length > 0 &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        !el.closest('[aria-hidden="true"], [inert]');
      // A rectangle cut to every element from `el` up that clips what overflows it (or, with
      // `scrolled`, only along the axes that an element scrolls, and to `el` itself, as an
      // ellipsis cuts); null when nothing is left.
      const clipped = (rect, el, scrolled = false) => {
        let { left, top, right, bottom } = rect;
        const cuts = (overflow, node) =>
          overflow !== 'visible' && (!scrolled || node === el || overflow === 'auto' || overflow === 'scroll');
        for (let node = el; node && node !== document.documentElement; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const box = node.getBoundingClientRect();
          if (cuts(style.overflowX, node)) [left, right] = [Math.max(left, box.left), Math.min(right, box.right)];
          if (cuts(style.overflowY, node)) [top, bottom] = [Math.max(top, box.top), Math.min(bottom, box.bottom)];
        }
        return right - left > slack && bottom - top > slack ? { left, top, right, bottom } : null;
      };
      const roots = [...document.querySelectorAll(rootSelector)].filter(shown);
      const texts = [];
      for (const root of roots) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const words = node.textContent.trim();
          if (!words || !shown(node.parentElement)) continue;
          // Word by word: a line's box would take in the blank it ends on, which hangs past the text.
          const drawn = [];
          for (const word of node.textContent.matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            drawn.push(...range.getClientRects());
          }
          const lines = drawn.map((r) => clipped(r, node.parentElement)).filter(Boolean);
          // What a screen's edge cuts off is lost too, so the edges are judged on the text as it runs.
          const running = drawn.map((r) => clipped(r, node.parentElement, true)).filter(Boolean);
          if (lines.length) texts.push({ words: words.slice(0, 40), lines, running });
        }
      }
      // Covers are pictures and hints, often hidden from readers themselves, though not their screen.
      const drawn = (el) =>
        el.getClientRects().length > 0 &&
        el.checkVisibility({ opacityProperty: true }) &&
        !el.parentElement.closest('[aria-hidden="true"], [inert]');
      const covers = coverSelectors.flatMap((selector) =>
        [...document.querySelectorAll(selector)].filter(drawn).map((el) => ({
          name: selector,
          box: clipped(el.getBoundingClientRect(), el),
        })),
      );
      const overlap = (a, b) =>
        Math.min(a.right, b.right) - Math.max(a.left, b.left) > slack &&
        Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > slack;
      const faults = [];
      for (const text of texts) {
        const left = Math.min(...text.running.map((l) => l.left));
        const right = Math.max(...text.running.map((l) => l.right));
        if (left < -slack || right > width + slack)
          faults.push(`"${text.words}" leaves the screen (${Math.round(left)} to ${Math.round(right)} of ${width})`);
        for (const cover of covers)
          if (cover.box && text.lines.some((line) => overlap(line, cover.box)))
            faults.push(`${cover.name} lies over "${text.words}"`);
      }
      texts.forEach((a, i) => {
        for (const b of texts.slice(i + 1))
          if (a.lines.some((la) => b.lines.some((lb) => overlap(la, lb))))
            faults.push(`"${a.words}" and "${b.words}" overlap`);
      });
      return faults;
    },
    { within, covering, tolerance },
  );
}

/** Opens a route by name with its parameters through the test handle, and waits until it is focused. */
async function goTo(app, route, params) {
  const { page } = app;
  const done = await page.evaluate(({ r, p }) => window.__e2e.navigate(r, p), { r: route, p: params });
  if (!done) throw new Error(`cannot open ${route}: no route tree is shown yet (use startApp)`);
  await page.waitForFunction((r) => window.__e2e.route()?.name === r, route, { timeout: 10000 });
}

/**
 * Puts a presentation in force through the settings' creators (stored as the settings screen
 * stores them): { reset, lng: 'en'|'de'|'easyEn'|'easyDe', theme: 'dark'|'light'|'monochrome',
 * level: 1-4 (all four measures), fontSize, lineHeight, contentScaling, letterSpacing: 1-4,
 * readableFont, hidePictures, background, textColour, titleColour }.
 */
async function setLook(app, look) {
  await app.page.evaluate((l) => window.__e2e.look(l), look);
}

/** Back to the default presentation and English. */
const resetLook = (app) => setLook(app, { reset: true });

/**
 * The variations every screen is looked at in. Each is applied on top of the defaults (light
 * theme, text level 1, English, pictures shown).
 */
const VARIATIONS = [
  { name: 'white', look: {} },
  { name: 'dark', look: { theme: 'dark' } },
  { name: 'monochrome', look: { theme: 'monochrome' } },
  { name: 'level4', look: { level: 4 } },
  { name: 'german', look: { lng: 'de' } },
  { name: 'easygerman', look: { lng: 'easyDe' } },
  { name: 'nopictures', look: { hidePictures: true } },
  { name: 'hardest', look: { theme: 'monochrome', level: 4, lng: 'easyDe', hidePictures: true } },
];

/**
 * Opens a route (when `route` is given) and captures it in every variation as
 * screenshots/<name>--<variation>.png, running axe on each; fails at the end with the findings of
 * all variations together. `variations`: names out of VARIATIONS, or own { name, look } records.
 * The default presentation is put back afterwards. Returns the saved files.
 */
async function lookAt(app, name, { route, params, variations, exclude, failOn, fullPage } = {}) {
  const chosen = (variations || VARIATIONS).map((v) => {
    if (typeof v !== 'string') return v;
    const known = VARIATIONS.find((k) => k.name === v);
    if (!known) throw new Error(`unknown variation ${v}; known: ${VARIATIONS.map((k) => k.name).join(', ')}`);
    return known;
  });
  if (route) {
    await resetLook(app);
    await goTo(app, route, params);
  }
  const files = [];
  const failures = [];
  // The same finding in several variations is listed once, with the variations it shows in.
  const findings = new Map();
  for (const variation of chosen) {
    await setLook(app, { reset: true, ...variation.look });
    try {
      files.push((await captureScreen(app, `${name}--${variation.name}`, { exclude, failOn, fullPage })).file);
    } catch (error) {
      if (!error.findings) {
        failures.push(`${name}--${variation.name}: ${error.message}`);
        continue;
      }
      for (const finding of error.findings) {
        const key = JSON.stringify([finding.id, finding.nodes.map((n) => n.target)]);
        if (!findings.has(key)) findings.set(key, { finding, variations: [] });
        findings.get(key).variations.push(variation.name);
      }
    }
  }
  await resetLook(app);
  for (const { finding, variations: shownIn } of findings.values())
    failures.push(`accessibility finding on ${name} in ${shownIn.join(', ')}:\n${describeFindings([finding])}`);
  if (failures.length) throw new Error(failures.join('\n\n'));
  return files;
}

// Keyboard use. The page keeps a number for every element the walk meets, so that the controls
// found on the screen and the Tab stops can be compared, and tells what a message should name.
async function walkHelpers(page) {
  await page.evaluate(() => {
    if (window.__walk) return;
    const ids = new WeakMap();
    let next = 1;
    const onTop = (node, box) => {
      const points = [
        [box.left + box.width / 2, box.top + box.height / 2],
        [box.left + 2, box.top + 2],
        [box.right - 2, box.bottom - 2],
      ];
      return points.some(([x, y]) => {
        const hit = document.elementFromPoint(
          Math.max(0, Math.min(x, innerWidth - 1)),
          Math.max(0, Math.min(y, innerHeight - 1)),
        );
        return !!hit && (hit === node || node.contains(hit) || hit.contains(node));
      });
    };
    window.__walk = {
      describe(node) {
        if (!ids.has(node)) ids.set(node, next++);
        const tested = node.closest('[data-testid]');
        const place = node.closest('[data-testid$="-screen"],[data-testid="tab-bar"]');
        return {
          key: ids.get(node),
          testId: tested && tested.getAttribute('data-testid'),
          /** The screen it belongs to, or the tab bar. */
          place: place && place.getAttribute('data-testid'),
          name: node.getAttribute('aria-label') || (node.innerText || '').trim().slice(0, 40),
        };
      },
      /** Drawn in the window and on top there (not under another screen), outside anything inert. */
      seen(node) {
        if (node.closest('[inert]') || getComputedStyle(node).visibility === 'hidden') return false;
        const box = node.getBoundingClientRect();
        if (box.width <= 0 || box.height <= 0) return false;
        if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
        return onTop(node, box);
      },
    };
  });
}

/** The controls the visitor sees on the screen now: every element Tab may stop at that is seen. */
async function shownControls(app) {
  await walkHelpers(app.page);
  return app.page.evaluate(() =>
    [...document.querySelectorAll('a[href],button,input,select,textarea,iframe,[tabindex]')]
      .filter((n) => n.tabIndex >= 0 && !n.disabled && window.__walk.seen(n))
      .map((n) => window.__walk.describe(n)),
  );
}

/**
 * The focused element: its number and names, whether it is hidden (inert, not drawn, or under
 * another screen) and whether it shows a focus ring (the controls' own ring, drawn over them or
 * round a switch's box, or the platform's outline). Null while nothing has the focus.
 */
async function focusedElement(app) {
  await walkHelpers(app.page);
  return app.page.evaluate(() => {
    const node = document.activeElement;
    if (!node || node === document.body || node === document.documentElement) return null;
    const ringOf = (element) => {
      const after = getComputedStyle(element, '::after');
      return after.content !== 'none' && parseFloat(after.borderTopWidth) > 0;
    };
    const own = getComputedStyle(node);
    const ring =
      node.matches(':focus-visible') &&
      (ringOf(node) ||
        (node.parentElement?.matches('[data-press]') && ringOf(node.parentElement)) ||
        (own.outlineStyle !== 'none' && parseFloat(own.outlineWidth) > 0));
    return { ...window.__walk.describe(node), hidden: !window.__walk.seen(node), ring: !!ring };
  });
}

/**
 * Walks the screen shown with Tab, as a keyboard user does, until the focus comes round to the
 * first stop again or `maxStops` are passed. Returns the stops, the controls shown before the
 * walk that it never reached (`missed`), the stops that were hidden and those without a ring.
 */
async function tabWalk(app, { maxStops = 150 } = {}) {
  const before = await shownControls(app);
  const stops = [];
  let outside = 0;
  for (let i = 0; i < maxStops; i += 1) {
    await app.page.keyboard.press('Tab');
    const stop = await focusedElement(app);
    if (!stop) {
      // The focus went out to the browser after the last control; the next Tab comes back.
      if ((outside += 1) > 1) break;
      continue;
    }
    if (stops.length && stop.key === stops[0].key) break;
    stops.push(stop);
  }
  const reached = new Set(stops.map((s) => s.key));
  const brief = ({ testId, name }) => ({ testId, name });
  return {
    stops,
    missed: before.filter((c) => !reached.has(c.key)).map(brief),
    hidden: stops.filter((s) => s.hidden).map(brief),
    ringless: stops.filter((s) => !s.ring).map(brief),
  };
}

module.exports = {
  launch,
  browserForFile,
  id,
  visible,
  lane,
  newContext,
  openApp,
  startApp,
  services,
  control,
  requestsMade,
  forgetRequests,
  resetLane,
  sharedApp,
  setFault,
  screenshotPath,
  settle,
  checkAccessibility,
  captureScreen,
  goTo,
  setLook,
  resetLook,
  lookAt,
  layoutFaults,
  NARROW_WINDOW,
  VARIATIONS,
  shownControls,
  focusedElement,
  tabWalk,
};
