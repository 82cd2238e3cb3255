import { useEffect, useState } from 'react';

import { loadCityTable } from './loadCityTable';
import { nearestCity } from './nearestCity';
import { isDevicePosition } from './positionTexts';
import { selectLocation, useAppSelector } from '../state/firstFrame';
import { log } from '../platform/log';

// The last answer, so every screen that names the device position names it at once.
let last: { key: string; name: string } | undefined;

/**
 * The name of the table's town nearest to the device position in use (loading the table when
 * needed); undefined for any other position, and until the table is there.
 */
export function useNearestCityName(): string | undefined {
  const location = useAppSelector(selectLocation);
  const key =
    location && isDevicePosition(location)
      ? `${location.coords.latitude},${location.coords.longitude}`
      : undefined;
  const [found, setFound] = useState(last);
  useEffect(() => {
    if (key === undefined || last?.key === key) return;
    let current = true;
    const [latitude, longitude] = key.split(',').map(Number);
    loadCityTable().then(
      (table) => {
        const town = nearestCity(table, latitude, longitude);
        if (!town) return;
        last = { key, name: town.city };
        if (current) setFound(last);
      },
      (error: unknown) => log('nearest city', error),
    );
    return () => {
      current = false;
    };
  }, [key]);
  if (key === undefined) return undefined;
  if (found?.key === key) return found.name;
  return last?.key === key ? last.name : undefined;
}
