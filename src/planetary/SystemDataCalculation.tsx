// Keeps the running day's planetary clock in the store. Draws nothing; lives as long as the home layout.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  setCurrentDayData,
  setCurrentPlanetaryHourData,
  setSunriseSunset,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../state';
import { log } from '../platform/log';
import { updateNotifications } from '../reminders/reminderOperations';
import { calculateDayData, calculateRulingPlanet } from './dayEngine';
import { placeOf } from './place';
import {
  getLocationDataFromGeolocation,
  getNearestCityFromStorage,
  saveGeolocationToStore,
  type SavedCityZoneLookup,
} from './positionLookup';
import { sunTimesOnDate } from './sun';
import { defaultPosition } from './tables';
import { sunTimeText } from './time';
import type { LocationData, Place } from './types';
import { dateKeyAt } from './zone';

export const TICK_MS = 30000;
export const ANDROID_FALLBACK_MS = 10000;

const placeOfPosition = (position: LocationData | undefined): Place | undefined =>
  placeOf(position, (message) => log('time zone', message));

/**
 * Position at start, then sun times per position and per calendar date of the place, then a new
 * clock at each sun time, each tick and each hour's end, then its ruling planet, then the reminder
 * reconciliation. The effects below are in the order they must run when several are due in one
 * commit. `lookUpZoneOfSavedCity` gives a city saved without its zone (by an earlier version) one.
 */
export function SystemDataCalculation({
  lookUpZoneOfSavedCity,
}: {
  lookUpZoneOfSavedCity?: SavedCityZoneLookup;
} = {}) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const locationData = useAppSelector((state) => state.system.locationData);
  const sunrise = useAppSelector((state) => state.system.sunrise);
  const sunset = useAppSelector((state) => state.system.sunset);
  const currentDayData = useAppSelector((state) => state.system.currentDayData);
  const currentPlanetaryHourData = useAppSelector((state) => state.system.currentPlanetaryHourData);
  const [tick, setTick] = useState(0);
  // The place's calendar date the stored sun times belong to.
  const sunTimesDate = useRef<string | undefined>(undefined);

  const computeSunTimes = useCallback(
    (position: LocationData) => {
      const place = placeOfPosition(position);
      if (!place) return;
      const today = dateKeyAt(Date.now(), place.timeZone);
      const times = sunTimesOnDate(today, place.latitude, place.longitude, place.timeZone);
      sunTimesDate.current = today;
      dispatch(
        setSunriseSunset({
          sunrise: sunTimeText(new Date(times.sunrise)),
          sunset: sunTimeText(new Date(times.sunset)),
        }),
      );
    },
    [dispatch],
  );

  // Android only: when no position has arrived 10 s after the last change (none yet), use the
  // fallback for this run, without saving it.
  useEffect(() => {
    const { gpsState, locationData: positionNow } = store.getState().system;
    if (Platform.OS !== 'android' || gpsState !== 'loading' || positionNow) return;
    const timer = setTimeout(() => saveGeolocationToStore(store, defaultPosition), ANDROID_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [locationData, store]);

  useEffect(() => {
    const timer = setInterval(() => {
      // An app left open over the place's midnight takes the new day's sun times before the tick's
      // new clock.
      const place = placeOfPosition(store.getState().system.locationData);
      if (place && sunTimesDate.current !== dateKeyAt(Date.now(), place.timeZone)) {
        computeSunTimes(store.getState().system.locationData as LocationData);
      }
      setTick((count) => count + 1);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [store, computeSunTimes]);

  useEffect(() => {
    if (store.getState().system.locationData?.coords) return;
    void getNearestCityFromStorage(
      (options) => getLocationDataFromGeolocation(store, options),
      (position) => saveGeolocationToStore(store, position),
      lookUpZoneOfSavedCity,
    );
  }, [store, lookUpZoneOfSavedCity]);

  useEffect(() => {
    if (locationData?.coords) computeSunTimes(locationData);
  }, [locationData, computeSunTimes]);

  useEffect(() => {
    const place = placeOfPosition(store.getState().system.locationData);
    if (sunrise && sunset) dispatch(setCurrentDayData(calculateDayData(sunrise, sunset, new Date(), place)));
  }, [sunrise, sunset, tick, dispatch, store]);

  // The next hour begins at its true instant, not at the next tick.
  const hourEndsAt = currentDayData?.sunNeitherRisesNorSets ? undefined : currentDayData?.currentHourEndsAt;
  useEffect(() => {
    if (hourEndsAt === undefined) return;
    const wait = hourEndsAt - Date.now();
    if (wait <= 0 || wait > TICK_MS) return;
    const timer = setTimeout(() => setTick((count) => count + 1), wait + 1);
    return () => clearTimeout(timer);
  }, [hourEndsAt]);

  useEffect(() => {
    if (!currentDayData) return;
    const planet = calculateRulingPlanet(currentDayData, new Date());
    dispatch(setCurrentPlanetaryHourData(planet ? { rulingPlanetOfCurrentPlanetaryHour: planet } : {}));
  }, [currentDayData, dispatch]);

  // Every new ruling-planet record (each tick) drops the reminders that have fired or were switched off.
  useEffect(() => {
    if (currentPlanetaryHourData) void updateNotifications(store);
  }, [currentPlanetaryHourData, store]);

  return null;
}
