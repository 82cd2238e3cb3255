import type { CityRecord } from './types';
import type { LocationData } from '../planetary/types';

/**
 * Whether the "Current location" rows stand above the list: a named city with its region is in
 * use, and the query is none, empty, or part of that city's name as typed (letter case counts).
 */
export function showsCurrentLocationRows(
  locationData: LocationData | undefined,
  query: string | null,
): boolean {
  const city = locationData?.city;
  if (!city || !locationData?.state_name) return false;
  return query === null || query === '' || city.includes(query);
}

/** "{city}, {state_name}"; a row without a region keeps the comma and blank. */
export function cityRowTitle(row: Pick<CityRecord, 'city' | 'state_name'>): string {
  return `${row.city}, ${row.state_name ?? ''}`;
}
