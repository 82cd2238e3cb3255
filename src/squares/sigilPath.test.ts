/*
 * Pins down the sigil line's geometry with exact coordinates, then sweeps tens of thousands of
 * digit strings to show that each result stays finite and consistent. The worked examples run
 * whole digit strings through buildSigilPath and compare the path text, the pieces, the lengths
 * and the end bar after rounding. The middle group feeds hand-made segments to the helpers that
 * decide cuts, detours and overlaps, mostly at their boundary cases. The sweep checks no
 * particular shape, only rules that hold for every input it tries.
 */
import {
  areSegmentsDiverging,
  areSegmentsOverlapping,
  areSegmentsParallel,
  buildSigilPath,
  cutSegmentEnd,
  cutSegmentStart,
  detectAxisOffset,
  DIVERGING_ERROR,
  findMiddlePointOfSegment,
  movePointToAxis,
  sigilPathText,
  type Segment,
} from './sigilPath';
import { planetsList, type PlanetName } from '../planetary/tables';

/**
 * The expected coordinates below depend on this size. On Saturn's square a cell is 343 / 3 =
 * 114.33 wide, so centres fall at 57.17, 171.5 and 285.83; on the Moon's a cell is 38.11.
 */
const S = 343;
const seg = (x1: number, y1: number, x2: number, y2: number): Segment => ({ x1, y1, x2, y2 });
/**
 * Two decimals, the same precision as the path text, so both kinds of expectation show the same
 * figures.
 */
const rounded = (value: number) => Math.round(value * 100) / 100;
const roundedSegment = (s: Segment | undefined) =>
  s && { x1: rounded(s.x1), y1: rounded(s.y1), x2: rounded(s.x2), y2: rounded(s.y2) };

describe('the worked examples at S = 343', () => {
  // In 357 the second move carries straight on from the first, so a step aside of 20 down (191.5)
  // goes between them. In 3575 the last move overlaps the first as well; that later verdict drops
  // the step aside. In 1244 the repeated 4 pulls the line back by 10 to 67.17, then a spike rises
  // from the midpoint 62.17 to 77.17 on the downward axis and returns to the centre.
  test.each<[string, PlanetName, string]>([
    ['4938', 'Saturn', 'M67.17 57.17 L171.5 57.17 L57.17 171.5 L57.17 285.83'],
    ['357', 'Saturn', 'M67.17 171.5 L171.5 171.5 L171.5 191.5 L285.83 171.5'],
    ['3575', 'Saturn', 'M67.17 171.5 L171.5 171.5 L285.83 171.5 L171.5 171.5'],
    ['1244', 'Saturn', 'M175.97 276.89 L285.83 57.17 L67.17 57.17 L62.17 77.17 L57.17 57.17'],
    ['3354', 'Saturn', 'M67.17 171.5 L87.17 191.5 L97.17 171.5 L171.5 171.5 L57.17 57.17'],
    ['4938', 'Moon', 'M278.76 316.87 L133.39 171.5 L267.72 285.83 L233.58 271.69 L95.28 133.39'],
  ])('%s on %s draws %s', (digits, planet, text) => {
    expect(sigilPathText(buildSigilPath(digits, planet, S).pieces)).toBe(text);
  });

  test('4938 on Saturn: circle, length and end bar', () => {
    const path = buildSigilPath('4938', 'Saturn', S);
    // The circle sits on the centre of 4, while the line itself starts 10 further along, at 67.17.
    expect({ x: rounded(path.start.x), y: rounded(path.start.y) }).toEqual({ x: 57.17, y: 57.17 });
    expect(rounded(path.length)).toBe(380.36);
    expect(roundedSegment(path.endBar)).toEqual(seg(49.17, 285.83, 65.17, 285.83));
  });

  test('1244 on Saturn counts the extra 70 of a repeated last digit', () => {
    // The pieces add up to 245.66 + 218.67 + 2 × 20.62 = 505.55; the extra 70 lengthens the
    // animation without adding a piece.
    const path = buildSigilPath('1244', 'Saturn', S);
    expect(rounded(path.length)).toBe(575.55);
    // The last piece returns from the spike to the centre of 4, so the bar lies across it.
    const bar = path.endBar!;
    // The last piece is oblique, so the bar is checked by its length, twice 8, and by its
    // midpoint, which must be the line's end.
    expect(rounded(Math.hypot(bar.x2 - bar.x1, bar.y2 - bar.y1))).toBe(16);
    expect(rounded((bar.x1 + bar.x2) / 2)).toBe(57.17);
    expect(rounded((bar.y1 + bar.y2) / 2)).toBe(57.17);
  });

  // The line leaves 3 at 67.17 and makes its bump towards 5, the first move that has a length: out
  // to (87.17, 191.5), back at 97.17.
  test('3354 on Saturn starts the circle on the repeated digit', () => {
    const path = buildSigilPath('3354', 'Saturn', S);
    expect({ x: rounded(path.start.x), y: rounded(path.start.y) }).toEqual({ x: 57.17, y: 171.5 });
  });

  // The step aside is pushed before the move it belongs to, so it comes second here although it
  // starts where the third piece was heading. That third piece ends 20 short along the diagonal,
  // 14.14 on each axis: 247.72 becomes 233.58.
  test('4938 on Moon keeps its pieces, step-aside and pulled-back move included', () => {
    expect(buildSigilPath('4938', 'Moon', S).pieces.map(roundedSegment)).toEqual([
      seg(278.76, 316.87, 133.39, 171.5),
      seg(247.72, 285.83, 267.72, 285.83),
      seg(133.39, 171.5, 233.58, 271.69),
      seg(247.72, 285.83, 95.28, 133.39),
    ]);
  });

  test.each(['44', '777', '2222'])('%s, all digits equal, draws the start circle alone', (digits) => {
    const path = buildSigilPath(digits, 'Saturn', S);
    expect(path).toEqual({ start: path.start, pieces: [], length: 0, dashLength: 0, endBar: undefined });
    expect(sigilPathText(path.pieces)).toBe('');
    // The first expectation takes start from the path itself, so the circle's place is proved
    // here, against a string with the same first digit and a real move.
    expect(path.start).toEqual(buildSigilPath(`${digits[0]}9`, 'Saturn', S).start);
  });

  // The path text joins each piece to the previous piece's end, so the drawn line can be longer
  // than the pieces' sum; the dash covers whichever is longer.
  test.each<[string, PlanetName, number, number]>([
    ['4938', 'Saturn', 380.36, 380.36],
    ['1244', 'Saturn', 575.55, 575.55],
    ['357', 'Saturn', 238.67, 240.4],
    ['25825', 'Saturn', 798.46, 861.54],
  ])('%s on %s has length %d and animates over a dash of %d', (digits, planet, length, dash) => {
    // For 357 the pieces measure 104.33 + 20 + 114.33 = 238.67. The text runs from the end of the
    // step aside straight to 7, which is 116.07 instead of 114.33, hence 240.4.
    const path = buildSigilPath(digits, planet, S);
    expect(rounded(path.length)).toBe(length);
    expect(rounded(path.dashLength)).toBe(dash);
  });

  test('the same input always gives the same line', () => {
    expect(buildSigilPath('83594', 'Venus', S)).toEqual(buildSigilPath('83594', 'Venus', S));
  });
});

