import { useCallback, useMemo } from 'react';

import { placeInUse, placeKey, type PlaceInUse } from './savedPlaces';
import { zoneOfSavedCity } from './savedCityZone';
import type { SavedPlaces } from './useSavedPlaces';
import { log } from '../platform/log';
import { selectLocation, useAppSelector } from '../state';

/**
 * The place in use as a place that can be kept (a city or a kept place; not the device position),
 * and the press on its star.
 */
export function useCurrentPlaceStar(savedPlaces: SavedPlaces): {
  currentPlace: PlaceInUse | undefined;
  toggleCurrentPlace(): Promise<void>;
} {
  const locationData = useAppSelector(selectLocation);
  const currentPlace = useMemo(() => placeInUse(locationData), [locationData]);
  const toggleCurrentPlace = useCallback(async () => {
    if (!currentPlace) return;
    // A city saved by an earlier version has no zone: that of its town in the table (or the one it
    // was kept with). Without the table it is not kept: a guessed zone would stay wrong for good.
    const key = placeKey(currentPlace);
    const kept = savedPlaces.places.find((place) => placeKey(place) === key);
    let timeZone: string | undefined;
    try {
      timeZone = currentPlace.timeZone ?? kept?.timeZone ?? (await zoneOfSavedCity(currentPlace));
    } catch (error) {
      log('city table', error);
    }
    if (timeZone === undefined) {
      savedPlaces.notSaved();
      return;
    }
    savedPlaces.toggle({ ...currentPlace, timeZone });
  }, [currentPlace, savedPlaces]);
  return { currentPlace, toggleCurrentPlace };
}
