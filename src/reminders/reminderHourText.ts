import type { PlanetaryHourNotification } from './types';

type HourOfReminder = Pick<PlanetaryHourNotification, 'ruledPlanet' | 'startDate' | 'endDate' | 'day'>;

/** The hour a reminder is for, as the confirmation names it: "Jupiter hour, 10:30 AM - 11:42 AM, 06/21/24". */
export function reminderHourText({ ruledPlanet, startDate, endDate, day }: HourOfReminder): string {
  return `${ruledPlanet} hour, ${startDate} - ${endDate}, ${day}`;
}
