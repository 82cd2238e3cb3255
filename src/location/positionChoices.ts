// The three ways the location screen sets the position in use: a city of the table, the device
// position, the fallback. Each writes the store's locationData and the stored "defaultLocation".
import type { CityRecord } from './types';
import type { AppStore } from '../state';
import { saveGeolocationToStore } from '../planetary/positionLookup';
import { deviceLocationTitle, isValidCoordinate, namedLocationTitle } from '../planetary/savedPosition';
import { defaultPosition, type SavedPosition } from '../planetary/tables';
import { log } from '../platform/log';
import type { DevicePosition } from '../platform/position';
import { writeSavedPosition } from '../stored/storedValues';

export type PositionStore = Pick<AppStore, 'dispatch' | 'getState'>;

async function writeDefaultLocation(value: object): Promise<boolean> {
  try {
    await writeSavedPosition(value);
    return true;
  } catch (error) {
    log('defaultLocation write', error);
    return false;
  }
}

/**
 * Saves the whole row (the stored form of a city) and then puts it into the store. Resolves
 * false, changing nothing, when the write fails or the row lies off the globe.
 */
export async function chooseCity(store: PositionStore, row: CityRecord): Promise<boolean> {
  if (!isValidCoordinate(row.lat, row.lng)) {
    log('city off the globe', row);
    return false;
  }
  if (!(await writeDefaultLocation(row))) return false;
  saveGeolocationToStore(store, {
    lat: row.lat,
    lng: row.lng,
    city: row.city,
    state_name: row.state_name ?? '',
    locationTitle: namedLocationTitle,
    timeZone: row.timeZone,
  });
  return true;
}

/** The stored form of a device position. */
function devicePositionRecord(position: DevicePosition): SavedPosition {
  return {
    lat: position.latitude,
    lng: position.longitude,
    city: '',
    state_name: '',
    locationTitle: deviceLocationTitle,
  };
}

/**
 * Puts a device position into the store, then saves it. Resolves false when the write fails (the
 * store already holds the position). The caller has checked that it lies on the globe.
 */
export async function applyDevicePosition(store: PositionStore, position: DevicePosition): Promise<boolean> {
  const record = devicePositionRecord(position);
  saveGeolocationToStore(store, record);
  return writeDefaultLocation(record);
}

/** Saves the fallback position, then puts it into the store; resolves false if the write fails. */
export async function applyFallbackPosition(store: PositionStore): Promise<boolean> {
  if (!(await writeDefaultLocation(defaultPosition))) return false;
  saveGeolocationToStore(store, defaultPosition);
  return true;
}
