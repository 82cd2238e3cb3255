/** @jest-environment jsdom */
import type * as Scheduler from './scheduler';

/**
 * Counts from the faked clock at the moment of the call, so the same number of minutes gives the
 * same instant only while the clock has not been advanced. At the start of a test `at(10)` is
 * 1:10.
 */
const at = (minutes: number) => new Date(Date.now() + minutes * 60_000);
const reminder = { title: 'Reminder!', body: 'It’s Mars Hour!' };

// A fresh module per test: the scheduler keeps its timers and listeners for the page's life.
function loadScheduler(): typeof Scheduler {
  // Filled inside the callback, since `isolateModules` does not pass on what its callback returns.
  let loaded: typeof Scheduler | undefined;
  // Each call gets its own module registry, and so new timers and listeners. The page's
  // `localStorage` lies outside the registry and is shared by all loads within a test.
  jest.isolateModules(() => {
    loaded = jest.requireActual('./scheduler.web');
  });
  return loaded!;
}

type NotificationStub = jest.Mock & { permission: NotificationPermission };

/**
 * Stands in for the browser's `Notification`: a constructor that records its arguments and carries
 * the permission as a property. With `refuses` it throws when constructed, as some browsers do
 * even with permission granted.
 */
function stubNotification(permission: NotificationPermission, refuses = false): NotificationStub {
  const stub = jest.fn(() => {
    if (refuses) throw new TypeError('Illegal constructor');
  }) as unknown as NotificationStub;
  stub.permission = permission;
  // It must be configurable, or the clean-up could not delete it and the next case could not
  // define its own.
  Object.defineProperty(window, 'Notification', { value: stub, configurable: true, writable: true });
  return stub;
}

// The clock is faked before any scheduler is loaded, so timers are set on the fake clock. Storage
// is emptied because a reminder left pending by one test would otherwise still be there for the
// next.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 16, 1, 0) });
  window.localStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  // Removes the stub so that tests which set none do not inherit a permission; deleting a property
  // that is not there does no harm.
  Reflect.deleteProperty(window, 'Notification');
});

describe('the browser’s scheduler', () => {
  test('holds a notification until its instant, lists it meanwhile, and cancels it by id', async () => {
    const scheduler = loadScheduler();
    await scheduler.startNotificationScheduler({ androidChannelId: 'reminder-channel' });
    const first = await scheduler.scheduleLocalNotification({ ...reminder, date: at(10) });
    const second = await scheduler.scheduleLocalNotification({ ...reminder, date: at(20) });
    // Two reminders with the same text must still get different ids, or cancelling one could not
    // leave the other in place.
    expect(first).not.toBe(second);
    expect(await scheduler.getScheduledLocalNotifications()).toEqual([
      { id: first, date: at(10) },
      { id: second, date: at(20) },
    ]);
    await scheduler.cancelScheduledLocalNotification(first);
    expect(await scheduler.getScheduledLocalNotifications()).toEqual([{ id: second, date: at(20) }]);
  });

  // Permission alone does not decide it: in the last row it is granted, but the constructor
  // throws, and the reminder must still reach the user through the banner.
  test.each([
    ['granted', false, 'a system notification'],
    ['default', false, 'the in-app banner'],
    ['denied', false, 'the in-app banner'],
    ['granted', true, 'the in-app banner'],
  ] as const)(
    'permission %s (system refuses: %s): at its instant the user gets %s',
    async (permission, refuses, expected) => {
      // Put in place before the module is loaded, so the scheduler meets this permission whenever
      // it looks.
      const system = stubNotification(permission, refuses);
      const scheduler = loadScheduler();
      const shown = jest.fn();
      const unsubscribe = scheduler.subscribeInAppNotifications(shown);
      await scheduler.startNotificationScheduler({ androidChannelId: 'reminder-channel' });
      await scheduler.scheduleLocalNotification({ ...reminder, date: at(5) });

      // The reminder is due after five minutes. Four pass first to show that nothing comes early,
      // and the fifth reaches the instant exactly.
      jest.advanceTimersByTime(4 * 60_000);
      expect(shown).not.toHaveBeenCalled();
      // The async form also lets waiting promises run, so that a delivery which goes through a
      // promise is finished before the checks below.
      await jest.advanceTimersByTimeAsync(60_000);

      if (expected === 'a system notification') {
        expect(system).toHaveBeenCalledWith(reminder.title, expect.objectContaining({ body: reminder.body }));
        // The two ways exclude each other: a reminder shown by the system must not appear in the
        // banner as well.
        expect(shown).not.toHaveBeenCalled();
      } else {
        // The listener gets the title and body alone, without the date.
        expect(shown).toHaveBeenCalledWith(reminder);
      }
      // Once delivered, a reminder is no longer pending, whichever way it was shown.
      expect(await scheduler.getScheduledLocalNotifications()).toEqual([]);
      unsubscribe();
    },
  );

  test('a listener that unsubscribed hears nothing', async () => {
    const scheduler = loadScheduler();
    const shown = jest.fn();
    // The second pair of brackets calls the returned unsubscribe function at once, so the listener
    // is gone before anything is scheduled.
    scheduler.subscribeInAppNotifications(shown)();
    await scheduler.startNotificationScheduler({ androidChannelId: 'reminder-channel' });
    await scheduler.scheduleLocalNotification({ ...reminder, date: at(1) });
    // Goes a minute beyond the due time, so silence here cannot mean that the reminder was still
    // waiting.
    await jest.advanceTimersByTimeAsync(2 * 60_000);
    expect(shown).not.toHaveBeenCalled();
  });

  test('pending notifications are kept in the page’s storage for the next visit', async () => {
    const scheduler = loadScheduler();
    await scheduler.startNotificationScheduler({ androidChannelId: 'reminder-channel' });
    const id = await scheduler.scheduleLocalNotification({ ...reminder, date: at(30) });

    // A second load has none of the first one's memory. The same id and instant can reach it only
    // through the page's storage, which is not cleared in between.
    const nextVisit = loadScheduler();
    await nextVisit.startNotificationScheduler({ androidChannelId: 'reminder-channel' });
    expect(await nextVisit.getScheduledLocalNotifications()).toEqual([{ id, date: at(30) }]);
  });
});
