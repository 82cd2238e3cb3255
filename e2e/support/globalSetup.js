/**
 * Serves the built app before the journeys run, and the emulator build with its Firestore emulator
 * when a host is set. Addresses go into process.env, where launchApp reads them; handles stay on
 * globalThis for the teardown.
 */
const path = require('node:path');

module.exports = async function globalSetup() {
  const { startStaticServer } = await import('./staticServer.mjs');
  const server = await startStaticServer(path.join(__dirname, '../../dist'));
  globalThis.__E2E_SERVER__ = server;
  process.env.E2E_BASE_URL = server.url;

  // The emulator build reads from an emulator on the port it was built with (see run.mjs).
  const host = process.env.E2E_EMULATOR_HOST;
  if (!host) return;
  const { startFirestoreEmulator } = await import('../../test-support/firestoreEmulator.mjs');
  const port = Number(host.split(':').pop());
  try {
    globalThis.__E2E_EMULATOR__ = await startFirestoreEmulator({ port });
  } catch (error) {
    throw new Error(
      `${error.message}\n(port ${port} is fixed in dist-emulator; rebuild without E2E_SKIP_BUILD)`,
    );
  }
  const emulatorServer = await startStaticServer(path.join(__dirname, '../../dist-emulator'));
  globalThis.__E2E_EMULATOR_SERVER__ = emulatorServer;
  process.env.E2E_EMULATOR_BASE_URL = emulatorServer.url;
};
