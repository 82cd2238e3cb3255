/*
 * Checks the zone found for a position by the clock it gives, not by its name. Land positions go
 * through zoneAtPosition, and the zone it returns is read with offsetLabelAt at two instants, so
 * zones that share an offset in one season can still differ in the other. Positions at sea, at the
 * poles and on the 180° meridian follow, then a latitude out of range.
 */
import { zoneAtPosition } from './zoneAtPosition';
import { dateKeyAt, offsetLabelAt } from './zone';

const at = (text: string) => new Date(text).getTime();

// Offsets on 10 March 2026 at 12:00 UTC (northern winter, southern summer) and 15 July 2026.
const march = at('2026-03-10T12:00:00Z');
/**
 * Santiago and Bella Vista, Paraguay both read GMT-3 in March; only July, with GMT-4 against
 * GMT-3, tells them apart.
 */
const july = at('2026-07-15T12:00:00Z');

describe('the zone of a position comes from the position', () => {
  test.each([
    ['Tokyo', 35.6762, 139.6503, 'GMT+9', 'GMT+9'],
    ['Kiritimati, a day ahead of Honolulu on one meridian', 1.87, -157.43, 'GMT+14', 'GMT+14'],
    ['Pago Pago, not Apia across the strait', -14.28, -170.7, 'GMT-11', 'GMT-11'],
    ['Apia', -13.83, -171.76, 'GMT+13', 'GMT+13'],
    ['Chatham, 45 minutes past New Zealand', -43.95, -176.55, 'GMT+13:45', 'GMT+12:45'],
    ['Kathmandu', 27.7172, 85.324, 'GMT+5:45', 'GMT+5:45'],
    ['Adak, west of Alaska’s clock', 51.88, -176.65, 'GMT-9', 'GMT-9'],
    ['Utqiagvik', 71.29, -156.79, 'GMT-8', 'GMT-8'],
    ['Easter Island', -27.11, -109.35, 'GMT-5', 'GMT-6'],
    ['the Marquesas', -9.0, -139.5, 'GMT-9:30', 'GMT-9:30'],
    ['Dili, where the lookup’s own grid says Makassar', -8.5536, 125.5783, 'GMT+9', 'GMT+9'],
    ['Jayapura, where the lookup’s own grid says Port Moresby', -2.533, 140.717, 'GMT+9', 'GMT+9'],
    ['Bella Vista, Paraguay, across the river from Bela Vista, Brazil', -22.1167, -56.5167, 'GMT-3', 'GMT-3'],
    ['Bela Vista, Brazil', -22.1089, -56.5208, 'GMT-4', 'GMT-4'],
    ['St. John’s, half an hour off the hour', 47.5615, -52.7126, 'GMT-2:30', 'GMT-2:30'],
    ['Santiago', -33.4489, -70.6693, 'GMT-3', 'GMT-4'],
  ])('%s', (_place, latitude, longitude, inMarch, inJuly) => {
    const zone = zoneAtPosition(latitude, longitude);
    expect([offsetLabelAt(march, zone), offsetLabelAt(july, zone)]).toEqual([inMarch, inJuly]);
  });

  test('Kiritimati’s date is its own: 10 March there while 9 March in UTC', () => {
    // Noon UTC plus 14 hours is 02:00 on the next day.
    const instant = at('2026-03-09T12:00:00Z');
    expect(dateKeyAt(instant, zoneAtPosition(1.87, -157.43))).toBe('2026-03-10');
  });

  // The expected hour is the longitude divided by 15 and rounded: -140 gives -9.33, so GMT-9, and
  // 80 gives 5.33, so GMT+5.
  test.each([
    ['the mid-Pacific', 0, -140, 'GMT-9'],
    ['the mid-Atlantic near Greenwich', 0, -5, 'GMT'],
    ['the Indian Ocean', -40, 80, 'GMT+5'],
  ])('out at sea, %s keeps the sea’s hour', (_sea, latitude, longitude, offset) => {
    expect(offsetLabelAt(march, zoneAtPosition(latitude, longitude))).toBe(offset);
  });

  test.each([
    [90, 0],
    [-90, 0],
    [0, 180],
    [0, -180],
  ])('the ends of the globe (%d, %d) have a zone', (latitude, longitude) => {
    // Longitude 180 would fall one column past the last, so zoneAtPosition holds the column at 360
    // * zoneMendCellsPerDegree - 1.
    expect(() => offsetLabelAt(march, zoneAtPosition(latitude, longitude))).not.toThrow();
  });

  test('a position off the globe is refused', () => {
    // The library's lookup runs before the mends are read, and its error passes through unchanged.
    expect(() => zoneAtPosition(91, 0)).toThrow(RangeError);
  });
});
