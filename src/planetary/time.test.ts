/*
 * Checks the minute-of-day arithmetic and the Monday-to-Sunday weekday numbers. Dates are built
 * from local fields and read back through local getters, so the results hold in whatever zone the
 * tests run.
 */
import {
  getMinutesFromDate,
  howManyMinutesPassedInNightPeriodCalculation,
  nowInMinutesFromBeginOfDay,
  previousWeekday,
  weekdayNumber,
} from './time';

describe('getMinutesFromDate', () => {
  // Months count from 0, so 5 is June; 6:42 gives 6 × 60 + 42 = 402.
  test.each([
    ['midnight', new Date(2024, 5, 18, 0, 0), 0],
    ['seconds dropped', new Date(2024, 5, 18, 6, 42, 59, 999), 402],
    ['last minute', new Date(2024, 5, 18, 23, 59, 59), 1439],
  ])('reads the local clock of an instant (%s)', (_, date, minutes) => {
    expect(getMinutesFromDate(date)).toBe(minutes);
    expect(getMinutesFromDate(date.getTime())).toBe(minutes);
    expect(nowInMinutesFromBeginOfDay(date)).toBe(minutes);
  });

  test.each([NaN, new Date(NaN)])('gives NaN for an invalid instant (%s)', (instant) => {
    expect(getMinutesFromDate(instant)).toBeNaN();
  });
});

describe('howManyMinutesPassedInNightPeriodCalculation', () => {
  // Sunset is 18:30 and sunrise 6:00. After midnight the evening's 1440 - 1110 = 330 minutes are
  // added, so 359 gives 689.
  test.each([
    ['at sunset', 1110, 0],
    ['before midnight', 1439, 329],
    ['at midnight', 0, 330],
    ['before sunrise', 359, 689],
  ])('counts from the last sunset (%s)', (_, todayMinutes, passed) => {
    expect(
      howManyMinutesPassedInNightPeriodCalculation({
        sunsetMinutes: 1110,
        sunriseMinutes: 360,
        todayMinutes,
      }),
    ).toBe(passed);
  });
});

// getDay gives 0 for Sunday, which must become 7; stepping back from Monday wraps to 7 too.
describe('weekdays', () => {
  test.each([
    [new Date(2024, 5, 17, 0, 0), 1],
    [new Date(2024, 5, 18, 12), 2],
    [new Date(2024, 5, 22, 23, 59), 6],
    [new Date(2024, 5, 23, 0, 0), 7],
  ])('%s is weekday %i', (date, weekday) => {
    expect(weekdayNumber(date)).toBe(weekday);
  });

  test.each([
    [1, 7],
    [2, 1],
    [7, 6],
  ] as const)('the weekday before %i is %i', (weekday, before) => {
    expect(previousWeekday(weekday)).toBe(before);
  });
});
