// A time the user gives for a working already done: a date and a clock time on the place's clock.
// Pure.
import { instantOfZonedTime, readDateKey, zonedTime, dateKeyAt } from '../planetary/zone';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "2026-03-06" and "15:10" of an instant on a zone's clock: the fields' first values. */
export function pickedTimeFields(instant: number, timeZone: string): { date: string; time: string } {
  const { hour, minute } = zonedTime(instant, timeZone);
  return { date: dateKeyAt(instant, timeZone), time: `${twoDigits(hour)}:${twoDigits(minute)}` };
}

export type PickedTime = { at: number } | { problem: string };

/** The instant of a date ("YYYY-MM-DD") and a 24-hour time ("HH:MM") on a zone's clock, not after `now`. */
export function readPickedTime(date: string, time: string, timeZone: string, now: number): PickedTime {
  const day = readDateKey(date.trim());
  if (!day) return { problem: 'Give the date as year-month-day, for example 2026-03-06' };
  const clock = /^(\d{1,2}):(\d{2})$/.exec(time.trim());
  const hour = clock ? Number(clock[1]) : NaN;
  const minute = clock ? Number(clock[2]) : NaN;
  if (!(hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59)) {
    return { problem: 'Give the time on the 24-hour clock, for example 21:30' };
  }
  const at = instantOfZonedTime(timeZone, day.year, day.month, day.day, hour, minute);
  if (at > now) return { problem: 'That time has not come yet: pick one that has passed' };
  return { at };
}
