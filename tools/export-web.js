// Builds the web app with its settings pointed at the sample services on the given base address.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { sampleEnv } = require('./env');

function exportWeb({ servicesUrl, outDir = 'dist', extraEnv = {} }) {
  const env = {
    ...process.env,
    ...sampleEnv(servicesUrl),
    ...extraEnv,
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
}

module.exports = { exportWeb };
