import type { PlanetName, WeekdayNumber } from './tables';
import type { DateKey } from './zone';

/** The position in use (store field `locationData`). */
export type LocationData = {
  coords: { latitude: number; longitude: number };
  city?: string;
  state_name?: string;
  locationTitle: string;
  /** IANA zone whose clock the hours are shown on: the place's own, from its coordinates for the device position; absent only where none could be found (the device's clock is used then). */
  timeZone?: string;
};

/** The sun times of the place's calendar date `date` the running clock started from, as instants (ms). */
export type SunTimes = { date: DateKey; sunrise: number; sunset: number };

/** A position and the zone whose calendar and clock its hours are computed and shown on. */
export type Place = { latitude: number; longitude: number; timeZone: string };

/**
 * One planetary day of a place: from the sunrise on its calendar date to the next sunrise, as
 * instants (ms). Its weekday is that date's.
 */
export type PlanetaryDay = {
  date: DateKey;
  timeZone: string;
  sunrise: number;
  sunset: number;
  nextSunrise: number;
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
  /** Calendar date of the running planetary day's sunrise: yesterday's before today's sunrise. */
  planetaryDate?: DateKey;
  /** The zone of the clock: the place's. */
  timeZone?: string;
  /** The running hour's start and end instants (ms). */
  currentHourStartsAt?: number;
  currentHourEndsAt?: number;
  sunNeitherRisesNorSets?: undefined;
};

/**
 * The clock on a day when the sun neither rises nor sets at the position in use (polar day or polar
 * night): there are no planetary hours, so no hour, period or ruling planet, and screens show
 * `sunNeitherRisesNorSetsText` in their place.
 */
type SunlessDayData = {
  sunNeitherRisesNorSets: true;
  currentDayOfWeek: WeekdayNumber;
};

/** Store field `currentDayData`. Test `sunNeitherRisesNorSets` before reading the clock's numbers. */
export type DayData = PlanetaryClockDayData | SunlessDayData;

/** Store field `currentPlanetaryHourData`; no planet while the sun neither rises nor sets. */
export type CurrentPlanetaryHourData = {
  rulingPlanetOfCurrentPlanetaryHour?: PlanetName;
};

/** A planetary hour by clock times only ("h:mm A", no date), as worked out from minutes of the day. */
export type ClockHourSlot = {
  startDate: string;
  endDate: string;
  ruledPlanet: PlanetName;
  period: PeriodOfDay;
};

/**
 * One planetary hour: its start and end as instants (ms), and as clock texts ("h:mm A", no date)
 * on the place's clock.
 */
export type PlanetaryHourSlot = ClockHourSlot & { startsAt: number; endsAt: number };

/** A planetary hour with the place's calendar date on which it starts ("MM/DD/YYYY"). */
export type UpcomingPlanetaryHour = PlanetaryHourSlot & { date: string };

/** The app's clock setting: follow the device, or always 24-hour or 12-hour times. */
export type ClockChoice = 'automatic' | '24-hour' | '12-hour';

/** What the device says about its locale: a BCP 47 tag, and its clock setting when it knows one. */
export type DeviceLocale = { languageTag: string; uses24hourClock: boolean | null };
