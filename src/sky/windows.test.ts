/*
 * Checks the window search from outside, by asking at single instants whether the conditions hold
 * and comparing the answers with the windows found. holdsAt rebuilds the conditions from the
 * planetary hours and the Moon functions, and the first group walks whole spans with it. Later
 * groups compare window edges exactly with calendar events, sunrises and sunsets, then cover polar
 * days, the wording given when nothing matches, and the sliced search. Instants are in
 * milliseconds, and windows are half-open: the start belongs to the window, the end does not.
 */
import { planetaryDayOf, runningHourAt } from '../planetary/hours';
import type { Place } from '../planetary/types';
import { addDaysToKey, dateKeyAt, weekdayOfKey } from '../planetary/zone';
import { mansionChanges, moonIngresses, voidOfCourse } from './moonCalendar';
import { lunarMansionAt, moonSignAt, moonWaxingAt } from './moonState';
import { SearchCancelled } from './slices';
import {
  describeWindow,
  explainNoWindow,
  findWindows,
  searchWindowsInSlices,
  type WindowConditions,
} from './windows';

const minute = 60000;
const hour = 60 * minute;
const day = 24 * hour;
/**
 * The texts passed here end in Z, so they name the same instant on any machine; without it a date
 * with a time would be read in the device's own zone.
 */
const utc = (text: string) => new Date(text).getTime();

const berlin: Place = { latitude: 52.52, longitude: 13.405, timeZone: 'Europe/Berlin' };
const losAngeles: Place = { latitude: 34.05, longitude: -118.24, timeZone: 'America/Los_Angeles' };
const tokyo: Place = { latitude: 35.68, longitude: 139.69, timeZone: 'Asia/Tokyo' };
const tromso: Place = { latitude: 69.65, longitude: 18.96, timeZone: 'Europe/Oslo' };

// Whether every condition holds at one instant, asked of each piece directly.
function holdsAt(t: number, conditions: WindowConditions, place: Place): boolean {
  // Sign, mansion and waxing are worked out below from longitudes at t itself, not from the
  // calendar's interpolated tracks. Void periods do come from that calendar.
  const running = runningHourAt(t, place.latitude, place.longitude, place.timeZone);
  if (!running) return false;
  const slot = running.slots[running.index];
  if (conditions.hourPlanet && slot.ruledPlanet !== conditions.hourPlanet) return false;
  if (conditions.period && slot.period !== conditions.period) return false;
  // The day's planet is the ruler of its first slot, so the hours after midnight still count for
  // the day that began at the previous sunrise.
  if (conditions.dayPlanet && running.slots[0].ruledPlanet !== conditions.dayPlanet) return false;
  // Compared with undefined because false is a real condition, a waning Moon; a plain truth test
  // would drop it in the Los Angeles case.
  if (conditions.moonWaxing !== undefined && moonWaxingAt(t) !== conditions.moonWaxing) return false;
  if (conditions.moonSigns && !conditions.moonSigns.includes(moonSignAt(t))) return false;
  if (conditions.mansions && !conditions.mansions.includes(lunarMansionAt(t).number)) return false;
  // Asks for the one millisecond [t, t + 1). The calendar widens that to a whole UTC day, so the
  // minutes of one day can share a calendar instead of building one each.
  if (
    conditions.notVoid &&
    voidOfCourse(t, t + 1, conditions.notVoid).some((v) => v.startsAt <= t && t < v.endsAt)
  )
    return false;
  return true;
}

