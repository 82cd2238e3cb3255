/** A notification the scheduler still holds: not yet delivered, not cancelled. */
export type ScheduledNotification = {
  id: string;
  /** Exactly the instant it was scheduled for. */
  date: Date;
  /** The tag it was scheduled with, when it had one. */
  tag?: string;
};

/**
 * `tag` lets the app tell its own kinds of notification apart when they are listed. `lateBody` is
 * what it says instead when it can only be shown late (the browser, with no tab open at its instant).
 */
export type LocalNotification = { title: string; body: string; lateBody?: string; date: Date; tag?: string };

export type SchedulerOptions = {
  /** The Android notification channel reminders are posted on; created at start. */
  androidChannelId: string;
};

/** Prepares delivery (the phones' reminder channel; the browser's timers); called once at start. */
export function startNotificationScheduler(options: SchedulerOptions): Promise<void>;

/** Posts `notification` at its instant; an instant already past is the platform's to handle. */
export function scheduleLocalNotification(notification: LocalNotification): Promise<string>;

export function getScheduledLocalNotifications(): Promise<ScheduledNotification[]>;

/** Whether notifications come with the app closed (the phones), or only while a tab of it is open (the browser). */
export const deliversWithAppClosed: boolean;

/**
 * How many notifications the system keeps pending for the app: iOS 64 (past it, it silently drops
 * the latest), Android's alarm manager 500; the browser's own list has no limit.
 */
export const pendingNotificationLimit: number;

export function cancelScheduledLocalNotification(id: string): Promise<void>;

/**
 * Notifications that fall due while the app is open and that only the app can show (the browser
 * without notification permission); the phones' system shows its own and never calls this.
 */
export function subscribeInAppNotifications(
  listener: (notification: Omit<LocalNotification, 'date'>) => void,
): () => void;

/**
 * The texts of notifications whose instant passed while the app could not post them (the browser
 * with no tab open), each given out once, oldest first; the phones' system posts every one itself.
 */
export function takeMissedNotifications(): Promise<string[]>;
