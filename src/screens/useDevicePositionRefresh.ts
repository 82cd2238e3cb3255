import { useEffect } from 'react';

import { setGpsState, setLocationData, useAppStore } from '../app/store';
import { defaultLocation, type SavedPosition } from '../planetary/tables';
import { log } from '../platform/log';
import { checkLocationPermission, getCurrentPosition, requestLocationPermission } from '../platform/position';
import { storage } from '../platform/storage';

const DEVICE_LOCATION_TITLE = 'Current location';

/**
 * When the position in use came from the device, reads it again once the screen shows, so the hours
 * are those of where the user is now. A refused permission or a failed read leaves it as it was.
 */
export function useDevicePositionRefresh(): void {
  const store = useAppStore();
  useEffect(() => {
    if (store.getState().system.locationData?.locationTitle !== DEVICE_LOCATION_TITLE) return;
    const refresh = async () => {
      const permission = await checkLocationPermission();
      if (permission === 'denied' || permission === 'limited') await requestLocationPermission();
      else if (permission !== 'granted') return;
      const { latitude, longitude } = await getCurrentPosition();
      if (store.getState().system.gpsState !== 'on') store.dispatch(setGpsState('on'));
      store.dispatch(
        setLocationData({
          coords: { latitude, longitude },
          city: '',
          state_name: '',
          locationTitle: DEVICE_LOCATION_TITLE,
        }),
      );
      const saved: SavedPosition = {
        lat: latitude,
        lng: longitude,
        city: '',
        state_name: '',
        locationTitle: DEVICE_LOCATION_TITLE,
      };
      await storage.setItem(defaultLocation, JSON.stringify(saved));
    };
    refresh().catch((error: unknown) => log('device position refresh', error));
  }, [store]);
}
