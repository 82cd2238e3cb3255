import type { Page } from 'playwright-core';

import { launchApp, waitUntil, type RunningApp } from './support/app';
import { fillStorage } from './support/pageStorage';
import { headingOnScreen, openSideMenu } from './support/screens';

// Los Angeles on Friday 21 June 2024 at 10:00 in the morning.
const FRIDAY_10_00 = '2024-06-21T10:00:00-07:00';
// What an alert 10 minutes before a Moon hour says: the hour, its span and the place.
const leadText = /^In 10 minutes: Moon Hour, \d+:\d\d( [AP]M)?–\d+:\d\d [AP]M · Los Angeles$/;

type Scheduled = { id: string; body: string; date: number; tag?: string };

async function scheduled(page: Page): Promise<Scheduled[]> {
  const entries = await page.evaluate(
    () => JSON.parse(localStorage.getItem('velmoran.scheduledNotifications') ?? '[]') as Scheduled[],
  );
  return entries.sort((a, b) => a.date - b.date);
}

describe('repeating reminders', () => {
  let app: RunningApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  test('every Moon hour, 10 minutes before: two alerts delivered as the clock moves on, the next one pending', async () => {
    app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied' });
    const { page } = app;
    await page.getByRole('button', { name: 'Planetary hours' }).click();
    const moonBell = page
      .getByRole('button', { name: /^Reminder for the Moon hour at .*: coming hour$/ })
      .first();
    await moonBell.click();
    await page.getByText('Set Up Reminders Now!').waitFor();
    await page.getByRole('radio', { name: 'Every Moon hour…' }).click();
    await page.getByRole('heading', { name: 'Every Moon hour' }).waitFor();
    await page.getByRole('radio', { name: '10 minutes before' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('heading', { name: 'Every Moon hour' }).waitFor({ state: 'hidden' });

    const rules = await page.evaluate(() => JSON.parse(localStorage.getItem('reminderRules') ?? '[]'));
    expect(rules).toEqual([
      expect.objectContaining({
        planet: 'Moon',
        hours: 'ALL',
        leadMinutes: 10,
        alertAtEnd: false,
        active: true,
      }),
    ]);
    // No one-off reminder was made.
    expect(await page.evaluate(() => localStorage.getItem('notifications') ?? '[]')).toBe('[]');
    const first = await scheduled(page);
    expect(first.length).toBeGreaterThan(10);
    expect(first.length).toBeLessThanOrEqual(60);
    expect(first.every((entry) => leadText.test(entry.body) && entry.tag?.startsWith('rule:'))).toBe(true);
    const [one, two, three] = first.map((entry) => entry.date);

    for (const at of [one, two]) {
      await page.clock.pauseAt(new Date(at - 5000));
      expect(await page.getByText(leadText).count()).toBe(0);
      await page.clock.runFor(6000);
      // Without notification permission the app shows the alert itself.
      await page.getByText(leadText).waitFor();
      await page.getByRole('button', { name: 'Dismiss' }).first().click();
      await page.getByText(leadText).waitFor({ state: 'hidden' });
    }
    // Let a reconciliation tick go by: the window moves on and keeps the next alert pending.
    await page.clock.runFor(35000);
    const after = await scheduled(page);
    expect(after[0].date).toBe(three);
    expect(after.every((entry) => entry.date > two)).toBe(true);
    expect(after.length).toBeLessThanOrEqual(60);
  });

  test('reopened five minutes after a missed alert, the app shows it late', async () => {
    app = await launchApp({
      clockTime: FRIDAY_10_00,
      locationPermission: 'denied',
      // Runs in the page as written: a rule stored earlier, and its alert that came due at 9:55.
      initScript: () => {
        if (localStorage.getItem('reminderRules') !== null) return;
        const due = Date.parse('2024-06-21T09:55:00-07:00');
        const rule = {
          id: 'r1',
          planet: 'Moon',
          hours: 'ALL',
          leadMinutes: 10,
          alertAtEnd: false,
          active: true,
        };
        localStorage.setItem('reminderRules', JSON.stringify([rule]));
        const body = 'In 10 minutes: Moon Hour, 10:05–11:17 AM · Los Angeles';
        const lateBody = 'Moon Hour, 10:05–11:17 AM · Los Angeles';
        const entry = {
          id: 'missed',
          title: 'Reminder!',
          body,
          lateBody,
          date: due,
          tag: 'rule:r1:start:' + due,
        };
        localStorage.setItem('velmoran.scheduledNotifications', JSON.stringify([entry]));
      },
    });
    const { page } = app;
    // Late, it no longer says "in 10 minutes".
    const late = page.getByText('Moon Hour, 10:05–11:17 AM · Los Angeles', { exact: true });
    await late.waitFor();
    await page.getByText('Reminder!', { exact: true }).waitFor();
    // It is not shown twice, and the window was topped up with the rule's coming alerts.
    const later = await scheduled(page);
    expect(later.some((entry) => entry.id === 'missed')).toBe(false);
    expect(later.length).toBeGreaterThan(0);
    expect(await late.count()).toBe(1);
  });

  test('one missed long ago while no tab was open is listed once at the top of the reminders screen', async () => {
    app = await launchApp({
      clockTime: FRIDAY_10_00,
      locationPermission: 'denied',
      // Runs in the page as written: a one-off reminder's notification due at 9:20, 40 minutes ago.
      initScript: () => {
        if (localStorage.getItem('velmoran.scheduledNotifications') !== null) return;
        const due = Date.parse('2024-06-21T09:20:00-07:00');
        const entry = {
          id: 'long-ago',
          title: 'Reminder!',
          body: 'Sun Hour, 9:20–10:31 AM · Los Angeles',
          lateBody: 'Sun Hour began at 9:20 AM',
          date: due,
        };
        localStorage.setItem('velmoran.scheduledNotifications', JSON.stringify([entry]));
      },
    });
    const { page } = app;
    await page.getByText('Current planetary hour').first().waitFor();
    await page.waitForTimeout(500);
    expect(await page.getByText(/Sun Hour/).count()).toBe(0);
    await openReminders(page);
    await page.getByText('Missed while the app was closed: Sun Hour began at 9:20 AM').waitFor();
    await page
      .getByText(/^In the browser, reminders come while a tab of Velmoran is open/)
      .first()
      .waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByRole('button', { name: 'Scheduled Planetary Reminders' }).click();
    await waitUntil(() => headingOnScreen(page, 'Scheduled Planetary Reminders'), 'the reminders screen');
    await page
      .getByText(/^In the browser, reminders come/)
      .first()
      .waitFor();
    expect(await page.getByText(/^Missed while/).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  test('an hour a rule covers shows it on its bell, and the bell opens the rule', async () => {
    app = await launchApp({
      clockTime: FRIDAY_10_00,
      locationPermission: 'denied',
      initScript: everyJupiterHour,
    });
    const { page } = app;
    await page.getByRole('button', { name: 'Planetary hours' }).click();
    const bell = page.getByRole('button', {
      name: 'Reminder for the Jupiter hour at 10:31 AM: every Jupiter hour',
    });
    await bell.click();
    await page.getByRole('heading', { name: 'Every Jupiter hour' }).waitFor();
    expect(await page.getByRole('radio', { name: 'Day hours only' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(await page.getByText('Set Up Reminders Now!').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  test('a deleted rule goes at once, and "Undo" brings it back', async () => {
    app = await launchApp({
      clockTime: FRIDAY_10_00,
      locationPermission: 'denied',
      initScript: everyJupiterHour,
    });
    const { page } = app;
    await openReminders(page);
    await page.getByRole('button', { name: 'Delete the reminder every Jupiter hour' }).click();
    await page.getByText('Reminder deleted ·').waitFor();
    expect(await storedRules(page)).toEqual([]);
    await page.getByRole('button', { name: 'Undo' }).click();
    await page.getByRole('switch', { name: /^Every Jupiter hour, Day hours only/ }).waitFor();
    await waitUntil(async () => (await storedRules(page)).length === 1, 'the rule to be stored again');
    expect(app.errors).toEqual([]);
  });
});

describe('repeating reminders with the site’s storage full', () => {
  let app: RunningApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  const saveFailure = "Could not save the reminder: this device's storage is full";

  test('saving a rule shows the save failure, and nothing is stored, scheduled or shown', async () => {
    app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied' });
    const { page } = app;
    await page.getByRole('button', { name: 'Planetary hours' }).click();
    await page
      .getByRole('button', { name: /^Reminder for the Moon hour at .*: coming hour$/ })
      .first()
      .click();
    await page.getByRole('radio', { name: 'Every Moon hour…' }).click();
    await page.getByRole('heading', { name: 'Every Moon hour' }).waitFor();
    expect(await page.evaluate(fillStorage)).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText(saveFailure).waitFor();
    expect(await storedRules(page)).toEqual([]);
    expect(await scheduled(page)).toEqual([]);
    await page
      .getByRole('button', { name: /^Reminder for the Moon hour at .*: coming hour$/ })
      .first()
      .waitFor();
    expect(app.errors).toEqual([]);
  });

  test('switching a rule on shows the save failure; it stays off, with no next alert', async () => {
    app = await launchApp({
      clockTime: FRIDAY_10_00,
      locationPermission: 'denied',
      initScript: () => {
        if (localStorage.getItem('reminderRules') !== null) return;
        const rule = {
          id: 'r1',
          planet: 'Jupiter',
          hours: 'DAY',
          leadMinutes: 0,
          alertAtEnd: false,
          active: false,
        };
        localStorage.setItem('reminderRules', JSON.stringify([rule]));
      },
    });
    const { page } = app;
    await openReminders(page);
    const rule = page.getByRole('switch', { name: /^Every Jupiter hour/ });
    await rule.waitFor();
    expect(await page.evaluate(fillStorage)).toBeGreaterThan(0);
    await rule.click();
    await page.getByText(saveFailure).waitFor();
    expect(await rule.getAttribute('aria-checked')).toBe('false');
    expect(await page.getByText(/^Next alert/).count()).toBe(0);
    expect(await storedRules(page)).toEqual([expect.objectContaining({ id: 'r1', active: false })]);
    expect(await scheduled(page)).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});

describe('the repeating-reminder form on a small screen', () => {
  let app: RunningApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  test('at 320 × 640, with quiet hours open, Save stays in view and each stepper label on one line', async () => {
    const small = { width: 320, height: 640 };
    app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied', viewport: small });
    const { page } = app;
    await page.getByRole('button', { name: 'Planetary hours' }).click();
    await page
      .getByRole('button', { name: /^Reminder for the Moon hour at .*: coming hour$/ })
      .first()
      .click();
    await page.getByRole('radio', { name: 'Every Moon hour…' }).click();
    await page.getByRole('heading', { name: 'Every Moon hour' }).waitFor();
    await page.getByRole('switch', { name: 'Quiet hours' }).click();
    const label = page.getByText('No alerts from', { exact: true });
    await label.waitFor();

    const save = await page.getByRole('button', { name: 'Save' }).boundingBox();
    expect(save).not.toBeNull();
    expect(save!.y + save!.height).toBeLessThanOrEqual(small.height);
    expect(save!.y).toBeGreaterThanOrEqual(0);
    // One line of 14-pixel type.
    expect((await label.boundingBox())!.height).toBeLessThan(30);
    await page.getByRole('button', { name: /^until .*, later$/ }).waitFor();

    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('heading', { name: 'Every Moon hour' }).waitFor({ state: 'hidden' });
    const rules = await page.evaluate(() => JSON.parse(localStorage.getItem('reminderRules') ?? '[]'));
    expect(rules).toEqual([expect.objectContaining({ planet: 'Moon', quietHours: { from: 1380, to: 420 } })]);
    expect(app.errors).toEqual([]);
  });
});

// A rule stored earlier: every day hour of Jupiter. Runs in the page as written.
function everyJupiterHour() {
  if (localStorage.getItem('reminderRules') !== null) return;
  const rule = { id: 'r1', planet: 'Jupiter', hours: 'DAY', leadMinutes: 0, alertAtEnd: false, active: true };
  localStorage.setItem('reminderRules', JSON.stringify([rule]));
}

async function storedRules(page: Page): Promise<{ id: string; active: boolean }[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('reminderRules') ?? '[]'));
}

async function openReminders(page: Page) {
  await openSideMenu(page);
  await page.getByRole('button', { name: 'Scheduled Planetary Reminders' }).click();
  await waitUntil(() => headingOnScreen(page, 'Scheduled Planetary Reminders'), 'the reminders screen');
}
