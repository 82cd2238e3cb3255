// The running day's planetary clock, kept in the store: position at start, then sun times per
// position and per calendar date of the place, then a new clock at each sun time, each tick and each
// hour's end, then its ruling planet, then the reminder reconciliation. Each step runs when what it
// watches changes, in this order when several are due at once.
import {
  setCurrentDayData,
  setCurrentPlanetaryHourData,
  setSunriseSunset,
  type AppStore,
  type RootState,
} from '../state';
import { calculateDayData, calculateRulingPlanet } from './dayEngine';
import { placeOf } from './place';
import {
  getLocationDataFromGeolocation,
  getNearestCityFromStorage,
  saveGeolocationToStore,
  type SavedCityZoneLookup,
} from './positionLookup';
import { sunTimesOnDate } from './sun';
import { sunTimeText } from './time';
import type { LocationData } from './types';
import { dateKeyAt } from './zone';

export const TICK_MS = 30000;

type Store = Pick<AppStore, 'dispatch' | 'getState' | 'subscribe'>;

export type PlanetaryClockServices = {
  /** Drops the reminders whose notifications are no longer pending. */
  reconcileReminders(store: Store): Promise<void>;
  /** Gives a city saved without its zone (by an earlier version) one. */
  lookUpZoneOfSavedCity?: SavedCityZoneLookup;
  log(message: string, detail?: unknown): void;
};

export type PlanetaryClock = { stop(): void };

// A value no field ever holds, so that every step runs once at the start.
const unseen = Symbol('unseen');

type System = RootState['system'];

export function startPlanetaryClock(store: Store, services: PlanetaryClockServices): PlanetaryClock {
  const placeOfPosition = (position: LocationData | undefined) =>
    placeOf(position, (message) => services.log('time zone', message));

  const seen: Record<'location' | 'sunrise' | 'sunset' | 'dayData' | 'planet', unknown> = {
    location: unseen,
    sunrise: unseen,
    sunset: unseen,
    dayData: unseen,
    planet: unseen,
  };
  let tick = 0;
  let tickSeen = -1;
  // The place's calendar date the stored sun times belong to.
  let sunTimesDate: string | undefined;
  let hourTimer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  const computeSunTimes = (position: LocationData) => {
    const place = placeOfPosition(position);
    if (!place) return;
    const today = dateKeyAt(Date.now(), place.timeZone);
    const times = sunTimesOnDate(today, place.latitude, place.longitude, place.timeZone);
    sunTimesDate = today;
    store.dispatch(
      setSunriseSunset({
        sunrise: sunTimeText(new Date(times.sunrise)),
        sunset: sunTimeText(new Date(times.sunset)),
      }),
    );
  };

  // The next hour begins at its true instant, not at the next tick.
  const scheduleHourEnd = (system: System) => {
    clearTimeout(hourTimer);
    const dayData = system.currentDayData;
    const endsAt = dayData && !dayData.sunNeitherRisesNorSets ? dayData.currentHourEndsAt : undefined;
    if (endsAt === undefined) return;
    const wait = endsAt - Date.now();
    if (wait > 0 && wait <= TICK_MS) hourTimer = setTimeout(nextClock, wait + 1);
  };

  const step = () => {
    let system = store.getState().system;
    // A new place renews the clock in its own frame at once, also when its sun-time texts are the
    // previous place's ("0, 180" after "0, -180": the same clock times a calendar day apart).
    let placeChanged = false;
    if (system.locationData !== seen.location) {
      seen.location = system.locationData;
      placeChanged = true;
      if (system.locationData?.coords) computeSunTimes(system.locationData);
      system = store.getState().system;
    }
    if (
      placeChanged ||
      system.sunrise !== seen.sunrise ||
      system.sunset !== seen.sunset ||
      tick !== tickSeen
    ) {
      seen.sunrise = system.sunrise;
      seen.sunset = system.sunset;
      tickSeen = tick;
      if (system.sunrise && system.sunset) {
        const place = placeOfPosition(system.locationData);
        store.dispatch(setCurrentDayData(calculateDayData(system.sunrise, system.sunset, new Date(), place)));
        system = store.getState().system;
      }
    }
    if (system.currentDayData !== seen.dayData) {
      seen.dayData = system.currentDayData;
      scheduleHourEnd(system);
      if (system.currentDayData) {
        const planet = calculateRulingPlanet(system.currentDayData, new Date());
        store.dispatch(
          setCurrentPlanetaryHourData(planet ? { rulingPlanetOfCurrentPlanetaryHour: planet } : {}),
        );
        system = store.getState().system;
      }
    }
    // Every new ruling-planet record (each tick) drops the reminders that have fired or were switched off.
    if (system.currentPlanetaryHourData !== seen.planet) {
      seen.planet = system.currentPlanetaryHourData;
      if (system.currentPlanetaryHourData) void services.reconcileReminders(store);
    }
  };

  // A dispatch inside a step calls back into `sync`: the loop picks the change up instead.
  let syncing = false;
  let again = false;
  const sync = () => {
    if (stopped) return;
    if (syncing) {
      again = true;
      return;
    }
    syncing = true;
    try {
      do {
        again = false;
        step();
      } while (again);
    } finally {
      syncing = false;
    }
  };

  function nextClock() {
    tick += 1;
    sync();
  }

  // Changes made inside `fn` are taken up together, by one pass of the steps.
  const together = (fn: () => void) => {
    syncing = true;
    try {
      fn();
    } finally {
      syncing = false;
    }
    sync();
  };

  const unsubscribe = store.subscribe(sync);
  const tickTimer = setInterval(() => {
    // An app left open over the place's midnight takes the new day's sun times before the tick's
    // new clock.
    together(() => {
      const position = store.getState().system.locationData;
      const place = placeOfPosition(position);
      if (position && place && sunTimesDate !== dateKeyAt(Date.now(), place.timeZone))
        computeSunTimes(position);
      tick += 1;
    });
  }, TICK_MS);

  sync();
  if (!store.getState().system.locationData?.coords) {
    void getNearestCityFromStorage(
      (options) => getLocationDataFromGeolocation(store, options),
      (position) => saveGeolocationToStore(store, position),
      services.lookUpZoneOfSavedCity,
    );
  }

  return {
    stop() {
      stopped = true;
      unsubscribe();
      clearInterval(tickTimer);
      clearTimeout(hourTimer);
    },
  };
}
