/*
 * Checks the calendar writer from the outside: hours or windows are turned into iCalendar text,
 * which ical.js reads back, and the parsed events are compared with the instants, names and ids
 * expected. `exportOf` runs that whole path for planetary hours, while the windows have their own
 * writer and tests. The last group looks at the raw lines as well, because alarm triggers,
 * escaping and folding must be right in the text itself. Clock changes, a polar day and names in
 * other scripts supply the edge cases.
 */
import ICAL from 'ical.js';

import { planetaryHoursOfDate } from '../planetary/hours';
import {
  calendarFileName,
  calendarText,
  hoursToExport,
  type ExportChoice,
  type ExportPlace,
  windowsCalendarText,
  windowsFileName,
} from './hourEvents';

/**
 * A zone with daylight saving time, needed for the clock-change cases; Tokyo's has none.
 */
const losAngeles: ExportPlace = {
  latitude: 34.1141,
  longitude: -118.4068,
  timeZone: 'America/Los_Angeles',
  name: 'Los Angeles, California',
};
const tokyo: ExportPlace = { latitude: 35.6897, longitude: 139.6922, timeZone: 'Asia/Tokyo', name: 'Tokyo' };

type ParsedEvent = {
  uid: string;
  summary: string;
  location: string;
  description: string;
  /**
   * `start` and `end` are milliseconds since the epoch, so they compare directly with `startsAt`
   * and `endsAt`.
   */
  start: number;
  end: number;
  alarms: number;
};

/** Reads the file back with a parser of its own, as a calendar program would. */
function parse(text: string): ParsedEvent[] {
  // The parser undoes line folding and text escaping, so the fields come back as they were before
  // writing.
  const calendar = new ICAL.Component(ICAL.parse(text));
  return calendar.getAllSubcomponents('vevent').map((component) => {
    const event = new ICAL.Event(component);
    return {
      uid: event.uid,
      summary: event.summary,
      location: event.location,
      description: event.description,
      start: event.startDate.toJSDate().getTime(),
      end: event.endDate.toJSDate().getTime(),
      alarms: component.getAllSubcomponents('valarm').length,
    };
  });
}

/**
 * A date choice ignores `now`, which is why those tests pass 0.
 */
const exportOf = (choice: ExportChoice, place: ExportPlace, now: number, alarm = false) =>
  parse(calendarText(hoursToExport(choice, place, now), place, { alarm }));
/**
 * Tolerance for comparing hours, whose instants can carry milliseconds, with the whole seconds in
 * the file.
 */
const second = 1000;

