// The running day's planetary clock: which period and hour the current minute lies in, and its planet.
import { minutesInDay, planetaryHourSequence, type PlanetName } from './tables';
import {
  dayPeriodDurationInMinutesCalculation,
  getMinutesFromDate,
  howManyMinutesPassedInDayPeriodCalculation,
  howManyMinutesPassedInNightPeriodCalculation,
  minutesInPlanetaryHourOfCurrentPeriodOfDayCalculation,
  nightPeriodDurationInMinutesCalculation,
  nowInMinutesFromBeginOfDay,
  previousWeekday,
  weekdayNumber,
} from './time';
import type { DayData, PeriodOfDay } from './types';

/** Shown in place of the clock and the hour lists when a day has no sunrise or no sunset. */
export const sunNeitherRisesNorSetsText = 'The sun neither rises nor sets here on this date.';

/**
 * Sunrise and sunset as minutes of the day, the sunset moved past 1440 when it falls after local
 * midnight; undefined when either is missing (the sun does not cross the horizon that day).
 */
export function sunMinutesOfDay(sunrise: Date | string, sunset: Date | string) {
  const sunriseMinutes = getMinutesFromDate(sunrise);
  const sunsetMinutes = getMinutesFromDate(sunset);
  if (!Number.isFinite(sunriseMinutes) || !Number.isFinite(sunsetMinutes)) return undefined;
  return {
    sunriseMinutes,
    sunsetMinutes: sunsetMinutes < sunriseMinutes ? sunsetMinutes + minutesInDay : sunsetMinutes,
  };
}

/**
 * Where a minute of the day lies in the planetary day that began at the last sunrise. With a sunset
 * after local midnight, the minutes from midnight to that sunset still belong to the daylight that
 * began at yesterday's sunrise, so they count on from it; this keeps every hour number in 1 to 12.
 */
function periodAt(
  todayMinutes: number,
  sunriseMinutes: number,
  sunsetMinutes: number,
): { period: PeriodOfDay; passed: number } {
  const daylightAfterMidnight = todayMinutes < sunriseMinutes && todayMinutes + minutesInDay < sunsetMinutes;
  const dayMinutes = daylightAfterMidnight ? todayMinutes + minutesInDay : todayMinutes;
  if (sunriseMinutes <= dayMinutes && dayMinutes < sunsetMinutes) {
    return {
      period: 'DAY',
      passed: howManyMinutesPassedInDayPeriodCalculation({ todayMinutes: dayMinutes, sunriseMinutes }),
    };
  }
  return {
    period: 'NIGHT',
    passed: howManyMinutesPassedInNightPeriodCalculation({ sunsetMinutes, sunriseMinutes, todayMinutes }),
  };
}

/** The clock at `now`, from the day's sun-time texts as the store keeps them. */
export function calculateDayData(sunrise: string, sunset: string, now: Date): DayData {
  const currentDayOfWeek = weekdayNumber(now);
  const sun = sunMinutesOfDay(sunrise, sunset);
  if (!sun) return { sunNeitherRisesNorSets: true, currentDayOfWeek };
  const { sunriseMinutes, sunsetMinutes } = sun;

  const dayHourDurationInMinutes = minutesInPlanetaryHourOfCurrentPeriodOfDayCalculation({
    durationInMinutes: dayPeriodDurationInMinutesCalculation({ sunsetMinutes, sunriseMinutes }),
  });
  const nightHourDurationInMinutes = minutesInPlanetaryHourOfCurrentPeriodOfDayCalculation({
    durationInMinutes: nightPeriodDurationInMinutesCalculation({ sunsetMinutes, sunriseMinutes }),
  });

  const { period, passed } = periodAt(nowInMinutesFromBeginOfDay(now), sunriseMinutes, sunsetMinutes);
  const hourLength = period === 'DAY' ? dayHourDurationInMinutes : nightHourDurationInMinutes;

  return {
    nightHourDurationInMinutes,
    dayHourDurationInMinutes,
    currentDaySunriseInMinutes: sunriseMinutes,
    currentDaySunsetInMinutes: sunsetMinutes,
    currentPeriodOfDay: period,
    currentPlanetaryHour: Math.ceil((passed + 1) / hourLength),
    currentDayOfWeek,
  };
}

/**
 * The planet ruling the running hour, or undefined on a day without sunrise or sunset. Before the
 * day's sunrise the hours continue the planetary day that began at yesterday's sunrise, so they take
 * yesterday's sequence.
 */
export function calculateRulingPlanet(dayData: DayData, now: Date): PlanetName | undefined {
  if (dayData.sunNeitherRisesNorSets) return undefined;
  const beforeSunrise = nowInMinutesFromBeginOfDay(now) < dayData.currentDaySunriseInMinutes;
  const weekday = beforeSunrise ? previousWeekday(dayData.currentDayOfWeek) : dayData.currentDayOfWeek;
  const position =
    dayData.currentPeriodOfDay === 'DAY'
      ? dayData.currentPlanetaryHour - 1
      : dayData.currentPlanetaryHour + 11;
  const planet: PlanetName | undefined = planetaryHourSequence[weekday]?.[position];
  return planet;
}
