// The journal over the web's database (fake-indexeddb): import merges by id and a refused file
// changes nothing.
import 'fake-indexeddb/auto';

import { sampleEntry } from './journalFixtures';
import { journalFileText } from './journalFile';
import {
  closeJournalForTests,
  deleteEntry,
  exportJournal,
  getEntry,
  importJournal,
  listEntries,
  saveEntry,
  undoDelete,
} from './journalStore';

// Jest lifts this call above the imports, so the store's later import of the database gets the web
// version, which runs on the fake IndexedDB.
jest.mock('../platform/journalDb', () => jest.requireActual('../platform/journalDb.web'));

const at = Date.parse('2026-03-06T14:10:00Z');

afterEach(async () => {
  // IndexedDB holds a deletion back while a connection is open, so the store must let go of its
  // connection first.
  closeJournalForTests();
  await new Promise<void>((resolve) => {
    const request = indexedDB.deleteDatabase('velmoran-journal');
    request.onsuccess = () => resolve();
    // An error resolves as well, so a failed deletion does not hang the suite.
    request.onerror = () => resolve();
  });
});

test('an export imported into a fresh profile round-trips exactly', async () => {
  await saveEntry(sampleEntry('a', at, { notes: 'green candle' }));
  await saveEntry(sampleEntry('b', at + 5000, { outcome: { note: 'worked', rating: 4, at: at + 9000 } }));
  const exported = await exportJournal(at + 10000);
  closeJournalForTests();
  // Deleting the database is what makes the profile fresh; otherwise the import would find both
  // entries and count them as unchanged.
  await new Promise((resolve) => (indexedDB.deleteDatabase('velmoran-journal').onsuccess = resolve));

  expect(await importJournal(exported)).toEqual({ added: 2, updated: 0, unchanged: 0 });
  // The same time is passed to both exports because it is written into the file; with another one
  // the texts would differ.
  expect(await exportJournal(at + 10000)).toBe(exported);
  // Search matches the start of a word: "gree" finds "green" in the notes of a, and no word of b
  // begins with it.
  expect((await listEntries({ text: 'gree' })).map((entry) => entry.id)).toEqual(['a']);
});

test('an import merges by id: a later edit replaces, an older or equal copy does not, none doubles', async () => {
  await saveEntry(sampleEntry('a', at, { notes: 'mine, edited', updatedAt: at + 50 }));
  await saveEntry(sampleEntry('b', at + 1));
  // Against the journal, a is older (at against at + 50), b is later (at + 99 against at + 1) and
  // c is new, so each branch of the merge is taken once.
  const file = journalFileText(
    [
      sampleEntry('a', at, { notes: 'older copy' }),
      sampleEntry('b', at + 1, { notes: 'edited elsewhere', updatedAt: at + 99 }),
      sampleEntry('c', at + 2),
    ],
    at,
  );
  expect(await importJournal(file)).toEqual({ added: 1, updated: 1, unchanged: 1 });
  // On the second run b and c carry equal edit times, and equal counts as unchanged.
  expect(await importJournal(file)).toEqual({ added: 0, updated: 0, unchanged: 3 });
  const listed = await listEntries({});
  // The order follows the stamp's instant, not the last edit: by edit time b would come first and
  // c last.
  expect(listed.map((entry) => [entry.id, entry.notes])).toEqual([
    ['c', ''],
    ['b', 'edited elsewhere'],
    ['a', 'mine, edited'],
  ]);
});

test('a damaged file is refused and the journal stays as it was', async () => {
  await saveEntry(sampleEntry('a', at));
  const before = await exportJournal(at);
  // Replacing with a string pattern changes the first match only, so entry b gets a number for its
  // time zone while c stays valid. The text is still complete JSON, so the refusal comes from the
  // field check.
  const damaged = journalFileText([sampleEntry('b', at), sampleEntry('c', at)], at).replace(
    '"Europe/Berlin"',
    '7',
  );
  expect(await importJournal(damaged)).toEqual({ refused: expect.stringMatching(/damaged/) });
  // An identical export shows that the valid entry c was not written either.
  expect(await exportJournal(at)).toBe(before);
});

test('filters by hour planet, intention and outcome, and deletes', async () => {
  // This entry differs from the plain one in hour planet, intention and outcome, so each filter
  // can pick out exactly one of the two.
  const mars = sampleEntry('m', at + 1, {
    intention: { name: 'Courage', fromCatalogue: false },
    stamp: {
      ...sampleEntry('m', at + 1).stamp,
      hour: { planet: 'Mars', number: 1, period: 'NIGHT', startsAt: at, endsAt: at + 9 },
    },
    outcome: { note: '', rating: 3, at: at + 2 },
  });
  await saveEntry(sampleEntry('v', at));
  await saveEntry(mars);
  const ids = async (filters: Parameters<typeof listEntries>[0]) =>
    (await listEntries(filters)).map((entry) => entry.id);
  expect(await ids({ hourPlanet: 'Mars' })).toEqual(['m']);
  // The blank and the lower case are deliberate: intentionKey trims and folds both the filter and
  // the stored name.
  expect(await ids({ intention: 'courage ' })).toEqual(['m']);
  expect(await ids({ outcome: 'awaiting' })).toEqual(['v']);
  expect(await ids({ outcome: 3 })).toEqual(['m']);
  await deleteEntry(mars);
  expect(await getEntry('m')).toBeUndefined();
  expect(await ids({})).toEqual(['v']);
  await undoDelete();
  // Undo writes the whole entry back, so every field must match, not just the id.
  expect(await getEntry('m')).toEqual(mars);
});
