const { openApp, screenshotPath } = require('./helpers');
const { browserForFile } = require('./helpers');

const browser = browserForFile();

test('the review page draws every icon, and its screenshot is kept for review', async () => {
  const app = await openApp(browser, { query: { review: 'icons' } });
  const { page } = app;
  await page.waitForSelector('[data-testid^="icon-review-"]', { state: 'visible', timeout: 30000 });
  const cells = page.locator('[data-testid^="icon-review-"]');
  const count = await cells.count();
  expect(count).toBeGreaterThan(20);
  // Every cell holds a drawing with at least one painted shape.
  const empty = await page.$$eval('[data-testid^="icon-review-"]', (nodes) =>
    nodes
      .filter((n) => !n.querySelector('svg path, svg circle, svg rect, svg ellipse, svg line, svg text'))
      .map((n) => n.getAttribute('data-testid')),
  );
  expect(empty).toEqual([]);
  // The grid scrolls inside its own view: grow the window to its height to capture it whole.
  const height = await page.$eval('[data-testid="icon-review"]', (n) => n.scrollHeight);
  await page.setViewportSize({ width: 390, height: Math.min(Math.max(height, 844), 30000) });
  await page.screenshot({ path: screenshotPath('icon-review'), fullPage: true });
  app.expectClean();
  await app.close();
});
