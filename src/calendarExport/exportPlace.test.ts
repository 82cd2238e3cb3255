/*
 * Checks how exportPlaceOf names a location, which zone it carries, and that a location without
 * coordinates gives no place.
 */
import type { LocationData } from '../planetary/types';
import { deviceTimeZone } from '../planetary/zone';
import { exportPlaceOf } from './exportPlace';

const coords = { latitude: 34.1141, longitude: -118.4068 };
const position = (fields: Partial<LocationData>): LocationData => ({
  coords,
  locationTitle: 'Current location:',
  ...fields,
});

describe('the place a calendar export names', () => {
  // The single space as a region counts as blank, so no trailing comma is left after the city.
  test.each([
    ['a city and its region', { city: 'Los Angeles', state_name: 'California' }, 'Los Angeles, California'],
    ['a city alone', { city: 'Los Angeles', state_name: ' ' }, 'Los Angeles'],
    ['the device’s position, unnamed', { city: '', state_name: '' }, 'Current location 34.11, -118.41'],
  ])('%s', (_, fields, name) => {
    // The unnamed row rounds 34.1141 and -118.4068 to two decimals. These locations have no zone,
    // so the device's is expected.
    expect(exportPlaceOf(position(fields))).toEqual({ ...coords, timeZone: deviceTimeZone(), name });
  });

  test('a chosen city carries its own zone', () => {
    const tokyo = position({ city: 'Tokyo', coords: { latitude: 35.6897, longitude: 139.6922 } });
    expect(exportPlaceOf({ ...tokyo, timeZone: 'Asia/Tokyo' })).toMatchObject({
      name: 'Tokyo',
      timeZone: 'Asia/Tokyo',
    });
  });

  test('no position, no place', () => {
    expect(exportPlaceOf(undefined)).toBeUndefined();
    // A title alone is not enough: without coordinates the result is undefined.
    expect(exportPlaceOf({ locationTitle: 'Current location:' } as LocationData)).toBeUndefined();
  });
});
