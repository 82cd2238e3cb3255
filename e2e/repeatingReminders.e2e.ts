import type { Page } from 'playwright-core';

import { launchApp, type RunningApp } from './support/app';

// Los Angeles on Friday 21 June 2024 at 10:00 in the morning.
const FRIDAY_10_00 = '2024-06-21T10:00:00-07:00';
const leadText = 'Moon Hour begins in 10 minutes';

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
    expect(first.every((entry) => entry.body === leadText && entry.tag?.startsWith('rule:'))).toBe(true);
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
        const body = 'Moon Hour begins in 10 minutes';
        const entry = { id: 'missed', title: 'Reminder!', body, date: due, tag: 'rule:r1:start:' + due };
        localStorage.setItem('velmoran.scheduledNotifications', JSON.stringify([entry]));
      },
    });
    const { page } = app;
    await page.getByText(leadText).waitFor();
    await page.getByText('Reminder!', { exact: true }).waitFor();
    // It is not shown twice, and the window was topped up with the rule's coming alerts.
    const later = await scheduled(page);
    expect(later.some((entry) => entry.id === 'missed')).toBe(false);
    expect(later.length).toBeGreaterThan(0);
    expect(await page.getByText(leadText).count()).toBe(1);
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
