/*
 * Checks the pure reminder functions: ids and day texts, start instants, notification wording,
 * reconciliation, validation of stored values, and matching and merging of records. Most cases
 * start from one Mars hour in Los Angeles, which the reminder helper turns into a record through
 * the real reminderForHour, with single fields overridden. Its textsOnly counterpart strips the
 * instant and zone, so both kinds of stored record are covered. Texts-only records are read on the
 * clock of whatever machine runs the tests, so their expectations are written in local date parts
 * or computed through reminderStartDate, not as fixed instants.
 */
import { planetaryHoursOfDate } from '../planetary/hours';
import type { PlanetaryHourSlot } from '../planetary/types';
import { timeReadingOf } from '../planetary/timeTexts';
import { instantOfZonedTime } from '../planetary/zone';
import {
  reminderStartDate,
  isReminderRecord,
  isReminderStoredForHour,
  mergeRepeatedReminders,
  planetaryHourIdGenerator,
  reminderForHour,
  reminderNotificationContent,
  reminderStartOnDeviceClock,
  planReconciliation,
} from './reminders';
import type { PlanetaryHourNotification } from './types';

/**
 * Reads the parts on the device's clock, with the month counted from 1. Comparing parts rather
 * than milliseconds lets the texts-only cases hold in whatever zone the tests run.
 */
function localParts(date: Date) {
  return [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];
}

const losAngeles = 'America/Los_Angeles';
// A US reader's 12-hour clock.
const us = timeReadingOf({ languageTag: 'en-US', uses24hourClock: false });
const tokyo = 'Asia/Tokyo';
/**
 * Los Angeles is on daylight time (UTC-7) on this date, so 6:42 AM is 13:42 UTC.
 */
const laStart = instantOfZonedTime(losAngeles, 2024, 3, 15, 6, 42);

/**
 * The texts and instants agree: 66 minutes after 6:42 is 7:48. Cases that override one of them on
 * purpose leave the others as they are here.
 */
const mars: PlanetaryHourSlot = {
  startDate: '6:42 AM',
  endDate: '7:48 AM',
  ruledPlanet: 'Mars',
  period: 'DAY',
  startsAt: laStart,
  endsAt: laStart + 66 * 60000,
};

/**
 * Overrides are not carried over to related fields. A new startsAt changes the record's day and
 * id, but startDate stays "6:42 AM" unless it is overridden too, so a record can hold texts and an
 * instant that disagree.
 */
function reminder(slot: Partial<PlanetaryHourSlot> = {}, timeZone = losAngeles): PlanetaryHourNotification {
  return reminderForHour({ ...mars, ...slot }, timeZone);
}

/** A record as the earlier version stored it: texts only, read on the device's clock. */
function textsOnly(record: PlanetaryHourNotification): PlanetaryHourNotification {
  // The two keys are removed, not set to undefined, and the id stays as it was, so such a record
  // still shares its id with the full one.
  const { startsAt: _startsAt, timeZone: _timeZone, ...texts } = record;
  return texts;
}

describe('planetaryHourIdGenerator', () => {
  test('joins start, planet, period, day and end with underscores', () => {
    // The day in the id comes from startsAt in the given zone; the other four parts are copied
    // from the slot's texts.
    expect(planetaryHourIdGenerator(reminder())).toBe('6:42 AM_Mars_DAY_03/15/24_7:48 AM');
  });

  test('a new reminder is switched on, carries its id, and writes the texts first, then instant and zone', () => {
    // Compared as a string because the order of the keys matters here, which toEqual would ignore.
    // No place name was given, so the key is absent altogether.
    expect(JSON.stringify(reminder())).toBe(
      '{"startDate":"6:42 AM","endDate":"7:48 AM","ruledPlanet":"Mars","period":"DAY","day":"03/15/24",' +
        `"active":true,"id":"6:42 AM_Mars_DAY_03/15/24_7:48 AM","startsAt":${laStart},` +
        '"timeZone":"America/Los_Angeles"}',
    );
  });
});

