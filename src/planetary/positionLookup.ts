// Finding the position in use at start: the saved one, else the device's, else the fallback.
import { setGpsState, setLocationData, type AppStore } from '../state';
import { log } from '../platform/log';
import { getCurrentPosition, requestLocationPermission } from '../platform/position';
import {
  readSavedPositionText,
  removeSavedPositionIfStill,
  writeSavedPosition,
} from '../stored/storedValues';
import { zoneOfPlace } from './placeZone';
import { deviceLocationTitle, isValidCoordinate, readSavedPosition } from './savedPosition';
import { defaultPosition, type SavedPosition } from './tables';
import type { LocationData } from './types';

type Store = Pick<AppStore, 'dispatch' | 'getState'>;

/** Puts a position into the store as the one in use; an empty city or region is left out. */
export function saveGeolocationToStore(store: Store, position: SavedPosition): void {
  if (store.getState().system.gpsState !== 'on') store.dispatch(setGpsState('on'));
  const locationData: LocationData = {
    coords: { latitude: position.lat, longitude: position.lng },
    ...(position.city ? { city: position.city } : {}),
    ...(position.state_name ? { state_name: position.state_name } : {}),
    locationTitle: position.locationTitle,
    ...(position.timeZone ? { timeZone: position.timeZone } : {}),
  };
  store.dispatch(setLocationData(locationData));
}

/**
 * Saves the fallback position and puts it into the store. `save: false` only puts it into the store,
 * for when the saved value could not be read and must not be overwritten. A failed write is logged;
 * the fallback is still used for this run.
 */
async function setDefaultLocation(store: Store, { save = true } = {}): Promise<void> {
  if (save) {
    try {
      await writeSavedPosition(defaultPosition);
    } catch (error) {
      log('setDefaultLocation', error);
    }
  }
  saveGeolocationToStore(store, defaultPosition);
}

/** Asks for the device position; on refusal or failure uses the fallback. Never saves a device position. */
export async function getLocationDataFromGeolocation(
  store: Store,
  { saveFallback = true } = {},
): Promise<void> {
  let permission: string;
  try {
    permission = await requestLocationPermission();
  } catch (error) {
    log('requestAuthorization', error);
    return setDefaultLocation(store, { save: saveFallback });
  }
  if (permission !== 'granted' && permission !== 'limited') {
    log('requestAuthorization', permission);
    return setDefaultLocation(store, { save: saveFallback });
  }
  try {
    const { latitude, longitude } = await getCurrentPosition();
    if (!isValidCoordinate(latitude, longitude))
      throw new Error(`no valid position: ${latitude}, ${longitude}`);
    // The position's hours are on its own clock, whatever zone the device is set to.
    const timeZone = await zoneOfPlace(latitude, longitude, undefined, log);
    saveGeolocationToStore(store, {
      lat: latitude,
      lng: longitude,
      city: '',
      state_name: '',
      locationTitle: deviceLocationTitle,
      ...(timeZone ? { timeZone } : {}),
    });
  } catch (error) {
    log('getCurrentPosition', error);
    await setDefaultLocation(store, { save: saveFallback });
  }
}

/** Finds the zone of a city saved without one: by its table row's id, else by its position. */
export type SavedCityZoneLookup = (city: {
  lat: number;
  lng: number;
  id?: number;
}) => Promise<string | undefined>;

/**
 * The zone of a saved position comes from the position. A city saved by an earlier version has
 * none: it gets its table row's (through `lookUp`), else (and a device position saved by an earlier
 * version) the zone of its coordinates; the stored value is then written again with it (nothing else
 * changed), so the lookup is needed only once. A stored zone the platform refuses is replaced by the
 * zone of the coordinates for this run only. Without a zone found, the device's clock is used.
 */
async function withZoneOfSavedPosition(
  text: string,
  position: SavedPosition,
  cityId: number | undefined,
  lookUp: SavedCityZoneLookup | undefined,
): Promise<SavedPosition> {
  let timeZone: string | undefined;
  if (position.city !== '' && !position.timeZone && lookUp) {
    try {
      timeZone = await lookUp({ lat: position.lat, lng: position.lng, id: cityId });
    } catch (error) {
      log('zone of the saved city', error);
    }
  }
  timeZone ??= await zoneOfPlace(position.lat, position.lng, position.timeZone, log);
  if (!timeZone || timeZone === position.timeZone) return position;
  if (!position.timeZone) {
    try {
      await writeSavedPosition({ ...(JSON.parse(text) as object), timeZone });
    } catch (error) {
      log('zone of the saved position: write', error);
    }
  }
  return { ...position, timeZone };
}

/**
 * Reads the saved position: `ifFound` with it, else `ifMissing`. A value that cannot be used is logged
 * and counts as missing; when the device store cannot be read at all, `ifMissing` is told not to
 * overwrite what may still be saved there. A city saved without its zone gets one through `lookUpZone`,
 * any other position without a zone (or with one the platform refuses) that of its coordinates.
 */
export async function getNearestCityFromStorage(
  ifMissing: (options: { saveFallback: boolean }) => void | Promise<void>,
  ifFound: (position: SavedPosition) => void,
  lookUpZone?: SavedCityZoneLookup,
): Promise<void> {
  let text: string | null;
  try {
    text = await readSavedPositionText();
  } catch (error) {
    log('getNearestCityFromStorage', error);
    return ifMissing({ saveFallback: false });
  }
  const reading = readSavedPosition(text);
  if (reading.found) {
    return ifFound(await withZoneOfSavedPosition(text ?? '', reading.position, reading.cityId, lookUpZone));
  }
  if (!reading.problem) return ifMissing({ saveFallback: true });
  // Only the head of the text: a tampered value may be megabytes long.
  log('getNearestCityFromStorage', `${reading.problem}: ${text?.slice(0, 200)}`);
  await ifMissing({ saveFallback: true });
  await removeUnusableSavedPosition(text);
}

/**
 * Once another position is in use, an unusable saved value is removed, so it is not read and refused
 * again at every start; a value written meanwhile (the fallback, a chosen city) is kept.
 */
async function removeUnusableSavedPosition(unusable: string | null): Promise<void> {
  try {
    await removeSavedPositionIfStill(unusable);
  } catch (error) {
    log('getNearestCityFromStorage: unusable value not removed', error);
  }
}
