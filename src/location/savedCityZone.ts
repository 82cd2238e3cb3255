// The zone of a city saved by an earlier version, which stored no zone: the table row with its id,
// else the row nearest to its position.
import { loadCityTable } from './loadCityTable';
import type { CityRecord } from './types';

function squaredDistance(row: CityRecord, lat: number, lng: number): number {
  const dLat = row.lat - lat;
  // Longitudes meet at the antimeridian; a degree of longitude shrinks with the latitude.
  const dLng = (((row.lng - lng + 540) % 360) - 180) * Math.cos((lat * Math.PI) / 180);
  return dLat * dLat + dLng * dLng;
}

export async function zoneOfSavedCity(city: {
  lat: number;
  lng: number;
  id?: number;
}): Promise<string | undefined> {
  const table = await loadCityTable();
  const byId = city.id === undefined ? undefined : table.find((row) => row.id === city.id);
  if (byId) return byId.timeZone;
  let nearest: CityRecord | undefined;
  let best = Infinity;
  for (const row of table) {
    const distance = squaredDistance(row, city.lat, city.lng);
    if (distance < best) {
      best = distance;
      nearest = row;
    }
  }
  return nearest?.timeZone;
}
