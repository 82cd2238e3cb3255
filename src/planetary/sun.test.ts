import { calculate, getDayOfYear, getSunrise, getSunset, mod, sunTimesOnDate, zenith } from './sun';
import { dateKeyAt, formatClockTimeAt, instantOfZonedTime } from './zone';

const losAngeles = { lat: 34.1141, lng: -118.4068, zone: 'America/Los_Angeles' };
const hourMs = 3600000;
const dayMs = 86400000;

const inLosAngeles = (hour: number, minute: number) =>
  new Date(instantOfZonedTime(losAngeles.zone, 2024, 6, 21, hour, minute));

describe('getSunrise and getSunset', () => {
  test.each([
    ['early in the local day', inLosAngeles(0, 5)],
    ['at local noon', inLosAngeles(12, 0)],
    ['late in the local day', inLosAngeles(23, 55)],
  ])('Los Angeles on 21 June (%s): 5:42 AM and 8:08 PM on its clock', (_, date) => {
    const sunrise = getSunrise(losAngeles.lat, losAngeles.lng, date, losAngeles.zone);
    const sunset = getSunset(losAngeles.lat, losAngeles.lng, date, losAngeles.zone);
    expect(formatClockTimeAt(sunrise.getTime(), losAngeles.zone)).toBe('5:42 AM');
    expect(formatClockTimeAt(sunset.getTime(), losAngeles.zone)).toBe('8:08 PM');
    // True instants: both on 21 June in Los Angeles, the sunset after 00:00 UTC of the 22nd.
    expect(dateKeyAt(sunrise.getTime(), losAngeles.zone)).toBe('2024-06-21');
    expect(dateKeyAt(sunset.getTime(), losAngeles.zone)).toBe('2024-06-21');
    expect(sunset.toISOString().slice(0, 16)).toBe('2024-06-22T03:08');
  });

  test('the same instants at any time of the local day, in the device’s zone by default', () => {
    const noon = new Date(2024, 6, 15, 12);
    for (const date of [
      new Date(2024, 6, 15, 0, 0),
      new Date(2024, 6, 15, 0, 30),
      new Date(2024, 6, 15, 23, 59),
    ]) {
      expect(getSunrise(60, 10, date)).toEqual(getSunrise(60, 10, noon));
      expect(getSunset(60, 10, date)).toEqual(getSunset(60, 10, noon));
    }
  });

  test.each([
    ['midsummer north', 70, 25, new Date(2024, 5, 21, 12)],
    ['midwinter north', 70, 25, new Date(2024, 11, 21, 12)],
    ['midwinter south', -70, 25, new Date(2024, 5, 21, 12)],
    ['the north pole', 90, 0, new Date(2024, 2, 20, 12)],
    ['the south pole', -90, 0, new Date(2024, 2, 20, 12)],
  ])('gives invalid instants where the sun does not cross the horizon (%s)', (_, lat, lng, date) => {
    expect(Number.isNaN(getSunrise(lat, lng, date).getTime())).toBe(true);
    expect(Number.isNaN(getSunset(lat, lng, date).getTime())).toBe(true);
  });

  test('gives whole milliseconds', () => {
    const sunrise = getSunrise(51.5, -0.12, new Date(2024, 2, 10, 12));
    expect(Number.isInteger(sunrise.getTime())).toBe(true);
  });
});

describe('calculate, the almanac’s own result', () => {
  test('anchors the event’s UTC time of day on 00:00 UTC of the local calendar day', () => {
    // Built from the device's own fields, so it holds in every zone.
    const date = new Date(2024, 5, 21, 12);
    const sunset = calculate(losAngeles.lat, losAngeles.lng, 'setting', zenith, date);
    // The event's UTC time of day (03:08) placed on 21 June, though it is the evening of the 21st in
    // Los Angeles and so falls on 22 June in UTC.
    expect(sunset.toISOString().slice(0, 16)).toBe('2024-06-21T03:08');
    expect(getSunset(losAngeles.lat, losAngeles.lng, inLosAngeles(12, 0), losAngeles.zone).getTime()).toBe(
      sunset.getTime() + dayMs,
    );
  });

  test('gives an invalid Date on a polar day', () => {
    expect(calculate(70, 25, 'rising', zenith, new Date(2024, 5, 21, 12)).getTime()).toBeNaN();
  });
});

