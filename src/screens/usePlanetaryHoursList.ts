import { useMemo, useState } from 'react';

import { useAppSelector } from '../state';
import { calendarDateOfKey, formatDateKey } from '../planetary/calendar';
import { planetaryHoursOfDate, sunNeitherRisesNorSetsOn } from '../planetary/hours';
import { placeClockNote, placeOf } from '../planetary/place';
import type { PlanetaryHourSlot } from '../planetary/types';
import { addDaysToKey, dateKeyAt, daysBetweenKeys, deviceTimeZone } from '../planetary/zone';
import { hourRowStates, startingDateCount, type HourRowState } from './planetaryHourStates';

export type PlanetaryHoursList = {
  /** The shown date of the place's calendar, as a device-local Date for the date controls. */
  activeDate: Date;
  /** The shown date of the place's calendar, "YYYY-MM-DD". */
  activeDateKey: string;
  /** Days from the place's today to the shown date. */
  dateCount: number;
  /** The 24 hours of the shown date; empty while they cannot be worked out yet. */
  list: PlanetaryHourSlot[];
  states: HourRowState[];
  /** The sun neither rises nor sets on the shown date at the position in use. */
  sunless: boolean;
  /** The zone of the place's clock, which the times are written on. */
  timeZone: string;
  /** Says whose clock the times are on, when it is not the device's. */
  clockNote?: string;
  stepDays(step: number): void;
  /** Shows the date a date control picked (device-local calendar fields). */
  showDate(picked: Date): void;
};

/**
 * The hours the Planetary Hours screen shows, on the calendar and clock of the place in use. It
 * opens on the date whose list holds the running hour (yesterday's before sunrise).
 */
export function usePlanetaryHoursList(): PlanetaryHoursList {
  const dayData = useAppSelector((state) => state.system.currentDayData);
  const locationData = useAppSelector((state) => state.system.locationData);
  const reminders = useAppSelector((state) => state.notifications.planetaryNotificationsList);
  const place = useMemo(() => placeOf(locationData), [locationData]);
  const timeZone = place?.timeZone ?? deviceTimeZone();
  const today = dateKeyAt(Date.now(), timeZone);

  const [dateCount, setDateCount] = useState(() => startingDateCount(dayData, today));
  const [shownLocation, setShownLocation] = useState(locationData);
  const [shownDayData, setShownDayData] = useState(dayData);
  // The opening date depends on the running day's clock, which arrives a moment after a new
  // position: it is chosen again with the first clock that follows.
  const [awaitingClock, setAwaitingClock] = useState(dayData === undefined);
  if (locationData !== shownLocation) {
    setShownLocation(locationData);
    setAwaitingClock(true);
    setDateCount(startingDateCount(dayData, today));
  }
  if (dayData !== shownDayData) {
    setShownDayData(dayData);
    if (awaitingClock && dayData) {
      setAwaitingClock(false);
      setDateCount(startingDateCount(dayData, today));
    }
  }

  const activeDateKey = addDaysToKey(today, dateCount);
  // Until the first clock, the running day's date is not known: the list waits for it.
  const waitingForClock = dayData === undefined && dateCount === 0;
  const shown = useMemo(() => {
    if (!place || waitingForClock) return { list: [], sunless: false };
    const list = planetaryHoursOfDate(activeDateKey, place.latitude, place.longitude, place.timeZone);
    return {
      list,
      sunless:
        list.length === 0 &&
        sunNeitherRisesNorSetsOn(activeDateKey, place.latitude, place.longitude, place.timeZone),
    };
  }, [activeDateKey, place, waitingForClock]);
  const states = hourRowStates(shown.list, { dayData, reminders, now: Date.now() });

  return {
    activeDate: calendarDateOfKey(activeDateKey),
    activeDateKey,
    dateCount,
    list: shown.list,
    states,
    sunless: shown.sunless,
    timeZone,
    clockNote: place ? placeClockNote(timeZone, deviceTimeZone(), Date.now()) : undefined,
    stepDays: (step) => setDateCount((count) => count + step),
    showDate: (picked) => setDateCount(daysBetweenKeys(today, formatDateKey(picked))),
  };
}
