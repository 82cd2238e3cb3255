/*
 * Exercises the query ordering through its two exported functions. Small catalogues go into
 * answerCollectionQuery, and the ids read back from the answered field maps are compared with the
 * expected order. That works because the entry helper writes each id into the data as well as
 * beside it. A table of pairs then pins compareTexts directly.
 */
import { answerCollectionQuery, compareTexts } from './firestoreOrder';
import { mixedOrderValues } from './firestoreOrder.fixture';
import type { CatalogueEntry } from './types';

const ids = (docs: Record<string, unknown>[]) => docs.map((doc) => doc.id);
const entry = (id: string, data: Record<string, unknown> = {}): CatalogueEntry => ({
  id,
  data: { id, ...data },
});

describe('answerCollectionQuery', () => {
  test('orders values of mixed kinds as Firestore does, leaving out documents without the field', () => {
    // Reversed, the values cannot pass by merely staying in their input order.
    const shuffled = [...mixedOrderValues].reverse().map(([id, order]) => entry(id, { order }));
    // Both extra documents must vanish: one lacks the field, and the other holds undefined, which
    // counts as lacking it.
    shuffled.splice(7, 0, entry('no-order'), entry('undefined-order', { order: undefined }));
    expect(ids(answerCollectionQuery(shuffled, 'order'))).toEqual(mixedOrderValues.map(([id]) => id));
  });

  test('breaks ties of the ordering field by document id', () => {
    const planets = [entry('venus', { order: 2 }), entry('mars', { order: 2 }), entry('sun', { order: 1 })];
    expect(ids(answerCollectionQuery(planets, 'order'))).toEqual(['sun', 'mars', 'venus']);
  });

  test('without an ordering field answers every document by id in UTF-8 byte order', () => {
    // 😀 is U+1F600, above U+FFFF, yet its first UTF-16 unit is D83D, so a plain sort() would swap
    // the last two.
    const names = ['b', 'a', 'B', '10', '9', 'é', 'Z', '_', 'aa', 'a b', '😀', '\uffff', 'ä', '0', '-1'];
    expect(ids(answerCollectionQuery(names.map((id) => entry(id))))).toEqual([
      '-1',
      '0',
      '10',
      '9',
      'B',
      'Z',
      '_',
      'a',
      'a b',
      'aa',
      'b',
      'ä',
      'é',
      '\uffff',
      '😀',
    ]);
  });

  test('follows a dotted path into nested maps', () => {
    const docs = [
      entry('x', { sort: { key: 2 } }),
      entry('y', { sort: { key: 1 } }),
      entry('z', { sort: 3 }),
    ];
    // z drops out because its sort is a number, which the path cannot enter to reach key.
    expect(ids(answerCollectionQuery(docs, 'sort.key'))).toEqual(['y', 'x']);
  });

  test('answers the stored field maps themselves, leaving the input in its order', () => {
    const docs = [entry('b'), entry('a')];
    const answer = answerCollectionQuery(docs);
    // toBe compares identity, so answering a copy of the field map would fail.
    expect(answer[0]).toBe(docs[1].data);
    expect(docs.map((doc) => doc.id)).toEqual(['b', 'a']);
  });
});

test.each([
  ['a', 'b', -1],
  ['b', 'a', 1],
  ['ab', 'a', 1],
  ['', '', 0],
  ['\uffff', '😀', -1],
  ['😀', '😁', -1],
])('compareTexts(%j, %j) is %d', (a, b, expected) => {
  expect(compareTexts(a, b)).toBe(expected);
});
