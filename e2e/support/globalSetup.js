const path = require('node:path');

module.exports = async function globalSetup() {
  const { startStaticServer } = await import('./staticServer.mjs');
  const server = await startStaticServer(path.join(__dirname, '../../dist'));
  globalThis.__E2E_SERVER__ = server;
  process.env.E2E_BASE_URL = server.url;
};
