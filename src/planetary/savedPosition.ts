// Reading the position saved under "defaultLocation". Forms stored there: a SavedPosition (a device
// position the user chose, with city "" and the zone of its coordinates, or a kept place or typed
// coordinates, with their zone), and a whole CityRecord (a chosen city, with no locationTitle). All
// read alike: only lat, lng, city, state_name and timeZone count. Earlier versions also stored a
// stand-in place (Los Angeles) that the user never chose: it is read as nothing saved.
import type { SavedPosition } from './tables';
import type { LocationData } from './types';

/** The title of a named place. */
export const namedLocationTitle = 'Current location:';
/** The title of a device position, for which no city is known. */
export const deviceLocationTitle = 'Current location';

// The longest names of the built-in city table (a test holds them to it). A stored place is one of
// its rows, a device position (no names) or the fallback, so a longer name was not written by the app.
export const longestCityNameLength = 49;
export const longestRegionNameLength = 53;
export const longestCountryNameLength = 45;
export const longestTimeZoneLength = 30;
/**
 * Room for the longest sound stored place, every character escaped; a longer text is refused
 * unread, so a huge tampered value costs nothing.
 */
export const longestSavedPositionTextLength = 4096;

export type SavedPositionReading =
  | {
      found: true;
      position: SavedPosition;
      /** The table row's id of a city saved without its zone (by an earlier version). */
      cityId?: number;
    }
  | {
      found: false;
      problem?: string;
      /** The stand-in of an earlier version: not used, and removed once a place comes. */
      standIn?: boolean;
    };

// The stand-in place earlier versions put in use, and stored, when the device gave no position.
// Nothing else is stored with these names and this position but without a table row's id and
// country: a chosen Los Angeles is its whole row, a kept one carries its row's id.
const earlierStandIn = { lat: 34.1141, lng: -118.4068, city: 'Los Angeles', state_name: 'California' };

/** Whether a stored record is the stand-in place of an earlier version. */
function isEarlierStandIn(value: Record<string, unknown>): boolean {
  return (
    value.lat === earlierStandIn.lat &&
    value.lng === earlierStandIn.lng &&
    value.city === earlierStandIn.city &&
    value.state_name === earlierStandIn.state_name &&
    value.id === undefined &&
    value.country === undefined
  );
}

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

function isNameWithin(value: unknown, longest: number): boolean {
  return value === undefined || (typeof value === 'string' && value.length <= longest);
}

/**
 * What is wrong with a stored place record, held to the checks of the city table's rows: lat and lng
 * on the globe, names no longer than the table's longest. Undefined for a sound one.
 */
export function storedPlaceProblem(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'not a position record';
  const { lat, lng, city, state_name, country } = value as Record<string, unknown>;
  if (!isValidCoordinate(lat, lng)) return 'no valid lat and lng';
  if (!isNameWithin(city, longestCityNameLength)) return 'city name not a text of a table city';
  if (!isNameWithin(state_name, longestRegionNameLength)) return 'region not a text of a table city';
  if (!isNameWithin(country, longestCountryNameLength)) return 'country not a text of a table city';
  return undefined;
}

/**
 * The position in a stored "defaultLocation" text. Nothing stored is simply not found; a text that is
 * too long, not JSON, or not a sound place (see `storedPlaceProblem`) is not found either and says why.
 */
export function readSavedPosition(text: string | null | undefined): SavedPositionReading {
  if (!text) return { found: false };
  if (text.length > longestSavedPositionTextLength) {
    return { found: false, problem: `a text of ${text.length} characters, too long for a position` };
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { found: false, problem: 'not JSON' };
  }
  const problem = storedPlaceProblem(value);
  if (problem) return { found: false, problem };
  if (isEarlierStandIn(value as Record<string, unknown>)) return { found: false, standIn: true };
  const { lat, lng, city, state_name, timeZone, id } = value as Record<string, unknown>;
  const cityName = typeof city === 'string' ? city : '';
  // Every place keeps its own zone, the device position included. A zone that is no table zone is
  // dropped, and the place's is looked up again.
  const zone =
    typeof timeZone === 'string' && timeZone !== '' && timeZone.length <= longestTimeZoneLength
      ? timeZone
      : undefined;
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

/** The place in use for a saved position; an empty city or region is left out. */
export function locationDataOf(position: SavedPosition): LocationData {
  return {
    coords: { latitude: position.lat, longitude: position.lng },
    ...(position.city ? { city: position.city } : {}),
    ...(position.state_name ? { state_name: position.state_name } : {}),
    locationTitle: position.locationTitle,
    ...(position.timeZone ? { timeZone: position.timeZone } : {}),
  };
}
