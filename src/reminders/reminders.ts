// Reminder records: their ids, start instants, the notification they schedule, and which of them are
// still pending at the scheduler. Pure: the scheduler and storage are the callers' business.
import { addLocalDays, formatMonthDayShortYear } from '../planetary/calendar';
import { parseClockTime } from '../planetary/hours';
import { isPlanetName, minutesInHour } from '../planetary/tables';
import type { PlanetaryHourSlot, UpcomingPlanetaryHour } from '../planetary/types';
import type { PendingNotification, PlanetaryHourNotification } from './types';

export const reminderTitle = 'Reminder!';

export function reminderMessage(record: Pick<PlanetaryHourNotification, 'ruledPlanet'>): string {
  return `It’s ${record.ruledPlanet} Hour!`;
}

type IdFields = Pick<PlanetaryHourNotification, 'startDate' | 'ruledPlanet' | 'period' | 'day' | 'endDate'>;

/** "{startDate}_{ruledPlanet}_{period}_{day}_{endDate}", e.g. 6:42 AM_Mars_DAY_03/15/24_7:48 AM. */
export function planetaryHourIdGenerator(record: IdFields): string {
  return `${record.startDate}_${record.ruledPlanet}_${record.period}_${record.day}_${record.endDate}`;
}

const shortDateForm = /^(\d{2})\/(\d{2})\/(\d{2})$/;

/**
 * The local instant at which a reminder's hour starts: `day` ("MM/DD/YY", years 2000 to 2099) at
 * `startDate` ("h:mm A"), seconds 0. An invalid date when either text cannot be read.
 */
export function createDataFromPlanetaryHourNotification(
  record: Pick<PlanetaryHourNotification, 'day' | 'startDate'>,
): Date {
  const match = typeof record.day === 'string' ? shortDateForm.exec(record.day) : null;
  const minutes = typeof record.startDate === 'string' ? parseClockTime(record.startDate) : undefined;
  if (!match || minutes === undefined) return new Date(NaN);
  const [month, day, year] = [Number(match[1]), Number(match[2]), 2000 + Number(match[3])];
  const instant = new Date(
    year,
    month - 1,
    day,
    Math.floor(minutes / minutesInHour),
    minutes % minutesInHour,
  );
  // 02/30/24 would roll into March: a day that does not exist is unreadable.
  if (instant.getMonth() !== month - 1 || instant.getDate() !== day) return new Date(NaN);
  return instant;
}

/** What the scheduler is asked to post for a reminder. */
export function reminderNotificationContent(record: PlanetaryHourNotification) {
  return {
    title: reminderTitle,
    body: reminderMessage(record),
    date: createDataFromPlanetaryHourNotification(record),
  };
}

/**
 * The stored reminders whose start instant is, to the millisecond, the date of some pending
 * notification, in stored order. Several reminders may match one notification; a reminder without a
 * readable instant matches none. Nothing is pending: nothing is kept.
 */
export function removeNotActualInformation({
  notificationsFromPush,
  notificationsFromStorage,
}: {
  notificationsFromPush: readonly PendingNotification[] | null | undefined;
  notificationsFromStorage: readonly PlanetaryHourNotification[];
}): PlanetaryHourNotification[] {
  if (!notificationsFromPush || notificationsFromPush.length === 0) return [];
  const pending = new Set(notificationsFromPush.map((notification) => notification.date.getTime()));
  return notificationsFromStorage.filter((record) =>
    pending.has(createDataFromPlanetaryHourNotification(record).getTime()),
  );
}

/** Whether a value read back from storage is a whole reminder record. */
export function isPlanetaryHourNotification(value: unknown): value is PlanetaryHourNotification {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.startDate === 'string' &&
    typeof record.endDate === 'string' &&
    isPlanetName(record.ruledPlanet) &&
    (record.period === 'DAY' || record.period === 'NIGHT') &&
    typeof record.day === 'string' &&
    typeof record.active === 'boolean' &&
    typeof record.id === 'string'
  );
}

type HourTimes = Pick<PlanetaryHourSlot, 'ruledPlanet' | 'startDate' | 'endDate'>;

/** An hour has a stored reminder when one has its planet and times, whatever its day or switch. */
export function isReminderStoredForHour(
  hour: HourTimes,
  list: readonly PlanetaryHourNotification[],
): boolean {
  return list.some(
    (record) =>
      record.ruledPlanet === hour.ruledPlanet &&
      record.startDate === hour.startDate &&
      record.endDate === hour.endDate,
  );
}

/** A new reminder for an hour starting on the calendar day `day` ("MM/DD/YY"), switched on. */
export function reminderForHour(slot: PlanetaryHourSlot, day: string): PlanetaryHourNotification {
  const fields = {
    startDate: slot.startDate,
    endDate: slot.endDate,
    ruledPlanet: slot.ruledPlanet,
    period: slot.period,
    day,
  };
  return { ...fields, active: true, id: planetaryHourIdGenerator(fields) };
}

/**
 * The day a row of the Planetary Hours screen starts on: the shown date, or the day after it for a
 * night hour that starts after midnight.
 */
export function hourRowReminderDay(slot: PlanetaryHourSlot, activeDate: Date): string {
  const afterMidnight = slot.period === 'NIGHT' && slot.startDate.includes('AM');
  return formatMonthDayShortYear(afterMidnight ? addLocalDays(activeDate, 1) : activeDate);
}

/** The day of an upcoming hour: its own date ("MM/DD/YYYY") as "MM/DD/YY"; undefined if unreadable. */
export function upcomingHourReminderDay(hour: UpcomingPlanetaryHour): string | undefined {
  const match = /^(\d{2})\/(\d{2})\/\d{2}(\d{2})$/.exec(hour.date);
  return match ? `${match[1]}/${match[2]}/${match[3]}` : undefined;
}
