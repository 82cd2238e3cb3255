import { useMemo } from 'react';

import { useNearestCityName } from '../location/useNearestCityName';
import { placeOf } from '../planetary/place';
import { selectLocation, useAppSelector } from '../state';
import type { StampPlace } from './types';

/** The place a working is stamped for: the position in use, named as home names it. */
export function useWorkingPlace(): StampPlace | undefined {
  const location = useAppSelector(selectLocation);
  const nearest = useNearestCityName();
  return useMemo(() => {
    const place = placeOf(location);
    if (!place || !location) return undefined;
    const name = location.city || (nearest ? `Near ${nearest}` : location.locationTitle.replace(/:$/, ''));
    return { name, ...place };
  }, [location, nearest]);
}
