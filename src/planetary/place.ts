// The place whose hours are shown: the position in use and the zone of its own calendar and clock.
import type { LocationData, Place } from './types';
import { clocksDifferAt, offsetLabelAt, resolveTimeZone, zonePlaceName } from './zone';

/**
 * The place of a position: a chosen city's own zone, the device's zone for the device position (and
 * for a zone the platform cannot read, which `onFallback` hears of).
 */
export function placeOf(
  location: LocationData | undefined,
  onFallback?: (message: string) => void,
): Place | undefined {
  if (!location?.coords) return undefined;
  return {
    latitude: location.coords.latitude,
    longitude: location.coords.longitude,
    timeZone: resolveTimeZone(location.timeZone, onFallback),
  };
}

/**
 * The line that says whose clock the times are on, when the place's clock differs from the
 * device's at `now`, e.g. "Times in Tokyo time, GMT+9"; undefined when they agree.
 */
export function placeClockNote(timeZone: string, deviceZone: string, now: number): string | undefined {
  if (!clocksDifferAt(now, timeZone, deviceZone)) return undefined;
  return `Times in ${zonePlaceName(timeZone)} time, ${offsetLabelAt(now, timeZone)}`;
}

/** The name notifications give the place: the chosen city's, else its zone's place. */
export function placeNameOf(location: LocationData | undefined, timeZone: string): string {
  const city = location?.city?.trim();
  return city ? city : zonePlaceName(timeZone);
}
