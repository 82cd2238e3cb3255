import type { Page } from '@playwright/test';

import type { RunningApp } from './support/app';
import { expect, test } from './support/fixtures';
import { fillStorage } from './support/pageStorage';
import { openSideMenu, screenHeading } from './support/screens';

// Los Angeles on Friday 21 June 2024 at 10:00: Saturn's hour runs until 10:31 AM, then Jupiter's
// until 11:43 AM, then Mars's until 12:55 PM.
const FRIDAY_10_00 = '2024-06-21T10:00:00-07:00';
const jupiterBell = 'Reminder for the Jupiter hour at 10:31 AM';
const marsBell = 'Reminder for the Mars hour at 11:43 AM';
const confirmation = "Don't Miss Your Planetary Window!";
// What the notifications say: the hour, its span on the place's clock and the place.
const jupiterText = 'Jupiter Hour, 10:31–11:43 AM · Los Angeles';

/**
 * The fields these tests read. The last two are optional because reminders of the earlier form
 * lack them.
 */
type StoredReminder = { id: string; active: boolean; day: string; startsAt?: number; timeZone?: string };

/** Every reminder the app keeps, and every notification the browser scheduler holds. */
async function stored(page: Page) {
  // Both keys are read in one call, so the lists belong to the same moment. A key not yet written
  // counts as an empty list.
  return page.evaluate(() => ({
    reminders: JSON.parse(localStorage.getItem('notifications') ?? '[]') as StoredReminder[],
    scheduled: JSON.parse(localStorage.getItem('velmoran.scheduledNotifications') ?? '[]') as {
      date: number;
    }[],
  }));
}

async function openHours(page: Page) {
  await page.getByRole('button', { name: 'Planetary hours' }).click();
  await expect(page.getByRole('button', { name: `${jupiterBell}: coming hour` })).toBeVisible();
}

async function setReminder(page: Page, bell: string) {
  await page.getByRole('button', { name: `${bell}: coming hour` }).click();
  await expect(page.getByText(confirmation)).toBeVisible();
  await expect(page.getByText('Set Up Reminders Now!')).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  // The bell shows the reminder at once; the confirmation closes once it is stored.
  await expect(page.getByRole('button', { name: `${bell}: reminder set` })).toBeVisible();
  await expect(page.getByText(confirmation)).toBeHidden();
}

async function openReminders(page: Page) {
  await openSideMenu(page);
  await page.getByRole('button', { name: 'Scheduled Planetary Reminders' }).click();
  await expect(screenHeading(page, 'Scheduled Planetary Reminders')).toBeInViewport();
}

// Stands in for the browser's notifications, granted, and records what is posted. Runs in the page
// as written, so it uses no syntax the test's compiler would turn into helper calls.
function grantedNotifications() {
  // The array is published as window.posted, where the test reads it back.
  const posted: { title: string; body?: string }[] = [];
  // A plain function, because the app's code calls it with new, which an arrow function does not
  // allow.
  function RecordedNotification(title: string, options?: { body?: string }) {
    posted.push({ title, body: options ? options.body : undefined });
  }
  // Code that checks the permission sees it granted, and code that asks gets the same answer
  // without a prompt.
  RecordedNotification.permission = 'granted';
  RecordedNotification.requestPermission = () => Promise.resolve('granted');
  Object.defineProperty(window, 'posted', { value: posted });
  Object.defineProperty(window, 'Notification', { value: RecordedNotification, configurable: true });
}

