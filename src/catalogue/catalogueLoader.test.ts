/*
 * Tests the loader against a real store, a source answered by hand and a fake clock, so each read,
 * pause and time limit can be placed to the millisecond. A test starts a loader, which sends its
 * first read at once, then settles the newest read and lets the promise callbacks run before it
 * looks at the store or at the next read. The current store and loader are shared variables; the
 * loader is stopped after each test.
 */
import { createCatalogueLoader, type CatalogueLoader } from './catalogueLoader';
import type { CatalogueSource } from './catalogueSource';
import { faqRecord, herbRecord, intentionRecord, planetRecord, spellRecord } from './records';
import type { CatalogueDocument, CollectionName } from './types';
import { createAppStore, planetsLoaded, selectMostPopularIntentions, type AppStore } from '../state';

/**
 * One recorded call of readCollection, together with the functions that settle its promise.
 */
type Read = {
  collection: CollectionName;
  orderBy?: string;
  resolve(documents: CatalogueDocument[]): void;
  reject(error: Error): void;
};

/** A source whose reads the test answers by hand; it counts the reads in flight. */
function manualSource() {
  const reads: Read[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  const source: CatalogueSource = {
    readCollection: (collection, orderBy) =>
      new Promise<CatalogueDocument[]>((resolve, reject) => {
        inFlight += 1;
        mostInFlight = Math.max(mostInFlight, inFlight);
        // Meant to run once per read: a second call would lower the count again, although the
        // promise itself ignores it.
        const settle = () => (inFlight -= 1);
        reads.push({
          collection,
          orderBy,
          // The count goes down before the promise settles, so the read the loader sends in
          // reaction is not taken for an overlapping one.
          resolve: (documents) => (settle(), resolve(documents)),
          reject: (error) => (settle(), reject(error)),
        });
      }),
  };
  return {
    source,
    reads,
    // A getter, because a plain property would keep the 0 from the moment the object was made.
    get mostInFlight() {
      return mostInFlight;
    },
    // Undefined until the loader has sent a read.
    last: () => reads[reads.length - 1],
  };
}

const catalogue: Record<CollectionName, CatalogueDocument[]> = {
  planet: [{ name: 'Saturn', order: 1 }],
  intentions: [
    { name: 'Attract love', 'Most Popular': 'Most Popular' },
    { name: 'Courage', 'Most Popular': 'most popular' },
    { name: 'Calm' },
    { name: 'Money', 'Most Popular': 'Most Popular' },
  ],
  spells: [{ Description: 'Candle magic.' }],
  herbs: [{ Name: 'Rose' }],
  FAQ: [{ title: 'Why?', order: 1 }],
};

/**
 * Moves the clock by nothing, but runs the timers already due and lets pending promise callbacks
 * finish.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

let store: AppStore;
let loader: CatalogueLoader | undefined;

beforeEach(() => {
  // The clock is replaced before a loader exists, so that the loader's timers land on the fake
  // one.
  jest.useFakeTimers();
  store = createAppStore();
});
afterEach(() => {
  loader?.stop();
  loader = undefined;
  jest.useRealTimers();
});

/**
 * Calling this a second time replaces the shared loader without stopping the earlier one; the test
 * that does so stops the first itself.
 */
function start(source: CatalogueSource, options: { readTimeLimitMs?: number } = {}) {
  loader = createCatalogueLoader({ source, getState: store.getState, dispatch: store.dispatch, ...options });
  loader.evaluate();
  return loader;
}

/**
 * Settles the newest read. An older one has to be taken from reads by its index.
 */
async function answer(fake: ReturnType<typeof manualSource>, documents: CatalogueDocument[]) {
  fake.last().resolve(documents);
  await flush();
}

test('reads the five collections one after the other into their store sections', async () => {
  const fake = manualSource();
  start(fake.source);
  for (const collection of ['planet', 'intentions', 'spells', 'herbs', 'FAQ'] as const) {
    // Before each answer the reads sent so far must be the beginning of the expected order, which
    // together with the next check shows that a collection is asked for once the one before it has
    // been answered.
    expect(fake.reads.map((read) => read.collection)).toEqual(
      ['planet', 'intentions', 'spells', 'herbs', 'FAQ'].slice(0, fake.reads.length),
    );
    expect(fake.last().collection).toBe(collection);
    await answer(fake, catalogue[collection]);
  }
  expect(fake.reads.map((read) => read.orderBy)).toEqual(['order', undefined, undefined, undefined, 'order']);
  const state = store.getState();
  expect(state.planets.planetsList).toEqual(catalogue.planet.map(planetRecord));
  expect(state.intentions.intentionsList).toEqual(catalogue.intentions.map(intentionRecord));
  // Courage is missing because its mark is written in lower case, and Calm because it has none.
  expect(selectMostPopularIntentions(state).map((doc) => doc.name)).toEqual(['Attract love', 'Money']);
  expect(state.spells.spellsList).toEqual(catalogue.spells.map(spellRecord));
  expect(state.herbs.herbsList).toEqual(catalogue.herbs.map(herbRecord));
  expect(state.faq.faqList).toEqual(catalogue.FAQ.map(faqRecord));
  // The peak over the whole run: 1 means that no two reads ever overlapped.
  expect(fake.mostInFlight).toBe(1);
});

test('a failing read holds the chain and is tried again after pauses doubling up to five minutes', async () => {
  const fake = manualSource();
  start(fake.source);
  const pauses: number[] = [];
  for (let miss = 0; miss < 9; miss += 1) {
    fake.last().reject(new Error('unavailable'));
    const count = fake.reads.length;
    let waited = 0;
    // Moves on second by second until another read is recorded, so waited is the pause rounded up
    // to full seconds.
    while (fake.reads.length === count) {
      await jest.advanceTimersByTimeAsync(1000);
      waited += 1000;
    }
    pauses.push(waited / 1000);
  }
  // Each pause doubles the one before: 5, 10, 20, 40, 80, 160. The seventh would be 320 and is
  // held at 300 seconds, as are those after it.
  expect(pauses).toEqual([5, 10, 20, 40, 80, 160, 300, 300, 300]);
  expect(fake.reads.every((read) => read.collection === 'planet')).toBe(true);
  const state = store.getState();
  expect([state.planets.planetsList, state.spells.spellsList, state.faq.faqList]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
  // This list starts out empty rather than undefined, so an empty array here does not mean that an
  // answer was stored.
  expect(state.intentions.intentionsList).toEqual([]);

  await answer(fake, catalogue.planet);
  expect(fake.last().collection).toBe('intentions');
});

test('an empty answer is stored, holds the chain, and is read again when the device comes online', async () => {
  const fake = manualSource();
  start(fake.source);
  await answer(fake, catalogue.planet);
  await answer(fake, []);
  expect(store.getState().intentions.intentionsList).toEqual([]);
  // Stays below the five seconds of the first retry pause, so the third read further down comes
  // from the online signal and not from a timer.
  await jest.advanceTimersByTimeAsync(4000);
  loader!.netStateChanged(false);
  await flush();
  expect(fake.reads).toHaveLength(2);

  loader!.netStateChanged(true);
  await flush();
  expect(fake.reads).toHaveLength(3);
  expect(fake.last().collection).toBe('intentions');
  await answer(fake, catalogue.intentions);
  expect(fake.last().collection).toBe('spells');
});

test('a read without an answer fails at its time limit, and the late answer is not stored', async () => {
  const fake = manualSource();
  start(fake.source);
  // The default limit is 20 seconds: at 19,999 ms the read is still waiting, and the next
  // millisecond ends it.
  await jest.advanceTimersByTimeAsync(19_999);
  expect(fake.reads).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(1);
  const stale = fake.reads[0];
  // Answers the read after it has already counted as failed; its planet must not reach the store.
  stale.resolve([{ name: 'Stale' }]);
  await flush();
  expect(store.getState().planets.planetsList).toBeUndefined();

  // The retry pause runs from the time limit, so the second read goes out at 20 + 5 = 25 seconds.
  await jest.advanceTimersByTimeAsync(5000);
  expect(fake.reads).toHaveLength(2);
  await answer(fake, catalogue.planet);
  expect(store.getState().planets.planetsList).toEqual(catalogue.planet.map(planetRecord));
});

test('coming online while a read is running sends no second read', async () => {
  const fake = manualSource();
  start(fake.source);
  for (const online of [true, false, true]) loader!.netStateChanged(online);
  loader!.evaluate();
  await flush();
  expect(fake.reads).toHaveLength(1);
  expect(fake.mostInFlight).toBe(1);
});

test('a loader started again while a read runs joins that read instead of sending another', async () => {
  const fake = manualSource();
  // Stopping the loader leaves its read unanswered at the source. The second start gets the same
  // source and must take over that answer, so reads still holds one entry.
  start(fake.source).stop();
  start(fake.source);
  expect(fake.reads).toHaveLength(1);
  await answer(fake, catalogue.planet);
  expect(store.getState().planets.planetsList).toEqual(catalogue.planet.map(planetRecord));
  expect(fake.last().collection).toBe('intentions');
  expect(fake.mostInFlight).toBe(1);
});

test('lists already loaded are not read again', async () => {
  // Filled before the loader starts, so its first evaluation passes over planet and begins with
  // intentions.
  store.dispatch(planetsLoaded(catalogue.planet.map(planetRecord)));
  const fake = manualSource();
  start(fake.source);
  expect(fake.reads.map((read) => read.collection)).toEqual(['intentions']);
});

test('a stopped loader stores nothing and tries nothing again', async () => {
  const fake = manualSource();
  start(fake.source).stop();
  fake.last().reject(new Error('unavailable'));
  // Ten minutes, twice the longest retry pause, so a retry left pending would have shown up.
  await jest.advanceTimersByTimeAsync(600_000);
  expect(fake.reads).toHaveLength(1);
  expect(store.getState().planets.planetsList).toBeUndefined();
});

describe('the end of the first round of reads (which the offline copy waits for)', () => {
  // A fresh loader module each time: the round's end is kept once per run.
  function freshLoader() {
    let modules: { loader: typeof import('./catalogueLoader'); round: typeof import('./catalogueRound') };
    // Both modules are required in the same isolated registry, so the loader and the test see the
    // same round. The callback runs synchronously, which is why modules can be used right after
    // it.
    jest.isolateModules(() => {
      modules = { loader: require('./catalogueLoader'), round: require('./catalogueRound') };
    });
    let over = false;
    void modules!.round.catalogueRoundOver.then(() => (over = true));
    // isOver is a function because over changes later; returning its value would hand out false
    // for good.
    return { create: modules!.loader.createCatalogueLoader, isOver: () => over };
  }

  test('comes once the last list is read, not before', async () => {
    const fake = manualSource();
    const { create, isOver } = freshLoader();
    loader = create({ source: fake.source, getState: store.getState, dispatch: store.dispatch });
    loader.evaluate();
    for (const collection of ['planet', 'intentions', 'spells', 'herbs'] as const) {
      await answer(fake, catalogue[collection]);
      // Checked after each of the first four lists, so the round is shown to end with the fifth
      // and no earlier.
      expect(isOver()).toBe(false);
    }
    await answer(fake, catalogue.FAQ);
    expect(isOver()).toBe(true);
  });

  test('comes with the first failed read, which is tried again later', async () => {
    const fake = manualSource();
    const { create, isOver } = freshLoader();
    loader = create({ source: fake.source, getState: store.getState, dispatch: store.dispatch });
    loader.evaluate();
    fake.last().reject(new Error('unavailable'));
    await flush();
    expect(isOver()).toBe(true);
    // A single read is on record, so the round has ended with the failure itself and did not wait
    // for the retry.
    expect(fake.reads).toHaveLength(1);
  });
});
