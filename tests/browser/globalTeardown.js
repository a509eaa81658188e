// Closes the servers globalSetup left on globalThis, one after another.
module.exports = async function globalTeardown() {
  for (const server of globalThis.__browserServers || []) await server.close();
};