// Stored before the app opens: a reminder of the earlier version (texts only, read on the device's
// clock: 11:43 AM in Los Angeles) and one set for Tokyo's Moon hour of Saturday 22 June 2024,
// 11:43 AM there and 7:43 PM the evening before in Los Angeles; both still pending. Runs in the
// page as written.
function storedOldAndTokyoReminders() {
  // Has neither startsAt nor timeZone, so its moment can come only from the texts. The id joins
  // start, planet, period, day and end with underscores.
  const older = {
    startDate: '11:43 AM',
    endDate: '12:55 PM',
    ruledPlanet: 'Mars',
    period: 'DAY',
    day: '06/21/24',
    active: true,
    id: '11:43 AM_Mars_DAY_06/21/24_12:55 PM',
  };
  // startsAt is the instant 02:43:24 UTC on 22 June, which is 11:43 AM in Tokyo and 7:43 PM on 21
  // June in Los Angeles.
  const tokyo = {
    startDate: '11:43 AM',
    endDate: '12:56 PM',
    ruledPlanet: 'Moon',
    period: 'DAY',
    day: '06/22/24',
    active: true,
    id: '11:43 AM_Moon_DAY_06/22/24_12:56 PM',
    startsAt: 1719024204768,
    timeZone: 'Asia/Tokyo',
  };
  // Months count from 0 in Date.UTC, so 5 is June; 18:43 UTC is 11:43 AM in Los Angeles in summer.
  // The ids here belong to the scheduler's entries and differ from the reminders' own.
  const scheduled = [
    { id: 'older', title: 'Reminder!', body: 'It’s Mars Hour!', date: Date.UTC(2024, 5, 21, 18, 43) },
    { id: 'tokyo', title: 'Reminder!', body: 'It’s Moon Hour!', date: tokyo.startsAt },
  ];
  // The script runs on each load; seeding only while the key is missing keeps a reload from
  // undoing what the app has changed.
  if (localStorage.getItem('notifications') === null) {
    localStorage.setItem('notifications', JSON.stringify([older, tokyo]));
    localStorage.setItem('velmoran.scheduledNotifications', JSON.stringify(scheduled));
  }
}

// Tokyo chosen earlier (a city saved with its zone). Runs in the page as written.
function tokyoChosen() {
  // Written inside the function, since the page cannot see constants of the test.
  const tokyo = { lat: 35.6762, lng: 139.6503, city: 'Tokyo', state_name: 'Tokyo', timeZone: 'Asia/Tokyo' };
  localStorage.setItem('defaultLocation', JSON.stringify(tokyo));
}

/** The horizontal extent of an element's text as drawn. */
function textExtent(element: Element) {
  // A range measures the text itself, where the element's own box may be wider than its words.
  const range = document.createRange();
  range.selectNodeContents(element);
  const box = range.getBoundingClientRect();
  return { left: box.left, right: box.right };
}

// A browser without the Web Locks API or BroadcastChannel: the app falls back to a lock and
// messages kept in storage. Runs in the page as written.
function withoutLocksOrChannels() {
  // A property on the object itself hides the one inherited from its prototype, so a check for the
  // feature finds undefined.
  Object.defineProperty(navigator, 'locks', { value: undefined, configurable: true });
  Object.defineProperty(window, 'BroadcastChannel', { value: undefined, configurable: true });
}

/** Closes every banner, so none covers the top bar. */
async function dismissBanners(page: Page) {
  const dismiss = page.getByRole('button', { name: 'Dismiss' });
  // The count is taken anew after each click, so the loop ends once no banner is left, however
  // many there were.
  while ((await dismiss.count()) > 0) await dismiss.first().click();
}

/**
 * Waits until no tab of the app holds or waits for the reminders' lock: every reconciliation, switch
 * and creation asked for so far has ended.
 */
async function remindersSettled(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() =>
        navigator.locks.query().then(({ held = [], pending = [] }) => held.length + pending.length),
      ),
    )
    .toBe(0);
}

/** A second tab of the same browser, on the same clock, showing the Planetary Hours screen. */
async function secondTab(app: RunningApp): Promise<Page> {
  // A page of the same context shares localStorage with the first tab, which is what makes the two
  // meet.
  const page = await app.context.newPage();
  // Errors of this page are added to the list the test checks at its end, marked with their tab.
  page.on('pageerror', (error) => app.errors.push(`second tab: ${error.message}`));
  // The clock has to be in place before the page loads, or the app would start on the real date.
  await page.clock.install({ time: FRIDAY_10_00 });
  // The home screen, whatever screen the first tab's address names by now.
  await page.goto(new URL('/', app.page.url()).href);
  await openHours(page);
  return page;
}

