/** @jest-environment jsdom */
import { scheduledNotificationsKey } from './webScheduler';

// The page as reopened: the pending list is already in storage when the module starts its timers.
function reopenWith(entries: { id: string; title: string; body: string; lateBody: string; date: number }[]) {
  window.localStorage.setItem(scheduledNotificationsKey, JSON.stringify(entries));
  let module: typeof import('./scheduler.web') | undefined;
  jest.isolateModules(() => {
    module = require('./scheduler.web') as typeof import('./scheduler.web');
  });
  return module!;
}

describe('the browser scheduler on a reopened page', () => {
  const now = Date.UTC(2024, 2, 15, 12, 0);
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
    window.localStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    [
      'five minutes late: shown, saying it is late, once the banner listens',
      5,
      ['Moon Hour began at 11:55 AM'],
      [],
    ],
    ['twenty minutes late: not shown, listed as missed', 20, [], ['Moon Hour began at 11:55 AM']],
  ])('a reminder due while no tab was open, %s', async (_, minutesLate, shown, missed) => {
    const scheduler = reopenWith([
      {
        id: 'a',
        title: 'Reminder!',
        body: 'Moon Hour, 11:55 AM–12:50 PM',
        lateBody: 'Moon Hour began at 11:55 AM',
        date: now - minutesLate * 60000,
      },
    ]);
    await scheduler.startNotificationScheduler({ androidChannelId: 'reminder-channel' });
    expect(await scheduler.getScheduledLocalNotifications()).toEqual([]);
    // Whether the browser shows it itself is asked first; the answer comes before anything is drawn.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();

    const heard: string[] = [];
    const stop = scheduler.subscribeInAppNotifications(({ body }) => heard.push(body));
    expect(heard).toEqual(shown);
    stop();

    // Held for the first listener only: a later one does not hear it again.
    const later: string[] = [];
    scheduler.subscribeInAppNotifications(({ body }) => later.push(body));
    expect(later).toEqual([]);
    expect(await scheduler.takeMissedNotifications()).toEqual(missed);
    expect(await scheduler.takeMissedNotifications()).toEqual([]);
  });
});
