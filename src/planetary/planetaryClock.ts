// The running day's planetary clock, kept in the store by listeners: a new place takes its sun
// times and a new clock at once; each tick renews the clock (taking the next calendar date's sun
// times first when the place's date has moved on), and so does each hour's true start.
import { createAction } from '@reduxjs/toolkit';

import {
  addAppListener,
  dayComputed,
  selectLocation,
  selectSunTimes,
  sunTimesComputed,
  type AppStore,
  type RootState,
} from '../state';
import { clockReadingAt, sunTimesAt } from './dayEngine';
import { placeOf } from './place';
import {
  getLocationDataFromGeolocation,
  getNearestCityFromStorage,
  saveGeolocationToStore,
  type SavedCityZoneLookup,
} from './positionLookup';
import { dateKeyAt } from './zone';

export const TICK_MS = 30000;

/** The clock's tick, every `TICK_MS` while it runs. */
const clockTicked = createAction('clock/ticked');
/** The running hour's end: the next one begins. */
const hourBegan = createAction('clock/hourBegan');

type Store = Pick<AppStore, 'dispatch' | 'getState'>;
type Api = { dispatch: AppStore['dispatch']; getState(): RootState };

export type PlanetaryClockServices = {
  /** Gives a city saved without its zone (by an earlier version) one. */
  lookUpZoneOfSavedCity?: SavedCityZoneLookup;
  log(message: string, detail?: unknown): void;
};

export type PlanetaryClock = { stop(): void };

export function startPlanetaryClock(store: Store, services: PlanetaryClockServices): PlanetaryClock {
  const placeInUse = (api: Api) =>
    placeOf(selectLocation(api.getState()), (message) => services.log('time zone', message));

  const renewSunTimes = (api: Api) => {
    const place = placeInUse(api);
    if (!place) return;
    api.dispatch(sunTimesComputed(sunTimesAt(Date.now(), place)));
  };

  const renewClock = (api: Api) => {
    const place = placeInUse(api);
    if (!place || !selectSunTimes(api.getState())) return;
    api.dispatch(dayComputed(clockReadingAt(new Date(), place)));
  };

  let hourTimer: ReturnType<typeof setTimeout> | undefined;
  const removals = [
    // A new place renews the clock in its own frame at once, also when its sun times are the previous
    // place's ("0, 180" after "0, -180": the same instants, a calendar day apart).
    store.dispatch(
      addAppListener({
        predicate: (_action, state, before) => selectLocation(state) !== selectLocation(before),
        effect: (_action, api) => {
          renewSunTimes(api);
          renewClock(api);
        },
      }),
    ),
    // An app left open over the place's midnight takes the new day's sun times before the new clock.
    store.dispatch(
      addAppListener({
        actionCreator: clockTicked,
        effect: (_action, api) => {
          const place = placeInUse(api);
          if (place && selectSunTimes(api.getState())?.date !== dateKeyAt(Date.now(), place.timeZone))
            renewSunTimes(api);
          renewClock(api);
        },
      }),
    ),
    store.dispatch(addAppListener({ actionCreator: hourBegan, effect: (_action, api) => renewClock(api) })),
    // The next hour begins at its true instant, not at the next tick.
    store.dispatch(
      addAppListener({
        actionCreator: dayComputed,
        effect: ({ payload: { day } }, api) => {
          clearTimeout(hourTimer);
          const endsAt = day.sunNeitherRisesNorSets ? undefined : day.currentHourEndsAt;
          if (endsAt === undefined) return;
          const wait = endsAt - Date.now();
          if (wait > 0 && wait <= TICK_MS) hourTimer = setTimeout(() => api.dispatch(hourBegan()), wait + 1);
        },
      }),
    ),
  ];
  const tickTimer = setInterval(() => store.dispatch(clockTicked()), TICK_MS);

  if (selectLocation(store.getState())?.coords) {
    const api = { dispatch: store.dispatch, getState: store.getState };
    renewSunTimes(api);
    renewClock(api);
  } else {
    void getNearestCityFromStorage(
      (options) => getLocationDataFromGeolocation(store, options),
      (position) => saveGeolocationToStore(store, position),
      services.lookUpZoneOfSavedCity,
    );
  }

  return {
    stop() {
      for (const remove of removals) remove();
      clearInterval(tickTimer);
      clearTimeout(hourTimer);
    },
  };
}
