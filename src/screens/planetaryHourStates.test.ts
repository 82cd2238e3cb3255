/*
 * Checks the opening date and the row flags of the hour list against real planetary clocks and
 * hour lists computed for one place in Los Angeles. Instants are written in UTC, while the
 * expected dates and the case names use that place's local time. Flags are turned into row
 * indices, so a failure names the rows that differ.
 */
import { planetaryClockAt } from '../planetary/dayEngine';
import { planetaryHoursOfDate } from '../planetary/hours';
import type { DayData } from '../planetary/types';
import { addDaysToKey } from '../planetary/zone';
import { hourRowStates, startingDateCount } from './planetaryHourStates';

const losAngeles = { latitude: 34.1141, longitude: -118.4068, timeZone: 'America/Los_Angeles' };
const hoursOf = (key: string) =>
  planetaryHoursOfDate(key, losAngeles.latitude, losAngeles.longitude, losAngeles.timeZone);
const clockAt = (iso: string) => planetaryClockAt(new Date(iso), losAngeles);
const indices = (flags: boolean[]) => flags.flatMap((flag, i) => (flag ? [i] : []));
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('the date the list opens on', () => {
  // 10:00 UTC on 17 June is 3 AM there: the calendar says the 17th, but the planetary day is still
  // the 16th, hence -1.
  test.each([
    ['at 10 AM', '2026-06-16T17:00:00Z', '2026-06-16', 0],
    ['at 11 PM', '2026-06-17T06:00:00Z', '2026-06-16', 0],
    ['at 3 AM, before sunrise', '2026-06-17T10:00:00Z', '2026-06-17', -1],
    ['on the night clocks go forward, at 3:30 AM', '2026-03-08T10:30:00Z', '2026-03-08', -1],
  ])('%s', (_, iso, today, expected) => {
    expect(startingDateCount(clockAt(iso), today)).toBe(expected);
  });

  test('opens on today without a clock, or on a day without sunrise', () => {
    expect(startingDateCount(undefined, '2026-06-16')).toBe(0);
    // A day without sunrise has no planetary date to count to, so the count stays 0.
    expect(startingDateCount({ sunNeitherRisesNorSets: true, currentDayOfWeek: 2 }, '2026-06-16')).toBe(0);
  });
});

describe('hour row states', () => {
  const key = '2026-06-16';
  const list = hoursOf(key);
  const running = (dayData: DayData) =>
    indices(hourRowStates(list, { dayData, reminders: [], now: 0 }).map((state) => state.isActive));
  // With now at 0 no row of 2026 could be over by the wall time, so any past row must come from
  // the clock's running hour.
  const past = (dayData: DayData | undefined, rows = list, now = 0) =>
    indices(hourRowStates(rows, { dayData, reminders: [], now }).map((state) => state.isPastHour));

  test.each([
    // Morning: the running day hour and those before it.
    ['10 AM', '2026-06-16T17:00:00Z'],
    // Evening: a night hour of the same list.
    ['11 PM', '2026-06-17T06:00:00Z'],
    // After midnight, before sunrise: still this planetary day's night.
    ['3 AM the next morning', '2026-06-17T10:00:00Z'],
  ])('at %s the running row is the clock’s hour and every earlier row is over', (_, iso) => {
    const dayData = clockAt(iso);
    // The expected row is found from the slots' own times, start included and end excluded, so an
    // instant on a boundary belongs to the later hour.
    const index = list.findIndex((slot) => slot.startsAt <= Date.parse(iso) && Date.parse(iso) < slot.endsAt);
    expect(running(dayData)).toEqual([index]);
    // The range stops before index: the row just before counts as over because its end is compared
    // with the running hour's start by "at or before".
    expect(past(dayData)).toEqual(range(0, index));
  });

  test('earlier dates are all over and later ones all to come', () => {
    const dayData = clockAt('2026-06-16T17:00:00Z');
    // Yesterday's 24 hours all end by the time today's running hour starts, tomorrow's all end
    // after it.
    expect(past(dayData, hoursOf(addDaysToKey(key, -1)))).toEqual(range(0, 24));
    expect(past(dayData, hoursOf(addDaysToKey(key, 1)))).toEqual([]);
    expect(running(dayData)).toHaveLength(1);
  });

  test('rows follow the clock, not the wall time: an hour just ended stays running until the next clock', () => {
    const dayData = clockAt('2026-06-16T17:00:00Z');
    // The check narrows the DayData union, since only a day with sunrise and sunset has an hour
    // end to read.
    const endsAt = dayData.sunNeitherRisesNorSets ? 0 : (dayData.currentHourEndsAt ?? 0);
    // One second past the hour's end, now is ignored as long as the clock still names a running
    // hour.
    const states = hourRowStates(list, { dayData, reminders: [], now: endsAt + 1000 });
    expect(indices(states.map((state) => state.isActive))).toEqual(running(dayData));
  });

  test('without a running hour (a polar day) rows are over by the instant they end', () => {
    const sunless: DayData = { sunNeitherRisesNorSets: true, currentDayOfWeek: 2 };
    // At the exact end of row 5, rows 0 to 5 are over; one millisecond earlier row 5 is not, which
    // leaves 0 to 4.
    expect(past(sunless, list, list[5].endsAt)).toEqual(range(0, 6));
    expect(past(undefined, list, list[5].endsAt - 1)).toEqual(range(0, 5));
  });

  test('a row carries the bell of a stored reminder for its hour', () => {
    const { startDate, endDate, ruledPlanet, period } = list[14];
    // The reminder copies its hour fields from row 14, so that row alone must show the bell.
    const reminders = [
      { startDate, endDate, ruledPlanet, period, day: '06/16/26', active: true, id: 'stored' },
    ];
    const states = hourRowStates(list, { dayData: undefined, reminders, now: 0 });
    expect(indices(states.map((state) => state.isNotificationTurnedOn))).toEqual([14]);
  });
});
