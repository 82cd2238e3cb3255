/*
 * Checks that an instant maps to the right planetary hour, period and ruling planet. Cases with
 * hand-picked sun times go through the clock helper, which calls calculateDayData without a place
 * and so works in the device's zone; cases for real places go through planetaryClockAt and are
 * compared with an independent solar altitude or with the hour list of the date. In both, the
 * resulting day data is handed to calculateRulingPlanet with the same instant. The remaining cases
 * cover day data without a planetary date and days that lack a sunrise or a sunset.
 */
import { Body, Equator, Horizon, Observer } from 'astronomy-engine';

import {
  calculateDayData,
  calculateRulingPlanet,
  planetaryClockAt,
  sunNeitherRisesNorSetsText,
} from './dayEngine';
import { planetaryHoursOfDate } from './hours';
import { getSunrise, getSunset } from './sun';
import type { DayData, PlanetaryClockDayData, Place } from './types';
import { addDaysToKey, instantOfZonedTime, startOfDateKey } from './zone';

/** The clock at a local date and time with the sun times of that date given as local clock times. */
function clock(now: Date, sunrise: [number, number], sunset: [number, number]) {
  // Both sun times are put on the calendar date of `now`, even when `now` is before sunrise or the
  // sunset belongs after midnight. Moving them by a day is left to calculateDayData, so these
  // cases exercise that step too.
  const at = ([hours, minutes]: [number, number]) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes).getTime();
  const dayData = calculateDayData(at(sunrise), at(sunset), now);
  return { dayData, planet: calculateRulingPlanet(dayData, now) };
}

/**
 * Narrows the DayData union: the hour fields exist only on a day with sunrise and sunset, so a
 * test that reads them passes through here first and fails with a clear message otherwise.
 */
function expectClock(dayData: DayData) {
  if (dayData.sunNeitherRisesNorSets) throw new Error('expected a day with sunrise and sunset');
  return dayData;
}

// 18 June 2024 is a Tuesday.
const tuesday = (hours: number, minutes: number, seconds = 0) =>
  new Date(2024, 5, 18, hours, minutes, seconds);

