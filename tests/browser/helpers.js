// Drives the built web app as a person would, on a pinned phone-sized window and device class.
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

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
 * `expectClean()` fails the test when there was any.
 */
async function openApp(browser, { query = {}, storage = {} } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const problems = [];
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('dialog', (dialog) => dialog.accept());
  if (Object.keys(storage).length) {
    await context.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
    }, storage);
  }
  const params = new URLSearchParams({ device: 'android', ...query });
  await page.goto(`${process.env.BROWSER_APP_URL}/?${params}`);
  return {
    page,
    context,
    problems,
    expectClean() {
      if (problems.length) throw new Error(problems.join('\n'));
    },
    close: () => context.close(),
  };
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

module.exports = { launch, openApp, setFault, screenshotPath };
