// Which row of an hour list is running, which are over and which carry a stored reminder, and the
// day offsets the Planetary Hours screen steps through. Pure: the screen passes the clock in.
import type { PlanetName } from '../planetary/tables';
import type { DayData, PeriodOfDay } from '../planetary/types';
import { isReminderStoredForHour } from '../reminders/reminders';
import type { PlanetaryHourNotification } from '../reminders/types';

type Slot = { startDate: string; endDate: string; ruledPlanet: PlanetName; period: PeriodOfDay };

const MS_IN_DAY = 86400000;

/** Whole calendar days from the local date of `from` to the local date of `to`, whatever summer time does. */
export function calendarDaysBetween(from: Date, to: Date): number {
  const day = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((day(to) - day(from)) / MS_IN_DAY);
}

// A day on which the sun neither rises nor sets has a clock without hours.
type ClockWithHours = Extract<DayData, { currentPlanetaryHour: number }>;

function hasHours(dayData: DayData | undefined): dayData is ClockWithHours {
  return dayData !== undefined && 'currentPlanetaryHour' in dayData;
}

/** The running planetary day began at yesterday's sunrise: today's sunrise is still to come. */
export function isBeforeSunrise(dayData: DayData | undefined, nowMinutes: number): boolean {
  return hasHours(dayData) && dayData.currentDaySunriseInMinutes > nowMinutes;
}

/** The offset the screen opens on: yesterday's list holds the running hour before sunrise. */
export function startingDateCount(dayData: DayData | undefined, nowMinutes: number): number {
  return isBeforeSunrise(dayData, nowMinutes) ? -1 : 0;
}

/** Position (from 0) of the running hour in the list at `dateCount`, when that list is the running one. */
export function runningSlotIndex(
  dayData: DayData | undefined,
  dateCount: number,
  beforeSunrise: boolean,
): number | undefined {
  if (!hasHours(dayData) || dateCount !== (beforeSunrise ? -1 : 0)) return undefined;
  const hour = dayData.currentPlanetaryHour;
  // A sunset after midnight can give hour numbers outside 1 to 12; no row runs then.
  if (!Number.isInteger(hour) || hour < 1 || hour > 12) return undefined;
  return dayData.currentPeriodOfDay === 'DAY' ? hour - 1 : hour + 11;
}

/**
 * Whether each row's hour is over. The list of the running planetary day (offset 0, or -1 before
 * sunrise) is split at the running hour as the planetary clock has it, so rows change state at the
 * same tick as the header; every earlier planetary day is over and every later one still to come.
 */
function pastFlags(length: number, dateCount: number, running: number | undefined, beforeSunrise: boolean) {
  const runningCount = beforeSunrise ? -1 : 0;
  return Array.from({ length }, (_, index) => {
    if (dateCount !== runningCount) return dateCount < runningCount;
    return running !== undefined && index < running;
  });
}

export type HourRowState = { isActive: boolean; isPastHour: boolean; isNotificationTurnedOn: boolean };

export type HourListContext = {
  dateCount: number;
  beforeSunrise: boolean;
  dayData: DayData | undefined;
  reminders: readonly PlanetaryHourNotification[];
};

/** The state of every row of the list shown at `dateCount` days from today. */
export function hourRowStates(list: readonly Slot[], context: HourListContext): HourRowState[] {
  const { dateCount, beforeSunrise, dayData, reminders } = context;
  const running = runningSlotIndex(dayData, dateCount, beforeSunrise);
  const past = pastFlags(list.length, dateCount, running, beforeSunrise);
  return list.map((slot, index) => ({
    isActive: index === running,
    isPastHour: past[index],
    isNotificationTurnedOn: isReminderStoredForHour(slot, reminders),
  }));
}
