import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';

/** The emulator the journeys' global setup started for dist-emulator, if it could run here. */
const emulatorHost = process.env.E2E_EMULATOR_HOST;

const PROJECT = 'demo-velmoran';
const documents = `http://${emulatorHost}/v1/projects/${PROJECT}/databases/(default)/documents`;

/** Jupiter's description as only the emulator's copy of the catalogue holds it. */
export const EMULATOR_ONLY_DESCRIPTION = 'Jupiter, as the emulator tells it: the generous king of the sky.';

/**
 * For the journeys of the enclosing group: skipped where the emulator cannot run, and the emulator
 * seeded before them.
 */
export function withSeededEmulator(): void {
  onlyWithEmulator();
  test.beforeAll(seedEmulatorCatalogue);
}

/** Skips the journeys of the enclosing group where the emulator cannot run (nor its build be made). */
export function onlyWithEmulator(): void {
  test.skip(!emulatorHost, 'the Firestore emulator cannot run here');
}

/**
 * Fills the emulator with the embedded catalogue through the seeding tool, then gives Jupiter a
 * description of its own. Each worker seeds once, and workers side by side seed the same.
 */
async function seedEmulatorCatalogue(): Promise<void> {
  await promisify(execFile)('node', ['scripts/seed-catalogue.js'], {
    env: { ...process.env, FIRESTORE_EMULATOR_HOST: emulatorHost },
  });
  const response = await fetch(`${documents}/planet/jupiter?updateMask.fieldPaths=description`, {
    method: 'PATCH',
    headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
    body: JSON.stringify({ fields: { description: { stringValue: EMULATOR_ONLY_DESCRIPTION } } }),
  });
  if (!response.ok) throw new Error(`patching Jupiter in the emulator failed: ${response.status}`);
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

/** The sigil flow's planet step for "Money and prosperity" shows Jupiter and its description. */
export async function openJupiterThroughTheSigilFlow(page: Page) {
  await page.getByRole('button', { name: 'Planetary squares' }).click();
  await page.getByLabel('Enter your intention', { exact: true }).fill('money');
  await page.getByRole('button', { name: 'Money and prosperity' }).click();
  await page.getByLabel('Enter your intention', { exact: true }).press('Enter');
  await expect(page.getByRole('heading', { name: 'Step 2:' })).toBeVisible();
  await expect(page.getByText('Jupiter', { exact: true })).toBeVisible();
}
