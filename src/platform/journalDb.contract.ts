// The journal database's contract, one suite for both variants: each variant's test file runs it
// with its own opener and a way to leave a database of schema version 1 behind.
import type * as Contract from './journalDb';

/**
 * The entry as this suite writes it into JSON; the database under test gets it only as text.
 */
type Body = { at: number; planet: string; intention: string; rating: number; text: string };

/**
 * Plays the app's part of working out the query columns from a body. Blank pieces are dropped, so
 * an empty text gives no words rather than one empty word.
 */
function indexOf(body: string): Contract.JournalIndex {
  const parsed = JSON.parse(body) as Body;
  return {
    startedAt: parsed.at,
    hourPlanet: parsed.planet,
    intention: parsed.intention,
    rating: parsed.rating,
    words: parsed.text.split(' ').filter(Boolean),
  };
}

/**
 * Takes the columns from the body through `indexOf`, so the two agree and a migration that refills
 * them must arrive at an equal record. The instant is a parameter of its own and cannot be
 * overridden through `fields`.
 */
function record(id: string, at: number, fields: Partial<Omit<Body, 'at'>> = {}): Contract.JournalRecord {
  const body: Body = { at, planet: 'Venus', intention: 'love', rating: 0, text: '', ...fields };
  return { id, body: JSON.stringify(body), ...indexOf(JSON.stringify(body)) };
}

export type ContractSubject = {
  open: typeof Contract.openJournalDb;
  /** Leaves a database of schema version 1 under `name` holding these ids, instants and bodies. */
  writeVersion1: (name: string, rows: { id: string; startedAt: number; body: string }[]) => Promise<void>;
  /** Makes the next writes of the database under `name` fail as a full disk does. */
  failWrites: (name: string) => Promise<void>;
};

