// The ways the user sets the position in use: a city of the table, a kept place or typed
// coordinates, the device position. Each writes the stored "defaultLocation" and then the store's locationData:
// a choice that cannot be saved is not put in use, and the user is told so.
import type { SavedPlace } from './savedPlaces';
import type { CityRecord } from './types';
import type { AppStore } from '../state';
import { zoneOfPlace } from '../planetary/placeZone';
import { saveGeolocationToStore } from '../planetary/positionLookup';
import {
  deviceLocationTitle,
  isValidCoordinate,
  namedLocationTitle,
  readSavedPosition,
} from '../planetary/savedPosition';
import { type SavedPosition } from '../planetary/tables';
import { log } from '../platform/log';
import type { DevicePosition } from '../platform/position';
import { readSavedPositionText, writeSavedPosition } from '../stored/storedValues';
import { showSaveFailure } from '../ui/saveFailureBanner';
import { SaveFailedError } from '../stored/saveFailure';

export type PositionStore = Pick<AppStore, 'dispatch' | 'getState'>;

/**
 * Saves `place` as the position in use (the app's other tabs follow it); rejects with a
 * `SaveFailedError` that says why it could not.
 */
export async function savePlace(place: object): Promise<void> {
  try {
    await writeSavedPosition(place);
  } catch (error) {
    throw new SaveFailedError('place', error);
  }
}

/** Saves `place`; when it cannot, logs it, tells the user and resolves false. */
async function savePlaceOrSay(place: object): Promise<boolean> {
  try {
    await savePlace(place);
    return true;
  } catch (error) {
    log('defaultLocation write', error);
    showSaveFailure(error);
    return false;
  }
}

/**
 * Saves the whole row (the stored form of a city) and then puts it into the store. Resolves
 * false, changing nothing, when the write fails or the row lies off the globe.
 */
export function chooseCity(store: PositionStore, row: CityRecord): Promise<boolean> {
  return choosePlace(store, row, row);
}

type NamedPlace = Pick<SavedPlace, 'city' | 'state_name' | 'lat' | 'lng' | 'timeZone'>;

/** A named place as the position in use: a city's name, region and zone. */
function namedPosition(place: NamedPlace): SavedPosition {
  return {
    lat: place.lat,
    lng: place.lng,
    city: place.city,
    state_name: place.state_name ?? '',
    locationTitle: namedLocationTitle,
    timeZone: place.timeZone,
  };
}

/** A kept place or typed coordinates: stored with its zone, read back at start like a city. */
export function chooseSavedPlace(store: PositionStore, place: SavedPlace): Promise<boolean> {
  return choosePlace(store, place, {
    ...namedPosition(place),
    ...(place.id !== undefined ? { id: place.id } : {}),
  });
}

async function choosePlace(store: PositionStore, place: NamedPlace, stored: object): Promise<boolean> {
  if (!isValidCoordinate(place.lat, place.lng)) {
    log('place off the globe', place);
    return false;
  }
  if (!(await savePlaceOrSay(stored))) return false;
  // A zone this platform refuses (even by its older name) gives way to that of the coordinates; the
  // stored place keeps its own, which another system may take.
  const timeZone = (await zoneOfPlace(place.lat, place.lng, place.timeZone, log)) ?? place.timeZone;
  saveGeolocationToStore(store, namedPosition({ ...place, timeZone }));
  return true;
}

/** The stored form of a device position, with the zone of its coordinates where it was found. */
async function devicePositionRecord(position: DevicePosition): Promise<SavedPosition> {
  const timeZone = await zoneOfPlace(position.latitude, position.longitude, undefined, log);
  return {
    lat: position.latitude,
    lng: position.longitude,
    city: '',
    state_name: '',
    locationTitle: deviceLocationTitle,
    ...(timeZone ? { timeZone } : {}),
  };
}

/**
 * The user's choice of the device position: saves it, then puts it into the store. Resolves false,
 * changing nothing, when the write fails. The caller has checked that it lies on the globe.
 */
export async function chooseDevicePosition(store: PositionStore, position: DevicePosition): Promise<boolean> {
  const record = await devicePositionRecord(position);
  if (!(await savePlaceOrSay(record))) return false;
  saveGeolocationToStore(store, record);
  return true;
}

/**
 * A fresh reading of the device position already in use: puts it into the store, and saves it when
 * the user chose the device position (it is what is saved); one the app found by itself at start is
 * not saved. A failed write is logged only: the saved position is the device's, from an earlier reading.
 */
export async function applyDevicePosition(store: PositionStore, position: DevicePosition): Promise<void> {
  const record = await devicePositionRecord(position);
  saveGeolocationToStore(store, record);
  try {
    const saved = readSavedPosition(await readSavedPositionText());
    if (saved.found && saved.position.city === '') await savePlace(record);
  } catch (error) {
    log('defaultLocation write', error);
  }
}
