// The three changes of the reminder list: reconciliation with the scheduler, creation and switching.
// Each runs in the one reminder queue and writes its list to the application store and to storage.
import { setLocalNotifications, setPlanetaryNotifications, type AppStore } from '../state';
import { log } from '../platform/log';
import {
  cancelScheduledLocalNotification,
  getScheduledLocalNotifications,
  scheduleLocalNotification,
} from '../platform/scheduler';
import { fetchNotificationList, setNotifications } from '../stored/storedValues';
import { runInReminderQueue } from './reminderQueue';
import {
  planetaryHourIdGenerator,
  reminderNotificationContent,
  removeNotActualInformation,
} from './reminders';
import type { PlanetaryHourNotification } from './types';

export type ReminderStore = Pick<AppStore, 'dispatch' | 'getState'>;

/**
 * Keeps the stored reminders whose notifications are still pending and drops the rest (delivered,
 * switched off, or without a readable instant). A failing step ends the run before anything is
 * written; the next run tries again.
 */
export function updateNotifications(store: ReminderStore): Promise<void> {
  return runInReminderQueue(async () => {
    const stored = await fetchNotificationList();
    const pending = await getScheduledLocalNotifications();
    const kept = removeNotActualInformation({
      notificationsFromPush: pending,
      notificationsFromStorage: stored,
    });
    await setNotifications(kept);
    store.dispatch(setPlanetaryNotifications(kept));
    store.dispatch(setLocalNotifications(pending));
  }).catch((error: unknown) => log('reminders: reconciliation stopped', error));
}

/**
 * Appends a confirmed reminder to the latest list (so its bell changes at once), schedules its
 * notification and writes the list. The list is built from the application store, so a stored text
 * that could not be read is replaced by a sound one.
 */
export function createNotification(store: ReminderStore, reminder: PlanetaryHourNotification): Promise<void> {
  return runInReminderQueue(async () => {
    const list = [...store.getState().notifications.planetaryNotificationsList, reminder];
    store.dispatch(setPlanetaryNotifications(list));
    const scheduling = scheduleLocalNotification(reminderNotificationContent(reminder)).catch(
      (error: unknown) => log('reminders: scheduling failed', error),
    );
    try {
      await setNotifications(list);
    } finally {
      // The turn lasts until the request is made, so the next reconciliation finds it pending.
      await scheduling;
    }
  });
}

/**
 * Switches one shown reminder on (a new notification at its instant) or off (cancels the pending
 * notification at its instant), then stores and writes the changed list. A reminder that has left
 * the list meanwhile is not switched, so no notification is left without its reminder.
 */
export function onEditNotificationInStore(
  store: ReminderStore,
  record: PlanetaryHourNotification,
  active: boolean,
): Promise<void> {
  return runInReminderQueue(async () => {
    const current = store.getState().notifications.planetaryNotificationsList;
    const isRecord = (entry: PlanetaryHourNotification) => planetaryHourIdGenerator(entry) === record.id;
    if (!current.some(isRecord)) return;
    const list = current.map((entry) => (isRecord(entry) ? { ...entry, active } : entry));
    const content = reminderNotificationContent({ ...record, active });
    if (active) {
      await scheduleLocalNotification(content);
    } else {
      const pending = await getScheduledLocalNotifications();
      const match = pending.find((notification) => notification.date.getTime() === content.date.getTime());
      if (match) await cancelScheduledLocalNotification(match.id);
    }
    store.dispatch(setPlanetaryNotifications(list));
    await setNotifications(list);
  }).catch((error: unknown) => log('reminders: switch failed', error));
}
