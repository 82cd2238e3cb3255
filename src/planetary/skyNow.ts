// What the sky holds at an instant for the place in use: the running hour and the time left in it,
// the next hour, the rulers of the planetary day and of its night, and the Moon. Pure.
import { planetaryHoursOfDate, runningHourAt } from './hours';
import { moonAt, type Astronomy, type MoonNow } from './moon';
import type { PlanetName } from './tables';
import type { PeriodOfDay, Place } from './types';
import { addDaysToKey, type DateKey } from './zone';

const millisecondsPerMinute = 60000;

export type SkyNow = {
  running?: {
    planet: PlanetName;
    period: PeriodOfDay;
    /** 1 to 12 within its period. */
    number: number;
    startsAt: number;
    endsAt: number;
  };
  /** Whole minutes left in the running hour, counted up: 1 in its last minute. */
  minutesLeft?: number;
  next?: { planet: PlanetName; startsAt: number };
  /** The calendar date of the running planetary day (yesterday's before sunrise), whose weekday rules it. */
  dayDate?: DateKey;
  /** The planets of the planetary day's first day hour and first night hour. */
  dayRuler?: PlanetName;
  nightRuler?: PlanetName;
  /** No sunrise or sunset today at the place: no hours, only the Moon. */
  sunless: boolean;
  /** Present once the astronomy library is at hand. */
  moon?: MoonNow;
};

export function skyNowAt(instant: number, place: Place, astronomy?: Astronomy): SkyNow {
  const { latitude, longitude, timeZone } = place;
  const moon = astronomy ? moonAt(astronomy, instant, timeZone) : undefined;
  const running = runningHourAt(instant, latitude, longitude, timeZone);
  if (!running) return { sunless: true, moon };
  const { slots, index, day } = running;
  const slot = slots[index];
  const nextSlot =
    slots[index + 1] ?? planetaryHoursOfDate(addDaysToKey(day.date, 1), latitude, longitude, timeZone)[0];
  return {
    running: {
      planet: slot.ruledPlanet,
      period: slot.period,
      number: (index % 12) + 1,
      startsAt: slot.startsAt,
      endsAt: slot.endsAt,
    },
    minutesLeft: minutesLeftUntil(slot.endsAt, instant),
    next: nextSlot ? { planet: nextSlot.ruledPlanet, startsAt: nextSlot.startsAt } : undefined,
    dayDate: day.date,
    dayRuler: slots[0].ruledPlanet,
    nightRuler: slots[12].ruledPlanet,
    sunless: false,
    moon,
  };
}

/**
 * Whole minutes from `now` to an hour's end, counted up: 1 in its last minute. A screen drawn after
 * the end, before the clock has moved on to the next hour, still reads 1, never none.
 */
export function minutesLeftUntil(endsAt: number, now: number): number {
  return Math.max(1, Math.ceil((endsAt - now) / millisecondsPerMinute));
}

/** "42 min left" or "1 h 5 min left". */
export function timeLeftText(minutes: number): string {
  if (minutes < 60) return `${minutes} min left`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? `${hours} h left` : `${hours} h ${rest} min left`;
}
