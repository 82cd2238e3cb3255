import { useMemo, useState } from 'react';

import {
  selectDayData,
  selectLocation,
  selectReminderRules,
  selectReminders,
  useAppSelector,
} from '../state';
import { calendarDateOfKey, formatDateKey } from '../planetary/calendar';
import { planetaryHoursOfDate, sunNeitherRisesNorSetsOn } from '../planetary/hours';
import { clockChangeNote } from '../planetary/clockChangeNote';
import { placeClockNote, placeOf } from '../planetary/place';
import type { PlanetaryHourSlot } from '../planetary/types';
import { addDaysToKey, dateKeyAt, daysBetweenKeys, deviceTimeZone, startOfDateKey } from '../planetary/zone';
import { firstPickableDate, lastPickableDate } from '../platform/pickableDates';
import { useTimeReading } from '../planetary/useTimeReading';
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
  /** Says whose clock the times are on, with the shown date's offsets, when it is not the device's. */
  clockNote?: string;
  /** For each hour within which the place's clocks change, what they do; undefined for the others. */
  clockChanges: (string | undefined)[];
  /** The date whose list holds the running hour. */
  runningDate: string;
  /** Whether a day step stays within the dates the date picker offers. */
  canStepBack: boolean;
  canStepForward: boolean;
  stepDays(step: number): void;
  /** Shows the date a date control picked (device-local calendar fields). */
  showDate(picked: Date): void;
};

/**
 * The hours the Planetary Hours screen shows, on the calendar and clock of the place in use. It
 * opens on the date whose list holds the running hour (yesterday's before sunrise).
 */
// The day steppers stop where the date picker does.
const firstShownDate = formatDateKey(firstPickableDate);
const lastShownDate = formatDateKey(lastPickableDate);

function withinPickableDates(key: string): string {
  return key < firstShownDate ? firstShownDate : key > lastShownDate ? lastShownDate : key;
}

export function usePlanetaryHoursList(): PlanetaryHoursList {
  const dayData = useAppSelector(selectDayData);
  const locationData = useAppSelector(selectLocation);
  const reminders = useAppSelector(selectReminders);
  const rules = useAppSelector(selectReminderRules);
  const reading = useTimeReading();
  const place = useMemo(() => placeOf(locationData), [locationData]);
  const timeZone = place?.timeZone ?? deviceTimeZone();
  const today = dateKeyAt(new Date().getTime(), timeZone);

  // The running day's date: yesterday's before sunrise; today's when there is no clock yet.
  const runningDate = startingDateCount(dayData, today) === 0 ? today : addDaysToKey(today, -1);
  const [shownDate, setShownDate] = useState(runningDate);
  const [shownLocation, setShownLocation] = useState(locationData);
  const [shownRunningDate, setShownRunningDate] = useState(runningDate);
  // The opening date depends on the running day's clock, which arrives a moment after a new
  // position: it is chosen again with the first clock that follows.
  const [awaitingClock, setAwaitingClock] = useState(dayData === undefined);
  if (locationData !== shownLocation) {
    setShownLocation(locationData);
    setAwaitingClock(true);
    setShownDate(runningDate);
  }
  if (runningDate !== shownRunningDate || (awaitingClock && dayData)) {
    setShownRunningDate(runningDate);
    if (awaitingClock && dayData) setAwaitingClock(false);
    // While it shows the running day, the list follows it across sunrise and midnight.
    if ((awaitingClock && dayData) || shownDate === shownRunningDate) setShownDate(runningDate);
  }
  const dateCount = daysBetweenKeys(today, shownDate);

  const activeDateKey = shownDate;
  // Until the first clock, the running day's date is not known: the list waits for it.
  const waitingForClock = dayData === undefined && shownDate === runningDate;
  const shown = useMemo(() => {
    if (!place || waitingForClock) return { list: [], sunless: false, clockChanges: [] };
    const list = planetaryHoursOfDate(activeDateKey, place.latitude, place.longitude, place.timeZone);
    return {
      list,
      sunless:
        list.length === 0 &&
        sunNeitherRisesNorSetsOn(activeDateKey, place.latitude, place.longitude, place.timeZone),
      clockChanges: list.map((slot) => clockChangeNote(slot, place.timeZone, reading)),
    };
  }, [activeDateKey, place, waitingForClock, reading]);
  // The offsets of the shown hours, from the first sunrise to the next; of the date itself without them.
  const span: [number, number] =
    shown.list.length > 0
      ? [shown.list[0].startsAt, shown.list[shown.list.length - 1].endsAt]
      : [
          startOfDateKey(activeDateKey, timeZone),
          startOfDateKey(addDaysToKey(activeDateKey, 1), timeZone) - 1,
        ];
  const states = hourRowStates(shown.list, {
    dayData,
    reminders,
    rules,
    timeZone,
    now: new Date().getTime(),
  });

  return {
    activeDate: calendarDateOfKey(activeDateKey),
    activeDateKey,
    dateCount,
    list: shown.list,
    states,
    sunless: shown.sunless,
    timeZone,
    clockNote: place ? placeClockNote(timeZone, deviceTimeZone(), span[0], span[1]) : undefined,
    clockChanges: shown.clockChanges,
    runningDate,
    canStepBack: activeDateKey > firstShownDate,
    canStepForward: activeDateKey < lastShownDate,
    stepDays: (step) => setShownDate((date) => withinPickableDates(addDaysToKey(date, step))),
    showDate: (picked) => setShownDate(formatDateKey(picked)),
  };
}
