// Planetary hours as iCalendar events (RFC 5545, written by the `ics` package): one event an hour,
// start and end as UTC instants. Pure; loaded only when the user exports.
import { createEvents, type EventAttributes } from 'ics';

import { planetaryHoursOfDate, runningHourAt } from '../planetary/hours';
import type { PlanetName } from '../planetary/tables';
import type { PlanetaryHourSlot, Place } from '../planetary/types';
import { addDaysToKey, dateKeyAt, formatClockTimeAt, offsetLabelAt, type DateKey } from '../planetary/zone';
import { escapeText, foldLine, unfoldLines } from './icsLines';

const millisecondsPerDay = 86400000;

export type ExportChoice =
  { kind: 'date'; date: DateKey } | { kind: 'planet'; planet: PlanetName; days: 7 | 30 };

/** The place the hours are for, with the name its events carry. */
export type ExportPlace = Place & { name: string };

export type ExportedHour = PlanetaryHourSlot & {
  /** The planet of the planetary day's first hour. */
  dayRuler: PlanetName;
  /** 1 to 12 within its period. */
  number: number;
};

function withDay(slots: PlanetaryHourSlot[]): ExportedHour[] {
  return slots.map((slot, index) => ({ ...slot, dayRuler: slots[0].ruledPlanet, number: (index % 12) + 1 }));
}

/**
 * The hours a choice exports: a date's 24, or one planet's over the next days from `now`. Dates on
 * which the sun neither rises nor sets give none.
 */
export function hoursToExport(choice: ExportChoice, place: Place, now: number): ExportedHour[] {
  const { latitude, longitude, timeZone } = place;
  const hoursOf = (date: DateKey) => withDay(planetaryHoursOfDate(date, latitude, longitude, timeZone));
  if (choice.kind === 'date') return hoursOf(choice.date);
  const end = now + choice.days * millisecondsPerDay;
  // From the running planetary day (yesterday's before sunrise) to the last that starts in range.
  const first = runningHourAt(now, latitude, longitude, timeZone)?.day.date ?? dateKeyAt(now, timeZone);
  const found: ExportedHour[] = [];
  for (let offset = 0; offset <= choice.days; offset++) {
    for (const hour of hoursOf(addDaysToKey(first, offset))) {
      if (hour.ruledPlanet === choice.planet && hour.startsAt >= now && hour.startsAt < end) found.push(hour);
    }
  }
  return found;
}

function slug(text: string): string {
  const plain = text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return plain || 'place';
}

/** "planetary-hours-tokyo-2026-06-21.ics", or for a planet "planetary-hours-tokyo-venus-2026-06-21-to-2026-06-27.ics". */
export function calendarFileName(choice: ExportChoice, place: ExportPlace, now: number): string {
  const where = slug(place.name);
  if (choice.kind === 'date') return `planetary-hours-${where}-${choice.date}.ics`;
  const from = dateKeyAt(now, place.timeZone);
  const to = dateKeyAt(now + choice.days * millisecondsPerDay - 1, place.timeZone);
  return `planetary-hours-${where}-${slug(choice.planet)}-${from}-to-${to}.ics`;
}

/** The same hour of the same place exported twice gets the same id, so calendars update it. */
function hourEventId(hour: ExportedHour, place: Place): string {
  return `${hour.startsAt}-${slug(hour.ruledPlanet)}-${place.latitude.toFixed(4)}_${place.longitude.toFixed(4)}@velmoran`;
}

const ordinals = [
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
  'eleventh',
  'twelfth',
];

/** An alarm with each event: at the hour's start, or this many minutes before it. */
export type AlarmChoice = { alarm: boolean; leadMinutes?: number };

