import { useMemo, useState } from 'react';

import { useAppSelector } from '../state';
import { addLocalDays, formatDateKey } from '../planetary/calendar';
import { planetaryHoursOfDate, runningDayPlanetaryHours, sunNeitherRisesNorSetsOn } from '../planetary/hours';
import { nowInMinutesFromBeginOfDay } from '../planetary/time';
import type { PlanetaryHourSlot } from '../planetary/types';
import {
  calendarDaysBetween,
  hourRowStates,
  isBeforeSunrise,
  startingDateCount,
  type HourRowState,
} from './planetaryHourStates';

export type PlanetaryHoursList = {
  /** Today moved by `dateCount` days, at the current clock time. */
  activeDate: Date;
  dateCount: number;
  /** The 24 hours of the shown date; empty while they cannot be worked out yet. */
  list: PlanetaryHourSlot[];
  states: HourRowState[];
  /** The sun neither rises nor sets on the shown date at the position in use. */
  sunless: boolean;
  stepDays(step: number): void;
  showDate(picked: Date): void;
};

/**
 * The hours the Planetary Hours screen shows. Offset 0 follows the planetary clock in the store, so
 * it is worked out anew at every tick; other dates are worked out from the position alone.
 */
export function usePlanetaryHoursList(): PlanetaryHoursList {
  const dayData = useAppSelector((state) => state.system.currentDayData);
  const locationData = useAppSelector((state) => state.system.locationData);
  const reminders = useAppSelector((state) => state.notifications.planetaryNotificationsList);

  const [dateCount, setDateCount] = useState(() => startingDateCount(dayData, nowInMinutesFromBeginOfDay()));
  const [shownLocation, setShownLocation] = useState(locationData);
  const [shownDayData, setShownDayData] = useState(dayData);
  // The opening offset depends on the running day's sunrise, which arrives a moment after a new
  // position: it is chosen again with the first clock that follows.
  const [awaitingClock, setAwaitingClock] = useState(dayData === undefined);
  if (locationData !== shownLocation) {
    setShownLocation(locationData);
    setAwaitingClock(true);
    setDateCount(startingDateCount(dayData, nowInMinutesFromBeginOfDay()));
  }
  if (dayData !== shownDayData) {
    setShownDayData(dayData);
    if (awaitingClock && dayData) {
      setAwaitingClock(false);
      setDateCount(startingDateCount(dayData, nowInMinutesFromBeginOfDay()));
    }
  }

  const latitude = locationData?.coords.latitude;
  const longitude = locationData?.coords.longitude;
  const hasPosition = latitude !== undefined && longitude !== undefined;

  const runningDay = useMemo(() => {
    if (!dayData || latitude === undefined || longitude === undefined) return undefined;
    const now = new Date();
    return {
      list: runningDayPlanetaryHours(dayData, latitude, longitude, now),
      beforeSunrise: isBeforeSunrise(dayData, nowInMinutesFromBeginOfDay(now)),
      sunless: dayData.sunNeitherRisesNorSets === true,
    };
  }, [dayData, latitude, longitude]);

  const activeDate = addLocalDays(new Date(), dateCount);
  const dateKey = dateCount === 0 ? undefined : formatDateKey(activeDate);
  const otherDay = useMemo(() => {
    if (dateKey === undefined || latitude === undefined || longitude === undefined) return undefined;
    const list = planetaryHoursOfDate(dateKey, latitude, longitude);
    return { list, sunless: list.length === 0 && sunNeitherRisesNorSetsOn(dateKey, latitude, longitude) };
  }, [dateKey, latitude, longitude]);

  const shown = dateCount === 0 ? runningDay : otherDay;
  const list = useMemo(() => (hasPosition ? (shown?.list ?? []) : []), [hasPosition, shown]);
  const states = hourRowStates(list, {
    dateCount,
    beforeSunrise: runningDay?.beforeSunrise ?? false,
    dayData,
    reminders,
  });

  return {
    activeDate,
    dateCount,
    list,
    states,
    sunless: shown?.sunless ?? false,
    stepDays: (step) => setDateCount((count) => count + step),
    showDate: (picked) => setDateCount(calendarDaysBetween(new Date(), picked)),
  };
}
