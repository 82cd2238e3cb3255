/*
 * Keeps journal entries in one SQLite table, in a database file per name. Opening compares the
 * file's schema version with this build's, runs the missing steps, and only then answers the
 * object whose methods query the table. A record becomes a list of bound values on its way in and
 * is rebuilt from its row on its way out, its words joined into one searchable text and split
 * again. Lists gather their conditions and bound values side by side, so the two must stay in
 * step.
 */
import * as SQLite from 'expo-sqlite';

import type * as Contract from './journalDb';

/**
 * Must equal the version of the last step in `migrations`: with a step 3 and this still 2, the
 * first opening would write version 3 and the next would refuse the file.
 */
export const journalSchemaVersion = 2;

type Connection = SQLite.SQLiteDatabase;

// Each step takes the schema from the version before it to its own; a database of any earlier
// version runs the steps it has not had, in one transaction each.
const migrations: {
  version: number;
  run: (db: Connection, indexOf: (body: string) => Contract.JournalIndex) => Promise<void>;
}[] = [
  {
    version: 1,
    run: (db) =>
      db.execAsync(`
        CREATE TABLE entries (
          id TEXT PRIMARY KEY NOT NULL,
          started_at INTEGER NOT NULL,
          body TEXT NOT NULL
        );
        CREATE INDEX entries_by_start ON entries (started_at DESC, id DESC);
      `),
  },
  {
    // The columns the list filters and searches by, worked out from the bodies already kept.
    version: 2,
    // SQLite adds a NOT NULL column to a table only with a default, so older rows first get empty
    // values and are then filled from their bodies. If `indexOf` throws on one body, the whole
    // step is rolled back.
    run: async (db, indexOf) => {
      await db.execAsync(`
        ALTER TABLE entries ADD COLUMN hour_planet TEXT NOT NULL DEFAULT '';
        ALTER TABLE entries ADD COLUMN intention TEXT NOT NULL DEFAULT '';
        ALTER TABLE entries ADD COLUMN rating INTEGER NOT NULL DEFAULT 0;
        ALTER TABLE entries ADD COLUMN search_text TEXT NOT NULL DEFAULT '';
        CREATE INDEX entries_by_intention ON entries (intention);
      `);
      const rows = await db.getAllAsync<{ id: string; body: string }>('SELECT id, body FROM entries');
      for (const row of rows) {
        const index = indexOf(row.body);
        await db.runAsync(
          'UPDATE entries SET started_at = ?, hour_planet = ?, intention = ?, rating = ?, search_text = ? WHERE id = ?',
          [index.startedAt, index.hourPlanet, index.intention, index.rating, searchText(index.words), row.id],
        );
      }
    },
  },
];

/** The words as one text with a blank before each, so `LIKE '% word%'` finds a word's start. */
function searchText(words: string[]): string {
  // ['green', 'moon'] becomes ' green moon', where '% moon%' matches and '% oon%' does not. The
  // leading blank lets the first word match too.
  return words.length ? ` ${words.join(' ')}` : '';
}

type Row = {
  id: string;
  started_at: number;
  body: string;
  hour_planet: string;
  intention: string;
  rating: number;
  search_text: string;
};

/**
 * The blank before the first word leaves an empty piece when the text is split, which the filter
 * drops. A word that itself held a blank would come back as two.
 */
function recordOf(row: Row): Contract.JournalRecord {
  return {
    id: row.id,
    startedAt: row.started_at,
    body: row.body,
    hourPlanet: row.hour_planet,
    intention: row.intention,
    rating: row.rating,
    words: row.search_text.split(' ').filter(Boolean),
  };
}

/**
 * Values are bound by position: this order must be that of the column list in `upsert`.
 */
function rowValues(record: Contract.JournalRecord): (string | number)[] {
  return [
    record.id,
    record.startedAt,
    record.body,
    record.hourPlanet,
    record.intention,
    record.rating,
    searchText(record.words),
  ];
}

/**
 * On a known id the old row is removed and a new one inserted, so a column left out here would
 * fall back to its default instead of keeping its value.
 */
const upsert =
  'INSERT OR REPLACE INTO entries (id, started_at, body, hour_planet, intention, rating, search_text) VALUES (?, ?, ?, ?, ?, ?, ?)';

