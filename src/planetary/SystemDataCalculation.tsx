// Keeps the running day's planetary clock in the store while the home layout lives. Draws nothing.
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { log } from '../platform/log';
import { updateNotifications } from '../reminders/reminderOperations';
import { useAppStore } from '../state';
import { startPlanetaryClock } from './planetaryClock';
import type { SavedCityZoneLookup } from './positionLookup';

export { ANDROID_FALLBACK_MS, TICK_MS } from './planetaryClock';

/** `lookUpZoneOfSavedCity` gives a city saved without its zone (by an earlier version) one. */
export function SystemDataCalculation({
  lookUpZoneOfSavedCity,
}: {
  lookUpZoneOfSavedCity?: SavedCityZoneLookup;
} = {}) {
  const store = useAppStore();
  useEffect(() => {
    const clock = startPlanetaryClock(store, {
      platformOS: Platform.OS,
      reconcileReminders: updateNotifications,
      lookUpZoneOfSavedCity,
      log,
    });
    return () => clock.stop();
  }, [store, lookUpZoneOfSavedCity]);
  return null;
}
