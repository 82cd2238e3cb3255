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
 * The rows' other names (folded, "|" between a row's names) as one text, a name a line, with where
 * each name starts and its row; and, made when a query first needs them, the places of the text where
 * a word starts with each two letters asked for.
 */
type OtherNameIndex = {
  text: string;
  starts: Int32Array;
  rows: Int32Array;
  /** The rows of each whole other name. */
  byName: Map<string, number[]>;
  byPair: Map<string, WordStarts>;
};

/** Places of the other names' text where a word starts with two given letters, and their names. */
type WordStarts = { at: Int32Array; name: Int32Array };

const otherNameIndexes = new WeakMap<readonly string[], OtherNameIndex>();

function otherNameIndexOf(otherNames: readonly string[]): OtherNameIndex {
  const known = otherNameIndexes.get(otherNames);
  if (known) return known;
  const names: string[] = [];
  const rowOfName: number[] = [];
  const byName = new Map<string, number[]>();
  otherNames.forEach((joined, row) => {
    if (joined === '') return;
    for (const name of joined.split('|')) {
      names.push(name);
      rowOfName.push(row);
      const same = byName.get(name);
      if (same) same.push(row);
      else byName.set(name, [row]);
    }
  });
  const starts = new Int32Array(names.length + 1);
  let offset = 0;
  names.forEach((name, index) => {
    starts[index] = offset;
    offset += name.length + 1;
  });
  starts[names.length] = offset;
  const index = {
    text: names.join('\n'),
    starts,
    rows: Int32Array.from(rowOfName),
    byName,
    byPair: new Map(),
  };
  otherNameIndexes.set(otherNames, index);
  return index;
}

// Other names are folded already, so a word starts at a line's start or after a blank. One scan of
// the text per two letters, kept: later queries with the same start read only those places.
function wordStartsOf(index: OtherNameIndex, pair: string): WordStarts {
  const known = index.byPair.get(pair);
  if (known) return known;
  const at: number[] = [];
  const name: number[] = [];
  let current = 0;
  for (let place = index.text.indexOf(pair); place >= 0; place = index.text.indexOf(pair, place + 1)) {
    const before = place === 0 ? '\n' : index.text[place - 1];
    if (before !== '\n' && before !== ' ') continue;
    while (index.starts[current + 1] <= place) current += 1;
    at.push(place);
    name.push(current);
  }
  const starts = { at: Int32Array.from(at), name: Int32Array.from(name) };
  index.byPair.set(pair, starts);
  return starts;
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
  const rows: number[] = [];
  const taken = new Set<number>();
  const take = (row: number) => {
    if (rows.length < limit && row < table.length && !taken.has(row)) {
      taken.add(row);
      rows.push(row);
    }
  };
  (byName.get(needle) ?? []).forEach(take);
  // A one-letter query is answered by the own names, which hold many more than a list's worth.
  const others = otherNames && needle.length >= 2 ? otherNameIndexOf(otherNames) : undefined;
  const otherStarts = others ? wordStartsOf(others, needle.slice(0, 2)) : undefined;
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
  if (others && otherStarts) {
    for (let index = 0; index < otherStarts.at.length && rows.length < limit; index += 1) {
      if (others.text.startsWith(needle, otherStarts.at[index])) take(others.rows[otherStarts.name[index]]);
    }
  }
  return rows.map((found) => table[found]);
}
