// The phones' journal database runs its own statements against a real SQLite: Node's own SQLite (node:sqlite)
// stands in for expo-sqlite's native module (test-support/expoSqliteOnNode), which needs a phone.
import { rawDatabase, resetDatabases } from '../../test-support/expoSqliteOnNode';
import { journalDbContract } from './journalDb.contract';
import { openJournalDb } from './journalDb.native';

jest.mock('expo-sqlite', () => require('../../test-support/expoSqliteOnNode'));

afterEach(resetDatabases);

journalDbContract({
  open: openJournalDb,
  async writeVersion1(name, rows) {
    const db = rawDatabase(`${name}.db`);
    db.exec(`
      CREATE TABLE entries (id TEXT PRIMARY KEY NOT NULL, started_at INTEGER NOT NULL, body TEXT NOT NULL);
      CREATE INDEX entries_by_start ON entries (started_at DESC, id DESC);
      PRAGMA user_version = 1;
    `);
    const insert = db.prepare('INSERT INTO entries (id, started_at, body) VALUES (?, ?, ?)');
    for (const row of rows) insert.run(row.id, row.startedAt, row.body);
  },
  async failWrites(name) {
    // What SQLite answers when the disk is full, for every change to the entries.
    rawDatabase(`${name}.db`).exec(`
      CREATE TRIGGER full_on_insert BEFORE INSERT ON entries BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END;
      CREATE TRIGGER full_on_update BEFORE UPDATE ON entries BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END;
    `);
  },
});

test('refuses a journal written by a newer version, leaving it as it is', async () => {
  rawDatabase('newer.db').exec('CREATE TABLE entries (id TEXT); PRAGMA user_version = 9;');
  await expect(
    openJournalDb({
      name: 'newer',
      indexOf: () => ({ startedAt: 0, hourPlanet: '', intention: '', rating: 0, words: [] }),
    }),
  ).rejects.toThrow(/newer version/);
  expect(rawDatabase('newer.db').prepare('PRAGMA user_version').get()).toEqual({ user_version: 9 });
});
