import type { CityRecord } from './types';

/** How many rows the location screen shows: the default list and every search result. */
export const CITY_LIST_LENGTH = 15;

/** The table's city names lower-cased and joined by line breaks, with where each row's starts. */
type NameIndex = { text: string; starts: Int32Array };

const nameIndexes = new WeakMap<readonly CityRecord[], NameIndex>();

// Built once per table: one native substring scan over a single text is several times faster
// than lower-casing and testing every name on each search. City names hold no line breaks.
function nameIndexOf(table: readonly CityRecord[]): NameIndex {
  const known = nameIndexes.get(table);
  if (known) return known;
  const names: string[] = [];
  const starts = new Int32Array(table.length + 1);
  let offset = 0;
  table.forEach((row, index) => {
    const name = row.city.toLowerCase();
    starts[index] = offset;
    names.push(name);
    offset += name.length + 1;
  });
  starts[table.length] = offset;
  const index = { text: names.join('\n'), starts };
  nameIndexes.set(table, index);
  return index;
}

/**
 * The first `limit` rows, in table order, whose city name lower-cased contains the query
 * lower-cased. Nothing is trimmed, so blanks in the query count; no other field is searched.
 * One pass over the table that stops as soon as the list is full.
 */
export function searchCities(
  table: readonly CityRecord[],
  query: string,
  limit: number = CITY_LIST_LENGTH,
): CityRecord[] {
  const needle = query.toLowerCase();
  const found: CityRecord[] = [];
  // A line break would match across two names.
  if (needle.includes('\n')) return found;
  const { text, starts } = nameIndexOf(table);
  let row = 0;
  while (row < table.length && found.length < limit) {
    const at = text.indexOf(needle, starts[row]);
    if (at < 0) break;
    // starts[table.length] lies past the text, so this never runs off the table.
    while (starts[row + 1] <= at) row += 1;
    found.push(table[row]);
    row += 1;
  }
  return found;
}