describe('the day of a new reminder is the place’s calendar date of its start', () => {
  test.each([
    ['a morning hour in Los Angeles', losAngeles, [2024, 3, 15, 6, 42], '03/15/24'],
    ['a night hour after midnight', losAngeles, [2024, 3, 16, 1, 10], '03/16/24'],
    ['a night hour before midnight', losAngeles, [2024, 3, 15, 21, 5], '03/15/24'],
    ['the first hour of a year in Auckland', 'Pacific/Auckland', [2025, 1, 1, 0, 15], '01/01/25'],
  ])('%s', (_case, timeZone, [year, month, day, hour, minute], expected) => {
    // Building the instant from the place's own clock exposes a day taken in another zone: 0:15 on
    // 1 January 2025 in Auckland (UTC+13) is 11:15 UTC on 31 December, yet the day must read
    // 01/01/25.
    const startsAt = instantOfZonedTime(timeZone, year, month, day, hour, minute);
    const record = reminder({ startsAt }, timeZone);
    expect(record.day).toBe(expected);
    expect(record.startsAt).toBe(startsAt);
    expect(record.timeZone).toBe(timeZone);
  });

  test('Kiritimati and Honolulu share a clock time but not a date', () => {
    // Noon UTC is 2:00 AM on 22 June in Kiritimati (UTC+14) and 2:00 AM on 21 June in Honolulu
    // (UTC-10), so the clock time alone cannot tell the two days apart.
    const instant = Date.UTC(2026, 5, 21, 12, 0);
    expect(reminder({ startsAt: instant }, 'Pacific/Kiritimati').day).toBe('06/22/26');
    expect(reminder({ startsAt: instant }, 'Pacific/Honolulu').day).toBe('06/21/26');
  });
});

describe('start instant of a reminder', () => {
  // The last two rows mark the ends of the year range, 99 for 2099 and 00 for 2000, and the two
  // odd hours of a 12-hour clock: 12:00 AM is hour 0, while 12:30 PM stays hour 12.
  test.each([
    ['03/15/24', '6:42 AM', [2024, 3, 15, 6, 42]],
    ['03/16/24', '1:10 AM', [2024, 3, 16, 1, 10]],
    ['03/15/24', '9:05 PM', [2024, 3, 15, 21, 5]],
    ['12/31/99', '12:00 AM', [2099, 12, 31, 0, 0]],
    ['01/01/00', '12:30 PM', [2000, 1, 1, 12, 30]],
  ])(
    'a record stored with texts only, %s %s, is that date and time on the device’s clock',
    (day, startDate, parts) => {
      const instant = reminderStartDate({ day, startDate });
      expect(localParts(instant)).toEqual(parts);
      expect(instant.getSeconds()).toBe(0);
      expect(instant.getMilliseconds()).toBe(0);
    },
  );

  // The start text is made unreadable on purpose: if the function parsed it at all before using
  // the instant, the result would be an invalid date.
  test('a record with an instant starts at it to the millisecond, whatever its texts say', () => {
    const startsAt = Date.UTC(2026, 5, 22, 2, 43, 12, 201);
    const record = { ...reminder({ startsAt }, tokyo), startDate: 'at dawn' };
    expect(reminderStartDate(record).getTime()).toBe(startsAt);
  });

  // The rows fail at different points. 2024-03-15 does not fit the MM/DD/YY pattern; 02/30/24 fits
  // but rolls over to 1 March, and 13/01/24 to January 2025, which the check of month and day
  // catches; the bad times depend on parseClockTime returning undefined; the missing day fails the
  // type test before the pattern runs.
  test.each([
    ['a day in another form', '2024-03-15', '6:42 AM'],
    ['a day that does not exist', '02/30/24', '6:42 AM'],
    ['month 13', '13/01/24', '6:42 AM'],
    ['a time without AM or PM', '03/15/24', '6:42'],
    ['hour 13', '03/15/24', '13:10 PM'],
    ['an empty start', '03/15/24', ''],
    ['a missing day', undefined, '6:42 AM'],
  ])('a record with texts only and %s gives no instant', (_case, day, startDate) => {
    const instant = reminderStartDate({ day, startDate } as PlanetaryHourNotification);
    expect(Number.isNaN(instant.getTime())).toBe(true);
  });

  const german = timeReadingOf({ languageTag: 'de-DE', uses24hourClock: true });
  // One stored record is read in two clocks: the texts stay "6:42 AM" in storage and are rewritten
  // when the content is made. The 12-hour span writes AM once, after the end. Without a place name
  // the separator goes too, and the date is the stored instant in each row.
  test.each([
    ['with its place', 'Los Angeles', us, 'Venus Hour, 6:42–7:48 AM · Los Angeles', '6:42 AM'],
    ['stored before places were named', undefined, us, 'Venus Hour, 6:42–7:48 AM', '6:42 AM'],
    ['on a 24-hour clock', 'Los Angeles', german, 'Venus Hour, 06:42–07:48 · Los Angeles', '06:42'],
  ])(
    'the notification names the hour, its span and the place, at its start: %s',
    (_, place, reading, body, start) => {
      const content = reminderNotificationContent(
        reminderForHour({ ...mars, ruledPlanet: 'Venus' }, losAngeles, place),
        reading,
      );
      expect(content).toEqual({
        title: 'Reminder!',
        body,
        lateBody: `Venus Hour began at ${start}`,
        date: new Date(laStart),
      });
    },
  );
});

