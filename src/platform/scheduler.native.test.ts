/*
 * Checks the phones' scheduler against a fake expo-notifications, so nothing is really posted.
 * Tests switch `Platform.OS` to play either phone, then look at what the scheduler passed to the
 * fake or made of its replies. The start comes before scheduling, because the channel id given
 * there is the one expected in the trigger. Platform and recorded calls are shared between tests
 * and put back after each one.
 */
import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';

import {
  getScheduledLocalNotifications,
  scheduleLocalNotification,
  startNotificationScheduler,
} from './scheduler.native';

// Jest hoists this call above the imports, so the scheduler and this test both get the fake
// module. It therefore has to supply the constants as well as the functions:
// `AndroidImportance.HIGH` below is this 4.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'request-1'),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
}));

/**
 * Months count from zero, so this is 16 March 2024, 1:10 AM in the time zone the test runs in.
 */
const at = new Date(2024, 2, 16, 1, 10);

describe('the phones’ scheduler', () => {
  // Taken before any test changes it, so that `afterEach` can restore the real value.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    // Clears the recorded calls but keeps the fakes' implementations; the call counts below depend
    // on it.
    jest.clearAllMocks();
  });

  // Android asks for an alarm-clock alarm, which battery savers leave alone; iOS has no such choice.
  test.each([
    ['android', { delivery: 'alarmClock' }],
    ['ios', {}],
  ])('on %s schedules a date trigger on the channel it was started with', async (platform, delivery) => {
    Platform.OS = platform as typeof Platform.OS;
    await startNotificationScheduler({ androidChannelId: 'reminder-channel' });
    await scheduleLocalNotification({
      title: 'Reminder!',
      body: 'Moon Hour, 1:10–2:06 AM · Berlin',
      lateBody: 'Moon Hour began at 1:10 AM',
      date: at,
    });
    // The instant also travels in the content's `data`, in milliseconds, which is where the
    // listing finds it again. `objectContaining` lets the content hold more fields, whereas the
    // trigger must match as a whole: an alarm-clock `delivery` on iOS would fail the test.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: expect.objectContaining({
        title: 'Reminder!',
        body: 'Moon Hour, 1:10–2:06 AM · Berlin',
        data: { date: at.getTime() },
      }),
      trigger: { type: 'date', date: at, channelId: 'reminder-channel', ...delivery },
    });
  });

  // Three cases in one reply. The first takes its date from `data`, as the 3599 seconds alone name
  // no instant. The second has no data, so the trigger's own value counts, a minute after `at`,
  // 1:11 AM. The third has neither and is left out of the list.
  test('lists the instant each was scheduled for, whatever trigger the platform reports', async () => {
    // The reply holds for one call only; after it the fake lists nothing again.
    (Notifications.getAllScheduledNotificationsAsync as jest.Mock).mockResolvedValueOnce([
      // iOS reports a date trigger as the interval from the moment it was made.
      {
        identifier: 'ios',
        content: { data: { date: at.getTime() } },
        trigger: { type: 'timeInterval', seconds: 3599 },
      },
      {
        identifier: 'android',
        content: { data: null },
        trigger: { type: 'date', value: at.getTime() + 60000 },
      },
      { identifier: 'foreign', content: { data: {} }, trigger: { type: 'daily', hour: 8 } },
    ]);
    expect(await getScheduledLocalNotifications()).toEqual([
      { id: 'ios', date: at },
      { id: 'android', date: new Date(at.getTime() + 60000) },
    ]);
  });

  test.each([
    ['ios', 64],
    ['android', 500],
  ])('on %s the system keeps %i pending notifications', (platform, limit) => {
    // The import at the top has already loaded the scheduler once. An isolated registry loads it
    // afresh, so its top-level code runs again with the platform already set.
    jest.isolateModules(() => {
      Platform.OS = platform as typeof Platform.OS;
      // A `require` at this point runs after the platform is set, which an import at the top of
      // the file could not do.
      expect(require('./scheduler.native').pendingNotificationLimit).toBe(limit);
    });
  });

  // Notification channels exist only on Android, so starting on iOS must not create one.
  test.each([
    ['android', 1],
    ['ios', 0],
  ])('on %s the start creates the high-importance reminder channel %i times', async (platform, times) => {
    Platform.OS = platform as typeof Platform.OS;
    await startNotificationScheduler({ androidChannelId: 'reminder-channel' });
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(times);
    // On iOS there is no recorded call, and reading `calls[0][1]` below would throw.
    if (times) {
      expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
        'reminder-channel',
        expect.objectContaining({ importance: AndroidImportance.HIGH }),
      );
      // A sound name would be looked up as a file of the app's own.
      expect(jest.mocked(Notifications.setNotificationChannelAsync).mock.calls[0][1]).not.toHaveProperty(
        'sound',
      );
    }
    // Outside the condition, because the handler has to be set on both platforms.
    expect(Notifications.setNotificationHandler).toHaveBeenCalled();
  });
});
