import type { PeriodOfDay } from '../planetary/types';
import type { PlanetName } from '../planetary/tables';

/** One reminder, fields in the order they are written to JSON. */
export type PlanetaryHourNotification = {
  startDate: string;
  endDate: string;
  ruledPlanet: PlanetName;
  period: PeriodOfDay;
  day: string;
  active: boolean;
  id: string;
};

/** A notification the local scheduler still holds. `date` is the instant it was scheduled for. */
export type PendingNotification = {
  id: string;
  date: Date;
};
