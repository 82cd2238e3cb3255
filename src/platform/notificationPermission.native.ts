import * as Notifications from 'expo-notifications';
import { IosAuthorizationStatus } from 'expo-notifications';
import { Platform } from 'react-native';

import type * as NotificationPermission from './notificationPermission';

// Exact alarms need asking for from Android 12 (API 31) on; before that every app may set them.
const exactAlarmsNeedPermission = Platform.OS === 'android' && Number(Platform.Version) >= 31;

export const exactAlarmPermission: typeof NotificationPermission.exactAlarmPermission =
  Platform.OS === 'android'
    ? {
        async check() {
          if (!exactAlarmsNeedPermission) return 'unavailable';
          const answer = await Notifications.getExactAlarmPermissionsAsync();
          if (answer.granted) return 'granted';
          // Only an app that does not declare SCHEDULE_EXACT_ALARM can never be granted it.
          return answer.canAskAgain ? 'denied' : 'blocked';
        },
        // Opens the system's "Alarms & reminders" page for the app, where the permission is granted;
        // resolves once the user is back in the app.
        async request() {
          await Notifications.requestExactAlarmPermissionsAsync();
        },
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
