/*
 * Checks the search for the nearest city and the lookup by id, on the real city table and on a few
 * made-up rows. The real table serves known places, the poles, the date line and a grid of
 * positions compared with an independent distance formula. The made-up rows settle exact ties,
 * refused positions and ids that are not in the table.
 */
import { loadCityTable } from './loadCityTable';
import { cityById, nearestCity } from './nearestCity';
import type { CityRecord } from './types';

/**
 * Filled by beforeAll, so it can be read only while a test runs: the case tables of test.each are
 * built earlier, when it is still undefined.
 */
let cityTable: readonly CityRecord[];
beforeAll(async () => {
  cityTable = await loadCityTable();
});

const name = (row: CityRecord | undefined) => row && `${row.city}, ${row.country}`;

// The great-circle distance by the haversine formula, in radians: the plain reference to test by.
function arc(row: CityRecord, latitude: number, longitude: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((row.lat - latitude) * rad) / 2) ** 2 +
    Math.cos(row.lat * rad) * Math.cos(latitude * rad) * Math.sin(((row.lng - longitude) * rad) / 2) ** 2;
  return 2 * Math.asin(Math.sqrt(a));
}

// 180° and -180° are one meridian and must give one town, and at a pole the longitude must make no
// difference.
test.each([
  ['central Berlin', 52.5163, 13.3777, 'Berlin, Germany'],
  ['Reykjavík harbour', 64.15, -21.94, 'Reykjavík, Iceland'],
  // Across the antimeridian: west of 180° the nearest towns are Fiji's, east of it.
  ['the sea east of Vanua Levu, west of the date line', -16.9, -179.95, 'Labasa, Fiji'],
  ['the sea south of Fiji, at -179.99°', -18.14, -179.99, 'Nausori, Fiji'],
  ['the equator on the date line', 0, 180, 'Tarawa, Kiribati'],
  ['the equator on the date line, written as -180°', 0, -180, 'Tarawa, Kiribati'],
  ['the Tarawa lagoon', 1.45, 173, 'Tarawa, Kiribati'],
  ['Kiritimati (too small for the table)', 1.87, -157.4, 'Hilo, United States'],
  ['the North Pole', 90, 0, 'Longyearbyen, Svalbard'],
  ['the North Pole, at another longitude', 90, -123, 'Longyearbyen, Svalbard'],
  ['the South Pole', -90, 0, 'Ushuaia, Argentina'],
])('%s (%f, %f) → %s', (_where, latitude, longitude, expected) => {
  expect(name(nearestCity(cityTable, latitude, longitude))).toBe(expected);
});

test('agrees with the haversine distance over positions around the globe', () => {
  const positions: [number, number][] = [];
  // Eleven latitudes from -85 to 85 and sixteen longitudes from -179 to 166 make 176 positions.
  for (let latitude = -85; latitude <= 85; latitude += 17) {
    for (let longitude = -179; longitude <= 180; longitude += 23) positions.push([latitude, longitude]);
  }
  const wrong = positions.filter(([latitude, longitude]) => {
    const found = nearestCity(cityTable, latitude, longitude);
    const least = Math.min(...cityTable.map((row) => arc(row, latitude, longitude)));
    // Distances are compared, not rows, so either of two equally near towns would pass. The margin
    // of 1e-12 radians, a few micrometres on the ground, absorbs the rounding between chord and
    // arc.
    return found === undefined || arc(found, latitude, longitude) > least + 1e-12;
  });
  expect(wrong).toEqual([]);
});

const row = (city: string, lat: number, lng: number, id: number): CityRecord => ({
  city,
  lat,
  lng,
  country: 'Testland',
  population: 100,
  id,
  timeZone: 'UTC',
});
/**
 * East and West lie 10° to either side of longitude 0, and Twin East shares East's position, so
 * the ties below are exact.
 */
const east = row('East', 0, 10, 1000000001);
const west = row('West', 0, -10, 1000000002);
const twinEast = row('Twin East', 0, 10, 1000000003);
const small = [east, west, twinEast];

test('of rows equally near, the first in table order', () => {
  expect(nearestCity(small, 0, 0)).toBe(east);
  // The same tie with the order turned round: the winner follows the table, not the longitude.
  expect(nearestCity([west, east], 0, 0)).toBe(west);
  expect(nearestCity(small, 1, 10)).toBe(east);
});

// The table passed here has rows, so undefined can come only from the check of the position.
test.each([
  ['not a number', NaN, 0],
  ['an infinite longitude', 0, Infinity],
  ['a latitude beyond 90°', 90.5, 0],
  ['a latitude below -90°', -91, 0],
  ['a longitude beyond 180°', 0, 180.01],
  ['a longitude below -180°', 0, -200],
])('%s gives no city', (_what, latitude, longitude) => {
  expect(nearestCity(small, latitude, longitude)).toBeUndefined();
});

test('an empty table gives no city', () => {
  expect(nearestCity([], 52.5, 13.4)).toBeUndefined();
});

test.each([
  [1000000002, west],
  [1000000003, twinEast],
  [1000000009, undefined],
])('cityById(%d)', (id, expected) => {
  expect(cityById(small, id)).toBe(expected);
});

test('cityById finds a row of the whole table', () => {
  const berlin = nearestCity(cityTable, 52.52, 13.405);
  // toBe asks for the very same object, so an earlier row with the same id would fail this.
  expect(berlin && cityById(cityTable, berlin.id)).toBe(berlin);
});
