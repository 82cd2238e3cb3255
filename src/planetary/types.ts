import type { PlanetName, WeekdayNumber } from './tables';

/** The position in use (store field `locationData`). */
export type LocationData = {
  coords: { latitude: number; longitude: number };
  city?: string;
  state_name?: string;
  locationTitle: string;
};

export type PeriodOfDay = 'DAY' | 'NIGHT';

/** The running day's planetary clock while the sun rises and sets at the position in use. */
export type PlanetaryClockDayData = {
  currentDaySunriseInMinutes: number;
  currentDaySunsetInMinutes: number;
  dayHourDurationInMinutes: number;
  nightHourDurationInMinutes: number;
  currentPeriodOfDay: PeriodOfDay;
  currentPlanetaryHour: number;
  currentDayOfWeek: WeekdayNumber;
  sunNeitherRisesNorSets?: undefined;
};

/**
 * The clock on a day when the sun neither rises nor sets at the position in use (polar day or polar
 * night): there are no planetary hours, so no hour, period or ruling planet, and screens show
 * `sunNeitherRisesNorSetsText` in their place.
 */
export type SunlessDayData = {
  sunNeitherRisesNorSets: true;
  currentDayOfWeek: WeekdayNumber;
};

/** Store field `currentDayData`. Test `sunNeitherRisesNorSets` before reading the clock's numbers. */
export type DayData = PlanetaryClockDayData | SunlessDayData;

/** Store field `currentPlanetaryHourData`; no planet while the sun neither rises nor sets. */
export type CurrentPlanetaryHourData = {
  rulingPlanetOfCurrentPlanetaryHour?: PlanetName;
};

/** One planetary hour. startDate and endDate hold clock times ("h:mm A"), no date. */
export type PlanetaryHourSlot = {
  startDate: string;
  endDate: string;
  ruledPlanet: PlanetName;
  period: PeriodOfDay;
};

/** A planetary hour with the local calendar date on which it starts ("MM/DD/YYYY"). */
export type UpcomingPlanetaryHour = PlanetaryHourSlot & { date: string };
