// Minutes of the day (since local midnight, seconds dropped) and the operations the clock and the
// hour lists do on them.
import { minutesInDay, minutesInHour, type WeekdayNumber } from './tables';

/** Local hour × 60 + local minute of an instant; NaN for an invalid one. */
export function getMinutesFromDate(instant: Date | number): number {
  const date = new Date(instant);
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
