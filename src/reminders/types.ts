import type { PeriodOfDay } from '../planetary/types';
import type { PlanetName } from '../planetary/tables';

/**
 * One reminder, fields in the order they are written to JSON. The texts are the hour on the place's
 * clock; `startsAt` and `timeZone` came later, so records stored before them have texts only.
 */
export type PlanetaryHourNotification = {
  startDate: string;
  endDate: string;
  ruledPlanet: PlanetName;
  period: PeriodOfDay;
  /** The place's calendar date of the start, "MM/DD/YY". */
  day: string;
  active: boolean;
  id: string;
  /** The hour's true start instant (ms). */
  startsAt?: number;
  /** IANA zone of the place's clock the texts are written on. */
  timeZone?: string;
};

/** A notification the local scheduler still holds. `date` is the instant it was scheduled for. */
export type PendingNotification = {
  id: string;
  date: Date;
};
