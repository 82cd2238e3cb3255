// Planetary hours as instants on the nights and days the clocks change, checked against the platform's
// own clock texts and against hours built on astronomy-engine's sun times.
import { Body, Observer, SearchAltitude } from 'astronomy-engine';

import { calculateRulingPlanet, planetaryClockAt } from './dayEngine';
import {
  parseClockTime,
  planetaryHoursOfDate,
  sunNeitherRisesNorSetsOn,
  upcomingPlanetaryHours,
} from './hours';
import { sunTimesOnDate } from './sun';
import type { PlanetaryClockDayData, PlanetaryHourSlot } from './types';
import {
  addDaysToKey,
  dateKeyAt,
  formatClockTimeAt,
  instantOfZonedTime,
  startOfDateKey,
  zonedTime,
  type DateKey,
} from './zone';

const minuteMs = 60000;
const hourMs = 3600000;
const dayMs = 86400000;

type City = { name: string; latitude: number; longitude: number; timeZone: string };

const losAngeles: City = {
  name: 'Los Angeles',
  latitude: 34.0522,
  longitude: -118.2437,
  timeZone: 'America/Los_Angeles',
};
const berlin: City = { name: 'Berlin', latitude: 52.52, longitude: 13.405, timeZone: 'Europe/Berlin' };
const sydney: City = {
  name: 'Sydney',
  latitude: -33.8688,
  longitude: 151.2093,
  timeZone: 'Australia/Sydney',
};
const auckland: City = {
  name: 'Auckland',
  latitude: -36.8485,
  longitude: 174.7633,
  timeZone: 'Pacific/Auckland',
};
const stJohns: City = {
  name: 'St John’s',
  latitude: 47.5615,
  longitude: -52.7126,
  timeZone: 'America/St_Johns',
};
const santiago: City = {
  name: 'Santiago',
  latitude: -33.4489,
  longitude: -70.6693,
  timeZone: 'America/Santiago',
};
const tokyo: City = { name: 'Tokyo', latitude: 35.6762, longitude: 139.6503, timeZone: 'Asia/Tokyo' };
const tromso: City = { name: 'Tromsø', latitude: 69.6492, longitude: 18.9553, timeZone: 'Europe/Oslo' };

const hoursOf = (city: City, key: DateKey) =>
  planetaryHoursOfDate(key, city.latitude, city.longitude, city.timeZone);

/** "h:mm AM" of an instant as the platform's own Intl writes it, independently of zone.ts. */
function intlClockText(instant: number, timeZone: string): string {
  return new Intl.DateTimeFormat('en-US', { timeZone, hour: 'numeric', minute: '2-digit', hour12: true })
    .format(instant)
    .replace(/\s/g, ' ');
}

const wallAt = (city: City, [year, month, day, hour, minute]: [number, number, number, number, number]) =>
  instantOfZonedTime(city.timeZone, year, month, day, hour, minute);

/** Sunrise on a calendar date of the city, the sunset after it and the next sunrise, by astronomy-engine. */
function referenceDay(city: City, key: DateKey) {
  const observer = new Observer(city.latitude, city.longitude, 0);
  const start = startOfDateKey(key, city.timeZone);
  const length = (startOfDateKey(addDaysToKey(key, 1), city.timeZone) - start) / dayMs;
  const find = (direction: 1 | -1, from: number, days: number) =>
    SearchAltitude(Body.Sun, observer, direction, new Date(from), days, -0.8333)?.date.getTime() ?? NaN;
  const sunrise = find(1, start, length);
  const sunset = find(-1, sunrise, 1);
  const nextSunrise = find(1, sunset, 2);
  return { sunrise, sunset, nextSunrise };
}

/** Hours built the same way on astronomy-engine's instants: 12 equal parts of the day and of the night. */
function referenceStarts(city: City, key: DateKey): number[] {
  const { sunrise, sunset, nextSunrise } = referenceDay(city, key);
  return Array.from({ length: 24 }, (_, k) =>
    k < 12 ? sunrise + ((sunset - sunrise) * k) / 12 : sunset + ((nextSunrise - sunset) * (k - 12)) / 12,
  );
}

const durations = (slots: PlanetaryHourSlot[]) => slots.map((slot) => slot.endsAt - slot.startsAt);

