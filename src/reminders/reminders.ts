// Reminder records: their ids, start instants, the notification they schedule, and which of them are
// still pending at the scheduler. Pure: the scheduler and storage are the callers' business.
import { formatMonthDayShortYearOfKey } from '../planetary/calendar';
import { parseClockTime } from '../planetary/hours';
import { isPlanetName, minutesInHour } from '../planetary/tables';
import type { PlanetaryHourSlot } from '../planetary/types';
import { clockTextOf, compactSpanText, type TimeReading } from '../planetary/timeTexts';
import { clocksDifferAt, dateKeyAt, formatClockTimeAt, resolveTimeZone } from '../planetary/zone';
import type { PendingNotification, PlanetaryHourNotification } from './types';

export const reminderTitle = 'Reminder!';

/** Tags of repeating reminders' alerts at the scheduler start with this; one-off reminders carry none. */
export const ruleTagPrefix = 'rule:';

export function isRuleAlertTag(tag: string | undefined): boolean {
  return tag !== undefined && tag.startsWith(ruleTagPrefix);
}

/**
 * "Mars Hour, 10:19–11:31 AM · Berlin": the hour, its span on the place's clock (texts in the user's
 * reading) and the place.
 */
export function hourSpanText(planet: string, start: string, end: string, placeName?: string): string {
  const span = `${planet} Hour, ${compactSpanText(start, end)}`;
  return placeName ? `${span} · ${placeName}` : span;
}

// A stored clock text ("h:mm A", the place's clock) in the user's reading; as stored if unreadable.
function inReading(text: string, reading: TimeReading): string {
  const minutes = parseClockTime(text);
  return minutes === undefined
    ? text
    : clockTextOf(Math.floor(minutes / minutesInHour), minutes % minutesInHour, reading);
}

/** What a notification that comes late says instead: "Mars Hour began at 10:19 AM". */
export function beganText(planet: string, start: string): string {
  return `${planet} Hour began at ${start}`;
}

type IdFields = Pick<PlanetaryHourNotification, 'startDate' | 'ruledPlanet' | 'period' | 'day' | 'endDate'>;

/** "{startDate}_{ruledPlanet}_{period}_{day}_{endDate}", e.g. 6:42 AM_Mars_DAY_03/15/24_7:48 AM. */
export function planetaryHourIdGenerator(record: IdFields): string {
  return `${record.startDate}_${record.ruledPlanet}_${record.period}_${record.day}_${record.endDate}`;
}

const isInstant = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const shortDateForm = /^(\d{2})\/(\d{2})\/(\d{2})$/;

/**
 * The instant at which a reminder's hour starts: its `startsAt` when it has one; else (a record
 * stored with texts only) `day` ("MM/DD/YY", years 2000 to 2099) at `startDate` ("h:mm A"), seconds
 * 0, on the device's clock. An invalid date when neither can be read.
 */
export function reminderStartDate(
  record: Pick<PlanetaryHourNotification, 'day' | 'startDate' | 'startsAt'>,
): Date {
  if (isInstant(record.startsAt)) return new Date(record.startsAt);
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

/**
 * What the scheduler is asked to post for a reminder, and what it says when it comes late, its times
 * in the user's reading.
 */
export function reminderNotificationContent(record: PlanetaryHourNotification, reading: TimeReading) {
  const start = inReading(record.startDate, reading);
  return {
    title: reminderTitle,
    body: hourSpanText(record.ruledPlanet, start, inReading(record.endDate, reading), record.placeName),
    lateBody: beganText(record.ruledPlanet, start),
    date: reminderStartDate(record),
  };
}

/**
 * What a reconciliation keeps: every stored reminder whose hour is still ahead, in stored order,
 * whether or not the system still holds its notification (a switched-off one stays listed, off,
 * until then); one that has begun, or has no readable instant, goes. `reschedule` names the kept
 * reminders that are on but have no pending notification (the system dropped it): they are
 * scheduled again, never dropped.
 */
export function planReconciliation({
  stored,
  pending,
  now,
}: {
  stored: readonly PlanetaryHourNotification[];
  pending: readonly PendingNotification[];
  now: number;
}): { kept: PlanetaryHourNotification[]; reschedule: PlanetaryHourNotification[] } {
  // Alerts of repeating reminders stand for no one-off reminder.
  const pendingAt = new Set(
    pending.filter((entry) => !isRuleAlertTag(entry.tag)).map((entry) => entry.date.getTime()),
  );
  const kept = stored.filter((record) => reminderStartDate(record).getTime() > now);
  const reschedule = kept.filter(
    (record) => record.active && !pendingAt.has(reminderStartDate(record).getTime()),
  );
  return { kept, reschedule };
}

/** How many one-off reminders are on and still ahead: those hold a pending notification each. */
export function countScheduledReminders(list: readonly PlanetaryHourNotification[], now: number): number {
  return list.filter((record) => record.active && reminderStartDate(record).getTime() > now).length;
}

/**
 * Whether a value read back from storage is a whole reminder record: the texts, and the instant and
 * zone when it has them (records stored by earlier versions have texts only).
 */
export function isReminderRecord(value: unknown): value is PlanetaryHourNotification {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.startDate === 'string' &&
    typeof record.endDate === 'string' &&
    isPlanetName(record.ruledPlanet) &&
    (record.period === 'DAY' || record.period === 'NIGHT') &&
    typeof record.day === 'string' &&
    typeof record.active === 'boolean' &&
    typeof record.id === 'string' &&
    (record.startsAt === undefined || isInstant(record.startsAt)) &&
    (record.timeZone === undefined || typeof record.timeZone === 'string') &&
    (record.placeName === undefined || typeof record.placeName === 'string')
  );
}

