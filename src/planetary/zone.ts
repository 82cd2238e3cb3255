// Instants read on a place's own calendar and clock. Conversions go through the platform's Temporal
// where it has one (recent browsers), else its Intl (the phones' Hermes builds it on the system's own
// time-zone data), reading numeric fields only: engines differ in the texts they write, so every
// text the app shows is written here by hand. Temporal answers at once, where a browser's first
// Intl date formatter takes some 15 ms to make (its locale data): home's first frame needs none.

const millisecondsPerMinute = 60000;
const millisecondsPerDay = 86400000;

/**
 * Date.UTC for any year: Date.UTC reads years 0–99 as 1900–1999.
 */
export function utcInstant(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, 0);
  return date.getTime();
}

/** Numeric fields of an instant on a zone's calendar and clock; month 1–12, hour 0–23. */
export type ZonedTime = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
};

// Zones renamed in the time-zone database, by their older name, which older systems still need.
const olderZoneNames: Readonly<Record<string, string>> = {
  'Europe/Kyiv': 'Europe/Kiev',
  'Europe/Uzhgorod': 'Europe/Kiev',
  'Europe/Zaporozhye': 'Europe/Kiev',
  'Asia/Kolkata': 'Asia/Calcutta',
  'Asia/Kathmandu': 'Asia/Katmandu',
  'Asia/Yangon': 'Asia/Rangoon',
  'Asia/Ho_Chi_Minh': 'Asia/Saigon',
  'Asia/Dhaka': 'Asia/Dacca',
  'Asia/Thimphu': 'Asia/Thimbu',
  'Asia/Ulaanbaatar': 'Asia/Ulan_Bator',
  'Asia/Macau': 'Asia/Macao',
  'Asia/Qostanay': 'Asia/Almaty',
  'America/Nuuk': 'America/Godthab',
  'America/Ciudad_Juarez': 'America/Ojinaga',
  'America/Argentina/Buenos_Aires': 'America/Buenos_Aires',
  'America/Argentina/Cordoba': 'America/Cordoba',
  'America/Argentina/Catamarca': 'America/Catamarca',
  'America/Argentina/Jujuy': 'America/Jujuy',
  'America/Argentina/Mendoza': 'America/Mendoza',
  'America/Indiana/Indianapolis': 'America/Indianapolis',
  'America/Kentucky/Louisville': 'America/Louisville',
  'Atlantic/Faroe': 'Atlantic/Faeroe',
  'Pacific/Kanton': 'Pacific/Enderbury',
  'Pacific/Chuuk': 'Pacific/Truk',
  'Pacific/Pohnpei': 'Pacific/Ponape',
  'Africa/Asmara': 'Africa/Asmera',
};

/** The part of Temporal read here: an instant's fields on a zone's calendar (ISO) and clock. */
type TemporalFields = {
  Instant: {
    fromEpochMilliseconds(instant: number): { toZonedDateTimeISO(timeZone: string): ZonedTime };
  };
  Now: { timeZoneId(): string };
};

// Asked at each use, so a test can give or take it.
const temporal = () => (globalThis as { Temporal?: TemporalFields }).Temporal;

const formatters = new Map<string, Intl.DateTimeFormat>();

