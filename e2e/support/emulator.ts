import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

import type { Page } from 'playwright-core';

/** The emulator the journeys' global setup started for dist-emulator, if it could run here. */
export const emulatorHost = process.env.E2E_EMULATOR_HOST;
export const describeWithEmulator = emulatorHost ? describe : describe.skip;

const PROJECT = 'demo-velmoran';
const documents = `http://${emulatorHost}/v1/projects/${PROJECT}/databases/(default)/documents`;

/** Saturn's description as only the emulator's copy of the catalogue holds it. */
export const EMULATOR_ONLY_DESCRIPTION =
  'Saturn, as the emulator tells it: the slow planet of time and endings.';

/**
 * Fills the emulator with the embedded catalogue through the seeding tool, then gives Saturn a
 * description of its own. Journeys running side by side seed the same, so it may run twice.
 */
export async function seedEmulatorCatalogue(): Promise<void> {
  await promisify(execFile)('node', ['scripts/seed-catalogue.js'], {
    env: { ...process.env, FIRESTORE_EMULATOR_HOST: emulatorHost },
  });
  const response = await fetch(`${documents}/planet/saturn?updateMask.fieldPaths=description`, {
    method: 'PATCH',
    headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
    body: JSON.stringify({ fields: { description: { stringValue: EMULATOR_ONLY_DESCRIPTION } } }),
  });
  if (!response.ok) throw new Error(`patching Saturn in the emulator failed: ${response.status}`);
}

export type CatalogueRead = { collection: string; ok: boolean; documents: Record<string, unknown>[] };

type Value = { stringValue?: string; integerValue?: string; doubleValue?: number };

function plain(fields: Record<string, Value> = {}): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(fields).map(([name, value]) => [
      name,
      value.stringValue ??
        (value.integerValue !== undefined ? Number(value.integerValue) : value.doubleValue),
    ]),
  );
}

/** Records every catalogue query the page sends to the emulator, with its answer. */
export function watchCatalogueReads(page: Page): CatalogueRead[] {
  const reads: CatalogueRead[] = [];
  page.on('requestfinished', async (request) => {
    if (!request.url().startsWith(`${documents}:runQuery`)) return;
    const collection = request.postDataJSON()?.structuredQuery?.from?.[0]?.collectionId ?? '?';
    const response = await request.response();
    const answer = ((await response?.json()) ?? []) as { document?: { fields?: Record<string, Value> } }[];
    reads.push({
      collection,
      ok: response?.ok() ?? false,
      documents: answer.flatMap((entry) => (entry.document ? [plain(entry.document.fields)] : [])),
    });
  });
  page.on('requestfailed', (request) => {
    if (!request.url().startsWith(`${documents}:runQuery`)) return;
    const collection = request.postDataJSON()?.structuredQuery?.from?.[0]?.collectionId ?? '?';
    reads.push({ collection, ok: false, documents: [] });
  });
  return reads;
}