/**
 * Escapes the wildcards and the backslash itself, so they match as typed: 50% becomes '% 50\%%',
 * where only the first and last percent signs are wildcards.
 */
const likeText = (word: string) => `% ${word.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

function whereOf(query: Contract.JournalQuery): { sql: string; params: (string | number)[] } {
  const clauses: string[] = [];
  const params: (string | number)[] = [];
  for (const word of query.words ?? []) {
    clauses.push("search_text LIKE ? ESCAPE '\\'");
    params.push(likeText(word));
  }
  // Compared with undefined, not tested for truth: '' is a real filter, for entries stamped
  // without a planet.
  if (query.hourPlanet !== undefined) {
    clauses.push('hour_planet = ?');
    params.push(query.hourPlanet);
  }
  if (query.intention !== undefined) {
    clauses.push('intention = ?');
    params.push(query.intention);
  }
  if (query.outcome === 'awaiting') clauses.push('rating = 0');
  else if (query.outcome === 'recorded') clauses.push('rating > 0');
  else if (typeof query.outcome === 'number') {
    clauses.push('rating = ?');
    params.push(query.outcome);
  }
  if (query.after) {
    // After instant 20 and id c, this keeps earlier instants and, at 20 itself, ids below c. It
    // must mirror the ORDER BY in `list`, or pages would skip or repeat rows.
    clauses.push('(started_at < ? OR (started_at = ? AND id < ?))');
    params.push(query.after.startedAt, query.after.startedAt, query.after.id);
  }
  return { sql: clauses.length ? `WHERE ${clauses.join(' AND ')}` : '', params };
}

async function migrate(db: Connection, indexOf: (body: string) => Contract.JournalIndex): Promise<void> {
  const found = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
  // A new database file reports 0, so every step runs on it.
  const from = found?.user_version ?? 0;
  // Checked before any step, so a newer file is left unchanged.
  if (from > journalSchemaVersion) {
    throw new Error(`The journal was written by a newer version of the app (schema ${from})`);
  }
  for (const step of migrations) {
    if (step.version <= from) continue;
    // The version is written in the step's own transaction: if the step fails, both are undone and
    // the next opening starts again from the same version.
    await db.withTransactionAsync(async () => {
      await step.run(db, indexOf);
      // PRAGMA takes no bound values; the version is one of ours.
      await db.execAsync(`PRAGMA user_version = ${step.version}`);
    });
  }
}

export const openJournalDb: typeof Contract.openJournalDb = async ({ name, indexOf }) => {
  const db = await SQLite.openDatabaseAsync(`${name}.db`);
  await migrate(db, indexOf);
  const journal: Contract.JournalDb = {
    async list(query) {
      const { sql, params } = whereOf(query);
      const rows = await db.getAllAsync<Row>(
        `SELECT * FROM entries ${sql} ORDER BY started_at DESC, id DESC LIMIT ?`,
        [...params, query.limit],
      );
      return rows.map(recordOf);
    },
    async get(id) {
      const row = await db.getFirstAsync<Row>('SELECT * FROM entries WHERE id = ?', [id]);
      return row ? recordOf(row) : undefined;
    },
    async put(record) {
      await db.runAsync(upsert, rowValues(record));
    },
    async remove(id) {
      await db.runAsync('DELETE FROM entries WHERE id = ?', [id]);
    },
    async putMany(records) {
      // An error on one record leaves this callback and rolls back the records before it.
      await db.withTransactionAsync(async () => {
        const statement = await db.prepareAsync(upsert);
        try {
          for (const record of records) await statement.executeAsync(rowValues(record));
        } finally {
          // Released even when a record fails, since a prepared statement holds native resources
          // until it is finalized.
          await statement.finalizeAsync();
        }
      });
    },
    async all() {
      const rows = await db.getAllAsync<Row>('SELECT * FROM entries ORDER BY started_at DESC, id DESC');
      return rows.map(recordOf);
    },
    async intentions() {
      const rows = await db.getAllAsync<{ intention: string }>(
        "SELECT DISTINCT intention FROM entries WHERE intention <> '' ORDER BY intention",
      );
      return rows.map((row) => row.intention);
    },
    close() {
      db.closeSync();
    },
  };
  return journal;
};
