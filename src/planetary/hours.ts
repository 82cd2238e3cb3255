// The 24 planetary hours of a planetary day (sunrise to next sunrise), and the next hours of a planet.
import { addLocalDays, formatMonthDayYear, localNoon, parseDateKey } from './calendar';
import { sunMinutesOfDay } from './dayEngine';
import { getSunrise, getSunTimesOfLocalDay, mod } from './sun';
import { minutesInDay, minutesInHour, planetaryHourSequence, type PlanetName } from './tables';
import {
  dayPeriodDurationInMinutesCalculation,
  getMinutesFromDate,
  minutesInPlanetaryHourOfCurrentPeriodOfDayCalculation,
  nightPeriodDurationInMinutesCalculation,
  nowInMinutesFromBeginOfDay,
  weekdayNumber,
} from './time';
import type {
  DayData,
  PeriodOfDay,
  PlanetaryClockDayData,
  PlanetaryHourSlot,
  UpcomingPlanetaryHour,
} from './types';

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
 * The 24 slots of one planetary day: 12 DAY slots from sunrise, then 12 NIGHT slots from sunset, the
 * last ending at the next sunrise. None when a time is not a number (no sunrise or sunset).
 */
export function planetaryDayHoursCalculation(input: PlanetaryDayHoursInput): PlanetaryHourSlot[] {
  const {
    currentPlanetaryHourSequence: sequence,
    currentDaySunriseInMinutes: sunrise,
    currentDaySunsetInMinutes: sunset,
    dayHourDurationInMinutes: dayHour,
    nightHourDurationInMinutes: nightHour,
    nextDaySunriseMinutes: nextSunrise,
  } = input;
  if (![sunrise, sunset, dayHour, nightHour, nextSunrise].every(Number.isFinite)) return [];

  const slot = (start: number, end: number, position: number, period: PeriodOfDay): PlanetaryHourSlot => ({
    startDate: formatClockTime(start),
    endDate: formatClockTime(end),
    ruledPlanet: sequence[position],
    period,
  });
  const slots: PlanetaryHourSlot[] = [];
  for (let k = 1; k <= 12; k++) {
    slots.push(slot(sunrise + dayHour * (k - 1), sunrise + dayHour * k, k - 1, 'DAY'));
  }
  for (let k = 1; k <= 12; k++) {
    const end = k === 12 ? nextSunrise : sunset + nightHour * k;
    slots.push(slot(sunset + nightHour * (k - 1), end, 12 + k - 1, 'NIGHT'));
  }
  return slots;
}

/**
 * Whether a slot of a planetary day's list starts on the calendar day after the list's own day: its
 * start lies past local midnight, so its clock time is earlier than the day's sunrise (the start of
 * the list's first slot). This dates night hours after midnight, and daylight hours after a sunset
 * past midnight, on the day they really start.
 */
export function startsOnNextCalendarDay(
  slot: PlanetaryHourSlot,
  daySlots: readonly PlanetaryHourSlot[],
): boolean {
  const start = parseClockTime(slot.startDate);
  const sunrise = daySlots.length > 0 ? parseClockTime(daySlots[0].startDate) : undefined;
  return start !== undefined && sunrise !== undefined && start < sunrise;
}

/** Minutes of the day of the sunrise of the local day `dayOffset` days from `date`; NaN if none. */
function sunriseMinutesOfLocalDay(
  latitude: number,
  longitude: number,
  date: Date,
  dayOffset: number,
): number {
  return getMinutesFromDate(getSunrise(latitude, longitude, localNoon(date, dayOffset)));
}

// A day whose next day has no sunrise ends its last night hour where an equal twelfth ends.
function nextSunriseOr(nextSunrise: number, sunrise: number): number {
  return Number.isFinite(nextSunrise) ? nextSunrise : sunrise + minutesInDay;
}

/** The slots of the planetary day that begins at the sunrise of `day`'s local calendar day; undefined without one. */
function hoursOfLocalDay(day: Date, latitude: number, longitude: number): PlanetaryHourSlot[] | undefined {
  const { sunrise, sunset } = getSunTimesOfLocalDay(latitude, longitude, day);
  const sun = sunMinutesOfDay(sunrise, sunset);
  if (!sun) return undefined;
  const { sunriseMinutes, sunsetMinutes } = sun;
  return planetaryDayHoursCalculation({
    currentPlanetaryHourSequence: planetaryHourSequence[weekdayNumber(day)],
    currentDaySunriseInMinutes: sunriseMinutes,
    currentDaySunsetInMinutes: sunsetMinutes,
    dayHourDurationInMinutes: minutesInPlanetaryHourOfCurrentPeriodOfDayCalculation({
      durationInMinutes: dayPeriodDurationInMinutesCalculation({ sunsetMinutes, sunriseMinutes }),
    }),
    nightHourDurationInMinutes: minutesInPlanetaryHourOfCurrentPeriodOfDayCalculation({
      durationInMinutes: nightPeriodDurationInMinutesCalculation({ sunsetMinutes, sunriseMinutes }),
    }),
    nextDaySunriseMinutes: nextSunriseOr(
      sunriseMinutesOfLocalDay(latitude, longitude, day, 1),
      sunriseMinutes,
    ),
  });
}

