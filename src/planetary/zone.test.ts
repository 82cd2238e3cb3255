/*
 * Checks the conversions between instants, a zone's wall clock and "YYYY-MM-DD" date keys, mostly
 * around clock changes, where a wall time can occur twice or not at all. Expected values are fixed
 * UTC instants, and offsets are also compared with the name Intl itself gives, so an error in the
 * module's own arithmetic cannot confirm itself. The zone-name tests replace Intl.DateTimeFormat
 * for a while and load a separate copy of the module, because the module keeps formatters and
 * resolved names between calls.
 */
import {
  addDaysToKey,
  clocksDifferAt,
  dateKeyAt,
  dateKeyOf,
  dayOfYearOfKey,
  daysBetweenKeys,
  deviceTimeZone,
  formatClockTimeAt,
  instantOfZonedTime,
  offsetLabelAt,
  readDateKey,
  resolveTimeZone,
  startOfDateKey,
  utcInstant,
  weekdayOfKey,
  zonedTime,
  zoneOffsetAt,
  zonePlaceName,
} from './zone';

const hourMs = 3600000;
const at = (iso: string) => Date.parse(iso);

/** The zone's offset in minutes as Intl names it ("GMT-03:30"), read independently of zone.ts. */
function intlOffsetMinutes(instant: number, timeZone: string): number {
  const name =
    new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' })
      .formatToParts(instant)
      .find((part) => part.type === 'timeZoneName')?.value ?? '';
  // The offset group is optional because a zero offset is written as plain "GMT"; the groups are
  // then undefined and the next steps return 0.
  const match = /^GMT(?:([+-])(\d{2}):(\d{2}))?$/.exec(name);
  // An unexpected form stops the test here with its text, instead of turning into a NaN that is
  // harder to trace.
  if (!match) throw new Error(`unexpected offset name ${name}`);
  if (!match[1]) return 0;
  // The sign applies to hours and minutes together: "GMT-03:30" gives -(180 + 30) = -210, not
  // -150.
  return (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 60 + Number(match[3]));
}

