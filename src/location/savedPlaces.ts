// The places the user keeps, stored under "savedPlaces" as a JSON list, each with its zone, so
// one tap puts any of them in use without the city table.
import { coordinatesText } from './coordinates';
import type { CityRecord } from './types';
import { isValidCoordinate } from '../planetary/savedPosition';
import type { LocationData } from '../planetary/types';
import { withCrossTabLock } from '../platform/crossTabLock';
import { log } from '../platform/log';
import { readSavedPlacesText, writeSavedPlaces } from '../stored/storedValues';

export const SAVED_PLACES_LIMIT = 20;
/** Longer than any name, region or country of the city table; a longer stored text is not ours. */
const MAX_PLACE_TEXT_LENGTH = 100;

/** One kept place: a city of the table (with its id) or typed coordinates (without). */
export type SavedPlace = {
  city: string;
  state_name?: string;
  country?: string;
  lat: number;
  lng: number;
  timeZone: string;
  id?: number;
};

/** What tells two kept places apart: the name and the position (the place in use carries no id). */
export function placeKey(place: Pick<SavedPlace, 'city' | 'lat' | 'lng'>): string {
  return `${place.city}@${place.lat},${place.lng}`;
}

/** The named place in use, as it would be kept; its zone may be unknown (saved by an earlier version). */
export type PlaceInUse = Omit<SavedPlace, 'timeZone'> & { timeZone?: string };

export function placeInUse(location: LocationData | undefined): PlaceInUse | undefined {
  if (!location?.city || !location.coords) return undefined;
  return {
    city: location.city,
    ...(location.state_name ? { state_name: location.state_name } : {}),
    lat: location.coords.latitude,
    lng: location.coords.longitude,
    ...(location.timeZone ? { timeZone: location.timeZone } : {}),
  };
}

export function savedPlaceOfCity(row: CityRecord): SavedPlace {
  return {
    city: row.city,
    ...(row.state_name ? { state_name: row.state_name } : {}),
    country: row.country,
    lat: row.lat,
    lng: row.lng,
    timeZone: row.timeZone,
    id: row.id,
  };
}

export function savedPlaceOfCoordinates(latitude: number, longitude: number, timeZone: string): SavedPlace {
  return { city: coordinatesText(latitude, longitude), lat: latitude, lng: longitude, timeZone };
}

const isText = (value: unknown, optional: boolean): boolean =>
  value === undefined
    ? optional
    : typeof value === 'string' && value.trim() !== '' && value.length <= MAX_PLACE_TEXT_LENGTH;

const ZONE = /^[A-Za-z][A-Za-z0-9_+\-/]{0,63}$/;

function readPlace(value: unknown): SavedPlace | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { city, state_name, country, lat, lng, timeZone, id } = value as Record<string, unknown>;
  if (!isText(city, false) || !isText(state_name, true) || !isText(country, true)) return undefined;
  if (!isValidCoordinate(lat, lng)) return undefined;
  if (typeof timeZone !== 'string' || !ZONE.test(timeZone)) return undefined;
  if (id !== undefined && !(Number.isInteger(id) && (id as number) > 0)) return undefined;
  return {
    city: city as string,
    ...(state_name !== undefined ? { state_name: state_name as string } : {}),
    ...(country !== undefined ? { country: country as string } : {}),
    lat: lat as number,
    lng: lng as number,
    timeZone,
    ...(id !== undefined ? { id: id as number } : {}),
  };
}

export type SavedPlacesReading = { places: SavedPlace[]; dropped: number };

/**
 * The kept places in a stored text. Entries that cannot be read (or repeat a place, or pass the
 * limit) are dropped and counted; the others are kept in order. Nothing stored, or a text that is
 * not a JSON list, gives no places.
 */
export function readSavedPlaces(text: string | null | undefined): SavedPlacesReading {
  if (!text) return { places: [], dropped: 0 };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { places: [], dropped: 1 };
  }
  if (!Array.isArray(value)) return { places: [], dropped: 1 };
  const places: SavedPlace[] = [];
  const keys = new Set<string>();
  for (const entry of value) {
    const place = readPlace(entry);
    if (!place || keys.has(placeKey(place)) || places.length >= SAVED_PLACES_LIMIT) continue;
    keys.add(placeKey(place));
    places.push(place);
  }
  return { places, dropped: value.length - places.length };
}

export const PLACES_FULL_TEXT = `You can keep up to ${SAVED_PLACES_LIMIT} places: remove one to keep another.`;
export const PLACE_NOT_SAVED_TEXT = 'Could not save the place on this device.';
export const PLACE_NOT_REMOVED_TEXT = 'Could not remove the place on this device.';

/** The list with `place` added at the top, or removed when it is kept already. */
export function toggledPlaces(places: readonly SavedPlace[], place: SavedPlace): SavedPlace[] | 'full' {
  const key = placeKey(place);
  if (places.some((kept) => placeKey(kept) === key)) return places.filter((kept) => placeKey(kept) !== key);
  if (places.length >= SAVED_PLACES_LIMIT) return 'full';
  return [place, ...places];
}

export async function loadSavedPlaces(): Promise<SavedPlace[]> {
  let text: string | null;
  try {
    text = await readSavedPlacesText();
  } catch (error) {
    log('savedPlaces read', error);
    return [];
  }
  const { places, dropped } = readSavedPlaces(text);
  if (dropped > 0) log('savedPlaces', `${dropped} unreadable entries dropped`);
  return places;
}

/** The kept places after a toggle, and what became of it; `places` is the stored list either way. */
export type SavedPlacesToggle = {
  places: SavedPlace[];
  outcome: 'added' | 'removed' | 'full' | 'not added' | 'not removed';
};

/**
 * Keeps `place`, or lets it go when it is kept already, on the list as stored now: the read, the
 * change and the write hold the lock the app's other tabs take for theirs, so two tabs starring at
 * once keep both stars. A list that cannot be read is not written over.
 */
export function toggleSavedPlace(place: SavedPlace): Promise<SavedPlacesToggle> {
  return withCrossTabLock('savedPlaces', async () => {
    let latest: SavedPlace[];
    try {
      const { places, dropped } = readSavedPlaces(await readSavedPlacesText());
      if (dropped > 0) log('savedPlaces', `${dropped} unreadable entries dropped`);
      latest = places;
    } catch (error) {
      log('savedPlaces read', error);
      return { places: [], outcome: 'not added' };
    }
    const next = toggledPlaces(latest, place);
    if (next === 'full') return { places: latest, outcome: 'full' };
    const added = next.length > latest.length;
    try {
      await writeSavedPlaces(next);
    } catch (error) {
      log('savedPlaces write', error);
      return { places: latest, outcome: added ? 'not added' : 'not removed' };
    }
    return { places: next, outcome: added ? 'added' : 'removed' };
  });
}
