// The static server of the exported web app: files from one folder, index.html for every path
// that names no file, and the precompressed form (.br, .gz) of a file when the browser takes it.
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
  return 0;
}

function serveWeb({ root, port = 0, host = '127.0.0.1' }) {
  const files = sirv(path.resolve(root), {
    single: true,
    gzip: true,
    brotli: true,
    etag: true,
    // Every answer is checked again: a new export must never meet an old copy in the browser.
    setHeaders: (res) => res.setHeader('Cache-Control', 'no-cache'),
  });
  const server = http.createServer((req, res) => {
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

module.exports = { serveWeb };
