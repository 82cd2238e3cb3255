import { addLocalDays } from '../planetary/calendar';
import type { DayData, PeriodOfDay } from '../planetary/types';
import { planetaryHourSequence } from '../planetary/tables';
import type { PlanetaryHourNotification } from '../reminders/types';
import {
  calendarDaysBetween,
  hourRowStates,
  runningSlotIndex,
  startingDateCount,
} from './planetaryHourStates';
import { isReminderStoredForHour } from '../reminders/reminders';

// Sunrise 06:00, sunset 18:30 on a Tuesday: day hours of 62.5 minutes, night hours of 57.5.
const tuesday = {
  currentDaySunriseInMinutes: 360,
  currentDaySunsetInMinutes: 1110,
  dayHourDurationInMinutes: 62.5,
  nightHourDurationInMinutes: 57.5,
  currentDayOfWeek: 2 as const,
};

function clock(period: PeriodOfDay, hour: number): DayData {
  return { ...tuesday, currentPeriodOfDay: period, currentPlanetaryHour: hour };
}

const text = (minutes: number) => {
  const m = Math.floor(minutes) % 1440;
  const h = Math.floor(m / 60);
  return `${h % 12 === 0 ? 12 : h % 12}:${String(m % 60).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
};

const list = planetaryHourSequence[2].map((ruledPlanet, i) => {
  const day = i < 12;
  const start = day ? 360 + 62.5 * i : 1110 + 57.5 * (i - 12);
  const length = day ? 62.5 : 57.5;
  return {
    startDate: text(start),
    endDate: text(start + length),
    ruledPlanet,
    period: (day ? 'DAY' : 'NIGHT') as PeriodOfDay,
  };
});

const indices = (flags: boolean[]) => flags.flatMap((flag, i) => (flag ? [i] : []));
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('hour row states', () => {
  test.each([
    // At 10:00 the fourth day hour runs; the three before it are over, the rest of the day and the
    // whole night to come.
    {
      when: 'morning, offset 0',
      dayData: clock('DAY', 4),
      dateCount: 0,
      beforeSunrise: false,
      active: 3,
      past: range(0, 3),
    },
    // At 20:00 the second night hour runs: the whole day and the first night hour are over, the
    // night hours after midnight (12:15 AM on) still to come.
    {
      when: 'evening, offset 0',
      dayData: clock('NIGHT', 2),
      dateCount: 0,
      beforeSunrise: false,
      active: 13,
      past: range(0, 13),
    },
    {
      when: 'just before midnight, offset 0',
      dayData: clock('NIGHT', 5),
      dateCount: 0,
      beforeSunrise: false,
      active: 16,
      past: range(0, 16),
    },
    // At 05:00 yesterday's eleventh night hour runs; only its twelfth is still to come.
    {
      when: 'before sunrise, offset -1',
      dayData: clock('NIGHT', 11),
      dateCount: -1,
      beforeSunrise: true,
      active: 22,
      past: range(0, 22),
    },
    // Today's planetary day starts at today's sunrise, later than now: nothing of it is over yet.
    {
      when: 'before sunrise, offset 0',
      dayData: clock('NIGHT', 11),
      dateCount: 0,
      beforeSunrise: true,
      active: undefined,
      past: [],
    },
    {
      when: 'before sunrise, offset -2',
      dayData: clock('NIGHT', 11),
      dateCount: -2,
      beforeSunrise: true,
      active: undefined,
      past: range(0, 24),
    },
    {
      when: 'a past date',
      dayData: clock('DAY', 4),
      dateCount: -1,
      beforeSunrise: false,
      active: undefined,
      past: range(0, 24),
    },
    {
      when: 'a date long past',
      dayData: clock('NIGHT', 2),
      dateCount: -40,
      beforeSunrise: false,
      active: undefined,
      past: range(0, 24),
    },
    {
      when: 'a future date',
      dayData: clock('NIGHT', 2),
      dateCount: 1,
      beforeSunrise: false,
      active: undefined,
      past: [],
    },
    {
      when: 'no clock yet',
      dayData: undefined,
      dateCount: 0,
      beforeSunrise: false,
      active: undefined,
      past: [],
    },
  ])('$when', ({ dayData, dateCount, beforeSunrise, active, past }) => {
    const states = hourRowStates(list, { dateCount, beforeSunrise, dayData, reminders: [] });
    expect(states).toHaveLength(24);
    expect(indices(states.map((s) => s.isActive))).toEqual(active === undefined ? [] : [active]);
    expect(indices(states.map((s) => s.isPastHour))).toEqual(past);
    expect(states.some((s) => s.isNotificationTurnedOn)).toBe(false);
  });

  test.each([0, -3, 13])('an hour number %i outside its period marks no row as running', (hour) => {
    expect(runningSlotIndex(clock('NIGHT', hour), 0, false)).toBeUndefined();
    expect(runningSlotIndex(clock('DAY', hour), 0, false)).toBeUndefined();
  });

  test('a stored reminder marks every row with its planet and times, on any day and switched off', () => {
    const slot = list[14];
    const reminder: PlanetaryHourNotification = {
      ...slot,
      day: '01/01/20',
      active: false,
      id: `${slot.startDate}_${slot.ruledPlanet}_${slot.period}_01/01/20_${slot.endDate}`,
    };
    const other = { ...reminder, endDate: '11:59 PM' };
    const states = hourRowStates(list, {
      dateCount: 5,
      beforeSunrise: false,
      dayData: undefined,
      reminders: [other, reminder],
    });
    expect(indices(states.map((s) => s.isNotificationTurnedOn))).toEqual([14]);
    expect(isReminderStoredForHour(slot, [other])).toBe(false);
    expect(isReminderStoredForHour({ ...slot, ruledPlanet: 'Moon' }, [reminder])).toBe(
      slot.ruledPlanet === 'Moon',
    );
  });
});

describe('starting offset', () => {
  test.each([
    { now: 0, expected: -1 },
    { now: 359, expected: -1 },
    { now: 360, expected: 0 },
    { now: 1439, expected: 0 },
  ])('at minute $now with sunrise at 360 the list opens at $expected', ({ now, expected }) => {
    expect(startingDateCount(clock('NIGHT', 6), now)).toBe(expected);
  });

  test('without a clock the list opens on today', () => {
    expect(startingDateCount(undefined, 0)).toBe(0);
  });
});

describe('day offsets', () => {
  test.each([
    { from: new Date(2024, 0, 31, 23, 59), to: new Date(2024, 1, 1, 0, 0), expected: 1 },
    { from: new Date(2024, 1, 1, 0, 0), to: new Date(2024, 0, 31, 23, 59), expected: -1 },
    { from: new Date(2025, 2, 8, 23, 30), to: new Date(2025, 2, 10, 0, 10), expected: 2 },
    { from: new Date(2025, 10, 2, 0, 30), to: new Date(2025, 10, 2, 23, 30), expected: 0 },
    { from: new Date(2025, 9, 30, 12, 0), to: new Date(2025, 10, 4, 1, 0), expected: 5 },
    { from: new Date(2025, 2, 15, 12, 0), to: new Date(2025, 2, 1, 12, 0), expected: -14 },
  ])('from $from to $to is $expected days', ({ from, to, expected }) => {
    expect(calendarDaysBetween(from, to)).toBe(expected);
  });

  test.each([new Date(2025, 2, 8, 0, 30), new Date(2025, 2, 9, 3, 0), new Date(2025, 10, 1, 23, 45)])(
    'stepping from %s and counting back gives the same offset across summer time',
    (now) => {
      for (let count = -40; count <= 40; count += 1) {
        const shown = addLocalDays(now, count);
        expect(calendarDaysBetween(now, shown)).toBe(count);
      }
    },
  );
});
