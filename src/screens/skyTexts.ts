// The texts of the Moon's course and of the windows for working, on the place's clock and calendar.
import {
  clockText as clockAt,
  dayMonthText,
  weekdayDayMonthText,
  type TimeReading,
} from '../planetary/timeTexts';
import { dateKeyAt } from '../planetary/zone';
import type { MoonCourse } from '../sky/moonCourse';
import type { VoidRule } from '../sky/types';
import type { TimeWindow, WindowConditions } from '../sky/windows';

export function voidRuleText(rule: VoidRule): string {
  return `${rule} rule`;
}

/** "4:56 PM" on the day of `now`, "Jan 3, 4:56 PM" on another, on the place's clock. */
export function clockText(instant: number, timeZone: string, now: number, reading: TimeReading): string {
  const time = clockAt(instant, timeZone, reading);
  const date = dateKeyAt(instant, timeZone);
  return date === dateKeyAt(now, timeZone) ? time : `${dayMonthText(date, reading)}, ${time}`;
}

/** "Moon in Taurus until 4:56 PM". */
export function moonSignText(
  course: MoonCourse,
  timeZone: string,
  now: number,
  reading: TimeReading,
): string {
  const until =
    course.signEndsAt === undefined ? '' : ` until ${clockText(course.signEndsAt, timeZone, now, reading)}`;
  return `Moon in ${course.sign}${until}`;
}

/** "Void of course (traditional rule) until 4:56 PM", while the Moon is void. */
export function voidText(
  course: MoonCourse,
  rule: VoidRule,
  timeZone: string,
  now: number,
  reading: TimeReading,
): string | undefined {
  if (!course.voidPeriod) return undefined;
  return `Void of course (${voidRuleText(rule)}) until ${clockText(course.voidPeriod.endsAt, timeZone, now, reading)}`;
}

/** "Fri, Jan 9": the date a window starts on. */
export function windowDateText(window: TimeWindow, timeZone: string, reading: TimeReading): string {
  return weekdayDayMonthText(dateKeyAt(window.startsAt, timeZone), reading);
}

/** "4:56 PM – 5:58 PM", with the end's date when it falls on the next. */
export function windowTimesText(window: TimeWindow, timeZone: string, reading: TimeReading): string {
  return `${clockAt(window.startsAt, timeZone, reading)} – ${clockText(window.endsAt, timeZone, window.startsAt, reading)}`;
}

/** "1 h 2 min", "42 min", "under 1 min". */
export function windowLengthText(window: TimeWindow): string {
  const minutes = Math.floor((window.endsAt - window.startsAt) / 60000);
  if (minutes < 1) return 'under 1 min';
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return `${rest} min`;
  return rest === 0 ? `${hours} h` : `${hours} h ${rest} min`;
}

/** The chosen conditions in a line: "Venus hour · day of Venus · Moon waxing · not void (traditional rule)". */
export function conditionsText(conditions: WindowConditions): string {
  const parts: string[] = [];
  if (conditions.hourPlanet) parts.push(`${conditions.hourPlanet} hour`);
  if (conditions.period) parts.push(conditions.period === 'DAY' ? 'day hours' : 'night hours');
  if (conditions.dayPlanet) parts.push(`day of ${conditions.dayPlanet}`);
  if (conditions.moonWaxing !== undefined) parts.push(conditions.moonWaxing ? 'Moon waxing' : 'Moon waning');
  if (conditions.moonSigns?.length) parts.push(`Moon in ${conditions.moonSigns.join(' or ')}`);
  if (conditions.mansions?.length) parts.push(`mansion ${conditions.mansions.join(', ')}`);
  if (conditions.notVoid) parts.push(`not void (${voidRuleText(conditions.notVoid)})`);
  if (conditions.hoursFromNewMoon) parts.push(`${conditions.hoursFromNewMoon} h from the new moon`);
  return parts.length > 0 ? parts.join(' · ') : 'Any planetary hour';
}
