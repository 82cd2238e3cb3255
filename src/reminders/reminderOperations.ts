// The changes of the reminder list: reconciliation with the scheduler, creation and switching, and
// the reload after another tab's change. Each runs in the one reminder queue, starts from the latest
// stored list (another tab may have changed it) and writes its list to the application store and to
// storage.
import { type AppStore } from '../state';
import {
  reminderAdded,
  reminderChangeFailed,
  reminderDeleted,
  reminderRestored,
  reminderRulesRead,
  remindersRead,
  remindersReconciled,
  reminderSwitched,
  selectReminders,
} from '../state/remindersSlice';
import { log } from '../platform/log';
import {
  cancelScheduledLocalNotification,
  getScheduledLocalNotifications,
  pendingNotificationLimit,
  scheduleLocalNotification,
} from '../platform/scheduler';
import { listenToOtherTabs } from '../platform/tabMessages';
import { SaveFailedError } from '../stored/saveFailure';
import {
  readReminderList,
  readReminderListAndText,
  readReminderRulesText,
  setNotifications,
  writeReminderListIfChanged,
} from '../stored/storedReminders';
import { notificationReading } from './notificationReading';
import { remindersChangedTopic, runInReminderQueue } from './reminderQueue';
import { readReminderRules } from './reminderRules';
import { showSaveFailure } from '../ui/saveFailureBanner';
import {
  countScheduledReminders,
  isReminderStoredForHour,
  isRuleAlertTag,
  planetaryHourIdGenerator,
  planReconciliation,
  reminderNotificationContent,
} from './reminders';
import type { PendingNotification, PlanetaryHourNotification } from './types';

export type ReminderStore = Pick<AppStore, 'dispatch' | 'getState'>;

/**
 * The stored list as it is now. A stored text that cannot be read gives the application store's
 * list, so the next write replaces it with a sound one.
 */
async function latestList(store: ReminderStore): Promise<PlanetaryHourNotification[]> {
  try {
    return await readReminderList();
  } catch (error) {
    log('reminders: stored list unreadable, the shown one is used', error);
    return selectReminders(store.getState());
  }
}

/**
 * Most one-off reminders on at once: a few below what the system keeps, so a new one is never the
 * one it drops. Repeating alerts fill what room is left (reminderRules' window).
 */
const oneOffReminderCap = Math.min(pendingNotificationLimit - 4, 10000);

/** Said, and nothing set, when another reminder would go past what the phone keeps. */
class ReminderLimitError extends Error {
  constructor() {
    super(
      `This phone keeps at most ${oneOffReminderCap} reminders: switch one off or delete one to set this one`,
    );
    this.name = 'ReminderLimitError';
  }
}

/**
 * Keeps the stored reminders whose hour is still ahead and drops those that have begun (delivered,
 * missed, or switched off and over) or have no readable instant; one that is on but whose
 * notification the system no longer holds is scheduled again. The list is written only when that
 * changed it. A failing step ends the run before anything is written; the next run tries again. Runs
 * inside a turn of the reminder queue; resolves with the scheduler's list as it now is and whether
 * it wrote or scheduled.
 */
export async function reconcileReminderList(
  store: ReminderStore,
  now: number = Date.now(),
): Promise<{ pending: PendingNotification[]; wrote: boolean }> {
  const { list: stored, text } = await readReminderListAndText();
  let pending = await getScheduledLocalNotifications();
  const { kept, reschedule } = planReconciliation({ stored, pending, now });
  for (const record of reschedule)
    await scheduleLocalNotification(reminderNotificationContent(record, notificationReading(store)));
  if (reschedule.length > 0) pending = await getScheduledLocalNotifications();
  const wrote = await writeReminderListIfChanged(kept, text);
  store.dispatch(remindersReconciled(kept));
  return { pending, wrote: wrote || reschedule.length > 0 };
}

