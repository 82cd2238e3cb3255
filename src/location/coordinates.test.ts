/*
 * Checks the three outcomes for typed text: a position signed by its hemisphere letters, a pair
 * marked as off the globe, or undefined.
 */
import { parseCoordinates } from './coordinates';

test.each([
  ['48.8566, 2.3522', 48.8566, 2.3522],
  ['48.8566 N 2.3522 E', 48.8566, 2.3522],
  ['48.8566° N, 2.3522° E', 48.8566, 2.3522],
  ['33.87S 151.21E', -33.87, 151.21],
  ['40.71 n, 74.01 w', 40.71, -74.01],
  ['74.01 W 40.71 N', 40.71, -74.01],
  ['-33.87,151.21', -33.87, 151.21],
  ['  10 20  ', 10, 20],
  ['90, -180', 90, -180],
])('%j is a position', (query, latitude, longitude) => {
  expect(parseCoordinates(query)).toEqual({ kind: 'position', latitude, longitude });
});

test.each([
  ['91, 0', 91, 0],
  ['0, 180.5', 0, 180.5],
  ['95 S 10 E', -95, 10],
])('%j is off the globe', (query, latitude, longitude) => {
  expect(parseCoordinates(query)).toEqual({ kind: 'outOfRange', latitude, longitude });
});

// A letter on one number only, two letters of the same axis, or a sign beside a letter rules the
// text out, even though its numbers can be read.
test.each([
  'paris',
  '48.8566',
  '48.8566 N',
  '48 N 2',
  '48 N 2 N',
  '-48 N 2 E',
  '1,2,3',
  'N 48 E 2',
  '48..1, 2',
])('%j is not coordinates', (query) => {
  expect(parseCoordinates(query)).toBeUndefined();
});
