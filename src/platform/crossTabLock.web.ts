/*
 * Runs a task under a named lock shared by the site's tabs: the browser's Web Locks where present,
 * else a lock kept in page storage, and with neither the task simply runs. Where there is page
 * storage, the task runs inside a turn that first waits for this tab's storage to catch up, by a
 * count kept in IndexedDB. The storage lock, the turns and the database connection are made at
 * first use and shared by later calls.
 */
import type * as CrossTabLock from './crossTabLock';
import { createCaughtUpTurns } from './caughtUpTurns';
import { log } from './log';
import { randomId } from './randomId';
import { createStorageLock } from './storageLock';

let storageLock: ReturnType<typeof createStorageLock> | undefined;
let caughtUp: ReturnType<typeof createCaughtUpTurns> | undefined;
let turnsDb: Promise<IDBDatabase> | undefined;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function pageStorage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch (error) {
    // No storage (some private windows): no other tab can share state either.
    log('cross-tab lock: no page storage', error);
    return undefined;
  }
}

function openTurnsDb(): Promise<IDBDatabase> {
  turnsDb ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('velmoran-turns', 1);
    // The store has no key path, so each `put` must pass the turn's name as the key.
    request.onupgradeneeded = () => request.result.createObjectStore('turns');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('turns record not opened'));
  });
  // A failed opening is forgotten, so the next call tries again; callers already waiting on this
  // one still get its rejection.
  turnsDb.catch(() => (turnsDb = undefined));
  return turnsDb;
}

async function inTurnsStore<T>(
  mode: IDBTransactionMode,
  use: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openTurnsDb();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction('turns', mode);
    const request = use(transaction.objectStore('turns'));
    // Resolved once committed, so the next tab's read sees it.
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? new Error('turns record failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('turns record aborted'));
  });
}

function withCaughtUpStorage<T>(storage: Storage, name: string, task: () => Promise<T>): Promise<T> {
  if (typeof indexedDB === 'undefined') return task();
  caughtUp ??= createCaughtUpTurns({
    storage,
    readTurns: async (turnsName) => {
      const turns: unknown = await inTurnsStore('readonly', (store) => store.get(turnsName));
      // A name not counted yet reads as undefined, which means no turns so far.
      return typeof turns === 'number' ? turns : 0;
    },
    writeTurns: async (turnsName, turns) => {
      await inTurnsStore('readwrite', (store) => store.put(turns, turnsName));
    },
    now: () => Date.now(),
    sleep,
  });
  return caughtUp(name, task);
}

export const withCrossTabLock: typeof CrossTabLock.withCrossTabLock = (name, task) => {
  const storage = pageStorage();
  const turn = () => (storage ? withCaughtUpStorage(storage, name, task) : task());
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (locks && typeof locks.request === 'function') {
    // The browser holds the lock until the promise from `turn` settles, so the count is written,
    // or has failed, before another tab gets its turn.
    return locks.request(`velmoran.${name}`, turn) as Promise<Awaited<ReturnType<typeof task>>>;
  }
  if (!storage) return task();
  storageLock ??= createStorageLock({ storage, now: () => Date.now(), sleep, newOwner: randomId });
  return storageLock(name, turn);
};
