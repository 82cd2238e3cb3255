// Letter numbers and the planets' magic squares: the arithmetic under the sigil.

/** n row lists of n whole numbers each; every number 1 … n² once. */
export type MagicSquare = readonly (readonly number[])[];

/** `column` is the index of the row list (top = 0), `row` the place inside it (left = 0). */
export type CellPosition = { column: number; row: number };

const letterNumbers = new Map<string, number>(
  ['ajs', 'bkt', 'clu', 'dmv', 'enw', 'fox', 'gpy', 'hqz', 'ir'].flatMap((letters, index) =>
    Array.from(letters, (letter) => [letter, index + 1] as const),
  ),
);

const consonants = new Set('bcdfghjklmnpqrstvwxyz');

// Only the 26 basic Latin letters count. Checking before lower-casing keeps out characters that
// lower-case into one of them (the Kelvin sign becomes "k").
function basicLatinLower(character: string): string | undefined {
  return /^[A-Za-z]$/.test(character) ? character.toLowerCase() : undefined;
}

export function getLetterNumber(letter: string): number {
  const lower = basicLatinLower(letter);
  return lower === undefined ? 0 : (letterNumbers.get(lower) ?? 0);
}

export function isConsonant(character: string): boolean {
  const lower = basicLatinLower(character);
  return lower !== undefined && consonants.has(lower);
}

/** Keeps each character where it first occurs, comparing case-blind; kept ones keep their case. */
export function removeDuplicates(characters: readonly string[]): string[] {
  const seen = new Set<string>();
  const kept: string[] = [];
  for (const character of characters) {
    const key = character.toLowerCase();
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(character);
  }
  return kept;
}

/** The distinct consonants of the sentence, in order of first appearance, each as its digit. */
export function determinedNumbers(sentence: string): string {
  return removeDuplicates(Array.from(sentence))
    .filter(isConsonant)
    .map((consonant) => String(getLetterNumber(consonant)))
    .join('');
}

const squares = new Map<string, MagicSquare>(
  Object.entries({
    Saturn: [
      [4, 9, 2],
      [3, 5, 7],
      [8, 1, 6],
    ],
    Jupiter: [
      [4, 14, 15, 1],
      [9, 7, 6, 12],
      [5, 11, 10, 8],
      [16, 2, 3, 13],
    ],
    Mars: [
      [11, 24, 7, 20, 3],
      [4, 12, 25, 8, 16],
      [17, 5, 13, 21, 9],
      [10, 18, 1, 14, 22],
      [23, 6, 19, 2, 15],
    ],
    Sun: [
      [6, 32, 3, 34, 35, 1],
      [7, 11, 27, 28, 8, 30],
      [19, 14, 16, 15, 23, 24],
      [18, 20, 22, 21, 17, 13],
      [25, 29, 10, 9, 26, 12],
      [36, 5, 33, 4, 2, 31],
    ],
    Venus: [
      [22, 47, 16, 41, 10, 35, 4],
      [5, 23, 48, 17, 42, 11, 29],
      [30, 6, 24, 49, 18, 36, 12],
      [13, 31, 7, 25, 43, 19, 37],
      [38, 14, 32, 1, 26, 44, 20],
      [21, 39, 8, 33, 2, 27, 45],
      [46, 15, 40, 9, 34, 3, 28],
    ],
    Mercury: [
      [8, 58, 59, 5, 4, 62, 63, 1],
      [49, 15, 14, 52, 53, 11, 10, 56],
      [41, 23, 22, 44, 45, 19, 18, 48],
      [32, 34, 35, 29, 28, 38, 39, 25],
      [40, 26, 27, 37, 36, 30, 31, 33],
      [17, 47, 46, 20, 21, 43, 42, 24],
      [9, 55, 54, 12, 13, 51, 50, 16],
      [64, 2, 3, 61, 60, 6, 7, 57],
    ],
    Moon: [
      [37, 78, 29, 70, 21, 62, 13, 54, 5],
      [6, 38, 79, 30, 71, 22, 63, 14, 46],
      [47, 7, 39, 80, 31, 72, 23, 55, 15],
      [16, 48, 8, 40, 81, 32, 64, 24, 56],
      [57, 17, 49, 9, 41, 73, 33, 65, 25],
      [26, 58, 18, 50, 1, 42, 74, 34, 66],
      [67, 27, 59, 10, 51, 2, 43, 75, 35],
      [36, 68, 19, 60, 11, 52, 3, 44, 76],
      [77, 28, 69, 20, 61, 12, 53, 4, 45],
    ],
  }),
);

/** The planet's square, for the seven names spelled exactly (case included). */
export function planetGridNumbers(planet: string): MagicSquare | undefined {
  return squares.get(planet);
}

/** Where the number stands in the square; the last match in reading order wins. */
export function findNumberIndex(square: MagicSquare | undefined, number: number): CellPosition | undefined {
  let found: CellPosition | undefined;
  square?.forEach((rowList, column) => {
    rowList?.forEach((value, row) => {
      if (value === number) found = { column, row };
    });
  });
  return found;
}

export function findNumberPosition({ number, planet }: { number: number; planet: string }) {
  return findNumberIndex(planetGridNumbers(planet), number);
}
