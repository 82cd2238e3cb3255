// Finding the position in use at start: the saved one, else the device's, else none: the screens
// then ask the user to choose a place. No place the user did not choose is used or stored.
import { devicePositionFound, placeChosen, positionUnavailable, type AppStore } from '../state';
import { log } from '../platform/log';
import { getCurrentPosition, requestLocationPermission } from '../platform/position';
import {
  readSavedPositionText,
  removeSavedPositionIfStill,
  writeSavedPosition,
} from '../stored/storedValues';
import { zoneOfPlace } from './placeZone';
import { deviceLocationTitle, isValidCoordinate, locationDataOf, readSavedPosition } from './savedPosition';
import type { SavedPosition } from './tables';

type Store = Pick<AppStore, 'dispatch' | 'getState'>;

/** Puts a chosen place into the store as the one in use; an empty city or region is left out. */
export function saveGeolocationToStore(store: Store, position: SavedPosition): void {
  store.dispatch(placeChosen(locationDataOf(position)));
}

/**
 * Follows the place stored as in use, which another tab may have changed: when it is another than
 * this tab's, it is put in use here. The device position is each tab's own reading: two of them
 * count as the same place. Nothing stored (or nothing usable) leaves this tab's place as it is.
 */
export async function followStoredPlace(store: Store): Promise<void> {
  let text: string | null;
  try {
    text = await readSavedPositionText();
  } catch (error) {
    log('followStoredPlace', error);
    return;
  }
  const reading = readSavedPosition(text);
  if (!reading.found) return;
  const stored = reading.position;
  const current = store.getState().system.locationData;
  const bothDevice = stored.city === '' && current !== undefined && !current.city;
  const same =
    current !== undefined &&
    current.coords.latitude === stored.lat &&
    current.coords.longitude === stored.lng &&
    (current.city ?? '') === stored.city;
  if (bothDevice || same) return;
  saveGeolocationToStore(store, stored);
}

/** No position is to be had: nothing is put in use, and the screens ask the user to choose a place. */
function noPosition(store: Store): void {
  if (!store.getState().system.locationData) store.dispatch(positionUnavailable());
}

export type DevicePositionOptions = {
  /** A stored text (an earlier version's stand-in) to remove once the device position is in use. */
  dropWhenFound?: string;
};

/**
 * Asks for the device position and puts it in use; on refusal or failure there is none. Never
 * saves a device position: the user did not choose it.
 */
export async function getLocationDataFromGeolocation(
  store: Store,
  { dropWhenFound }: DevicePositionOptions = {},
): Promise<void> {
  let permission: string;
  try {
    permission = await requestLocationPermission();
  } catch (error) {
    log('requestAuthorization', error);
    return noPosition(store);
  }
  if (permission !== 'granted' && permission !== 'limited') {
    log('requestAuthorization', permission);
    return noPosition(store);
  }
  let latitude: number;
  let longitude: number;
  try {
    ({ latitude, longitude } = await getCurrentPosition());
    if (!isValidCoordinate(latitude, longitude))
      throw new Error(`no valid position: ${latitude}, ${longitude}`);
  } catch (error) {
    log('getCurrentPosition', error);
    return noPosition(store);
  }
  // The position's hours are on its own clock, whatever zone the device is set to.
  let timeZone: string | undefined;
  try {
    timeZone = await zoneOfPlace(latitude, longitude, undefined, log);
  } catch (error) {
    log('zone of the device position', error);
  }
  // A place chosen meanwhile stays in use.
  if (store.getState().system.locationData) return;
  store.dispatch(
    devicePositionFound(
      locationDataOf({
        lat: latitude,
        lng: longitude,
        city: '',
        state_name: '',
        locationTitle: deviceLocationTitle,
        ...(timeZone ? { timeZone } : {}),
      }),
    ),
  );
  if (dropWhenFound !== undefined) await removeSavedPositionIfStillLogged(dropWhenFound);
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
 * and counts as missing; so does the stand-in of an earlier version, which `ifMissing` is given to
 * remove once a position is in use. A city saved without its zone gets one through `lookUpZone`,
 * any other position without a zone (or with one the platform refuses) that of its coordinates.
 */
export async function getNearestCityFromStorage(
  ifMissing: (options: DevicePositionOptions) => void | Promise<void>,
  ifFound: (position: SavedPosition) => void,
  lookUpZone?: SavedCityZoneLookup,
): Promise<void> {
  let text: string | null;
  try {
    text = await readSavedPositionText();
  } catch (error) {
    log('getNearestCityFromStorage', error);
    return ifMissing({});
  }
  const reading = readSavedPosition(text);
  if (reading.found) {
    return ifFound(await withZoneOfSavedPosition(text ?? '', reading.position, reading.cityId, lookUpZone));
  }
  if (reading.standIn && text !== null) return ifMissing({ dropWhenFound: text });
  if (!reading.problem) return ifMissing({});
  // Only the head of the text: a tampered value may be megabytes long.
  log('getNearestCityFromStorage', `${reading.problem}: ${text?.slice(0, 200)}`);
  await ifMissing({});
  await removeSavedPositionIfStillLogged(text);
}

/**
 * Removes a saved value that is not used (unusable, or an earlier version's stand-in), so it is not
 * read again at every start; a value written meanwhile (a chosen place) is kept.
 */
async function removeSavedPositionIfStillLogged(unused: string | null): Promise<void> {
  try {
    await removeSavedPositionIfStill(unused);
  } catch (error) {
    log('getNearestCityFromStorage: unused value not removed', error);
  }
}
