import { addLocalDays, formatDateKey, formatMonthDayYear } from './calendar';
import { calculateDayData } from './dayEngine';
import {
  datedPlanetaryHoursOfDay,
  formatClockTime,
  parseClockTime,
  planetaryDayHoursCalculation,
  planetaryHoursOfDate,
  runningDayPlanetaryHours,
  startsOnNextCalendarDay,
  sunNeitherRisesNorSetsOn,
  upcomingPlanetaryHours,
} from './hours';
import { getSunrise, getSunset, getSunTimesOfLocalDay } from './sun';
import { planetaryHourSequence, planetsList, type PlanetName } from './tables';
import { getMinutesFromDate, sunTimeText } from './time';
import type { DayData, PlanetaryClockDayData, PlanetaryHourSlot } from './types';

const losAngeles = { lat: 34.1141, lng: -118.4068 };
const berlin = { lat: 52.52, lng: 13.405 };

const clockText = (instant: Date) => formatClockTime(getMinutesFromDate(instant));

/** The running clock at `now` as the app keeps it: the sun times of now's local day. */
function clockAt(now: Date, lat: number, lng: number): DayData {
  const { sunrise, sunset } = getSunTimesOfLocalDay(lat, lng, now);
  return calculateDayData(sunTimeText(sunrise), sunTimeText(sunset), now);
}

describe('formatClockTime', () => {
  test.each([
    [0, '12:00 AM'],
    [59.9, '12:59 AM'],
    [720, '12:00 PM'],
    [1439, '11:59 PM'],
    [1440, '12:00 AM'],
    [1530, '1:30 AM'],
    [422.5, '7:02 AM'],
    [-1, '11:59 PM'],
  ])('%d minutes read %s', (minutes, text) => {
    expect(formatClockTime(minutes)).toBe(text);
    expect(parseClockTime(text)).toBe(Math.floor(((minutes % 1440) + 1440) % 1440));
  });

  test.each([NaN, Infinity])('%d minutes read as an empty text', (minutes) => {
    expect(formatClockTime(minutes)).toBe('');
  });

  test.each(['13:00 PM', '7:2 AM', '', 'noon', '0:15 AM'])('%j is no clock time', (text) => {
    expect(parseClockTime(text)).toBeUndefined();
  });

  test('reads the lower-case form the hour rows show', () => {
    expect(parseClockTime('6:42 pm')).toBe(18 * 60 + 42);
  });
});

// Sunrise 06:00, sunset 18:30, next sunrise 05:59, on a Tuesday.
const tuesdayInput = {
  currentPlanetaryHourSequence: planetaryHourSequence[2],
  currentDaySunriseInMinutes: 360,
  currentDaySunsetInMinutes: 1110,
  dayHourDurationInMinutes: 62.5,
  nightHourDurationInMinutes: 57.5,
  nextDaySunriseMinutes: 359,
};

const tuesdaySlots: [string, string, PlanetName, 'DAY' | 'NIGHT'][] = [
  ['6:00 AM', '7:02 AM', 'Mars', 'DAY'],
  ['7:02 AM', '8:05 AM', 'Sun', 'DAY'],
  ['8:05 AM', '9:07 AM', 'Venus', 'DAY'],
  ['9:07 AM', '10:10 AM', 'Mercury', 'DAY'],
  ['10:10 AM', '11:12 AM', 'Moon', 'DAY'],
  ['11:12 AM', '12:15 PM', 'Saturn', 'DAY'],
  ['12:15 PM', '1:17 PM', 'Jupiter', 'DAY'],
  ['1:17 PM', '2:20 PM', 'Mars', 'DAY'],
  ['2:20 PM', '3:22 PM', 'Sun', 'DAY'],
  ['3:22 PM', '4:25 PM', 'Venus', 'DAY'],
  ['4:25 PM', '5:27 PM', 'Mercury', 'DAY'],
  ['5:27 PM', '6:30 PM', 'Moon', 'DAY'],
  ['6:30 PM', '7:27 PM', 'Saturn', 'NIGHT'],
  ['7:27 PM', '8:25 PM', 'Jupiter', 'NIGHT'],
  ['8:25 PM', '9:22 PM', 'Mars', 'NIGHT'],
  ['9:22 PM', '10:20 PM', 'Sun', 'NIGHT'],
  ['10:20 PM', '11:17 PM', 'Venus', 'NIGHT'],
  ['11:17 PM', '12:15 AM', 'Mercury', 'NIGHT'],
  ['12:15 AM', '1:12 AM', 'Moon', 'NIGHT'],
  ['1:12 AM', '2:10 AM', 'Saturn', 'NIGHT'],
  ['2:10 AM', '3:07 AM', 'Jupiter', 'NIGHT'],
  ['3:07 AM', '4:05 AM', 'Mars', 'NIGHT'],
  ['4:05 AM', '5:02 AM', 'Sun', 'NIGHT'],
  ['5:02 AM', '5:59 AM', 'Venus', 'NIGHT'],
];

