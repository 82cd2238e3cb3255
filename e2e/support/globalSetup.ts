import { join } from 'node:path';

import { seedEmulatorCatalogue } from './emulatorSeed';
import { startStaticServer } from './staticServer.mjs';
import { startFirestoreEmulator } from '../../test-support/firestoreEmulator.mjs';

// Serves the builds (and starts and seeds the emulator the emulator build reads from) for the whole run; the
// journeys' workers find them through the environment. Returns the teardown.
export default async function globalSetup() {
  const server = await startStaticServer(join(__dirname, '../../dist'));
  process.env.E2E_BASE_URL = server.url;
  const stops = [() => server.close()];
  const teardown = async () => {
    for (const stop of stops.reverse()) await stop();
  };

  // The emulator build reads from an emulator on the port it was built with (see run.mjs).
  const host = process.env.E2E_EMULATOR_HOST;
  if (!host) return teardown;
  const port = Number(host.split(':').pop());
  try {
    const emulator = await startFirestoreEmulator({ port });
    stops.push(() => emulator.stop());
  } catch (error) {
    await teardown();
    throw new Error(
      `${(error as Error).message}\n(port ${port} is fixed in dist-emulator; rebuild without E2E_SKIP_BUILD)`,
    );
  }
  await seedEmulatorCatalogue(host);
  const emulatorServer = await startStaticServer(join(__dirname, '../../dist-emulator'));
  process.env.E2E_EMULATOR_BASE_URL = emulatorServer.url;
  stops.push(() => emulatorServer.close());
  return teardown;
}
