/*
 * Checks the journal's two file forms against fixed entries: the JSON export must read back
 * unchanged, and the CSV must match exact cells. One full entry and one sparse entry are shared by
 * the tests. The refusal table starts from a valid export and spoils one thing per case, so each
 * message can be tied to its cause.
 */
import { sampleEntry } from './journalFixtures';
import {
  journalCsvText,
  journalFileText,
  NEWER_JOURNAL,
  NOT_A_JOURNAL,
  readJournalFile,
} from './journalFile';

const at = Date.parse('2026-03-06T14:10:00Z');
/**
 * The first entry fills the sigil and outcome and has quotes, a comma and a line break in its
 * notes. The second leaves out hour and moon, which covers the absent branches.
 */
const entries = [
  sampleEntry('b', at + 1000, {
    notes: 'Rose oil, "pink" candle,\nsecond line',
    sigil: { sentence: 'I am loved', planet: 'Venus', digits: '4938' },
    outcome: { note: 'A letter came', rating: 5, at: at + 86400000 },
  }),
  sampleEntry('a', at, {
    stamp: { ...sampleEntry('a', at).stamp, hour: undefined, moon: undefined, taken: 'picked' },
  }),
];

test('an export reads back as the same entries', () => {
  const text = journalFileText(entries, at);
  expect(JSON.parse(text)).toMatchObject({
    format: 'velmoran-journal',
    version: 1,
    exportedAt: '2026-03-06T14:10:00.000Z',
  });
  // JSON.stringify drops the keys set to undefined, and toEqual treats such a key as equal to a
  // missing one, so the sparse entry still matches.
  expect(readJournalFile(text)).toEqual({ entries });
});

const valid = JSON.parse(journalFileText(entries, at)) as { entries: Record<string, unknown>[] };
/**
 * Each case changes its own deep copy, so no change leaks into the next. Index 1 is the second
 * entry, which is why the messages say "entry 2".
 */
const withEntry = (change: (entry: Record<string, unknown>) => void) => {
  const copy = structuredClone(valid);
  change(copy.entries[1]);
  return JSON.stringify(copy);
};

// The cut-off export still begins with a brace, so it is called damaged, while the empty text and
// the picture are no journal at all. Setting version to undefined removes the key when the object
// is written.
test.each([
  ['an empty file', '', NOT_A_JOURNAL],
  ['a picture', '\u0089PNG\r\n', NOT_A_JOURNAL],
  ['a cut-off export', journalFileText(entries, at).slice(0, 200), /damaged \(it is not complete JSON\)/],
  ['another app’s JSON', '{"format":"other","entries":[]}', NOT_A_JOURNAL],
  ['a list', '[]', NOT_A_JOURNAL],
  ['a newer version', JSON.stringify({ ...valid, version: 2 }), NEWER_JOURNAL],
  ['no version', JSON.stringify({ ...valid, version: undefined }), /names no version/],
  ['no entries', JSON.stringify({ ...valid, entries: {} }), /no list of entries/],
  [
    'a rating of 6',
    withEntry((entry) => (entry.outcome = { note: '', rating: 6, at })),
    /entry 2 cannot be read/,
  ],
  [
    'an hour with no planet',
    withEntry((entry) => ((entry.stamp as { hour: unknown }).hour = { number: 3 })),
    /entry 2/,
  ],
  [
    'a latitude off the globe',
    withEntry((entry) => ((entry.stamp as { place: { latitude: number } }).place.latitude = 91)),
    /entry 2/,
  ],
  ['an entry without an id', withEntry((entry) => delete entry.id), /entry 2 cannot be read/],
  ['a repeated id', withEntry((entry) => (entry.id = 'b')), /entry 2 repeats an id/],
])('refuses %s', (_, text, message) => {
  const read = readJournalFile(text);
  // If the file were accepted, the left side would be false and match no message, so the case
  // fails.
  expect('refused' in read && read.refused).toEqual(
    typeof message === 'string' ? message : expect.stringMatching(message),
  );
  expect(read).not.toHaveProperty('entries');
});

test('the CSV has one row per entry, quoted where needed, on the place’s clock', () => {
  // Rows end in CRLF while the note holds a bare line feed, so this split keeps that row whole.
  const lines = journalCsvText([...entries, sampleEntry('c', at, { title: '=HYPERLINK("x")' })]).split(
    '\r\n',
  );
  expect(lines[0]).toMatch(/^id,date,time,time zone,place,latitude,longitude,title,intention,method,/);
  // 15:10 in Berlin (GMT+1); the note's quotes doubled and its line break kept inside quotes.
  expect(lines[1]).toBe(
    'b,2026-03-06,15:10,Europe/Berlin,Berlin,52.52,13.405,Working b,Attract love,Candle,I am loved,Venus,' +
      '"Rose oil, ""pink"" candle,\nsecond line",Venus,"Venus hour, 3rd of the day","Friday, day of Venus",' +
      'Waxing gibbous,81,Taurus,,,5,A letter came,2026-03-07',
  );
  // The five commas follow the method: sigil sentence, sigil planet, notes and hour planet are all
  // empty before the hour's text.
  expect(lines[2]).toContain(',,,,,No planetary hours: the sun neither rises nor sets there that day,');
  // A cell a spreadsheet would run is kept as text.
  expect(lines[3]).toContain(`,"'=HYPERLINK(""x"")",`);
});
