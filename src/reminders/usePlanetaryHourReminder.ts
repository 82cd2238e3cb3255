import { useCallback, useRef, useState } from 'react';

import { useAppStore } from '../state';
import type { PlanetaryHourSlot, UpcomingPlanetaryHour } from '../planetary/types';
import { log } from '../platform/log';
import { askToPostReminders } from './notificationPermissionHandler';
import { createNotification } from './reminderOperations';
import {
  hourRowReminderDay,
  isReminderStoredForHour,
  reminderForHour,
  upcomingHourReminderDay,
} from './reminders';
import type { PlanetaryHourNotification } from './types';

/** A bell press on a row of the Planetary Hours screen, with the date the screen shows. */
export type HourRowBellPress = {
  data: PlanetaryHourSlot;
  isPastHour: boolean;
  isNotificationTurnedOn: boolean;
  isActive: boolean;
  activeDate: Date;
};

/** A bell press on an upcoming hour of the intention details; the hour carries its own date. */
export type UpcomingHourBellPress = {
  data: UpcomingPlanetaryHour;
  isNotificationTurnedOn: boolean;
};

/**
 * The reminder flow of a screen with hour bells: a press builds the pending reminder and opens the
 * confirmation (`isConfirmationOpen`); show `NotificationBlurredModal` with `onSetNotificationHandler`
 * and `onCloseNotificationModal` while it is open.
 */
export function usePlanetaryHourReminder() {
  const store = useAppStore();
  const [pendingReminder, setPendingReminder] = useState<PlanetaryHourNotification>();
  const creating = useRef(false);

  const onPlanetaryHourNotificationPress = useCallback(
    (press: HourRowBellPress | UpcomingHourBellPress) => {
      const list = store.getState().notifications.planetaryNotificationsList;
      // The shown flag may be a redraw behind the list, so the list is asked as well.
      if (press.isNotificationTurnedOn || isReminderStoredForHour(press.data, list)) return;
      let day: string | undefined;
      if ('activeDate' in press) {
        if (press.isPastHour || press.isActive) return;
        day = hourRowReminderDay(press.data, press.activeDate);
      } else {
        day = upcomingHourReminderDay(press.data);
      }
      if (day !== undefined) setPendingReminder(reminderForHour(press.data, day));
    },
    [store],
  );

  const onCloseNotificationModal = useCallback(() => setPendingReminder(undefined), []);

  const onSetNotificationHandler = useCallback(async () => {
    if (!pendingReminder || creating.current) return;
    creating.current = true;
    // Asked within the press: browsers show their question only then.
    const asking = askToPostReminders();
    try {
      await createNotification(store, pendingReminder);
    } catch (error) {
      log('reminders: creation failed', error);
    } finally {
      creating.current = false;
      setPendingReminder(undefined);
    }
    await asking;
  }, [pendingReminder, store]);

  return {
    pendingReminder,
    isConfirmationOpen: pendingReminder !== undefined,
    onPlanetaryHourNotificationPress,
    onSetNotificationHandler,
    onCloseNotificationModal,
  };
}
