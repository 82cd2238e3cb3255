// Reading the position saved under "defaultLocation". Three forms are stored there: a SavedPosition
// (the fallback, or a device position with city ""), and a whole CityRecord (a chosen city, with no
// locationTitle). All read alike: only lat, lng, city and state_name count.
import type { SavedPosition } from './tables';

/** The title of a named city or the fallback. */
export const namedLocationTitle = 'Current location:';
/** The title of a device position, for which no city is known. */
export const deviceLocationTitle = 'Current location';

export type SavedPositionReading =
  | {
      found: true;
      position: SavedPosition;
      /** The table row's id of a city saved without its zone (by an earlier version). */
      cityId?: number;
    }
  | { found: false; problem?: string };

export function isValidCoordinate(latitude: unknown, longitude: unknown): boolean {
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/**
 * The position in a stored "defaultLocation" text. Nothing stored is simply not found; a text that is
 * not JSON, or whose lat and lng are not numbers on the globe, is not found either and says why.
 */
export function readSavedPosition(text: string | null | undefined): SavedPositionReading {
  if (!text) return { found: false };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { found: false, problem: 'not JSON' };
  }
  if (typeof value !== 'object' || value === null) return { found: false, problem: 'not a position record' };
  const { lat, lng, city, state_name, timeZone, id } = value as Record<string, unknown>;
  if (!isValidCoordinate(lat, lng)) return { found: false, problem: 'no valid lat and lng' };
  const cityName = typeof city === 'string' ? city : '';
  // A device position always takes the device's zone; a named city its own.
  const zone = cityName !== '' && typeof timeZone === 'string' && timeZone !== '' ? timeZone : undefined;
  return {
    found: true,
    position: {
      lat: lat as number,
      lng: lng as number,
      city: cityName,
      state_name: typeof state_name === 'string' ? state_name : '',
      locationTitle: cityName !== '' ? namedLocationTitle : deviceLocationTitle,
      ...(zone ? { timeZone: zone } : {}),
    },
    ...(cityName !== '' && !zone && typeof id === 'number' ? { cityId: id } : {}),
  };
}
