import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

const PROJECT = 'demo-velmoran';

/** Jupiter's description as only the emulator's copy of the catalogue holds it. */
export const EMULATOR_ONLY_DESCRIPTION = 'Jupiter, as the emulator tells it: the generous king of the sky.';

/** The emulator's documents at `host` ("127.0.0.1:PORT"), through its REST interface. */
export const documentsAt = (host: string) =>
  `http://${host}/v1/projects/${PROJECT}/databases/(default)/documents`;

/**
 * Fills the emulator with the embedded catalogue through the seeding tool, then gives Jupiter a
 * description of its own. Run once before the journeys (which only read it): a seeding while a
 * journey reads would hand it the embedded description for a moment.
 */
export async function seedEmulatorCatalogue(host: string): Promise<void> {
  await promisify(execFile)('node', ['scripts/seed-catalogue.js'], {
    env: { ...process.env, FIRESTORE_EMULATOR_HOST: host },
  });
  const response = await fetch(`${documentsAt(host)}/planet/jupiter?updateMask.fieldPaths=description`, {
    method: 'PATCH',
    headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
    body: JSON.stringify({ fields: { description: { stringValue: EMULATOR_ONLY_DESCRIPTION } } }),
  });
  if (!response.ok) throw new Error(`patching Jupiter in the emulator failed: ${response.status}`);
}