test.describe('the app open in two tabs', () => {
  for (const [how, initScript] of [
    ['with Web Locks and BroadcastChannel', undefined],
    ['with a lock and messages kept in storage', withoutLocksOrChannels],
  ] as const) {
    test(`${how}: the same hour confirmed in both is one reminder; switched off in one it stays, off; deleted, none is left`, async ({
      launchApp,
    }) => {
      const app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied', initScript });
      const first = app.page;
      await openHours(first);
      const second = await secondTab(app);

      // Both tabs ask for the Jupiter hour before either has said Yes.
      for (const page of [first, second]) {
        await page.getByRole('button', { name: `${jupiterBell}: coming hour` }).click();
        await expect(page.getByText(confirmation)).toBeVisible();
      }
      await first.getByRole('button', { name: 'Yes', exact: true }).click();
      await expect(first.getByText(confirmation)).toBeHidden();
      await second.getByRole('button', { name: 'Yes', exact: true }).click();
      await expect(second.getByText(confirmation)).toBeHidden();
      for (const page of [first, second]) {
        await expect(page.getByRole('button', { name: `${jupiterBell}: reminder set` })).toBeVisible();
      }
      await expect
        .poll(async () => (await stored(first)).reminders.map((reminder) => reminder.id))
        .toEqual(['10:31 AM_Jupiter_DAY_06/21/24_11:43 AM']);
      expect((await stored(first)).scheduled).toHaveLength(1);

      // A reminder set in one tab shows in the other's list, and is switched off there.
      await openReminders(second);
      const jupiter = second.getByRole('switch', { name: 'Jupiter reminder, 10:31 AM - 11:43 AM, 06/21/24' });
      await expect(jupiter).toBeVisible();
      await expect(second.getByRole('switch')).toHaveCount(1);
      await jupiter.click();
      // Its notification goes; the reminder stays, off.
      await expect.poll(async () => (await stored(first)).scheduled).toEqual([]);
      expect((await stored(first)).reminders.map((reminder) => reminder.active)).toEqual([false]);
      await second
        .getByRole('button', { name: 'Delete the Jupiter reminder, 10:31 AM - 11:43 AM, 06/21/24' })
        .click();
      // The reminder leaves the list.
      await expect.poll(async () => (await stored(first)).reminders).toEqual([]);
      // The first tab's bell follows.
      await expect(first.getByRole('button', { name: `${jupiterBell}: coming hour` })).toBeVisible();
      await expect.poll(() => stored(second)).toEqual({ reminders: [], scheduled: [] });
      expect(app.errors).toEqual([]);
    });
  }

  test('a reminder confirmed in each tab keeps both, each with its notification', async ({ launchApp }) => {
    const app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied' });
    const first = app.page;
    await openHours(first);
    const second = await secondTab(app);
    await setReminder(first, jupiterBell);
    // The second tab is told, and its bell turns without a reload.
    await expect(second.getByRole('button', { name: `${jupiterBell}: reminder set` })).toBeVisible();
    await setReminder(second, marsBell);
    await expect(first.getByRole('button', { name: `${marsBell}: reminder set` })).toBeVisible();
    await expect.poll(async () => (await stored(first)).reminders).toHaveLength(2);
    const { reminders, scheduled } = await stored(first);
    expect(reminders.map((reminder) => reminder.id)).toEqual([
      '10:31 AM_Jupiter_DAY_06/21/24_11:43 AM',
      '11:43 AM_Mars_DAY_06/21/24_12:55 PM',
    ]);
    expect(scheduled.map((entry) => entry.date)).toEqual(reminders.map((reminder) => reminder.startsAt));
    expect(app.errors).toEqual([]);
  });
});

test.describe('with the site’s storage full', () => {
  test('Yes leaves nothing set and says the reminder could not be saved', async ({ launchApp }) => {
    const app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied' });
    const { page } = app;
    await openHours(page);
    expect(await page.evaluate(fillStorage)).toBeGreaterThan(0);
    await page.getByRole('button', { name: `${jupiterBell}: coming hour` }).click();
    await expect(page.getByText(confirmation)).toBeVisible();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByText("Could not save the reminder: this device's storage is full")).toBeVisible();
    await expect(page.getByText(confirmation)).toBeHidden();
    await expect(page.getByRole('button', { name: `${jupiterBell}: coming hour` })).toBeVisible();
    expect(await stored(page)).toEqual({ reminders: [], scheduled: [] });
    // Still nothing 30 seconds on, and the list says so.
    await page.clock.runFor(30000);
    await dismissBanners(page);
    await openReminders(page);
    await expect(page.getByText("You don't have any notifications.")).toBeVisible();
    expect(app.errors).toEqual([]);
  });
});

