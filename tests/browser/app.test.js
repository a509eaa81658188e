const { launch, openApp } = require('./helpers');

let browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

test('the app opens and renders its root without errors', async () => {
  const app = await openApp(browser);
  await app.page.waitForSelector('[data-testid="app-root"]', { timeout: 30000 });
  app.expectClean();
  await app.close();
});
