/**
 * @jest-environment node
 *
 * Web load figures: the visitor's build (a fresh export, no test code) served as `npm start`
 * serves it, cold loads in headless chromium against the sample services. When the bare Expo app
 * on the same libraries (../shared/baseline-expo) is there, it is built in a temporary folder
 * outside the repository and served alike (precompressed, by the app's own static server), and
 * its loads are interleaved with the app's, so both meet the same machine at the same moment;
 * every figure is then printed beside the baseline's, with the ratio. A second run simulates a
 * slow phone (latency, bandwidth and CPU throttled through the browser's protocol). It prints
 * figures; it asserts nothing about time, so a slow machine cannot fail it.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { createHash } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser, CDPSession, Page, Request } from 'playwright-core';
import { FIRST_SCREEN_PERIOD_MS } from '../src/app/RootNavigator';

const { startSampleServices } = require('../tools/sample-services');
const { exportWeb, precompress, webSettings } = require('../tools/export-web');
const { serveWeb } = require('../tools/serve-web');
const { launch: launchBrowser } = require('../tests/browser/helpers');

// BENCH_RUNS and BENCH_SLOW_RUNS change the counts for a quick look (0 leaves the slow run out).
const RUNS = Number(process.env.BENCH_RUNS || 7);
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 5);
const OUT_DIR = 'dist-bench-load';
const root = path.resolve(__dirname, '..');
const BASELINE_SOURCE = path.resolve(root, '..', 'shared', 'baseline-expo');
// Bytes fetched within this time of the navigation count as the first screen's.
const BY_MS = 4500;
// Either start route counts: the tab router's Start screen or Announcements.
const START_ROUTE_IDS = ['start-screen', 'announcements-screen'];
// A slow phone: 150 ms latency each way, 1.6 Mbit/s down, 750 kbit/s up, a CPU four times slower.
const SLOW_PHONE = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8, cpu: 4 };
// The figures and their targets as ratios to the baseline.
const TARGETS = { js: 1.15, fcp: 1.1, lcp: 1.25, bytes: 1.3 };
const TAP_TARGET_MS = 100;

type Kind = 'script' | 'font' | 'image' | 'data' | 'other';
const KINDS: Kind[] = ['script', 'font', 'image', 'data', 'other'];

interface Fetched {
  kind: Kind;
  url: string;
  bytes: number;
  /** Milliseconds after the navigation at which the request went out and its last byte arrived. */
  start: number;
  end: number;
}

/** Times in the page, in epoch milliseconds (set by the init script below). */
interface PageMarks {
  launch?: number;
  periodEnd?: number;
  firstScreen?: number;
  startRoute?: number;
  fcp?: number;
  lcp?: number;
}

/** What every load measures, the baseline's as the app's. */
interface Load {
  fcp: number;
  lcp: number;
  /** Script bytes fetched by BY_MS, as sent (brotli) and as gzip. */
  jsSent: number;
  jsGzip: number;
  /** Every byte fetched by BY_MS. */
  bytesBy: number;
  fetched: Fetched[];
}

/** What only the app's loads measure. */
interface AppLoad extends Load {
  launch: number;
  firstScreen: number;
  startRoute: number;
  switchMs: number;
  readsMs: number;
  heapMb: number;
  /** The first screen's picture's last byte, after the navigation. */
  pictureAt: number;
  /** From the tap on a menu section, after the idle fetch of the other screens, to that screen shown. */
  tapMs: number;
  /** When the tap went down, after the navigation: what it fetches is no part of the load. */
  tapAt: number;
  before: Record<Kind, number>;
  total: Record<Kind, number>;
}

function kindOf(request: Request): Kind {
  const type = request.resourceType();
  if (type === 'script' || type === 'font' || type === 'image') return type;
  if (type === 'fetch' || type === 'xhr') return 'data';
  return 'other';
}

/**
 * Runs in the page before anything else: notes on every frame whether the first screen and the
 * start route are visible yet, and the paint timings. Plain JavaScript in a string, so that no
 * compiled helper of this file has to exist in the page. The app itself marks its launch and the
 * end of the first screen in the performance timeline ('app-launch', 'first-screen-end').
 */