export function journalDbContract({ open: openDb, writeVersion1, failWrites }: ContractSubject): void {
  // Every database a test opens is closed after it.
  const opened: Contract.JournalDb[] = [];
  const open = async (options: Contract.OpenJournalOptions) => {
    const db = await openDb(options);
    opened.push(db);
    return db;
  };
  afterEach(() => {
    // `splice(0)` empties the list as it hands the databases over, so the next test does not close
    // them again.
    for (const db of opened.splice(0)) db.close();
  });
  let name = '';
  let counter = 0;
  beforeEach(() => {
    counter += 1;
    // A name of its own for each test keeps entries, and writes made to fail by name, out of the
    // tests that follow.
    name = `journal-${counter}`;
  });
  // A function, because `name` changes before each test and must be read when the test runs.
  const options = (): Contract.OpenJournalOptions => ({ name, indexOf });
  const ids = (records: Contract.JournalRecord[]) => records.map((entry) => entry.id);

  test('adds, reads back, replaces and removes entries, newest first', async () => {
    const db = await open(options());
    await db.put(record('a', 1000, { text: 'first' }));
    await db.put(record('b', 3000));
    await db.put(record('c', 2000));
    // Written in the order 1000, 3000, 2000, so neither insertion order nor id order would give
    // this list.
    expect(ids(await db.list({ limit: 10 }))).toEqual(['b', 'c', 'a']);
    expect(await db.get('a')).toEqual(record('a', 1000, { text: 'first' }));
    expect(await db.get('missing')).toBeUndefined();

    // The same id with a later instant: the entry must move from the end of the list to its front,
    // not appear twice.
    await db.put(record('a', 4000, { text: 'edited', rating: 4 }));
    expect(ids(await db.list({ limit: 10 }))).toEqual(['a', 'b', 'c']);
    expect((await db.get('a'))?.rating).toBe(4);

    await db.remove('b');
    expect(ids(await db.all())).toEqual(['a', 'c']);
  });

  test('pages through the list after its last row, ties ordered by id', async () => {
    const db = await open(options());
    // The full order is d (30), c (20), b (20), a (10), e (5): b and c share an instant, and the
    // higher id comes first.
    await db.putMany([record('a', 10), record('b', 20), record('c', 20), record('d', 30), record('e', 5)]);
    const first = await db.list({ limit: 2 });
    expect(ids(first)).toEqual(['d', 'c']);
    const last = first[first.length - 1];
    // The first page ended at c, in the middle of the tie. Comparing instants alone would skip b
    // or repeat c; the id decides that b comes next.
    expect(ids(await db.list({ limit: 2, after: last }))).toEqual(['b', 'a']);
    // A position needs only the instant and the id, not a whole record.
    expect(ids(await db.list({ limit: 2, after: { startedAt: 10, id: 'a' } }))).toEqual(['e']);
  });

  test.each([
    ['one word starts a word', { words: ['cand'] }, ['c', 'a']],
    ['every word must match', { words: ['candle', 'moon'] }, ['c']],
    ['a word inside another does not match', { words: ['andle'] }, []],
    ['planet of the hour', { hourPlanet: 'Mars' }, ['b']],
    ['an entry without an hour', { hourPlanet: '' }, ['d']],
    ['intention', { intention: 'money' }, ['c', 'b']],
    ['awaiting an outcome', { outcome: 'awaiting' as const }, ['d', 'a']],
    ['any outcome', { outcome: 'recorded' as const }, ['c', 'b']],
    ['one rating', { outcome: 5 }, ['b']],
    ['search and filters together', { words: ['candle'], intention: 'money' }, ['c']],
    ['a word with a LIKE wildcard is taken as typed', { words: ['50%'] }, ['d']],
  ])('finds by %s', async (_, query, expected) => {
    const db = await open(options());
    // Instants 1 to 4 make the unfiltered order d, c, b, a, which the expected lists above follow.
    // Entries a and d keep rating 0 and so await an outcome.
    await db.putMany([
      record('a', 1, { text: 'candle at dusk' }),
      record('b', 2, { planet: 'Mars', intention: 'money', rating: 5, text: 'jar' }),
      record('c', 3, { intention: 'money', rating: 2, text: 'green candle full moon' }),
      record('d', 4, { planet: '', text: '50% done 5000' }),
    ]);
    expect(ids(await db.list({ limit: 10, ...query }))).toEqual(expected);
  });

  test('lists the intentions entries name, once each, in order', async () => {
    const db = await open(options());
    // `money` is named twice and must come once; the empty intention of d names nothing and must
    // be left out.
    await db.putMany([
      record('a', 1, { intention: 'money' }),
      record('b', 2, { intention: 'love' }),
      record('c', 3, { intention: 'money' }),
      record('d', 4, { intention: '' }),
    ]);
    expect(await db.intentions()).toEqual(['love', 'money']);
  });

  test('keeps what it holds across a reopening', async () => {
    const first = await open(options());
    await first.put(record('a', 1, { text: 'kept' }));
    // Closed before the second opening, so the entry can only come from what was stored.
    first.close();
    const second = await open(options());
    expect(await second.get('a')).toEqual(record('a', 1, { text: 'kept' }));
  });

  test('migrates a database of version 1, filling the new columns from the bodies', async () => {
    const old = [record('a', 100, { planet: 'Moon', text: 'silver bowl' }), record('b', 200)];
    // Only id, instant and body are handed over, so the planet and words checked below can come
    // only from `indexOf` during the migration.
    await writeVersion1(
      name,
      old.map(({ id, startedAt, body }) => ({ id, startedAt, body })),
    );
    const db = await open(options());
    expect(await db.all()).toEqual([old[1], old[0]]);
    expect(ids(await db.list({ limit: 10, words: ['silv'] }))).toEqual(['a']);
    expect(ids(await db.list({ limit: 10, hourPlanet: 'Moon' }))).toEqual(['a']);
  });

  test('an import with one bad record writes none of them', async () => {
    const db = await open(options());
    await db.put(record('a', 1, { text: 'before' }));
    // Without an id the record cannot be stored. It stands between two good ones, so the
    // replacement of a before it must be undone and c after it must not be written.
    const broken = { ...record('b', 2), id: undefined } as unknown as Contract.JournalRecord;
    await expect(db.putMany([record('a', 1, { text: 'after' }), broken, record('c', 3)])).rejects.toThrow();
    expect(await db.all()).toEqual([record('a', 1, { text: 'before' })]);
  });

  test('a failed write rejects and leaves the entries as they were', async () => {
    const db = await open(options());
    await db.put(record('a', 1, { text: 'kept' }));
    // Called only after the first entry is in, so there is something to find unchanged.
    await failWrites(name);
    await expect(db.put(record('b', 2))).rejects.toThrow();
    // A replacement that removed the old entry before failing to write the new one would lose it;
    // the checks below look for the old words.
    await expect(db.put(record('a', 1, { text: 'lost' }))).rejects.toThrow();
    expect(ids(await db.all())).toEqual(['a']);
    expect((await db.get('a'))?.words).toEqual(['kept']);
  });
}
