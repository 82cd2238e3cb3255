import type * as Scheduler from './scheduler';
import { log } from './log';
import { createWebScheduler, scheduledNotificationsKey, type Delivery } from './webScheduler';

type InAppListener = Parameters<typeof Scheduler.subscribeInAppNotifications>[0];

const inAppListeners = new Set<InAppListener>();

async function workerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  try {
    const registration = await navigator.serviceWorker.getRegistration();
    return registration?.active ? registration : undefined;
  } catch (error) {
    log('notification: no service worker', error);
    return undefined;
  }
}

// A system notification where the user has allowed them. Through the service worker where there is
// one: Chrome on Android shows no other kind, and the worker brings the app up when it is pressed.
async function showSystemNotification({ id, title, body }: Delivery): Promise<boolean> {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return false;
  const registration = await workerRegistration();
  if (registration) {
    try {
      await registration.showNotification(title, { body, tag: id, icon: '/icons/icon-192.png' });
      return true;
    } catch (error) {
      log('notification: refused by the service worker', error);
    }
  }
  try {
    const notification = new Notification(title, { body, tag: id });
    notification.onclick = () => window.focus();
    return true;
  } catch (error) {
    log('notification: system notification refused', error);
    return false;
  }
}

// Otherwise the app shows it as its own banner.
function present(delivery: Delivery): void {
  void showSystemNotification(delivery).then((shown) => {
    if (shown) return;
    for (const listener of inAppListeners) listener({ title: delivery.title, body: delivery.body });
  });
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

const scheduler = createWebScheduler({
  storage: pageStorage(),
  now: () => Date.now(),
  setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  clearTimeout: (handle) => window.clearTimeout(handle as number),
  present,
  newId,
});

let started = false;

export const startNotificationScheduler: typeof Scheduler.startNotificationScheduler = async () => {
  if (started) return;
  started = true;
  window.addEventListener('storage', (event) => {
    if (event.key === null || event.key === scheduledNotificationsKey) scheduler.recheck();
  });
  // Timers of a hidden tab are slowed down; look again as soon as it is shown.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') scheduler.recheck();
  });
  scheduler.start();
};

export const scheduleLocalNotification: typeof Scheduler.scheduleLocalNotification = async (notification) =>
  scheduler.schedule(notification);

export const getScheduledLocalNotifications: typeof Scheduler.getScheduledLocalNotifications = async () =>
  scheduler.list();

export const cancelScheduledLocalNotification: typeof Scheduler.cancelScheduledLocalNotification = async (
  id,
) => scheduler.cancel(id);

export const subscribeInAppNotifications: typeof Scheduler.subscribeInAppNotifications = (listener) => {
  inAppListeners.add(listener);
  return () => {
    inAppListeners.delete(listener);
  };
};
