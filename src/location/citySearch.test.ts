/*
 * Holds the city search to its rules in three ways: exact results on a small made-up table,
 * agreement with a slow reference scan over the whole built-in table, and lookups that also use
 * the table's other names. The table and those names are loaded once, before the first test, and
 * are only read after that. Comparisons made through `names` look at city names and their order,
 * so they do not tell two towns of the same name apart.
 */
import { CITY_LIST_LENGTH, searchCities } from './citySearch';
import { loadCityOtherNames, loadCityTable } from './loadCityTable';
import { foldText } from './foldText';
import type { CityRecord } from './types';

let cityTable: readonly CityRecord[];
let otherNames: readonly string[];
// The case lists of `test.each` are built before this hook runs, so the loaded tables can be read
// only inside test bodies.
beforeAll(async () => {
  [cityTable, otherNames] = await Promise.all([loadCityTable(), loadCityOtherNames()]);
});

let nextId = 1000000000;
function row(city: string, state_name?: string, country = 'Testland'): CityRecord {
  nextId += 1;
  return { city, lat: 1, lng: 2, country, state_name, population: 100, id: nextId, timeZone: 'UTC' };
}

// Table order is population order: the exact names stand late on purpose.
const fixture: CityRecord[] = [
  row('San Jose', 'California', 'United States'),
  row('São Paulo', 'São Paulo', 'Brazil'),
  row('Santiago', 'Región Metropolitana', 'Chile'),
  row('Reykjavík', 'Höfuðborgarsvæði', 'Iceland'),
  row('New York', 'New York', 'United States'),
  row('Greifswald', 'Mecklenburg-Vorpommern', 'Germany'),
  row('Straße', undefined),
  row('Tromsø', 'Troms', 'Norway'),
  row('Ærøskøbing', undefined, 'Denmark'),
  row('Łódź', 'Łódzkie', 'Poland'),
  row('Xi’an', 'Shaanxi', 'China'),
  row('Winston-Salem', 'North Carolina', 'United States'),
  row('Georgetown', 'Demerara', 'Guyana'),
  row('İzmir', 'İzmir', 'Turkey'),
  row('San', undefined),
];

const names = (rows: readonly CityRecord[]) => rows.map((found) => found.city);

// `San` is the last row yet leads the `san` list, as whole names are taken before word starts.
// `orget` does occur in "georgetown", but inside a word, so that hit is skipped.
test.each([
  ['without the accent', 'reykjavik', ['Reykjavík']],
  ['without the tilde, lower case', 'sao paulo', ['São Paulo']],
  ['a trailing blank is ignored', 'New York ', ['New York']],
  ['surrounding blanks and capitals', '  NEW YORK\t', ['New York']],
  ['ß as ss', 'strasse', ['Straße']],
  ['ß typed as ß', 'straße', ['Straße']],
  ['ø as o', 'tromso', ['Tromsø']],
  ['æ as ae', 'aeroskobing', ['Ærøskøbing']],
  ['ł as l', 'lodz', ['Łódź']],
  ['any apostrophe or none', "xi'an", ['Xi’an']],
  ['no apostrophe', 'xian', ['Xi’an']],
  ['a dash read as a blank', 'winston salem', ['Winston-Salem']],
  ['the start of a later word', 'salem', ['Winston-Salem']],
  ['a dotted capital I', 'izmir', ['İzmir']],
  [
    'the start of any word, most populous first, the exact name first',
    'san',
    ['San', 'San Jose', 'Santiago'],
  ],
  ['the middle of a word finds nothing', 'orget', []],
  ['a region name alone finds nothing', 'california', []],
  ['a country name alone finds nothing', 'guyana', []],
  ['no match', 'xyz', []],
])('%s: %j', (_case, query, expected) => {
  expect(names(searchCities(fixture, query))).toEqual(expected);
});

test.each(['', '   '])('a query of nothing but blanks (%j) gives the first rows', (query) => {
  expect(searchCities(fixture, query, 3)).toEqual(fixture.slice(0, 3));
});

// The two exact rows stand behind 40 others and still come first, which leaves 13 of the 15 places
// for `Springfield 0` to `Springfield 12`.
test('more than 15 matches: the exact names first, then the first in table order', () => {
  const many = Array.from({ length: 40 }, (_, index) => row(`Springfield ${index}`));
  const exact = [row('Springfield'), row('Springfield', 'Other')];
  const found = searchCities([row('Shelbyville'), ...many, ...exact], 'Springfield');
  expect(found).toHaveLength(CITY_LIST_LENGTH);
  expect(found).toEqual([...exact, ...many.slice(0, CITY_LIST_LENGTH - 2)]);
});

// The index is kept per array object, so a table grows by making a new array, as here, and not by
// pushing into one already searched.
test('a table with rows added later is indexed on its own', () => {
  expect(names(searchCities([row('Lyon')], 'ly'))).toEqual(['Lyon']);
  expect(names(searchCities([row('Lyon'), row('Lyons')], 'ly'))).toEqual(['Lyon', 'Lyons']);
});