/** Every property a list of one planetary day must have, whatever the clock does that night. */
function expectSoundDay(city: City, key: DateKey, toleranceMinutes = 3) {
  const slots = hoursOf(city, key);
  expect(slots).toHaveLength(24);
  for (const slot of slots) expect(slot.startsAt).toBeLessThan(slot.endsAt);
  for (let k = 1; k < 24; k++) expect(slots[k].startsAt).toBe(slots[k - 1].endsAt);

  // Equal hours as instants (boundaries are whole milliseconds).
  for (const part of [durations(slots.slice(0, 12)), durations(slots.slice(12))]) {
    expect(Math.max(...part) - Math.min(...part)).toBeLessThanOrEqual(1);
  }
  expect(slots.slice(0, 12).every((slot) => slot.period === 'DAY')).toBe(true);
  expect(slots.slice(12).every((slot) => slot.period === 'NIGHT')).toBe(true);

  // The day starts on its own date, and its night ends at the next date's sunrise.
  expect(dateKeyAt(slots[0].startsAt, city.timeZone)).toBe(key);
  expect(slots[23].endsAt).toBe(
    sunTimesOnDate(addDaysToKey(key, 1), city.latitude, city.longitude, city.timeZone).sunrise,
  );

  // Within a couple of minutes of the hours built on astronomy-engine's sun.
  const reference = referenceStarts(city, key);
  const tolerance = toleranceMinutes * minuteMs;
  slots.forEach((slot, k) => expect(Math.abs(slot.startsAt - reference[k])).toBeLessThan(tolerance));
  expect(Math.abs(slots[23].endsAt - referenceDay(city, key).nextSunrise)).toBeLessThan(tolerance);

  for (const slot of slots) {
    // The texts are the instants on the place's clock...
    expect(slot.startDate).toBe(intlClockText(slot.startsAt, city.timeZone));
    expect(slot.endDate).toBe(intlClockText(slot.endsAt, city.timeZone));
    // ...so none names a time the clock skips that night: the text, read back on its date, is shown.
    const { year, month, day } = zonedTime(slot.startsAt, city.timeZone);
    const minutes = parseClockTime(slot.startDate) ?? NaN;
    const shown = instantOfZonedTime(city.timeZone, year, month, day, Math.floor(minutes / 60), minutes % 60);
    expect(formatClockTimeAt(shown, city.timeZone)).toBe(slot.startDate);
  }
  return slots;
}

// The dates of 2026–2027 whose clocks change (Santiago's change at midnight, so its dates are the
// ones lasting 23 or 25 hours); each is checked with the planetary days of the day before and after.
const clockChangeDates: [City, DateKey][] = [
  [losAngeles, '2026-03-08'],
  [losAngeles, '2026-11-01'],
  [losAngeles, '2027-03-14'],
  [losAngeles, '2027-11-07'],
  [berlin, '2026-03-29'],
  [berlin, '2026-10-25'],
  [berlin, '2027-03-28'],
  [berlin, '2027-10-31'],
  [sydney, '2026-04-05'],
  [sydney, '2026-10-04'],
  [sydney, '2027-04-04'],
  [sydney, '2027-10-03'],
  [auckland, '2026-04-05'],
  [auckland, '2026-09-27'],
  [auckland, '2027-04-04'],
  [auckland, '2027-09-26'],
  [stJohns, '2026-03-08'],
  [stJohns, '2026-11-01'],
  [stJohns, '2027-03-14'],
  [stJohns, '2027-11-07'],
  [santiago, '2026-04-04'],
  [santiago, '2026-09-06'],
  [santiago, '2027-04-03'],
  [santiago, '2027-09-05'],
];

describe.each(clockChangeDates.map(([city, key]) => [city.name, key, city] as const))(
  '%s, clocks change on %s',
  (_, key, city) => {
    test('the date is one whose clocks change', () => {
      const length = startOfDateKey(addDaysToKey(key, 1), city.timeZone) - startOfDateKey(key, city.timeZone);
      expect(length).not.toBe(dayMs);
    });

    test.each([-1, 0, 1])('the planetary day %i day(s) from it is sound', (offset) => {
      expectSoundDay(city, addDaysToKey(key, offset));
    });

    test('a change of clock changes no hour’s length: the night across it is divided like the nights around it', () => {
      const nightHour = (offset: number) => durations(hoursOf(city, addDaysToKey(key, offset)).slice(12))[0];
      // Nights lengthen or shorten by a few minutes a day, never by the hour the clock moves.
      expect(Math.abs(nightHour(-1) - nightHour(-2))).toBeLessThan(minuteMs);
      expect(Math.abs(nightHour(-1) - nightHour(0))).toBeLessThan(minuteMs);
    });
  },
);

