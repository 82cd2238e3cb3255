// A lock shared by the tabs of one site, kept in its storage, for browsers without the Web Locks API.
// A tab that closes while holding it leaves it behind, so a hold lasts only a limited time.
import { log } from './log';

export type StorageLockEnvironment = {
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  now(): number;
  sleep(ms: number): Promise<void>;
  /** A text no other tab draws. */
  newOwner(): string;
};

/** How long a hold counts; a tab that has not let go by then is taken to be gone. */
export const storageLockLimitMs = 10000;
/** Pause between looks while another tab holds the lock. */
const storageLockRetryMs = 25;
/** Pause between writing a claim and reading it back, so two tabs claiming at once see which won. */
const storageLockSettleMs = 10;

type Hold = { owner: string; until: number };

function readHold(text: string | null): Hold | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { owner, until } = value as Record<string, unknown>;
    return typeof owner === 'string' && typeof until === 'number' ? { owner, until } : undefined;
  } catch {
    return undefined;
  }
}

export function createStorageLock(env: StorageLockEnvironment) {
  async function acquire(key: string, owner: string): Promise<void> {
    for (;;) {
      const hold = readHold(env.storage.getItem(key));
      if (!hold || hold.until <= env.now()) {
        env.storage.setItem(key, JSON.stringify({ owner, until: env.now() + storageLockLimitMs }));
        await env.sleep(storageLockSettleMs);
        if (readHold(env.storage.getItem(key))?.owner === owner) return;
      }
      await env.sleep(storageLockRetryMs);
    }
  }

  /** Runs `task` while no other tab runs a task under the same name. */
  return async function withStorageLock<T>(name: string, task: () => Promise<T> | T): Promise<T> {
    const key = `velmoran.lock.${name}`;
    const owner = env.newOwner();
    try {
      await acquire(key, owner);
    } catch (error) {
      // Storage that cannot be written (full, refused) cannot hold a lock: run unguarded.
      log('storage lock: not taken', error);
      return task();
    }
    try {
      return await task();
    } finally {
      try {
        if (readHold(env.storage.getItem(key))?.owner === owner) env.storage.removeItem(key);
      } catch {
        // Left to expire.
      }
    }
  };
}
