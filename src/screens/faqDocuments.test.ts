/*
 * Checks the pure helpers behind the FAQ list: which documents a type filter keeps, how many lines
 * a card shows, the list keys and the text of a collapsed answer. Raw objects go through faqRecord
 * first, so the filter and key cases also depend on how it reads loose values.
 */
import { collapsedAnswer, faqKeys, shownFaqDocuments } from './faqDocuments';
import { faqRecord, numberOfViewedLines } from '../catalogue/records';

const doc = (order: number, type: unknown) => faqRecord({ order, type, title: `Q${order}` });
const list = [
  doc(1, 'planetary hours'),
  doc(2, 'sigil'),
  doc(3, 'herbs'),
  doc(4, 'sigil'),
  doc(5, undefined),
];
/**
 * Comparing order numbers alone shows both which documents stayed and that they kept their list
 * order.
 */
const orders = (documents: readonly { order?: unknown }[]) => documents.map((d) => d.order);

describe('shownFaqDocuments', () => {
  test.each([
    [undefined, [1, 2, 3, 4, 5]],
    [[], [1, 2, 3, 4, 5]],
    [['sigil'], [2, 4]],
    [
      ['herbs', 'planetary hours'],
      [1, 3],
    ],
    [['Sigil'], []],
    [['nothing'], []],
  ])('filtered by %p', (filteredTypes, shown) => {
    expect(orders(shownFaqDocuments(list, filteredTypes))).toEqual(shown);
  });
});

describe('numberOfViewedLines', () => {
  // Only a positive whole number, or a text that reads as one, is used; everything else gives 3
  // lines.
  test.each([
    [4, 4],
    ['4', 4],
    [' 12 ', 12],
    [1, 1],
    [0, 3],
    [-2, 3],
    [2.5, 3],
    ['2.5', 3],
    ['four', 3],
    ['', 3],
    [Number.NaN, 3],
    [Number.POSITIVE_INFINITY, 3],
    [null, 3],
    [undefined, 3],
    [[4], 3],
  ])('%p gives %p lines', (value, lines) => {
    expect(numberOfViewedLines({ numberOfDefaultViewedLines: value })).toBe(lines);
  });
});

describe('faqKeys', () => {
  test('orders are the keys; a missing or repeated order takes the position', () => {
    // The second order 2 sits at index 3, so its key is position-3.
    expect(faqKeys([{ order: 1 }, { order: 2 }, {}, { order: 2 }, { order: '7' }].map(faqRecord))).toEqual([
      'order-1',
      'order-2',
      'position-2',
      'position-3',
      'order-7',
    ]);
  });
});

describe('collapsedAnswer', () => {
  test.each([
    ['one paragraph', 'One line.', 'One line.'],
    ['a single line break is kept', 'One.\nTwo.', 'One.\nTwo.'],
    ['an empty line between paragraphs goes', 'One.\n\nTwo.', 'One.\nTwo.'],
    ['several, and blanks on them, go', 'One.  \n \n\t\n  Two.', 'One.\nTwo.'],
  ])('%s', (_, text, shown) => {
    expect(collapsedAnswer(text)).toBe(shown);
  });
});
