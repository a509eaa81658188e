/**
 * @jest-environment node
 *
 * The athlete list on 7,000 athletes in headless Chromium, beside a plain FlatList over the same
 * rows in the same run: the time from the press to the first rows on screen, the time of a jump
 * to a letter, and the memory after scrolling the whole list. Figures are printed, not asserted.
 * BENCH_SKIP_EXPORT=1 reuses dist-bench from an earlier run.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

const { exportWeb, webSettings } = require('../tools/export-web');
const { serveWeb } = require('../tools/serve-web');
const { launch } = require('../tests/browser/helpers');

const ROWS = 7000;
const RUNS = 15;
const OUT_DIR = 'dist-bench';
// The review page reads no service; the address only fills the build's settings.
const SERVICES_URL = 'http://127.0.0.1:9';

let browser: Browser;
let web: { url: string; close: () => Promise<void> };

beforeAll(async () => {
  const built = fs.existsSync(path.resolve(__dirname, '..', OUT_DIR, 'index.html'));
  if (!(process.env.BENCH_SKIP_EXPORT && built))
    exportWeb({ servicesUrl: SERVICES_URL, outDir: OUT_DIR, testBuild: true });
  web = await serveWeb({ root: OUT_DIR, port: 0, settings: webSettings(SERVICES_URL) });
  browser = await launch();
}, 300000);

afterAll(async () => {
  await browser?.close();
  await web?.close();
});

const print = (label: string, value: string) => process.stdout.write(`${label.padEnd(66)} ${value}\n`);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x: number) => `${x.toFixed(1).padStart(8)} ms`;

async function openReview(list: 'alphabet' | 'flat', animated = false): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  // The press is timed from the moment the pointer goes down.
  await page.addInitScript(() => {
    window.addEventListener('pointerdown', () => ((window as any).__pressedAt = performance.now()), true);
  });
  const query = new URLSearchParams({ review: 'athlete-list', list, rows: String(ROWS), device: 'android' });
  if (animated) query.set('animated', '1');
  await page.goto(`${web.url}/?${query}`);
  await page.waitForSelector('[data-testid="review-show"]');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // The page settles (and makes its collator, as the sport page does before the list opens).
  await page.waitForTimeout(600);
  return page;
}

/** From the press to the first frame drawn with rows in it. */
async function firstRows(page: Page): Promise<number> {
  const drawn = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const check = () => {
          if (document.querySelector('[data-testid^="athlete-5"]')) {
            requestAnimationFrame(() => resolve(performance.now() - (window as any).__pressedAt));
            return true;
          }
          return false;
        };
        const observer = new MutationObserver(() => check() && observer.disconnect());
        observer.observe(document.body, { childList: true, subtree: true });
      }),
  );
  await page.click('[data-testid="review-show"]');
  return drawn;
}

/**
 * From the press on a letter to the first frame with its section's header at the top of the list
 * and rows down to the list's bottom edge; null when that frame does not come within 5 seconds.
 */
async function jumpTo(page: Page, letter: string): Promise<number | null> {
  const arrived = page.evaluate(
    (target) =>
      new Promise<number | null>((resolve) => {
        const until = performance.now() + 5000;
        const step = () => {
          const list = document.querySelector('[data-testid="athletes-list"]');
          const header = document.querySelector(`[data-testid="athletes-section-${target}"]`);
          const pressed = (window as any).__pressedAt;
          if (pressed !== undefined && list && header) {
            const box = list.getBoundingClientRect();
            const atTop = Math.abs(header.getBoundingClientRect().top - box.top) < 2;
            const edge = box.bottom - 2;
            const filled = [...document.querySelectorAll('[data-testid^="athlete-5"]')].some((row) => {
              const r = row.getBoundingClientRect();
              return r.top <= edge && r.bottom >= edge;
            });
            if (atTop && filled) return resolve(performance.now() - pressed);
          }
          if (performance.now() > until) return resolve(null);
          requestAnimationFrame(step);
        };
        (window as any).__pressedAt = undefined;
        requestAnimationFrame(step);
      }),
    letter,
  );
  await page.click(`[data-testid="athletes-letter-${letter}"]`);
  return arrived;
}