describe('the cases reported', () => {
  test('Los Angeles, night of 7–8 March 2026: the hours after the change start at 3:06, 4:08, 5:09 and 6:11 AM', () => {
    const night = hoursOf(losAngeles, '2026-03-07').slice(12);
    expect(night.slice(8).map((slot) => slot.startDate)).toEqual([
      '3:06 AM',
      '4:08 AM',
      '5:09 AM',
      '6:11 AM',
    ]);
    expect(night.every((slot) => !/^2:\d\d AM$/.test(slot.startDate))).toBe(true);
    // The hour spanning the change reads two hours on the clock, yet lasts as long as the others.
    expect(night[7]).toMatchObject({ startDate: '1:05 AM', endDate: '3:06 AM' });
    expect(night[11]).toMatchObject({ startDate: '6:11 AM', endDate: '7:13 AM' });
    expect(
      Math.abs(night[11].endsAt - night[11].startsAt - (night[0].endsAt - night[0].startsAt)),
    ).toBeLessThanOrEqual(1);
  });

  test.each([
    [
      'Los Angeles at 3:30 AM on 8 March 2026',
      losAngeles,
      [2026, 3, 8, 3, 30],
      {
        planet: 'Moon',
        period: 'NIGHT',
        hour: 9,
        from: '3:06 AM',
        to: '4:08 AM',
        planetaryDate: '2026-03-07',
      },
    ],
    [
      'Berlin at 6:00 AM on 25 October 2026',
      berlin,
      [2026, 10, 25, 6, 0],
      {
        planet: 'Mars',
        period: 'NIGHT',
        hour: 12,
        from: '5:39 AM',
        to: '6:49 AM',
        planetaryDate: '2026-10-24',
      },
    ],
    [
      'Berlin at 1:30 AM on 28 March 2027',
      berlin,
      [2027, 3, 28, 1, 30],
      {
        planet: 'Mercury',
        period: 'NIGHT',
        hour: 8,
        from: '1:07 AM',
        to: '3:04 AM',
        planetaryDate: '2027-03-27',
      },
    ],
    [
      'Auckland at 7:10 AM on 4 April 2026, before its 7:36 AM sunrise',
      auckland,
      [2026, 4, 4, 7, 10],
      {
        planet: 'Moon',
        period: 'NIGHT',
        hour: 12,
        from: '6:34 AM',
        to: '7:36 AM',
        planetaryDate: '2026-04-03',
      },
    ],
    [
      'Tokyo at noon on Monday 22 June 2026 (8 PM on Sunday in Los Angeles)',
      tokyo,
      [2026, 6, 22, 12, 0],
      {
        planet: 'Mercury',
        period: 'DAY',
        hour: 7,
        from: '11:43 AM',
        to: '12:56 PM',
        planetaryDate: '2026-06-22',
      },
    ],
  ] as const)('%s: %o', (_, city, wall, expected) => {
    const now = new Date(wallAt(city, [...wall]));
    const dayData = planetaryClockAt(now, city) as PlanetaryClockDayData;
    expect(dayData.sunNeitherRisesNorSets).toBeUndefined();
    expect({
      planet: calculateRulingPlanet(dayData, now),
      period: dayData.currentPeriodOfDay,
      hour: dayData.currentPlanetaryHour,
      from: formatClockTimeAt(dayData.currentHourStartsAt ?? NaN, city.timeZone),
      to: formatClockTimeAt(dayData.currentHourEndsAt ?? NaN, city.timeZone),
      planetaryDate: dayData.planetaryDate,
    }).toEqual(expected);
  });

  test('the Tokyo instant is 8 PM on Sunday in Los Angeles', () => {
    const now = wallAt(tokyo, [2026, 6, 22, 12, 0]);
    expect(now).toBe(wallAt(losAngeles, [2026, 6, 21, 20, 0]));
  });

  test('Auckland, 4 April 2026: the day begins at its 7:36 AM sunrise, and its night ends after the change', () => {
    const slots = hoursOf(auckland, '2026-04-04');
    expect(slots[0].startDate).toBe('7:36 AM');
    expect(slots[0].ruledPlanet).toBe('Saturn');
    // The clocks go back at 3 AM on the 5th: the night's hours are equal, the last ending at 6:37 AM.
    expect(slots[23].endDate).toBe('6:37 AM');
  });

  test('64° N on 20 March 2026: the twelve night hours are equal, the last ending at the next sunrise', () => {
    const city: City = { name: '64° N', latitude: 64, longitude: 11, timeZone: 'Europe/Oslo' };
    const slots = expectSoundDay(city, '2026-03-20');
    const night = durations(slots.slice(12)).map((ms) => ms / minuteMs);
    for (const minutes of night) expect(minutes).toBeCloseTo(58.7, 1);
  });

  // Days before the midnight sun the sun sets so slowly and slantingly that the almanac's sunset lies
  // 6 to 17 minutes before astronomy-engine's (its formula, kept as it is, takes the sun's place at 18:00).
  test.each(['2026-05-15', '2026-05-16', '2026-05-17'])(
    'Tromsø, %s: no hour ends before it starts',
    (key) => {
      const slots = expectSoundDay(tromso, key, 20);
      expect(slots.every((slot) => slot.endsAt > slot.startsAt)).toBe(true);
    },
  );

  test('Tromsø, 17 May 2026: the sun sets after midnight, and the next day it rises without setting', () => {
    const slots = hoursOf(tromso, '2026-05-17');
    expect(slots[0].startDate).toBe('1:19 AM');
    expect(slots[12]).toMatchObject({ startDate: '12:11 AM', period: 'NIGHT' });
    expect(dateKeyAt(slots[12].startsAt, tromso.timeZone)).toBe('2026-05-18');
    // 18 May has a sunrise (ending that short night) but no sunset: the sun stays up, no list.
    expect(slots[23].endDate).toBe('12:56 AM');
    expect(sunNeitherRisesNorSetsOn('2026-05-18', tromso.latitude, tromso.longitude, tromso.timeZone)).toBe(
      true,
    );
    expect(hoursOf(tromso, '2026-05-18')).toEqual([]);
  });

  test.each([
    ['12:30 AM, in the short night of the 17th', [2026, 5, 18, 0, 30], '2026-05-17'],
    ['1:00 AM, after the sunrise that starts the midnight sun', [2026, 5, 18, 1, 0], undefined],
  ] as const)('Tromsø on 18 May 2026 at %s', (_, time, planetaryDate) => {
    const now = new Date(wallAt(tromso, [...time]));
    const dayData = planetaryClockAt(now, tromso);
    if (planetaryDate === undefined) {
      expect(dayData.sunNeitherRisesNorSets).toBe(true);
      return;
    }
    const row = hoursOf(tromso, planetaryDate).find(
      (slot) => slot.startsAt <= now.getTime() && now.getTime() < slot.endsAt,
    );
    expect(row?.period).toBe('NIGHT');
    expect(dayData).toMatchObject({ planetaryDate, currentHourStartsAt: row?.startsAt });
    expect(calculateRulingPlanet(dayData, now)).toBe(row?.ruledPlanet);
  });

  test('Tromsø late on 17 May 2026: the upcoming hours of Sunday’s night are dated 18 May', () => {
    const now = new Date(wallAt(tromso, [2026, 5, 17, 22, 0]));
    const dayData = planetaryClockAt(now, tromso);
    // Sunday's first night hour, Jupiter's, starts after midnight, so on Monday 18 May.
    const hours = upcomingPlanetaryHours(
      'Jupiter',
      dayData,
      tromso.latitude,
      tromso.longitude,
      now,
      tromso.timeZone,
    );
    // The night lasts 45 minutes: Jupiter's next hour, the eighth, is in it too.
    expect(hours.map((hour) => [hour.startDate, hour.period, hour.date])).toEqual([
      ['12:11 AM', 'NIGHT', '05/18/2026'],
      ['12:37 AM', 'NIGHT', '05/18/2026'],
    ]);
  });
});