describe('sunTimesOnDate', () => {
  // Clock times as astronomy-engine has them too, within a minute.
  test.each([
    // Far east of its zone's meridian the almanac's sunrise lands on the day before in UTC...
    ['Auckland, 4 April 2026', -36.8485, 174.7633, 'Pacific/Auckland', '2026-04-04', '7:36 AM', '7:11 PM'],
    // ...and far west, the sunset on the day after.
    [
      'Los Angeles, 7 March 2026',
      34.0522,
      -118.2437,
      'America/Los_Angeles',
      '2026-03-07',
      '6:14 AM',
      '5:54 PM',
    ],
    // A whole day off the meridian: the clock reads 14 hours ahead of UTC at 157° west.
    ['Kiritimati, 22 June 2026', 1.8721, -157.4278, 'Pacific/Kiritimati', '2026-06-22', '6:24 AM', '6:38 PM'],
    ['Honolulu, 21 June 2026', 21.3069, -157.8583, 'Pacific/Honolulu', '2026-06-21', '5:50 AM', '7:16 PM'],
  ])('%s: sunrise and sunset on that date of the place', (_, lat, lng, zone, key, sunrise, sunset) => {
    const times = sunTimesOnDate(key, lat, lng, zone);
    expect(dateKeyAt(times.sunrise, zone)).toBe(key);
    expect([formatClockTimeAt(times.sunrise, zone), formatClockTimeAt(times.sunset, zone)]).toEqual([
      sunrise,
      sunset,
    ]);
    expect(times.sunset - times.sunrise).toBeGreaterThan(0);
    expect(times.sunset - times.sunrise).toBeLessThan(dayMs);
  });

  test('a sunset after midnight ends the daylight of the date before', () => {
    // Tromsø, 17 May 2026: the sun rises at 1:19 AM and sets at 12:11 AM on the 18th.
    const times = sunTimesOnDate('2026-05-17', 69.6492, 18.9553, 'Europe/Oslo');
    expect(dateKeyAt(times.sunset, 'Europe/Oslo')).toBe('2026-05-18');
    expect(formatClockTimeAt(times.sunset, 'Europe/Oslo')).toBe('12:11 AM');
    expect(times.sunset - times.sunrise).toBeGreaterThan(22 * hourMs);
  });

  test.each([
    ['a polar day', '2024-06-21', 70, 25],
    ['a polar night', '2024-12-21', 70, 25],
    ['a text that names no date', '2024-02-30', 34, -118],
  ])('%s has neither', (_, key, lat, lng) => {
    expect(sunTimesOnDate(key, lat, lng, 'Europe/Oslo')).toEqual({ sunrise: NaN, sunset: NaN });
  });
});

describe('getDayOfYear', () => {
  test.each([
    ['1 January, one millisecond after midnight', 1, new Date(2024, 0, 1, 0, 0, 0, 1)],
    ['2 January at midnight', 1, new Date(2024, 0, 2)],
    ['2 January, one millisecond after midnight', 2, new Date(2024, 0, 2, 0, 0, 0, 1)],
    ['29 February at noon', 60, new Date(2024, 1, 29, 12)],
    ['31 December at noon of a leap year', 366, new Date(2024, 11, 31, 12)],
    ['31 December at noon', 365, new Date(2023, 11, 31, 12)],
  ])('%s gives %i', (_, expected, date) => {
    expect(getDayOfYear(date)).toBe(expected);
  });

  test('steps up at midnight shifted by the change of UTC offset since 1 January', () => {
    // 1 July 2024 is day 183. The step from 182 to 183 comes when 182 days have passed since local
    // midnight of 1 January: at local midnight without summer time, later (northern summer time) or
    // earlier (southern summer time on 1 January) by the change of offset.
    const shiftMinutes = new Date(2024, 0, 1).getTimezoneOffset() - new Date(2024, 6, 1).getTimezoneOffset();
    const step = new Date(2024, 6, 1).getTime() + shiftMinutes * 60000;
    expect(getDayOfYear(new Date(step))).toBe(182);
    expect(getDayOfYear(new Date(step + 1))).toBe(183);
  });
});

describe('mod', () => {
  test.each([
    [370, 360, 10],
    [-10, 360, 350],
    [-370, 360, 350],
    [23.5, 24, 23.5],
    [-0.5, 24, 23.5],
    [48, 24, 0],
  ])('mod(%d, %d) = %d', (a, b, expected) => {
    expect(mod(a, b)).toBeCloseTo(expected, 12);
  });
});