/** Scrolls the list from top to bottom a screen at a time, then reads the heap after a collection. */
async function memoryAfterScrolling(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find((m: { name: string }) => m.name === name)?.value ?? 0;
    return { heapMb: metric('JSHeapUsedSize') / 1048576, nodes: metric('Nodes') };
  };
  await page.waitForTimeout(500);
  const before = await read();
  // Plain callbacks in the page: the test transform would turn an async function into helpers
  // that the page does not have.
  const steps = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const list = document.querySelector('[data-testid="athletes-list"]') as HTMLElement;
        let n = 0;
        // A list that measures its rows as it draws them grows as it goes: the end is the end once
        // it has stopped growing for a while.
        let still = 0;
        const step = () => {
          if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) still += 1;
          else {
            still = 0;
            list.scrollTop += list.clientHeight;
            n += 1;
          }
          if (still > 30 || n >= 5000) return resolve(n);
          requestAnimationFrame(() => requestAnimationFrame(step));
        };
        step();
      }),
  );
  await page.waitForTimeout(500);
  const after = await read();
  return { before, after, steps };
}

test('the athlete list beside a plain FlatList, 7,000 athletes', async () => {
  const times: Record<'alphabet' | 'flat', number[]> = { alphabet: [], flat: [] };
  for (let run = 0; run < RUNS; run += 1) {
    // Alternate which list goes first, so that neither always runs on a warmer browser.
    const order: ('alphabet' | 'flat')[] = run % 2 === 0 ? ['alphabet', 'flat'] : ['flat', 'alphabet'];
    for (const list of order) {
      const page = await openReview(list);
      times[list].push(await firstRows(page));
      await page.close();
    }
  }
  const alphabet = median(times.alphabet);
  const flat = median(times.flat);
  process.stdout.write(`\nathlete list, ${ROWS} athletes, headless Chromium, median of ${RUNS} loads each\n`);
  print('press to first rows on screen, plain FlatList', ms(flat));
  print('press to first rows on screen, alphabet list (sections built)', ms(alphabet));
  print('alphabet list / FlatList', `${(alphabet / flat).toFixed(2).padStart(8)} x`);

  // Jumps back and forth over the list, at once (as the app jumps) and, for comparison, with an
  // animated scroll. The last letters are left out: their sections cannot reach the top.
  for (const animated of [false, true]) {
    const page = await openReview('alphabet', animated);
    await firstRows(page);
    await page.waitForSelector('[data-testid="athletes-letters"]');
    await page.waitForTimeout(800);
    const letters: string[] = await page.$$eval('[data-testid^="athletes-letter-"]', (nodes) =>
      nodes.map((n) => (n.getAttribute('data-testid') ?? '').slice('athletes-letter-'.length)),
    );
    const reachable = letters.slice(0, -2);
    const jumps: number[] = [];
    let missed = 0;
    for (const share of [0.8, 0.1, 0.5, 0.3, 0.95, 0.05, 0.65, 0.2, 0.9]) {
      const took = await jumpTo(page, reachable[Math.floor(share * (reachable.length - 1))]);
      if (took === null) missed += 1;
      else jumps.push(took);
      await page.waitForTimeout(300);
    }
    const how = animated ? 'animated scroll' : 'at once, as the app';
    print(
      `jump to a letter, ${how}: median / slowest of ${jumps.length}`,
      `${ms(median(jumps))} / ${ms(Math.max(...jumps)).trim()}`,
    );
    if (missed) print(`jump to a letter, ${how}: not arrived within 5 s`, `${missed}`);
    await page.close();
  }

  for (const list of ['alphabet', 'flat'] as const) {
    const page = await openReview(list);
    await firstRows(page);
    const { before, after, steps } = await memoryAfterScrolling(page);
    const name = list === 'flat' ? 'plain FlatList' : 'alphabet list';
    print(
      `JS heap before / after scrolling the whole list, ${name}`,
      `${before.heapMb.toFixed(1)} / ${after.heapMb.toFixed(1)} MB`,
    );
    print(`DOM nodes before / after (${steps} screens scrolled), ${name}`, `${before.nodes} / ${after.nodes}`);
    await page.close();
  }
}, 600000);
