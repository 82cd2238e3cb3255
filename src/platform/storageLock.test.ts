/*
 * Runs the storage lock for simulated tabs in one process and checks exclusion, expiry, unreadable
 * holds, release and refused writes. The tabs of a page share one map and one hand-moved clock, so
 * they compete as tabs of one site do, without real waiting. The lock's pauses go through the fake
 * `sleep`, which is what moves that clock.
 */
import { createStorageLock, storageLockLimitMs } from './storageLock';

/** Tabs sharing one storage and one clock; a sleep lets the other tabs run, then moves the clock on. */
function sharedPage() {
  const entries = new Map<string, string>();
  let clock = 0;
  let owners = 0;
  const storage = {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    removeItem: (key: string) => void entries.delete(key),
  };
  const tab = () =>
    createStorageLock({
      storage,
      now: () => clock,
      sleep: async (ms) => {
        // Gives way to the other tabs before time moves; without a real turn of the event loop,
        // their claims would not interleave.
        await new Promise((resolve) => setImmediate(resolve));
        clock += ms;
      },
      // The lock draws an owner for each call, not for each tab, so two tasks of the same tab also
      // keep each other out. The counter belongs to the page, so no two tabs draw the same text.
      newOwner: () => `tab ${(owners += 1)}`,
    });
  return { entries, storage, tab, advance: (ms: number) => (clock += ms) };
}

describe('a lock kept in storage', () => {
  test('tasks of several tabs under one name never overlap, and all run', async () => {
    const page = sharedPage();
    const tabs = [page.tab(), page.tab(), page.tab()];
    let running = 0;
    let most = 0;
    const done: string[] = [];
    const task = (name: string) => async () => {
      running += 1;
      most = Math.max(most, running);
      // Stays inside the task for a turn, so that an overlapping task would raise `running` to 2.
      await new Promise((resolve) => setImmediate(resolve));
      running -= 1;
      done.push(name);
    };
    await Promise.all(
      tabs.flatMap((lock, index) => [
        lock('reminders', task(`${index}a`)),
        lock('reminders', task(`${index}b`)),
      ]),
    );
    expect(most).toBe(1);
    expect(done.sort()).toEqual(['0a', '0b', '1a', '1b', '2a', '2b']);
    expect(page.entries.size).toBe(0);
  });

  test('a hold left by a tab that closed counts only until its time limit', async () => {
    const page = sharedPage();
    // The clock starts at 0 and each look at a held lock adds 25 ms. The look at 9975 still finds
    // the hold good; the one at 10000 takes it over, since a hold ends at its limit, not after it.
    page.storage.setItem(
      'velmoran.lock.reminders',
      JSON.stringify({ owner: 'closed tab', until: storageLockLimitMs }),
    );
    let ran = false;
    const waiting = page.tab()('reminders', async () => {
      ran = true;
    });
    await new Promise((resolve) => setImmediate(resolve));
    expect(ran).toBe(false);
    await waiting;
    expect(ran).toBe(true);
  });

  test.each([
    ['not JSON', '{"owner":'],
    ['no owner', '{"until":99999999}'],
  ])('a hold that is %s does not block', async (_case, text) => {
    // Either text reads as no hold at all, so the large `until` of the second row does not count.
    const page = sharedPage();
    page.storage.setItem('velmoran.lock.reminders', text);
    await expect(page.tab()('reminders', async () => 'ran')).resolves.toBe('ran');
  });

  test('names are separate locks, and a failing task lets go', async () => {
    const page = sharedPage();
    const lock = page.tab();
    // The inner lock is taken while the outer one is held, and the rejection passes through the
    // release of both.
    await expect(
      lock('reminders', () =>
        lock('scheduledNotifications', async () => Promise.reject(new Error('refused'))),
      ),
    ).rejects.toThrow('refused');
    await expect(lock('reminders', async () => 'again')).resolves.toBe('again');
  });

  test('storage that refuses writes runs the task unguarded rather than never', async () => {
    const page = sharedPage();
    // The lock looks up `setItem` on this shared object at each write, so replacing it here
    // reaches the tab made below.
    page.storage.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    await expect(page.tab()('reminders', async () => 'ran')).resolves.toBe('ran');
  });
});