describe('windows against the conditions asked minute by minute', () => {
  test.each<[string, Place, string, number, WindowConditions]>([
    [
      'Berlin, the night the clocks go forward',
      berlin,
      '2026-03-27T00:00Z',
      4,
      { hourPlanet: 'Saturn', notVoid: 'traditional' },
    ],
    [
      'Los Angeles, the night the clocks go back',
      losAngeles,
      '2026-10-31T12:00Z',
      3,
      { period: 'NIGHT', moonWaxing: false },
    ],
    [
      'Tokyo, far from the device zone',
      tokyo,
      '2026-05-14T00:00Z',
      8,
      { dayPlanet: 'Venus', hourPlanet: 'Venus', moonWaxing: true },
    ],
    [
      'Berlin, signs and mansions cut the hours',
      berlin,
      '2026-02-01T00:00Z',
      6,
      { period: 'DAY', moonSigns: ['Aries', 'Taurus'], mansions: [2, 3, 4] },
    ],
    [
      'Berlin, the preset of an intention',
      berlin,
      '2026-06-01T00:00Z',
      10,
      { hourPlanet: 'Jupiter', dayPlanet: 'Jupiter', moonWaxing: true, notVoid: 'modern' },
    ],
  ])('%s', (_, place, start, days, conditions) => {
    const from = utc(start);
    const until = from + days * day;
    const windows = findWindows(conditions, place, from, until);
    // After slice(1), index k points at the window before the current one: the second window is
    // compared with windows[0]. Touching windows pass, overlapping or unsorted ones fail.
    windows
      .slice(1)
      .forEach((window, k) => expect(window.startsAt).toBeGreaterThanOrEqual(windows[k].endsAt));
    const inside = (t: number) => windows.some((w) => w.startsAt <= t && t < w.endsAt);
    // Calendar events are rounded to the second, so an edge can lie up to half a second from where
    // the direct longitudes change. Samples are a minute apart, so each edge costs at most one of
    // them.
    const nearEdge = (t: number) =>
      windows.some((w) => Math.abs(w.startsAt - t) < 2000 || Math.abs(w.endsAt - t) < 2000);
    let checked = 0;
    for (let t = from; t < until; t += minute) {
      if (nearEdge(t)) continue;
      // The instant is put in both pairs so that a failure prints the minute at which search and
      // direct check disagree.
      expect([new Date(t).toISOString(), inside(t)]).toEqual([
        new Date(t).toISOString(),
        holdsAt(t, conditions, place),
      ]);
      checked++;
    }
    // A day has 1440 minutes, so a 4-day case must compare more than 5600 of its 5760. This keeps
    // the skipping near edges from emptying the test.
    expect(checked).toBeGreaterThan(days * 1400);
  });

  test('a window ends where the Moon leaves the chosen sign inside an hour, or where it goes void', () => {
    const conditions: WindowConditions = { period: 'DAY', moonSigns: ['Leo'], notVoid: 'traditional' };
    const [from, until] = [utc('2026-01-01T00:00Z'), utc('2026-03-01T00:00Z')];
    const windows = findWindows(conditions, berlin, from, until);
    const ingresses = new Set(moonIngresses(from, until).map((ingress) => ingress.at));
    // No rule is passed, so the default, traditional, applies; it has to match notVoid in the
    // conditions above.
    const voidStarts = new Set(voidOfCourse(from, until).map((period) => period.startsAt));
    const sunsets = new Set(
      windows.map(
        (w) =>
          planetaryDayOf(
            dateKeyAt(w.startsAt - 0, berlin.timeZone),
            berlin.latitude,
            berlin.longitude,
            berlin.timeZone,
          )?.sunset,
      ),
    );
    // Also fails on an empty list, so the loop below cannot pass without checking a window.
    expect(windows.some((w) => voidStarts.has(w.endsAt))).toBe(true);
    for (const window of windows) {
      expect(
        ingresses.has(window.endsAt) || voidStarts.has(window.endsAt) || sunsets.has(window.endsAt),
      ).toBe(true);
    }
  });

  test('windows cut at a mansion change when mansions are chosen, and carry its name', () => {
    const [from, until] = [utc('2026-04-01T00:00Z'), utc('2026-05-01T00:00Z')];
    const changes = mansionChanges(from, until);
    // Takes the mansions on both sides of one change: 9 gives [8, 9], while 1 gives 0, which is
    // falsy and becomes 28. With both chosen the conditions hold straight through the change, so a
    // cut there comes from the mansion alone.
    const conditions: WindowConditions = { mansions: [changes[3].number - 1 || 28, changes[3].number] };
    const windows = findWindows(conditions, berlin, from, until);
    expect(windows.some((w) => w.endsAt === changes[3].at)).toBe(true);
    expect(windows.some((w) => w.startsAt === changes[3].at)).toBe(true);
    const first = windows.find((w) => w.startsAt === changes[3].at)!;
    expect(describeWindow(first, conditions, berlin)).toContain(
      `mansion ${changes[3].number} ${changes[3].name}`,
    );
  });
});

describe('the planetary day of a place far from the device', () => {
  test('a day of Venus runs from Friday’s sunrise in Tokyo to Saturday’s, on Tokyo’s calendar', () => {
    const [from, until] = [utc('2026-09-01T00:00Z'), utc('2026-10-01T00:00Z')];
    const windows = findWindows({ dayPlanet: 'Venus' }, tokyo, from, until);
    // September 2026 has four Fridays: the 4th, 11th, 18th and 25th.
    expect(windows).toHaveLength(4);
    for (const window of windows) {
      // Sunrise in Tokyo falls on the previous date in UTC, nine hours behind, so the date must be
      // read in Tokyo's zone to come out as Friday (5).
      const date = dateKeyAt(window.startsAt, tokyo.timeZone);
      expect(weekdayOfKey(date)).toBe(5);
      const friday = planetaryDayOf(date, tokyo.latitude, tokyo.longitude, tokyo.timeZone)!;
      // With only the day's planet asked, the hours of the day join into one window from sunrise
      // to sunrise.
      expect(window).toEqual({ startsAt: friday.sunrise, endsAt: friday.nextSunrise });
      expect(describeWindow(window, { dayPlanet: 'Venus' }, tokyo)).toBe('Friday');
    }
  });
});

