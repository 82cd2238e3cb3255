import * as Notifications from 'expo-notifications';
import { IosAuthorizationStatus } from 'expo-notifications';
import { Platform } from 'react-native';
import { canScheduleExactAlarms, openSettings } from 'react-native-permissions';

import type * as NotificationPermission from './notificationPermission';

// Exact alarms need asking for from Android 12 (API 31) on; before that every app may set them.
const exactAlarmsNeedPermission = Platform.OS === 'android' && Number(Platform.Version) >= 31;

export const exactAlarmPermission: typeof NotificationPermission.exactAlarmPermission =
  Platform.OS === 'android'
    ? {
        async check() {
          if (!exactAlarmsNeedPermission) return 'unavailable';
          return (await canScheduleExactAlarms()) ? 'granted' : 'denied';
        },
        // The permission is granted on the system's "Alarms & reminders" page for the app.
        request: () => openSettings('alarms'),
      }
    : undefined;

export const requestNotificationPermission: typeof NotificationPermission.requestNotificationPermission =
  async () => {
    const current = await Notifications.getPermissionsAsync();
    if (isAllowed(current)) return true;
    if (!current.canAskAgain) return false;
    return isAllowed(await Notifications.requestPermissionsAsync());
  };

function isAllowed(response: Notifications.NotificationPermissionsStatus): boolean {
  const iosStatus = response.ios?.status;
  return (
    response.granted ||
    iosStatus === IosAuthorizationStatus.PROVISIONAL ||
    iosStatus === IosAuthorizationStatus.EPHEMERAL
  );
}
