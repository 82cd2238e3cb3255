// The web's journal database (Dexie over IndexedDB) against fake-indexeddb, IndexedDB in memory.
import 'fake-indexeddb/auto';
import { IDBObjectStore as FDBObjectStore } from 'fake-indexeddb';
import { Dexie } from 'dexie';

import { journalDbContract } from './journalDb.contract';
import { openJournalDb } from './journalDb.web';

// Puts back the store methods that `failWrites` replaces on the shared prototype; without this,
// writes in later tests would fail too.
afterEach(() => jest.restoreAllMocks());

journalDbContract({
  open: openJournalDb,
  async writeVersion1(name, rows) {
    const db = new Dexie(name);
    // The layout of version 1: keyed by id, with an index on the instant alone.
    db.version(1).stores({ entries: 'id, startedAt' });
    await db.table('entries').bulkAdd(rows);
    db.close();
  },
  async failWrites() {
    const full = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    // Both ways of writing to a store fail, and for every database, so the name is not needed.
    jest.spyOn(FDBObjectStore.prototype, 'put').mockImplementation(full);
    jest.spyOn(FDBObjectStore.prototype, 'add').mockImplementation(full);
  },
});

test('a search in one tab finds what another tab wrote after it first searched', async () => {
  const indexOf = (body: string) => ({
    startedAt: Number(body),
    hourPlanet: '',
    intention: '',
    rating: 0,
    words: [`w${body}`],
  });
  const record = (at: number) => ({ id: `r${at}`, body: String(at), ...indexOf(String(at)) });
  const first = await openJournalDb({ name: 'two-tabs', indexOf });
  const second = await openJournalDb({ name: 'two-tabs', indexOf });
  await first.put(record(1));
  // This first search makes the second connection read its table of words, which the next write
  // then leaves out of date.
  expect(await second.list({ words: ['w1'], limit: 5 })).toHaveLength(1);
  await first.put(record(2));
  // The message that drops that table arrives asynchronously, so the test gives it time before
  // searching again.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect((await second.list({ words: ['w2'], limit: 5 })).map((found) => found.id)).toEqual(['r2']);
  first.close();
  second.close();
});