describe('planetaryDayHoursCalculation', () => {
  test('gives 12 day slots from sunrise and 12 night slots from sunset, the last ending at the next sunrise', () => {
    const slots = planetaryDayHoursCalculation(tuesdayInput);
    expect(slots.map((slot) => [slot.startDate, slot.endDate, slot.ruledPlanet, slot.period])).toEqual(
      tuesdaySlots,
    );
  });

  test('gives no slots when a time is not a number', () => {
    expect(planetaryDayHoursCalculation({ ...tuesdayInput, currentDaySunriseInMinutes: NaN })).toEqual([]);
    expect(planetaryDayHoursCalculation({ ...tuesdayInput, nextDaySunriseMinutes: NaN })).toEqual([]);
  });
});

describe('startsOnNextCalendarDay', () => {
  const slots = planetaryDayHoursCalculation(tuesdayInput);
  test.each([
    ['11:17 PM', 17, false],
    ['12:15 AM', 18, true],
    ['5:02 AM', 23, true],
    ['5:27 PM', 11, false],
  ])('the night slot at %s: %s', (_, position, expected) => {
    expect(startsOnNextCalendarDay(slots[position], slots)).toBe(expected);
  });

  test('daylight after a sunset past midnight starts on the next day too', () => {
    // Sunrise 04:00, sunset 03:00 the next night: day hours of 115 minutes, the eleventh starting at
    // 11:10 PM, the twelfth at 1:05 AM.
    const late = planetaryDayHoursCalculation({
      ...tuesdayInput,
      currentDaySunriseInMinutes: 240,
      currentDaySunsetInMinutes: 1440 + 180,
      dayHourDurationInMinutes: 115,
      nightHourDurationInMinutes: 5,
      nextDaySunriseMinutes: 240,
    });
    expect(late[10]).toMatchObject({ startDate: '11:10 PM', period: 'DAY' });
    expect(late[11]).toMatchObject({ startDate: '1:05 AM', period: 'DAY' });
    expect(startsOnNextCalendarDay(late[11], late)).toBe(true);
    expect(startsOnNextCalendarDay(late[10], late)).toBe(false);
  });
});

describe('planetaryHoursOfDate', () => {
  test.each([
    ['2024-06-16', 'Sun'],
    ['2024-06-17', 'Moon'],
    ['2024-06-18', 'Mars'],
    ['2024-06-22', 'Saturn'],
    ['2024-03-10', 'Sun'],
    ['2024-10-27', 'Sun'],
  ])('%s starts with its own day ruler, %s, in every time zone', (date, ruler) => {
    const slots = planetaryHoursOfDate(date, losAngeles.lat, losAngeles.lng);
    expect(slots[0].ruledPlanet).toBe(ruler);
  });

  // Around the equinox at 60° north the sun rises about four minutes earlier each day, so the sun
  // times of the day before would show.
  test('takes the sun times of the date’s own local day, not of the day before', () => {
    const slots = planetaryHoursOfDate('2024-03-20', 60, 10);
    const sameDay = new Date(2024, 2, 20, 9);
    const dayBefore = new Date(2024, 2, 19, 9);
    expect(slots[0].startDate).toBe(clockText(getSunrise(60, 10, sameDay)));
    expect(slots[0].startDate).not.toBe(clockText(getSunrise(60, 10, dayBefore)));
    expect(slots[12].startDate).toBe(clockText(getSunset(60, 10, sameDay)));
    expect(slots[23].endDate).toBe(clockText(getSunrise(60, 10, new Date(2024, 2, 21, 9))));
  });

  test.each([
    ['Los Angeles, summer time starts', losAngeles, '2024-03-10'],
    ['Los Angeles, summer time ends', losAngeles, '2024-11-03'],
    ['Berlin, summer time starts', berlin, '2024-03-31'],
    ['Berlin, summer time ends', berlin, '2024-10-27'],
  ])('%s: 24 slots, each starting where the one before ends', (_, { lat, lng }, date) => {
    const slots = planetaryHoursOfDate(date, lat, lng);
    expect(slots).toHaveLength(24);
    for (let k = 1; k < 24; k++) expect(slots[k].startDate).toBe(slots[k - 1].endDate);
    for (const slot of slots) {
      expect(slot.startDate).toMatch(/^\d{1,2}:\d{2} [AP]M$/);
      expect(slot.endDate).toMatch(/^\d{1,2}:\d{2} [AP]M$/);
    }
  });

  test.each([
    ['polar day', '2024-06-21'],
    ['polar night', '2024-12-21'],
  ])('has no hours in %s and says so', (_, date) => {
    expect(planetaryHoursOfDate(date, 70, 25)).toEqual([]);
    expect(sunNeitherRisesNorSetsOn(date, 70, 25)).toBe(true);
  });

  test('a text that names no date gives no hours, and no polar message', () => {
    expect(planetaryHoursOfDate('2024-02-30', 34, -118)).toEqual([]);
    expect(sunNeitherRisesNorSetsOn('2024-02-30', 34, -118)).toBe(false);
    expect(sunNeitherRisesNorSetsOn('2024-03-20', 34, -118)).toBe(false);
  });

  test('the last day before the midnight sun ends its night where an equal twelfth would', () => {
    // At 68° north, 20° east, 25 May still has a sunrise and a sunset, 26 May has none.
    expect(sunNeitherRisesNorSetsOn('2024-05-26', 68, 20)).toBe(true);
    const slots = planetaryHoursOfDate('2024-05-25', 68, 20);
    expect(slots).toHaveLength(24);
    expect(slots[23].endDate).toBe(slots[0].startDate);
  });
});

