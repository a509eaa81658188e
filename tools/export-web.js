// Builds the web app with its settings pointed at the sample services on the given base address.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { sampleEnv } = require('./env');

// Text files are sent compressed; pictures and woff2 fonts are compressed already.
const COMPRESSIBLE = /\.(js|json|html|css|svg|map|txt|ttf|otf)$/;

/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of an export, for
 * the static server to send to browsers that take them. Copies that save nothing are left out.
 */
function precompress(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !COMPRESSIBLE.test(entry.name)) continue;
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    const body = fs.readFileSync(file);
    const copies = {
      '.br': zlib.brotliCompressSync(body, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
      '.gz': zlib.gzipSync(body, { level: 9 }),
    };
    for (const [ext, packed] of Object.entries(copies))
      if (packed.length < body.length) fs.writeFileSync(file + ext, packed);
  }
}

/**
 * The app's settings (EXPO_PUBLIC_* values) of an export against the sample services at
 * `servicesUrl`: those of the environment, the sample services' over them, then `extraEnv`.
 * The static server takes the addresses its policy allows from the same settings.
 */
function webSettings(servicesUrl, extraEnv = {}) {
  const env = { ...process.env, ...sampleEnv(servicesUrl), ...extraEnv };
  return Object.fromEntries(Object.entries(env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')));
}

/** The build setting that builds the browser tests' handle and the review pages in. */
const TEST_BUILD = 'EXPO_PUBLIC_TEST_BUILD';

/**
 * Exports the web app. `testBuild` builds in what only the browser tests and benchmarks use (the
 * test handle, `?e2e=1`, and the review pages, `?review=`); without it the export is the
 * visitor's, which holds neither, whatever the calling environment says.
 */
function exportWeb({ servicesUrl, outDir = 'dist', extraEnv = {}, testBuild = false }) {
  const env = {
    ...process.env,
    ...webSettings(servicesUrl, extraEnv),
    ...extraEnv,
    [TEST_BUILD]: testBuild ? '1' : '',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
  };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env,
    stdio: 'inherit',
    cwd: path.resolve(__dirname, '..'),
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
  // A favicon request that fails would log a console error in the browser.
  const index = path.resolve(__dirname, '..', outDir, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  if (!html.includes('rel="icon"'))
    fs.writeFileSync(index, html.replace('<head>', '<head><link rel="icon" href="data:,">'));
  precompress(path.resolve(__dirname, '..', outDir));
}

module.exports = { exportWeb, precompress, webSettings, TEST_BUILD };
