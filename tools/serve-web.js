// The static server of the exported web app: files from one folder, index.html for every path
// that names no file, and the precompressed form (.br, .gz) of a file when the browser takes it.
// Every answer carries the page's security headers; only reads (GET, HEAD) are answered.
const http = require('node:http');
const path = require('node:path');
const sirv = require('sirv');

/**
 * Paths that no file of the folder can have: undecodable percent-escapes, and `..` segments or
 * backslashes, also when they arrive encoded. They are refused before they reach the file lookup,
 * so they get an error instead of the app's fallback page.
 */
function refusal(rawUrl) {
  const pathname = rawUrl.split(/[?#]/, 1)[0];
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return 400;
  }
  if (decoded.includes('\0') || decoded.includes('\\') || decoded.split('/').includes('..')) return 400;
  // The precompressed copies are sent in place of their file, never by their own name: raw
  // compressed bytes under a page's or script's type would show as garbage.
  if (/\.(br|gz)$/i.test(decoded)) return 404;
  return 0;
}

/** The web addresses in a setting's value: the value itself, or those inside a JSON value (a table of links). */
function addressesIn(value) {
  if (typeof value === 'string') {
    const text = value.trim();
    if (/^[[{]/.test(text)) {
      try {
        return addressesIn(JSON.parse(text));
      } catch {
        return [];
      }
    }
    return /^https?:\/\//i.test(text) ? [text] : [];
  }
  if (Array.isArray(value)) return value.flatMap(addressesIn);
  if (value && typeof value === 'object') return Object.values(value).flatMap(addressesIn);
  return [];
}

/** The origins of every web address among the app's settings (the services, the event site, the outside links). */
function settingOrigins(settings = {}) {
  const origins = new Set();
  for (const address of Object.values(settings).flatMap(addressesIn)) {
    try {
      origins.add(new URL(address).origin);
    } catch {
      // Not an address after all.
    }
  }
  return [...origins].sort();
}

/**
 * The content security policy of the app built with `settings` (its EXPO_PUBLIC_* values): its
 * own scripts, chunks, fonts and pictures; requests, pictures and frames on the addresses of its
 * settings (the services answer the reads and hold the pictures; the outside pages are framed
 * by the web view). Content pages' "find out more" addresses are any web page, so frames may
 * also show any https page (the frame is sandboxed). react-native-web writes inline styles;
 * nothing runs inline. No page may frame the app.
 */
function contentSecurityPolicy(settings) {
  const origins = settingOrigins(settings).join(' ');
  const withOrigins = (...sources) => [...sources, origins].filter(Boolean).join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    `img-src ${withOrigins("'self'", 'data:')}`,
    `connect-src ${withOrigins("'self'")}`,
    `frame-src ${withOrigins("'self'", 'https:')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

function securityHeaders(settings) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(settings),
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

const READS = ['GET', 'HEAD'];

/**
 * Serves the export in `root`. `settings` are the EXPO_PUBLIC_* values the app was built with
 * (`webSettings` of tools/export-web.js), from which the policy takes the addresses the app reads.
 */
function serveWeb({ root, port = 0, host = '127.0.0.1', settings = {} }) {
  const headers = securityHeaders(settings);
  const files = sirv(path.resolve(root), {
    single: true,
    gzip: true,
    brotli: true,
    etag: true,
    // Every answer is checked again: a new export must never meet an old copy in the browser.
    setHeaders: (res) => res.setHeader('Cache-Control', 'no-cache'),
  });
  const server = http.createServer((req, res) => {
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    if (!READS.includes(req.method)) {
      res.writeHead(405, { Allow: READS.join(', '), 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(http.STATUS_CODES[405]);
      return;
    }
    const status = refusal(req.url || '/');
    if (status) {
      res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(http.STATUS_CODES[status]);
      return;
    }
    files(req, res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolve({
        url: `http://${host}:${actual}`,
        close: () =>
          new Promise((r) => {
            server.close(() => r());
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { serveWeb, contentSecurityPolicy, settingOrigins };
