const { startSampleServices } = require('../../tools/sample-services');
const { exportWeb } = require('../../tools/export-web');
const { serveWeb } = require('../../tools/serve-web');

module.exports = async function globalSetup() {
  const services = await startSampleServices({ port: Number(process.env.BROWSER_SERVICES_PORT || 47010) });
  if (!process.env.BROWSER_SKIP_EXPORT) exportWeb({ servicesUrl: services.url, outDir: 'dist-browser' });
  const web = await serveWeb({ root: 'dist-browser', port: 0 });
  process.env.BROWSER_SERVICES_URL = services.url;
  process.env.BROWSER_APP_URL = web.url;
  globalThis.__browserServers = [services, web];
};
