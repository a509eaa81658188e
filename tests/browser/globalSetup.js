const { startSampleServices } = require('../../tools/sample-services');
const { exportWeb, webSettings } = require('../../tools/export-web');
const { serveWeb } = require('../../tools/serve-web');

// The web app under test gives a request up after 5 s rather than 20, so that a service made slow
// by a fault switch shows its failure quickly; the sample services answer far sooner.
const REQUEST_TIMEOUT_MS = '5000';

module.exports = async function globalSetup() {
  // One server for every lane; each test file's pages and control calls name their lane, and a
  // control call that names none is refused rather than switching state no page of it reads.
  const services = await startSampleServices({
    port: Number(process.env.BROWSER_SERVICES_PORT || 47010),
    controlNeedsLane: true,
  });
  const extraEnv = { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: REQUEST_TIMEOUT_MS };
  if (!process.env.BROWSER_SKIP_EXPORT)
    exportWeb({ servicesUrl: services.url, outDir: 'dist-browser', extraEnv, testBuild: true });
  const web = await serveWeb({ root: 'dist-browser', port: 0, settings: webSettings(services.url, extraEnv) });
  process.env.BROWSER_SERVICES_URL = services.url;
  process.env.BROWSER_APP_URL = web.url;
  process.env.BROWSER_REQUEST_TIMEOUT_MS = REQUEST_TIMEOUT_MS;
  globalThis.__browserServers = [services, web];
};
