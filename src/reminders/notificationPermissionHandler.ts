import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { log } from '../platform/log';
import { exactAlarmPermission, requestNotificationPermission } from '../platform/notificationPermission';
import { readExactAlarmAsked, writeExactAlarmAsked } from '../stored/storedValues';
import { askExactAlarmQuestion } from './exactAlarmQuestion';
import { showBanner } from '../ui/banners';

/** How long the note that notifications are off stays up. */
const NOTE_DURATION_MS = 8000;

export const notificationsOffText = 'Notifications are off for Velmoran.';

/**
 * Android's exact-alarm permission (12 and later), so reminders come on the minute: asked for once,
 * when the user sets a first reminder or rule while it is denied, after the question says why; never
 * at start. Declined, reminders are still set (Android may then post them late) and the reminders
 * screen says so. Resolves when the question is answered.
 */
export async function askForExactAlarmsOnce(): Promise<void> {
  if (!exactAlarmPermission) return;
  try {
    if ((await exactAlarmPermission.check()) !== 'denied') return;
    if (await readExactAlarmAsked()) return;
    // Not asked again, even when the note cannot be stored: the reminders screen still offers it.
    await writeExactAlarmAsked().catch((error: unknown) => log('exact alarm: not noted as asked', error));
    if (await askExactAlarmQuestion()) await exactAlarmPermission.request();
  } catch (error) {
    log('exact alarm permission', error);
  }
}

/** Opens the system page where exact alarms are allowed (the reminders screen's note). */
export function openExactAlarmSettings(): void {
  exactAlarmPermission?.request().catch((error: unknown) => log('exact alarm settings', error));
}

/**
 * Whether Android currently refuses exact alarms, so reminders may come late; looked at again each
 * time the app comes back (from the settings page, say).
 */
export function useExactAlarmsDenied(): boolean {
  const [denied, setDenied] = useState(false);
  useEffect(() => {
    if (!exactAlarmPermission) return;
    const permission = exactAlarmPermission;
    let live = true;
    const look = () =>
      void permission.check().then(
        (answer) => live && setDenied(answer === 'denied'),
        (error: unknown) => log('exact alarm check', error),
      );
    look();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') look();
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return denied;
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
