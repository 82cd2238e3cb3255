import { placeOf } from '../planetary/place';
import type { LocationData } from '../planetary/types';
import type { ExportPlace } from './hourEvents';

/**
 * The place in use, with the name its events carry: "City, Region", or the coordinates of the
 * device's position. Undefined before there is a position.
 */
export function exportPlaceOf(location: LocationData | undefined): ExportPlace | undefined {
  const place = placeOf(location);
  if (!place) return undefined;
  const named = [location?.city, location?.state_name]
    .filter((part) => part && part.trim() !== '')
    .join(', ');
  const name = named || `Current location ${place.latitude.toFixed(2)}, ${place.longitude.toFixed(2)}`;
  return { ...place, name };
}
