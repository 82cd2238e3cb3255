// Finding the position in use at start: the saved one, else the device's, else the fallback.
import { setGpsState, setLocationData, type AppStore } from '../state';
import { log } from '../platform/log';
import { getCurrentPosition, requestLocationPermission } from '../platform/position';
import { storage } from '../platform/storage';
import { deviceLocationTitle, isValidCoordinate, readSavedPosition } from './savedPosition';
import { defaultLocation, defaultPosition, type SavedPosition } from './tables';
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
  };
  store.dispatch(setLocationData(locationData));
}

/**
 * Saves the fallback position and puts it into the store. `save: false` only puts it into the store,
 * for when the saved value could not be read and must not be overwritten. A failed write is logged;
 * the fallback is still used for this run.
 */
export async function setDefaultLocation(store: Store, { save = true } = {}): Promise<void> {
  if (save) {
    try {
      await storage.setItem(defaultLocation, JSON.stringify(defaultPosition));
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
    saveGeolocationToStore(store, {
      lat: latitude,
      lng: longitude,
      city: '',
      state_name: '',
      locationTitle: deviceLocationTitle,
    });
  } catch (error) {
    log('getCurrentPosition', error);
    await setDefaultLocation(store, { save: saveFallback });
  }
}

/**
 * Reads the saved position: `ifFound` with it, else `ifMissing`. A value that cannot be used is logged
 * and counts as missing; when the device store cannot be read at all, `ifMissing` is told not to
 * overwrite what may still be saved there.
 */
export async function getNearestCityFromStorage(
  ifMissing: (options: { saveFallback: boolean }) => void | Promise<void>,
  ifFound: (position: SavedPosition) => void,
): Promise<void> {
  let text: string | null;
  try {
    text = await storage.getItem(defaultLocation);
  } catch (error) {
    log('getNearestCityFromStorage', error);
    return ifMissing({ saveFallback: false });
  }
  const reading = readSavedPosition(text);
  if (reading.found) return ifFound(reading.position);
  if (reading.problem) log('getNearestCityFromStorage', `${reading.problem}: ${text}`);
  return ifMissing({ saveFallback: true });
}
