// A place whose zone is not the device's: its hours come from its own calendar date and are shown on
// its own clock, whatever zone the device (here: the test process) runs in.
import { calculateDayData, calculateRulingPlanet, planetaryClockAt } from './dayEngine';
import { planetaryHoursOfDate, runningHourAt, upcomingPlanetaryHours } from './hours';
import { getSunrise, getSunset } from './sun';
import type { PlanetaryClockDayData, Place } from './types';
import { addDaysToKey, dateKeyAt, deviceTimeZone, instantOfZonedTime, startOfDateKey } from './zone';

const minuteMs = 60000;
const hourMs = 3600000;

const kiritimati: Place = { latitude: 1.8721, longitude: -157.4278, timeZone: 'Pacific/Kiritimati' };
const honolulu: Place = { latitude: 21.3069, longitude: -157.8583, timeZone: 'Pacific/Honolulu' };
const auckland: Place = { latitude: -36.8485, longitude: 174.7633, timeZone: 'Pacific/Auckland' };
const tokyo: Place = { latitude: 35.6762, longitude: 139.6503, timeZone: 'Asia/Tokyo' };

const hoursOf = (place: Place, key: string) =>
  planetaryHoursOfDate(key, place.latitude, place.longitude, place.timeZone);

const wall = (timeZone: string, year: number, month: number, day: number, hour: number, minute: number) =>
  new Date(instantOfZonedTime(timeZone, year, month, day, hour, minute));

function clock(now: Date, place: Place) {
  const dayData = planetaryClockAt(now, place) as PlanetaryClockDayData;
  return { dayData, planet: calculateRulingPlanet(dayData, now) };
}

describe('across the date line: Kiritimati and Honolulu, on one meridian a calendar day apart', () => {
  // 18:00 UTC on 21 June 2026: 8 AM on Monday the 22nd in Kiritimati, 8 AM on Sunday the 21st in Honolulu.
  const now = new Date(Date.UTC(2026, 5, 21, 18, 0));

  test('the same morning sun opens a Monday in one and a Sunday in the other', () => {
    const east = clock(now, kiritimati);
    const west = clock(now, honolulu);
    expect([east.dayData.planetaryDate, east.dayData.currentDayOfWeek]).toEqual(['2026-06-22', 1]);
    expect([west.dayData.planetaryDate, west.dayData.currentDayOfWeek]).toEqual(['2026-06-21', 7]);
    expect(hoursOf(kiritimati, '2026-06-22')[0].ruledPlanet).toBe('Moon');
    expect(hoursOf(honolulu, '2026-06-21')[0].ruledPlanet).toBe('Sun');
    // Both lists begin with the sunrise of that same morning, a few minutes apart in latitude.
    const sunrises = [hoursOf(kiritimati, '2026-06-22')[0], hoursOf(honolulu, '2026-06-21')[0]];
    expect(Math.abs(sunrises[0].startsAt - sunrises[1].startsAt)).toBeLessThan(hourMs);
    expect(sunrises.map((slot) => slot.startDate)).toEqual(['6:24 AM', '5:50 AM']);
  });

  test.each([
    ['Kiritimati', kiritimati, '2026-06-22'],
    ['Honolulu', honolulu, '2026-06-21'],
    ['Kiritimati', kiritimati, '2026-12-31'],
    ['Honolulu', honolulu, '2026-12-31'],
  ])('%s: the list of %s begins on that date of the place and runs to the next', (_, place, key) => {
    const slots = hoursOf(place, key);
    expect(dateKeyAt(slots[0].startsAt, place.timeZone)).toBe(key);
    expect(slots[23].endsAt).toBe(hoursOf(place, addDaysToKey(key, 1))[0].startsAt);
  });

  test('upcoming hours carry the place’s calendar dates', () => {
    const { dayData } = clock(now, kiritimati);
    const hours = upcomingPlanetaryHours('Moon', dayData, kiritimati.latitude, kiritimati.longitude, now);
    // The day's own Moon hour, 8 (about 2:20 PM); then night hour 3, still on Monday the 22nd.
    expect(hours.map((hour) => [hour.period, hour.date])).toEqual([
      ['DAY', '06/22/2026'],
      ['NIGHT', '06/22/2026'],
    ]);
  });
});