describe('reminders set on real hour lists', () => {
  test('Tokyo’s Mercury hour on Monday 22 June 2026 is scheduled at its true start on any device', () => {
    const hours = planetaryHoursOfDate('2026-06-22', 35.6762, 139.6503, tokyo);
    // A planet can rule several hours of one date, so the start text is needed to pick a single
    // slot.
    const mercury = hours.find((slot) => slot.ruledPlanet === 'Mercury' && slot.startDate === '11:43 AM');
    expect(mercury).toBeDefined();
    const record = reminderForHour(mercury!, tokyo);
    expect(record.day).toBe('06/22/26');
    const { date } = reminderNotificationContent(record, us);
    expect(date.getTime()).toBe(mercury!.startsAt);
    // 11:43 AM in Tokyo is 02:43 UTC, Sunday 7:43 PM in Los Angeles.
    expect(date.toISOString().slice(0, 16)).toBe('2026-06-22T02:43');
    // The date is appended because Los Angeles is still on 21 June while the record's own day is
    // 22 June.
    expect(reminderStartOnDeviceClock(record, losAngeles)).toBe('7:43 PM your time, 06/21/26');
  });

  // Clocks jump from 2:00 to 3:00 AM on 8 March 2026. 1:05 AM is still UTC-8, so 09:05 UTC; 3:06
  // AM is already UTC-7, so 10:06 UTC. The two starts are 61 minutes apart although their texts
  // suggest 121, which is why a start must come from the instant and not from clock arithmetic.
  test.each([
    ['the hour after the clocks go forward', '3:06 AM', 'Moon', '03/08/26', '2026-03-08T10:06'],
    ['the hour spanning the change', '1:05 AM', 'Mercury', '03/08/26', '2026-03-08T09:05'],
    ['an hour before midnight', '10:00 PM', 'Mars', '03/07/26', '2026-03-08T06:00'],
  ])(
    'Los Angeles, night of 7–8 March 2026: %s starts at its true instant',
    (_case, start, planet, day, utc) => {
      // The three slots come from the list of 7 March, which runs on past midnight. The two early
      // ones therefore carry 03/08/26, the date of their own start and not the date the list was
      // asked for.
      const hours = planetaryHoursOfDate('2026-03-07', 34.0522, -118.2437, losAngeles);
      const slot = hours.find((entry) => entry.startDate === start);
      expect(slot?.ruledPlanet).toBe(planet);
      const record = reminderForHour(slot!, losAngeles);
      expect(record.day).toBe(day);
      const { date } = reminderNotificationContent(record, us);
      expect(date.getTime()).toBe(slot!.startsAt);
      // Cutting at 16 characters keeps the minutes and drops the seconds; the exact instant is
      // already compared with the slot above.
      expect(date.toISOString().slice(0, 16)).toBe(utc);
    },
  );
});

