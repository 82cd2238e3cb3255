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

type Positioned = { city: string; lat: number; lng: number };

// A hundredth of a degree is about a kilometre: a town saved by an earlier version, or with a
// position rounded otherwise, is still the same town.
const SAME_PLACE_DEGREES = 0.01;

/** Whether a listed place is the place in use: the same name at (nearly) the same position. */
export function isSamePlace(listed: Positioned, inUse: Positioned | undefined): boolean {
  return (
    inUse !== undefined &&
    listed.city === inUse.city &&
    Math.abs(listed.lat - inUse.lat) < SAME_PLACE_DEGREES &&
    Math.abs(listed.lng - inUse.lng) < SAME_PLACE_DEGREES
  );
}
