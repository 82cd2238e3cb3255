import { getDayOfYear, getSunrise, getSunset, getSunTimesOfLocalDay, mod } from './sun';

const losAngeles = { lat: 34.1141, lng: -118.4068 };
const hourMs = 3600000;

/** "HH:MM" of an instant on a clock at a fixed offset from UTC, whatever zone the tests run in. */
function clockAtOffset(instant: Date, offsetHours: number): string {
  return new Date(instant.getTime() + offsetHours * hourMs).toISOString().slice(11, 16);
}

describe('getSunrise and getSunset', () => {
  test.each([
    ['early in the local day', new Date(2024, 5, 21, 0, 5)],
    ['at local noon', new Date(2024, 5, 21, 12)],
    ['late in the local day', new Date(2024, 5, 21, 23, 55)],
  ])('Los Angeles on 21 June (%s): 05:42 and 20:08 at UTC−7', (_, date) => {
    expect(clockAtOffset(getSunrise(losAngeles.lat, losAngeles.lng, date), -7)).toBe('05:42');
    expect(clockAtOffset(getSunset(losAngeles.lat, losAngeles.lng, date), -7)).toBe('20:08');
  });

  test('anchors the result on 00:00 UTC of the local calendar day', () => {
    const sunset = getSunset(losAngeles.lat, losAngeles.lng, new Date(2024, 5, 21, 12));
    // The event's UTC time of day (03:08) placed on 21 June, though locally it is the evening of the 20th.
    expect(sunset.toISOString().slice(0, 16)).toBe('2024-06-21T03:08');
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

describe('getSunTimesOfLocalDay', () => {
  // In summer time the day of year of an instant just after midnight is still the day before's, so
  // only times taken at one fixed hour of the day agree for every caller.
  test.each([
    new Date(2024, 6, 15, 0, 0),
    new Date(2024, 6, 15, 0, 30),
    new Date(2024, 6, 15, 12),
    new Date(2024, 6, 15, 23, 59, 59),
  ])('gives the same times at any time of the local day (%s)', (date) => {
    const noon = new Date(2024, 6, 15, 12);
    const { sunrise, sunset } = getSunTimesOfLocalDay(60, 10, date);
    expect(sunrise).toEqual(getSunrise(60, 10, noon));
    expect(sunset).toEqual(getSunset(60, 10, noon));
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
