// Minutes of the day (since local midnight, seconds dropped) and the operations the clock and the
// hour lists do on them.
import { minutesInDay, minutesInHour, type WeekdayNumber } from './tables';

const monthsShort = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// "Tue Jun 18 2024 06:00:30 GMT-0700 (Pacific Daylight Time)", the form Date#toString writes.
const dateStringForm = /^\w{3} (\w{3}) (\d{1,2}) (-?\d+) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})/;

/**
 * Reads a sun-time text back into an instant. The form Date#toString writes is read by hand, since
 * not every engine's Date.parse reads it; any other text goes to Date.parse.
 */
export function parseInstantText(text: string): Date {
  const match = dateStringForm.exec(text);
  if (!match) return new Date(text);
  const [, month, day, year, hours, minutes, seconds, sign, offsetHours, offsetMinutes] = match;
  const monthIndex = monthsShort.indexOf(month);
  if (monthIndex < 0) return new Date(NaN);
  const offset = (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes));
  const utc = new Date(0);
  utc.setUTCFullYear(Number(year), monthIndex, Number(day));
  utc.setUTCHours(Number(hours), Number(minutes) - offset, Number(seconds), 0);
  return utc;
}

/** The text a sun time is kept as in the store: the platform's local date-time text. */
export function sunTimeText(instant: Date): string {
  return instant.toString();
}

/** Local hour × 60 + local minute of an instant; NaN for an invalid one. */
export function getMinutesFromDate(instant: Date | string | number): number {
  const date = typeof instant === 'string' ? parseInstantText(instant) : new Date(instant);
  return date.getHours() * minutesInHour + date.getMinutes();
}

export function nowInMinutesFromBeginOfDay(now: Date = new Date()): number {
  return getMinutesFromDate(now);
}

type SunMinutes = { sunsetMinutes: number; sunriseMinutes: number };

/** Counts from the last sunset: today's after it, the previous evening's (same clock time) after midnight. */
export function howManyMinutesPassedInNightPeriodCalculation({
  sunsetMinutes,
  sunriseMinutes,
  todayMinutes,
}: SunMinutes & { todayMinutes: number }): number {
  if (todayMinutes >= sunsetMinutes) return todayMinutes - sunsetMinutes;
  if (todayMinutes < sunriseMinutes) return minutesInDay - sunsetMinutes + todayMinutes;
  return 0;
}

/** Local weekday of an instant, Monday 1 … Sunday 7. */
export function weekdayNumber(date: Date): WeekdayNumber {
  const day = date.getDay();
  return (day === 0 ? 7 : day) as WeekdayNumber;
}

export function previousWeekday(weekday: WeekdayNumber): WeekdayNumber {
  return (weekday === 1 ? 7 : weekday - 1) as WeekdayNumber;
}
