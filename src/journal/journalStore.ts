// The journal on this device: entries written to and read from the journal database, which is
// loaded when first needed (its code is not in the bundle that starts the app). Writes go one
// after another, so an import's transaction never takes in an edit made meanwhile.
import type { JournalDb, JournalQuery } from '../platform/journalDb';
import { log } from '../platform/log';
import { parseEntryBody } from './entryForm';
import { indexOfEntry, intentionKey, queryWords } from './entryIndex';
import { journalCsvText, journalFileText, readJournalFile } from './journalFile';
import type { JournalEntry } from './types';

const DATABASE_NAME = 'velmoran-journal';

let opening: Promise<JournalDb> | undefined;

function journalDb(): Promise<JournalDb> {
  opening ??= import('../platform/journalDb')
    .then(({ openJournalDb }) =>
      openJournalDb({
        name: DATABASE_NAME,
        indexOf: (body) => {
          const entry = parseEntryBody(body);
          // A body that cannot be read keeps its row, out of every filter and search.
          return entry
            ? indexOfEntry(entry)
            : { startedAt: 0, hourPlanet: '', intention: '', rating: 0, words: [] };
        },
      }),
    )
    .catch((error: unknown) => {
      opening = undefined;
      throw error;
    });
  return opening;
}

const listeners = new Set<() => void>();

/** Runs `listener` after every change to the journal; returns the way to stop. */
export function subscribeJournal(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

let writing: Promise<unknown> = Promise.resolve();
function inTurn<T>(write: (db: JournalDb) => Promise<T>): Promise<T> {
  const next = writing.then(() => journalDb()).then(write);
  writing = next.catch(() => undefined);
  return next.then((result) => {
    for (const listener of [...listeners]) listener();
    return result;
  });
}

const recordOf = (entry: JournalEntry) => ({
  id: entry.id,
  body: JSON.stringify(entry),
  ...indexOfEntry(entry),
});

function entriesOf(records: { id: string; body: string }[]): JournalEntry[] {
  const entries: JournalEntry[] = [];
  for (const record of records) {
    const entry = parseEntryBody(record.body);
    if (entry) entries.push(entry);
    else log('journal', `entry ${record.id} cannot be read; it is kept as it is`);
  }
  return entries;
}

export type JournalFilters = {
  text?: string;
  hourPlanet?: string;
  /** An intention's name as entries give it. */
  intention?: string;
  outcome?: JournalQuery['outcome'];
};

export const JOURNAL_PAGE = 30;

/** A page of entries matching the filters, newest first, after `after` (the last entry shown). */
export async function listEntries(
  filters: JournalFilters,
  after?: JournalEntry,
  limit = JOURNAL_PAGE,
): Promise<JournalEntry[]> {
  const db = await journalDb();
  const words = queryWords(filters.text ?? '');
  const records = await db.list({
    words: words.length ? words : undefined,
    hourPlanet: filters.hourPlanet,
    intention: filters.intention === undefined ? undefined : intentionKey(filters.intention),
    outcome: filters.outcome,
    after: after && { startedAt: after.stamp.at, id: after.id },
    limit,
  });
  return entriesOf(records);
}

export async function getEntry(id: string): Promise<JournalEntry | undefined> {
  const record = await (await journalDb()).get(id);
  return record && parseEntryBody(record.body);
}

/** Adds the entry, or replaces the one with its id. */
export function saveEntry(entry: JournalEntry): Promise<void> {
  return inTurn((db) => db.put(recordOf(entry)));
}

let deleted: JournalEntry | undefined;

/** Deletes the entry, keeping it until the next deletion so that "Undo" can write it back. */
export async function deleteEntry(entry: JournalEntry): Promise<void> {
  await inTurn(async (db) => {
    await db.remove(entry.id);
    deleted = entry;
  });
}

/** The entry deleted last, while it can still be brought back. */
export function lastDeletedEntry(): JournalEntry | undefined {
  return deleted;
}

export function forgetDeletedEntry(): void {
  deleted = undefined;
}

/** Writes the entry deleted last back as it was. */
export async function undoDelete(): Promise<void> {
  const entry = deleted;
  if (!entry) return;
  await inTurn(async (db) => {
    await db.put(recordOf(entry));
    deleted = undefined;
  });
}

/** The intentions entries name (folded), for the filter. */
export async function entryIntentions(): Promise<string[]> {
  return (await journalDb()).intentions();
}

/** The whole journal as the documented JSON file. */
export async function exportJournal(now: number): Promise<string> {
  return journalFileText(entriesOf(await (await journalDb()).all()), now);
}

export async function exportJournalCsv(): Promise<string> {
  return journalCsvText(entriesOf(await (await journalDb()).all()));
}

export type ImportResult = { added: number; updated: number; unchanged: number } | { refused: string };

/**
 * Reads an export back into the journal, merging by entry id: an entry already here is replaced
 * only by a later edit of itself, never duplicated. A refused file changes nothing.
 */
export function importJournal(text: string): Promise<ImportResult> {
  const read = readJournalFile(text);
  if ('refused' in read) return Promise.resolve(read);
  return inTurn(async (db) => {
    const held = new Map(entriesOf(await db.all()).map((entry) => [entry.id, entry.updatedAt]));
    const writes: JournalEntry[] = [];
    let added = 0;
    let updated = 0;
    for (const entry of read.entries) {
      const updatedAt = held.get(entry.id);
      if (updatedAt === undefined) added += 1;
      else if (updatedAt < entry.updatedAt) updated += 1;
      else continue;
      writes.push(entry);
    }
    if (writes.length) await db.putMany(writes.map(recordOf));
    return { added, updated, unchanged: read.entries.length - writes.length };
  });
}

/** For tests: forgets the open database, so the next call opens it again. */
export function closeJournalForTests(): void {
  void opening?.then((db) => db.close()).catch(() => undefined);
  opening = undefined;
}
