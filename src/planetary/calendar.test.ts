/*
 * Checks the calendar helpers on both kinds of date they handle: device-local Date values and
 * "YYYY-MM-DD" keys that belong to no zone. Inputs and expected dates are built from local fields,
 * so the cases hold whatever zone the tests run in.
 */
import {
  addLocalDays,
  calendarDateOfKey,
  formatDateKey,
  formatMonthDayShortYear,
  formatMonthDayShortYearOfKey,
  formatMonthDayYearOfKey,
  localNoon,
  parseDateKey,
} from './calendar';

describe('calendar texts', () => {
  // The last row needs padding after the century is cut: 2009 % 100 is 9, shown as "09".
  test.each([
    [new Date(2024, 2, 5, 0, 0), '03/05/24', '2024-03-05'],
    [new Date(2024, 11, 31, 23, 59), '12/31/24', '2024-12-31'],
    [new Date(2009, 0, 1, 12), '01/01/09', '2009-01-01'],
  ])('%s reads %s and %s', (date, short, key) => {
    expect(formatMonthDayShortYear(date)).toBe(short);
    expect(formatDateKey(date)).toBe(key);
  });
});

describe('parseDateKey', () => {
  test.each(['2024-03-10', '2024-10-27', '2024-02-29', '2024-12-31'])('gives local noon of %s', (key) => {
    const date = parseDateKey(key);
    expect(date && formatDateKey(date)).toBe(key);
    expect(date?.getHours()).toBe(12);
  });

  // The first two match the pattern but roll over: 29 February 2023 becomes 1 March, so the month
  // read back differs. The others fail the pattern itself.
  test.each(['2023-02-29', '2024-13-01', '2024-3-1', 'March 3', ''])('names no day in %j', (key) => {
    expect(parseDateKey(key)).toBeUndefined();
  });
});

describe('day steps', () => {
  test.each([
    [new Date(2024, 0, 31, 22, 15), 1, new Date(2024, 1, 1, 22, 15)],
    [new Date(2024, 11, 31, 9, 0), 1, new Date(2025, 0, 1, 9, 0)],
    [new Date(2024, 2, 1, 0, 30), -1, new Date(2024, 1, 29, 0, 30)],
    // Across a change of summer time the clock time is kept, not the 24 hours.
    [new Date(2024, 2, 9, 12, 0), 1, new Date(2024, 2, 10, 12, 0)],
    [new Date(2024, 9, 27, 12, 0), -1, new Date(2024, 9, 26, 12, 0)],
  ])('%s moved by %i day(s) is %s', (date, days, expected) => {
    expect(addLocalDays(date, days)).toEqual(expected);
  });

  test('local noon of the day, or of a day some days away', () => {
    expect(localNoon(new Date(2024, 0, 31, 23, 59))).toEqual(new Date(2024, 0, 31, 12));
    // Day 31 + 1 is passed on as 32 January, which Date rolls over to 1 February.
    expect(localNoon(new Date(2024, 0, 31, 0, 1), 1)).toEqual(new Date(2024, 1, 1, 12));
  });
});

describe('texts of a place’s calendar date', () => {
  test.each([
    ['2026-03-08', '03/08/2026', '03/08/26'],
    ['2027-12-31', '12/31/2027', '12/31/27'],
    ['2000-01-01', '01/01/2000', '01/01/00'],
  ])('%s reads %s and %s in any zone', (key, long, short) => {
    expect(formatMonthDayYearOfKey(key)).toBe(long);
    expect(formatMonthDayShortYearOfKey(key)).toBe(short);
  });

  // Clocks change somewhere on each of these dates; noon keeps the round trip clear of the skipped
  // or repeated hour.
  test.each(['2026-03-08', '2026-10-25', '2026-04-05', '2026-09-06'])(
    'the date controls show %s as that same calendar date, whatever the device’s zone does that day',
    (key) => {
      expect(formatDateKey(calendarDateOfKey(key))).toBe(key);
    },
  );

  test('a text that names no date gives an invalid date for the controls', () => {
    expect(calendarDateOfKey('2026-02-29').getTime()).toBeNaN();
  });
});