const pageProbe = (startRouteIds: string[]) => `(() => {
  const marks = {};
  window.__loadMarks = marks;
  const now = () => performance.timeOrigin + performance.now();
  const shown = (ids) =>
    ids.some((id) => {
      const el = document.querySelector('[data-testid="' + id + '"]');
      if (!el) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    });
  const frame = () => {
    if (marks.firstScreen === undefined && shown(['first-screen'])) marks.firstScreen = now();
    if (marks.startRoute === undefined && shown(${JSON.stringify(startRouteIds)})) marks.startRoute = now();
    if (marks.startRoute === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') marks.fcp = performance.timeOrigin + entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.lcp = performance.timeOrigin + entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})();`;

/** The app's own marks, in epoch milliseconds. */
const APP_MARKS = `(() => {
  const at = (name) => {
    const entry = performance.getEntriesByName(name, 'mark')[0];
    return entry ? performance.timeOrigin + entry.startTime : undefined;
  };
  return { launch: at('app-launch'), periodEnd: at('first-screen-end') };
})()`;

const emptyKinds = () => Object.fromEntries(KINDS.map((k) => [k, 0])) as Record<Kind, number>;

interface Site {
  url: string;
  dir: string;
}

/** The gzip size of a script the site serves, by its address. */
function gzipSize(site: Site, url: string): number {
  const file = path.join(site.dir, decodeURIComponent(new URL(url).pathname));
  if (!fs.existsSync(file)) return 0;
  const packed = `${file}.gz`;
  return fs.existsSync(packed) ? fs.statSync(packed).size : zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
}

async function throttle(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW_PHONE.latency,
    downloadThroughput: SLOW_PHONE.downloadThroughput,
    uploadThroughput: SLOW_PHONE.uploadThroughput,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpu });
}

/**
 * Opens the site in a fresh context (an empty cache and storage: a first visit), lets `wait`
 * run while it loads, and gathers what every load measures.
 */
