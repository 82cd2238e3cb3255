/*
 * Checks the helpers behind the rows of the place list: when the "Current location" rows are
 * offered, how a city's title and position read, and which listed place counts as the one in use.
 * The cases are tables of plain inputs and expected results, with no store or storage involved.
 */
import { cityRowPosition, cityRowTitle, showsCurrentLocationRows, isSamePlace } from './locationRows';
import type { LocationData } from '../planetary/types';

const coords = { latitude: 45.5, longitude: -73.56 };
const montreal: LocationData = {
  coords,
  city: 'Montréal',
  state_name: 'Québec',
  locationTitle: 'Current location:',
};

describe('the "Current location" rows', () => {
  // The query is looked for in the city's name as it stands, so 'montréal' misses 'Montréal', and
  // the region is not searched.
  test.each([
    ['no query yet', null, true],
    ['an empty query', '', true],
    ['part of the name as typed', 'ntré', true],
    ['the whole name', 'Montréal', true],
    ['the same letters in another case', 'montréal', false],
    ['the region', 'Québec', false],
  ])('a named city in use, %s: %s', (_case, query, expected) => {
    expect(showsCurrentLocationRows(montreal, query)).toBe(expected);
  });

  // Neither case has a city to match, so a typed query hides the rows.
  test.each([
    ['no position yet', undefined],
    ['a device position', { coords, locationTitle: 'Current location' }],
  ])('%s: offered while nothing is typed', (_case, locationData) => {
    expect(showsCurrentLocationRows(locationData, null)).toBe(true);
    expect(showsCurrentLocationRows(locationData, 'Ber')).toBe(false);
  });
});

// The region is compared with the city after folding, so 'Tōkyō' goes beside 'Tokyo'; the country
// is not compared, so 'Vatican City' stands twice.
test.each([
  [{ city: 'Berlin', state_name: 'Berlin', country: 'Germany' }, 'Berlin, Germany'],
  [
    { city: 'Berlin', state_name: 'Connecticut', country: 'United States' },
    'Berlin, Connecticut, United States',
  ],
  [{ city: 'Tokyo', state_name: 'Tōkyō', country: 'Japan' }, 'Tokyo, Japan'],
  [{ city: 'Vatican City', country: 'Vatican City' }, 'Vatican City, Vatican City'],
  [{ city: 'Montréal', state_name: 'Québec' }, 'Montréal, Québec'],
])('row title of %j', (row, expected) => {
  expect(cityRowTitle(row)).toBe(expected);
});

// In the last row both values round to zero, which must read N and E although they are negative.
test.each([
  [52.52, 13.405, '52.52° N, 13.40° E'],
  [-33.8688, 151.2093, '33.87° S, 151.21° E'],
  [40.7128, -74.006, '40.71° N, 74.01° W'],
  [-0.001, -0.004, '0.00° N, 0.00° E'],
])('row position of %d, %d', (lat, lng, expected) => {
  expect(cityRowPosition({ lat, lng })).toBe(expected);
});

describe('the place in use among the listed ones', () => {
  const sydney = { city: 'Sydney', lat: -33.8688, lng: 151.2093 };
  // In the first row the latitudes differ by 0.001 and the longitudes by 0.0007, both under the
  // limit of 0.01; the third row shares only the name, the fourth only the position.
  test.each([
    [{ city: 'Sydney', lat: -33.8678, lng: 151.21 }, true],
    [{ city: 'Sydney', lat: -33.8688, lng: 151.2093 }, true],
    [{ city: 'Sydney', lat: 46.15, lng: -60.18 }, false],
    [{ city: 'Sydney Mines', lat: -33.8688, lng: 151.2093 }, false],
  ])('%j: %p', (listed, same) => {
    expect(isSamePlace(listed, sydney)).toBe(same);
  });

  test('nothing is in use without a place', () => {
    expect(isSamePlace(sydney, undefined)).toBe(false);
  });
});
