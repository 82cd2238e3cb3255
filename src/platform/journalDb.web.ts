import { Dexie, type Table } from 'dexie';

import type * as Contract from './journalDb';

export const journalSchemaVersion = 2;

type Stored = Contract.JournalRecord;

function matches(record: Omit<Stored, 'body'>, query: Contract.JournalQuery): boolean {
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
function newestFirst(first: Omit<Stored, 'body'>, second: Omit<Stored, 'body'>): number {
  if (first.startedAt !== second.startedAt) return second.startedAt - first.startedAt;
  return first.id < second.id ? 1 : first.id > second.id ? -1 : 0;
}

function isAfter(record: Omit<Stored, 'body'>, after: Contract.JournalQuery['after']): boolean {
  if (!after) return true;
  return record.startedAt < after.startedAt || (record.startedAt === after.startedAt && record.id < after.id);
}

const copy = (record: Stored): Contract.JournalRecord => ({ ...record, words: [...record.words] });

/** What a search reads of an entry: everything but its body. */
type Searched = Omit<Stored, 'body'>;

export const openJournalDb: typeof Contract.openJournalDb = async ({ name, indexOf }) => {
  const db = new Dexie(name);
  // Version 1 of the first release; each later version says what it adds and fills it in.
  db.version(1).stores({ entries: 'id, startedAt' });
  db.version(2)
    .stores({ entries: 'id, [startedAt+id], intention' })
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

  // Searches run over a table of every entry's words held here, read once when first needed (and
  // after the first page of the list), kept current by this tab's writes and dropped when another
  // tab writes. An index of every word in IndexedDB made writing a journal of 10,000 entries take
  // seconds; the words of 10,000 entries are read in a few hundred milliseconds.
  let searched: Promise<Map<string, Searched>> | undefined;
  const searchTable = () =>
    (searched ??= entries.toArray().then(
      (records) => new Map(records.map(({ body: _body, ...fields }) => [fields.id, fields])),
      (error: unknown) => {
        searched = undefined;
        throw error;
      },
    ));
  const channel =
    typeof BroadcastChannel === 'function' ? new BroadcastChannel(`journal:${name}`) : undefined;
  if (channel) channel.onmessage = () => (searched = undefined);
  const wrote = async (change: (table: Map<string, Searched>) => void) => {
    channel?.postMessage('changed');
    if (!searched) return;
    try {
      change(await searched);
    } catch {
      searched = undefined;
    }
  };
  const searchedOf = ({ body: _body, ...fields }: Stored): Searched => ({
    ...fields,
    words: [...fields.words],
  });

  const journal: Contract.JournalDb = {
    async list(query) {
      const words = query.words ?? [];
      if (words.length > 0) {
        const table = await searchTable();
        const ids = [...table.values()]
          .filter((record) => matches(record, query) && isAfter(record, query.after))
          .sort(newestFirst)
          .slice(0, query.limit)
          .map((record) => record.id);
        const found = await entries.bulkGet(ids);
        return found.filter((record): record is Stored => record !== undefined).map(copy);
      }
      const ordered = query.after
        ? entries.where('[startedAt+id]').below([query.after.startedAt, query.after.id]).reverse()
        : entries.orderBy('[startedAt+id]').reverse();
      const rows = await ordered
        .filter((record) => matches(record, query))
        .limit(query.limit)
        .toArray();
      // The words are read once the first rows are out, ready for the first search.
      if (!searched) setTimeout(() => void searchTable().catch(() => undefined), 0);
      return rows.map(copy);
    },
    async get(id) {
      const record = await entries.get(id);
      return record && copy(record);
    },
    async put(record) {
      await entries.put(copy(record));
      await wrote((table) => table.set(record.id, searchedOf(record)));
    },
    async remove(id) {
      await entries.delete(id);
      await wrote((table) => table.delete(id));
    },
    async putMany(records) {
      await db.transaction('rw', entries, async () => {
        await entries.bulkPut(records.map(copy));
      });
      await wrote((table) => {
        for (const record of records) table.set(record.id, searchedOf(record));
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
      channel?.close();
      db.close();
    },
  };
  return journal;
};
