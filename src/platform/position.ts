import * as Location from 'expo-location';
import { Platform } from 'react-native';

/** The five answers of a location permission check. */
export type LocationPermission = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

type PermissionResponse = Pick<Location.LocationPermissionResponse, 'status' | 'canAskAgain'> & {
  android?: { accuracy?: 'fine' | 'coarse' | 'none' };
};

/**
 * Maps the platform's answer onto the five answers: never asked and asked-but-refused-once are
 * "denied" (the user can still be asked), refused for good is "blocked", coarse-only access on
 * Android is "limited" (the app wants fine location), and no location service at all is
 * "unavailable".
 */
export function mapLocationPermission(
  response: PermissionResponse,
  os: string = Platform.OS,
): LocationPermission {
  switch (response.status) {
    case Location.PermissionStatus.GRANTED:
      return os === 'android' && response.android?.accuracy === 'coarse' ? 'limited' : 'granted';
    case Location.PermissionStatus.UNDETERMINED:
      return 'denied';
    case Location.PermissionStatus.DENIED:
      return response.canAskAgain ? 'denied' : 'blocked';
    default:
      return 'unavailable';
  }
}

/** Checks the location permission (in use on iOS, fine on Android) without asking the user. */
export async function checkLocationPermission(): Promise<LocationPermission> {
  if (Platform.OS === 'web' && (typeof navigator === 'undefined' || !navigator.geolocation))
    return 'unavailable';
  return mapLocationPermission(await Location.getForegroundPermissionsAsync());
}

/** Asks the user for the location permission. */
export async function requestLocationPermission(): Promise<LocationPermission> {
  if (Platform.OS === 'web' && (typeof navigator === 'undefined' || !navigator.geolocation))
    return 'unavailable';
  return mapLocationPermission(await Location.requestForegroundPermissionsAsync());
}

export type DevicePosition = { latitude: number; longitude: number };

/** The device's current position. */
export async function getCurrentPosition(): Promise<DevicePosition> {
  const { coords } = await Location.getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** Whether a failed position request was refused by the user (a browser's PERMISSION_DENIED, code 1). */
export function isPositionRefused(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 1;
}
