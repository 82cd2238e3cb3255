// The web's journal database (Dexie over IndexedDB) against fake-indexeddb, IndexedDB in memory.
import 'fake-indexeddb/auto';
import { IDBObjectStore as FDBObjectStore } from 'fake-indexeddb';
import { Dexie } from 'dexie';

import { journalDbContract } from './journalDb.contract';
import { openJournalDb } from './journalDb.web';

afterEach(() => jest.restoreAllMocks());

journalDbContract({
  open: openJournalDb,
  async writeVersion1(name, rows) {
    const db = new Dexie(name);
    db.version(1).stores({ entries: 'id, startedAt' });
    await db.table('entries').bulkAdd(rows);
    db.close();
  },
  async failWrites() {
    const full = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    jest.spyOn(FDBObjectStore.prototype, 'put').mockImplementation(full);
    jest.spyOn(FDBObjectStore.prototype, 'add').mockImplementation(full);
  },
});
