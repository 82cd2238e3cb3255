import { useEffect } from 'react';

import { useAppStore } from '../state';
import { applyDevicePosition } from '../location/positionChoices';
import { deviceLocationTitle, isValidCoordinate } from '../planetary/savedPosition';
import { log } from '../platform/log';
import { checkLocationPermission, getCurrentPosition, requestLocationPermission } from '../platform/position';

/**
 * When the position in use came from the device, reads it again once the screen shows, so the hours
 * are those of where the user is now. A refused permission or a failed read leaves it as it was.
 */
export function useDevicePositionRefresh(): void {
  const store = useAppStore();
  useEffect(() => {
    if (store.getState().system.locationData?.locationTitle !== deviceLocationTitle) return;
    const refresh = async () => {
      const permission = await checkLocationPermission();
      if (permission === 'denied' || permission === 'limited') await requestLocationPermission();
      else if (permission !== 'granted') return;
      const position = await getCurrentPosition();
      if (!isValidCoordinate(position.latitude, position.longitude)) {
        log('device position off the globe', position);
        return;
      }
      await applyDevicePosition(store, position);
    };
    refresh().catch((error: unknown) => log('device position refresh', error));
  }, [store]);
}
