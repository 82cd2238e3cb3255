/*
 * Tests the clock texts, the 24 hours of a planetary day, the running hour and the next hours of a
 * planet. The early groups compare with written-out texts, rulers and the sun times of a date; the
 * later ones take the lists of `planetaryHoursOfDate` as their reference, so a failure there can
 * surface further down as well. Instants are mostly built from a place's wall clock, then handed
 * to a clock helper whose day data feeds `upcomingPlanetaryHours`. The hours module keeps its day
 * and slot caches from one test to the next, so tests must not alter the slots they receive.
 */
import { calculateDayData } from './dayEngine';
import {
  formatClockTime,
  parseClockTime,
  planetaryDayHoursCalculation,
  planetaryHoursOfDate,
  runningHourAt,
  sunNeitherRisesNorSetsOn,
  upcomingPlanetaryHours,
} from './hours';
import { getSunrise, getSunset, sunTimesOnDate } from './sun';
import { planetaryHourSequence, planetsList, type PlanetName } from './tables';
import type { DayData, Place, PlanetaryHourSlot } from './types';
import { addDaysToKey, dateKeyAt, deviceTimeZone, instantOfZonedTime, type DateKey } from './zone';

/**
 * West longitudes are negative. The zone is stated apart from the position because the calendar
 * date and the clock texts follow the zone, while the sun times follow the coordinates.
 */
const losAngeles: Place = { latitude: 34.1141, longitude: -118.4068, timeZone: 'America/Los_Angeles' };
const berlin: Place = { latitude: 52.52, longitude: 13.405, timeZone: 'Europe/Berlin' };

const hoursOf = (place: Place, key: DateKey) =>
  planetaryHoursOfDate(key, place.latitude, place.longitude, place.timeZone);

/**
 * Months count from 1 here, unlike in the `Date` constructor: `wall(losAngeles, 2024, 1, 31, 23,
 * 0)` is 11 PM on 31 January in Los Angeles, whatever zone the tests run in.
 */
const wall = (place: Place, year: number, month: number, day: number, hour: number, minute: number) =>
  new Date(instantOfZonedTime(place.timeZone, year, month, day, hour, minute));

/** The running clock of the device's position at `now`, from today's sun times. */
function clockAt(now: Date, lat: number, lng: number): DayData {
  // The sun functions get no zone here, unlike in `placeClock`, and no place goes along with the
  // times.
  return calculateDayData(getSunrise(lat, lng, now).getTime(), getSunset(lat, lng, now).getTime(), now);
}

/** The running clock of a chosen place at `now`, on its own calendar and clock. */
function placeClock(now: Date, place: Place): DayData {
  const { latitude, longitude, timeZone } = place;
  // The order of the two functions matters: `times[0]` is passed on as the sunrise and `times[1]`
  // as the sunset. Both get the zone, so that "today" is the date at the place.
  const times = [getSunrise, getSunset].map((sun) => sun(latitude, longitude, now, timeZone).getTime());
  return calculateDayData(times[0], times[1], now, place);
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
    // The way back gives the whole minute of the day, so the expected value is wrapped and
    // floored: 1530 becomes 90, 422.5 becomes 422. The second `% 1440` is for positive counts, the
    // added 1440 for negative ones, since the remainder of -1 is -1 in JavaScript and has to end
    // as 1439.
    expect(parseClockTime(text)).toBe(Math.floor(((minutes % 1440) + 1440) % 1440));
  });

  test.each([NaN, Infinity])('%d minutes read as an empty text', (minutes) => {
    expect(formatClockTime(minutes)).toBe('');
  });

  // Each text fails for its own reason: `13:00 PM` and `0:15 AM` fit the pattern but have an hour
  // outside 1 to 12, `7:2 AM` lacks the second minute digit, and the last two do not fit the
  // pattern at all.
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

