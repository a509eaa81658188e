// The start both run commands share (`npm start`, `npm run dev`): the ports, which the README
// lists, come from one place, and the sample services are up before the app is built or served.
const { startSampleServices } = require('./sample-services');

/** Starts the sample services and names the port the app is to be served on. */
async function startLocalRun() {
  const servicesPort = Number(process.env.SAMPLE_SERVICES_PORT || 4010);
  const webPort = Number(process.env.WEB_PORT || 8081);
  const services = await startSampleServices({ port: servicesPort });
  console.log(`Sample services on ${services.url}`);
  return { services, webPort };
}

module.exports = { startLocalRun };
