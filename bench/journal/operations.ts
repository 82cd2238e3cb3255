// The journal's operations as the benchmark times them, over whichever database the bundle holds.
import { sampleEntry } from '../../src/journal/journalFixtures';
import {
  closeJournalForTests,
  exportJournal,
  importJournal,
  listEntries,
  saveEntry,
} from '../../src/journal/journalStore';
import type { JournalEntry } from '../../src/journal/types';

const planets = ['Saturn', 'Jupiter', 'Mars', 'Sun', 'Venus', 'Mercury', 'Moon'] as const;
const intentions = ['Protection', 'Attract love', 'Money and prosperity', 'Courage', 'Healing', 'Clarity'];
const words = [
  'candle',
  'salt',
  'rose',
  'door',
  'oil',
  'green',
  'silver',
  'bowl',
  'moonlight',
  'incense',
  'jar',
  'cord',
];

/** `count` entries a week of workings apart, newest last; one in a hundred mentions quince. */
export function entries(count: number): JournalEntry[] {
  const start = Date.parse('2000-01-01T00:00:00Z');
  return Array.from({ length: count }, (_, index) => {
    const at = start + index * 3600000 * 7;
    const base = sampleEntry(`e${String(index).padStart(6, '0')}`, at);
    const note = [0, 3, 7].map((step) => words[(index + step) % words.length]).join(' ');
    return {
      ...base,
      title: `${intentions[index % intentions.length]} working ${index}`,
      intention: { name: intentions[index % intentions.length], fromCatalogue: true },
      notes: index % 100 === 0 ? `${note} with quince` : `${note}, a long evening with the window open`,
      stamp: { ...base.stamp, hour: { ...base.stamp.hour!, planet: planets[index % 7] } },
      ...(index % 3 === 0
        ? { outcome: { note: 'it came', rating: ((index % 5) + 1) as 1, at: at + 86400000 } }
        : {}),
    };
  });
}

const timed = async <T>(run: () => Promise<T>): Promise<[number, T]> => {
  const started = performance.now();
  const result = await run();
  return [performance.now() - started, result];
};

/** Seeds an empty journal with `count` entries through the import; the time it took. */
export async function seed(count: number): Promise<number> {
  const file = JSON.stringify({
    format: 'velmoran-journal',
    version: 1,
    exportedAt: '',
    entries: entries(count),
  });
  const [ms, result] = await timed(() => importJournal(file));
  if ('refused' in result || result.added !== count)
    throw new Error(`seeding failed: ${JSON.stringify(result)}`);
  return ms;
}

/** From a journal not yet opened (by this page) to its first page of rows. */
export async function openFirstPage(): Promise<number> {
  closeJournalForTests();
  const [ms, rows] = await timed(() => listEntries({}));
  if (rows.length === 0) throw new Error('no rows');
  return ms;
}

export async function search(text: string): Promise<{ ms: number; found: number }> {
  const [ms, rows] = await timed(() => listEntries({ text }));
  return { ms, found: rows.length };
}

export async function addOne(index: number): Promise<number> {
  const [entry] = entries(1);
  const [ms] = await timed(() => saveEntry({ ...entry, id: `added-${index}` }));
  return ms;
}

/** Exports the whole journal; the text and the time. */
export async function exportAll(): Promise<{ ms: number; text: string }> {
  const [ms, text] = await timed(() => exportJournal(Date.now()));
  return { ms, text };
}

/** Imports an export into the (emptied) journal: the time, and how many entries it added. */
export async function importAll(text: string): Promise<{ ms: number; added: number }> {
  const [ms, result] = await timed(() => importJournal(text));
  return { ms, added: 'refused' in result ? -1 : result.added };
}

export { closeJournalForTests };
