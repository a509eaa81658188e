// Drives the built web app as a person would, on a pinned phone-sized window and device class.
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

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

/**
 * Opens the app in a fresh context. Every page error and console error is collected;
 * `expectClean()` fails the test when there was any. The page carries the test handle
 * (`?e2e=1`), through which `goTo` and `setLook` work without reloading.
 */
async function openApp(browser, { query = {}, storage = {}, timezoneId } = {}) {
  // `timezoneId`: the zone the browser, and so the phone, runs on (an IANA name); the machine's otherwise.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    ...(timezoneId ? { timezoneId } : {}),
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

/** Switches a fault of the sample services on (or clears all with null). */
async function setFault(route, fault) {
  const body = route === null ? { clear: true } : { route, fault };
  const res = await fetch(`${process.env.BROWSER_SERVICES_URL}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`fault switch failed: ${res.status}`);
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
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.addScriptTag({ path: AXE_SCRIPT });
  const findings = await page.evaluate(
    async (excluded) => {
      const context = excluded.length ? { exclude: excluded } : document;
      const result = await window.axe.run(context, { resultTypes: ['violations'] });
      return result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        helpUrl: v.helpUrl,
        nodes: v.nodes.map((n) => ({ target: n.target.map(String), failureSummary: n.failureSummary })),
      }));
    },
    [...exclude],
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
 * on it (see checkAccessibility for `exclude` and `failOn`). `fullPage` captures the whole
 * document (the app's screens scroll inside their own views, so the window is what is shown).
 */
async function captureScreen(app, name, { exclude, failOn, fullPage = false, settleOptions } = {}) {
  await settle(app, settleOptions);
  const file = screenshotPath(name);
  await app.page.screenshot({ path: file, fullPage });
  const findings = await checkAccessibility(app, { exclude, failOn, label: name });
  return { file, findings };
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

module.exports = {
  launch,
  openApp,
  startApp,
  setFault,
  screenshotPath,
  settle,
  checkAccessibility,
  captureScreen,
  goTo,
  setLook,
  resetLook,
  lookAt,
  VARIATIONS,
};
