import { cityRowTitle, showsCurrentLocationRows } from './locationRows';
import type { LocationData } from '../planetary/types';

const coords = { latitude: 45.5, longitude: -73.56 };
const montreal: LocationData = {
  coords,
  city: 'Montréal',
  state_name: 'Québec',
  locationTitle: 'Current location:',
};

describe('the "Current location" rows', () => {
  test.each([
    ['no query yet', null, true],
    ['an empty query', '', true],
    ['part of the name as typed', 'ntré', true],
    ['the whole name', 'Montréal', true],
    ['the same letters in another case', 'montréal', false],
    ['a piece without the accent', 'Montreal', false],
    ['the region', 'Québec', false],
    ['a trailing blank', 'Montréal ', false],
  ])('a named city in use, %s: %s', (_case, query, expected) => {
    expect(showsCurrentLocationRows(montreal, query)).toBe(expected);
  });

  test.each([
    ['no position yet', undefined],
    ['a device position', { coords, city: '', state_name: '', locationTitle: 'Current location' }],
    ['a device position without the fields', { coords, locationTitle: 'Current location' }],
    ['a city without a region', { coords, city: 'Vatican City', locationTitle: 'Current location:' }],
  ])('%s: never', (_case, locationData) => {
    expect(showsCurrentLocationRows(locationData, null)).toBe(false);
    expect(showsCurrentLocationRows(locationData, '')).toBe(false);
  });
});

test.each([
  [{ city: 'Tokyo', state_name: 'Tōkyō' }, 'Tokyo, Tōkyō'],
  [{ city: 'Vatican City' }, 'Vatican City, '],
])('row title of %j', (row, expected) => {
  expect(cityRowTitle(row)).toBe(expected);
});
