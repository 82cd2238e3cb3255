// Loads the five catalogue collections into the store, one read after the other. A read that
// fails, takes too long or answers nothing holds the chain; it is tried again as soon as the
// device comes back online, or otherwise after a pause that doubles with every miss, so a passing
// fault never leaves the catalogue unloaded for the rest of the run.
import { endCatalogueRound } from './catalogueRound';
import type { CatalogueSource } from './catalogueSource';
import { faqRecord, herbRecord, intentionRecord, planetRecord, spellRecord } from './records';
import type { CatalogueDocument, CollectionName } from './types';
import {
  faqLoaded,
  herbsLoaded,
  intentionsLoaded,
  planetsLoaded,
  spellsLoaded,
  type AppDispatch,
  type RootState,
} from '../state';
import { log } from '../platform/log';

export type CatalogueStep<R = unknown> = {
  collection: CollectionName;
  orderBy?: string;
  list(state: RootState): readonly unknown[] | undefined;
  /** The collection's documents as the store keeps them. */
  records(documents: CatalogueDocument[]): R[];
  store(records: R[], dispatch: AppDispatch): void;
};

// Type-checks each step's store against the records it makes; the list holds them as one type.
const defineStep = <R>(definition: CatalogueStep<R>): CatalogueStep => definition;

/** The steps in the order they run. */
export const catalogueSteps: readonly CatalogueStep[] = [
  defineStep({
    collection: 'planet',
    orderBy: 'order',
    list: (state) => state.planets.planetsList,
    records: (documents) => documents.map(planetRecord),
    store: (planets, dispatch) => dispatch(planetsLoaded(planets)),
  }),
  defineStep({
    collection: 'intentions',
    list: (state) => state.intentions.intentionsList,
    records: (documents) => documents.map(intentionRecord),
    store: (intentions, dispatch) => dispatch(intentionsLoaded(intentions)),
  }),
  defineStep({
    collection: 'spells',
    list: (state) => state.spells.spellsList,
    records: (documents) => documents.map(spellRecord),
    store: (spells, dispatch) => dispatch(spellsLoaded(spells)),
  }),
  defineStep({
    collection: 'herbs',
    list: (state) => state.herbs.herbsList,
    records: (documents) => documents.map(herbRecord),
    store: (herbs, dispatch) => dispatch(herbsLoaded(herbs)),
  }),
  defineStep({
    collection: 'FAQ',
    orderBy: 'order',
    list: (state) => state.faq.faqList,
    records: (documents) => documents.map(faqRecord),
    store: (faq, dispatch) => dispatch(faqLoaded(faq)),
  }),
];

const READ_TIME_LIMIT_MS = 20_000;
const FIRST_RETRY_PAUSE_MS = 5_000;
const LONGEST_RETRY_PAUSE_MS = 300_000;

export type CatalogueLoaderOptions = {
  source: CatalogueSource;
  getState(): RootState;
  dispatch: AppDispatch;
  readTimeLimitMs?: number;
  firstRetryPauseMs?: number;
  longestRetryPauseMs?: number;
};

export type CatalogueLoader = {
  /** Starts the first step that still lacks its list, unless a read is running or held. */
  evaluate(): void;
  /** Called on every change of `netState`; coming online retries a held step at once. */
  netStateChanged(online: boolean): void;
  /** Stops for good: no more reads, timers cleared, late answers dropped. */
  stop(): void;
};

function withTimeLimit<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} got no answer within ${ms / 1000} s`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

// Reads in flight, by source and query: a loader started while another one's read is still
// running (the home layout rebuilt) waits for that read instead of sending a second one.
const readsInFlight = new WeakMap<CatalogueSource, Map<string, Promise<CatalogueDocument[]>>>();

function sharedRead(source: CatalogueSource, step: CatalogueStep, timeLimitMs: number) {
  let reads = readsInFlight.get(source);
  if (!reads) {
    reads = new Map();
    readsInFlight.set(source, reads);
  }
  const key = `${step.collection}|${step.orderBy ?? ''}`;
  let read = reads.get(key);
  if (!read) {
    const what = `reading "${step.collection}"`;
    read = withTimeLimit(source.readCollection(step.collection, step.orderBy), timeLimitMs, what);
    const settled = () => reads.delete(key);
    read.then(settled, settled);
    reads.set(key, read);
  }
  return read;
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function createCatalogueLoader(options: CatalogueLoaderOptions): CatalogueLoader {
  const { source, getState, dispatch } = options;
  const timeLimitMs = options.readTimeLimitMs ?? READ_TIME_LIMIT_MS;
  const firstPauseMs = options.firstRetryPauseMs ?? FIRST_RETRY_PAUSE_MS;
  const longestPauseMs = options.longestRetryPauseMs ?? LONGEST_RETRY_PAUSE_MS;

  const loading = catalogueSteps.map(() => false);
  let held = false;
  let pauseMs = firstPauseMs;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  function hold(step: CatalogueStep, why: string) {
    held = true;
    endCatalogueRound();
    log(`catalogue: ${why}; "${step.collection}" is read again in ${pauseMs / 1000} s or when back online`);
    retryTimer = setTimeout(retry, pauseMs);
    pauseMs = Math.min(pauseMs * 2, longestPauseMs);
  }

  function retry() {
    clearTimeout(retryTimer);
    retryTimer = undefined;
    held = false;
    evaluate();
  }

  async function run(index: number) {
    const step = catalogueSteps[index];
    loading[index] = true;
    let documents: CatalogueDocument[] | undefined;
    let failure: unknown;
    try {
      documents = await sharedRead(source, step, timeLimitMs);
    } catch (error) {
      failure = error;
    }
    if (stopped) return;
    loading[index] = false;
    if (!documents) return hold(step, `reading "${step.collection}" failed (${message(failure)})`);
    step.store(step.records(documents), dispatch);
    if (documents.length === 0) return hold(step, `"${step.collection}" answered no documents`);
    pauseMs = firstPauseMs;
    evaluate();
  }

  function evaluate() {
    if (stopped || held || loading.some(Boolean)) return;
    const state = getState();
    // Each step waits for the one before to hold a list, so the first empty list is the next read.
    const next = catalogueSteps.findIndex((step) => !step.list(state)?.length);
    if (next >= 0) void run(next);
    else endCatalogueRound();
  }

  return {
    evaluate,
    netStateChanged(online) {
      if (online && held) {
        pauseMs = firstPauseMs;
        retry();
      } else {
        evaluate();
      }
    },
    stop() {
      stopped = true;
      clearTimeout(retryTimer);
    },
  };
}
