import type * as Position from './position';

import { isPositionRefused } from './positionRefused';

export { isPositionRefused };

// The browser's Geolocation and Permissions APIs, asked directly: a browser grants or refuses the
// position and can always ask again, so its answers are "granted", "denied" or "unavailable".

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

function positionNow(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) throw new Error('position: the browser has no geolocation');
    // A position the browser already holds will do.
    service.getCurrentPosition(resolve, reject, { maximumAge: Infinity, enableHighAccuracy: false });
  });
}

async function permissionState(): Promise<PermissionState> {
  if (!navigator.permissions?.query) throw new Error('position: the browser cannot tell its permissions');
  return (await navigator.permissions.query({ name: 'geolocation' })).state;
}

export const checkLocationPermission: typeof Position.checkLocationPermission = async () => {
  if (!geolocation()) return 'unavailable';
  return (await permissionState()) === 'granted' ? 'granted' : 'denied';
};

export const requestLocationPermission: typeof Position.requestLocationPermission = async () => {
  if (!geolocation()) return 'unavailable';
  const state = await permissionState();
  if (state !== 'prompt') return state === 'granted' ? 'granted' : 'denied';
  // Browsers ask when a position is first requested. A request that fails for another reason
  // (no fix, a timeout) leaves the permission granted.
  try {
    await positionNow();
    return 'granted';
  } catch (error) {
    return isPositionRefused(error) ? 'denied' : 'granted';
  }
};

export const getCurrentPosition: typeof Position.getCurrentPosition = async () => {
  const { coords } = await positionNow();
  return { latitude: coords.latitude, longitude: coords.longitude };
};
