// Which row of an hour list is running, which are over and which carry a stored reminder, and the
// day the Planetary Hours screen opens on. Pure: the screen passes the clock in.
import type { DayData, PlanetaryHourSlot } from '../planetary/types';
import { daysBetweenKeys, type DateKey } from '../planetary/zone';
import { isReminderStoredForHour } from '../reminders/reminders';
import { ruleCoveringHour } from '../reminders/reminderRules';
import type { PlanetaryHourNotification, ReminderRule } from '../reminders/types';

/**
 * Days from the place's today to the date whose list holds the running hour: -1 before today's
 * sunrise, when the running hour continues yesterday's planetary day; 0 otherwise.
 */
export function startingDateCount(dayData: DayData | undefined, today: DateKey): number {
  if (!dayData || dayData.sunNeitherRisesNorSets || !dayData.planetaryDate) return 0;
  return Math.min(0, daysBetweenKeys(today, dayData.planetaryDate));
}

export type HourRowState = {
  isActive: boolean;
  isPastHour: boolean;
  isNotificationTurnedOn: boolean;
  /** The repeating reminder that covers the hour, when one does. */
  coveringRule?: ReminderRule;
};

export type HourListContext = {
  dayData: DayData | undefined;
  reminders: readonly PlanetaryHourNotification[];
  rules?: readonly ReminderRule[];
  /** The place's zone, whose clock the rules' quiet hours are on. */
  timeZone?: string;
  /** The instant to compare with when the clock has no running hour (no sunrise or sunset today). */
  now: number;
};

/**
 * The state of every row. The running hour is the planetary clock's (so rows change with the header,
 * at the same tick); hours that ended before it began are over, whatever date the list shows.
 */
export function hourRowStates(list: readonly PlanetaryHourSlot[], context: HourListContext): HourRowState[] {
  const { dayData, reminders, rules = [], timeZone, now } = context;
  const running =
    dayData && !dayData.sunNeitherRisesNorSets && dayData.currentHourStartsAt !== undefined
      ? dayData.currentHourStartsAt
      : undefined;
  return list.map((slot) => ({
    isActive: running !== undefined && slot.startsAt === running,
    isPastHour: slot.endsAt <= (running ?? now),
    isNotificationTurnedOn: isReminderStoredForHour(slot, reminders),
    ...(timeZone && rules.length > 0 ? coveringOf(slot, rules, timeZone) : {}),
  }));
}

function coveringOf(slot: PlanetaryHourSlot, rules: readonly ReminderRule[], timeZone: string) {
  const coveringRule = ruleCoveringHour(slot, rules, timeZone);
  return coveringRule ? { coveringRule } : {};
}