/** The reconciliation of the stored reminders as a turn of its own; other tabs hear of it only when it wrote. */
export function reconcileStoredReminders(store: ReminderStore): Promise<void> {
  return runInReminderQueue(() => reconcileReminderList(store), { changed: ({ wrote }) => wrote }).then(
    () => undefined,
    (error: unknown) => log('reminders: reconciliation stopped', error),
  );
}

/**
 * Appends a confirmed reminder to the latest list (so its bell changes at once), schedules its
 * notification and writes the list. An hour that another tab has meanwhile set is not set twice.
 * When the notification cannot be scheduled or the list cannot be written, nothing is left set (the
 * notification is cancelled, the bell turns back) and it rejects with a `SaveFailedError`.
 */
export function createReminder(store: ReminderStore, reminder: PlanetaryHourNotification): Promise<void> {
  return runInReminderQueue(async () => {
    const before = await latestList(store);
    store.dispatch(remindersRead(before));
    if (isReminderStoredForHour(reminder, before)) return;
    if (reminder.active && countScheduledReminders(before, Date.now()) >= oneOffReminderCap)
      throw new ReminderLimitError();
    const list = [...before, reminder];
    store.dispatch(reminderAdded(reminder));
    let scheduledId: string;
    try {
      scheduledId = await scheduleLocalNotification(
        reminderNotificationContent(reminder, notificationReading(store)),
      );
    } catch (error) {
      store.dispatch(reminderChangeFailed(before));
      throw new SaveFailedError('reminder', error);
    }
    try {
      await setNotifications(list);
    } catch (error) {
      await cancelScheduledLocalNotification(scheduledId).catch((cancelError: unknown) =>
        log('reminders: cancel after a failed write', cancelError),
      );
      store.dispatch(reminderChangeFailed(before));
      throw new SaveFailedError('reminder', error);
    }
  });
}

/**
 * Switches one shown reminder on (a new notification at its instant) or off (cancels the pending
 * notification at its instant), then stores and writes the changed list. A reminder that has left
 * the list meanwhile is not switched, so no notification is left without its reminder. Resolves
 * whether the reminder now has the new value: switching on fails, leaving it off and saying so,
 * when the notification or the list cannot be saved; switched off, it stays off even when the list
 * cannot be written (its notification is gone, so the next reconciliation drops it).
 */
export function switchReminder(
  store: ReminderStore,
  record: PlanetaryHourNotification,
  active: boolean,
): Promise<boolean> {
  return runInReminderQueue(async () => {
    const current = await latestList(store);
    const index = current.findIndex((entry) => planetaryHourIdGenerator(entry) === record.id);
    if (index < 0) {
      store.dispatch(remindersRead(current));
      return false;
    }
    const list = current.map((entry, at) => (at === index ? { ...entry, active } : entry));
    const switched = () => {
      store.dispatch(remindersRead(current));
      store.dispatch(reminderSwitched({ index, active }));
    };
    const content = reminderNotificationContent({ ...record, active }, notificationReading(store));
    if (!active) {
      const pending = await getScheduledLocalNotifications();
      // A repeating reminder's alert at the same instant is not this reminder's.
      const match = pending.find(
        (notification) =>
          notification.date.getTime() === content.date.getTime() && !isRuleAlertTag(notification.tag),
      );
      if (match) await cancelScheduledLocalNotification(match.id);
      switched();
      await setNotifications(list).catch((error: unknown) =>
        log('reminders: switched off, not written', error),
      );
      return true;
    }
    if (countScheduledReminders(current, Date.now()) >= oneOffReminderCap) throw new ReminderLimitError();
    let scheduledId: string;
    try {
      scheduledId = await scheduleLocalNotification(content);
    } catch (error) {
      throw new SaveFailedError('reminder', error);
    }
    try {
      await setNotifications(list);
    } catch (error) {
      await cancelScheduledLocalNotification(scheduledId).catch((cancelError: unknown) =>
        log('reminders: cancel after a failed write', cancelError),
      );
      store.dispatch(reminderChangeFailed(current));
      throw new SaveFailedError('reminder', error);
    }
    switched();
    return true;
  }).catch((error: unknown) => {
    log('reminders: switch failed', error);
    showSaveFailure(error);
    return false;
  });
}

