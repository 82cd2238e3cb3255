import type { Page } from 'playwright-core';

import { launchApp, PHONE, waitUntil, type RunningApp } from './support/app';

// Los Angeles on Friday 21 June 2024 at 10:00: Saturn's hour runs until 10:30 AM, then Jupiter's
// until 11:42 AM, then Mars's until 12:55 PM.
const FRIDAY_10_00 = '2024-06-21T10:00:00-07:00';
const jupiterBell = 'Reminder for the Jupiter hour at 10:30 am';
const marsBell = 'Reminder for the Mars hour at 11:42 am';
const confirmation = "Don't Miss Your Planetary Window!";

/** Every reminder the app keeps, and every notification the browser scheduler holds. */
async function stored(page: Page) {
  return page.evaluate(() => ({
    reminders: JSON.parse(localStorage.getItem('notifications') ?? '[]') as { id: string; active: boolean }[],
    scheduled: JSON.parse(localStorage.getItem('velmoran.scheduledNotifications') ?? '[]') as {
      date: number;
    }[],
  }));
}

async function openHours(page: Page) {
  await page.getByRole('button', { name: 'Planetary hours' }).click();
  await page.getByRole('button', { name: `${jupiterBell}: coming hour` }).waitFor();
}

async function setReminder(page: Page, bell: string) {
  await page.getByRole('button', { name: `${bell}: coming hour` }).click();
  await page.getByText(confirmation).waitFor();
  await page.getByText('Set Up Reminders Now!').waitFor();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  // The bell shows the reminder at once; the confirmation closes once it is stored.
  await page.getByRole('button', { name: `${bell}: reminder set` }).waitFor();
  await page.getByText(confirmation).waitFor({ state: 'hidden' });
}

async function sideMenuShows(page: Page, title: string): Promise<boolean> {
  const heading = page.getByRole('heading', { name: title, exact: true }).last();
  if ((await heading.count()) === 0) return false;
  const box = await heading.boundingBox();
  return box !== null && box.x >= 0 && box.x < PHONE.width;
}

async function openReminders(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await waitUntil(() => sideMenuShows(page, 'Settings'), 'the side menu to open');
  await page.getByRole('button', { name: 'Scheduled Planetary Reminders' }).click();
  await waitUntil(() => sideMenuShows(page, 'Scheduled Planetary Reminders'), 'the reminders screen');
}

// Stands in for the browser's notifications, granted, and records what is posted. Runs in the page
// as written, so it uses no syntax the test's compiler would turn into helper calls.
function grantedNotifications() {
  const posted: { title: string; body?: string }[] = [];
  function RecordedNotification(title: string, options?: { body?: string }) {
    posted.push({ title, body: options ? options.body : undefined });
  }
  RecordedNotification.permission = 'granted';
  RecordedNotification.requestPermission = () => Promise.resolve('granted');
  Object.defineProperty(window, 'posted', { value: posted });
  Object.defineProperty(window, 'Notification', { value: RecordedNotification, configurable: true });
}

// Records every notification the page posts, and how: through the service worker's registration
// (with its answer) or with the page's own Notification. Written without syntax the test's compiler
// would turn into helper calls, as it runs in the page as written.
function recordShownNotifications() {
  const shown: { through: string; title: string; body?: string; outcome?: string }[] = [];
  Object.defineProperty(window, 'shown', { value: shown });
  const show = ServiceWorkerRegistration.prototype.showNotification;
  ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
    const entry: { through: string; title: string; body?: string; outcome?: string } = {
      through: 'service worker',
      title,
      body: options ? options.body : undefined,
    };
    shown.push(entry);
    return show.call(this, title, options).then(
      () => {
        entry.outcome = 'shown';
      },
      (error: Error) => {
        entry.outcome = `refused: ${error.message}`;
        throw error;
      },
    );
  };
  const PageNotification = window.Notification;
  function RecordingNotification(title: string, options?: NotificationOptions) {
    shown.push({ through: 'page', title, body: options ? options.body : undefined });
    return new PageNotification(title, options);
  }
  RecordingNotification.permission = PageNotification.permission;
  RecordingNotification.requestPermission = PageNotification.requestPermission.bind(PageNotification);
  Object.defineProperty(window, 'Notification', { value: RecordingNotification, configurable: true });
}

