/**
 * @jest-environment node
 *
 * Web load figures: a fresh export served as `npm start` serves it, seven cold loads in headless
 * chromium against the sample services. It prints figures; it asserts nothing about time, so a
 * slow machine cannot fail it.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser, Request } from 'playwright-core';
import { FIRST_SCREEN_PERIOD_MS } from '../src/app/RootNavigator';

const { startSampleServices } = require('../tools/sample-services');
const { exportWeb, webSettings } = require('../tools/export-web');
const { serveWeb } = require('../tools/serve-web');
const { launch: launchBrowser } = require('../tests/browser/helpers');

const RUNS = 7;
const OUT_DIR = 'dist-bench';
const root = path.resolve(__dirname, '..');
// Either start route counts: the tab router's Start screen or Announcements.
const START_ROUTE_IDS = ['start-screen', 'announcements-screen'];

type Kind = 'script' | 'font' | 'image' | 'data' | 'other';
const KINDS: Kind[] = ['script', 'font', 'image', 'data', 'other'];

interface Fetched {
  kind: Kind;
  bytes: number;
  /** Epoch milliseconds at which the request went out and its last byte arrived. */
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
}

interface Run {
  /** The app's code starts to run (its launch mark). */
  launch: number;
  fcp: number;
  firstScreen: number;
  startRoute: number;
  /** From the first-screen timer firing to the start route visible. */
  switchMs: number;
  /** From the first-screen timer firing to the last answer of the reads the start route made. */
  readsMs: number;
  heapMb: number;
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
 * Runs in the page before the app: notes on every frame whether the first screen and the start
 * route are visible yet. Plain JavaScript in a string, so that no compiled helper of this file
 * has to exist in the page. The app itself marks its launch and the end of the first screen in
 * the performance timeline ('app-launch', 'first-screen-end').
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

async function coldLoad(browser: Browser, appUrl: string): Promise<Run> {
  // A fresh context has an empty cache and empty storage: a first visit.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  await context.addInitScript({ content: pageProbe(START_ROUTE_IDS) });
  const page = await context.newPage();
  const fetched: Promise<Fetched>[] = [];
  page.on('requestfinished', (request) => {
    fetched.push(
      request.sizes().then((sizes) => {
        const timing = request.timing();
        return {
          kind: kindOf(request),
          bytes: sizes.responseBodySize + sizes.responseHeadersSize,
          start: timing.startTime,
          end: timing.startTime + timing.responseEnd,
        };
      }),
    );
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const navigationStart = Date.now();
  await page.goto(`${appUrl}/?device=android`);
  await page.waitForFunction('window.__loadMarks.startRoute', null, { timeout: 30000, polling: 100 });
  // Let the start route's own reads land before the heap is read.
  await page.waitForTimeout(1000);
  const marks = {
    ...((await page.evaluate('window.__loadMarks')) as PageMarks),
    ...((await page.evaluate(APP_MARKS)) as PageMarks),
  };
  const origin = (await page.evaluate('performance.timeOrigin')) as number;
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  const all = await Promise.all(fetched);
  await context.close();

  const { firstScreen, startRoute, periodEnd, launch } = marks;
  if (firstScreen === undefined || startRoute === undefined || periodEnd === undefined || launch === undefined)
    throw new Error(`the load did not reach the start route: ${JSON.stringify(marks)}`);
  const before = emptyKinds();
  const total = emptyKinds();
  for (const f of all) {
    total[f.kind] += f.bytes;
    if (f.end <= firstScreen) before[f.kind] += f.bytes;
  }
  const startRouteReads = all.filter((f) => f.kind === 'data' && f.start >= periodEnd);
  const base = origin || navigationStart;
  return {
    launch: launch - base,
    fcp: (marks.fcp ?? NaN) - base,
    firstScreen: firstScreen - base,
    startRoute: startRoute - base - FIRST_SCREEN_PERIOD_MS,
    switchMs: startRoute - periodEnd,
    readsMs: startRouteReads.length ? Math.max(...startRouteReads.map((f) => f.end)) - periodEnd : NaN,
    heapMb: heap / 1024 / 1024,
    before,
    total,
  };
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const line = (label: string, values: string) => process.stdout.write(`${label.padEnd(46)} ${values}\n`);

function printTimes(label: string, xs: number[], unit = 'ms', digits = 0) {
  const f = (x: number) => x.toFixed(digits);
  line(label, `median ${f(median(xs))} ${unit}  (min ${f(Math.min(...xs))}, max ${f(Math.max(...xs))})`);
}

/** The web bundle's size as built, gzipped, and as the server sends it to a browser that takes brotli. */
function bundleSizes(dir: string) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const file of files) {
    const body = fs.readFileSync(path.join(jsDir, file));
    const precompressed = path.join(jsDir, `${file}.br`);
    raw += body.length;
    gzip += zlib.gzipSync(body, { level: 9 }).length;
    brotli += fs.existsSync(precompressed) ? fs.statSync(precompressed).size : zlib.brotliCompressSync(body).length;
  }
  return { files: files.length, raw, gzip, brotli };
}

test('prints the web load figures', async () => {
  const services = await startSampleServices({ port: 0 });
  let web: { url: string; close: () => Promise<void> } | undefined;
  let browser: Browser | undefined;
  try {
    exportWeb({ servicesUrl: services.url, outDir: OUT_DIR });
    web = await serveWeb({ root: path.join(root, OUT_DIR), port: 0, settings: webSettings(services.url) });
    browser = (await launchBrowser()) as Browser;
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await coldLoad(browser, web!.url));

    process.stdout.write(`\nweb load, ${RUNS} cold loads in headless chromium (390 x 844)\n`);
    printTimes(
      "the app's code starts to run",
      runs.map((r) => r.launch),
    );
    printTimes(
      'first contentful paint',
      runs.map((r) => r.fcp),
    );
    printTimes(
      'first screen visible',
      runs.map((r) => r.firstScreen),
    );
    printTimes(
      'start route visible, minus 5 s',
      runs.map((r) => r.startRoute),
    );
    printTimes(
      '  of which after the first-screen timer fired',
      runs.map((r) => r.switchMs),
    );
    printTimes(
      "start route's reads answered, after the timer",
      runs.map((r) => r.readsMs),
    );
    printTimes(
      'JS heap used at the start route',
      runs.map((r) => r.heapMb),
      'MB',
      1,
    );
    for (const [label, pick] of [
      ['fetched before the first screen shows', (r: Run) => r.before],
      ['fetched up to the start route (+1 s)', (r: Run) => r.total],
    ] as const) {
      const sum = (r: Run) => KINDS.reduce((n, k) => n + pick(r)[k], 0);
      line(label, kb(median(runs.map(sum))));
      for (const k of KINDS) line(`  ${k}`, kb(median(runs.map((r) => pick(r)[k]))));
    }
    const b = bundleSizes(path.join(root, OUT_DIR));
    line(
      `JS bundle (${b.files} file${b.files === 1 ? '' : 's'})`,
      `${kb(b.raw)}, gzip ${kb(b.gzip)}, brotli ${kb(b.brotli)}`,
    );
  } finally {
    await browser?.close();
    await web?.close();
    await services.close();
  }
});
