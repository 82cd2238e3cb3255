/*
 * Checks that `rowsFromColumns` turns parallel arrays into city records, looking up countries and
 * time zones by position.
 */
import { rowsFromColumns, type CityColumns } from './cityColumns';

/**
 * Tarawa, at index 1, has country 0 and time zone 1, so swapped lookups would show.
 */
const columns: CityColumns = {
  city: ['Lisbon', 'Tarawa', 'Porto'],
  lat: [38.7452, 1.3382, 41.1621],
  lng: [-9.1604, 173.0176, -8.622],
  country: [1, 0, 1],
  countries: ['Kiribati', 'Portugal'],
  state_name: ['Lisboa', '', 'Porto'],
  population: [2994000, 28802, 1278210],
  id: [1620619017, 1296152641, 1620356810],
  timeZone: [0, 1, 0],
  timeZones: ['Europe/Lisbon', 'Pacific/Tarawa'],
};

// Compared as JSON text because `toEqual` on objects ignores the order of keys.
test('each position of the columns becomes one row, its fields in table order', () => {
  expect(rowsFromColumns(columns).map((row) => JSON.stringify(row))).toEqual([
    '{"city":"Lisbon","lat":38.7452,"lng":-9.1604,"country":"Portugal","state_name":"Lisboa","population":2994000,"id":1620619017,"timeZone":"Europe/Lisbon"}',
    '{"city":"Tarawa","lat":1.3382,"lng":173.0176,"country":"Kiribati","population":28802,"id":1296152641,"timeZone":"Pacific/Tarawa"}',
    '{"city":"Porto","lat":41.1621,"lng":-8.622,"country":"Portugal","state_name":"Porto","population":1278210,"id":1620356810,"timeZone":"Europe/Lisbon"}',
  ]);
});

// JSON also omits a key holding `undefined`, so only `in` proves the key is absent.
test('an empty region leaves the field out rather than holding ""', () => {
  const [, tarawa] = rowsFromColumns(columns);
  expect('state_name' in tarawa).toBe(false);
});