describe('calculateDayData with sunrise 06:00 and sunset 18:30', () => {
  // Daylight of 750 minutes divided by 12 gives 62.5, and the remaining 690 minutes give 57.5.
  // Only the split between day and night depends on the sun times here, because the next sunrise
  // is taken as exactly 24 hours later.
  test('day hours last 62.5 minutes and night hours 57.5', () => {
    const dayData = expectClock(clock(tuesday(10, 0), [6, 0], [18, 30]).dayData);
    expect(dayData).toMatchObject({
      currentDaySunriseInMinutes: 360,
      currentDaySunsetInMinutes: 1110,
      dayHourDurationInMinutes: 62.5,
      nightHourDurationInMinutes: 57.5,
      currentDayOfWeek: 2,
    });
  });

  // The hour changes at its true start: the second day hour begins at 07:02:30, shown as 7:02 AM.
  test.each([
    [6, 0, 0, 'DAY', 1],
    [7, 1, 0, 'DAY', 1],
    [7, 2, 0, 'DAY', 1],
    [7, 2, 29, 'DAY', 1],
    [7, 2, 30, 'DAY', 2],
    [18, 29, 0, 'DAY', 12],
    [18, 30, 0, 'NIGHT', 1],
    [0, 0, 0, 'NIGHT', 6],
    [5, 59, 0, 'NIGHT', 12],
  ])('at %i:%i:%i it is %s hour %i', (hours, minutes, seconds, period, hour) => {
    // Times before 06:00 are counted from the previous evening's sunset. Midnight is 330 minutes
    // after 18:30, and 330 / 57.5 is about 5.7, so five night hours have passed and the sixth is
    // running.
    const dayData = expectClock(clock(tuesday(hours, minutes, seconds), [6, 0], [18, 30]).dayData);
    expect([dayData.currentPeriodOfDay, dayData.currentPlanetaryHour]).toEqual([period, hour]);
  });

  // The instant is exactly the start of the second day hour, which must already count as running
  // since a slot includes its start and excludes its end. That hour ends two day hours after
  // sunrise: 06:00 plus 125 minutes is 08:05. At 05:00 the planetary day that began on the 17th is
  // still running.
  test('the running hour’s instants and its planetary date are kept with the clock', () => {
    const dayData = expectClock(clock(tuesday(7, 2, 30), [6, 0], [18, 30]).dayData);
    expect(dayData.currentHourStartsAt).toBe(tuesday(7, 2, 30).getTime());
    expect(dayData.currentHourEndsAt).toBe(tuesday(8, 5).getTime());
    expect(dayData.planetaryDate).toBe('2024-06-18');
    const beforeSunrise = expectClock(clock(tuesday(5, 0), [6, 0], [18, 30]).dayData);
    expect(beforeSunrise.planetaryDate).toBe('2024-06-17');
  });

  test.each([
    ['01:00, NIGHT hour 7 of Monday’s night', tuesday(1, 0), 'Sun'],
    ['20:00, NIGHT hour 2', tuesday(20, 0), 'Jupiter'],
    ['10:00, DAY hour 4', tuesday(10, 0), 'Mercury'],
  ])('on a Tuesday at %s the ruling planet is %s', (_, now, planet) => {
    // The sequence is indexed from 0 with the day hours first, so NIGHT hour n sits at position n
    // + 11. At 01:00 that is position 18 of Monday's sequence, not Tuesday's.
    expect(clock(now, [6, 0], [18, 30]).planet).toBe(planet);
  });

  test('just after midnight into Monday the night still takes Sunday’s sequence', () => {
    const sunday = clock(new Date(2024, 5, 23, 21, 0), [6, 0], [18, 30]);
    const monday = clock(new Date(2024, 5, 24, 0, 1), [6, 0], [18, 30]);
    // The weekday follows the calendar and changes at midnight, while the planet follows the
    // planetary date, which changes only at sunrise. The two must not be merged into one value.
    expect(sunday.dayData.currentDayOfWeek).toBe(7);
    expect(monday.dayData.currentDayOfWeek).toBe(1);
    // Sunday's list: position 14 (NIGHT hour 3) is Sun, position 17 (NIGHT hour 6) Moon.
    expect(sunday.planet).toBe('Sun');
    expect(monday.planet).toBe('Moon');
  });
});

describe('a sunset after local midnight', () => {
  // Sunrise 04:00, sunset 00:20 the next night: 1220 minutes of daylight, 220 of night. Minutes before
  // 04:00 continue Monday's planetary day, so they take Monday's sequence.
  test.each([
    ['23:59, late in the daylight', 'DAY', 12, 'Moon', 23, 59],
    ['00:10, in daylight that began yesterday', 'DAY', 12, 'Sun', 0, 10],
    ['00:20, at the sunset', 'NIGHT', 1, 'Venus', 0, 20],
    ['03:59, before sunrise', 'NIGHT', 12, 'Jupiter', 3, 59],
    ['04:00, at sunrise', 'DAY', 1, 'Mars', 4, 0],
  ])('%s is %s hour %i, ruled by %s', (_, period, hour, planet, hours, minutes) => {
    // A sunset at or before the sunrise is moved a day later, which makes day hours of about 101.7
    // minutes and night hours of about 18.3. At 00:10 the whole day is then shifted back: 1210
    // minutes since Monday's 04:00 is still the twelfth day hour.
    const { dayData, planet: ruling } = clock(tuesday(hours, minutes), [4, 0], [0, 20]);
    const running = expectClock(dayData);
    expect([running.currentPeriodOfDay, running.currentPlanetaryHour, ruling]).toEqual([
      period,
      hour,
      planet,
    ]);
  });

  test.each([
    [
      [4, 0],
      [0, 20],
    ],
    [
      [2, 30],
      [1, 45],
    ],
    [
      [6, 0],
      [18, 30],
    ],
    [
      [11, 50],
      [12, 5],
    ],
    [
      [0, 1],
      [23, 59],
    ],
  ] as [[number, number], [number, number]][])(
    'every minute of the day has an hour 1 to 12 and a planet (sunrise %j, sunset %j)',
    (sunrise, sunset) => {
      // The sun times range from 15 minutes of daylight to more than 23 hours. If some minute fell
      // in no slot, the clock would come back without hours and expectClock would throw, so gaps
      // between slots are caught as well as numbers out of range.
      for (let minute = 0; minute < 1440; minute++) {
        const { dayData, planet } = clock(tuesday(Math.floor(minute / 60), minute % 60), sunrise, sunset);
        const running = expectClock(dayData);
        expect(running.currentPlanetaryHour).toBeGreaterThanOrEqual(1);
        expect(running.currentPlanetaryHour).toBeLessThanOrEqual(12);
        expect(planet).toBeDefined();
      }
    },
  );
});