// Records every notification the page posts, and how: through the service worker's registration
// (with its answer) or with the page's own Notification. Written without syntax the test's compiler
// would turn into helper calls, as it runs in the page as written.
function recordShownNotifications() {
  const shown: { through: string; title: string; body?: string; outcome?: string }[] = [];
  Object.defineProperty(window, 'shown', { value: shown });
  // The original is kept so that the replacement can still show the notification.
  const show = ServiceWorkerRegistration.prototype.showNotification;
  // A function rather than an arrow, since this must be the registration it is called on; the
  // original needs it through show.call.
  ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
    const entry: { through: string; title: string; body?: string; outcome?: string } = {
      through: 'service worker',
      title,
      body: options ? options.body : undefined,
    };
    // Recorded before the answer is known; outcome is added to this same object later, so a reader
    // may first see the entry without it.
    shown.push(entry);
    return show.call(this, title, options).then(
      () => {
        entry.outcome = 'shown';
      },
      (error: Error) => {
        entry.outcome = `refused: ${error.message}`;
        // Thrown again so that the app learns of the refusal as it would without the recorder.
        throw error;
      },
    );
  };
  const PageNotification = window.Notification;
  function RecordingNotification(title: string, options?: NotificationOptions) {
    shown.push({ through: 'page', title, body: options ? options.body : undefined });
    // A constructor that returns an object hands that object to the caller of new, so the app
    // receives the real notification.
    return new PageNotification(title, options);
  }
  // The permission is copied when the script runs and does not follow later changes.
  // requestPermission is bound to the original it belongs to.
  RecordingNotification.permission = PageNotification.permission;
  RecordingNotification.requestPermission = PageNotification.requestPermission.bind(PageNotification);
  Object.defineProperty(window, 'Notification', { value: RecordingNotification, configurable: true });
}