describe('planetary hours as calendar events', () => {
  // Both clock-change dates are the day before the change: a planetary day runs from sunrise to
  // sunrise, so the night hours of March 7 cross the change early on March 8.
  test.each([
    ['the night Los Angeles’s clocks go forward', losAngeles, '2026-03-07'],
    [
      'the night Berlin’s clocks go back',
      { ...losAngeles, latitude: 52.52, longitude: 13.405, timeZone: 'Europe/Berlin', name: 'Berlin' },
      '2026-10-24',
    ],
    ['Tokyo, far from the device’s zone', tokyo, '2026-06-21'],
  ])('a date’s 24 hours at their true instants: %s', (_, place, date) => {
    const events = exportOf({ kind: 'date', date }, place, 0);
    // The exporter calls this same function, so the test proves that the hours survive writing and
    // reading, not that the astronomy is right.
    const hours = planetaryHoursOfDate(date, place.latitude, place.longitude, place.timeZone);
    expect(events).toHaveLength(24);
    events.forEach((event, index) => {
      // iCalendar keeps whole seconds.
      expect(Math.abs(event.start - hours[index].startsAt)).toBeLessThan(second);
      expect(Math.abs(event.end - hours[index].endsAt)).toBeLessThan(second);
      // Indexes 0 to 11 are the day hours and 12 to 23 the night hours.
      expect(event.summary).toBe(`${hours[index].ruledPlanet} hour (${index < 12 ? 'day' : 'night'})`);
      expect(event.location).toBe(place.name);
      // The day is named for the ruler of its first hour, so all 24 events carry the same planet
      // here.
      expect(event.description).toContain(`planetary day of ${hours[0].ruledPlanet}`);
    });
  });

  // Index 19 is the eighth night hour (19 % 12 + 1). It runs from 1:43 at GMT-7 to 1:49 at GMT-8,
  // which is 66 minutes and not 6; a single offset for both ends would hide that.
  test.each([
    [
      'the hour across the change writes each end on its own offset',
      19,
      /: 1:43 AM \(GMT-7\) to 1:49 AM \(GMT-8\)\.$/,
    ],
    ['the hour before it, both on the earlier one', 18, /: \d+:\d\d AM \(GMT-7\) to 1:43 AM \(GMT-7\)\.$/],
    ['the hour after it, both on the later one', 20, /: 1:49 AM \(GMT-8\) to \d+:\d\d AM \(GMT-8\)\.$/],
  ])('the night Los Angeles’s clocks go back: %s', (_, index, clock) => {
    const events = exportOf({ kind: 'date', date: '2026-10-31' }, losAngeles, 0);
    expect(events[index].description).toMatch(clock);
  });

  test('one planet over 30 days: only its hours, all from now on, none after the 30 days', () => {
    // This is noon on June 22 in Tokyo, so the range begins in the middle of a planetary day and
    // the hours already begun must be left out.
    const now = Date.parse('2026-06-21T20:00:00-07:00');
    const events = exportOf({ kind: 'planet', planet: 'Venus', days: 30 }, tokyo, now);
    // 30 days hold 720 hours, and a seventh of them is about 103. The bounds leave room for the
    // partial days at both ends.
    expect(events.length).toBeGreaterThanOrEqual(90);
    expect(events.length).toBeLessThanOrEqual(120);
    expect(events.every((event) => event.summary.startsWith('Venus hour'))).toBe(true);
    // Writing cuts the start down to a whole second, so it may read as slightly before `now`.
    expect(events[0].start).toBeGreaterThanOrEqual(now - second);
    // The end of the range is exclusive, and the cut to whole seconds can only move a start
    // earlier, so no tolerance is needed.
    expect(events.at(-1)!.start).toBeLessThan(now + 30 * 86400000);
    // In time order, none overlapping.
    events.slice(1).forEach((event, index) => expect(event.start).toBeGreaterThanOrEqual(events[index].end));
  });

  test('the same hour exported twice keeps its id; another place’s hour has another', () => {
    const first = exportOf({ kind: 'date', date: '2026-06-21' }, tokyo, 0).map((event) => event.uid);
    // `now` is midnight at the start of June 21 in Tokyo. The 7-day export goes on past the first
    // one, so only starts before the next midnight are looked up among its ids.
    const again = exportOf(
      { kind: 'planet', planet: 'Sun', days: 7 },
      tokyo,
      Date.parse('2026-06-20T15:00:00Z'),
    );
    // Calendar programs take events with one id as the same event, so a repeated id would lose an
    // hour.
    expect(new Set(first).size).toBe(24);
    for (const event of again.filter((e) => e.start < Date.parse('2026-06-22T00:00:00+09:00'))) {
      expect(first).toContain(event.uid);
    }
    // Only the coordinates change; the name and zone stay. The id carries latitude and longitude
    // to four decimals, so that is enough to tell the hours apart.
    const elsewhere = exportOf(
      { kind: 'date', date: '2026-06-21' },
      { ...tokyo, latitude: 34.69, longitude: 135.5 },
      0,
    );
    expect(elsewhere.some((event) => first.includes(event.uid))).toBe(false);
  });

  test('an alarm at each hour’s start only when asked for', () => {
    const date: ExportChoice = { kind: 'date', date: '2026-06-21' };
    expect(exportOf(date, tokyo, 0, false).every((event) => event.alarms === 0)).toBe(true);
    const text = calendarText(hoursToExport(date, tokyo, 0), tokyo, { alarm: true });
    expect(parse(text).every((event) => event.alarms === 1)).toBe(true);
    // The trigger is a duration, so it is added to the event's start to get the instant at which
    // the alarm goes off.
    const event = new ICAL.Event(new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent('vevent')!);
    const trigger = event.component.getFirstSubcomponent('valarm')!.getFirstPropertyValue('trigger');
    const alarmAt = event.startDate.clone();
    alarmAt.addDuration(trigger as ICAL.Duration);
    // Rounded down as the file does it: a start at 5,999 ms is written as 5 seconds.
    expect(alarmAt.toJSDate().getTime()).toBe(
      Math.floor(hoursToExport(date, tokyo, 0)[0].startsAt / 1000) * 1000,
    );
  });

  // Covers both branches: the single date, and the planet search, which walks eight dates (offsets
  // 0 to 7) and finds nothing on any of them.
  test('a polar day has no hours to export', () => {
    const svalbard: ExportPlace = {
      latitude: 78.22,
      longitude: 15.65,
      timeZone: 'Europe/Oslo',
      name: 'Longyearbyen',
    };
    expect(hoursToExport({ kind: 'date', date: '2026-06-21' }, svalbard, 0)).toEqual([]);
    expect(
      hoursToExport({ kind: 'planet', planet: 'Moon', days: 7 }, svalbard, Date.parse('2026-06-21T12:00Z')),
    ).toEqual([]);
  });

  // `now` is already June 22 in Tokyo, yet the first name keeps the chosen date. The second is
  // reckoned in Los Angeles time: seven days less a millisecond after 20:00 on June 21 is still
  // June 28.
  test.each([
    [{ kind: 'date', date: '2026-06-21' } as ExportChoice, tokyo, 'planetary-hours-tokyo-2026-06-21.ics'],
    [
      { kind: 'planet', planet: 'Venus', days: 7 } as ExportChoice,
      { ...losAngeles, name: 'São Paulo, São Paulo' },
      'planetary-hours-sao-paulo-sao-paulo-venus-2026-06-21-to-2026-06-28.ics',
    ],
  ])('names the file for the place and dates: %j', (choice, place, name) => {
    expect(calendarFileName(choice, place, Date.parse('2026-06-21T20:00:00-07:00'))).toBe(name);
  });
});

