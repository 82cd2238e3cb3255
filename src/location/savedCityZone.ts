// The zone of a city saved by an earlier version, which stored no zone: the table row with its id,
// else the row nearest to its position.
import { loadCityTable } from './loadCityTable';
import { cityById, nearestCity } from './nearestCity';

export async function zoneOfSavedCity(city: {
  lat: number;
  lng: number;
  id?: number;
}): Promise<string | undefined> {
  const table = await loadCityTable();
  const byId = city.id !== undefined ? cityById(table, city.id) : undefined;
  return (byId ?? nearestCity(table, city.lat, city.lng))?.timeZone;
}
