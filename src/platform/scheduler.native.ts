import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';

import type * as Scheduler from './scheduler';

// The instant goes into the notification's data as well: iOS lists a date trigger as a time interval
// from the moment it was scheduled, so only the data gives the scheduled instant back exactly.
type ReminderData = { date: number; tag?: string };

function scheduledDate(request: Notifications.NotificationRequest): Date | undefined {
  const data = request.content.data as Partial<ReminderData> | null;
  if (typeof data?.date === 'number') return new Date(data.date);
  const trigger = request.trigger as { type?: string; value?: unknown } | null;
  return trigger?.type === 'date' && typeof trigger.value === 'number' ? new Date(trigger.value) : undefined;
}

// Set at start, before anything is scheduled.
let channelId: string | undefined;

export const startNotificationScheduler: typeof Scheduler.startNotificationScheduler = async ({
  androidChannelId,
}) => {
  channelId = androidChannelId;
  // A reminder that falls due while the app is open is shown like any other.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldPlaySound: true,
      shouldSetBadge: false,
      shouldShowBanner: true,
      shouldShowList: true,
    }),
  });
  if (Platform.OS === 'android') {
    // No `sound`: Android reads it as the name of a sound file of the app, finds none and logs an
    // error; without it the channel plays the system's notification sound.
    await Notifications.setNotificationChannelAsync(channelId, {
      name: 'Reminders',
      importance: AndroidImportance.HIGH,
    });
  }
};

export const scheduleLocalNotification: typeof Scheduler.scheduleLocalNotification = ({
  title,
  body,
  date,
  tag,
}) =>
  Notifications.scheduleNotificationAsync({
    content: {
      title,
      body,
      sound: 'default',
      data: (tag === undefined
        ? { date: date.getTime() }
        : { date: date.getTime(), tag }) satisfies ReminderData,
    },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date,
      channelId,
      // Android: an alarm-clock alarm, which battery savers do not defer. Where exact alarms are
      // not allowed, expo-notifications sets an inexact alarm instead (checked again whenever the
      // system sets the alarm anew, as after a restart). iOS takes no such option.
      ...(Platform.OS === 'android' ? { delivery: 'alarmClock' as const } : {}),
    },
  });

export const getScheduledLocalNotifications: typeof Scheduler.getScheduledLocalNotifications = async () => {
  const requests = await Notifications.getAllScheduledNotificationsAsync();
  return requests.flatMap((request) => {
    const date = scheduledDate(request);
    if (!date) return [];
    const tag = (request.content.data as Partial<ReminderData> | null)?.tag;
    return [
      typeof tag === 'string' ? { id: request.identifier, date, tag } : { id: request.identifier, date },
    ];
  });
};

// The system posts the phones' notifications with the app closed.
export const deliversWithAppClosed: typeof Scheduler.deliversWithAppClosed = true;

export const pendingNotificationLimit: typeof Scheduler.pendingNotificationLimit =
  Platform.OS === 'ios' ? 64 : 500;

export const cancelScheduledLocalNotification: typeof Scheduler.cancelScheduledLocalNotification = (id) =>
  Notifications.cancelScheduledNotificationAsync(id);

// The system shows the phones' notifications itself.
export const subscribeInAppNotifications: typeof Scheduler.subscribeInAppNotifications = () => () => {};

// The system posts the phones' notifications with the app closed: none is missed.
export const takeMissedNotifications: typeof Scheduler.takeMissedNotifications = async () => [];
