/** @jest-environment node */
// The static server's answers: security headers on every answer, reads only, and no
// precompressed copy under its own name. (Its paths and compression: tests/browser/server.test.js.)
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { describe, it, expect, beforeAll, afterAll } = require('@jest/globals');
const { serveWeb, contentSecurityPolicy, settingOrigins } = require('../serve-web');
const { webSettings } = require('../export-web');

/**
 * The tests send nothing to this address; it has to turn up in the policy. Being a bare origin,
 * without path or closing slash, it can be compared with the policy's sources as it stands.
 */
const SERVICES = 'http://127.0.0.1:4999';
/**
 * The folder and the server are set up once and shared by the whole file, so a test must leave
 * both as it found them.
 */
let dir;
let web;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-'));
  // The markup is 62 characters long, 1240 after repeating. Its id "root" is also the word by
  // which the 405 test tells that the page was not sent.
  const page = '<!DOCTYPE html><html><body><div id="root"></div></body></html>'.repeat(20);
  fs.writeFileSync(path.join(dir, 'index.html'), page);
  // Both copies have to exist on disk: the tests that ask for them by name expect a 404, which
  // would prove nothing if the files were absent.
  fs.writeFileSync(path.join(dir, 'index.html.br'), zlib.brotliCompressSync(page));
  fs.writeFileSync(path.join(dir, 'index.html.gz'), zlib.gzipSync(page));
  fs.mkdirSync(path.join(dir, 'js'));
  fs.writeFileSync(path.join(dir, 'js', 'app.js'), 'console.log(1)');
  web = await serveWeb({ root: dir, settings: webSettings(SERVICES) });
});
afterAll(async () => {
  // If the setup failed before the server started, web is still undefined; the optional call lets
  // the folder be removed even then.
  await web?.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

function request(method, rawPath, headers = {}) {
  const { hostname, port } = new URL(web.url);
  return new Promise((resolve, reject) => {
    // http.request sends the path as written, so '/..%2Fpackage.json' reaches the server still
    // escaped. It also leaves a compressed body packed. Error statuses resolve like others; a
    // failed connection rejects.
    const req = http.request({ method, hostname, port, path: rawPath, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** The policy as a map of directive to its sources. */
const directives = (policy) =>
  Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );

describe('the security headers', () => {
  // The cases are chosen to end in different answers, such as a page, a script, an error for a
  // path and a refused method, since headers set in one branch could be missing in another.
  it.each([
    ['the page', 'GET', '/'],
    ['a route of the app', 'GET', '/some/route'],
    ['a script', 'GET', '/js/app.js'],
    ['a missing file', 'GET', '/js/missing.js'],
    ['a refused path', 'GET', '/..%2Fpackage.json'],
    ['a refused method', 'POST', '/'],
    ['a head request', 'HEAD', '/'],
  ])('are on every answer: %s', async (_case, method, where) => {
    const res = await request(method, where);
    expect(res.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'strict-origin-when-cross-origin',
    });
    const policy = directives(res.headers['content-security-policy']);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(policy['script-src']).toEqual(["'self'"]);
  });

  it('allow what the app loads: its own files, and reads, pictures and frames of the services', () => {
    const policy = directives(contentSecurityPolicy(webSettings(SERVICES)));
    // The map is compared whole, so an added or dropped directive fails here. The order of
    // directives does not matter, but the order of sources within one does.
    expect(policy).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'font-src': ["'self'"],
      'img-src': ["'self'", 'data:', SERVICES],
      'connect-src': ["'self'", SERVICES],
      'frame-src': ["'self'", 'https:', SERVICES],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
      'frame-ancestors': ["'none'"],
    });
  });

  it('take the origins of every address among the settings, links tables included, once each', () => {
    // Six addresses give four origins: the two of api.example.org and the two of wall.example.net
    // fall together. Paths are dropped, the port 8443 stays. The key, the number, the broken JSON
    // and the javascript: address add nothing and must not throw.
    const settings = {
      EXPO_PUBLIC_CMS_URL: 'https://cms.example.org/graphql/delivery',
      EXPO_PUBLIC_QUORVIO_API: 'https://api.example.org/reporting/',
      EXPO_PUBLIC_KTV_URL: 'https://api.example.org/gateway/',
      EXPO_PUBLIC_OutsideLinks: JSON.stringify({
        socialWall: { en: 'https://wall.example.net/en', de: 'https://wall.example.net/de' },
        torchMap: { url: 'https://maps.example.com:8443/torch', title: 'Torch route' },
      }),
      EXPO_PUBLIC_CMS_API_KEY: 'not-an-address',
      EXPO_PUBLIC_EMERGENCY_NUMBER: '112',
      EXPO_PUBLIC_BROKEN: '{ not json',
      EXPO_PUBLIC_SCRIPT: 'javascript:alert(1)',
    };
    // The expected list is in alphabetical order, not in the order of the settings, where cms
    // comes before api.
    expect(settingOrigins(settings)).toEqual([
      'https://api.example.org',
      'https://cms.example.org',
      'https://maps.example.com:8443',
      'https://wall.example.net',
    ]);
    // Without settings no origin is added, and the page's own remains.
    expect(directives(contentSecurityPolicy({}))['connect-src']).toEqual(["'self'"]);
  });
});

describe('what is answered', () => {
  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])(
    '%s gets 405 and names the methods allowed',
    async (method) => {
      const res = await request(method, '/index.html');
      expect(res.status).toBe(405);
      expect(res.headers.allow).toBe('GET, HEAD');
      expect(res.body.toString()).not.toContain('root');
    },
  );

  it('HEAD answers like GET, without a body', async () => {
    const [get, head] = [await request('GET', '/'), await request('HEAD', '/')];
    expect([head.status, head.headers['content-type']]).toEqual([200, get.headers['content-type']]);
    expect(head.body.length).toBe(0);
  });

  // The refusal has to hold for the file meant, not for one spelling. Upper case can name the same
  // file where the file system ignores case, and %2E decodes to a dot, so "/index.html%2Ebr" means
  // "/index.html.br".
  it.each(['/index.html.br', '/index.html.gz', '/INDEX.HTML.BR', '/index.html%2Ebr'])(
    'a precompressed copy asked for by its name (%s) is not served',
    async (where) => {
      // Both encodings are accepted here, so the 404 cannot come from a client that is unable to
      // read the copy.
      const res = await request('GET', where, { 'Accept-Encoding': 'br, gzip' });
      expect(res.status).toBe(404);
      expect(res.headers['content-encoding']).toBeUndefined();
    },
  );

  it('the page itself still goes out compressed when the browser takes it', async () => {
    // This is the counterpart to the refusals above: blocking the copies by name must not cost the
    // page its compressed answer.
    const res = await request('GET', '/index.html', { 'Accept-Encoding': 'br' });
    expect([res.status, res.headers['content-encoding']]).toEqual([200, 'br']);
  });
});
