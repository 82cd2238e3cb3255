/*
 * Checks where the catalogue comes from: the plain build shows its embedded texts and sends no
 * request elsewhere, while the emulator build reads five Firestore collections. Jupiter's
 * description tells the two apart. The watchers are handed to launchApp through onPage, because
 * attached to the page it returns they could miss the traffic of the start.
 */
import { launchApp, waitUntil, type RunningApp } from './support/app';
import {
  describeWithEmulator,
  EMULATOR_ONLY_DESCRIPTION,
  openJupiterThroughTheSigilFlow,
  seedEmulatorCatalogue,
  watchCatalogueReads,
  type CatalogueRead,
} from './support/emulator';

let app: RunningApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

test('the plain build, without settings, shows the embedded catalogue and asks no database', async () => {
  const foreign: string[] = [];
  app = await launchApp({
    onPage: (page) =>
      page.on('request', (request) => {
        // Any address outside the served app counts as foreign. The list is checked once Jupiter's
        // text is on screen, so a lookup made on the way there is caught too.
        if (!request.url().startsWith(process.env.E2E_BASE_URL!)) foreign.push(request.url());
      }),
  });
  await openJupiterThroughTheSigilFlow(app.page);
  await app.page.getByText(/^Jupiter is the largest of the planets/).waitFor();
  expect(await app.page.getByText(EMULATOR_ONLY_DESCRIPTION).count()).toBe(0);
  expect(foreign).toEqual([]);
  expect(app.errors).toEqual([]);
});

describeWithEmulator('the web build pointed at the Firestore emulator', () => {
  beforeAll(seedEmulatorCatalogue, 60_000);

  test('reads the five collections in order and shows the emulator’s own copy', async () => {
    let reads: CatalogueRead[] = [];
    app = await launchApp({ build: 'emulator', onPage: (page) => (reads = watchCatalogueReads(page)) });
    await waitUntil(() => reads.length >= 5, 'the five catalogue reads', 20_000);
    // Exact equality: a sixth read, a failed one or another order fails here.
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
    await app.page.getByText(EMULATOR_ONLY_DESCRIPTION).waitFor();
    expect(app.errors).toEqual([]);
  });
});
