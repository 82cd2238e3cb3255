/*
 * Runs turns in two simulated tabs whose storage copies pass writes on late, and checks which
 * writes each turn sees. A sleep moves the shared clock and brings the sleeping tab's incoming
 * writes one step nearer, so no test waits in real time. Besides plain list changes, the cases
 * cover a failing task, a write that never arrives and a turns record that cannot be read.
 */
import { catchUpLimitMs, createCaughtUpTurns } from './caughtUpTurns';

/**
 * Two tabs, each with its own copy of the site's storage: a write reaches the other copy only after
 * `lag` sleeps of the reading tab (or never), as browsers pass writes between tab processes late.
 * The turns record is shared at once, as IndexedDB is; the lock is a plain queue.
 */
function twoTabs({ lag = 3, turnsRecord = true } = {}) {
  const turns = new Map<string, number>();
  let clock = 0;
  let lockTail: Promise<unknown> = Promise.resolve();
  const lock = <T>(task: () => Promise<T>): Promise<T> => {
    const turn = lockTail.then(task);
    // The queue goes on after a rejected task, while that task's caller still gets the rejection
    // through `turn`.
    lockTail = turn.catch(() => undefined);
    return turn;
  };
  const copies = [new Map<string, string>(), new Map<string, string>()];
  const inFlight: { to: number; key: string; value: string; sleepsLeft: number }[] = [];
  const tab = (index: number) => {
    const storage = {
      getItem: (key: string) => copies[index].get(key) ?? null,
      setItem: (key: string, value: string) => {
        copies[index].set(key, value);
        inFlight.push({ to: 1 - index, key, value, sleepsLeft: lag });
      },
    };
    const caughtUp = createCaughtUpTurns({
      storage,
      // With the record off, reads reject and writes are dropped, so the count stays 0 and no turn
      // has anything to wait for.
      readTurns: async (name) =>
        turnsRecord ? (turns.get(name) ?? 0) : Promise.reject(new Error('no record')),
      writeTurns: async (name, count) => void (turnsRecord && turns.set(name, count)),
      now: () => clock,
      sleep: async (ms) => {
        clock += ms;
        // `filter` makes a new array, so the splice below cannot make the loop skip an entry.
        // Writes land in the order they were made, so the newest value of a key wins.
        for (const write of inFlight.filter((entry) => entry.to === index)) {
          // An infinite lag stays infinite when lowered, which is how a write never arrives.
          write.sleepsLeft -= 1;
          if (write.sleepsLeft <= 0) {
            copies[index].set(write.key, write.value);
            inFlight.splice(inFlight.indexOf(write), 1);
          }
        }
      },
    });
    /** Adds `star` to the stored list, as the app's toggles do: read, change, write, under the lock. */
    const addStar = (star: string) =>
      lock(() =>
        caughtUp('stars', async () => {
          const list = JSON.parse(storage.getItem('stars') ?? '[]') as string[];
          storage.setItem('stars', JSON.stringify([...list, star]));
          return list;
        }),
      );
    return {
      storage,
      addStar,
      caughtUp: (task: () => Promise<unknown>) => lock(() => caughtUp('stars', task)),
    };
  };
  return { tabs: [tab(0), tab(1)], copies, clock: () => clock };
}

describe('turns that wait for the storage to catch up', () => {
  test.each([
    ['a little late', 1],
    ['late', 3],
    ['very late', 50],
  ])('stars made at once in two tabs whose storage passes writes on %s are both kept', async (_case, lag) => {
    const { tabs } = twoTabs({ lag });
    // With a lag of 3, the second tab reads count 1 from the record but 0 from its own storage,
    // sleeps three times and then holds both the list and the count. With 50 it sleeps 50 times 10
    // ms, 500 ms in all, still under the 2000 ms limit.
    await Promise.all([tabs[0].addStar('Lhasa'), tabs[1].addStar('Quito')]);
    expect(JSON.parse(tabs[1].storage.getItem('stars') ?? '[]')).toEqual(['Lhasa', 'Quito']);
  });

  test('three turns in turn, across the tabs, each see all the writes before them', async () => {
    const { tabs } = twoTabs();
    await Promise.all([tabs[0].addStar('a'), tabs[1].addStar('b'), tabs[0].addStar('c')]);
    expect(JSON.parse(tabs[0].storage.getItem('stars') ?? '[]')).toEqual(['a', 'b', 'c']);
  });

  test('a turn whose task fails still counts, so the next one waits for what it wrote', async () => {
    const { tabs } = twoTabs();
    const failing = tabs[0].caughtUp(async () => {
      tabs[0].storage.setItem('stars', JSON.stringify(['Lhasa']));
      throw new Error('scheduler refused');
    });
    await expect(failing).rejects.toThrow('scheduler refused');
    await tabs[1].addStar('Quito');
    expect(JSON.parse(tabs[1].storage.getItem('stars') ?? '[]')).toEqual(['Lhasa', 'Quito']);
  });

  test('a write that never arrives holds the next turn only for the limit, then it goes on', async () => {
    const { tabs, clock } = twoTabs({ lag: Number.POSITIVE_INFINITY });
    await tabs[0].addStar('Lhasa');
    const seen = await tabs[1].addStar('Quito');
    // `addStar` answers the list as it was before the change: empty here, because the second tab
    // gave up waiting and never saw the first star.
    expect(seen).toEqual([]);
    expect(clock()).toBeGreaterThanOrEqual(catchUpLimitMs);
    expect(clock()).toBeLessThan(catchUpLimitMs + 100);
  });

  test('without the shared record the turns run at once, as a plain lock', async () => {
    const { tabs, clock } = twoTabs({ turnsRecord: false });
    await tabs[0].addStar('Lhasa');
    await tabs[1].addStar('Quito');
    // Only `sleep` moves this clock, so 0 proves that neither turn waited.
    expect(clock()).toBe(0);
  });
});
