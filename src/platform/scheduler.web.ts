import type * as Scheduler from './scheduler';
import { withCrossTabLock } from './crossTabLock';
import { log } from './log';
import { randomId } from './randomId';
import { createWebScheduler, scheduledNotificationsKey, type Delivery } from './webScheduler';

type InAppListener = Parameters<typeof Scheduler.subscribeInAppNotifications>[0];

const inAppListeners = new Set<InAppListener>();

// The scheduler starts before any screen is drawn, so a reminder that fell due while no tab was
// open comes before the banner listens: it waits here for the first listener instead of being lost.
let heldForListener: Parameters<InAppListener>[0][] = [];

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
    const notification = { title: delivery.title, body: delivery.body };
    if (inAppListeners.size === 0) heldForListener.push(notification);
    for (const listener of inAppListeners) listener(notification);
  });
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
  newId: randomId,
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

// A page can post only while it is open.
export const deliversWithAppClosed: typeof Scheduler.deliversWithAppClosed = false;

export const pendingNotificationLimit: typeof Scheduler.pendingNotificationLimit = Number.POSITIVE_INFINITY;

export const takeMissedNotifications: typeof Scheduler.takeMissedNotifications = async () =>
  (await exclusive(scheduler.takeMissed)).map((missed) => missed.body);

export const cancelScheduledLocalNotification: typeof Scheduler.cancelScheduledLocalNotification = (id) =>
  exclusive(() => scheduler.cancel(id));

export const subscribeInAppNotifications: typeof Scheduler.subscribeInAppNotifications = (listener) => {
  inAppListeners.add(listener);
  const held = heldForListener;
  heldForListener = [];
  for (const notification of held) listener(notification);
  return () => {
    inAppListeners.delete(listener);
  };
};
