// The static server of `npm start` and the tests: compressed answers, the app's fallback page,
// and no way out of its folder.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const { launch, openApp } = require('./helpers');

/** A request with the path sent exactly as written (fetch would normalise dots and escapes). */
function get(rawPath, headers = {}) {
  const { hostname, port } = new URL(process.env.BROWSER_APP_URL);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path: rawPath, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const bundlePath = () => {
  const html = fs.readFileSync(path.resolve(__dirname, '..', '..', 'dist-browser', 'index.html'), 'utf8');
  return html.match(/src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/)[1];
};

test('paths that leave the folder or cannot be decoded get an error, and the server keeps serving', async () => {
  const outside = [
    '/%',
    '/%E0%A4%A',
    '/..%2Fpackage.json',
    '/..%2F..%2F..%2Fetc%2Fpasswd',
    '/%2e%2e/%2e%2e/package.json',
    '/..%5Cpackage.json',
    '/../package.json',
    '/assets/..%2F..%2Fpackage.json',
    '/index.html%00.js',
  ];
  for (const p of outside) {
    const res = await get(p);
    expect([p, [400, 404].includes(res.status)]).toEqual([p, true]);
    expect(res.body.toString()).not.toContain('ostmere-corvanta-guide');
  }
  // Still serving: the page and the app behind it.
  expect((await get('/')).status).toBe(200);
  const browser = await launch();
  try {
    const app = await openApp(browser);
    await app.page.waitForSelector('[data-testid="first-screen"]', { state: 'visible', timeout: 20000 });
    app.expectClean();
    await app.close();
  } finally {
    await browser.close();
  }
});

test('scripts and pages go out compressed when the browser takes it; routes fall back to the page', async () => {
  const js = bundlePath();
  const plain = await get(js);
  expect(plain.status).toBe(200);
  expect(plain.headers['content-encoding']).toBeUndefined();
  expect(plain.headers['content-type']).toMatch(/javascript/);
  for (const [accept, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
  ]) {
    const res = await get(js, { 'Accept-Encoding': accept });
    expect([accept, res.headers['content-encoding']]).toEqual([accept, encoding]);
    expect(res.headers['content-type']).toMatch(/javascript/);
    expect(res.headers.vary).toMatch(/Accept-Encoding/i);
    expect(res.body.length).toBeLessThan(plain.body.length / 2);
  }
  const route = await get('/some/route/of/the/app', { 'Accept-Encoding': 'br' });
  expect(route.status).toBe(200);
  expect(route.headers['content-type']).toMatch(/text\/html/);
  // A missing file is a 404, not the page under a script's name.
  expect((await get('/_expo/static/js/web/missing.js')).status).toBe(404);
});

test('the browser holds the page to its policy: its services are read, another origin is refused', async () => {
  const browser = await launch();
  try {
    const app = await openApp(browser);
    await app.page.waitForSelector('[data-testid="first-screen"]', { state: 'visible', timeout: 20000 });
    const seen = await app.page.evaluate(async (services) => {
      const violations = [];
      document.addEventListener('securitypolicyviolation', (e) => violations.push(e.effectiveDirective));
      // The page's own request (its context sends the lane), not one of the test's.
      const read = (address) =>
        window.fetch(address).then(
          (res) => res.status,
          () => 'refused',
        );
      const own = await read(`${services}/site/en/news.rss`);
      const other = await read('http://127.0.0.2:9/elsewhere');
      await new Promise((r) => setTimeout(r, 200));
      return { own, other, violations };
    }, process.env.BROWSER_SERVICES_URL);
    expect(seen).toEqual({ own: 200, other: 'refused', violations: ['connect-src'] });
    // The refusal is all this page reports as an error.
    expect(app.problems.length).toBeGreaterThan(0);
    expect(app.problems.filter((p) => !/Content Security Policy/.test(p))).toEqual([]);
    await app.close();
  } finally {
    await browser.close();
  }
});