const losAngeles: Place = { latitude: 34.0522, longitude: -118.2437, timeZone: 'America/Los_Angeles' };
const berlin: Place = { latitude: 52.52, longitude: 13.405, timeZone: 'Europe/Berlin' };

/** The sun's height in degrees by astronomy-engine, to compare with the almanac's horizon of −0.8333°. */
function sunAltitude(instant: number, { latitude, longitude }: Place): number {
  // Horizon is called without a refraction option, so the altitude is the geometric one of the
  // sun's centre. Bending of light and the size of the disc are therefore accounted for by the
  // −0.8333° threshold, not here.
  const observer = new Observer(latitude, longitude, 0);
  const { ra, dec } = Equator(Body.Sun, new Date(instant), observer, true, true);
  return Horizon(new Date(instant), observer, ra, dec).altitude;
}

describe('the clock of a place across its clock changes', () => {
  test.each([
    ['Los Angeles, forward', losAngeles, '2026-03-08'],
    ['Los Angeles, back', losAngeles, '2026-11-01'],
    ['Berlin, forward', berlin, '2027-03-28'],
    ['Berlin, back', berlin, '2026-10-25'],
    [
      'Santiago, forward at midnight',
      { latitude: -33.4489, longitude: -70.6693, timeZone: 'America/Santiago' },
      '2026-09-06',
    ],
    ['Kathmandu', { latitude: 27.7172, longitude: 85.324, timeZone: 'Asia/Kathmandu' }, '2026-06-21'],
    ['Tokyo', { latitude: 35.6762, longitude: 139.6503, timeZone: 'Asia/Tokyo' }, '2026-06-22'],
  ])('%s, %s: DAY exactly while the sun is up, every 5 minutes of the date', (_, place, key) => {
    const horizon = -0.8333;
    // The end is the start of the next date on the place's clock, not 24 hours on: a date of 23
    // hours gives 276 samples and one of 25 hours gives 300.
    const end = startOfDateKey(addDaysToKey(key, 1), place.timeZone);
    for (let instant = startOfDateKey(key, place.timeZone); instant < end; instant += 5 * 60000) {
      const now = new Date(instant);
      const dayData = expectClock(planetaryClockAt(now, place));
      expect(calculateRulingPlanet(dayData, now)).toBeDefined();
      // Close to sunrise or sunset the two almanacs may differ by a minute or two.
      const up = [-4, 0, 4].map((minutes) => sunAltitude(instant + minutes * 60000, place) > horizon);
      // The period is compared only when the altitudes four minutes before, at and four minutes
      // after the instant agree. Samples around a crossing still had to yield an hour and a planet
      // above.
      if (up.every((value) => value === up[0])) {
        expect(dayData.currentPeriodOfDay).toBe(up[0] ? 'DAY' : 'NIGHT');
      }
    }
  });

  test('a clock change changes no hour’s length: Los Angeles at 3:30 AM on 8 March 2026', () => {
    const now = new Date(instantOfZonedTime(losAngeles.timeZone, 2026, 3, 8, 3, 30));
    const dayData = expectClock(planetaryClockAt(now, losAngeles));
    const night = planetaryHoursOfDate(
      '2026-03-07',
      losAngeles.latitude,
      losAngeles.longitude,
      losAngeles.timeZone,
    );
    // Counted by wall clock, this night would seem an hour longer, adding 5 minutes to each of its
    // twelve hours. The true length comes from subtracting instants.
    expect(dayData.nightHourDurationInMinutes).toBeCloseTo(61.56, 2);
    expect(dayData.nightHourDurationInMinutes).toBeCloseTo(
      (night[12].endsAt - night[12].startsAt) / 60000,
      4,
    );
    // Index 20 in the list of 24 is the ninth night hour, as the night begins at index 12. The
    // planetary date is Saturday the 7th although the calendar weekday is already Sunday, 7.
    expect(dayData).toMatchObject({
      currentPeriodOfDay: 'NIGHT',
      currentPlanetaryHour: 9,
      planetaryDate: '2026-03-07',
      timeZone: 'America/Los_Angeles',
      currentHourStartsAt: night[20].startsAt,
      currentHourEndsAt: night[20].endsAt,
      // Today's sun times on the place's clock: the sunrise at 7:13 AM, summer time.
      currentDaySunriseInMinutes: 7 * 60 + 13,
      currentDayOfWeek: 7,
    });
  });

  test('given the place, calculateDayData keeps to its calendar and clock, whatever sun times it is given', () => {
    const now = new Date(instantOfZonedTime('Asia/Tokyo', 2026, 6, 22, 12, 0));
    const tokyo: Place = { latitude: 35.6762, longitude: 139.6503, timeZone: 'Asia/Tokyo' };
    // NaN sun times alone would give a day without hours, so equality shows that the place takes
    // precedence and the arguments are not read.
    expect(calculateDayData(NaN, NaN, now, tokyo)).toEqual(planetaryClockAt(now, tokyo));
  });
});

