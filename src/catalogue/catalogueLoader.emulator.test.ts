/**
 * @jest-environment ./test-support/nodeEnvironment.js
 */
// The loading chain through the real SDK against Google's Firestore emulator, and the seeding
// tool's round trip.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

import { doc, setDoc, writeBatch } from 'firebase/firestore/lite';

import { catalogueSteps, createCatalogueLoader, type CatalogueLoader } from './catalogueLoader';
import { EMULATOR_DEMO_CONFIG, firestoreCatalogueSource, type CatalogueSource } from './catalogueSource';
import { embeddedCatalogue } from './embeddedCatalogue';
import { herbRecord, intentionRecord } from './records';
import { answerCollectionQuery } from './firestoreOrder';
import type { CatalogueEntry, CollectionName } from './types';
import {
  findEmulator,
  startFirestoreEmulator,
  type FirestoreEmulator,
} from '../../test-support/firestoreEmulator.mjs';
import { createAppStore, selectMostPopularIntentions, type AppStore, type RootState } from '../state';
import { openCatalogueDb } from '../platform/catalogueDb';

/**
 * Without an emulator jar on the machine the whole suite is reported as skipped instead of
 * failing.
 */
const { jar } = findEmulator();
const describeWithEmulator = jar ? describe : describe.skip;

/**
 * Apart from the single herb, the entries stand in a different order from the one expected back,
 * so an answer in seeding order fails the test. Courage has its "most popular" in lower case on
 * purpose: the selection of popular intentions must leave it out.
 */
const sample: Record<CollectionName, CatalogueEntry[]> = {
  planet: [
    { id: 'mars', data: { name: 'Mars', order: 3, description: 'Mars from the emulator.' } },
    { id: 'venus', data: { name: 'Venus', order: 2 } },
    { id: 'saturn', data: { name: 'Saturn', order: 1 } },
    // Equal order: the tie goes by document id, so "jupiter" comes before "mercury".
    { id: 'mercury', data: { name: 'Mercury', order: 4 } },
    { id: 'jupiter', data: { name: 'Jupiter', order: 4 } },
  ],
  intentions: [
    { id: 'b-courage', data: { name: 'Courage', 'Most Popular': 'most popular', 'Spell bag': 'Yes' } },
    { id: 'a-love', data: { name: 'Attract love', 'Most Popular': 'Most Popular', Candle: 'Yes' } },
    { id: 'c-calm', data: { name: 'Calm' } },
  ],
  spells: [
    { id: '2-spell-bag', data: { Description: 'Spell bags.' } },
    { id: '1-candle', data: { Description: 'Candle magic.' } },
    { id: '3-spell-jar', data: { Description: 'Spell jars.' } },
  ],
  herbs: [{ id: 'rose', data: { Name: 'Rose', 'Botanical name': 'Rosa', 'Magical Attributes': 'Love' } }],
  FAQ: [
    { id: 'second', data: { title: 'Second', order: 2 } },
    { id: 'first', data: { title: 'First', order: 1 } },
  ],
};

/**
 * The lists in the order of the loading steps, so index 0 is planet and index 4 is FAQ. A list may
 * be undefined as long as nothing has been stored.
 */
const lists = (state: RootState) => catalogueSteps.map((step) => step.list(state));

