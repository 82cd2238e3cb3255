// The running day's planetary clock: which period and hour runs at an instant, and its planet. The
// hour comes from the instants of the running planetary day on the place's own calendar and clock.
import { planetaryDayOf, runningHourAt, slotsOfPlanetaryDay } from './hours';
import { sunTimesOnDate } from './sun';
import { minutesInDay, planetaryHourSequence, type PlanetName } from './tables';
import { nowInMinutesFromBeginOfDay, previousWeekday } from './time';
import type { DayData, Place, PlanetaryDay, PlanetaryHourSlot, SunTimes } from './types';
import { addDaysToKey, clockMinutesAt, dateKeyAt, deviceTimeZone, weekdayOfKey, type DateKey } from './zone';

/** Shown in place of the clock and the hour lists when a day has no sunrise or no sunset. */
export const sunNeitherRisesNorSetsText = 'The sun neither rises nor sets here on this date.';

const millisecondsPerDay = 86400000;
const millisecondsPerMinute = 60000;

/**
 * The clock at `now` from the hours of the running planetary day and today's sun times (both on the
 * place's clock): today being the place's calendar date of `now`.
 */
function clockOf(
  now: number,
  today: DateKey,
  todayTimes: { sunrise: number; sunset: number },
  running: { day: PlanetaryDay; slots: PlanetaryHourSlot[]; index: number } | undefined,
): DayData {
  const currentDayOfWeek = weekdayOfKey(today);
  if (!running) return { sunNeitherRisesNorSets: true, currentDayOfWeek };
  const { day, slots, index } = running;
  const sunriseMinutes = clockMinutesAt(todayTimes.sunrise, day.timeZone);
  let sunsetMinutes = clockMinutesAt(todayTimes.sunset, day.timeZone);
  if (!Number.isFinite(sunriseMinutes) || !Number.isFinite(sunsetMinutes)) {
    return { sunNeitherRisesNorSets: true, currentDayOfWeek };
  }
  if (sunsetMinutes < sunriseMinutes) sunsetMinutes += minutesInDay;
  const slot = slots[index];
  return {
    nightHourDurationInMinutes: (day.nextSunrise - day.sunset) / 12 / millisecondsPerMinute,
    dayHourDurationInMinutes: (day.sunset - day.sunrise) / 12 / millisecondsPerMinute,
    currentDaySunriseInMinutes: sunriseMinutes,
    currentDaySunsetInMinutes: sunsetMinutes,
    currentPeriodOfDay: slot.period,
    currentPlanetaryHour: (index % 12) + 1,
    currentDayOfWeek,
    planetaryDate: day.date,
    timeZone: day.timeZone,
    currentHourStartsAt: slot.startsAt,
    currentHourEndsAt: slot.endsAt,
  };
}

/** The clock of a place at `now`: its running hour on its own calendar and clock. */
export function planetaryClockAt(now: Date, place: Place): DayData {
  const instant = now.getTime();
  const { latitude, longitude, timeZone } = place;
  const today = dateKeyAt(instant, timeZone);
  const running = runningHourAt(instant, latitude, longitude, timeZone);
  // A date without a planetary day of its own can still end yesterday's night: its sun times then.
  const todayTimes = planetaryDayOf(today, latitude, longitude, timeZone) ??
    running?.day ?? { sunrise: NaN, sunset: NaN };
  return clockOf(instant, today, todayTimes, running);
}

/**
 * The clock at `now` from today's sun times (instants of the sunrise on the place's calendar date of
 * `now` and of the sunset after it; NaN where there is none). With the place, everything comes from
 * its own sun times; without it, the device's zone is the place's, and the night before today's
 * sunrise and after today's sunset are taken as the day's sun times a day earlier and later.
 */
export function calculateDayData(sunrise: number, sunset: number, now: Date, place?: Place): DayData {
  if (place) return planetaryClockAt(now, place);
  const timeZone = deviceTimeZone();
  const instant = now.getTime();
  const today = dateKeyAt(instant, timeZone);
  const rise = sunrise;
  let set = sunset;
  if (!Number.isFinite(rise) || !Number.isFinite(set)) {
    return { sunNeitherRisesNorSets: true, currentDayOfWeek: weekdayOfKey(today) };
  }
  if (set <= rise) set += millisecondsPerDay;
  const day: PlanetaryDay =
    instant < rise
      ? {
          date: addDaysToKey(today, -1),
          timeZone,
          sunrise: rise - millisecondsPerDay,
          sunset: set - millisecondsPerDay,
          nextSunrise: rise,
        }
      : { date: today, timeZone, sunrise: rise, sunset: set, nextSunrise: rise + millisecondsPerDay };
  const slots = slotsOfPlanetaryDay(day);
  const index = slots.findIndex((slot) => slot.startsAt <= instant && instant < slot.endsAt);
  return clockOf(
    instant,
    today,
    { sunrise: rise, sunset: set },
    index < 0 ? undefined : { day, slots, index },
  );
}

/**
 * The planet ruling the running hour, or undefined on a day without sunrise or sunset. The hours
 * before today's sunrise continue the planetary day that began at yesterday's sunrise, so they take
 * yesterday's sequence.
 */
export function calculateRulingPlanet(dayData: DayData, now: Date): PlanetName | undefined {
  if (dayData.sunNeitherRisesNorSets) return undefined;
  const weekday = dayData.planetaryDate
    ? weekdayOfKey(dayData.planetaryDate)
    : nowInMinutesFromBeginOfDay(now) < dayData.currentDaySunriseInMinutes
      ? previousWeekday(dayData.currentDayOfWeek)
      : dayData.currentDayOfWeek;
  const position =
    dayData.currentPeriodOfDay === 'DAY'
      ? dayData.currentPlanetaryHour - 1
      : dayData.currentPlanetaryHour + 11;
  const planet: PlanetName | undefined = planetaryHourSequence[weekday]?.[position];
  return planet;
}

/** The sun times of the place's calendar date at `instant`: those the running clock is on. */
export function sunTimesAt(instant: number, place: Place): SunTimes {
  const date = dateKeyAt(instant, place.timeZone);
  const { sunrise, sunset } = sunTimesOnDate(date, place.latitude, place.longitude, place.timeZone);
  return { date, sunrise, sunset };
}

/** The running clock at `now` and its hour's planet (none where the sun neither rises nor sets). */
export function clockReadingAt(now: Date, place: Place): { day: DayData; rulingPlanet?: PlanetName } {
  const day = planetaryClockAt(now, place);
  return { day, rulingPlanet: calculateRulingPlanet(day, now) };
}
