import type { LocationData, Place } from '../planetary/types';
import type { ExportPlace } from './hourEvents';

/** The name a place's events carry: "City, Region", or the coordinates of the device's position. */
export function exportPlaceOf(
  location: LocationData | undefined,
  place: Place | undefined,
): ExportPlace | undefined {
  if (!place) return undefined;
  const named = [location?.city, location?.state_name]
    .filter((part) => part && part.trim() !== '')
    .join(', ');
  const name = named || `Current location ${place.latitude.toFixed(2)}, ${place.longitude.toFixed(2)}`;
  return { ...place, name };
}