describe('Auckland seen from Berlin', () => {
  // 8:10 PM on Saturday 4 April 2026 in Berlin is 6:10 AM on Sunday the 5th in Auckland, three hours
  // after its clocks went back.
  const now = wall('Europe/Berlin', 2026, 4, 4, 20, 10);

  test('the header names the last hour of Auckland’s Saturday night, on Auckland’s clock', () => {
    const { dayData, planet } = clock(now, auckland);
    expect(planet).toBe('Mars');
    expect(dayData).toMatchObject({
      planetaryDate: '2026-04-04',
      currentPeriodOfDay: 'NIGHT',
      currentPlanetaryHour: 12,
      currentDayOfWeek: 7,
      timeZone: 'Pacific/Auckland',
    });
    const last = hoursOf(auckland, '2026-04-04')[23];
    expect([last.startDate, last.endDate]).toEqual(['5:35 AM', '6:37 AM']);
    expect(dayData.currentHourStartsAt).toBe(last.startsAt);
  });

  test('the next Sun hours are Sunday’s first, dated 5 April, then the next one the same day', () => {
    const { dayData } = clock(now, auckland);
    const hours = upcomingPlanetaryHours('Sun', dayData, auckland.latitude, auckland.longitude, now);
    expect(hours.map((hour) => [hour.startDate, hour.period, hour.date])).toEqual([
      [hoursOf(auckland, '2026-04-05')[0].startDate, 'DAY', '04/05/2026'],
      [hoursOf(auckland, '2026-04-05')[7].startDate, 'DAY', '04/05/2026'],
    ]);
  });
});

describe('Tokyo seen from Los Angeles', () => {
  test('at 8 PM on Sunday 21 June 2026 in Los Angeles, the upcoming Mercury hours are Tokyo’s Monday’s', () => {
    const now = wall('America/Los_Angeles', 2026, 6, 21, 20, 0);
    const { dayData, planet } = clock(now, tokyo);
    expect(planet).toBe('Mercury');
    const monday = hoursOf(tokyo, '2026-06-22');
    expect([monday[0].startDate, monday[12].startDate]).toEqual(['4:25 AM', '7:00 PM']);
    const hours = upcomingPlanetaryHours(
      'Mercury',
      dayData,
      tokyo.latitude,
      tokyo.longitude,
      now,
      tokyo.timeZone,
    );
    expect(hours.map((hour) => [hour.startDate, hour.date])).toEqual([
      [monday[13].startDate, '06/22/2026'],
      [monday[20].startDate, '06/23/2026'],
    ]);
  });
});

describe('the device’s own position without a place: calculateDayData from today’s sun times only', () => {
  // The clock from today's sun times alone takes the night before sunrise and after sunset from the same
  // sun times a day earlier and later, so only near a night-hour boundary may it name the hour before
  // or after the one that truly runs.
  const positions: [string, number, number][] = [
    ['Berlin', 52.52, 13.405],
    ['Los Angeles', 34.0522, -118.2437],
    ['Santiago', -33.4489, -70.6693],
  ];
  const dates = ['2026-03-08', '2026-03-29', '2026-04-04', '2026-10-25', '2026-06-21'];
  const cases = positions.flatMap(([name, lat, lng]) => dates.map((key) => [name, key, lat, lng] as const));

  test.each(cases)(
    '%s, %s: the planet that truly rules, every 10 minutes of the device’s date',
    (_, key, lat, lng) => {
      const timeZone = deviceTimeZone();
      const end = startOfDateKey(addDaysToKey(key, 1), timeZone);
      const exact = [-1, 0].flatMap((days) => planetaryHoursOfDate(addDaysToKey(key, days), lat, lng));
      let compared = 0;
      for (let instant = startOfDateKey(key, timeZone); instant < end; instant += 10 * minuteMs) {
        const now = new Date(instant);
        const dayData = calculateDayData(
          getSunrise(lat, lng, now).getTime(),
          getSunset(lat, lng, now).getTime(),
          now,
        );
        const truth = runningHourAt(instant, lat, lng, timeZone);
        if (!truth || dayData.sunNeitherRisesNorSets) {
          expect(dayData.sunNeitherRisesNorSets).toBe(truth === undefined ? true : undefined);
          continue;
        }
        const slot = truth.slots[truth.index];
        const nearBoundary = exact.some((row) => Math.abs(row.startsAt - instant) < 3 * minuteMs);
        if (nearBoundary) continue;
        compared++;
        expect(calculateRulingPlanet(dayData, now)).toBe(slot.ruledPlanet);
        expect([dayData.currentPeriodOfDay, dayData.currentPlanetaryHour]).toEqual([
          slot.period,
          (truth.index % 12) + 1,
        ]);
        // Today's day hours are exact: today's true sunrise and sunset.
        if (slot.period === 'DAY' && truth.day.date === dateKeyAt(instant, timeZone)) {
          expect(Math.abs((dayData.currentHourStartsAt ?? NaN) - slot.startsAt)).toBeLessThan(1000);
        }
      }
      expect(compared).toBeGreaterThan(100);
    },
  );
});