describe('planetary-hour reminders', () => {
  let app: RunningApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  test('set from an hour row, the reminder is delivered at the hour and then leaves the list', async () => {
    app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied' });
    const { page } = app;
    await openHours(page);
    await setReminder(page, jupiterBell);
    // Headless Chromium refuses notifications: the reminder stays, and a short note says so.
    await page.getByText('Notifications are off for Velmoran.').waitFor();
    const { reminders, scheduled } = await stored(page);
    expect(reminders.map((reminder) => reminder.id)).toEqual(['10:30 AM_Jupiter_DAY_06/21/24_11:42 AM']);
    expect(scheduled.map((entry) => new Date(entry.date).toISOString())).toEqual([
      '2024-06-21T17:30:00.000Z',
    ]);

    // A second press on a bell with a reminder opens nothing.
    await page.getByRole('button', { name: `${jupiterBell}: reminder set` }).click();
    await page.waitForTimeout(300);
    expect(await page.getByText(confirmation).count()).toBe(0);

    await page.clock.pauseAt(new Date('2024-06-21T10:29:50-07:00'));
    expect(await page.getByText('It’s Jupiter Hour!').count()).toBe(0);
    await page.clock.runFor(10000);
    // Without permission the app shows the notification itself.
    await page.getByText('It’s Jupiter Hour!').waitFor();
    await page.getByText('Reminder!', { exact: true }).waitFor();
    expect((await stored(page)).scheduled).toEqual([]);

    await page.clock.runFor(30000);
    await waitUntil(
      async () => (await stored(page)).reminders.length === 0,
      'the reminder to leave the list',
      5000,
    );
    await page.getByRole('button', { name: 'Dismiss' }).first().click();
    await openReminders(page);
    await page.getByText("You don't have any notifications.").waitFor();
    expect(app.errors).toEqual([]);
  });

  test('with notifications allowed, the browser posts it', async () => {
    app = await launchApp({
      clockTime: FRIDAY_10_00,
      locationPermission: 'denied',
      initScript: grantedNotifications,
    });
    const { page } = app;
    await openHours(page);
    await setReminder(page, jupiterBell);
    await page.clock.pauseAt(new Date('2024-06-21T10:29:59-07:00'));
    await page.clock.runFor(2000);
    await waitUntil(
      async () =>
        (await page.evaluate(() => (window as unknown as { posted: unknown[] }).posted.length)) === 1,
      'the notification to be posted',
    );
    expect(await page.evaluate(() => (window as unknown as { posted: unknown[] }).posted)).toEqual([
      { title: 'Reminder!', body: 'It’s Jupiter Hour!' },
    ]);
    expect(await page.getByText('Notifications are off for Velmoran.').count()).toBe(0);
    expect(await page.getByText('It’s Jupiter Hour!').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  test('with notifications allowed by the browser, the service worker shows it', async () => {
    app = await launchApp({
      clockTime: FRIDAY_10_00,
      locationPermission: 'denied',
      notifications: 'granted',
      initScript: recordShownNotifications,
    });
    const { page } = app;
    await waitUntil(
      () => page.evaluate(() => navigator.serviceWorker.controller !== null),
      'the service worker to control the page',
      30000,
    );
    await openHours(page);
    await setReminder(page, jupiterBell);
    await page.clock.pauseAt(new Date('2024-06-21T10:29:59-07:00'));
    await page.clock.runFor(2000);
    // Shown by the worker's registration, so Chrome on Android shows it as a system notification.
    const recorded = () => page.evaluate(() => (window as unknown as { shown: unknown[] }).shown);
    await waitUntil(async () => (await recorded()).length > 0, 'the notification to be posted', 20000);
    await waitUntil(
      async () => JSON.stringify(await recorded()).includes('"outcome"'),
      'the worker to answer',
      20000,
    );
    expect(await recorded()).toEqual([
      { through: 'service worker', title: 'Reminder!', body: 'It’s Jupiter Hour!', outcome: 'shown' },
    ]);
    const displayed = () =>
      page.evaluate(() =>
        navigator.serviceWorker
          .getRegistration()
          .then((registration) => (registration ? registration.getNotifications() : []))
          .then((list) => list.map(({ title, body }) => ({ title, body }))),
      );
    expect(await displayed()).toEqual([{ title: 'Reminder!', body: 'It’s Jupiter Hour!' }]);
    expect(await page.getByText('It’s Jupiter Hour!').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  test('switched off and on again in the reminders screen; off, it leaves the list on leaving', async () => {
    app = await launchApp({
      clockTime: FRIDAY_10_00,
      locationPermission: 'denied',
      initScript: grantedNotifications,
    });
    const { page } = app;
    await openHours(page);
    await setReminder(page, jupiterBell);
    await setReminder(page, marsBell);
    await openReminders(page);

    const jupiter = page.getByRole('switch', { name: 'Jupiter reminder, 10:30 AM - 11:42 AM, 06/21/24' });
    const mars = page.getByRole('switch', { name: 'Mars reminder, 11:42 AM - 12:55 PM, 06/21/24' });
    await jupiter.waitFor();
    expect(await jupiter.getAttribute('aria-checked')).toBe('true');
    expect(await mars.getAttribute('aria-checked')).toBe('true');

    await jupiter.click();
    await waitUntil(
      async () => (await jupiter.getAttribute('aria-checked')) === 'false',
      'the row to switch off',
    );
    await waitUntil(
      async () => (await stored(page)).scheduled.length === 1,
      'its notification to be cancelled',
    );
    expect((await stored(page)).reminders.map((reminder) => reminder.active)).toEqual([false, true]);

    await jupiter.click();
    await waitUntil(async () => (await stored(page)).scheduled.length === 2, 'a new notification');
    expect(await jupiter.getAttribute('aria-checked')).toBe('true');
    expect((await stored(page)).reminders.map((reminder) => reminder.active)).toEqual([true, true]);

    await jupiter.click();
    await waitUntil(
      async () => (await stored(page)).scheduled.length === 1,
      'its notification to be cancelled',
    );
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await waitUntil(
      async () => (await stored(page)).reminders.length === 1,
      'the switched-off reminder to go',
    );
    await page.getByRole('button', { name: 'Scheduled Planetary Reminders' }).click();
    await mars.waitFor();
    expect(await jupiter.count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