describe('planReconciliation', () => {
  const first = reminder();
  // Switched off, and 14 hours after the first one. Its instant decides when it starts, so the
  // 9:05 PM text plays no part in the plan.
  const off = {
    ...reminder({ startDate: '9:05 PM', period: 'NIGHT', startsAt: laStart + 14 * 3600000 }),
    active: false,
  };
  const older = textsOnly(reminder({ startDate: '1:17 PM', ruledPlanet: 'Venus' }));
  // With no instant to fall back on, the day "soon" gives an invalid date. Its time is NaN, which
  // is not greater than any now, so the filter drops the record.
  const unreadable = { ...textsOnly(reminder()), day: 'soon' };
  // Makes the pending entry the scheduler would hold for a record, at exactly its start. The tag
  // is left out when none is given, as on a one-off reminder.
  const at = (record: PlanetaryHourNotification, id: string, tag?: string) => ({
    id,
    date: reminderStartDate(record),
    ...(tag ? { tag } : {}),
  });
  // A day before, so that the texts-only record, read on whatever clock the device has, is ahead too.
  const beforeAll = laStart - 86400000;

  test('keeps, in stored order, every reminder still ahead, pending or not, on or off; drops the unreadable', () => {
    const { kept, reschedule } = planReconciliation({
      stored: [off, unreadable, older, first],
      pending: [at(first, 'a')],
      now: beforeAll,
    });
    // Of the three kept, the first has a pending entry at its instant and the switched-off one
    // needs none, so the older record alone is left to schedule.
    expect(kept).toEqual([off, older, first]);
    expect(reschedule).toEqual([older]);
  });

  // Pending entries are matched by exact millisecond, and tagged ones are set aside before
  // matching. In both rows the reminder therefore counts as having nothing pending, even though an
  // entry sits at or next to its instant.
  test.each([
    [
      'one millisecond off',
      (record: PlanetaryHourNotification) => ({
        id: 'a',
        date: new Date(reminderStartDate(record).getTime() + 1),
      }),
    ],
    [
      'a repeating reminder’s alert at the instant',
      (record: PlanetaryHourNotification) => at(record, 'r', 'rule:r1:start:1'),
    ],
  ])('a reminder that is on is scheduled again when what is pending is %s', (_, pendingOf) => {
    expect(
      planReconciliation({ stored: [first], pending: [pendingOf(first)], now: beforeAll }).reschedule,
    ).toEqual([first]);
  });

  test('a reminder whose hour has begun goes, its notification delivered or still listed', () => {
    // Now equals the start exactly, and a reminder is kept when its start is later than now, so
    // the boundary counts as begun. A matching pending entry does not save it. The other one is 14
    // hours ahead and off: kept, not scheduled.
    expect(planReconciliation({ stored: [first, off], pending: [at(first, 'a')], now: laStart })).toEqual({
      kept: [off],
      reschedule: [],
    });
  });
});

describe('isReminderRecord', () => {
  const sound = reminder();
  const older = textsOnly(sound);
  // The optional fields may be absent or undefined, but not null or of another type; the instant
  // must be a finite number. A zone is not required alongside an instant.
  test.each([
    ['a whole record with instant and zone', sound, true],
    ['a record stored with texts only', older, true],
    ['texts and an instant, no zone', { ...older, startsAt: laStart }, true],
    ['null', null, false],
    ['a text', 'reminder', false],
    ['a record without an id', { ...sound, id: undefined }, false],
    ['a planet that is not one of the seven', { ...sound, ruledPlanet: 'Pluto' }, false],
    ['a period in lower case', { ...sound, period: 'day' }, false],
    ['a switch stored as text', { ...sound, active: 'true' }, false],
    ['an instant stored as text', { ...sound, startsAt: String(laStart) }, false],
    ['an instant stored as null', { ...sound, startsAt: null }, false],
    ['a zone that is not a text', { ...sound, timeZone: 9 }, false],
  ])('%s', (_case, value, expected) => {
    expect(isReminderRecord(value)).toBe(expected);
  });

  test('a record read back from JSON is the record written', () => {
    const [read] = JSON.parse(JSON.stringify([sound])) as unknown[];
    expect(isReminderRecord(read)).toBe(true);
    expect(read).toEqual(sound);
  });
});