describeWithEmulator('catalogue loading from the emulator', () => {
  let emulator: FirestoreEmulator;
  let source: CatalogueSource;
  let store: AppStore;
  let loader: CatalogueLoader | undefined;

  beforeAll(async () => {
    emulator = await startFirestoreEmulator({ jar });
    source = firestoreCatalogueSource(EMULATOR_DEMO_CONFIG, emulator.hostAndPort);
  }, 60_000);
  // The optional call covers a start that failed in beforeAll, where emulator was never assigned.
  afterAll(() => emulator?.stop());
  beforeEach(async () => {
    await emulator.clear();
    store = createAppStore();
  });
  // A loader left running could try its read again during the next test and write into the store
  // of its own test.
  afterEach(() => {
    loader?.stop();
    loader = undefined;
  });

  // A function because emulator gets its value in beforeAll, after this line has run.
  const db = () => openCatalogueDb(EMULATOR_DEMO_CONFIG, emulator.hostAndPort);

  // Writes all documents in one batch, which Firestore commits as a whole, so a loader that is
  // already reading cannot meet a half-seeded catalogue.
  async function seed(collections: Partial<Record<CollectionName, CatalogueEntry[]>>) {
    const batch = writeBatch(db());
    for (const [name, entries] of Object.entries(collections))
      for (const entry of entries) batch.set(doc(db(), name, entry.id), entry.data);
    await batch.commit();
  }

  // Reading begins at once, so a test brings the emulator into the wanted state (seeded, paused or
  // stopped) before it calls this.
  function start(options: { readTimeLimitMs?: number; firstRetryPauseMs?: number } = {}) {
    loader = createCatalogueLoader({
      source,
      getState: store.getState,
      dispatch: store.dispatch,
      ...options,
    });
    loader.evaluate();
    return loader;
  }

  // Resolves once the first count lists, in step order, all hold at least one record; an undefined
  // or an empty list counts as not loaded. loaded(1) therefore waits for the planets alone.
  function loaded(count: number) {
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`the first ${count} lists did not load`)), 15_000);
      const check = () => {
        if (
          lists(store.getState())
            .slice(0, count)
            .every((list) => list?.length)
        ) {
          clearTimeout(timer);
          unsubscribe();
          resolve();
        }
      };
      // The subscription comes before the first check because check calls unsubscribe, which must
      // already be assigned. The direct check is needed too: if the lists are already there, no
      // further store change may come to trigger it.
      const unsubscribe = store.subscribe(check);
      check();
    });
  }

  test('loads the five collections in order, ordered by "order" or by document id', async () => {
    await seed(sample);
    const arrivals: string[] = [];
    store.subscribe(() => {
      const state = store.getState();
      // Notes a collection the first time its list is seen filled; later store changes find it in
      // arrivals and add nothing.
      catalogueSteps.forEach((step, index) => {
        if (lists(state)[index]?.length && !arrivals.includes(step.collection))
          arrivals.push(step.collection);
      });
    });
    start();
    await loaded(5);
    expect(arrivals).toEqual(['planet', 'intentions', 'spells', 'herbs', 'FAQ']);
    const state = store.getState();
    expect(state.planets.planetsList?.map((planet) => planet.name)).toEqual([
      'Saturn',
      'Venus',
      'Mars',
      'Jupiter',
      'Mercury',
    ]);
    expect(state.intentions.intentionsList.map((intention) => intention.name)).toEqual([
      'Attract love',
      'Courage',
      'Calm',
    ]);
    expect(selectMostPopularIntentions(state)).toEqual([intentionRecord(sample.intentions[1].data)]);
    expect(state.spells.spellsList?.map((spell) => spell.description)).toEqual([
      'Candle magic.',
      'Spell bags.',
      'Spell jars.',
    ]);
    expect(state.herbs.herbsList).toEqual([herbRecord(sample.herbs[0].data)]);
    expect(state.faq.faqList?.map((question) => question.title)).toEqual(['First', 'Second']);
  });

  test('an empty collection holds the chain until the device comes online again', async () => {
    const { intentions, ...rest } = sample;
    await seed(rest);
    // A minute's pause lies far beyond this test, so what restarts the chain below is the online
    // signal and not a timer.
    start({ firstRetryPauseMs: 60_000 });
    await loaded(1);
    // Gives a chain that wrongly went on past the empty collection time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // Five planets are loaded and intentions hold the empty answer. The 0 for herbs is that list's
    // initial value, not a read; spells and FAQ are still undefined.
    expect(lists(store.getState()).map((list) => list?.length)).toEqual([5, 0, undefined, 0, undefined]);

    await seed({ intentions });
    loader!.netStateChanged(true);
    await loaded(5);
  });

  test('a frozen server fails the read at its time limit, and the read is tried again once it answers', async () => {
    await seed(sample);
    emulator.pause();
    const began = Date.now();
    // The read fails at 1000 ms, the look at 1500 ms finds nothing stored, and the next try is due
    // at 1000 + 2000 = 3000 ms, by which time the server answers again.
    start({ readTimeLimitMs: 1000, firstRetryPauseMs: 2000 });
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(store.getState().planets.planetsList).toBeUndefined();
    emulator.resume();
    await loaded(5);
    // Not before the time limit and the first pause.
    expect(Date.now() - began).toBeGreaterThanOrEqual(3000);
  }, 30_000);

  test('a stopped emulator fails the read, and the step is tried again when it is back', async () => {
    await seed(sample);
    // The source was built for this address, so the restarted emulator has to listen on the same
    // port for the retries to reach it.
    const { port } = emulator;
    await emulator.stop();
    start({ readTimeLimitMs: 2000, firstRetryPauseMs: 300 });
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(store.getState().planets.planetsList).toBeUndefined();
    // Assigned to the shared variable so that afterAll and later tests work with the new process.
    emulator = await startFirestoreEmulator({ jar, port });
    await seed(sample);
    await loaded(5);
  }, 60_000);

  test('the seeding tool writes the embedded catalogue, ids kept, and --prune drops stale documents', async () => {
    // The emulator was cleared before the test, so this stray document is the one that "1 deleted"
    // counts.
    await setDoc(doc(db(), 'spells', '0-stale'), { Description: 'An old method.' });
    const run = promisify(execFile);
    // The tool runs in a process of its own, and a non-zero exit code rejects and fails the test.
    // The env option replaces the whole environment, hence the spread: without it the child would
    // lose PATH and the rest.
    const { stdout } = await run('node', ['scripts/seed-catalogue.js', '--prune'], {
      env: { ...process.env, FIRESTORE_EMULATOR_HOST: emulator.hostAndPort },
    });
    expect(stdout).toContain('spells: ');
    expect(stdout).toContain('1 deleted');
    for (const step of catalogueSteps) {
      const answer = await source.readCollection(step.collection, step.orderBy);
      // Whole answers are compared, so this also shows that the stale spell is gone.
      expect(answer).toEqual(answerCollectionQuery(embeddedCatalogue[step.collection], step.orderBy));
    }
  }, 30_000);
});
