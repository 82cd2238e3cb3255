// Keeps the running day's planetary clock in the store while the home layout lives. Draws nothing.
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { log } from '../platform/log';
import { reconcileReminders, topUpReminderWindow } from '../reminders/reminderRuleOperations';
import { addAppListener, dayComputed, useAppStore } from '../state';
import { startPlanetaryClock } from '../planetary/planetaryClock';
import { listenToOtherTabsPlace } from '../stored/storedValues';
import type { SavedCityZoneLookup } from '../planetary/positionLookup';

export { TICK_MS } from '../planetary/planetaryClock';

/** `lookUpZoneOfSavedCity` gives a city saved without its zone (by an earlier version) one. */
export function SystemDataCalculation({
  lookUpZoneOfSavedCity,
}: {
  lookUpZoneOfSavedCity?: SavedCityZoneLookup;
} = {}) {
  const store = useAppStore();
  useEffect(() => {
    // Every renewed clock (each tick, each hour's start, each place) drops the reminders that have
    // fired or were switched off.
    const stopReconciling = store.dispatch(
      addAppListener({
        actionCreator: dayComputed,
        effect: () => void reconcileReminders(store),
      }),
    );
    const clock = startPlanetaryClock(store, { lookUpZoneOfSavedCity, log });
    // The window of repeating alerts moves on while the app was away: top it up at start and on return.
    void topUpReminderWindow(store);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') void topUpReminderWindow(store);
    });
    // Another tab chose another place: the top-up puts it in use here and plans the window for it.
    const stopListening = listenToOtherTabsPlace(() => void topUpReminderWindow(store));
    return () => {
      clock.stop();
      stopReconciling();
      foreground.remove();
      stopListening();
    };
  }, [store, lookUpZoneOfSavedCity]);
  return null;
}