describe('datedPlanetaryHoursOfDay', () => {
  test('on 31 January, tomorrow’s list is that of 1 February, its hours after midnight dated 2 February', () => {
    const tomorrow = addLocalDays(new Date(2024, 0, 31, 22, 15), 1);
    const hours = datedPlanetaryHoursOfDay(tomorrow, losAngeles.lat, losAngeles.lng);
    expect(hours[0]).toMatchObject({
      startDate: clockText(getSunrise(losAngeles.lat, losAngeles.lng, new Date(2024, 1, 1, 12))),
      ruledPlanet: 'Jupiter',
    });
    expect(hours[23].endDate).toBe(
      clockText(getSunrise(losAngeles.lat, losAngeles.lng, new Date(2024, 1, 2, 12))),
    );
    // After midnight a start reads earlier than the sunrise (far from the zone's meridian even some
    // day hours start after midnight).
    const sunrise = parseClockTime(hours[0].startDate) ?? NaN;
    for (const hour of hours) {
      const afterMidnight = (parseClockTime(hour.startDate) ?? NaN) < sunrise;
      expect(hour.date).toBe(afterMidnight ? '02/02/2024' : '02/01/2024');
    }
    expect(hours.filter((hour) => hour.date === '02/02/2024').length).toBeGreaterThan(0);
  });
});

describe('runningDayPlanetaryHours', () => {
  test('follows the clock as it stands and ends at tomorrow’s sunrise', () => {
    const now = new Date(2024, 5, 18, 10, 0);
    const dayData = clockAt(now, berlin.lat, berlin.lng);
    const slots = runningDayPlanetaryHours(dayData, berlin.lat, berlin.lng, now);
    expect(slots).toEqual(planetaryHoursOfDate('2024-06-18', berlin.lat, berlin.lng));
  });

  test('is empty on a day without sunrise or sunset', () => {
    const now = new Date(2024, 5, 21, 12);
    expect(runningDayPlanetaryHours(clockAt(now, 70, 25), 70, 25, now)).toEqual([]);
  });
});

