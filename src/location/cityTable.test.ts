/*
 * Holds the built-in city table to the rules that the search, the location screen and saved places
 * rely on: row and field order, unique ids, valid coordinates, clean names and usable time zones.
 * Several checks collect the rows that break a rule and expect an empty list, so a failure shows
 * the rows themselves. The last group ties the limits for a stored place to the table's longest
 * values, so a change of the table can require new limits.
 */
import { cityTableHead } from './cityTable';
import { CITY_LIST_LENGTH } from './citySearch';
import { loadCityTable } from './loadCityTable';
import type { CityRecord } from './types';
import {
  longestCityNameLength,
  longestCountryNameLength,
  longestRegionNameLength,
  longestSavedPositionTextLength,
  longestTimeZoneLength,
  readSavedPosition,
  storedPlaceProblem,
} from '../planetary/savedPosition';

let cityTable: readonly CityRecord[];
beforeAll(async () => {
  cityTable = await loadCityTable();
});

const FIELD_ORDER = ['city', 'lat', 'lng', 'country', 'state_name', 'population', 'id', 'timeZone'];
const decimals = (value: number) => (String(value).split('.')[1] ?? '').length;

test('more than twenty thousand rows, ordered by population, largest first', () => {
  expect(cityTable.length).toBeGreaterThan(20000);
  // Rows with population 0 stand between the others, so they are dropped first and each remaining
  // row is compared with its neighbour in `known`. Equal populations pass.
  const known = cityTable.filter((row) => row.population > 0);
  const outOfOrder = known.filter((row, index) => index > 0 && row.population > known[index - 1].population);
  expect(outOfOrder).toEqual([]);
});

test('a town the source gives no population is kept, after its country’s last town of known population', () => {
  const lastKnown = new Map<string, number>();
  cityTable.forEach((row, index) => {
    // Later rows overwrite earlier ones, which leaves the index of the country's last town with a
    // known population.
    if (row.population > 0) lastKnown.set(row.country, index);
  });
  const unknown = cityTable.filter((row) => row.population === 0);
  expect(unknown.map((row) => row.city)).toEqual(expect.arrayContaining(['Đà Nẵng', 'Mysore', 'Đà Lạt']));
  // A country without any known population falls back to -1, which is above no index, so its towns
  // pass wherever they stand.
  expect(
    cityTable.filter((row, index) => row.population === 0 && (lastKnown.get(row.country) ?? -1) > index),
  ).toEqual([]);
});

test('the head, read on its own, holds the rows of the default list: the largest towns', () => {
  expect(cityTableHead).toHaveLength(CITY_LIST_LENGTH);
  expect(cityTableHead.slice(0, 3).map((row) => row.city)).toEqual(['Tokyo', 'Jakarta', 'Delhi']);
});

test('every row has its fields in table order, state_name only when known', () => {
  const faulty = cityTable.filter((row) => {
    const keys = Object.keys(row);
    // `state_name` is expected only where the row has that key, so a row without a region must go
    // straight from `country` to `population`. An empty region is refused separately, as it should
    // have become a missing key.
    const expected = FIELD_ORDER.filter((key) => key !== 'state_name' || key in row);
    return keys.join() !== expected.join() || row.state_name === '';
  });
  expect(faulty).toEqual([]);
});

test('ids are unique and of 10 digits', () => {
  expect(new Set(cityTable.map((row) => row.id)).size).toBe(cityTable.length);
  expect(cityTable.filter((row) => !/^\d{10}$/.test(String(row.id)))).toEqual([]);
});

test('coordinates lie on the globe with at most 4 decimals; populations are whole numbers', () => {
  // The range test is negated as a whole so that NaN, for which both comparisons are false, counts
  // as faulty too.
  const faulty = cityTable.filter(
    (row) =>
      !(Math.abs(row.lat) <= 90 && Math.abs(row.lng) <= 180) ||
      decimals(row.lat) > 4 ||
      decimals(row.lng) > 4 ||
      !Number.isInteger(row.population),
  );
  expect(faulty).toEqual([]);
});

