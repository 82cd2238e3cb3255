import { CITY_LIST_LENGTH, searchCities } from './citySearch';
import { cityTable } from './cityTable';
import type { CityRecord } from './types';

let nextId = 1000000000;
function row(city: string, state_name?: string, country = 'Testland'): CityRecord {
  nextId += 1;
  return { city, lat: 1, lng: 2, country, state_name, population: 100, id: nextId, timeZone: 'UTC' };
}

const fixture: CityRecord[] = [
  row('San Jose', 'California', 'United States'),
  row('Santiago', 'Región Metropolitana', 'Chile'),
  row('Jose Maria', 'Ohio'),
  row('Umán', 'Yucatán', 'Mexico'),
  row('Georgetown', 'Demerara', 'Guyana'),
  row('San', undefined),
  row('İzmir', 'İzmir', 'Turkey'),
];

const names = (rows: readonly CityRecord[]) => rows.map((found) => found.city);

test.each([
  ['same in capitals and lower case', 'SAN', ['San Jose', 'Santiago', 'San']],
  ['lower case', 'san', ['San Jose', 'Santiago', 'San']],
  ['a trailing blank needs a blank after the text', 'san ', ['San Jose']],
  ['a leading blank counts too', ' jose', ['San Jose']],
  ['diacritics are kept', 'umá', ['Umán']],
  ['a region name alone finds nothing', 'california', []],
  ['a country name alone finds nothing', 'guyana', []],
  ['a middle piece of the name', 'orget', ['Georgetown']],
  ['no match', 'xyz', []],
  ['a line break never joins two names', 'jose\nmaria', []],
])('%s: %j', (_case, query, expected) => {
  expect(names(searchCities(fixture, query))).toEqual(expected);
});

test('the empty query gives the first rows', () => {
  expect(searchCities(fixture, '', 3)).toEqual(fixture.slice(0, 3));
});

test('more than 15 matches: the first 15 in table order', () => {
  const many = Array.from({ length: 40 }, (_, index) => row(`Springfield ${index}`));
  const found = searchCities([row('Shelbyville'), ...many], 'spring');
  expect(found).toHaveLength(CITY_LIST_LENGTH);
  expect(found).toEqual(many.slice(0, CITY_LIST_LENGTH));
});

test('a table with rows added later is indexed on its own', () => {
  expect(names(searchCities([row('Lyon')], 'ly'))).toEqual(['Lyon']);
  expect(names(searchCities([row('Lyon'), row('Lyons')], 'ly'))).toEqual(['Lyon', 'Lyons']);
});

// The indexed scan must agree with the plain rule on the real table, to the row.
test.each(['a', 'san', 'SAN ', 'new york', 'ō', 'İ', 'i', 'x', ' ', 'zz', 'qqq', 'burg', 'é', ''])(
  'the whole table: %j finds what a plain filter finds',
  (query) => {
    const plain = cityTable
      .filter((city) => city.city.toLowerCase().includes(query.toLowerCase()))
      .slice(0, CITY_LIST_LENGTH);
    expect(searchCities(cityTable, query)).toEqual(plain);
  },
);
