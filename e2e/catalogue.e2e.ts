import { launchApp, waitUntil, type RunningApp } from './support/app';
import {
  describeWithEmulator,
  EMULATOR_ONLY_DESCRIPTION,
  seedEmulatorCatalogue,
  watchCatalogueReads,
  type CatalogueRead,
} from './support/emulator';

const collectionsInOrder = ['planet', 'intentions', 'spells', 'herbs', 'FAQ'];

let app: RunningApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

test('the plain build, without settings, asks no database for its catalogue', async () => {
  const foreign: string[] = [];
  app = await launchApp({
    onPage: (page) =>
      page.on('request', (request) => {
        if (!request.url().startsWith(process.env.E2E_BASE_URL!)) foreign.push(request.url());
      }),
  });
  await app.page.getByRole('button', { name: 'Menu' }).first().waitFor();
  await app.page.waitForTimeout(1000);
  expect(foreign).toEqual([]);
  expect(app.errors).toEqual([]);
});

describeWithEmulator('the web build pointed at the Firestore emulator', () => {
  beforeAll(seedEmulatorCatalogue, 60_000);

  test('reads the five collections in order and holds the emulator’s own copy', async () => {
    let reads: CatalogueRead[] = [];
    app = await launchApp({ build: 'emulator', onPage: (page) => (reads = watchCatalogueReads(page)) });
    await waitUntil(() => reads.length >= 5, 'the five catalogue reads', 20_000);
    expect(reads.map((read) => [read.collection, read.ok])).toEqual(
      collectionsInOrder.map((collection) => [collection, true]),
    );
    const planets = reads[0].documents;
    expect(planets.map((planet) => planet.name)).toEqual([
      'Saturn',
      'Jupiter',
      'Mars',
      'Sun',
      'Venus',
      'Mercury',
      'Moon',
    ]);
    expect(planets[0].description).toBe(EMULATOR_ONLY_DESCRIPTION);
    expect(app.errors).toEqual([]);
  });
});
