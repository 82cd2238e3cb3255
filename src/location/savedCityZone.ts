// The zone of a city saved by an earlier version, which stored no zone: the table row with its id,
// else the zone of its position.
import { loadCityTable } from './loadCityTable';
import { cityById } from './nearestCity';
import { zoneOfPlace } from '../planetary/placeZone';
import { log } from '../platform/log';

export async function zoneOfSavedCity(city: {
  lat: number;
  lng: number;
  id?: number;
}): Promise<string | undefined> {
  const byId = city.id !== undefined ? cityById(await loadCityTable(), city.id) : undefined;
  return byId?.timeZone ?? zoneOfPlace(city.lat, city.lng, undefined, log);
}
