/*
 * Checks the sentence that tells whose clock the times are on, as a whole string or as undefined.
 * The offset cases take both ends of the span from the computed planetary hours of a date, so they
 * rest on real sunrises. The device cases pass one fixed instant and no end.
 */
import { planetaryHoursOfDate } from './hours';
import { placeClockNote } from './place';

type City = [latitude: number, longitude: number, timeZone: string];
const sydney: City = [-33.8688, 151.2093, 'Australia/Sydney'];
const auckland: City = [-36.8485, 174.7633, 'Pacific/Auckland'];
const santiago: City = [-33.4489, -70.6693, 'America/Santiago'];
const losAngeles: City = [34.0522, -118.2437, 'America/Los_Angeles'];

/** The note over the hours the Planetary Hours screen shows for a date: sunrise to the next sunrise. */
function noteOfDate([latitude, longitude, timeZone]: City, date: string, deviceZone = 'UTC') {
  // The last hour ends at the next sunrise, so a change in the night lies between the two instants
  // passed on.
  const hours = planetaryHoursOfDate(date, latitude, longitude, timeZone);
  return placeClockNote(timeZone, deviceZone, hours[0].startsAt, hours[hours.length - 1].endsAt);
}

describe('the offsets of the shown date', () => {
  // Each change of 2026 falls in the night hours of the date before it, so that date shows both.
  test.each([
    ['Sydney', sydney, '2026-01-15', 'GMT+11'],
    ['Sydney', sydney, '2026-04-04', 'GMT+11, then GMT+10'],
    ['Sydney', sydney, '2026-04-05', 'GMT+10'],
    ['Sydney', sydney, '2026-10-03', 'GMT+10, then GMT+11'],
    ['Sydney', sydney, '2026-10-04', 'GMT+11'],
    ['Auckland', auckland, '2026-04-04', 'GMT+13, then GMT+12'],
    ['Auckland', auckland, '2026-04-05', 'GMT+12'],
    ['Auckland', auckland, '2026-09-26', 'GMT+12, then GMT+13'],
    ['Auckland', auckland, '2026-09-27', 'GMT+13'],
    ['Santiago', santiago, '2026-04-04', 'GMT-3, then GMT-4'],
    ['Santiago', santiago, '2026-04-05', 'GMT-4'],
    ['Santiago', santiago, '2026-09-05', 'GMT-4, then GMT-3'],
    ['Santiago', santiago, '2026-09-06', 'GMT-3'],
    ['Los Angeles', losAngeles, '2026-03-07', 'GMT-8, then GMT-7'],
    ['Los Angeles', losAngeles, '2026-03-08', 'GMT-7'],
    ['Los Angeles', losAngeles, '2026-10-31', 'GMT-7, then GMT-8'],
    ['Los Angeles', losAngeles, '2026-11-01', 'GMT-8'],
  ])('%s on %s: %s', (name, city, date, offsets) => {
    // None of these cities is on UTC's offset, so a note is due in each row. On 2026-04-04
    // Sydney's first sunrise is at GMT+11 and the next at GMT+10: two labels, joined by "then".
    expect(noteOfDate(city, date)).toBe(`Times in ${name} time, ${offsets} · your device shows UTC`);
  });
});

describe('the device’s clock', () => {
  // An Etc zone that is not universal time names no place, so its offset is shown. The sign in
  // such names is reversed: Etc/GMT-3 is three hours ahead of UTC and reads GMT+3.
  test.each([
    ['UTC', 'UTC'],
    ['Etc/UTC', 'UTC'],
    ['America/Los_Angeles', 'Los Angeles time'],
    ['America/Argentina/Buenos_Aires', 'Buenos Aires time'],
    ['Etc/GMT-3', 'GMT+3'],
  ])('a device on %s shows %s', (deviceZone, shown) => {
    const instant = new Date('2026-06-21T03:00:00Z').getTime();
    expect(placeClockNote('Asia/Tokyo', deviceZone, instant)).toBe(
      `Times in Tokyo time, GMT+9 · your device shows ${shown}`,
    );
  });

  test.each([
    ['the same zone', 'Asia/Tokyo', 'Asia/Tokyo'],
    ['another zone on the same clock', 'Asia/Tokyo', 'Asia/Seoul'],
  ])('no note where the two clocks agree: %s', (_case, timeZone, deviceZone) => {
    const instant = new Date('2026-06-21T03:00:00Z').getTime();
    // Clocks are compared, not names: Seoul is at GMT+9 like Tokyo.
    expect(placeClockNote(timeZone, deviceZone, instant)).toBeUndefined();
  });

  test('a note where the clocks agree only before a change in the shown hours', () => {
    // Brisbane keeps GMT+10 all year; on 3 October Sydney's clocks go forward in the night.
    expect(noteOfDate(sydney, '2026-10-03', 'Australia/Brisbane')).toBe(
      'Times in Sydney time, GMT+10, then GMT+11 · your device shows Brisbane time',
    );
    // Two days earlier both sunrises fall before the change, with both cities at GMT+10 at either
    // end, so there is nothing to tell.
    expect(noteOfDate(sydney, '2026-10-01', 'Australia/Brisbane')).toBeUndefined();
  });
});