function wallText(instant: number, timeZone: string): string {
  // Only minutes are kept, and no offset is added, so the two passes through a repeated hour give
  // the same text on purpose.
  const { year, month, day, hour, minute } = zonedTime(instant, timeZone);
  return `${dateKeyOf(year, month, day)} ${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

describe('zonedTime and zoneOffsetAt', () => {
  test.each([
    ['UTC', '2026-06-21T03:00:00Z', 0, '2026-06-21 03:00'],
    ['Asia/Tokyo', '2026-06-21T15:30:00Z', 540, '2026-06-22 00:30'],
    ['Asia/Kathmandu', '2026-01-01T00:00:00Z', 345, '2026-01-01 05:45'],
    ['America/St_Johns', '2026-01-15T12:00:00Z', -210, '2026-01-15 08:30'],
    ['America/St_Johns', '2026-07-15T12:00:00Z', -150, '2026-07-15 09:30'],
    // Kiritimati and Honolulu share a meridian and lie a whole calendar day apart.
    ['Pacific/Kiritimati', '2026-06-21T10:00:00Z', 840, '2026-06-22 00:00'],
    ['Pacific/Honolulu', '2026-06-21T10:00:00Z', -600, '2026-06-21 00:00'],
    // Berlin's clocks go back at 03:00 summer time: 02:30 comes twice.
    ['Europe/Berlin', '2026-10-25T00:30:00Z', 120, '2026-10-25 02:30'],
    ['Europe/Berlin', '2026-10-25T01:30:00Z', 60, '2026-10-25 02:30'],
    // Santiago's clocks change at midnight: back to 23:00 on 4 April, forward to 01:00 on 6 September.
    ['America/Santiago', '2026-04-05T02:30:00Z', -180, '2026-04-04 23:30'],
    ['America/Santiago', '2026-04-05T03:30:00Z', -240, '2026-04-04 23:30'],
    ['America/Santiago', '2026-09-06T03:59:00Z', -240, '2026-09-05 23:59'],
    ['America/Santiago', '2026-09-06T04:00:00Z', -180, '2026-09-06 01:00'],
    ['Pacific/Auckland', '2026-04-04T13:30:00Z', 780, '2026-04-05 02:30'],
    ['Pacific/Auckland', '2026-04-04T14:30:00Z', 720, '2026-04-05 02:30'],
  ])('%s at %s: offset %i minutes, clock %s', (timeZone, iso, minutes, wall) => {
    expect(zoneOffsetAt(at(iso), timeZone)).toBe(minutes * 60000);
    // Compares the table's own number with Intl, so a wrong expectation shows up separately from a
    // wrong result of zoneOffsetAt.
    expect(intlOffsetMinutes(at(iso), timeZone)).toBe(minutes);
    expect(wallText(at(iso), timeZone)).toBe(wall);
  });

  test('midnight reads as hour 0 and the offset holds whole seconds for an instant with milliseconds', () => {
    // 15:00 UTC is midnight in Tokyo, nine hours ahead; the 999 ms are there to test the rounding
    // in zoneOffsetAt.
    const midnight = at('2026-06-21T15:00:00.999Z');
    expect(zonedTime(midnight, 'Asia/Tokyo')).toEqual({
      year: 2026,
      month: 6,
      day: 22,
      hour: 0,
      minute: 0,
      second: 0,
    });
    // The wall time has no milliseconds, so the instant is floored to its second before
    // subtracting; otherwise the offset would come out 999 ms short of nine hours.
    expect(zoneOffsetAt(midnight, 'Asia/Tokyo')).toBe(9 * hourMs);
  });
});

describe('offsetLabelAt', () => {
  test.each([
    ['Asia/Tokyo', '2026-06-21T12:00:00Z', 'GMT+9'],
    ['America/St_Johns', '2026-01-15T12:00:00Z', 'GMT-3:30'],
    ['America/St_Johns', '2026-07-15T12:00:00Z', 'GMT-2:30'],
    ['Asia/Kathmandu', '2026-06-21T12:00:00Z', 'GMT+5:45'],
    ['UTC', '2026-06-21T12:00:00Z', 'GMT'],
    ['Europe/London', '2026-01-15T12:00:00Z', 'GMT'],
    ['Europe/London', '2026-07-15T12:00:00Z', 'GMT+1'],
    ['America/Los_Angeles', '2026-03-08T09:59:59Z', 'GMT-8'],
    ['America/Los_Angeles', '2026-03-08T10:00:00Z', 'GMT-7'],
    ['Pacific/Kiritimati', '2026-06-21T12:00:00Z', 'GMT+14'],
    ['Pacific/Chatham', '2026-01-15T12:00:00Z', 'GMT+13:45'],
    ['Pacific/Marquesas', '2026-01-15T12:00:00Z', 'GMT-9:30'],
  ])('%s at %s is %s', (timeZone, iso, label) => {
    // The sign is split off before dividing: -210 minutes becomes 210, then 3 and 30. Flooring
    // -3.5 directly would give 4 hours. The two Los Angeles rows lie one second apart, on either
    // side of the change.
    expect(offsetLabelAt(at(iso), timeZone)).toBe(label);
  });
});

describe('instantOfZonedTime', () => {
  test.each([
    ['an ordinary time', 'Asia/Tokyo', [2026, 6, 22, 11, 43], '2026-06-22T02:43:00Z'],
    ['midnight east of Greenwich', 'Asia/Kathmandu', [2026, 1, 1, 0, 0], '2025-12-31T18:15:00Z'],
    // Repeated times give their first instant, on both sides of Greenwich.
    ['a repeated time (Berlin)', 'Europe/Berlin', [2026, 10, 25, 2, 30], '2026-10-25T00:30:00Z'],
    ['a repeated time (Los Angeles)', 'America/Los_Angeles', [2026, 11, 1, 1, 30], '2026-11-01T08:30:00Z'],
    ['a repeated time (Sydney)', 'Australia/Sydney', [2026, 4, 5, 2, 30], '2026-04-04T15:30:00Z'],
    ['a repeated time (Auckland)', 'Pacific/Auckland', [2026, 4, 5, 2, 30], '2026-04-04T13:30:00Z'],
    ['a repeated time (Santiago)', 'America/Santiago', [2026, 4, 4, 23, 30], '2026-04-05T02:30:00Z'],
    // A skipped time at the start of the gap gives the jump; inside it, a moment after the gap.
    ['the start of a gap (Los Angeles)', 'America/Los_Angeles', [2026, 3, 8, 2, 0], '2026-03-08T10:00:00Z'],
    ['inside a gap (Los Angeles)', 'America/Los_Angeles', [2026, 3, 8, 2, 30], '2026-03-08T10:30:00Z'],
    ['inside a gap (Berlin)', 'Europe/Berlin', [2027, 3, 28, 2, 30], '2027-03-28T01:30:00Z'],
    ['the start of a gap (St John’s)', 'America/St_Johns', [2026, 3, 8, 2, 0], '2026-03-08T05:30:00Z'],
    ['a skipped midnight (Santiago)', 'America/Santiago', [2026, 9, 6, 0, 0], '2026-09-06T04:00:00Z'],
  ] as const)('%s: %s %j is %s', (_, timeZone, [year, month, day, hour, minute], iso) => {
    // For Berlin's repeated 02:30, the first two guesses both use +1 h and give 01:30Z; the offset
    // of a day earlier, +2 h, adds 00:30Z, and the smaller one wins. For the skipped 02:30 in Los
    // Angeles, the guesses 10:30Z and 09:30Z both fail to show that time, so the later one is
    // returned.
    expect(new Date(instantOfZonedTime(timeZone, year, month, day, hour, minute)).toISOString()).toBe(
      new Date(iso).toISOString(),
    );
  });

  test.each([
    ['Europe/Berlin', '2026-10-25T00:00:00Z'],
    ['Pacific/Auckland', '2026-04-04T12:00:00Z'],
    ['America/Santiago', '2026-04-05T01:00:00Z'],
    ['America/St_Johns', '2026-11-01T03:00:00Z'],
  ])(
    'every wall time of the hours around a change in %s maps back onto a time that shows it',
    (zone, from) => {
      // Four hours in ten-minute steps start before each change and run past it, covering both
      // passes of the repeated hour.
      for (let instant = at(from); instant < at(from) + 4 * hourMs; instant += 10 * 60000) {
        const { year, month, day, hour, minute } = zonedTime(instant, zone);
        const found = instantOfZonedTime(zone, year, month, day, hour, minute);
        // The texts are compared rather than the instants, since the second pass maps back to the
        // first: Berlin's 01:30Z shows 02:30 and comes back as 00:30Z, one hour earlier.
        expect(wallText(found, zone)).toBe(wallText(instant, zone));
        // The first of the instants showing that time: the same, or one an hour earlier in a repeated hour.
        expect([0, hourMs]).toContain(instant - found);
      }
    },
  );
});

describe('calendar dates of a zone', () => {
  test.each([
    ['Los Angeles, forward', 'America/Los_Angeles', '2026-03-08', 23],
    ['Los Angeles, back', 'America/Los_Angeles', '2026-11-01', 25],
    ['Berlin, forward', 'Europe/Berlin', '2027-03-28', 23],
    ['Auckland, back', 'Pacific/Auckland', '2026-04-05', 25],
    ['Sydney, forward', 'Australia/Sydney', '2026-10-04', 23],
    ['St John’s, forward', 'America/St_Johns', '2026-03-08', 23],
    ['Santiago, back at midnight', 'America/Santiago', '2026-04-04', 25],
    ['Santiago, forward at midnight', 'America/Santiago', '2026-09-06', 23],
    ['Lord Howe, half an hour forward', 'Australia/Lord_Howe', '2026-10-04', 23.5],
    ['an ordinary day', 'Asia/Tokyo', '2026-06-22', 24],
  ])('%s: %s lasts %d hours and every instant of it lies on it', (_, zone, key, hours) => {
    const start = startOfDateKey(key, zone);
    // The end is the start of the next date, never start plus 24 hours, which would miss by an
    // hour, or by half an hour on Lord Howe, on days when the clocks change.
    const end = startOfDateKey(addDaysToKey(key, 1), zone);
    expect((end - start) / hourMs).toBe(hours);
    expect(dateKeyAt(start, zone)).toBe(key);
    // One millisecond earlier must already be the day before; this proves that the start is the
    // date's first instant and not merely some instant on it.
    expect(dateKeyAt(start - 1, zone)).toBe(addDaysToKey(key, -1));
    expect(dateKeyAt(end - 1, zone)).toBe(key);
  });

  test.each([
    ['2026-01-31', 1, '2026-02-01'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2026-03-01', -1, '2026-02-28'],
    ['2026-06-22', 0, '2026-06-22'],
    ['2026-06-22', 365, '2027-06-22'],
  ])('%s moved by %i days is %s', (key, days, moved) => {
    expect(addDaysToKey(key, days)).toBe(moved);
    // The two functions must undo each other. Both count days in UTC, so a zone's 23- or 25-hour
    // days do not affect them.
    expect(daysBetweenKeys(key, moved)).toBe(days);
  });

  test.each([
    ['2026-06-22', 1],
    ['2026-06-21', 7],
    ['2026-03-08', 7],
    ['2026-10-24', 6],
    ['2027-03-28', 7],
    ['2000-02-29', 2],
    ['1969-12-31', 3],
  ])('%s is weekday %i', (key, weekday) => {
    // 1969-12-31 is day -1: -1 + 3 = 2, and adding 1 gives Wednesday, 3. For dates further back
    // the remainder turns negative, which the extra + 7 in weekdayOfKey corrects.
    expect(weekdayOfKey(key)).toBe(weekday);
  });

  test.each([
    ['2026-01-01', 1],
    ['2024-12-31', 366],
    ['2026-12-31', 365],
    ['2026-03-08', 67],
  ])('%s is day %i of its year', (key, day) => {
    // 8 March 2026 is 31 + 28 + 8 = 67; the leap year 2024 ends on day 366.
    expect(dayOfYearOfKey(key)).toBe(day);
  });

  test.each(['2026-02-29', '2026-13-01', '2026-1-01', '2026-06-31', 'today', ''])(
    '%j names no date',
    (key) => {
      // Some of these fail the pattern, such as the one-digit month. Others fit it but roll over
      // when set on a Date: 2026-02-29 becomes 1 March, and the changed month gives it away.
      expect(readDateKey(key)).toBeUndefined();
      // A bad key gives NaN rather than an exception, so callers have to test for it.
      expect(startOfDateKey(key, 'UTC')).toBeNaN();
    },
  );

  test('years before 100 are not read as 19xx', () => {
    expect(new Date(utcInstant(99, 3, 1)).getUTCFullYear()).toBe(99);
    // The year is padded to four digits because readDateKey accepts exactly four.
    expect(dateKeyOf(99, 3, 1)).toBe('0099-03-01');
    expect(readDateKey('2024-02-29')).toEqual({ year: 2024, month: 2, day: 29 });
  });
});

describe('formatClockTimeAt', () => {
  test.each([
    ['2026-06-21T15:00:00Z', '12:00 AM'],
    ['2026-06-22T03:00:00Z', '12:00 PM'],
    ['2026-06-22T02:43:59.999Z', '11:43 AM'],
    ['2026-06-22T14:59:00Z', '11:59 PM'],
    ['2026-06-21T16:05:00Z', '1:05 AM'],
  ])('%s on Tokyo’s clock reads %s', (iso, text) => {
    // Hours 0 and 12 both leave 0 after % 12 and are written as 12. Seconds are dropped, not
    // rounded, so 02:43:59.999Z still reads 11:43.
    expect(formatClockTimeAt(at(iso), 'Asia/Tokyo')).toBe(text);
  });

  test.each([NaN, Infinity])('an invalid instant (%d) reads as an empty text', (instant) => {
    // Intl's formatToParts throws a RangeError for such values, so formatClockTimeAt has to return
    // before it reaches the formatter.
    expect(formatClockTimeAt(instant, 'Asia/Tokyo')).toBe('');
  });
});

describe('resolveTimeZone', () => {
  /** Runs with a platform that refuses the given zone names, as older Android does for renamed zones. */
  function refusing(names: string[], run: (zone: typeof import('./zone')) => void) {
    // The real constructor is saved before the spy takes its place; calling Intl.DateTimeFormat
    // inside the mock would call the mock again without end.
    const Platform = Intl.DateTimeFormat;
    const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(((
      locales?: string | string[],
      options?: Intl.DateTimeFormatOptions,
    ) => {
      // Calls without a timeZone option pass through, so deviceTimeZone still works while names
      // are refused.
      if (options?.timeZone && names.includes(options.timeZone)) {
        throw new RangeError(`Invalid time zone specified: ${options.timeZone}`);
      }
      // An object returned from a function called with new becomes the result of new, so the
      // module receives a real formatter.
      return new Platform(locales, options);
    }) as unknown as typeof Intl.DateTimeFormat);
    try {
      // A fresh module, so nothing it remembered of these zones before counts.
      jest.isolateModules(() => run(require('./zone')));
    } finally {
      // Restoring in finally keeps a failed expectation inside run from leaving the mock in place
      // for later tests.
      spy.mockRestore();
    }
  }

  test('a zone the platform knows is kept', () => {
    const onFallback = jest.fn();
    expect(resolveTimeZone('Asia/Tokyo', onFallback)).toBe('Asia/Tokyo');
    // An accepted name comes back exactly as given, not replaced by its older name, although
    // Europe/Kyiv has an entry in the table of older names.
    expect(resolveTimeZone('Europe/Kyiv', onFallback)).toBe('Europe/Kyiv');
    expect(onFallback).not.toHaveBeenCalled();
  });

  test.each([
    ['Europe/Kyiv', 'Europe/Kiev'],
    ['Asia/Kolkata', 'Asia/Calcutta'],
    ['America/Nuuk', 'America/Godthab'],
  ])('a refused %s falls back to its older name %s, silently', (name, older) => {
    // Taken before the refusal begins, through the module loaded at the top, so it records what
    // the newer name gives on the real platform.
    const label = offsetLabelAt(at('2026-01-15T12:00:00Z'), name);
    refusing([name], (zone) => {
      const onFallback = jest.fn();
      expect(zone.resolveTimeZone(name, onFallback)).toBe(older);
      expect(onFallback).not.toHaveBeenCalled();
      // Conversions then work on the older name.
      expect(zone.offsetLabelAt(at('2026-01-15T12:00:00Z'), zone.resolveTimeZone(name))).toBe(label);
      // zonedTime does no fallback of its own: a refused name throws, so callers must pass names
      // through resolveTimeZone first.
      expect(() => zone.zonedTime(0, name)).toThrow(RangeError);
    });
  });

  test('a zone refused under both names falls back to the device’s zone, and says why', () => {
    refusing(['Asia/Kolkata', 'Asia/Calcutta'], (zone) => {
      const onFallback = jest.fn();
      expect(zone.resolveTimeZone('Asia/Kolkata', onFallback)).toBe(deviceTimeZone());
      // The fallback to the device's zone is not stored, unlike a successful lookup, so another
      // call with the same name would report again.
      expect(onFallback).toHaveBeenCalledTimes(1);
      expect(onFallback.mock.calls[0][0]).toContain('Asia/Kolkata');
    });
  });

  test.each(['Mars/Olympus_Mons', 'not a zone'])('an unknown name %j gives the device’s zone', (name) => {
    const onFallback = jest.fn();
    expect(resolveTimeZone(name, onFallback)).toBe(deviceTimeZone());
    // Only the name is matched, since the rest of the message includes the device's zone, which
    // differs between machines.
    expect(onFallback).toHaveBeenCalledWith(expect.stringContaining(name));
  });

  test.each([undefined, null, ''])('no name (%j) means the device’s zone, without a message', (name) => {
    const onFallback = jest.fn();
    // A missing name returns before any lookup, so it counts as a normal request for the device's
    // zone and not as a failure.
    expect(resolveTimeZone(name, onFallback)).toBe(deviceTimeZone());
    expect(onFallback).not.toHaveBeenCalled();
  });

  test('the device’s zone is one the platform accepts', () => {
    expect(() => zonedTime(Date.now(), deviceTimeZone())).not.toThrow();
  });
});

describe('zone names', () => {
  test.each([
    ['Asia/Tokyo', 'Tokyo'],
    ['America/Argentina/Buenos_Aires', 'Buenos Aires'],
    ['America/St_Johns', 'St Johns'],
    ['UTC', 'UTC'],
  ])('%s is shown as %s', (zone, name) => {
    // Only the part after the last slash is kept, so the region and any country between are
    // dropped; a name without a slash stays whole.
    expect(zonePlaceName(zone)).toBe(name);
  });

  test.each([
    ['Asia/Tokyo', 'Asia/Tokyo', false],
    ['Asia/Tokyo', 'Asia/Seoul', false],
    ['Asia/Tokyo', 'America/Los_Angeles', true],
    ['Europe/Berlin', 'Europe/Paris', false],
  ])('the clocks of %s and %s differ: %s', (first, second, differ) => {
    // What counts is the offset at this instant, not the name: Tokyo and Seoul are both at +9 h,
    // while Los Angeles is at -7 h in June.
    expect(clocksDifferAt(at('2026-06-21T12:00:00Z'), first, second)).toBe(differ);
  });
});