/**
 * Worked from the input above: the second slot starts at 360 + 62.5 = 422.5 minutes, shown as 7:02
 * because the half minute is dropped. The last slot ends at the given next sunrise, 359 or 5:59
 * AM; counting on by night hours would give 1110 + 12 × 57.5 = 1800, which reads 6:00 AM.
 */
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
    // One bad time empties the whole list, even if it would only touch one slot: the next sunrise
    // is used for the end of the last night hour alone.
    expect(planetaryDayHoursCalculation({ ...tuesdayInput, currentDaySunriseInMinutes: NaN })).toEqual([]);
    expect(planetaryDayHoursCalculation({ ...tuesdayInput, nextDaySunriseMinutes: NaN })).toEqual([]);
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
  ])('%s starts with its own day ruler, %s, on the place’s clock and on the device’s', (date, ruler) => {
    // The first ruler depends on the weekday of the date key alone, so it must be the same with
    // the place's zone and with the device's. The last two dates are Sundays on which clocks
    // change, in the United States and in Europe.
    expect(hoursOf(losAngeles, date)[0].ruledPlanet).toBe(ruler);
    expect(planetaryHoursOfDate(date, losAngeles.latitude, losAngeles.longitude)[0].ruledPlanet).toBe(ruler);
  });

  test('without a zone, the hours are those of the device’s zone', () => {
    const place = { ...berlin, timeZone: deviceTimeZone() };
    expect(planetaryHoursOfDate('2024-06-18', berlin.latitude, berlin.longitude)).toEqual(
      hoursOf(place, '2024-06-18'),
    );
  });

  // Around the equinox at 60° north the sun rises about four minutes earlier each day, so the sun
  // times of a neighbouring day would show.
  test('takes the sun times of the date itself: its sunrise, its sunset, and the next date’s sunrise', () => {
    const place: Place = { latitude: 60, longitude: 10, timeZone: 'Europe/Oslo' };
    const slots = hoursOf(place, '2024-03-20');
    const times = (key: DateKey) => sunTimesOnDate(key, 60, 10, place.timeZone);
    expect(slots[0].startsAt).toBe(times('2024-03-20').sunrise);
    expect(slots[12].startsAt).toBe(times('2024-03-20').sunset);
    expect(slots[23].endsAt).toBe(times('2024-03-21').sunrise);
    // Proves that the date was well chosen: if two neighbouring days showed the same sunrise text,
    // taking the wrong day's sun times would be harder to notice.
    expect(slots[0].startDate).not.toBe(hoursOf(place, '2024-03-19')[0].startDate);
  });

  test('west of Greenwich the date’s hours begin on that date, not the day before', () => {
    const slots = hoursOf(losAngeles, '2024-03-20');
    expect(dateKeyAt(slots[0].startsAt, losAngeles.timeZone)).toBe('2024-03-20');
    expect(dateKeyAt(slots[12].startsAt, losAngeles.timeZone)).toBe('2024-03-20');
  });

  test('the hours of 1 February run into 2 February: those after midnight start on the 2nd', () => {
    const slots = hoursOf(losAngeles, '2024-02-01');
    expect(slots[0].ruledPlanet).toBe('Jupiter');
    // Exact equality holds because both instants are the sunrise of 2 February worked out for the
    // same date, so consecutive lists meet without a gap or an overlap.
    expect(slots[23].endsAt).toBe(hoursOf(losAngeles, '2024-02-02')[0].startsAt);
    const startDates = slots.map((slot) => dateKeyAt(slot.startsAt, losAngeles.timeZone));
    const firstAfterMidnight = startDates.indexOf('2024-02-02');
    // Position 12 is the first night hour, which must still begin on 1 February. An `indexOf` of
    // -1, meaning no row on the 2nd, fails here too.
    expect(firstAfterMidnight).toBeGreaterThan(12);
    // The limit is two hours rather than one because a winter night hour lasts longer than 60
    // minutes, so the first start after midnight can fall after 1 AM.
    expect(parseClockTime(slots[firstAfterMidnight].startDate)).toBeLessThan(120);
    expect(startDates.slice(firstAfterMidnight).every((date) => date === '2024-02-02')).toBe(true);
    expect(startDates.slice(0, firstAfterMidnight).every((date) => date === '2024-02-01')).toBe(true);
  });

  test.each([
    ['polar day', '2024-06-21'],
    ['polar night', '2024-12-21'],
  ])('has no hours in %s and says so', (_, date) => {
    expect(planetaryHoursOfDate(date, 70, 25, 'Europe/Helsinki')).toEqual([]);
    expect(sunNeitherRisesNorSetsOn(date, 70, 25, 'Europe/Helsinki')).toBe(true);
    expect(sunNeitherRisesNorSetsOn(date, 70, 25)).toBe(true);
  });

  test('a text that names no date gives no hours, and no polar message', () => {
    expect(planetaryHoursOfDate('2024-02-30', 34, -118)).toEqual([]);
    // An unreadable date and a polar date both give an empty list; this function tells them apart
    // by reading the key first, so only a real date can be reported as polar.
    expect(sunNeitherRisesNorSetsOn('2024-02-30', 34, -118)).toBe(false);
    expect(sunNeitherRisesNorSetsOn('2024-03-20', 34, -118)).toBe(false);
  });

  test('the last day before the midnight sun ends its night 24 hours after its sunrise', () => {
    // At 68° north, 20° east, 25 May still has a sunrise and a sunset, 26 May has none.
    const place: Place = { latitude: 68, longitude: 20, timeZone: 'Europe/Stockholm' };
    expect(sunNeitherRisesNorSetsOn('2024-05-26', 68, 20, place.timeZone)).toBe(true);
    const slots = hoursOf(place, '2024-05-25');
    expect(slots).toHaveLength(24);
    // With no sunrise to find on 26 May, `planetaryDayOf` takes this sunrise plus 24 hours as the
    // end of the night. No clock change falls in between, so the first start and the last end show
    // the same text.
    expect(slots[23].endsAt - slots[0].startsAt).toBe(86400000);
    expect(slots[23].endDate).toBe(slots[0].startDate);
  });

  test('each answer is a list of its own: emptying one leaves the next whole', () => {
    const first = hoursOf(berlin, '2024-06-18');
    // The slots come from a cache, and `slotsOfPlanetaryDay` hands out a copy of the array.
    // Without that copy, the second call would find only the 12 night rows left. The copy is
    // shallow: the slot objects are shared between answers.
    first.splice(0, 12);
    expect(hoursOf(berlin, '2024-06-18')).toHaveLength(24);
  });
});