test('names are clean text and regions keep their diacritics', () => {
  expect(cityTable.filter((row) => row.city === '' || /[\n\r\t]/.test(row.city))).toEqual([]);
  expect(cityTable[0]).toMatchObject({ city: 'Tokyo', state_name: 'Tōkyō', country: 'Japan' });
  expect(cityTable.find((row) => row.city === 'Umán')?.state_name).toBe('Yucatán');
});

test('every row has a time zone that Intl accepts', () => {
  // Zones repeat across thousands of rows, so each is tried once and its answer kept instead of
  // building a formatter per row.
  const accepted = new Map<string, boolean>();
  const accepts = (timeZone: string) => {
    if (!accepted.has(timeZone)) {
      try {
        new Intl.DateTimeFormat('en-US', { timeZone });
        accepted.set(timeZone, true);
      } catch {
        accepted.set(timeZone, false);
      }
    }
    return accepted.get(timeZone);
  };
  // The type is checked first because `Intl.DateTimeFormat` takes an undefined zone as the default
  // one and would not throw.
  expect(cityTable.filter((row) => typeof row.timeZone !== 'string' || !accepts(row.timeZone))).toEqual([]);
});

// Towns near zone borders, where a coarse lookup goes wrong; Phuntsholing's source position lies
// a little inside India.
test.each([
  ['Badajoz', 'Spain', 'Europe/Madrid'],
  ['Elvas', 'Portugal', 'Europe/Lisbon'],
  ['Ayamonte', 'Spain', 'Europe/Madrid'],
  ['Vila Real de Santo António', 'Portugal', 'Europe/Lisbon'],
  ['Tallahassee', 'United States', 'America/New_York'],
  ['Dothan', 'United States', 'America/Chicago'],
  ['Evansville', 'United States', 'America/Chicago'],
  ['Indianapolis', 'United States', 'America/Indiana/Indianapolis'],
  ['Jasper', 'United States', 'America/Indiana/Vincennes'],
  ['Jeffersonville', 'United States', 'America/Kentucky/Louisville'],
  ['Korgas', 'China', 'Asia/Shanghai'],
  ['Zharkent', 'Kazakhstan', 'Asia/Almaty'],
  ['Móng Cái', 'Vietnam', 'Asia/Bangkok'],
  ['Jayapura', 'Indonesia', 'Asia/Jayapura'],
  ['Suva', 'Fiji', 'Pacific/Fiji'],
  ['Phuntsholing', 'Bhutan', 'Asia/Thimphu'],
])('%s, %s lies in %s', (city, country, timeZone) => {
  // Comparing with a list of one also requires that the name and country pick out exactly one row.
  const rows = cityTable.filter((row) => row.city === city && row.country === country);
  expect(rows.map((row) => row.timeZone)).toEqual([timeZone]);
});

describe('the limits a stored place is held to', () => {
  const longest = (values: (string | undefined)[]) => Math.max(...values.map((value) => value?.length ?? 0));

  test('are the table’s own longest names', () => {
    // The limits must equal the longest values, not merely cover them, so they have to follow the
    // table when a longest name grows or disappears. Lengths count UTF-16 units, and a missing
    // region counts as 0.
    expect({
      city: longestCityNameLength,
      region: longestRegionNameLength,
      country: longestCountryNameLength,
      timeZone: longestTimeZoneLength,
    }).toEqual({
      city: longest(cityTable.map((row) => row.city)),
      region: longest(cityTable.map((row) => row.state_name)),
      country: longest(cityTable.map((row) => row.country)),
      timeZone: longest(cityTable.map((row) => row.timeZone)),
    });
  });

  test('let every row through, stored as the app stores it', () => {
    const refused = cityTable.filter((row) => {
      const text = JSON.stringify(row);
      return storedPlaceProblem(row) !== undefined || !readSavedPosition(text).found;
    });
    expect(refused).toEqual([]);
  });

  test('leave room for the widest row, every character of its names written as a \\u escape', () => {
    const names = (row: (typeof cityTable)[number]) =>
      row.city.length + (row.state_name?.length ?? 0) + row.country.length + row.timeZone.length;
    const widest = Math.max(...cityTable.map((row) => JSON.stringify(row).length + 5 * names(row)));
    expect(longestSavedPositionTextLength).toBeGreaterThanOrEqual(widest);
  });
});
