// The design font on the web: woff2 only, the first screen's weights before it shows and the
// others once the start route shows, and every weight drawing in the design font.
const { openApp, setFault, screenshotPath } = require('./helpers');
const { browserForFile, newContext } = require('./helpers');

const FAMILIES = ['ExtraLight', 'Light', 'Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold', 'Black'].map(
  (w) => `Spartan-${w}`,
);
const FIRST_SCREEN = ['Spartan-Regular', 'Spartan-Medium', 'Spartan-Bold'];
const SAMPLE = 'Ostmere 2023 · Agnes 0123';

const browser = browserForFile();
afterAll(() => setFault(null));

const fontOf = (url) => decodeURIComponent(new URL(url).pathname.split('/').pop());

test('the first screen waits for its three weights only; the others come once the start route shows', async () => {
  // Slow notices hold the first screen back long enough to see what is fetched before it.
  await setFault('cms', { delayMs: 2000 });
  // Every font request from the very first one, so the page is opened here rather than by openApp.
  const context = await newContext(browser);
  const page = await context.newPage();
  const fetched = [];
  const problems = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(r.url())) fetched.push(fontOf(r.url()));
  });
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (m) => m.type() === 'error' && problems.push(m.text()));
  await page.goto(`${process.env.BROWSER_APP_URL}/?device=android`);
  await page.waitForTimeout(1200);
  expect(await page.locator('[data-testid="first-screen"]').count()).toBe(0);
  expect([...fetched].sort()).toEqual(FIRST_SCREEN.map((f) => `${f}.woff2`).sort());

  await page.waitForSelector('[data-testid="first-screen"]', { state: 'visible', timeout: 20000 });
  // The whole first screen draws with those three.
  await page.waitForTimeout(1000);
  expect([...fetched].sort()).toEqual(FIRST_SCREEN.map((f) => `${f}.woff2`).sort());
  await page.waitForSelector('[data-testid="start-screen"]', { state: 'visible', timeout: 20000 });
  await page.waitForFunction(
    (n) => [...document.fonts].filter((f) => f.status === 'loaded').length === n,
    FAMILIES.length,
    { timeout: 10000 },
  );
  expect([...fetched].sort()).toEqual(FAMILIES.map((f) => `${f}.woff2`).sort());
  await setFault(null);
  expect(problems).toEqual([]);
  await context.close();
});

test('every weight draws in the design font (screenshot fonts-weights)', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await page.waitForSelector('[data-testid="first-screen"]', { state: 'visible', timeout: 20000 });
  const widths = await page.evaluate(
    async ({ families, sample }) => {
      const sheet = document.createElement('div');
      sheet.setAttribute('data-testid', 'font-sheet');
      sheet.style.cssText = 'position:fixed;inset:0;z-index:10;background:#fff;color:#300085;padding:16px;';
      const line = (family, label) => {
        const row = document.createElement('div');
        row.style.cssText = `font-family:'${family}';font-size:22px;line-height:34px;white-space:nowrap;width:max-content;`;
        row.textContent = `${label} ${sample}`;
        sheet.appendChild(row);
        return row;
      };
      families.forEach((f) => line(f, f.replace('Spartan-', '')));
      line('serif', 'fallback');
      document.body.appendChild(sheet);
      await Promise.all(families.map((f) => document.fonts.load(`22px "${f}"`)));
      await document.fonts.ready;
      const loaded = [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, ''));
      // A long line, so that weights whose letters differ little still set it in different widths.
      const ctx = document.createElement('canvas').getContext('2d');
      const width = (family) => {
        ctx.font = `22px "${family}", serif`;
        return ctx.measureText(`${sample} ABCDEFGHIJKLMNOPQRSTUVWXYZ abcdefghijklmnopqrstuvwxyz`.repeat(3)).width;
      };
      return { loaded: loaded.sort(), rows: families.map(width), fallback: width('serif') };
    },
    { families: FAMILIES, sample: SAMPLE },
  );
  expect(widths.loaded).toEqual([...FAMILIES].sort());
  // Each weight sets the line in its own width, and none in the fallback's.
  expect(new Set(widths.rows.map((w) => Math.round(w))).size).toBe(FAMILIES.length);
  for (const w of widths.rows) expect(Math.abs(w - widths.fallback)).toBeGreaterThan(20);
  await page.screenshot({ path: screenshotPath('fonts-weights') });
  app.expectClean();
  await app.close();
});
