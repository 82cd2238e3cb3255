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

/**
 * The rows' other names (folded, "|" between a row's names), indexed by the first two letters of
 * each of their words: the positions in one text where such a word starts, in table order, with
 * their rows, and the rows of each whole other name.
 */
type OtherNameIndex = {
  text: string;
  byPair: Map<string, { at: number[]; row: number[] }>;
  byName: Map<string, number[]>;
};

const otherNameIndexes = new WeakMap<readonly string[], OtherNameIndex>();

// Other names are folded already, so a word starts at a name's start or after a blank; a look-up
// reads only the words that begin with the query's first two letters, not the whole text.
function otherNameIndexOf(otherNames: readonly string[]): OtherNameIndex {
  const known = otherNameIndexes.get(otherNames);
  if (known) return known;
  const byPair = new Map<string, { at: number[]; row: number[] }>();
  const byName = new Map<string, number[]>();
  const parts: string[] = [];
  let offset = 0;
  otherNames.forEach((joined, row) => {
    if (joined === '') return;
    for (const name of joined.split('|')) {
      const same = byName.get(name);
      if (same) same.push(row);
      else byName.set(name, [row]);
      for (let at = 0; at < name.length - 1; at += 1) {
        if (at > 0 && name[at - 1] !== ' ') continue;
        const pair = name.slice(at, at + 2);
        let starts = byPair.get(pair);
        if (!starts) {
          starts = { at: [], row: [] };
          byPair.set(pair, starts);
        }
        starts.at.push(offset + at);
        starts.row.push(row);
      }
      parts.push(name);
      offset += name.length + 1;
    }
  });
  const index = { text: parts.join('\n'), byPair, byName };
  otherNameIndexes.set(otherNames, index);
  return index;
}

/** Builds the table's name indexes ahead of the first search, which then needs only its scan. */
export function prepareCitySearch(table: readonly CityRecord[], otherNames?: readonly string[]): void {
  nameIndexOf(table);
  if (otherNames) otherNameIndexOf(otherNames);
}

/**
 * The first `limit` rows whose name, folded (case, accents and the like ignored, see `foldText`),
 * has a word that starts with the folded query: the rows named exactly so first, then the others,
 * each in table order (largest towns first). With `otherNames` (each row's names in other languages,
 * see `cityOtherNames`), a row is also found by those, after the rows found by their own name of the
 * same kind: exact own names, exact other names, own names, other names. A query of nothing but
 * blanks gives the first rows.
 */
export function searchCities(
  table: readonly CityRecord[],
  query: string,
  limit: number = CITY_LIST_LENGTH,
  otherNames?: readonly string[],
): CityRecord[] {
  const needle = foldText(query);
  if (needle === '') return table.slice(0, limit);
  const { text, starts, wordStarts, byName } = nameIndexOf(table);
  const others = otherNames ? otherNameIndexOf(otherNames) : undefined;
  const rows: number[] = [];
  const taken = new Set<number>();
  const take = (row: number) => {
    if (rows.length < limit && row < table.length && !taken.has(row)) {
      taken.add(row);
      rows.push(row);
    }
  };
  (byName.get(needle) ?? []).forEach(take);
  (others?.byName.get(needle) ?? []).forEach(take);
  let from = 0;
  let row = 0;
  while (rows.length < limit) {
    const at = text.indexOf(needle, from);
    if (at < 0) break;
    if (wordStarts[at] === 0) {
      from = at + 1;
      continue;
    }
    // starts[table.length] lies past the text, so this never runs off the table.
    while (starts[row + 1] <= at) row += 1;
    take(row);
    from = starts[row + 1];
    row += 1;
  }
  // A one-letter query is answered by the own names, which hold many more than a list's worth.
  const pairStarts = needle.length >= 2 ? others?.byPair.get(needle.slice(0, 2)) : undefined;
  if (others && pairStarts) {
    for (let index = 0; index < pairStarts.at.length && rows.length < limit; index += 1) {
      if (others.text.startsWith(needle, pairStarts.at[index])) take(pairStarts.row[index]);
    }
  }
  return rows.map((found) => table[found]);
}
