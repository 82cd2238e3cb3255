/*
 * Pins down how a sentence becomes digits and where a digit lies in a planet's square. The first
 * groups cover the letter rules: which characters count, which number each letter has and how
 * repeats are dropped. The last group checks the square tables themselves and the lookups in them,
 * including what comes back for unknown names and numbers.
 */
import {
  determinedNumbers,
  findNumberIndex,
  findNumberPosition,
  getLetterNumber,
  isConsonant,
  planetGridNumbers,
  removeDuplicates,
} from './numbers';
import { planetsList } from '../planetary/tables';

describe('determinedNumbers', () => {
  test.each([
    ['I am rich', '4938'],
    ['Hello World', '83594'],
    ['I have peace', '8473'],
    ['Success', '13'],
    ['I am dim', '44'],
    ['Aye', '7'],
    ['Mm', '4'],
    ['Ça va', '4'],
    ['aeiou AEIOU 123 !?,.', ''],
    ['', ''],
    ['The quick brown fox jumps over the lazy dog', '288322955661471438747'],
    ['\u212Aing', '57'],
  ])('%j gives %j', (sentence, digits) => {
    expect(determinedNumbers(sentence)).toBe(digits);
  });

  test('a sentence holding all 21 consonants gives 21 digits', () => {
    expect(determinedNumbers('bcdfghjklmnpqrstvwxyz')).toBe('234678123457891245678');
  });
});

describe('letters', () => {
  // Numbers run from 1 to 9 and start over: R is the 18th letter and gives 9, Z the 26th and gives
  // 8. Anything outside A to Z gives 0.
  test.each([
    ['R', 9],
    ['r', 9],
    ['a', 1],
    ['Z', 8],
    ['5', 0],
    [' ', 0],
    ['é', 0],
    ['ж', 0],
  ])('getLetterNumber(%j) is %i', (letter, number) => {
    expect(getLetterNumber(letter)).toBe(number);
  });

  test.each([
    ['y', true],
    ['Y', true],
    ['B', true],
    ['a', false],
    ['U', false],
    ['ç', false],
    ['1', false],
  ])('isConsonant(%j) is %s', (character, expected) => {
    expect(isConsonant(character)).toBe(expected);
  });

  test('removeDuplicates compares case-blind and keeps the first occurrence with its case', () => {
    expect(removeDuplicates(['S', 'u', 'c', 'c', 'e', 's', 'S', 'U'])).toEqual(['S', 'u', 'c', 'e']);
  });
});

describe('squares', () => {
  // The order follows from the place in `planetsList`, so reordering that list breaks these tests.
  test.each(planetsList.map((planet, index) => [planet, index + 3] as const))(
    '%s is a magic square of order %i holding 1 … n² once',
    (planet, order) => {
      const square = planetGridNumbers(planet)!;
      expect(square).toHaveLength(order);
      // Each row, column and diagonal must reach this sum; for order 3 it is 3 × 10 / 2 = 15.
      const sum = (order * (order * order + 1)) / 2;
      const total = (values: number[]) => values.reduce((a, b) => a + b, 0);
      for (let k = 0; k < order; k += 1) {
        expect(square[k]).toHaveLength(order);
        expect(total([...square[k]])).toBe(sum);
        expect(total(square.map((rowList) => rowList[k]))).toBe(sum);
      }
      expect(total(square.map((rowList, k) => rowList[k]))).toBe(sum);
      expect(total(square.map((rowList, k) => rowList[order - 1 - k]))).toBe(sum);
      // The spread makes a copy, so sorting leaves the shared table untouched.
      expect([...square.flat()].sort((a, b) => a - b)).toEqual(
        Array.from({ length: order * order }, (_, i) => i + 1),
      );
    },
  );

  // Columns and rows count from 0. Saturn's square ends at 9, so 10 has no position.
  test.each([
    [5, 'Saturn', { column: 1, row: 1 }],
    [2, 'Saturn', { column: 0, row: 2 }],
    [1, 'Moon', { column: 5, row: 4 }],
    [16, 'Jupiter', { column: 3, row: 0 }],
    [57, 'Mercury', { column: 7, row: 7 }],
    [10, 'Saturn', undefined],
    [0, 'Mars', undefined],
    [3, 'Pluto', undefined],
    [3, 'saturn', undefined],
  ])('findNumberPosition of %i in %s', (number, planet, position) => {
    expect(findNumberPosition({ number, planet })).toEqual(position);
  });

  test('planetGridNumbers knows only the seven exact names', () => {
    expect(planetGridNumbers('Mercury')).toHaveLength(8);
    expect(planetGridNumbers('saturn')).toBeUndefined();
    // A name that every plain object inherits must not pass for a planet.
    expect(planetGridNumbers('toString')).toBeUndefined();
  });

  test('findNumberIndex takes the last match, and nothing from a missing square', () => {
    const square = [
      [1, 2],
      [2, 1],
    ];
    // The 2 stands at column 0, row 1 and at column 1, row 0. The second is the last match when
    // the square is read column by column.
    expect(findNumberIndex(square, 2)).toEqual({ column: 1, row: 0 });
    expect(findNumberIndex(undefined, 2)).toBeUndefined();
  });
});