describe('a polar day', () => {
  test('gives windows only where the place has hours again', () => {
    // The midnight sun at Tromsø ends in the third week of July.
    const [from, until] = [utc('2026-07-10T00:00Z'), utc('2026-08-10T00:00Z')];
    const windows = findWindows({ hourPlanet: 'Sun' }, tromso, from, until);
    expect(windows.length).toBeGreaterThan(0);
    for (const window of windows) {
      expect(
        runningHourAt(window.startsAt, tromso.latitude, tromso.longitude, tromso.timeZone),
      ).toBeDefined();
    }
    // No planetary day may exist two days before the first window, which shows that the search
    // picked up the hours soon after they returned.
    const firstDate = dateKeyAt(windows[0].startsAt, tromso.timeZone);
    expect(
      planetaryDayOf(addDaysToKey(firstDate, -2), tromso.latitude, tromso.longitude, tromso.timeZone),
    ).toBeUndefined();
  });

  test('with no hours at all in the span, says so', () => {
    const [from, until] = [utc('2026-06-01T00:00Z'), utc('2026-07-01T00:00Z')];
    expect(findWindows({ hourPlanet: 'Sun' }, tromso, from, until)).toEqual([]);
    expect(explainNoWindow({ hourPlanet: 'Sun' }, tromso, from, until)).toBe(
      'No window in the next 30 days: there are no planetary hours at this place in this span (the sun neither rises nor sets)',
    );
  });
});

describe('when nothing matches', () => {
  // Taurus on a day of Venus: the Moon stays in Taurus about two days a month, so some months miss Friday.
  function spanWithout(conditions: WindowConditions): number {
    // Returns only once a 30-day span without windows turns up, so the conditions passed must fail
    // in some such span.
    for (let start = utc('2026-01-01T00:00Z'); ; start += day) {
      if (findWindows(conditions, berlin, start, start + 30 * day).length === 0) return start;
    }
  }

  test('names the condition that rules out the most, and what to try', () => {
    const conditions: WindowConditions = { dayPlanet: 'Venus', moonSigns: ['Taurus'] };
    const from = spanWithout(conditions);
    // The Moon rounds the zodiac in about 27.3 days, so 30 days include both Taurus and Fridays;
    // only the two together can be missing, and the message has to name the pair.
    expect(explainNoWindow(conditions, berlin, from, from + 30 * day)).toBe(
      'No window in the next 30 days: the Moon is never in Taurus on a Friday in this span; try 90 days or another sign',
    );
  });

  test('names a distance from the new moon that no time can keep', () => {
    // New moons are about 29.5 days, or 709 hours, apart, so no instant is much more than 355
    // hours from the nearest one and 400 cannot be met.
    const conditions: WindowConditions = { hourPlanet: 'Mars', moonWaxing: true, hoursFromNewMoon: 400 };
    const from = utc('2026-08-01T00:00Z');
    expect(findWindows(conditions, berlin, from, from + 90 * day)).toEqual([]);
    expect(explainNoWindow(conditions, berlin, from, from + 90 * day)).toBe(
      'No window in the next 90 days: every such time lies within 400 hours of a new moon in this span; try a year or fewer hours from the new moon',
    );
  });
});

describe('the search in slices', () => {
  const conditions: WindowConditions = {
    hourPlanet: 'Venus',
    dayPlanet: 'Venus',
    moonWaxing: true,
    notVoid: 'traditional',
  };
  const [from, until] = [utc('2026-01-01T00:00Z'), utc('2027-01-01T00:00Z')];

  test('finds the same windows as the plain call', async () => {
    const sliced = await searchWindowsInSlices(conditions, losAngeles, from, until, { sliceMs: 2 });
    expect(sliced.windows).toEqual(findWindows(conditions, losAngeles, from, until));
    // Two empty lists would also be equal, so a minimum count is required.
    expect(sliced.windows.length).toBeGreaterThan(10);
  });

  test('stops when a newer search replaces it', async () => {
    // runInSlices asks cancelled before its first step, so a constant true rejects there before
    // any work is done.
    await expect(
      searchWindowsInSlices(conditions, tokyo, from + 7 * day, until, { cancelled: () => true }),
    ).rejects.toBeInstanceOf(SearchCancelled);
  });
});
