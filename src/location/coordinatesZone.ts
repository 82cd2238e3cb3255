import { nearestCity } from './nearestCity';
import type { CityRecord } from './types';

/** Beyond this distance from every town of the table a position counts as open sea (or ice). */
const NEAREST_TOWN_ZONE_KM = 500;

const EARTH_RADIUS_KM = 6371;
const RADIANS = Math.PI / 180;

function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = (lat2 - lat1) * RADIANS;
  const dLng = (lng2 - lng1) * RADIANS;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * RADIANS) * Math.cos(lat2 * RADIANS) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * The zone of typed coordinates: that of the nearest town of the table, which took its zone from
 * the zone boundaries; far out at sea, where no town is near, the nautical zone of the longitude
 * (whole hours from Greenwich, "Etc/GMT-1" being an hour ahead).
 */
export function zoneOfCoordinates(table: readonly CityRecord[], latitude: number, longitude: number): string {
  const town = nearestCity(table, latitude, longitude);
  if (town && distanceKm(latitude, longitude, town.lat, town.lng) <= NEAREST_TOWN_ZONE_KM)
    return town.timeZone;
  const hours = Math.round(longitude / 15);
  // The Etc zones' signs run against the offset, as in POSIX.
  return hours === 0 ? 'Etc/GMT' : `Etc/GMT${hours > 0 ? '-' : '+'}${Math.abs(hours)}`;
}