describe('geometric operations', () => {
  // The 30 by 40 segment is 50 long, so a cut of 10 moves an end by a fifth: 6 and 8. A segment
  // without length comes back unchanged.
  test('cuts move along the direction, past the other end when longer', () => {
    expect(cutSegmentStart(seg(0, 0, 30, 40), 10)).toEqual(seg(6, 8, 30, 40));
    expect(cutSegmentEnd(seg(0, 0, 30, 40), 10)).toEqual(seg(0, 0, 24, 32));
    expect(cutSegmentStart(seg(0, 0, 10, 0), 15)).toEqual(seg(15, 0, 10, 0));
    expect(cutSegmentEnd(seg(5, 5, 5, 5), 10)).toEqual(seg(5, 5, 5, 5));
    expect(findMiddlePointOfSegment(seg(0, 2, 4, 8))).toEqual({ x: 2, y: 5 });
  });

  // The offset goes across the main direction; a tie at 45 degrees, or no length at all, falls to
  // x.
  test.each([
    [seg(0, 0, 10, 3), 'y'],
    [seg(0, 0, 3, 10), 'x'],
    [seg(0, 0, -10, 10), 'x'],
    [seg(1, 1, 1, 1), 'x'],
  ] as const)('detectAxisOffset(%o) is %s', (segment, axis) => {
    expect(detectAxisOffset(segment)).toBe(axis);
  });

  test('movePointToAxis only moves right or down', () => {
    expect(movePointToAxis({ point: { x: 1, y: 2 }, axis: 'x', distance: 20 })).toEqual({ x: 21, y: 2 });
    expect(movePointToAxis({ point: { x: 1, y: 2 }, axis: 'y', distance: 20 })).toEqual({ x: 1, y: 22 });
  });

  // Verticals have no slope and are matched by their zero width, which a single point shares. The
  // last pair differs in slope by 0.000025, far above the tolerance of 1e-10.
  test.each([
    [seg(0, 0, 0, 5), seg(3, 9, 3, 1), true],
    [seg(0, 0, 0, 5), seg(2, 2, 2, 2), true],
    [seg(0, 0, 0, 5), seg(0, 0, 1, 5), false],
    [seg(0, 0, 4, 4), seg(9, 9, 1, 1), true],
    [seg(0, 0, 4, 4), seg(0, 0, 4, 4.0001), false],
  ])('areSegmentsParallel(%o, %o) is %s', (a, b, expected) => {
    expect(areSegmentsParallel(a, b)).toBe(expected);
  });

  // Touching ends count as overlap. The test compares bounding boxes, so it finds runs on one line
  // only together with the parallel test.
  test.each([
    [seg(0, 0, 10, 0), seg(10, 0, 20, 0), true],
    [seg(0, 0, 4, 4), seg(5, 0, 9, -4), false],
    [seg(0, 0, 10, 10), seg(2, 2, 3, 3), true],
    [seg(0, 0, 10, 0), seg(11, 0, 20, 0), false],
  ])('areSegmentsOverlapping(%o, %o) is %s', (a, b, expected) => {
    expect(areSegmentsOverlapping(a, b)).toBe(expected);
  });

  // Only the sign of the vertical change matters: a horizontal reversal is 0 against 0 and does
  // not diverge, while a climb followed by a level run does.
  test.each([
    [seg(0, 0, 5, 5), seg(5, 5, 9, 1), true],
    [seg(0, 0, 5, 5), seg(5, 5, 1, 9), false],
    [seg(0, 0, 5, 0), seg(5, 0, 0, 0), false],
    [seg(0, 0, 5, 5), seg(5, 5, 9, 5), true],
  ])('areSegmentsDiverging(%o, %o) is %s', (a, b, expected) => {
    expect(areSegmentsDiverging(a, b)).toBe(expected);
  });

  test('areSegmentsDiverging refuses segments that do not meet', () => {
    expect(() => areSegmentsDiverging(seg(0, 0, 5, 5), seg(5, 6, 9, 9))).toThrow(DIVERGING_ERROR);
  });
});