describe('the same instants whatever the time of day they are asked for', () => {
  test.each([
    [berlin, '2026-10-25'],
    [santiago, '2026-09-06'],
    [auckland, '2026-04-05'],
  ])(
    '%s %s: the running hour at every quarter hour of the date is a row of the day’s or the day before’s list',
    (city, key) => {
      const rows = [...hoursOf(city, addDaysToKey(key, -1)), ...hoursOf(city, key)];
      const end = startOfDateKey(addDaysToKey(key, 1), city.timeZone);
      for (let instant = startOfDateKey(key, city.timeZone); instant < end; instant += 15 * minuteMs) {
        const dayData = planetaryClockAt(new Date(instant), city) as PlanetaryClockDayData;
        const row = rows.find((slot) => slot.startsAt <= instant && instant < slot.endsAt);
        expect(row).toBeDefined();
        expect([dayData.currentHourStartsAt, dayData.currentHourEndsAt]).toEqual([
          row?.startsAt,
          row?.endsAt,
        ]);
        expect(calculateRulingPlanet(dayData, new Date(instant))).toBe(row?.ruledPlanet);
      }
    },
  );

  test('a clock change inside an hour moves neither its start nor its end', () => {
    // Berlin's clocks go back at 3 AM on 25 October 2026, inside the night hour from 2:10 AM.
    const hour = hoursOf(berlin, '2026-10-24')[20];
    expect([hour.startDate, hour.endDate]).toEqual(['2:10 AM', '3:20 AM']);
    expect((hour.endsAt - hour.startsAt) / minuteMs).toBeCloseTo(69.66, 1);
    expect(hour.endsAt - hour.startsAt).toBeLessThan(2 * hourMs);
  });
});