describe('a clock kept by an earlier version (no planetary date)', () => {
  // Such a record names only the weekday of its computation: before sunrise the night is the day before's.
  const stored = (hour: number, period: 'DAY' | 'NIGHT'): PlanetaryClockDayData => ({
    currentDaySunriseInMinutes: 360,
    currentDaySunsetInMinutes: 1110,
    dayHourDurationInMinutes: 62.5,
    nightHourDurationInMinutes: 57.5,
    currentPeriodOfDay: period,
    currentPlanetaryHour: hour,
    currentDayOfWeek: 2,
  });

  test.each([
    ['01:00, NIGHT hour 7 of Monday’s night', stored(7, 'NIGHT'), tuesday(1, 0), 'Sun'],
    ['20:00, NIGHT hour 2', stored(2, 'NIGHT'), tuesday(20, 0), 'Jupiter'],
    ['10:00, DAY hour 4', stored(4, 'DAY'), tuesday(10, 0), 'Mercury'],
  ])('on a Tuesday at %s the ruling planet is %s', (_, dayData, now, planet) => {
    // Without a planetary date the weekday is worked out from `now`: 01:00 is minute 60, before
    // the stored sunrise at 360, so Monday's sequence applies. At 20:00 and 10:00 Tuesday's does.
    expect(calculateRulingPlanet(dayData, now)).toBe(planet);
  });
});

describe('a day without sunrise or sunset', () => {
  test.each([
    ['polar day', new Date(2024, 5, 21, 12)],
    ['polar night', new Date(2024, 11, 21, 12)],
  ])('%s: the clock says why and holds no hour, period or planet', (_, now) => {
    const sunrise = getSunrise(70, 25, now).getTime();
    const sunset = getSunset(70, 25, now).getTime();
    const dayData = calculateDayData(sunrise, sunset, now);
    // Weekdays run from Monday 1 to Sunday 7, whereas getDay gives 0 for Sunday, hence the
    // fallback to 7.
    expect(dayData).toEqual({ sunNeitherRisesNorSets: true, currentDayOfWeek: now.getDay() || 7 });
    // JSON has no NaN and writes it as null, so a stray NaN would show up in the text as null.
    expect(JSON.stringify(dayData)).not.toMatch(/NaN|null/);
    expect(calculateRulingPlanet(dayData, now)).toBeUndefined();
    expect(sunNeitherRisesNorSetsText).toBe('The sun neither rises nor sets here on this date.');
  });

  test('a sunset without a sunrise is no planetary day either', () => {
    const now = tuesday(12, 0);
    // One missing time is enough: without both there is no length to divide by twelve. The result
    // still carries the weekday, but no hour fields.
    expect(calculateDayData(NaN, tuesday(15, 0).getTime(), now).sunNeitherRisesNorSets).toBe(true);
    expect(calculateDayData(tuesday(9, 0).getTime(), NaN, now).sunNeitherRisesNorSets).toBe(true);
  });
});
