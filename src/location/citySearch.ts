import { foldText } from './foldText';
import type { CityRecord } from './types';

/** How many rows the location screen shows: the default list and every search result. */
export const CITY_LIST_LENGTH = 15;

/**
 * The table's names folded and joined by line breaks, with where each row's name starts, which
 * places of the text begin a word, and the rows of each whole folded name.
 */
type NameIndex = {
  text: string;
  starts: Int32Array;
  wordStarts: Uint8Array;
  byName: Map<string, number[]>;
};

const nameIndexes = new WeakMap<readonly CityRecord[], NameIndex>();

const WORD_CHARACTER = /[\p{L}\p{N}]/u;

// Built once per table, so a search is one native substring scan over a single text plus a look
// at each hit, instead of folding and testing every name again. Folded names hold no line breaks.
function nameIndexOf(table: readonly CityRecord[]): NameIndex {
  const known = nameIndexes.get(table);
  if (known) return known;
  const names: string[] = [];
  const starts = new Int32Array(table.length + 1);
  const byName = new Map<string, number[]>();
  let offset = 0;
  table.forEach((row, index) => {
    const name = foldText(row.city);
    starts[index] = offset;
    names.push(name);
    offset += name.length + 1;
    const same = byName.get(name);
    if (same) same.push(index);
    else byName.set(name, [index]);
  });
  starts[table.length] = offset;
  const text = names.join('\n');
  const wordStarts = new Uint8Array(text.length);
  let previousIsWord = false;
  for (let at = 0; at < text.length; at += 1) {
    const isWord = WORD_CHARACTER.test(text[at]);
    if (isWord && !previousIsWord) wordStarts[at] = 1;
    previousIsWord = isWord;
  }
  const index = { text, starts, wordStarts, byName };
  nameIndexes.set(table, index);
  return index;
}

/** Builds the table's name index ahead of the first search, which then needs only its scan. */
export function prepareCitySearch(table: readonly CityRecord[]): void {
  nameIndexOf(table);
}

/**
 * The first `limit` rows whose name, folded (case, accents and the like ignored, see `foldText`),
 * has a word that starts with the folded query: the rows named exactly so first, then the others,
 * each in table order (largest towns first). A query of nothing but blanks gives the first rows.
 */
export function searchCities(
  table: readonly CityRecord[],
  query: string,
  limit: number = CITY_LIST_LENGTH,
): CityRecord[] {
  const needle = foldText(query);
  if (needle === '') return table.slice(0, limit);
  const { text, starts, wordStarts, byName } = nameIndexOf(table);
  const exact = byName.get(needle) ?? [];
  const found = exact.slice(0, limit).map((row) => table[row]);
  let from = 0;
  let row = 0;
  while (found.length < limit) {
    const at = text.indexOf(needle, from);
    if (at < 0) break;
    if (wordStarts[at] === 0) {
      from = at + 1;
      continue;
    }
    // starts[table.length] lies past the text, so this never runs off the table.
    while (starts[row + 1] <= at) row += 1;
    // An exact name is the whole name, so its hit is the name's start.
    if (at !== starts[row] || !exact.includes(row)) found.push(table[row]);
    from = starts[row + 1];
    row += 1;
  }
  return found;
}
