import type * as Scheduler from './scheduler';
import { withCrossTabLock } from './crossTabLock';
import { log } from './log';
import { createWebScheduler, scheduledNotificationsKey, type Delivery } from './webScheduler';

type InAppListener = Parameters<typeof Scheduler.subscribeInAppNotifications>[0];

const inAppListeners = new Set<InAppListener>();

// A system notification when the user has allowed them; otherwise the app shows its own banner.
function present({ id, title, body }: Delivery): void {
  if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
    try {
      new Notification(title, { body, tag: id });
      return;
    } catch (error) {
      // Some browsers (Chrome on Android) allow notifications only from a service worker.
      log('notification: system notification refused', error);
    }
  }
  for (const listener of inAppListeners) listener({ title, body });
}

function newId(): string {
  return typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

// Storage can be refused (some private windows); pending notifications then last as long as the page.
function pageStorage(): Pick<Storage, 'getItem' | 'setItem'> {
  try {
    const storage = window.localStorage;
    storage.getItem(scheduledNotificationsKey);
    return storage;
  } catch (error) {
    log('notification: no page storage, keeping reminders in memory', error);
    const memory = new Map<string, string>();
    return {
      getItem: (key) => memory.get(key) ?? null,
      setItem: (key, value) => void memory.set(key, value),
    };
  }
}

// Every tab of the app reads and writes the one pending list; one at a time, so none writes over
// a change another has just made.
const pendingListLock = 'scheduledNotifications';

function exclusive<T>(task: () => T): Promise<T> {
  return withCrossTabLock(pendingListLock, async () => task());
}

const scheduler = createWebScheduler({
  storage: pageStorage(),
  now: () => Date.now(),
  setTimeout: (callback, ms) => window.setTimeout(() => void exclusive(callback), ms),
  clearTimeout: (handle) => window.clearTimeout(handle as number),
  present,
  newId,
});

let started = false;

export const startNotificationScheduler: typeof Scheduler.startNotificationScheduler = async () => {
  if (started) return;
  started = true;
  window.addEventListener('storage', (event) => {
    if (event.key === null || event.key === scheduledNotificationsKey) void exclusive(scheduler.recheck);
  });
  // Timers of a hidden tab are slowed down; look again as soon as it is shown.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void exclusive(scheduler.recheck);
  });
  await exclusive(scheduler.start);
};

export const scheduleLocalNotification: typeof Scheduler.scheduleLocalNotification = (notification) =>
  exclusive(() => scheduler.schedule(notification));

export const getScheduledLocalNotifications: typeof Scheduler.getScheduledLocalNotifications = () =>
  exclusive(scheduler.list);

export const cancelScheduledLocalNotification: typeof Scheduler.cancelScheduledLocalNotification = (id) =>
  exclusive(() => scheduler.cancel(id));

export const subscribeInAppNotifications: typeof Scheduler.subscribeInAppNotifications = (listener) => {
  inAppListeners.add(listener);
  return () => {
    inAppListeners.delete(listener);
  };
};
