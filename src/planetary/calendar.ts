// Calendar dates in local time: the texts the screens and reminders show and store, and day steps.

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function fourDigits(value: number): string {
  return String(value).padStart(4, '0');
}

/** "MM/DD/YY", e.g. 03/05/24. */
export function formatMonthDayShortYear(date: Date): string {
  return `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}/${twoDigits(date.getFullYear() % 100)}`;
}

/** "YYYY-MM-DD" of the local calendar day. */
export function formatDateKey(date: Date): string {
  return `${fourDigits(date.getFullYear())}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * Local noon of the day a "YYYY-MM-DD" text names, or undefined for a text that names no day.
 * Noon is clear of every summer-time change, so it always lies on that local day.
 */
export function parseDateKey(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(2000, 0, 1, 12);
  date.setFullYear(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** 12:00 local time of the instant's local calendar day, or of the day `dayOffset` days from it. */
export function localNoon(date: Date, dayOffset = 0): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + dayOffset, 12);
}

/** The instant moved by whole local calendar days, keeping its local clock time (months and years roll over). */
export function addLocalDays(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

// Calendar dates of a place, named by their "YYYY-MM-DD" text (see zone.ts), for any zone.

function keyFields(key: string): [string, string, string] {
  return [key.slice(0, 4), key.slice(5, 7), key.slice(8, 10)];
}

/** "MM/DD/YYYY" of a "YYYY-MM-DD" date. */
export function formatMonthDayYearOfKey(key: string): string {
  const [year, month, day] = keyFields(key);
  return `${month}/${day}/${year}`;
}

/** "MM/DD/YY" of a "YYYY-MM-DD" date. */
export function formatMonthDayShortYearOfKey(key: string): string {
  const [year, month, day] = keyFields(key);
  return `${month}/${day}/${year.slice(2)}`;
}

/**
 * A device-local Date at noon whose calendar fields are those of a "YYYY-MM-DD" date, for the date
 * controls, which show and pick device-local dates; `formatDateKey` turns it back.
 */
export function calendarDateOfKey(key: string): Date {
  return parseDateKey(key) ?? new Date(NaN);
}
