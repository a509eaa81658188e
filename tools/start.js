#!/usr/bin/env node
// Runs the app in the browser against the local sample services.
const { startSampleServices } = require('./sample-services');
const { exportWeb } = require('./export-web');
const { serveWeb } = require('./serve-web');

async function main() {
  const servicesPort = Number(process.env.SAMPLE_SERVICES_PORT || 4010);
  const webPort = Number(process.env.WEB_PORT || 8081);
  const services = await startSampleServices({ port: servicesPort });
  console.log(`Sample services on ${services.url}`);
  exportWeb({ servicesUrl: services.url, outDir: 'dist' });
  const web = await serveWeb({ root: 'dist', port: webPort });
  console.log(`\nThe app is running: open ${web.url}/ in your browser (Ctrl+C stops it).`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
