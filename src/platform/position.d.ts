/** The five answers of a location permission check. */
export type LocationPermission = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export type DevicePosition = { latitude: number; longitude: number };

/** Checks the location permission (in use on iOS, fine on Android) without asking the user. */
export function checkLocationPermission(): Promise<LocationPermission>;

/** Asks the user for the location permission. */
export function requestLocationPermission(): Promise<LocationPermission>;

/** The device's current position. */
export function getCurrentPosition(): Promise<DevicePosition>;

/** Whether a failed position request was refused by the user (a browser's PERMISSION_DENIED, code 1). */
export function isPositionRefused(error: unknown): boolean;