// The plain rule, name by name: exact folded names first, then names with a word starting so.
function plainSearch(query: string): CityRecord[] {
  const needle = foldText(query);
  if (needle === '') return cityTable.slice(0, CITY_LIST_LENGTH);
  const folded = cityTable.map((city) => foldText(city.city));
  const escaped = needle.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The lookbehind refuses a place right after a letter or digit, and the lookahead wants one to
  // follow: the same word start the index marks. So `salem` matches in "winston salem", but `burg`
  // does not in "hamburg".
  const atWordStart = new RegExp(`(?<![\\p{L}\\p{N}])(?=[\\p{L}\\p{N}])${escaped}`, 'u');
  const startsAWord = (name: string) => atWordStart.test(name);
  const exact = cityTable.filter((_, index) => folded[index] === needle);
  const others = cityTable.filter((_, index) => folded[index] !== needle && startsAWord(folded[index]));
  return [...exact, ...others].slice(0, CITY_LIST_LENGTH);
}

test.each([
  'a',
  'san',
  'SAN ',
  'new york',
  'sao',
  'reykjavik',
  'o',
  'ō',
  'İ',
  'i',
  'x',
  'zz',
  'qqq',
  'burg',
  'é',
  'al ',
  'st.',
  'la paz',
  'de',
])('the whole table: %j finds what a plain scan finds', (query) => {
  expect(names(searchCities(cityTable, query))).toEqual(names(plainSearch(query)));
});

describe('names people type, from the table’s other names', () => {
  const leading = (query: string, count: number) =>
    searchCities(cityTable, query, CITY_LIST_LENGTH, otherNames)
      .slice(0, count)
      .map((found) => `${found.city}, ${found.country}`);

  // `münchen` folds to "munchen" but `Muenchen` to "muenchen", so both forms must be among the
  // other names. The optional third value says within how many leading rows the town must appear,
  // 1 when left out.
  test.each([
    ['münchen', 'Munich, Germany'],
    ['Muenchen', 'Munich, Germany'],
    ['munchen', 'Munich, Germany'],
    ['köln', 'Cologne, Germany'],
    ['koeln', 'Cologne, Germany'],
    ['wien', 'Vienna, Austria'],
    ['kyiv', 'Kyiv, Ukraine'],
    ['kiev', 'Kyiv, Ukraine'],
    ['st johns', "St. John's, Canada"],
    ["st. john's", "St. John's, Canada"],
    ['zürich', 'Zürich, Switzerland'],
    ['zurich', 'Zürich, Switzerland'],
    ['lisboa', 'Lisbon, Portugal'],
    ['roma', 'Rome, Italy'],
    // A town named Moskva comes first, by its own name.
    ['moskva', 'Moscow, Russia', 2],
    ['moscow', 'Moscow, Russia'],
    ['praha', 'Prague, Czechia'],
    ['warszawa', 'Warsaw, Poland'],
    ['firenze', 'Florence, Italy'],
    ['den haag', 'The Hague, Netherlands'],
    // Towns the source gives no population are kept.
    ['da nang', 'Đà Nẵng, Vietnam'],
    ['danang', 'Đà Nẵng, Vietnam'],
    ['mysore', 'Mysore, India'],
    ['mysuru', 'Mysore, India'],
  ] as [string, string, number?][])('%j finds %s', (query, expected, within = 1) => {
    expect(leading(query, within)).toContain(expected);
  });

  test.each(['paris', 'london', 'san', 'new york', 'springfield', 'a', 'saint john'])(
    'the towns named exactly so by their own name stay first: %j',
    (query) => {
      // Taken from a search without other names, this gives the rows that must keep the lead once
      // other names join in.
      const ownExact = searchCities(cityTable, query).filter(
        (found) => foldText(found.city) === foldText(query),
      );
      const withOthers = searchCities(cityTable, query, CITY_LIST_LENGTH, otherNames);
      expect(names(withOthers.slice(0, ownExact.length))).toEqual(names(ownExact));
    },
  );

  test('the other names fill a list only after the own names, each row once', () => {
    const found = searchCities(cityTable, 'mosk', CITY_LIST_LENGTH, otherNames);
    // The search returns the table's own row objects, so a row listed twice would make the set
    // smaller than the list.
    expect(new Set(found).size).toBe(found.length);
    const ownFirst = searchCities(cityTable, 'mosk');
    expect(names(found.slice(0, ownFirst.length))).toEqual(names(ownFirst));
    // "moscow" does not start with "mosk", so this row can come only from the other names.
    expect(names(found)).toContain('Moscow');
  });

  test('a fixture: exact other names come after exact own names, before word starts', () => {
    const table = [row('Romans'), row('Rome'), row('Roma')];
    const others = ['', 'roma|rim', ''];
    // `Roma` matches by its whole own name, `Rome` by its whole other name "roma", and `Romans`
    // only by a word start, so the result reverses the order of these three kinds in the table.
    expect(names(searchCities(table, 'roma', CITY_LIST_LENGTH, others))).toEqual(['Roma', 'Rome', 'Romans']);
    expect(names(searchCities(table, 'rim', CITY_LIST_LENGTH, others))).toEqual(['Rome']);
    // One letter is too short for the other names to be consulted, which leaves the own names in
    // table order.
    expect(names(searchCities(table, 'r', CITY_LIST_LENGTH, others))).toEqual(['Romans', 'Rome', 'Roma']);
  });
});
