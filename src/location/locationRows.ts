import { coordinatesText } from './coordinates';
import { foldText } from './foldText';
import type { LocationData } from '../planetary/types';

/**
 * Whether the "Current location" row stands above the list: while the query is none or empty,
 * or is part of the name of the place in use as typed (letter case counts).
 */
export function showsCurrentLocationRows(
  locationData: LocationData | undefined,
  query: string | null,
): boolean {
  if (query === null || query === '') return true;
  return Boolean(locationData?.city?.includes(query));
}

type NamedRow = { city: string; state_name?: string; country?: string };

/** "City, Region, Country" on one line; a region that only repeats the city's name is left out. */
export function cityRowTitle({ city, state_name, country }: NamedRow): string {
  const region = state_name && foldText(state_name) !== foldText(city) ? state_name : undefined;
  return [city, region, country].filter(Boolean).join(', ');
}

/** The short second line of a row: "52.52° N, 13.40° E". */
export function cityRowPosition(row: { lat: number; lng: number }): string {
  return coordinatesText(row.lat, row.lng);
}