describe('isReminderStoredForHour', () => {
  const stored = reminder();
  const older = textsOnly(stored);
  // Moves the instant by a day and leaves the texts alone, which separates the two ways of
  // matching: the full record no longer matches, while the texts-only one still does.
  const nextDay = { ...mars, startsAt: mars.startsAt + 86400000 };
  // Instants decide when both sides have one, so differing texts do not matter in the second row.
  // Otherwise planet, start and end must all agree. The switch is ignored: a reminder that is off
  // still occupies its hour.
  test.each([
    ['the same instant, the same texts', mars, [stored], true],
    [
      'the same instant, texts of another clock',
      { ...mars, startDate: '2:42 PM', endDate: '3:48 PM' },
      [stored],
      true,
    ],
    ['the same texts a day later', nextDay, [stored], false],
    ['a reminder with texts only and the same texts', nextDay, [older], true],
    [
      'a reminder with texts only for another planet',
      { ...mars, ruledPlanet: 'Moon' as const },
      [older],
      false,
    ],
    ['a reminder with texts only and another end', { ...mars, endDate: '7:49 AM' }, [older], false],
    ['a switched-off reminder at the instant', mars, [{ ...stored, active: false }], true],
    ['no reminders', mars, [], false],
  ])('%s', (_case, hour, list, expected) => {
    expect(isReminderStoredForHour(hour, list)).toBe(expected);
  });
});

describe('reminderStartOnDeviceClock', () => {
  // The texts remain those of the Mars hour in each zone; the function under test looks at the
  // instant and the zone alone.
  const at = (timeZone: string, parts: [number, number, number, number, number]) =>
    reminder({ startsAt: instantOfZonedTime(timeZone, ...parts) }, timeZone);
  // Berlin's 18:06 is 16:06 UTC and 9:06 AM in Los Angeles on the same date, so no date follows.
  // Kathmandu (UTC+5:45) and Kolkata (UTC+5:30) differ by 15 minutes, which turns 6:21 into 6:06.
  // Paris and Berlin are different zones showing the same time, so there is nothing to add.
  test.each([
    [
      'Tokyo seen from Los Angeles',
      at(tokyo, [2026, 6, 22, 11, 43]),
      losAngeles,
      '7:43 PM your time, 06/21/26',
    ],
    [
      'Berlin seen from Los Angeles, the same date',
      at('Europe/Berlin', [2026, 6, 22, 18, 6]),
      losAngeles,
      '9:06 AM your time',
    ],
    [
      'Kathmandu seen from Kolkata',
      at('Asia/Kathmandu', [2026, 1, 5, 6, 21]),
      'Asia/Kolkata',
      '6:06 AM your time',
    ],
    ['the device’s own zone', at(losAngeles, [2026, 6, 22, 6, 6]), losAngeles, undefined],
    ['another zone on the same clock', at('Europe/Paris', [2026, 6, 22, 6, 6]), 'Europe/Berlin', undefined],
    ['a record stored with texts only', textsOnly(at(tokyo, [2026, 6, 22, 11, 43])), losAngeles, undefined],
    [
      'a zone this platform does not know: the texts alone',
      { ...at(tokyo, [2026, 6, 22, 11, 43]), timeZone: 'Mars/Olympus_Mons' },
      losAngeles,
      undefined,
    ],
  ])('%s', (_case, record, deviceZone, expected) => {
    expect(reminderStartOnDeviceClock(record, deviceZone)).toBe(expected);
  });
});

describe('repeated reminders read back', () => {
  const first = reminder();
  // A day later the day text becomes 03/16/24, so both the id and the instant differ from the
  // first record and neither key can merge them.
  const later = reminder({ startsAt: laStart + 86400000 }, losAngeles);
  // The first record of a group keeps its place, id and texts, and is switched on if a later one
  // was on. Records share a group by id or by instant; those with texts only have no instant, so
  // the id alone joins them.
  test.each([
    ['the same record twice', [first, first], [first]],
    ['the same id, one switched on', [{ ...first, active: false }, first], [first]],
    ['the same hour under another id', [first, { ...first, id: 'other', active: false }], [first]],
    [
      'texts only, the same id',
      [textsOnly(first), textsOnly({ ...first, active: false })],
      [textsOnly(first)],
    ],
    ['two hours', [first, later], [first, later]],
  ])('%s', (_, list, expected) => {
    expect(mergeRepeatedReminders(list)).toEqual(expected);
  });
});