describe('every short digit string on every square', () => {
  // Every string of 2 to 4 digits; every 5- and 6-digit string over the digits of one line of
  // Saturn's square (straight runs, doubling back and repeats are where the rules branch; on the
  // Moon's square all nine digits lie on one diagonal); and a fixed sample of the rest.
  function* digitStrings(): Generator<string> {
    for (let length = 2; length <= 4; length += 1) yield* strings('123456789', length);
    for (const line of ['492', '357', '816', '438', '951', '276', '456', '258']) {
      yield* strings(line, 5);
      yield* strings(line, 6);
    }
    let seed = 11;
    // A fixed seed gives the same sample on each run, so a failing string can be reproduced.
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let k = 0; k < 10000; k += 1) {
      const length = 5 + (k % 2);
      yield Array.from({ length }, () => String(1 + Math.floor(random() * 9))).join('');
    }
  }
  function* strings(alphabet: string, length: number): Generator<string> {
    // The single empty string is the seed of the recursion; yielding nothing here would leave
    // every longer length empty too.
    if (length === 0) {
      yield '';
      return;
    }
    for (const rest of strings(alphabet, length - 1)) for (const digit of alphabet) yield rest + digit;
  }
  const finite = (s: Segment) => [s.x1, s.y1, s.x2, s.y2].every(Number.isFinite);

  test.each(planetsList)('%s', (planet) => {
    let built = 0;
    for (const digits of digitStrings()) {
      const path = buildSigilPath(digits, planet, S);
      // Besides finite numbers, this requires that pieces and end bar come together: a last piece
      // without length would lose its bar and fail here.
      const ok =
        Number.isFinite(path.start.x) &&
        Number.isFinite(path.start.y) &&
        Number.isFinite(path.length) &&
        path.pieces.every(finite) &&
        (path.endBar === undefined || finite(path.endBar)) &&
        (path.pieces.length === 0) === (path.endBar === undefined);
      // Throwing names the string and planet that failed. JSON writes NaN and Infinity as null, so
      // a null coordinate marks the culprit.
      if (!ok) throw new Error(`${digits} on ${planet} gave ${JSON.stringify(path)}`);
      built += 1;
    }
    // The generator yields 7371 + 7776 + 10000 = 25147 strings, so this catches a sweep that
    // silently shrank.
    expect(built).toBeGreaterThan(25000);
  });
});
