import { log } from '../platform/log';
import { exactAlarmPermission, requestNotificationPermission } from '../platform/notificationPermission';
import { showBanner } from './reminderBanner';

/** How long the note that notifications are off stays up. */
const NOTE_DURATION_MS = 8000;

export const notificationsOffText = 'Notifications are off for Velmoran.';

/**
 * Android's exact-alarm permission, so reminders come at the very minute: asked for whenever the
 * check answers denied (the answer to the request is not used). Called for every new position.
 */
export async function notificationPermissionHandler(): Promise<void> {
  if (!exactAlarmPermission) {
    log('you do not need the permission request');
    return;
  }
  try {
    if ((await exactAlarmPermission.check()) === 'denied') await exactAlarmPermission.request();
  } catch (error) {
    log('exact alarm permission', error);
  }
}

/**
 * The permission to post notifications, asked for when the user confirms a reminder. Refused, the
 * reminder is kept and a short note tells the user that notifications are off.
 */
export async function askToPostReminders(): Promise<void> {
  let allowed: boolean;
  try {
    allowed = await requestNotificationPermission();
  } catch (error) {
    log('notification permission', error);
    return;
  }
  if (allowed) return;
  showBanner({ text: notificationsOffText, durationMs: NOTE_DURATION_MS });
}
