/** The five answers of a permission check. */
export type PermissionAnswer = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/**
 * Android's permission to post notifications at an exact instant (SCHEDULE_EXACT_ALARM), which the
 * user grants in the system settings; absent where no such permission exists.
 */
export const exactAlarmPermission:
  { check(): Promise<PermissionAnswer>; request(): Promise<void> } | undefined;

/**
 * Whether the app may post notifications, asking the user first when it still can (iOS, Android 13
 * and later, the browser). Call it from the press that sets a reminder: browsers ask only then.
 */
export function requestNotificationPermission(): Promise<boolean>;