test.describe('planetary-hour reminders', () => {
  test('set from an hour row, the reminder is delivered at the hour and then leaves the list', async ({
    launchApp,
  }) => {
    const app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied' });
    const { page } = app;
    await openHours(page);
    await setReminder(page, jupiterBell);
    // Headless Chromium refuses notifications: the reminder stays, and a short note says so.
    await expect(page.getByText('Notifications are off for Velmoran.')).toBeVisible();
    await expect.poll(async () => (await stored(page)).scheduled).toHaveLength(1);
    const { reminders, scheduled } = await stored(page);
    expect(reminders.map((reminder) => reminder.id)).toEqual(['10:31 AM_Jupiter_DAY_06/21/24_11:43 AM']);
    const [{ startsAt, timeZone }] = reminders;
    expect(timeZone).toBe('America/Los_Angeles');
    // Scheduled at the hour's true start, seconds and all, within the minute its row shows.
    expect(scheduled.map((entry) => entry.date)).toEqual([startsAt]);
    expect(new Date(startsAt!).toISOString().slice(0, 16)).toBe('2024-06-21T17:31');

    // A second press on a bell with a reminder opens nothing: the next bell pressed opens the
    // question for its own hour, not for Jupiter's.
    await page.getByRole('button', { name: `${jupiterBell}: reminder set` }).click();
    await page.getByRole('button', { name: `${marsBell}: coming hour` }).click();
    await expect(page.getByText(confirmation)).toHaveCount(1);
    await expect(page.getByText('Mars hour, 11:43 AM - 12:55 PM, 06/21/24')).toBeVisible();
    await expect(page.getByText('Jupiter hour, 10:31 AM - 11:43 AM, 06/21/24')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.getByText(confirmation)).toHaveCount(0);

    await page.clock.pauseAt(new Date(startsAt! - 10000));
    await expect(page.getByText(jupiterText)).toHaveCount(0);
    await page.clock.runFor(10000);
    // Without permission the app shows the notification itself.
    await expect(page.getByText(jupiterText)).toBeVisible();
    await expect(page.getByText('Reminder!', { exact: true })).toBeVisible();
    expect((await stored(page)).scheduled).toEqual([]);

    await page.clock.runFor(30000);
    // The reminder leaves the list.
    await expect.poll(async () => (await stored(page)).reminders, { timeout: 5000 }).toEqual([]);
    await page.getByRole('button', { name: 'Dismiss' }).first().click();
    await openReminders(page);
    await expect(page.getByText("You don't have any notifications.")).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('with notifications allowed, the browser posts it', async ({ launchApp }) => {
    const app = await launchApp({
      clockTime: FRIDAY_10_00,
      locationPermission: 'denied',
      initScript: grantedNotifications,
    });
    const { page } = app;
    await openHours(page);
    await setReminder(page, jupiterBell);
    await expect.poll(async () => (await stored(page)).scheduled).toHaveLength(1);
    const [{ startsAt }] = (await stored(page)).reminders;
    await page.clock.pauseAt(new Date(startsAt! - 1000));
    await page.clock.runFor(2000);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { posted: unknown[] }).posted))
      .toEqual([{ title: 'Reminder!', body: jupiterText }]);
    await expect(page.getByText('Notifications are off for Velmoran.')).toHaveCount(0);
    await expect(page.getByText(jupiterText)).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });

  test('with notifications allowed by the browser, the service worker shows it', async ({ launchApp }) => {
    const app = await launchApp({
      clockTime: FRIDAY_10_00,
      locationPermission: 'denied',
      notifications: 'granted',
      initScript: recordShownNotifications,
    });
    const { page } = app;
    // The service worker controls the page.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30_000 })
      .toBe(true);
    await openHours(page);
    await setReminder(page, jupiterBell);
    await expect.poll(async () => (await stored(page)).scheduled).toHaveLength(1);
    const [{ startsAt }] = (await stored(page)).reminders;
    await page.clock.pauseAt(new Date(startsAt! - 1000));
    await page.clock.runFor(2000);
    // Shown by the worker's registration, so Chrome on Android shows it as a system notification.
    const recorded = () => page.evaluate(() => (window as unknown as { shown: unknown[] }).shown);
    // Posted, and answered by the worker.
    await expect
      .poll(recorded, { timeout: 20_000 })
      .toEqual([{ through: 'service worker', title: 'Reminder!', body: jupiterText, outcome: 'shown' }]);
    const displayed = () =>
      page.evaluate(() =>
        navigator.serviceWorker
          .getRegistration()
          .then((registration) => (registration ? registration.getNotifications() : []))
          .then((list) => list.map(({ title, body }) => ({ title, body }))),
      );
    expect(await displayed()).toEqual([{ title: 'Reminder!', body: jupiterText }]);
    await expect(page.getByText(jupiterText)).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });

  test('switched off and on again in the reminders screen; off, it stays listed until its hour has begun', async ({
    launchApp,
  }) => {
    const app = await launchApp({
      clockTime: FRIDAY_10_00,
      locationPermission: 'denied',
      initScript: grantedNotifications,
    });
    const { page } = app;
    await openHours(page);
    await setReminder(page, jupiterBell);
    await setReminder(page, marsBell);
    await openReminders(page);

    const jupiter = page.getByRole('switch', { name: 'Jupiter reminder, 10:31 AM - 11:43 AM, 06/21/24' });
    const mars = page.getByRole('switch', { name: 'Mars reminder, 11:43 AM - 12:55 PM, 06/21/24' });
    await expect(jupiter).toBeVisible();
    await expect(jupiter).toBeChecked();
    await expect(mars).toBeChecked();

    await jupiter.click();
    await expect(jupiter).not.toBeChecked();
    // Its notification is cancelled.
    await expect.poll(async () => (await stored(page)).scheduled).toHaveLength(1);
    expect((await stored(page)).reminders.map((reminder) => reminder.active)).toEqual([false, true]);

    await jupiter.click();
    // A new notification.
    await expect.poll(async () => (await stored(page)).scheduled).toHaveLength(2);
    await expect(jupiter).toBeChecked();
    expect((await stored(page)).reminders.map((reminder) => reminder.active)).toEqual([true, true]);

    await jupiter.click();
    await expect.poll(async () => (await stored(page)).scheduled).toHaveLength(1);
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    // Leaving reconciles: the switched-off reminder stays, off, as its hour is still ahead.
    await expect(screenHeading(page, 'Settings')).toBeInViewport();
    await remindersSettled(page);
    expect((await stored(page)).reminders.map((reminder) => reminder.active)).toEqual([false, true]);
    await page.getByRole('button', { name: 'Scheduled Planetary Reminders' }).click();
    await expect(mars).toBeVisible();
    await expect(jupiter).not.toBeChecked();
    // Once Jupiter's hour has begun (10:31), the next reconciliation lets it go.
    await page.clock.runFor(32 * 60000);
    await expect(jupiter).toHaveCount(0);
    await expect(mars).toBeVisible();
    await expect.poll(async () => (await stored(page)).reminders).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });

  test('at 320 px a stored reminder of the earlier form and one on Tokyo’s clock both show, dates inside their rows', async ({
    launchApp,
  }) => {
    const app = await launchApp({
      clockTime: FRIDAY_10_00,
      locationPermission: 'denied',
      viewport: { width: 320, height: 640 },
      initScript: storedOldAndTokyoReminders,
    });
    const { page } = app;
    await openReminders(page);
    const older = page.getByRole('switch', { name: 'Mars reminder, 11:43 AM - 12:55 PM, 06/21/24' });
    const tokyo = page.getByRole('switch', {
      name: 'Moon reminder, 11:43 AM - 12:56 PM Tokyo time, 06/22/24; 7:43 PM your time, 06/21/24',
    });
    await expect(older).toBeVisible();
    await expect(tokyo).toBeVisible();
    await expect(tokyo.getByText('7:43 PM your time, 06/21/24')).toBeVisible();
    await expect(older.getByText(/your time/)).toHaveCount(0);

    const rights: number[] = [];
    for (const [row, day] of [
      [older, '06/21/24'],
      [tokyo, '06/22/24'],
    ] as const) {
      const box = (await row.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(320);
      const text = await row.getByText(day, { exact: true }).evaluate(textExtent);
      expect(text.left).toBeGreaterThan(box.x);
      expect(text.right).toBeLessThan(box.x + box.width);
      rights.push(Math.round(text.right));
    }
    // Right-aligned in one column.
    expect(rights[0]).toBe(rights[1]);

    const title = page.getByRole('heading', { name: 'Scheduled Planetary Reminders' }).last();
    const titleBox = (await title.boundingBox())!;
    expect(titleBox.height).toBeLessThan(30);
    expect(Math.abs(titleBox.x + titleBox.width / 2 - 160)).toBeLessThanOrEqual(2);

    // Both are still pending, so leaving the screen keeps both.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.clock.runFor(31000);
    await remindersSettled(page);
    expect((await stored(page)).reminders.map((reminder) => reminder.id)).toEqual([
      '11:43 AM_Mars_DAY_06/21/24_12:55 PM',
      '11:43 AM_Moon_DAY_06/22/24_12:56 PM',
    ]);
    expect(app.errors).toEqual([]);
  });

  test('set on Tokyo’s list on a Los Angeles clock, it keeps Tokyo’s texts and date and comes at the true start', async ({
    launchApp,
  }) => {
    // 10:00 in Los Angeles is 2:00 AM on Saturday in Tokyo: the Sun's night hour runs, Venus's
    // follows at 2:04 AM and Mercury's at 2:51 AM (10:51 AM in Los Angeles).
    const app = await launchApp({
      clockTime: FRIDAY_10_00,
      locationPermission: 'denied',
      initScript: tokyoChosen,
    });
    const { page } = app;
    await page.getByRole('button', { name: 'Planetary hours' }).click();
    await setReminder(page, 'Reminder for the Mercury hour at 2:51 AM');
    await expect.poll(async () => (await stored(page)).scheduled).toHaveLength(1);
    const [reminder] = (await stored(page)).reminders;
    expect(reminder).toMatchObject({
      id: '2:51 AM_Mercury_NIGHT_06/22/24_3:38 AM',
      day: '06/22/24',
      timeZone: 'Asia/Tokyo',
    });
    expect(new Date(reminder.startsAt!).toISOString().slice(0, 16)).toBe('2024-06-21T17:51');
    expect((await stored(page)).scheduled.map((entry) => entry.date)).toEqual([reminder.startsAt]);

    await page.getByRole('button', { name: 'Dismiss' }).first().click();
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await openReminders(page);
    await expect(
      page.getByRole('switch', {
        name: 'Mercury reminder, 2:51 AM - 3:38 AM Tokyo time, 06/22/24; 10:51 AM your time, 06/21/24',
      }),
    ).toBeVisible();

    await page.clock.pauseAt(new Date(reminder.startsAt! - 10000));
    await expect(page.getByText('Mercury Hour, 2:51–3:38 AM · Tokyo')).toHaveCount(0);
    await page.clock.runFor(10000);
    await expect(page.getByText('Mercury Hour, 2:51–3:38 AM · Tokyo')).toBeVisible();
    expect(app.errors).toEqual([]);
  });
});