describe('runningHourAt', () => {
  test.each([
    ['10:00, after sunrise: today’s list', [2024, 6, 18, 10, 0], '2024-06-18'],
    ['23:30, after sunset: still today’s', [2024, 6, 18, 23, 30], '2024-06-18'],
    ['03:00, before sunrise: yesterday’s', [2024, 6, 19, 3, 0], '2024-06-18'],
  ] as const)('Berlin at %s', (_, [year, month, day, hour, minute], planetaryDate) => {
    const now = wall(berlin, year, month, day, hour, minute).getTime();
    const running = runningHourAt(now, berlin.latitude, berlin.longitude, berlin.timeZone);
    expect(running?.day.date).toBe(planetaryDate);
    expect(running?.slots).toEqual(hoursOf(berlin, planetaryDate));
    const slot = running?.slots[running.index];
    // The start belongs to the hour and the end to the next one, so an instant on a boundary has
    // one running hour. If nothing is running, `slot` is undefined and the check fails instead of
    // passing silently.
    expect(slot && slot.startsAt <= now && now < slot.endsAt).toBe(true);
  });

  test('is undefined on a day without sunrise or sunset', () => {
    const now = Date.parse('2024-06-21T10:00:00Z');
    // Both steps come up empty: neither 21 June nor the day before, tried as the fallback, has a
    // planetary day here.
    expect(runningHourAt(now, 70, 25, 'Europe/Helsinki')).toBeUndefined();
  });
});

