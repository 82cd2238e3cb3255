// The three ways the location screen sets the position in use: a city of the table, the device
// position, the fallback. Each writes the store's locationData and the stored "defaultLocation".
import { isOnGlobe } from './locationRows';
import type { CityRecord } from './types';
import { setGpsState, setLocationData, type AppDispatch, type RootState } from '../app/store';
import { defaultLocation, defaultPosition, type SavedPosition } from '../planetary/tables';
import { log } from '../platform/log';
import type { DevicePosition } from '../platform/position';
import { storage } from '../platform/storage';

export type PositionStore = { dispatch: AppDispatch; getState: () => RootState };

export const CITY_LOCATION_TITLE = 'Current location:';
export const DEVICE_LOCATION_TITLE = 'Current location';

/** Puts a position into the store; an empty city or region is left out. */
export function saveGeolocationToStore(store: PositionStore, record: SavedPosition): void {
  if (store.getState().system.gpsState !== 'on') store.dispatch(setGpsState('on'));
  store.dispatch(
    setLocationData({
      coords: { latitude: record.lat, longitude: record.lng },
      ...(record.city ? { city: record.city } : {}),
      ...(record.state_name ? { state_name: record.state_name } : {}),
      locationTitle: record.locationTitle,
    }),
  );
}

async function writeDefaultLocation(value: object): Promise<boolean> {
  try {
    await storage.setItem(defaultLocation, JSON.stringify(value));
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
  if (!isOnGlobe(row.lat, row.lng)) {
    log('city off the globe', row);
    return false;
  }
  if (!(await writeDefaultLocation(row))) return false;
  saveGeolocationToStore(store, {
    lat: row.lat,
    lng: row.lng,
    city: row.city,
    state_name: row.state_name ?? '',
    locationTitle: CITY_LOCATION_TITLE,
  });
  return true;
}

/** The stored form of a device position. */
export function devicePositionRecord(position: DevicePosition): SavedPosition {
  return {
    lat: position.latitude,
    lng: position.longitude,
    city: '',
    state_name: '',
    locationTitle: DEVICE_LOCATION_TITLE,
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