/**
 * A read list with one record per reminder: records with the same id, or for the same hour (an
 * older version or a tampered store can leave two), become the first of them, switched on when any
 * of them was. So a switch or a deletion acts on one row, and the screen shows what is stored.
 */
export function mergeRepeatedReminders(
  list: readonly PlanetaryHourNotification[],
): PlanetaryHourNotification[] {
  const merged: PlanetaryHourNotification[] = [];
  const byKey = new Map<string, number>();
  for (const record of list) {
    const keys = [`id:${record.id}`, ...(isInstant(record.startsAt) ? [`at:${record.startsAt}`] : [])];
    const index = keys.map((key) => byKey.get(key)).find((found) => found !== undefined);
    if (index === undefined) {
      for (const key of keys) byKey.set(key, merged.length);
      merged.push(record);
    } else if (record.active && !merged[index].active) {
      merged[index] = { ...merged[index], active: true };
    }
  }
  return merged;
}

type HourTimes = Pick<PlanetaryHourSlot, 'ruledPlanet' | 'startDate' | 'endDate'> & { startsAt?: number };

/**
 * An hour has a stored reminder when one starts at its instant, whatever its day or switch; a
 * reminder stored with texts only is matched by planet and clock texts.
 */
export function isReminderStoredForHour(
  hour: HourTimes,
  list: readonly PlanetaryHourNotification[],
): boolean {
  return list.some((record) =>
    isInstant(record.startsAt) && isInstant(hour.startsAt)
      ? record.startsAt === hour.startsAt
      : record.ruledPlanet === hour.ruledPlanet &&
        record.startDate === hour.startDate &&
        record.endDate === hour.endDate,
  );
}

type ReminderHour = Pick<PlanetaryHourSlot, 'startDate' | 'endDate' | 'ruledPlanet' | 'period' | 'startsAt'>;

/**
 * A new reminder for an hour whose texts are written on the clock of `timeZone` (a zone the platform
 * accepts), switched on, at the place named `placeName`. Its day is that zone's calendar date of the
 * hour's start.
 */
export function reminderForHour(
  slot: ReminderHour,
  timeZone: string,
  placeName?: string,
): PlanetaryHourNotification {
  const fields = {
    startDate: slot.startDate,
    endDate: slot.endDate,
    ruledPlanet: slot.ruledPlanet,
    period: slot.period,
    day: formatMonthDayShortYearOfKey(dateKeyAt(slot.startsAt, timeZone)),
  };
  return {
    ...fields,
    active: true,
    id: planetaryHourIdGenerator(fields),
    startsAt: slot.startsAt,
    timeZone,
    ...(placeName ? { placeName } : {}),
  };
}

/**
 * A reminder's start on the device's own clock ("6:06 AM your time", with the device's date after it
 * when that is another), for a reminder whose place's clock differs from the device's at that
 * instant; undefined otherwise, for a zone the platform refuses, and for a record stored with texts
 * only (those are the device's).
 */
export function reminderStartOnDeviceClock(
  record: Pick<PlanetaryHourNotification, 'startsAt' | 'timeZone'>,
  deviceZone: string,
): string | undefined {
  if (!isInstant(record.startsAt) || !record.timeZone) return undefined;
  // A zone this platform refuses leaves the texts alone: there is no clock to compare them with.
  let refused = false;
  const placeZone = resolveTimeZone(record.timeZone, () => (refused = true));
  if (refused || !clocksDifferAt(record.startsAt, placeZone, deviceZone)) return undefined;
  const time = `${formatClockTimeAt(record.startsAt, deviceZone)} your time`;
  const deviceDate = dateKeyAt(record.startsAt, deviceZone);
  return deviceDate === dateKeyAt(record.startsAt, placeZone)
    ? time
    : `${time}, ${formatMonthDayShortYearOfKey(deviceDate)}`;
}
