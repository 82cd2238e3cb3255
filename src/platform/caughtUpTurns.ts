// Browsers keep a copy of the site's storage in each tab's process and pass another tab's writes on
// a moment later, by a path of their own: a tab granted a lock that another has just let go may still
// read a list as it was before that tab's write, and write over it. So every turn under a lock ends
// by counting itself twice, in the storage and in a record every tab reads alike (IndexedDB), and the
// next turn waits until its own storage holds that count, and with it the last turn's writes.
import { log } from './log';

export type CaughtUpEnvironment = {
  storage: Pick<Storage, 'getItem' | 'setItem'>;
  /** The count of turns under `name` in the record every tab reads alike. */
  readTurns(name: string): Promise<number>;
  writeTurns(name: string, turns: number): Promise<void>;
  now(): number;
  sleep(ms: number): Promise<void>;
};

/** How long a turn waits for its storage to catch up before it goes on with what it holds. */
export const catchUpLimitMs = 2000;
/** Pause between looks at the storage while it is behind. */
const catchUpRetryMs = 10;

function storedTurns(storage: CaughtUpEnvironment['storage'], key: string): number {
  const turns = Number(storage.getItem(key));
  return Number.isSafeInteger(turns) && turns > 0 ? turns : 0;
}

/** Wraps a turn already run under a lock shared by the tabs so that it reads the last turn's writes. */
export function createCaughtUpTurns(env: CaughtUpEnvironment) {
  return async function caughtUp<T>(name: string, task: () => Promise<T>): Promise<T> {
    const key = `velmoran.turns.${name}`;
    let counted = 0;
    try {
      counted = await env.readTurns(name);
    } catch (error) {
      log('tab turns: count not read', error);
    }
    const deadline = env.now() + catchUpLimitMs;
    while (storedTurns(env.storage, key) < counted && env.now() < deadline) await env.sleep(catchUpRetryMs);
    if (storedTurns(env.storage, key) < counted) log('tab turns: storage still behind', name);
    try {
      return await task();
    } finally {
      // A failed turn may still have written: it counts too.
      const next = Math.max(counted, storedTurns(env.storage, key)) + 1;
      try {
        env.storage.setItem(key, String(next));
        await env.writeTurns(name, next);
      } catch (error) {
        // Not counted: the next turn goes on without waiting, as before.
        log('tab turns: not counted', error);
      }
    }
  };
}
