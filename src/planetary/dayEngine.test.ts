import { calculateDayData, calculateRulingPlanet, sunNeitherRisesNorSetsText } from './dayEngine';
import { getSunrise, getSunset, getSunTimesOfLocalDay } from './sun';
import { sunTimeText } from './time';
import type { DayData } from './types';

/** The clock at a local date and time with the sun times of that date given as local clock times. */
function clock(now: Date, sunrise: [number, number], sunset: [number, number]) {
  const at = ([hours, minutes]: [number, number]) =>
    sunTimeText(new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes));
  const dayData = calculateDayData(at(sunrise), at(sunset), now);
  return { dayData, planet: calculateRulingPlanet(dayData, now) };
}

function expectClock(dayData: DayData) {
  if (dayData.sunNeitherRisesNorSets) throw new Error('expected a day with sunrise and sunset');
  return dayData;
}

// 18 June 2024 is a Tuesday.
const tuesday = (hours: number, minutes: number) => new Date(2024, 5, 18, hours, minutes);

describe('calculateDayData with sunrise 06:00 and sunset 18:30', () => {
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

  test.each([
    [6, 0, 'DAY', 1],
    [7, 1, 'DAY', 1],
    [7, 2, 'DAY', 2],
    [18, 29, 'DAY', 12],
    [18, 30, 'NIGHT', 1],
    [0, 0, 'NIGHT', 6],
    [5, 59, 'NIGHT', 12],
  ])('at %i:%i it is %s hour %i', (hours, minutes, period, hour) => {
    const dayData = expectClock(clock(tuesday(hours, minutes), [6, 0], [18, 30]).dayData);
    expect([dayData.currentPeriodOfDay, dayData.currentPlanetaryHour]).toEqual([period, hour]);
  });

  test.each([
    ['01:00, NIGHT hour 7 of Monday’s night', tuesday(1, 0), 'Sun'],
    ['20:00, NIGHT hour 2', tuesday(20, 0), 'Jupiter'],
    ['10:00, DAY hour 4', tuesday(10, 0), 'Mercury'],
  ])('on a Tuesday at %s the ruling planet is %s', (_, now, planet) => {
    expect(clock(now, [6, 0], [18, 30]).planet).toBe(planet);
  });

  test('just after midnight into Monday the night still takes Sunday’s sequence', () => {
    const sunday = clock(new Date(2024, 5, 23, 21, 0), [6, 0], [18, 30]);
    const monday = clock(new Date(2024, 5, 24, 0, 1), [6, 0], [18, 30]);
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

describe('real sun times across changes of summer time', () => {
  test.each([
    ['Los Angeles, summer time starts', 34.1141, -118.4068, new Date(2024, 2, 10)],
    ['Los Angeles, summer time ends', 34.1141, -118.4068, new Date(2024, 10, 3)],
    ['Berlin, summer time starts', 52.52, 13.405, new Date(2024, 2, 31)],
    ['Berlin, summer time ends', 52.52, 13.405, new Date(2024, 9, 27)],
    ['Kathmandu', 27.7172, 85.324, new Date(2024, 5, 21)],
  ])('%s: each minute of the local day, DAY exactly while the sun is up', (_, lat, lng, day) => {
    const { sunrise, sunset } = getSunTimesOfLocalDay(lat, lng, day);
    const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime();
    for (let instant = day.getTime(); instant < next; instant += 60000) {
      const now = new Date(instant);
      const dayData = expectClock(calculateDayData(sunTimeText(sunrise), sunTimeText(sunset), now));
      const minute = now.getHours() * 60 + now.getMinutes();
      // The sun is up from sunrise to sunset on the 24-hour dial; far from the zone's meridian the
      // sunset can fall after midnight.
      const sinceSunrise = (minute - dayData.currentDaySunriseInMinutes + 1440) % 1440;
      const isDay = sinceSunrise < dayData.currentDaySunsetInMinutes - dayData.currentDaySunriseInMinutes;
      expect(dayData.currentPeriodOfDay).toBe(isDay ? 'DAY' : 'NIGHT');
      expect(dayData.currentPlanetaryHour).toBeGreaterThanOrEqual(1);
      expect(dayData.currentPlanetaryHour).toBeLessThanOrEqual(12);
      expect(calculateRulingPlanet(dayData, now)).toBeDefined();
    }
  });
});

describe('a day without sunrise or sunset', () => {
  test.each([
    ['polar day', new Date(2024, 5, 21, 12)],
    ['polar night', new Date(2024, 11, 21, 12)],
  ])('%s: the clock says why and holds no hour, period or planet', (_, now) => {
    const sunrise = sunTimeText(getSunrise(70, 25, now));
    const sunset = sunTimeText(getSunset(70, 25, now));
    const dayData = calculateDayData(sunrise, sunset, now);
    expect(dayData).toEqual({ sunNeitherRisesNorSets: true, currentDayOfWeek: now.getDay() || 7 });
    expect(JSON.stringify(dayData)).not.toMatch(/NaN|null/);
    expect(calculateRulingPlanet(dayData, now)).toBeUndefined();
    expect(sunNeitherRisesNorSetsText).toBe('The sun neither rises nor sets here on this date.');
  });

  test('a sunset without a sunrise is no planetary day either', () => {
    const now = tuesday(12, 0);
    expect(calculateDayData('Invalid Date', sunTimeText(tuesday(15, 0)), now).sunNeitherRisesNorSets).toBe(
      true,
    );
    expect(calculateDayData(sunTimeText(tuesday(9, 0)), 'Invalid Date', now).sunNeitherRisesNorSets).toBe(
      true,
    );
  });
});
