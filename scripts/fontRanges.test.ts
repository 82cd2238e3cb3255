/*
 * Checks the range functions on small hand-made inputs: code points are written as a
 * `unicode-range` text, such a text is parsed back into runs, and a sample of city names is split
 * into its latin and extended lists.
 */
import { formatUnicodeRange, inRuns, parseUnicodeRange, splitCodePoints } from './fontRanges.mjs';

/**
 * Spreading walks the string by code point, so an emoji beyond U+FFFF gives one value, not two
 * surrogate halves.
 */
const codePoints = (text: string) => [...text].map((char) => char.codePointAt(0) ?? 0);
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

test.each([
  { what: 'one character', points: codePoints('A'), range: 'U+0041' },
  { what: 'a run given out of order, with repeats', points: codePoints('CABBA'), range: 'U+0041-0043' },
  { what: 'a gap of one splits the run', points: codePoints('ABDE'), range: 'U+0041-0042, U+0044-0045' },
  {
    what: 'blocks and a lone apostrophe',
    points: [0x2019, ...span(0xa0, 0xff), ...span(0x20, 0x7e)],
    range: 'U+0020-007E, U+00A0-00FF, U+2019',
  },
  { what: 'beyond the first plane', points: codePoints('😀😁'), range: 'U+1F600-1F601' },
])('$what: $range', ({ points, range }) => {
  expect(formatUnicodeRange(points)).toBe(range);
});

test('reading a written range gives back exactly its code points', () => {
  const points = [...codePoints('Łódź Đà Nẵng – “Velmoran”'), 0x1f600];
  const runs = parseUnicodeRange(formatUnicodeRange(points));
  // The scan runs past the highest sample point, U+1F600, so a run that covers too much fails as
  // surely as a lost character.
  const within = span(0, 0x1ffff).filter((cp) => inRuns(runs, cp));
  expect(within).toEqual([...new Set(points)].sort((a, b) => a - b));
});

// U+00FF-0020 fits the pattern and is refused only because 0x20 is below 0xFF; U+4? fails the
// pattern, as wildcards are not read.
test.each(['', 'latin', 'U+00FF-0020', 'U+0020-', 'U+4?'])('"%s" is refused as a range', (value) => {
  expect(() => parseUnicodeRange(value)).toThrow();
});

test('an empty set has no range to write', () => {
  expect(() => formatUnicodeRange([])).toThrow();
});

describe('splitting a face', () => {
  const latinRuns = [
    { from: 0x20, to: 0x7e },
    { from: 0xa0, to: 0xff },
    { from: 0x2000, to: 0x206f },
  ];
  // U+0327 lies outside `latinRuns`, so only this run brings it into the latin list.
  const bothRuns = [{ from: 0x327, to: 0x327 }];
  const sorted = (points: number[]) => [...new Set(points)].sort((a, b) => a - b);
  // City names with letters of each file, a combining cedilla and a typographic apostrophe.
  const names = codePoints('Łódź Naz\u0327arābād’');
  const { latin, extended } = splitCodePoints(names, { latinRuns, bothRuns });

  test('the latin file takes the app’s own characters, the extended one the rest', () => {
    expect(latin).toEqual(sorted(codePoints(' Nabdrzó\u0327’')));
    expect(extended).toEqual(sorted(codePoints('āŁź\u0327')));
  });

  test('only the combining mark is in both files, and every character is in one of them', () => {
    expect(latin.filter((cp) => extended.includes(cp))).toEqual([0x327]);
    expect(sorted([...latin, ...extended])).toEqual(sorted(names));
  });
});
