// How the position in use is named on home and in the settings menu.
import type { LocationData } from '../planetary/types';
import { deviceLocationTitle } from '../planetary/savedPosition';

export const LOCATION_OFF_TEXT = 'Location access is off for Velmoran';
export const NO_POSITION_TEXT = 'Could not get your position';
export const CHOOSE_PLACE_TEXT = 'Choose a place to see the planetary hours';

/** Whether the position in use is the device's, for which no city was chosen. */
export function isDevicePosition(location: LocationData | undefined): boolean {
  return location?.locationTitle === deviceLocationTitle && !location.city;
}

/** "Current location: Berlin" for the device position; just the title until the town is known. */
function devicePositionLine(nearest: string | undefined): string {
  return nearest ? `${deviceLocationTitle}: ${nearest}` : deviceLocationTitle;
}

/**
 * Home's location line: the device position with its nearest town, "Location: Tokyo" for a chosen
 * place, and a blank while none is in use.
 */
export function locationLineText(location: LocationData | undefined, nearest: string | undefined): string {
  if (isDevicePosition(location)) return devicePositionLine(nearest);
  return location?.city ? `Location: ${location.city}` : ' ';
}

/** What stands beside "Location" in the settings menu; nothing while there is no position. */
export function menuLocationText(
  location: LocationData | undefined,
  nearest: string | undefined,
): string | undefined {
  if (isDevicePosition(location)) return devicePositionLine(nearest);
  return location?.city;
}
