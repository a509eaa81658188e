#!/usr/bin/env node
// Runs the app in the browser against the local sample services.
const { startLocalRun } = require('./local-run');
const { exportWeb, webSettings } = require('./export-web');
const { serveWeb } = require('./serve-web');

async function main() {
  const { services, webPort } = await startLocalRun();
  exportWeb({ servicesUrl: services.url, outDir: 'dist' });
  // Needs the same services address as the export, since the policy built from these settings
  // blocks requests to other outside origins.
  const web = await serveWeb({ root: 'dist', port: webPort, settings: webSettings(services.url) });
  console.log(`\nThe app is running: open ${web.url}/ in your browser (Ctrl+C stops it).`);
}

main().catch((error) => {
  console.error(error);
  // A server still listening would otherwise keep the process alive after a failure.
  process.exit(1);
});