describe('upcomingPlanetaryHours', () => {
  const tuesdayClock = (hours: number, minutes: number): [PlanetaryClockDayData, Date] => {
    const now = new Date(2024, 5, 18, hours, minutes);
    const at = (h: number, m: number) => sunTimeText(new Date(2024, 5, 18, h, m));
    return [calculateDayData(at(6, 0), at(18, 30), now) as PlanetaryClockDayData, now];
  };

  test('at 10:00 on a Tuesday the next Mars hours are day slot 8 and night slot 3', () => {
    const [dayData, now] = tuesdayClock(10, 0);
    expect(upcomingPlanetaryHours('Mars', dayData, berlin.lat, berlin.lng, now)).toEqual([
      { startDate: '1:17 PM', endDate: '2:20 PM', ruledPlanet: 'Mars', period: 'DAY', date: '06/18/2024' },
      { startDate: '8:25 PM', endDate: '9:22 PM', ruledPlanet: 'Mars', period: 'NIGHT', date: '06/18/2024' },
    ]);
  });

  test('at 05:00 on a Tuesday (before sunrise) the rest of Monday’s night has no Mars hour', () => {
    const [dayData, now] = tuesdayClock(5, 0);
    expect(dayData).toMatchObject({ currentPeriodOfDay: 'NIGHT', currentPlanetaryHour: 11 });
    expect(upcomingPlanetaryHours('Mars', dayData, berlin.lat, berlin.lng, now)).toEqual([
      { startDate: '6:00 AM', endDate: '7:02 AM', ruledPlanet: 'Mars', period: 'DAY', date: '06/18/2024' },
      { startDate: '1:17 PM', endDate: '2:20 PM', ruledPlanet: 'Mars', period: 'DAY', date: '06/18/2024' },
    ]);
  });

  test('late on 31 January, hours after midnight are dated 1 February', () => {
    const now = new Date(2024, 0, 31, 23, 0);
    const hours = upcomingPlanetaryHours(
      'Mars',
      clockAt(now, losAngeles.lat, losAngeles.lng),
      losAngeles.lat,
      losAngeles.lng,
      now,
    );
    expect(hours).toHaveLength(2);
    expect(hours.map((hour) => hour.date)).toEqual(['02/01/2024', '02/01/2024']);
  });

  test('a name that is not one of the seven planets gets none', () => {
    const [dayData, now] = tuesdayClock(10, 0);
    expect(upcomingPlanetaryHours('mars' as PlanetName, dayData, berlin.lat, berlin.lng, now)).toEqual([]);
  });

  test('a day without sunrise or sunset gets none', () => {
    const now = new Date(2024, 11, 21, 12);
    expect(upcomingPlanetaryHours('Mars', clockAt(now, 70, 25), 70, 25, now)).toEqual([]);
  });

  // Whatever the time of day and zone, the upcoming hours read exactly like the rows of the hours
  // list of the day they belong to, so a stored reminder is recognised on both screens, and each is
  // dated on the calendar day it starts.
  const moments: [string, Date][] = [
    ['just after midnight', new Date(2024, 6, 15, 0, 5)],
    ['before sunrise', new Date(2024, 6, 15, 4, 0)],
    ['mid-morning', new Date(2024, 6, 15, 10, 30)],
    ['late evening', new Date(2024, 6, 15, 23, 40)],
    ['Los Angeles summer time start', new Date(2024, 2, 10, 5, 0)],
    ['Berlin summer time end', new Date(2024, 9, 27, 21, 0)],
    ['New Year’s Eve', new Date(2024, 11, 31, 23, 30)],
  ];
  const positions: [string, { lat: number; lng: number }][] = [
    ['Los Angeles', losAngeles],
    ['Berlin', berlin],
    ['Kathmandu', { lat: 27.7172, lng: 85.324 }],
    ['Auckland', { lat: -36.85, lng: 174.76 }],
  ];
  const cases = moments.flatMap(([moment, now]) =>
    positions.map(([place, position]) => [moment, place, now, position] as const),
  );

  test.each(cases)(
    '%s in %s: two hours per planet, each a row of its own day’s list',
    (_, __, now, { lat, lng }) => {
      const dayData = clockAt(now, lat, lng);
      for (const planet of planetsList) {
        const hours = upcomingPlanetaryHours(planet, dayData, lat, lng, now);
        expect(hours).toHaveLength(2);
        for (const { date, ...slot } of hours) {
          expect(slot.ruledPlanet).toBe(planet);
          expect(rowsStartingOn(date, lat, lng)).toContainEqual(slot);
        }
      }
    },
  );
});

/** The rows of the hours lists that start on a local date "MM/DD/YYYY". */
function rowsStartingOn(date: string, lat: number, lng: number): PlanetaryHourSlot[] {
  const [month, day, year] = date.split('/').map(Number);
  const start = new Date(year, month - 1, day, 12);
  const ownDay = planetaryHoursOfDate(formatDateKey(start), lat, lng);
  const dayBefore = planetaryHoursOfDate(formatDateKey(addLocalDays(start, -1)), lat, lng);
  expect(formatMonthDayYear(start)).toBe(date);
  return [
    ...ownDay.filter((slot) => !startsOnNextCalendarDay(slot, ownDay)),
    ...dayBefore.filter((slot) => startsOnNextCalendarDay(slot, dayBefore)),
  ];
}