/**
 * Deletes one reminder: its pending notification is cancelled and the list written without it.
 * Resolves the deleted record and its place in the list (for an undo), or undefined when it had
 * already left the list. When the list cannot be written the notification is scheduled again, the
 * row stays, and it rejects with a `SaveFailedError`.
 */
export function deleteReminder(
  store: ReminderStore,
  record: PlanetaryHourNotification,
): Promise<{ record: PlanetaryHourNotification; index: number } | undefined> {
  return runInReminderQueue(async () => {
    const current = await latestList(store);
    const index = current.findIndex((entry) => entry.id === record.id);
    if (index < 0) {
      store.dispatch(remindersRead(current));
      return undefined;
    }
    const deleted = current[index];
    const list = current.filter((_, at) => at !== index);
    const content = reminderNotificationContent(deleted, notificationReading(store));
    const pending = await getScheduledLocalNotifications();
    const match = pending.find(
      (entry) => entry.date.getTime() === content.date.getTime() && !isRuleAlertTag(entry.tag),
    );
    if (match) await cancelScheduledLocalNotification(match.id);
    store.dispatch(remindersRead(current));
    store.dispatch(reminderDeleted({ id: deleted.id }));
    try {
      await setNotifications(list);
    } catch (error) {
      if (match) {
        await scheduleLocalNotification(content).catch((scheduleError: unknown) =>
          log('reminders: not scheduled again after a failed write', scheduleError),
        );
      }
      store.dispatch(reminderChangeFailed(current));
      throw new SaveFailedError('reminder', error);
    }
    return { record: deleted, index };
  });
}

/**
 * Puts a deleted reminder back where it was (the undo), scheduling it again when it is on. An
 * hour set again meanwhile is not set twice; rejects as createReminder does.
 */
export function restoreReminder(
  store: ReminderStore,
  record: PlanetaryHourNotification,
  index: number,
): Promise<void> {
  return runInReminderQueue(async () => {
    const before = await latestList(store);
    if (isReminderStoredForHour(record, before)) return;
    if (record.active && countScheduledReminders(before, Date.now()) >= oneOffReminderCap)
      throw new ReminderLimitError();
    const list = [...before.slice(0, index), record, ...before.slice(index)];
    store.dispatch(remindersRead(before));
    store.dispatch(reminderRestored({ reminder: record, index }));
    let scheduledId: string | undefined;
    try {
      if (record.active)
        scheduledId = await scheduleLocalNotification(
          reminderNotificationContent(record, notificationReading(store)),
        );
      await setNotifications(list);
    } catch (error) {
      if (scheduledId !== undefined) {
        await cancelScheduledLocalNotification(scheduledId).catch((cancelError: unknown) =>
          log('reminders: cancel after a failed write', cancelError),
        );
      }
      store.dispatch(reminderChangeFailed(before));
      throw new SaveFailedError('reminder', error);
    }
  });
}

/** Reads the stored reminders and the repeating ones again after another tab has changed them. */
export function reloadReminders(store: ReminderStore): Promise<void> {
  return runInReminderQueue(
    async () => {
      const stored = await readReminderList();
      const rules = readReminderRules(await readReminderRulesText());
      store.dispatch(remindersRead(stored));
      store.dispatch(reminderRulesRead(rules));
    },
    { quiet: true },
  ).catch((error: unknown) => log('reminders: reload stopped', error));
}

/** Keeps this tab's reminders in step with the other tabs' changes; returns the unsubscribe. */
export function followOtherTabsReminders(store: ReminderStore): () => void {
  return listenToOtherTabs(remindersChangedTopic, () => void reloadReminders(store));
}
