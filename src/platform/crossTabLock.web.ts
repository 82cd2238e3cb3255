/*
 * Prefers the browser's own Web Locks and falls back to a lock kept in localStorage; where even
 * reading that storage throws, the task runs unlocked.
 */
import type * as CrossTabLock from './crossTabLock';
import { log } from './log';
import { randomId } from './randomId';
import { createStorageLock } from './storageLock';

let storageLock: ReturnType<typeof createStorageLock> | undefined;

function withStorageLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  let storage: Storage;
  try {
    storage = window.localStorage;
  } catch (error) {
    // No storage (some private windows): no other tab can share state either.
    log('cross-tab lock: no page storage', error);
    return task();
  }
  // Built on first use and then shared by all names in this tab.
  storageLock ??= createStorageLock({
    storage,
    now: () => Date.now(),
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    newOwner: randomId,
  });
  return storageLock(name, task);
}

export const withCrossTabLock: typeof CrossTabLock.withCrossTabLock = (name, task) => {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (locks && typeof locks.request === 'function') {
    // The browser holds the lock until the task's promise settles, so a rejected task releases it
    // too.
    return locks.request(`velmoran.${name}`, () => task()) as Promise<Awaited<ReturnType<typeof task>>>;
  }
  return withStorageLock(name, task);
};
