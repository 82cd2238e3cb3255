/*
 * Checks where the catalogue comes from in two builds: the plain one must use its embedded copy,
 * the other must read from the Firestore emulator. Both tests take the same walk to Jupiter, where
 * a description found only in the emulator tells the two sources apart.
 */
import { expect, test } from './support/fixtures';
import {
  EMULATOR_ONLY_DESCRIPTION,
  openJupiterThroughTheSigilFlow,
  watchCatalogueReads,
  onlyWithEmulator,
  type CatalogueRead,
} from './support/emulator';

test('the plain build, without settings, shows the embedded catalogue and asks no database', async ({
  launchApp,
}) => {
  const foreign: string[] = [];
  const app = await launchApp({
    // Attached through onPage and not after launchApp returns, so that requests made during the
    // start are recorded too.
    onPage: (page) =>
      page.on('request', (request) => {
        if (!request.url().startsWith(process.env.E2E_BASE_URL!)) foreign.push(request.url());
      }),
  });
  await openJupiterThroughTheSigilFlow(app.page);
  await expect(app.page.getByText(/^Jupiter is the largest of the planets/)).toBeVisible();
  await expect(app.page.getByText(EMULATOR_ONLY_DESCRIPTION)).toHaveCount(0);
  expect(foreign).toEqual([]);
  expect(app.errors).toEqual([]);
});

test.describe('the web build pointed at the Firestore emulator', () => {
  onlyWithEmulator();

  test('reads the five collections in order and shows the emulator’s own copy', async ({ launchApp }) => {
    let reads: CatalogueRead[] = [];
    const app = await launchApp({ build: 'emulator', onPage: (page) => (reads = watchCatalogueReads(page)) });
    // Waits for at least five reads, but the comparison that follows takes the whole list: a sixth
    // read, a failed one or another order would fail it.
    await expect.poll(() => reads.length, { timeout: 20_000 }).toBeGreaterThanOrEqual(5);
    expect(reads.map((read) => [read.collection, read.ok])).toEqual(
      ['planet', 'intentions', 'spells', 'herbs', 'FAQ'].map((collection) => [collection, true]),
    );
    expect(reads[0].documents.map((planet) => planet.name)).toEqual([
      'Saturn',
      'Jupiter',
      'Mars',
      'Sun',
      'Venus',
      'Mercury',
      'Moon',
    ]);

    await openJupiterThroughTheSigilFlow(app.page);
    await expect(app.page.getByText(EMULATOR_ONLY_DESCRIPTION)).toBeVisible();
    expect(app.errors).toEqual([]);
  });
});
