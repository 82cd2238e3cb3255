import { expect, type Page } from '@playwright/test';

import { documentsAt } from './emulatorSeed';
import { test } from './fixtures';

export { EMULATOR_ONLY_DESCRIPTION } from './emulatorSeed';

/** The emulator the journeys' global setup started (and seeded) for dist-emulator, if it could run here. */
const emulatorHost = process.env.E2E_EMULATOR_HOST;
const documents = documentsAt(emulatorHost ?? '');

/** Skips the journeys of the enclosing group where the emulator cannot run (nor its build be made). */
export function onlyWithEmulator(): void {
  test.skip(!emulatorHost, 'the Firestore emulator cannot run here');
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