describe('windows for working as calendar events', () => {
  // Months count from 0 in `Date.UTC`, so 2 is March. The times have no milliseconds and can be
  // compared exactly after reading back. Both titles are alike on purpose, so the ids have to
  // differ by time.
  const windows = [
    {
      startsAt: Date.UTC(2026, 2, 20, 0, 12, 5),
      endsAt: Date.UTC(2026, 2, 20, 1, 3, 0),
      title: 'Venus hour · Friday',
    },
    {
      startsAt: Date.UTC(2026, 2, 27, 9, 0, 0),
      endsAt: Date.UTC(2026, 2, 27, 9, 40, 30),
      title: 'Venus hour · Friday',
    },
  ];

  test('each window is one event from its start to its end, to the second, with an alert as it begins', () => {
    const text = windowsCalendarText(windows, tokyo);
    const events = parse(text);
    expect(events.map(({ start, end, summary }) => ({ start, end, summary }))).toEqual(
      windows.map(({ startsAt, endsAt, title }) => ({ start: startsAt, end: endsAt, summary: title })),
    );
    expect(events.every((event) => event.alarms === 1 && event.location === 'Tokyo')).toBe(true);
    // 00:12:05 UTC is 9:12 AM in Tokyo; the text drops the seconds that the event itself keeps.
    expect(events[0].description).toBe('A time to work: Venus hour · Friday, 9:12 AM to 10:03 AM (GMT+9).');
    expect(new Set(events.map((event) => event.uid)).size).toBe(2);
  });

  // The span runs from the first window's start date to the last one's, in the place's zone; when
  // both are the same date it is written once.
  test.each([
    [windows, 'times-to-work-tokyo-2026-03-20-to-2026-03-27.ics'],
    [windows.slice(0, 1), 'times-to-work-tokyo-2026-03-20.ics'],
  ])('the file is named for the place and its dates', (list, name) => {
    expect(windowsFileName(list, tokyo)).toBe(name);
  });
});

describe('alarms and the calendar name as calendar programs read them', () => {
  const date: ExportChoice = { kind: 'date', date: '2026-06-21' };
  const parsedCalendar = (text: string) => new ICAL.Component(ICAL.parse(text));
  const firstAlarm = (text: string) =>
    new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent('vevent')!.getFirstSubcomponent('valarm')!;

  // With no lead the `ics` package writes a bare "PT", which is not a valid duration and is mended
  // to "PT0S". Ten minutes before gives -600 seconds.
  test.each([
    ['at the start', undefined, 'TRIGGER:PT0S', 0],
    ['ten minutes before', 10, 'TRIGGER:-PT10M', -600],
  ])('an alarm %s is relative to the start', (_, leadMinutes, line, seconds) => {
    const text = calendarText(hoursToExport(date, tokyo, 0), tokyo, { alarm: true, leadMinutes });
    expect(text.split('\r\n').filter((entry) => entry.startsWith('TRIGGER'))).toEqual(Array(24).fill(line));
    const trigger = firstAlarm(text).getFirstProperty('trigger')!;
    const value = trigger.getFirstValue();
    // An absolute trigger would be read as a time, so this type shows that the alarm moves with
    // its event.
    expect(value).toBeInstanceOf(ICAL.Duration);
    expect((value as ICAL.Duration).toSeconds()).toBe(seconds);
  });

  // The name mixes characters that need escaping (semicolon, comma, backslash) with Japanese ones
  // that take three octets each in UTF-8: 25 of those already fill a line, far fewer than a count
  // by characters would allow.
  test('the calendar name is escaped and folded at 75 octets, and reads back whole', () => {
    const place: ExportPlace = {
      ...tokyo,
      name: 'Ōsaka-fu; Kita-ku, Umeda \\ 大阪市北区梅田 — the long name of a place that needs folding',
    };
    const text = calendarText(hoursToExport(date, place, 0), place, { alarm: false });
    // The limit is in octets, and a string's `length` does not count those.
    const encoder = new TextEncoder();
    // Every line, the events' place names among them.
    expect(Math.max(...text.split('\r\n').map((line) => encoder.encode(line).length))).toBeLessThanOrEqual(
      75,
    );
    expect(new ICAL.Event(parsedCalendar(text).getFirstSubcomponent('vevent')!).location).toBe(place.name);
    // Calendar programs read the name as text; ical.js is told so, as it knows no X- names.
    (ICAL.design.defaultSet.property as Record<string, { defaultType: string }>)['x-wr-calname'] = {
      defaultType: 'text',
    };
    // Parsed only after the property's type is registered, since ical.js applies the type, and
    // with it the unescaping, while parsing.
    const calendar = parsedCalendar(text);
    expect(calendar.getFirstPropertyValue('x-wr-calname')).toBe(`Planetary hours · ${place.name}`);
    // This part is 62 octets long, so it ends before the first fold and can be found whole in the
    // raw text.
    expect(text).toContain('X-WR-CALNAME:Planetary hours · Ōsaka-fu\\; Kita-ku\\, Umeda \\\\');
  });
});