// Creating a formatter is costly on every engine: one per zone, kept. Throws RangeError for a zone
// the platform does not know.
function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** The device's own zone; UTC when the platform names none. */
export function deviceTimeZone(): string {
  try {
    const fields = temporal();
    if (fields) return fields.Now.timeZoneId() || 'UTC';
    return new Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

function isKnownZone(timeZone: string): boolean {
  try {
    const fields = temporal();
    if (fields) fields.Instant.fromEpochMilliseconds(0).toZonedDateTimeISO(timeZone);
    else formatterFor(timeZone);
    return true;
  } catch {
    return false;
  }
}

const resolved = new Map<string, string>();

/**
 * The name under which the platform takes a zone: the name itself, else its older name (older
 * Android refuses renamed zones such as Europe/Kyiv); undefined when it takes neither.
 */
export function acceptedZoneName(timeZone: string): string | undefined {
  const known = resolved.get(timeZone);
  if (known) return known;
  let result: string | undefined;
  if (isKnownZone(timeZone)) result = timeZone;
  else if (olderZoneNames[timeZone] && isKnownZone(olderZoneNames[timeZone]))
    result = olderZoneNames[timeZone];
  if (result !== undefined) resolved.set(timeZone, result);
  return result;
}

/**
 * A zone name the platform accepts for `timeZone` (see `acceptedZoneName`), else the device's zone,
 * in which case `onFallback` hears why. No name at all means the device's zone.
 */
export function resolveTimeZone(
  timeZone: string | undefined | null,
  onFallback?: (message: string) => void,
): string {
  if (!timeZone) return deviceTimeZone();
  const accepted = acceptedZoneName(timeZone);
  if (accepted !== undefined) return accepted;
  const device = deviceTimeZone();
  onFallback?.(`time zone ${JSON.stringify(timeZone)} is not known here; using ${device}`);
  return device;
}

/** The calendar and clock fields of an instant in a zone the platform accepts. */
export function zonedTime(instant: number, timeZone: string): ZonedTime {
  const withTemporal = temporal();
  if (withTemporal) {
    // Temporal takes whole milliseconds only; Intl drops the fraction of an instant (a fraction of
    // an hour's length) as this does.
    const { year, month, day, hour, minute, second } = withTemporal.Instant.fromEpochMilliseconds(
      Math.trunc(instant),
    ).toZonedDateTimeISO(timeZone);
    return { year, month, day, hour, minute, second };
  }
  const fields: Record<string, number> = {};
  for (const part of formatterFor(timeZone).formatToParts(instant)) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  return {
    year: fields.year,
    month: fields.month,
    day: fields.day,
    // Some engines still write midnight as 24 under h23.
    hour: fields.hour % 24,
    minute: fields.minute,
    second: fields.second,
  };
}

/** How far the zone's clock is ahead of UTC at an instant, in milliseconds (whole seconds). */
export function zoneOffsetAt(instant: number, timeZone: string): number {
  const time = zonedTime(instant, timeZone);
  const wall = utcInstant(time.year, time.month, time.day, time.hour, time.minute, time.second);
  return wall - Math.floor(instant / 1000) * 1000;
}

/**
 * The instant at which the zone's clock shows a wall time. A time repeated when the clocks go back
 * gives its first instant; a time skipped when they go forward gives the instant the clocks jump,
 * for a time at the start of the gap (such as midnight where clocks change at midnight), else a
 * moment after the gap.
 */
export function instantOfZonedTime(
  timeZone: string,
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
): number {
  const wall = utcInstant(year, month, day, hour, minute);
  const first = wall - zoneOffsetAt(wall, timeZone);
  const second = wall - zoneOffsetAt(first, timeZone);
  // The offset a day before is the one in force before any change near this time; east of Greenwich
  // the two offsets above are both the later one, which alone would miss a repeated time's first instant.
  const beforeChange = wall - zoneOffsetAt(wall - millisecondsPerDay, timeZone);
  const shows = (instant: number) => instant + zoneOffsetAt(instant, timeZone) === wall;
  const candidates = [first, second, beforeChange].filter(shows);
  if (candidates.length > 0) return Math.min(...candidates);
  return Math.max(first, second);
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function fourDigits(value: number): string {
  return String(value).padStart(4, '0');
}

/** A calendar date as the text "YYYY-MM-DD". */
export type DateKey = string;

export function dateKeyOf(year: number, month: number, day: number): DateKey {
  return `${fourDigits(year)}-${twoDigits(month)}-${twoDigits(day)}`;
}

/** The year, month (1–12) and day of a "YYYY-MM-DD" text that names a real date; undefined otherwise. */
export function readDateKey(key: string): { year: number; month: number; day: number } | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return { year, month, day };
}

// Days since 1970-01-01 of a calendar date, on the proleptic Gregorian calendar.
function dayNumber(key: DateKey): number {
  const date = readDateKey(key);
  if (!date) return NaN;
  return Math.round(utcInstant(date.year, date.month, date.day) / millisecondsPerDay);
}

/** The calendar date `days` days after (before, when negative) a date; months and years roll over. */
export function addDaysToKey(key: DateKey, days: number): DateKey {
  const utc = new Date((dayNumber(key) + days) * millisecondsPerDay);
  return dateKeyOf(utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate());
}

/** Whole days from one calendar date to another. */
export function daysBetweenKeys(from: DateKey, to: DateKey): number {
  return dayNumber(to) - dayNumber(from);
}

/** Day of the year of a date, 1 January being 1. */
export function dayOfYearOfKey(key: DateKey): number {
  return dayNumber(key) - dayNumber(`${key.slice(0, 4)}-01-01`) + 1;
}

/** Weekday of a calendar date, Monday 1 … Sunday 7. */
export function weekdayOfKey(key: DateKey): 1 | 2 | 3 | 4 | 5 | 6 | 7 {
  // 1970-01-01 was a Thursday.
  const day = (((dayNumber(key) + 3) % 7) + 7) % 7;
  return (day + 1) as 1 | 2 | 3 | 4 | 5 | 6 | 7;
}

/** The calendar date of an instant in a zone. */
export function dateKeyAt(instant: number, timeZone: string): DateKey {
  const time = zonedTime(instant, timeZone);
  return dateKeyOf(time.year, time.month, time.day);
}

/** The first instant of a calendar date in a zone (its midnight, or the moment the clocks jump past it). */
export function startOfDateKey(key: DateKey, timeZone: string): number {
  const date = readDateKey(key);
  if (!date) return NaN;
  return instantOfZonedTime(timeZone, date.year, date.month, date.day);
}

/** Minutes since midnight of the zone's clock at an instant, seconds dropped; NaN for an invalid instant. */
export function clockMinutesAt(instant: number, timeZone: string): number {
  if (!Number.isFinite(instant)) return NaN;
  const time = zonedTime(instant, timeZone);
  return time.hour * 60 + time.minute;
}

/** "h:mm A" of the zone's clock at an instant, seconds dropped; an empty text for an invalid instant. */
export function formatClockTimeAt(instant: number, timeZone: string): string {
  if (!Number.isFinite(instant)) return '';
  const { hour, minute } = zonedTime(instant, timeZone);
  return `${hour % 12 === 0 ? 12 : hour % 12}:${twoDigits(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** "GMT+9", "GMT-3:30", "GMT+5:45", "GMT" for the zone's offset at an instant. */
export function offsetLabelAt(instant: number, timeZone: string): string {
  const minutes = Math.round(zoneOffsetAt(instant, timeZone) / millisecondsPerMinute);
  if (minutes === 0) return 'GMT';
  const sign = minutes < 0 ? '-' : '+';
  const whole = Math.abs(minutes);
  const hours = Math.floor(whole / 60);
  const rest = whole % 60;
  return `GMT${sign}${hours}${rest === 0 ? '' : `:${twoDigits(rest)}`}`;
}

/** Whether two zones' clocks differ at an instant. */
export function clocksDifferAt(instant: number, first: string, second: string): boolean {
  return first !== second && zoneOffsetAt(instant, first) !== zoneOffsetAt(instant, second);
}

/** A zone's name for people: its place, "Asia/Tokyo" gives "Tokyo", "America/Argentina/Buenos_Aires" gives "Buenos Aires". */
export function zonePlaceName(timeZone: string): string {
  // "Etc/GMT-1" names no place, and its sign runs against the offset: the zone of open sea.
  if (timeZone.startsWith('Etc/')) return 'nautical';
  const last = timeZone.split('/').pop() ?? timeZone;
  return last.replace(/_/g, ' ');
}
