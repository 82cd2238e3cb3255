// The 24 planetary hours of a planetary day (sunrise to next sunrise) as instants on the place's own
// calendar and clock, the running hour, and the next hours of a planet.
import { formatMonthDayYearOfKey } from './calendar';
import { mod, sunTimesOnDate } from './sun';
import { minutesInHour, planetaryHourSequence, type PlanetName } from './tables';
import type {
  ClockHourSlot,
  DayData,
  PeriodOfDay,
  PlanetaryDay,
  PlanetaryHourSlot,
  UpcomingPlanetaryHour,
} from './types';
import {
  addDaysToKey,
  dateKeyAt,
  deviceTimeZone,
  formatClockTimeAt,
  readDateKey,
  weekdayOfKey,
  type DateKey,
} from './zone';

const millisecondsPerMinute = 60000;
const millisecondsPerDay = 86400000;

/**
 * Clock time "h:mm A" of a count of minutes after local midnight, reduced to one day; the fraction of
 * a minute is dropped, never rounded. An empty text for a count that is not a number.
 */
export function formatClockTime(minutes: number): string {
  if (!Number.isFinite(minutes)) return '';
  const milliseconds = mod(Math.trunc(minutes * millisecondsPerMinute), millisecondsPerDay);
  const minuteOfDay = Math.floor(milliseconds / millisecondsPerMinute);
  const hour = Math.floor(minuteOfDay / minutesInHour);
  const minute = minuteOfDay % minutesInHour;
  return `${hour % 12 === 0 ? 12 : hour % 12}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** Minutes of the day (0 to 1439) of an "h:mm A" text, either case; undefined for any other text. */
export function parseClockTime(text: string): number | undefined {
  const match = /^(\d{1,2}):(\d{2}) ([AP]M)$/i.exec(text.trim());
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  return (hour % 12) * minutesInHour + minute + (match[3].toUpperCase() === 'PM' ? 12 * minutesInHour : 0);
}

export type PlanetaryDayHoursInput = {
  currentPlanetaryHourSequence: readonly PlanetName[];
  currentDaySunriseInMinutes: number;
  /** Above 1439 when the sunset falls after local midnight. */
  currentDaySunsetInMinutes: number;
  dayHourDurationInMinutes: number;
  nightHourDurationInMinutes: number;
  nextDaySunriseMinutes: number;
};

/**
 * The 24 hours of one planetary day worked out from minutes of the day: 12 DAY slots from sunrise,
 * then 12 NIGHT slots from sunset, the last ending at the next sunrise. None when a time is not a
 * number. Clock texts only: the app's own lists come from instants (`planetaryHoursOfDate`).
 */
export function planetaryDayHoursCalculation(input: PlanetaryDayHoursInput): ClockHourSlot[] {
  const {
    currentPlanetaryHourSequence: sequence,
    currentDaySunriseInMinutes: sunrise,
    currentDaySunsetInMinutes: sunset,
    dayHourDurationInMinutes: dayHour,
    nightHourDurationInMinutes: nightHour,
    nextDaySunriseMinutes: nextSunrise,
  } = input;
  if (![sunrise, sunset, dayHour, nightHour, nextSunrise].every(Number.isFinite)) return [];

  const slot = (start: number, end: number, position: number, period: PeriodOfDay): ClockHourSlot => ({
    startDate: formatClockTime(start),
    endDate: formatClockTime(end),
    ruledPlanet: sequence[position],
    period,
  });
  const slots: ClockHourSlot[] = [];
  for (let k = 1; k <= 12; k++) {
    slots.push(slot(sunrise + dayHour * (k - 1), sunrise + dayHour * k, k - 1, 'DAY'));
  }
  for (let k = 1; k <= 12; k++) {
    const end = k === 12 ? nextSunrise : sunset + nightHour * k;
    slots.push(slot(sunset + nightHour * (k - 1), end, 12 + k - 1, 'NIGHT'));
  }
  return slots;
}

// Planetary days are asked for again and again (every tick, every screen): the last few are kept.
const dayCache = new Map<string, PlanetaryDay | null>();
const slotCache = new Map<string, readonly PlanetaryHourSlot[]>();
const cacheLimit = 64;

function remember<T>(cache: Map<string, T>, key: string, make: () => T): T {
  if (cache.has(key)) return cache.get(key) as T;
  if (cache.size >= cacheLimit) cache.clear();
  const value = make();
  cache.set(key, value);
  return value;
}

/**
 * The planetary day that begins at the sunrise on the calendar date `date` of the place: to the
 * sunset after it, then to the sunrise of the next date. Undefined when the date has no sunrise or
 * no sunset (polar day or night). When the next date has no sunrise after that sunset, the night
 * ends 24 hours after this sunrise.
 */
export function planetaryDayOf(
  date: DateKey,
  latitude: number,
  longitude: number,
  timeZone: string,
): PlanetaryDay | undefined {
  const key = `${date}|${latitude}|${longitude}|${timeZone}`;
  const day = remember(dayCache, key, () => {
    if (!readDateKey(date)) return null;
    const { sunrise, sunset } = sunTimesOnDate(date, latitude, longitude, timeZone);
    if (!Number.isFinite(sunrise) || !Number.isFinite(sunset)) return null;
    const next = sunTimesOnDate(addDaysToKey(date, 1), latitude, longitude, timeZone).sunrise;
    const nextSunrise = Number.isFinite(next) && next > sunset ? next : sunrise + millisecondsPerDay;
    return { date, timeZone, sunrise, sunset, nextSunrise };
  });
  return day ?? undefined;
}

/** The 24 hours of a planetary day: 12 equal day hours from sunrise to sunset, 12 equal night hours to the next sunrise. */
export function slotsOfPlanetaryDay(day: PlanetaryDay): PlanetaryHourSlot[] {
  const key = `${day.date}|${day.timeZone}|${day.sunrise}|${day.sunset}|${day.nextSunrise}`;
  return remember(slotCache, key, () => {
    const sequence = planetaryHourSequence[weekdayOfKey(day.date)];
    const boundary = (from: number, to: number, k: number) =>
      k === 12 ? to : Math.trunc(from + ((to - from) * k) / 12);
    const slots: PlanetaryHourSlot[] = [];
    const period = (from: number, to: number, name: PeriodOfDay, offset: number) => {
      for (let k = 0; k < 12; k++) {
        const startsAt = boundary(from, to, k);
        const endsAt = boundary(from, to, k + 1);
        slots.push({
          startDate: formatClockTimeAt(startsAt, day.timeZone),
          endDate: formatClockTimeAt(endsAt, day.timeZone),
          ruledPlanet: sequence[offset + k],
          period: name,
          startsAt,
          endsAt,
        });
      }
    };
    period(day.sunrise, day.sunset, 'DAY', 0);
    period(day.sunset, day.nextSunrise, 'NIGHT', 12);
    return slots;
  }).slice();
}

/**
 * The 24 hours of the planetary day of a calendar date "YYYY-MM-DD" of the place, with their texts
 * on the place's clock (`timeZone`, the device's by default). None for a text that names no date, or
 * a date on which the sun neither rises nor sets at the position.
 */
export function planetaryHoursOfDate(
  dateKey: string,
  latitude: number,
  longitude: number,
  timeZone: string = deviceTimeZone(),
): PlanetaryHourSlot[] {
  const day = planetaryDayOf(dateKey, latitude, longitude, timeZone);
  return day ? slotsOfPlanetaryDay(day) : [];
}

/** Whether the sun neither rises nor sets at the position on a calendar date "YYYY-MM-DD" of the place. */
export function sunNeitherRisesNorSetsOn(
  dateKey: string,
  latitude: number,
  longitude: number,
  timeZone: string = deviceTimeZone(),
): boolean {
  return readDateKey(dateKey) !== undefined && !planetaryDayOf(dateKey, latitude, longitude, timeZone);
}

/** The running hour: its planetary day, that day's 24 hours and the running one's position in them. */
export type RunningHour = { day: PlanetaryDay; slots: PlanetaryHourSlot[]; index: number };

/**
 * The hour running at an instant: on today's planetary day from today's sunrise on, else on
 * yesterday's, whose night can run into a date without a planetary day (the night before the
 * midnight sun). Undefined outside both, as on a date of polar day or night.
 */
export function runningHourAt(
  now: number,
  latitude: number,
  longitude: number,
  timeZone: string,
): RunningHour | undefined {
  const today = dateKeyAt(now, timeZone);
  let day = planetaryDayOf(today, latitude, longitude, timeZone);
  if (!day || now < day.sunrise) day = planetaryDayOf(addDaysToKey(today, -1), latitude, longitude, timeZone);
  if (!day) return undefined;
  const slots = slotsOfPlanetaryDay(day);
  const index = slots.findIndex((slot) => slot.startsAt <= now && now < slot.endsAt);
  return index < 0 ? undefined : { day, slots, index };
}

function withDate(slot: PlanetaryHourSlot, timeZone: string): UpcomingPlanetaryHour {
  return { ...slot, date: formatMonthDayYearOfKey(dateKeyAt(slot.startsAt, timeZone)) };
}

/**
 * The next two hours ruled by `planet` after the running one, in time order, each with the place's
 * calendar date it starts on. None on a day without sunrise or sunset, or for a name that is not one
 * of the seven planets.
 */
export function upcomingPlanetaryHours(
  planet: PlanetName,
  dayData: DayData,
  latitude: number,
  longitude: number,
  now: Date,
  timeZone?: string,
): UpcomingPlanetaryHour[] {
  if (dayData.sunNeitherRisesNorSets) return [];
  timeZone ??= dayData.timeZone ?? deviceTimeZone();
  const instant = now.getTime();
  const start = dayData.planetaryDate ?? runningHourAt(instant, latitude, longitude, timeZone)?.day.date;
  if (start === undefined) return [];
  const found: UpcomingPlanetaryHour[] = [];
  // Every planet rules three or four hours of each planetary day, so three days always hold two.
  for (let offset = 0; offset < 3 && found.length < 2; offset++) {
    for (const slot of planetaryHoursOfDate(addDaysToKey(start, offset), latitude, longitude, timeZone)) {
      if (slot.startsAt > instant && slot.ruledPlanet === planet) found.push(withDate(slot, timeZone));
      if (found.length === 2) break;
    }
  }
  return found;
}
