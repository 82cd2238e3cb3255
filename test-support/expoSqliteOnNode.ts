// expo-sqlite's asynchronous calls, as the journal uses them, over Node's own SQLite (node:sqlite,
// SQLite 3 built into Node 22): the phones' database adapter runs its own statements against a real
// SQLite under Jest. Databases live in memory, one per name, for the test file's life (a reopened
// name finds its rows).
import { DatabaseSync } from 'node:sqlite';

type Params = (string | number | null)[];

const databases = new Map<string, DatabaseSync>();

/** Forgets every database, so the next test opens empty ones. */
export function resetDatabases(): void {
  for (const db of databases.values()) db.close();
  databases.clear();
}

/** The raw database of a name, for a test that writes an older schema or breaks a write. */
export function rawDatabase(name: string): DatabaseSync {
  let db = databases.get(name);
  if (!db) {
    db = new DatabaseSync(':memory:');
    databases.set(name, db);
  }
  return db;
}

function connection(db: DatabaseSync) {
  let depth = 0;
  return {
    async execAsync(source: string) {
      db.exec(source);
    },
    async runAsync(source: string, params: Params = []) {
      const result = db.prepare(source).run(...params);
      return { lastInsertRowId: Number(result.lastInsertRowid), changes: Number(result.changes) };
    },
    async getFirstAsync(source: string, params: Params = []) {
      return db.prepare(source).get(...params) ?? null;
    },
    async getAllAsync(source: string, params: Params = []) {
      return db.prepare(source).all(...params);
    },
    async prepareAsync(source: string) {
      const statement = db.prepare(source);
      return {
        async executeAsync(params: Params = []) {
          statement.run(...params);
        },
        async finalizeAsync() {},
      };
    },
    // Like expo-sqlite's: BEGIN, the task, then COMMIT, or ROLLBACK when the task throws.
    async withTransactionAsync(task: () => Promise<void>) {
      if (depth > 0) throw new Error('nested transaction');
      depth += 1;
      db.exec('BEGIN');
      try {
        await task();
        db.exec('COMMIT');
      } catch (error) {
        db.exec('ROLLBACK');
        throw error;
      } finally {
        depth -= 1;
      }
    },
    closeSync() {},
  };
}

/** @public expo-sqlite's opener, reached through jest.mock. */
export async function openDatabaseAsync(name: string) {
  return connection(rawDatabase(name));
}
