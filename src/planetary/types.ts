import type { PlanetName, WeekdayNumber } from './tables';

/** The position in use (store field `locationData`). */
export type LocationData = {
  coords: { latitude: number; longitude: number };
  city?: string;
  state_name?: string;
  locationTitle: string;
};

export type PeriodOfDay = 'DAY' | 'NIGHT';

/** The running day's planetary clock (store field `currentDayData`). */
export type DayData = {
  currentDaySunriseInMinutes: number;
  currentDaySunsetInMinutes: number;
  dayHourDurationInMinutes: number;
  nightHourDurationInMinutes: number;
  currentPeriodOfDay: PeriodOfDay;
  currentPlanetaryHour: number;
  currentDayOfWeek: WeekdayNumber;
};

export type CurrentPlanetaryHourData = {
  rulingPlanetOfCurrentPlanetaryHour: PlanetName;
};