function eventOf(hour: ExportedHour, place: ExportPlace, choice: AlarmChoice): EventAttributes {
  const lead = choice.leadMinutes ?? 0;
  const period = hour.period === 'DAY' ? 'day' : 'night';
  // Each end on its own offset: an hour across a clock change starts on one and ends on the other.
  const clock = `${hour.startDate} (${offsetLabelAt(hour.startsAt, place.timeZone)}) to ${hour.endDate} (${offsetLabelAt(hour.endsAt, place.timeZone)})`;
  return {
    uid: hourEventId(hour, place),
    title: `${hour.ruledPlanet} hour (${period})`,
    start: hour.startsAt,
    startInputType: 'utc',
    startOutputType: 'utc',
    end: hour.endsAt,
    endInputType: 'utc',
    endOutputType: 'utc',
    location: place.name,
    description: `The ${ordinals[hour.number - 1]} ${period} hour of the planetary day of ${hour.dayRuler}, ruled by ${hour.ruledPlanet}: ${clock}.`,
    productId: 'velmoran/planetary-hours',
    ...(choice.alarm
      ? {
          // Relative to the start: clients that know no absolute triggers ignore those. A zero lead
          // comes out as the invalid "PT", mended after writing.
          alarms: [
            {
              action: 'display' as const,
              description: `${hour.ruledPlanet} hour begins`,
              trigger: lead > 0 ? { before: true, minutes: lead } : { before: false },
            },
          ],
        }
      : {}),
  };
}

/**
 * The iCalendar text of the hours; throws when the generator refuses them. The calendar's name is
 * written here rather than by `ics`, which does not escape it; and every line is folded again by
 * octets, as `ics` folds by characters (a place's name in another script made lines too long).
 */
export function calendarText(hours: readonly ExportedHour[], place: ExportPlace, alarm: AlarmChoice): string {
  const { error, value } = createEvents(
    hours.map((hour) => eventOf(hour, place, alarm)),
    { productId: 'velmoran/planetary-hours' },
  );
  if (error || !value) throw error ?? new Error('no calendar text');
  const lines = unfoldLines(value).map((line) => (line === 'TRIGGER:PT' ? 'TRIGGER:PT0S' : line));
  const firstEvent = lines.findIndex((line) => line === 'BEGIN:VEVENT' || line === 'END:VCALENDAR');
  lines.splice(firstEvent, 0, `X-WR-CALNAME:${escapeText(`Planetary hours · ${place.name}`)}`);
  return `${lines.map(foldLine).join('\r\n')}\r\n`;
}

/** A window for working as the calendar gets it: its span and what holds in it. */
export type ExportedWindow = { startsAt: number; endsAt: number; title: string };

function windowEventOf(window: ExportedWindow, place: ExportPlace): EventAttributes {
  const clock = `${formatClockTimeAt(window.startsAt, place.timeZone)} to ${formatClockTimeAt(window.endsAt, place.timeZone)} (${offsetLabelAt(window.startsAt, place.timeZone)})`;
  return {
    uid: `${window.startsAt}-${window.endsAt}-window-${place.latitude.toFixed(4)}_${place.longitude.toFixed(4)}@velmoran`,
    title: window.title,
    start: window.startsAt,
    startInputType: 'utc',
    startOutputType: 'utc',
    end: window.endsAt,
    endInputType: 'utc',
    endOutputType: 'utc',
    location: place.name,
    description: `A time to work: ${window.title}, ${clock}.`,
    productId: 'velmoran/planetary-hours',
    // At the start, relative to it, as the hours' alarms are.
    alarms: [
      { action: 'display' as const, description: `${window.title} begins`, trigger: { before: false } },
    ],
  };
}

/** The iCalendar text of windows for working, each with an alert at its start; throws when refused. */
export function windowsCalendarText(windows: readonly ExportedWindow[], place: ExportPlace): string {
  const { error, value } = createEvents(
    windows.map((window) => windowEventOf(window, place)),
    { productId: 'velmoran/planetary-hours' },
  );
  if (error || !value) throw error ?? new Error('no calendar text');
  const lines = unfoldLines(value).map((line) => (line === 'TRIGGER:PT' ? 'TRIGGER:PT0S' : line));
  const firstEvent = lines.findIndex((line) => line === 'BEGIN:VEVENT' || line === 'END:VCALENDAR');
  lines.splice(firstEvent, 0, `X-WR-CALNAME:${escapeText(`Times to work · ${place.name}`)}`);
  return `${lines.map(foldLine).join('\r\n')}\r\n`;
}

/** "times-to-work-tokyo-2026-06-21.ics", or with the last window's date when they span several. */
export function windowsFileName(windows: readonly ExportedWindow[], place: ExportPlace): string {
  const first = dateKeyAt(windows[0]?.startsAt ?? 0, place.timeZone);
  const last = dateKeyAt(windows.at(-1)?.startsAt ?? 0, place.timeZone);
  const span = first === last ? first : `${first}-to-${last}`;
  return `times-to-work-${slug(place.name)}-${span}.ics`;
}
