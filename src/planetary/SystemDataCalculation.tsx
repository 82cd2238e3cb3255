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
import { updateNotifications } from '../reminders/reminderOperations';
import { formatDateKey } from './calendar';
import { calculateDayData, calculateRulingPlanet } from './dayEngine';
import {
  getLocationDataFromGeolocation,
  getNearestCityFromStorage,
  saveGeolocationToStore,
} from './positionLookup';
import { getSunTimesOfLocalDay } from './sun';
import { defaultPosition } from './tables';
import { sunTimeText } from './time';
import type { LocationData } from './types';

export const TICK_MS = 30000;
export const ANDROID_FALLBACK_MS = 10000;

/**
 * Position at start, then sun times per position and per local date, then a new clock at each sun
 * time and each tick, then its ruling planet, then the reminder reconciliation. The effects below are in the order they must run when
 * several are due in one commit.
 */
export function SystemDataCalculation() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const locationData = useAppSelector((state) => state.system.locationData);
  const sunrise = useAppSelector((state) => state.system.sunrise);
  const sunset = useAppSelector((state) => state.system.sunset);
  const currentDayData = useAppSelector((state) => state.system.currentDayData);
  const currentPlanetaryHourData = useAppSelector((state) => state.system.currentPlanetaryHourData);
  const [tick, setTick] = useState(0);
  // The local date the stored sun times belong to.
  const sunTimesDate = useRef<string | undefined>(undefined);

  const computeSunTimes = useCallback(
    (position: LocationData) => {
      const now = new Date();
      const { latitude, longitude } = position.coords;
      const times = getSunTimesOfLocalDay(latitude, longitude, now);
      sunTimesDate.current = formatDateKey(now);
      dispatch(setSunriseSunset({ sunrise: sunTimeText(times.sunrise), sunset: sunTimeText(times.sunset) }));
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
      // An app left open over midnight takes the new day's sun times before the tick's new clock.
      const position = store.getState().system.locationData;
      if (position?.coords && sunTimesDate.current !== formatDateKey(new Date())) computeSunTimes(position);
      setTick((count) => count + 1);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [store, computeSunTimes]);

  useEffect(() => {
    if (store.getState().system.locationData?.coords) return;
    void getNearestCityFromStorage(
      (options) => getLocationDataFromGeolocation(store, options),
      (position) => saveGeolocationToStore(store, position),
    );
  }, [store]);

  useEffect(() => {
    if (locationData?.coords) computeSunTimes(locationData);
  }, [locationData, computeSunTimes]);

  useEffect(() => {
    if (sunrise && sunset) dispatch(setCurrentDayData(calculateDayData(sunrise, sunset, new Date())));
  }, [sunrise, sunset, tick, dispatch]);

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
