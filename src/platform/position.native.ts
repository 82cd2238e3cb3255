import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type * as Position from './position';

export { isPositionRefused } from './positionRefused';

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
): Position.LocationPermission {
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

export const checkLocationPermission: typeof Position.checkLocationPermission = async () =>
  mapLocationPermission(await Location.getForegroundPermissionsAsync());

export const requestLocationPermission: typeof Position.requestLocationPermission = async () =>
  mapLocationPermission(await Location.requestForegroundPermissionsAsync());

export const getCurrentPosition: typeof Position.getCurrentPosition = async () => {
  const { coords } = await Location.getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
};
