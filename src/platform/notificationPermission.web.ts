/*
 * Answers the permission questions through the browser's Notification interface, and offers no
 * exact-alarm permission.
 */
import type * as NotificationPermission from './notificationPermission';

export const exactAlarmPermission: typeof NotificationPermission.exactAlarmPermission = undefined;

export const requestNotificationPermission: typeof NotificationPermission.requestNotificationPermission =
  async () => {
    if (typeof Notification === 'undefined') return false;
    // Only "default" means undecided; an earlier answer is returned without asking again.
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  };