async function coldLoad<T>(
  browser: Browser,
  site: Site,
  slow: boolean,
  wait: (page: Page, cdp: CDPSession, navigationStart: number) => Promise<T>,
): Promise<Load & { extra: T; marks: PageMarks; origin: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  await context.addInitScript({ content: pageProbe(START_ROUTE_IDS) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slow) await throttle(cdp);
  type Finished = Omit<Fetched, 'start' | 'end'> & { startTime: number; responseEnd: number };
  const requests: Promise<Finished | null>[] = [];
  page.on('requestfinished', (request) => {
    requests.push(
      request.sizes().then(
        (sizes) => {
          const timing = request.timing();
          return {
            kind: kindOf(request),
            url: request.url(),
            bytes: sizes.responseBodySize + sizes.responseHeadersSize,
            startTime: timing.startTime,
            responseEnd: timing.responseEnd,
          };
        },
        // A request that ends as the context closes has no sizes left to read; it is past the figures.
        () => null,
      ),
    );
  });
  const navigationStart = Date.now();
  await page.goto(`${site.url}/?device=android`);
  const extra = await wait(page, cdp, navigationStart);
  const marks = (await page.evaluate('window.__loadMarks')) as PageMarks;
  const origin = ((await page.evaluate('performance.timeOrigin')) as number) || navigationStart;
  const finished = (await Promise.all(requests)).filter((f): f is Finished => f !== null);
  const fetched = finished.map(({ startTime, responseEnd, ...f }) => ({
    ...f,
    start: startTime - origin,
    end: startTime + responseEnd - origin,
  }));
  await context.close();
  const by = fetched.filter((f) => f.end <= BY_MS);
  const scripts = by.filter((f) => f.kind === 'script');
  return {
    fcp: (marks.fcp ?? NaN) - origin,
    lcp: (marks.lcp ?? NaN) - origin,
    jsSent: scripts.reduce((n, f) => n + f.bytes, 0),
    jsGzip: scripts.reduce((n, f) => n + gzipSize(site, f.url), 0),
    bytesBy: by.reduce((n, f) => n + f.bytes, 0),
    fetched,
    extra,
    marks,
    origin,
  };
}

/** Waits out the time the figures look at, measured from the navigation. */
const until = (page: Page, navigationStart: number, ms: number) =>
  page.waitForTimeout(Math.max(0, navigationStart + ms - Date.now()));

/** A cold load of the baseline: its figures settle long before BY_MS. */
const baselineLoad = (browser: Browser, site: Site, slow: boolean) =>
  coldLoad(browser, site, slow, (page, _cdp, start) => until(page, start, slow ? 8000 : BY_MS + 200));

/**
 * Times a tap on a menu section once the idle fetch of the other screens is done: from the
 * pointer going down to the section's screen shown, in the page's own clock.
 */
async function timeTap(page: Page): Promise<{ tapMs: number; tapAt: number }> {
  await page.waitForFunction(
    () => {
      const names = performance.getEntriesByType('resource').map((e) => e.name);
      return names.some((n) => n.includes('/otherScreens-')) && names.some((n) => n.includes('/htmlViews-'));
    },
    null,
    { timeout: 20000, polling: 100 },
  );
  // The fetched code has run once the browser is idle again.
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(null), { timeout: 2000 })));
  await page.evaluate(() => {
    const probe = window as unknown as { __tap?: { down?: number; at?: number; shown?: number } };
    probe.__tap = {};
    const tap = probe.__tap;
    addEventListener(
      'pointerdown',
      () => {
        tap.down = performance.now();
        tap.at = performance.timeOrigin + tap.down;
        const frame = () => {
          const el = document.querySelector('[data-testid="drawer-screen"]');
          const box = el?.getBoundingClientRect();
          if (box && box.width > 0 && box.height > 0) tap.shown = performance.now();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  });
  await page.click('[data-testid="menu-venue"]');
  await page.waitForFunction(
    () => (window as unknown as { __tap: { shown?: number } }).__tap.shown !== undefined,
    null,
    { timeout: 20000, polling: 50 },
  );
  const { down, at, shown } = (await page.evaluate('window.__tap')) as { down: number; at: number; shown: number };
  return { tapMs: shown - down, tapAt: at };
}

async function appLoad(browser: Browser, site: Site, slow: boolean): Promise<AppLoad> {
  const load = await coldLoad(browser, site, slow, async (page, cdp, start) => {
    // Functions, not strings: the page's policy refuses to evaluate strings as code.
    await page.waitForFunction(() => (window as unknown as { __loadMarks: PageMarks }).__loadMarks.startRoute, null, {
      timeout: 60000,
      polling: 100,
    });
    if (slow) return { heap: 0, tapMs: NaN, tapAt: Infinity, appMarks: (await page.evaluate(APP_MARKS)) as PageMarks };
    await until(page, start, BY_MS);
    // Let the start route's own reads land before the heap is read.
    await page.waitForTimeout(1000);
    await cdp.send('Performance.enable');
    const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
    const appMarks = (await page.evaluate(APP_MARKS)) as PageMarks;
    const tap = await timeTap(page);
    return { heap: metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0, ...tap, appMarks };
  });
  const { firstScreen, startRoute } = load.marks;
  const { launch, periodEnd } = load.extra.appMarks;
  if (firstScreen === undefined || startRoute === undefined || periodEnd === undefined || launch === undefined)
    throw new Error(`the load did not reach the start route: ${JSON.stringify({ ...load.marks, launch, periodEnd })}`);
  const o = load.origin;
  const fetched = load.fetched.filter((f) => f.start < load.extra.tapAt - o);
  const before = emptyKinds();
  const total = emptyKinds();
  for (const f of fetched) {
    if (f.end <= startRoute - o + 1000) total[f.kind] += f.bytes;
    if (f.end <= firstScreen - o) before[f.kind] += f.bytes;
  }
  const startRouteReads = fetched.filter((f) => f.kind === 'data' && f.start >= periodEnd - o);
  const picture = fetched.find((f) => /\/first-back\.(webp|png)$/.test(new URL(f.url).pathname));
  return {
    ...load,
    launch: launch - o,
    firstScreen: firstScreen - o,
    startRoute: startRoute - o - FIRST_SCREEN_PERIOD_MS,
    switchMs: startRoute - periodEnd,
    readsMs: startRouteReads.length ? Math.max(...startRouteReads.map((f) => f.end)) - (periodEnd - o) : NaN,
    heapMb: load.extra.heap / 1024 / 1024,
    pictureAt: picture ? picture.end : NaN,
    tapMs: load.extra.tapMs,
    tapAt: load.extra.tapAt - o,
    before,
    total,
  };
}

const median = (xs: number[]) => {
  const s = [...xs].filter((x) => !Number.isNaN(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (x: number) => `${x.toFixed(0)} ms`;
const line = (label: string, values: string) => process.stdout.write(`${label.padEnd(46)} ${values}\n`);

function printTimes(label: string, xs: number[], unit = 'ms', digits = 0) {
  const f = (x: number) => x.toFixed(digits);
  const shown = xs.filter((x) => !Number.isNaN(x));
  line(label, `median ${f(median(xs))} ${unit}  (min ${f(Math.min(...shown))}, max ${f(Math.max(...shown))})`);
}

/** One figure of the app beside the baseline's, with the ratio and, where there is one, the target. */
function printSide(label: string, app: number, base: number | null, format: (x: number) => string, target?: number) {
  if (base === null) {
    line(label, format(app));
    return;
  }
  const ratio = app / base;
  const verdict =
    target === undefined ? '' : `  target <= ${target.toFixed(2)}x: ${ratio <= target ? 'met' : 'NOT met'}`;
  line(label, `${format(app).padStart(10)}  baseline ${format(base).padStart(10)}  ${ratio.toFixed(2)}x${verdict}`);
}

/** The web bundle's size as built, gzipped, and as the server sends it to a browser that takes brotli. */
function bundleSizes(dir: string) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const first = new Set(
    [...fs.readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map(
      (m) => m[1],
    ),
  );
  const sizes = { files: files.length, raw: 0, gzip: 0, brotli: 0, firstGzip: 0 };
  for (const file of files) {
    const body = fs.readFileSync(path.join(jsDir, file));
    const precompressed = path.join(jsDir, `${file}.br`);
    const gzip = zlib.gzipSync(body, { level: 9 }).length;
    sizes.raw += body.length;
    sizes.gzip += gzip;
    sizes.brotli += fs.existsSync(precompressed)
      ? fs.statSync(precompressed).size
      : zlib.brotliCompressSync(body).length;
    if (first.has(file)) sizes.firstGzip += gzip;
  }
  return sizes;
}

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
}

/**
 * The baseline app built in a temporary folder outside the repository, kept between runs for the
 * same sources (its install takes a while); nothing of it enters the repository.
 */
function buildBaseline(): string {
  const hash = createHash('sha256');
  const sources = fs
    .readdirSync(BASELINE_SOURCE, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => path.join(e.parentPath, e.name))
    .sort();
  for (const file of sources) hash.update(path.relative(BASELINE_SOURCE, file)).update(fs.readFileSync(file));
  const dir = path.join(os.tmpdir(), `web-load-baseline-${hash.digest('hex').slice(0, 12)}`);
  if (!fs.existsSync(path.join(dir, 'node_modules'))) {
    fs.rmSync(dir, { recursive: true, force: true });
    fs.cpSync(BASELINE_SOURCE, dir, { recursive: true });
    // The shared folder is read-only; the copy is the bench's own.
    for (const entry of fs.readdirSync(dir, { recursive: true, withFileTypes: true }))
      fs.chmodSync(path.join(entry.parentPath, entry.name), entry.isDirectory() ? 0o755 : 0o644);
    fs.chmodSync(dir, 0o755);
    run('npm', ['ci', '--no-audit', '--no-fund'], dir);
  }
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], dir);
  precompress(path.join(dir, 'dist'));
  return path.join(dir, 'dist');
}

function printLoads(title: string, app: AppLoad[], base: Load[] | null, slow: boolean) {
  const side = (label: string, pick: (l: Load) => number, format: (x: number) => string, target?: number) =>
    printSide(label, median(app.map(pick)), base && median(base.map(pick)), format, target);
  process.stdout.write(`\n${title}\n`);
  side('first contentful paint', (l) => l.fcp, ms, TARGETS.fcp);
  side('largest contentful paint', (l) => l.lcp, ms, TARGETS.lcp);
  side('JavaScript at load, as gzip', (l) => l.jsGzip, kb, TARGETS.js);
  side('JavaScript at load, as sent (brotli)', (l) => l.jsSent, kb);
  side(`bytes fetched by ${BY_MS / 1000} s`, (l) => l.bytesBy, kb, TARGETS.bytes);
  printTimes(
    "the first screen's picture has arrived",
    app.map((r) => r.pictureAt),
  );
  printTimes(
    'first screen visible',
    app.map((r) => r.firstScreen),
  );
  if (slow) return;
  printTimes(
    "the app's code starts to run",
    app.map((r) => r.launch),
  );
  printTimes(
    'start route visible, minus 5 s',
    app.map((r) => r.startRoute),
  );
  printTimes(
    '  of which after the first-screen timer fired',
    app.map((r) => r.switchMs),
  );
  printTimes(
    "start route's reads answered, after the timer",
    app.map((r) => r.readsMs),
  );
  const tap = median(app.map((r) => r.tapMs));
  line(
    'tap to a screen shown, after the idle fetch',
    `median ${ms(tap)}  target <= ${TAP_TARGET_MS} ms: ${tap <= TAP_TARGET_MS ? 'met' : 'NOT met'}`,
  );
  printTimes(
    'JS heap used at the start route',
    app.map((r) => r.heapMb),
    'MB',
    1,
  );
  for (const [label, pick] of [
    ['fetched before the first screen shows', (r: AppLoad) => r.before],
    ['fetched up to the start route (+1 s)', (r: AppLoad) => r.total],
  ] as const) {
    const sum = (r: AppLoad) => KINDS.reduce((n, k) => n + pick(r)[k], 0);
    line(label, kb(median(app.map(sum))));
    for (const k of KINDS) line(`  ${k}`, kb(median(app.map((r) => pick(r)[k]))));
  }
}

test('prints the web load figures, beside the baseline when it is there', async () => {
  const services = await startSampleServices({ port: 0 });
  const servers: { close: () => Promise<void> }[] = [];
  let browser: Browser | undefined;
  try {
    exportWeb({ servicesUrl: services.url, outDir: OUT_DIR });
    const appDir = path.join(root, OUT_DIR);
    const appWeb = await serveWeb({ root: appDir, port: 0, settings: webSettings(services.url) });
    servers.push(appWeb);
    const app: Site = { url: appWeb.url, dir: appDir };
    let baseline: Site | null = null;
    if (fs.existsSync(BASELINE_SOURCE) && process.env.BENCH_BASELINE !== '0') {
      const dir = buildBaseline();
      // Served alike, with the same headers; it reads nothing but its own origin.
      const web = await serveWeb({ root: dir, port: 0 });
      servers.push(web);
      baseline = { url: web.url, dir };
    }
    browser = (await launchBrowser()) as Browser;

    const runs = async (count: number, slow: boolean) => {
      const appLoads: AppLoad[] = [];
      const baseLoads: Load[] = [];
      // Interleaved, the baseline first on every other round, so neither always meets a warmer machine.
      for (let i = 0; i < count; i++) {
        const order = i % 2 ? ['app', 'baseline'] : ['baseline', 'app'];
        for (const which of order) {
          if (which === 'app') appLoads.push(await appLoad(browser!, app, slow));
          else if (baseline) baseLoads.push(await baselineLoad(browser!, baseline, slow));
        }
      }
      return { appLoads, baseLoads: baseline ? baseLoads : null };
    };

    const normal = await runs(RUNS, false);
    const slow = await runs(SLOW_RUNS, true);

    process.stdout.write(
      baseline
        ? `\nweb load: the app beside the bare Expo baseline (${BASELINE_SOURCE}), loads interleaved\n`
        : `\nweb load: the baseline was not found (${BASELINE_SOURCE}); the app's figures alone\n`,
    );
    printLoads(
      `${RUNS} cold loads each, headless chromium (390 x 844), medians`,
      normal.appLoads,
      normal.baseLoads,
      false,
    );
    if (SLOW_RUNS)
      printLoads(
        `slow phone: ${SLOW_RUNS} cold loads each, ${SLOW_PHONE.latency} ms latency, ` +
          `${(SLOW_PHONE.downloadThroughput * 8) / 1e6} Mbit/s down, CPU x${SLOW_PHONE.cpu}, medians`,
        slow.appLoads,
        slow.baseLoads,
        true,
      );
    process.stdout.write('\n');
    for (const [name, dir] of [['app', appDir], ...(baseline ? [['baseline', baseline.dir]] : [])]) {
      const b = bundleSizes(dir);
      line(
        `${name}: JS as built (${b.files} file${b.files === 1 ? '' : 's'})`,
        `${kb(b.raw)}, gzip ${kb(b.gzip)} (of it loaded by the page: ${kb(b.firstGzip)}), brotli ${kb(b.brotli)}`,
      );
    }
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    await services.close();
  }
}, 1_200_000);