describe('upcomingPlanetaryHours', () => {
  const berlinAt = (day: number, hour: number, minute: number) => wall(berlin, 2024, 6, day, hour, minute);
  // Builds the expected form of an upcoming hour: the row of the list unchanged, plus the calendar
  // date on which it starts.
  const withDate = (slot: PlanetaryHourSlot, date: string) => ({ ...slot, date });

  test('at 10:00 on a Tuesday in Berlin the next Mars hours are day hour 8 and night hour 3', () => {
    // Mars rules positions 0, 7 and 14 of a Tuesday. By 10:00 the first has already started, which
    // leaves 7 (day hour 8) and 14 (night hour 3, position 12 being night hour 1).
    const now = berlinAt(18, 10, 0);
    const tuesday = hoursOf(berlin, '2024-06-18');
    expect(
      upcomingPlanetaryHours('Mars', placeClock(now, berlin), 52.52, 13.405, now, berlin.timeZone),
    ).toEqual([withDate(tuesday[7], '06/18/2024'), withDate(tuesday[14], '06/18/2024')]);
  });

  test('at 04:00 on a Tuesday (before sunrise) the rest of Monday’s night has no Mars hour', () => {
    const now = berlinAt(18, 4, 0);
    const dayData = placeClock(now, berlin);
    // The search starts from `planetaryDate`, so it has to be Monday here although the calendar
    // already says Tuesday. Monday's rows are then all passed over for Mars, and both results come
    // from the second day searched.
    expect(dayData).toMatchObject({ currentPeriodOfDay: 'NIGHT', planetaryDate: '2024-06-17' });
    const tuesday = hoursOf(berlin, '2024-06-18');
    expect(upcomingPlanetaryHours('Mars', dayData, 52.52, 13.405, now, berlin.timeZone)).toEqual([
      withDate(tuesday[0], '06/18/2024'),
      withDate(tuesday[7], '06/18/2024'),
    ]);
  });

  test('in the evening, a night hour before midnight is dated today and one after it tomorrow', () => {
    const now = berlinAt(18, 20, 0);
    const dayData = placeClock(now, berlin);
    const night = hoursOf(berlin, '2024-06-18').slice(12);
    const lastBefore = night
      .filter((slot) => dateKeyAt(slot.startsAt, berlin.timeZone) === '2024-06-18')
      .pop();
    const firstAfter = night.find((slot) => dateKeyAt(slot.startsAt, berlin.timeZone) === '2024-06-19');
    // Looks a night row up among the next hours of its own planet by its start instant, and gives
    // the date it carries there. A row that is not among those two gives undefined, which fails
    // the comparison.
    const dateOf = (slot?: PlanetaryHourSlot) =>
      slot &&
      upcomingPlanetaryHours(slot.ruledPlanet, dayData, 52.52, 13.405, now, berlin.timeZone).find(
        (hour) => hour.startsAt === slot.startsAt,
      )?.date;
    expect(dateOf(lastBefore)).toBe('06/18/2024');
    expect(dateOf(firstAfter)).toBe('06/19/2024');
  });

  test('late on 31 January, hours after midnight are dated 1 February', () => {
    const now = wall(losAngeles, 2024, 1, 31, 23, 0);
    const hours = upcomingPlanetaryHours(
      'Mars',
      placeClock(now, losAngeles),
      losAngeles.latitude,
      losAngeles.longitude,
      now,
      losAngeles.timeZone,
    );
    // The planetary day is still that of 31 January, but `withDate` dates a row by its own start
    // instant, so the night hour after midnight already counts as 1 February.
    expect(hours.map((hour) => hour.date)).toEqual(['02/01/2024', '02/01/2024']);
  });

  test('a name that is not one of the seven planets gets none', () => {
    const now = berlinAt(18, 10, 0);
    const dayData = placeClock(now, berlin);
    expect(upcomingPlanetaryHours('mars' as PlanetName, dayData, 52.52, 13.405, now)).toEqual([]);
  });

  test('a day without sunrise or sunset gets none', () => {
    // Month 11 is December in the `Date` constructor. Noon is on the device's clock, in line with
    // `clockAt`, which works without a place.
    const now = new Date(2024, 11, 21, 12);
    expect(upcomingPlanetaryHours('Mars', clockAt(now, 70, 25), 70, 25, now)).toEqual([]);
  });

  // Whatever the time of day and zone, the upcoming hours are rows of the hours list of the day they
  // belong to, so a stored reminder is recognised on both screens, and each is dated on the place's
  // calendar date it starts.
  const places: [string, Place][] = [
    ['Los Angeles', losAngeles],
    ['Berlin', berlin],
    ['Kathmandu', { latitude: 27.7172, longitude: 85.324, timeZone: 'Asia/Kathmandu' }],
    ['Auckland', { latitude: -36.85, longitude: 174.76, timeZone: 'Pacific/Auckland' }],
  ];
  // Year, month from 1, day, hour and minute, read on the wall clock of whichever place the case
  // pairs them with. The clock-change moments therefore run in the other places too, as ordinary
  // days.
  const moments: [string, [number, number, number, number, number]][] = [
    ['just after midnight', [2024, 7, 15, 0, 5]],
    ['before sunrise', [2024, 7, 15, 4, 0]],
    ['mid-morning', [2024, 7, 15, 10, 30]],
    ['late evening', [2024, 7, 15, 23, 40]],
    ['Los Angeles summer time start', [2024, 3, 10, 5, 0]],
    ['Berlin summer time end', [2024, 10, 27, 21, 0]],
    ['Auckland summer time end', [2024, 4, 7, 2, 30]],
    ['New Year’s Eve', [2024, 12, 31, 23, 30]],
  ];
  // Pairs 8 moments with 4 places, 32 cases in all. Moment and name come first because the two
  // `%s` of the title are filled in order.
  const cases = moments.flatMap(([moment, time]) =>
    places.map(([name, place]) => [moment, name, time, place] as const),
  );

  test.each(cases)(
    '%s in %s: two hours per planet, each a row of its own day’s list',
    (_, __, time, place) => {
      const now = wall(place, ...time);
      const dayData = placeClock(now, place);
      for (const planet of planetsList) {
        const hours = upcomingPlanetaryHours(
          planet,
          dayData,
          place.latitude,
          place.longitude,
          now,
          place.timeZone,
        );
        expect(hours).toHaveLength(2);
        // Strictly later than now: the running hour is left out even when the planet asked for
        // rules it.
        expect(hours[0].startsAt).toBeGreaterThan(now.getTime());
        expect(hours[1].startsAt).toBeGreaterThan(hours[0].startsAt);
        // Takes the date off again, since the rows of the lists do not have one and the comparison
        // covers all the fields that remain.
        for (const { date, ...slot } of hours) {
          expect(slot.ruledPlanet).toBe(planet);
          expect(rowsStartingOn(date, place)).toContainEqual(slot);
        }
      }
    },
  );
});

/** The rows of the hours lists that start on a calendar date "MM/DD/YYYY" of the place. */
function rowsStartingOn(date: string, place: Place): PlanetaryHourSlot[] {
  const [month, day, year] = date.split('/');
  const key = `${year}-${month}-${day}`;
  // A calendar date holds rows of two planetary days: the hours after midnight belong to the day
  // before, the rest to the date itself. For 06/19/2024 the key is 2024-06-19, the lists of 18 and
  // 19 June are joined, and the filter drops the rows that start on the 18th or the 20th.
  return [...hoursOf(place, addDaysToKey(key, -1)), ...hoursOf(place, key)].filter(
    (slot) => dateKeyAt(slot.startsAt, place.timeZone) === key,
  );
}
