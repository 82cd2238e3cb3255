/*
 * Covers searching herbs, listing the herbs of a planet and drawing random positions among them.
 * The herbs are built through herbRecord from raw fields, including one with mistyped values, so
 * the search meets the same record shape as elsewhere. The drawing tests pass in their own random
 * source, either a seeded generator for statistical checks or a scripted list of numbers for exact
 * ones, which keeps each run repeatable.
 */
import {
  drawOtherHerbPositions,
  herbMatchesQuery,
  herbsOfPlanet,
  otherHerbsOfPlanet,
  type RandomSource,
} from './herbSelection';
import { herbRecord } from './records';

// mulberry32: a small seeded generator, so every run draws the same numbers.
function seeded(seed: number): RandomSource {
  // The shift by zero keeps the state an unsigned 32-bit number, here and after each step.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit result by 2^32 keeps it below 1, as RandomSource requires.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Replays the given numbers and starts again after the last, so a draw that needs more numbers
 * than listed sees them repeat.
 */
const sequence = (...values: number[]): RandomSource => {
  let i = 0;
  return () => values[i++ % values.length];
};

const rosemary = herbRecord({
  Name: 'Rosemary',
  planet: 'Sun',
  'Botanical name': 'Salvia rosmarinus',
  'Common names': 'Dew of the sea, compass weed',
  tags: 'memory protection purification',
});
const vervain = herbRecord({
  Name: 'Vervain',
  planet: 'Venus',
  'Botanical name': 'Verbena officinalis',
  'Common names': 'Holy herb, enchanter’s plant',
  tags: 'love peace',
});
const sunflower = herbRecord({ Name: 'Sunflower', planet: 'Sun', tags: 'wishes' });
/**
 * The search table below expects the number 42 to be found as text, but the list ['Sun'] not to be
 * found as a planet.
 */
const broken = herbRecord({ Name: 42, planet: ['Sun'], 'Botanical name': null, tags: 7 });

describe('herbMatchesQuery', () => {
  test.each([
    ['part of the name, any case', 'ROSE', rosemary, true],
    ['part of a botanical name that the name lacks', 'rosmar', rosemary, true],
    ['a common name', 'compass', rosemary, true],
    ['a tag word', 'purif', rosemary, true],
    ['the planet in any case', 'sUn', rosemary, true],
    ['the planet’s letters inside a name', 'sun', sunflower, true],
    ['a typographic apostrophe as typed', 'enchanter’s', vervain, true],
    ['nothing is trimmed', ' rosemary', rosemary, false],
    ['a blank inside a common name', 'of the sea', rosemary, true],
    ['no field holds it', 'mugwort', rosemary, false],
    ['a number field written out', '42', broken, true],
    ['a list where a text is expected', 'sun', broken, false],
  ])('%s', (_, query, herb, expected) => {
    expect(herbMatchesQuery(herb, query)).toBe(expected);
  });
});

describe('herbs of a planet', () => {
  // Chamomile's lower-case 'sun' must stay out of the answer for 'Sun', although the search
  // ignores case.
  const herbs = [rosemary, vervain, sunflower, broken, herbRecord({ Name: 'Chamomile', planet: 'sun' })];

  test('compares the planet exactly and keeps list order', () => {
    expect(herbsOfPlanet(herbs, 'Sun')).toEqual([rosemary, sunflower]);
    expect(herbsOfPlanet(herbs, 'Pluto')).toEqual([]);
  });

  test('the others of a herb leave out every herb of the same Name', () => {
    // The spread copy is a different object with the same name, so it is left out only because
    // names are compared, not references.
    expect(otherHerbsOfPlanet([...herbs, { ...rosemary }], rosemary)).toEqual([sunflower]);
  });

  // Without the early return for an empty planet, '' would equal '' and herbs lacking a planet
  // would be listed together.
  test('a herb without a planet has no others, even among herbs without one', () => {
    expect(
      otherHerbsOfPlanet(
        [broken, herbRecord({ Name: 'Nameless' }), herbRecord({})],
        herbRecord({ Name: 'Odd' }),
      ),
    ).toEqual([]);
  });
});

describe('drawOtherHerbPositions', () => {
  test.each([0, 1, 2, 3, 4, 12])('draws min(3, %i) distinct positions inside the list', (count) => {
    // Each count gets its own seed, so a failing row can be repeated by itself.
    const random = seeded(count + 7);
    for (let run = 0; run < 200; run++) {
      const picks = drawOtherHerbPositions(count, random);
      expect(picks).toHaveLength(Math.min(3, count));
      expect(new Set(picks).size).toBe(picks.length);
      for (const pick of picks) {
        expect(Number.isInteger(pick) && pick >= 0 && pick < count).toBe(true);
        // The check for pick >= 0 lets -0 through, and Math.round(-0.5) gives -0, so it needs a
        // test of its own.
        expect(Object.is(pick, -0)).toBe(false);
      }
    }
  });

  test('rounds r × n − 1 halves upward and draws again below 0 or on a held position', () => {
    // n = 4: 0.1 gives -0.6 → -1 (again); 0.125 gives -0.5 → 0; 0.3 gives 0.2 → 0 (held, again);
    // 0.375 gives 0.5 → 1; 0.99 gives 2.96 → 3.
    expect(drawOtherHerbPositions(4, sequence(0.1, 0.125, 0.3, 0.375, 0.99))).toEqual([0, 1, 3]);
  });

  test('every position but the last is equally likely, the last half as often', () => {
    // With 6 positions, 6r − 1 runs from -1 up to 5. Results below -0.5 are drawn again, positions
    // 0 to 4 each take a stretch of width 1, and position 5 only the half from 4.5 to 5, which
    // makes 5.5 in all.
    const count = 6;
    const random = seeded(2024);
    const draws = 110000;
    const seen = new Array<number>(count).fill(0);
    for (let i = 0; i < draws; i++) seen[drawOtherHerbPositions(count, random, 1)[0]] += 1;
    // Each of the first five: 1 / 5.5 of the draws; the last: 0.5 / 5.5.
    const share = seen.map((n) => n / draws);
    // Two digits allow a difference under 0.005, around expected shares of about 0.182 here and
    // 0.091 for the last position.
    for (const value of share.slice(0, -1)) expect(value).toBeCloseTo(1 / 5.5, 2);
    expect(share[count - 1]).toBeCloseTo(0.5 / 5.5, 2);
  });

  test('a source that never gives a usable number ends with what it holds', () => {
    expect(drawOtherHerbPositions(5, () => 0)).toEqual([]);
    expect(drawOtherHerbPositions(5, () => Number.NaN)).toEqual([]);
    // 0.5 × 5 − 1 is 1.5, which rounds to 2 and is kept; the second 0.5 hits the held 2, and 2 × 5
    // − 1 = 9 lies past the end. The cycle repeats until the draw limit.
    expect(drawOtherHerbPositions(5, sequence(0.5, 0.5, 2))).toEqual([2]);
  });
});
