import { Dexie, type Table } from 'dexie';

import type * as Contract from './journalDb';

export const journalSchemaVersion = 2;

type Stored = Contract.JournalRecord;

function matches(record: Stored, query: Contract.JournalQuery): boolean {
  if (query.hourPlanet !== undefined && record.hourPlanet !== query.hourPlanet) return false;
  if (query.intention !== undefined && record.intention !== query.intention) return false;
  if (query.outcome === 'awaiting' && record.rating !== 0) return false;
  if (query.outcome === 'recorded' && record.rating === 0) return false;
  if (typeof query.outcome === 'number' && record.rating !== query.outcome) return false;
  for (const word of query.words ?? []) {
    if (!record.words.some((held) => held.startsWith(word))) return false;
  }
  return true;
}

/** Newest first, ties by id (descending), as the phones' database orders them. */
function newestFirst(first: Stored, second: Stored): number {
  if (first.startedAt !== second.startedAt) return second.startedAt - first.startedAt;
  return first.id < second.id ? 1 : first.id > second.id ? -1 : 0;
}

function isAfter(record: Stored, after: Contract.JournalQuery['after']): boolean {
  if (!after) return true;
  return record.startedAt < after.startedAt || (record.startedAt === after.startedAt && record.id < after.id);
}

const copy = (record: Stored): Contract.JournalRecord => ({ ...record, words: [...record.words] });

export const openJournalDb: typeof Contract.openJournalDb = async ({ name, indexOf }) => {
  const db = new Dexie(name);
  // Version 1 of the first release; each later version says what it adds and fills it in.
  db.version(1).stores({ entries: 'id, startedAt' });
  db.version(2)
    .stores({ entries: 'id, [startedAt+id], intention, *words' })
    .upgrade((transaction) =>
      transaction
        .table<Stored, string>('entries')
        .toCollection()
        .modify((record) => {
          Object.assign(record, indexOf(record.body));
        }),
    );
  await db.open();
  if (db.verno > journalSchemaVersion) {
    db.close();
    throw new Error(`The journal was written by a newer version of the app (schema ${db.verno})`);
  }
  const entries: Table<Stored, string> = db.table('entries');

  const journal: Contract.JournalDb = {
    async list(query) {
      const words = query.words ?? [];
      if (words.length > 0) {
        // The longest word narrows the most: its index range gives the candidates.
        const narrowest = words.reduce((longest, word) => (word.length > longest.length ? word : longest));
        const keys = await entries.where('words').startsWith(narrowest).primaryKeys();
        const found = await entries.bulkGet([...new Set(keys)]);
        return found
          .filter((record): record is Stored => record !== undefined)
          .filter((record) => matches(record, query) && isAfter(record, query.after))
          .sort(newestFirst)
          .slice(0, query.limit)
          .map(copy);
      }
      const ordered = query.after
        ? entries.where('[startedAt+id]').below([query.after.startedAt, query.after.id]).reverse()
        : entries.orderBy('[startedAt+id]').reverse();
      const rows = await ordered
        .filter((record) => matches(record, query))
        .limit(query.limit)
        .toArray();
      return rows.map(copy);
    },
    async get(id) {
      const record = await entries.get(id);
      return record && copy(record);
    },
    async put(record) {
      await entries.put(copy(record));
    },
    async remove(id) {
      await entries.delete(id);
    },
    async putMany(records) {
      await db.transaction('rw', entries, async () => {
        await entries.bulkPut(records.map(copy));
      });
    },
    async all() {
      const rows = await entries.orderBy('[startedAt+id]').reverse().toArray();
      return rows.map(copy);
    },
    async intentions() {
      const keys = await entries.orderBy('intention').uniqueKeys();
      return keys.filter((key): key is string => typeof key === 'string' && key !== '');
    },
    close() {
      db.close();
    },
  };
  return journal;
};
