import type { Herb } from './records';

/** A uniform number in [0, 1), as Math.random gives. */
export type RandomSource = () => number;

const searchedFields = ['name', 'botanicalName', 'commonNames', 'tags', 'planet'] as const;

/**
 * The herb search: a herb matches when one of its searched fields, lower-cased, contains the
 * lower-cased query as typed (nothing trimmed). A missing field never matches.
 */
export function herbMatchesQuery(herb: Herb, query: string): boolean {
  const lowerQuery = query.toLowerCase();
  return searchedFields.some((field) => {
    const value = herb[field];
    return value !== '' && value.toLowerCase().includes(lowerQuery);
  });
}

/** The herbs of one planet (exact name, case included), in list order. */
export function herbsOfPlanet(herbs: readonly Herb[], planet: string): Herb[] {
  return herbs.filter((herb) => herb.planet === planet);
}

/**
 * The other herbs of a herb's planet: same planet, another name, in list order. A herb without a
 * planet has none, so herbs that lack the field are not taken for one planet's herbs.
 */
export function otherHerbsOfPlanet(herbs: readonly Herb[], herb: Herb): Herb[] {
  if (herb.planet === '') return [];
  return herbsOfPlanet(herbs, herb.planet).filter((other) => other.name !== herb.name);
}

// A random source that keeps answering outside [0, 1) or with held positions must not hang the
// screen: after this many draws the positions held so far are the answer.
const MAX_DRAWS = 10000;

/**
 * Up to three distinct positions among `count` entries, in the order drawn. Each draw rounds
 * r × count − 1 to the nearest whole number, halves upward, for a uniform r; a result below 0, past
 * the end or already held is drawn again. So every position but the last is equally likely and
 * the last comes up half as often.
 */
export function drawOtherHerbPositions(count: number, random: RandomSource, wanted = 3): number[] {
  const target = Math.max(0, Math.min(wanted, Math.floor(count)));
  const picks: number[] = [];
  for (let draw = 0; picks.length < target && draw < MAX_DRAWS; draw++) {
    // Math.round rounds halves upward (-0.5 to -0); adding 0 turns -0 into 0.
    const position = Math.round(random() * count - 1) + 0;
    if (!Number.isInteger(position) || position < 0 || position >= count) continue;
    if (picks.includes(position)) continue;
    picks.push(position);
  }
  return picks;
}