/**
 * The 24 slots of the planetary day of a local calendar date "YYYY-MM-DD": the sun times of that day,
 * the next sunrise of the day after, and that day's weekday, in every time zone. None for a text that
 * names no date, or a date on which the sun neither rises nor sets at the position.
 */
export function planetaryHoursOfDate(date: string, latitude: number, longitude: number): PlanetaryHourSlot[] {
  const day = parseDateKey(date);
  return (day && hoursOfLocalDay(day, latitude, longitude)) ?? [];
}

/** Whether the sun neither rises nor sets at the position on a local calendar date "YYYY-MM-DD". */
export function sunNeitherRisesNorSetsOn(date: string, latitude: number, longitude: number): boolean {
  const day = parseDateKey(date);
  return day !== undefined && hoursOfLocalDay(day, latitude, longitude) === undefined;
}

/**
 * The 24 slots of the running planetary day, from the clock as it stands and tomorrow's sunrise at the
 * position; none on a day without sunrise or sunset.
 */
export function runningDayPlanetaryHours(
  dayData: DayData,
  latitude: number,
  longitude: number,
  now: Date,
): PlanetaryHourSlot[] {
  if (dayData.sunNeitherRisesNorSets) return [];
  return runningDayHours(dayData, latitude, longitude, now);
}

function runningDayHours(
  dayData: PlanetaryClockDayData,
  latitude: number,
  longitude: number,
  now: Date,
): PlanetaryHourSlot[] {
  return planetaryDayHoursCalculation({
    currentPlanetaryHourSequence: planetaryHourSequence[dayData.currentDayOfWeek],
    currentDaySunriseInMinutes: dayData.currentDaySunriseInMinutes,
    currentDaySunsetInMinutes: dayData.currentDaySunsetInMinutes,
    dayHourDurationInMinutes: dayData.dayHourDurationInMinutes,
    nightHourDurationInMinutes: dayData.nightHourDurationInMinutes,
    nextDaySunriseMinutes: nextSunriseOr(
      sunriseMinutesOfLocalDay(latitude, longitude, now, 1),
      dayData.currentDaySunriseInMinutes,
    ),
  });
}

function withDate(
  slot: PlanetaryHourSlot,
  daySlots: readonly PlanetaryHourSlot[],
  listDay: Date,
): UpcomingPlanetaryHour {
  const startDay = startsOnNextCalendarDay(slot, daySlots) ? addLocalDays(listDay, 1) : listDay;
  return { ...slot, date: formatMonthDayYear(startDay) };
}

/**
 * The slots of the planetary day that begins at the sunrise of `day`'s local calendar day, each with
 * the local date on which it starts; none on a day without sunrise or sunset.
 */
export function datedPlanetaryHoursOfDay(
  day: Date,
  latitude: number,
  longitude: number,
): UpcomingPlanetaryHour[] {
  const slots = hoursOfLocalDay(day, latitude, longitude) ?? [];
  return slots.map((slot) => withDate(slot, slots, day));
}

/** The first `count` slots ruled by `planet` from `startPosition` on, each dated on the day it starts. */
function hoursOfPlanet(
  slots: readonly PlanetaryHourSlot[],
  listDay: Date,
  planet: PlanetName,
  startPosition: number,
  count: number,
): UpcomingPlanetaryHour[] {
  return slots
    .slice(startPosition)
    .filter((slot) => slot.ruledPlanet === planet)
    .slice(0, count)
    .map((slot) => withDate(slot, slots, listDay));
}

/**
 * The next two hours ruled by `planet` after the running one, in time order, each with the local date
 * it starts on. Before sunrise the running hour belongs to yesterday's planetary day, so the rest of
 * yesterday's list is searched first, then today's, then tomorrow's. None on a day without sunrise or
 * sunset, or for a name that is not one of the seven planets.
 */
export function upcomingPlanetaryHours(
  planet: PlanetName,
  dayData: DayData,
  latitude: number,
  longitude: number,
  now: Date,
): UpcomingPlanetaryHour[] {
  if (dayData.sunNeitherRisesNorSets) return [];
  const beforeSunrise = nowInMinutesFromBeginOfDay(now) < dayData.currentDaySunriseInMinutes;
  // The slot after the running one: the running hour h sits at position h - 1 (DAY) or h + 11 (NIGHT).
  const afterRunning =
    dayData.currentPeriodOfDay === 'DAY' ? dayData.currentPlanetaryHour : dayData.currentPlanetaryHour + 12;

  let found: UpcomingPlanetaryHour[] = [];
  if (beforeSunrise) {
    const yesterday = addLocalDays(now, -1);
    found = hoursOfPlanet(
      hoursOfLocalDay(yesterday, latitude, longitude) ?? [],
      yesterday,
      planet,
      afterRunning,
      2,
    );
    if (found.length >= 2) return found;
  }
  found = [
    ...found,
    ...hoursOfPlanet(
      runningDayHours(dayData, latitude, longitude, now),
      now,
      planet,
      beforeSunrise ? 0 : afterRunning,
      2,
    ),
  ];
  if (found.length >= 2) return found.slice(0, 2);

  const tomorrow = addLocalDays(now, 1);
  const tomorrowHours = hoursOfLocalDay(tomorrow, latitude, longitude) ?? [];
  return [...found, ...hoursOfPlanet(tomorrowHours, tomorrow, planet, 0, found.length === 0 ? 2 : 1)];
}
