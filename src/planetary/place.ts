// The place whose hours are shown: the position in use and the zone of its own calendar and clock.
import type { LocationData, Place } from './types';
import { clocksDifferAt, offsetLabelAt, resolveTimeZone, zonePlaceName } from './zone';

/**
 * The place of a position, on the zone it carries (its own, found from its coordinates where it had
 * none); on the device's zone only where none was found or the platform cannot read it (which
 * `onFallback` hears of).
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

// Names the device's zone can go by when it keeps universal time.
const universalZone = /^(Etc\/)?(UTC|UCT|GMT0?|Universal|Zulu|Greenwich)$/;

/** The device's clock for people: "UTC", "Los Angeles time", or its offset for a zone of no place. */
function deviceClockName(deviceZone: string, at: number): string {
  if (universalZone.test(deviceZone)) return 'UTC';
  if (deviceZone.startsWith('Etc/')) return offsetLabelAt(at, deviceZone);
  return `${zonePlaceName(deviceZone)} time`;
}

/**
 * The line that says whose clock the times are on, when the place's clock differs from the device's
 * anywhere from `from` to `to` (the shown hours; one instant for the running hour), e.g. "Times in
 * Tokyo time, GMT+9 · your device shows UTC". The offsets are those of `from` and `to` ("GMT+11,
 * then GMT+10" over a clock change); undefined when the two clocks agree throughout.
 */
export function placeClockNote(
  timeZone: string,
  deviceZone: string,
  from: number,
  to: number = from,
): string | undefined {
  if (!clocksDifferAt(from, timeZone, deviceZone) && !clocksDifferAt(to, timeZone, deviceZone))
    return undefined;
  const first = offsetLabelAt(from, timeZone);
  const last = offsetLabelAt(to, timeZone);
  // The app's face has no arrow: "GMT+11, then GMT+10".
  const offsets = first === last ? first : `${first}, then ${last}`;
  return `Times in ${zonePlaceName(timeZone)} time, ${offsets} · your device shows ${deviceClockName(deviceZone, from)}`;
}

/** The name notifications give the place: the chosen city's, else its zone's place. */
export function placeNameOf(location: LocationData | undefined, timeZone: string): string {
  const city = location?.city?.trim();
  return city ? city : zonePlaceName(timeZone);
}
