/*
 * Drives the app in a browser whose clock starts at FRIDAY_10_00 and checks reminders that repeat
 * by rule. A rule is kept in localStorage under reminderRules, and the alerts made from it wait as
 * separate entries under velmoran.scheduledNotifications, so the tests act through the screens and
 * then compare both keys with what is shown. Cases about earlier state seed those keys with an
 * init script before the app opens. Time-dependent cases move the installed clock forward instead
 * of waiting. The full-storage cases fill storage only once the app has reached the state from
 * which the failing write starts.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { fillStorage } from './support/pageStorage';
import { openSideMenu, screenHeading } from './support/screens';

// Los Angeles on Friday 21 June 2024 at 10:00 in the morning.
const FRIDAY_10_00 = '2024-06-21T10:00:00-07:00';
// What an alert 10 minutes before a Moon hour says: the hour, its span and the place.
const leadText = /^In 10 minutes: Moon Hour, \d+:\d\d( [AP]M)?–\d+:\d\d [AP]M · Los Angeles$/;

/**
 * Only the fields the tests read. The tag is optional because an entry need not come from a rule:
 * the one-off seeded below has none, while alerts made from a rule carry a tag starting with
 * "rule:".
 */
type Scheduled = { id: string; body: string; date: number; tag?: string };

/**
 * Earliest alert first, which the callers rely on when they take the first entries as the next
 * ones due. The sort works on the copy brought back from the page, so the stored order is
 * untouched. A missing key reads as an empty list.
 */
async function scheduled(page: Page): Promise<Scheduled[]> {
  const entries = await page.evaluate(
    () => JSON.parse(localStorage.getItem('velmoran.scheduledNotifications') ?? '[]') as Scheduled[],
  );
  return entries.sort((a, b) => a.date - b.date);
}

test.describe('repeating reminders', () => {
  test('every Moon hour, 10 minutes before: two alerts delivered as the clock moves on, the next one pending', async ({
    launchApp,
  }) => {
    const app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied' });
    const { page } = app;
    await page.getByRole('button', { name: 'Planetary hours' }).click();
    // The hour's time is left open in the pattern, and the ending "coming hour" picks a bell that
    // has no reminder yet. Several Moon hours can match, hence the first.
    const moonBell = page
      .getByRole('button', { name: /^Reminder for the Moon hour at .*: coming hour$/ })
      .first();
    await moonBell.click();
    await expect(page.getByText('Set Up Reminders Now!')).toBeVisible();
    await page.getByRole('radio', { name: 'Every Moon hour…' }).click();
    await expect(page.getByRole('heading', { name: 'Every Moon hour' })).toBeVisible();
    await page.getByRole('radio', { name: '10 minutes before' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('heading', { name: 'Every Moon hour' })).toBeHidden();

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
    // Read once, without polling: the alerts have to be in storage by the time the form has
    // closed.
    const first = await scheduled(page);
    expect(first.length).toBeGreaterThan(10);
    expect(first.length).toBeLessThanOrEqual(60);
    expect(first.every((entry) => leadText.test(entry.body) && entry.tag?.startsWith('rule:'))).toBe(true);
    // The three earliest due times: the first two are delivered in the loop, and the third must
    // then be at the head of the list.
    const [one, two, three] = first.map((entry) => entry.date);

    // The clock can only be moved forward, so the alerts are taken in due order. Each round stops
    // 5 seconds before the alert, finds nothing shown, then runs 6 seconds and so ends 1 second
    // past it.
    for (const at of [one, two]) {
      await page.clock.pauseAt(new Date(at - 5000));
      await expect(page.getByText(leadText)).toHaveCount(0);
      await page.clock.runFor(6000);
      // Without notification permission the app shows the alert itself.
      await expect(page.getByText(leadText)).toBeVisible();
      // Narrowed to the banner holding the alert's text, as another banner may have its own
      // Dismiss button.
      await page
        .getByRole('alert')
        .filter({ has: page.getByText(leadText) })
        .getByRole('button', { name: 'Dismiss' })
        .click();
      // The banner must be gone before the next round, which starts by expecting no text of this
      // pattern; the pattern would match either alert.
      await expect(page.getByText(leadText)).toBeHidden();
    }
    // Let a reconciliation tick go by: the window moves on and keeps the next alert pending.
    await page.clock.runFor(35000);
    const after = await scheduled(page);
    // Together these show that both delivered alerts have left the list and that the following one
    // was neither skipped nor lost when the list was refilled.
    expect(after[0].date).toBe(three);
    expect(after.every((entry) => entry.date > two)).toBe(true);
    expect(after.length).toBeLessThanOrEqual(60);
  });

  test('reopened five minutes after a missed alert, the app shows it late', async ({ launchApp }) => {
    const app = await launchApp({
      clockTime: FRIDAY_10_00,
      locationPermission: 'denied',
      // Runs in the page as written: a rule stored earlier, and its alert that came due at 9:55.
      initScript: () => {
        // Seeds only while no rules are stored, so loading the page again keeps what the app has
        // written since and does not bring the missed alert back.
        if (localStorage.getItem('reminderRules') !== null) return;
        // The alert belongs to an hour starting at 10:05 with a 10-minute lead, so it was due at
        // 9:55. The app opens at 10:00, when the alert is 5 minutes late but its hour is still 5
        // minutes ahead.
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
        // The tag holds the rule's id, matching the rule seeded above, and the alert's own due
        // time in milliseconds, not the start of the hour.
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
    // The exact match matters: the late text is also the tail of the ordinary one, so a loose
    // match would accept a banner still saying "In 10 minutes".
    await expect(late).toBeVisible();
    await expect(page.getByText('Reminder!', { exact: true })).toBeVisible();
    // It is not shown twice, and the window is topped up with the rule's coming alerts (the top-up
    // runs after home's first frame, so it may land a moment after the banner).
    await expect
      .poll(async () => {
        const later = await scheduled(page);
        // The length check is needed because an empty list would also contain no missed entry, and
        // the poll would end before the top-up.
        return later.length > 0 && !later.some((entry) => entry.id === 'missed');
      })
      .toBe(true);
    // Counted after the top-up, so a second banner caused by it would be noticed.
    await expect(late).toHaveCount(1);
  });

  test('one missed long ago while no tab was open is listed once at the top of the reminders screen', async ({
    launchApp,
  }) => {
    const app = await launchApp({
      clockTime: FRIDAY_10_00,
      locationPermission: 'denied',
      // Runs in the page as written: a one-off reminder's notification due at 9:20, 40 minutes ago.
      initScript: () => {
        // The guard looks at the scheduled list itself. Once the app has written that key, even as
        // an empty list, nothing is seeded again.
        if (localStorage.getItem('velmoran.scheduledNotifications') !== null) return;
        const due = Date.parse('2024-06-21T09:20:00-07:00');
        // No rule is stored and the entry has no tag, so it stands for a one-off. The list is
        // expected to show lateBody, which gives the start time without the span.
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
    await expect(page.getByText('Current planetary hour').first()).toBeVisible();
    await openReminders(page);
    await expect(page.getByText('Missed while the app was closed: Sun Hour began at 9:20 AM')).toBeVisible();
    // Taken as missed, it was never posted over the app.
    await expect(page.getByText('Reminder!', { exact: true })).toHaveCount(0);
    // Anchored at the start because the line in the list also contains "Sun Hour", after "Missed
    // while the app was closed:". Only a text beginning with those words, as a banner's would,
    // counts here.
    await expect(page.getByText(/^Sun Hour/)).toHaveCount(0);
    await expect(
      page.getByText(/^In the browser, reminders come while a tab of Velmoran is open/).first(),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    // Back leads to a screen that has this button, so the side menu is not opened again.
    await page.getByRole('button', { name: 'Scheduled Planetary Reminders' }).click();
    await expect(screenHeading(page, 'Scheduled Planetary Reminders')).toBeInViewport();
    // Waiting for a text that is expected first makes sure the screen is drawn before the missed
    // line is found absent.
    await expect(page.getByText(/^In the browser, reminders come/).first()).toBeVisible();
    await expect(page.getByText(/^Missed while/)).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });

  test('an hour a rule covers shows it on its bell, and the bell opens the rule', async ({ launchApp }) => {
    const app = await launchApp({
      clockTime: FRIDAY_10_00,
      locationPermission: 'denied',
      initScript: everyJupiterHour,
    });
    const { page } = app;
    await page.getByRole('button', { name: 'Planetary hours' }).click();
    // 10:31 AM is a day hour, so the seeded rule, limited to day hours, covers it. The bell's name
    // then ends with the rule in place of "coming hour".
    const bell = page.getByRole('button', {
      name: 'Reminder for the Jupiter hour at 10:31 AM: every Jupiter hour',
    });
    await bell.click();
    await expect(page.getByRole('heading', { name: 'Every Jupiter hour' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Day hours only' })).toHaveAttribute('aria-checked', 'true');
    // The question for a single reminder must not open as well.
    await expect(page.getByText('Set Up Reminders Now!')).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });

  test('a deleted rule goes at once, and "Undo" brings it back', async ({ launchApp }) => {
    const app = await launchApp({
      clockTime: FRIDAY_10_00,
      locationPermission: 'denied',
      initScript: everyJupiterHour,
    });
    const { page } = app;
    await openReminders(page);
    await page.getByRole('button', { name: 'Delete the reminder every Jupiter hour' }).click();
    await expect(page.getByText('Reminder deleted ·')).toBeVisible();
    // The rule has to be gone from storage before Undo is pressed, so Undo is tested as writing it
    // back, not as calling off a deletion still to come.
    await expect.poll(() => storedRules(page)).toEqual([]);
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect(page.getByRole('switch', { name: /^Every Jupiter hour, Day hours only/ })).toBeVisible();
    // Stored again.
    await expect.poll(() => storedRules(page)).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });
});

test.describe('repeating reminders with the site’s storage full', () => {
  const saveFailure = "Could not save the reminder: this device's storage is full";

  test('saving a rule shows the save failure, and nothing is stored, scheduled or shown', async ({
    launchApp,
  }) => {
    const app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied' });
    const { page } = app;
    await page.getByRole('button', { name: 'Planetary hours' }).click();
    await page
      .getByRole('button', { name: /^Reminder for the Moon hour at .*: coming hour$/ })
      .first()
      .click();
    await page.getByRole('radio', { name: 'Every Moon hour…' }).click();
    await expect(page.getByRole('heading', { name: 'Every Moon hour' })).toBeVisible();
    // Filled only now, so that opening the screens and the form happens with room to write, and
    // Save is the step that meets the full storage.
    expect(await page.evaluate(fillStorage)).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText(saveFailure)).toBeVisible();
    await expect.poll(() => storedRules(page)).toEqual([]);
    expect(await scheduled(page)).toEqual([]);
    // The bell must not go on showing a rule that was never stored.
    await expect(
      page.getByRole('button', { name: /^Reminder for the Moon hour at .*: coming hour$/ }).first(),
    ).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('switching a rule on shows the save failure; it stays off, with no next alert', async ({
    launchApp,
  }) => {
    const app = await launchApp({
      clockTime: FRIDAY_10_00,
      locationPermission: 'denied',
      // The rule is stored switched off, so switching it on needs a write, and that write is the
      // one that fails.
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
    await expect(rule).toBeVisible();
    // This has to follow the seeding and the app's start; on storage already full the rule itself
    // could not have been stored.
    expect(await page.evaluate(fillStorage)).toBeGreaterThan(0);
    await rule.click();
    await expect(page.getByText(saveFailure)).toBeVisible();
    // The switch was also off before the click, so this says something only because the failure
    // message has been waited for first.
    await expect(rule).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByText(/^Next alert/)).toHaveCount(0);
    expect(await storedRules(page)).toEqual([expect.objectContaining({ id: 'r1', active: false })]);
    expect(await scheduled(page)).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});

test.describe('the repeating-reminder form on a small screen', () => {
  test('at 320 × 640, with quiet hours open, Save stays in view and each stepper label on one line', async ({
    launchApp,
  }) => {
    // Used both as the viewport and as the limit Save is measured against, so the two cannot drift
    // apart.
    const small = { width: 320, height: 640 };
    const app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied', viewport: small });
    const { page } = app;
    await page.getByRole('button', { name: 'Planetary hours' }).click();
    await page
      .getByRole('button', { name: /^Reminder for the Moon hour at .*: coming hour$/ })
      .first()
      .click();
    await page.getByRole('radio', { name: 'Every Moon hour…' }).click();
    await expect(page.getByRole('heading', { name: 'Every Moon hour' })).toBeVisible();
    // Opening quiet hours adds rows to the form, which makes it harder to keep Save in view.
    await page.getByRole('switch', { name: 'Quiet hours' }).click();
    const label = page.getByText('No alerts from', { exact: true });
    await expect(label).toBeVisible();

    // Measuring does not scroll the page, so the box tells where Save stands as laid out. Its
    // lower edge may reach 640 at most: a button 48 pixels high passes at y 592 and fails at 593.
    const save = await page.getByRole('button', { name: 'Save' }).boundingBox();
    expect(save).not.toBeNull();
    expect(save!.y + save!.height).toBeLessThanOrEqual(small.height);
    expect(save!.y).toBeGreaterThanOrEqual(0);
    // One line of 14-pixel type.
    expect((await label.boundingBox())!.height).toBeLessThan(30);
    await expect(page.getByRole('button', { name: /^until .*, later$/ })).toBeVisible();

    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('heading', { name: 'Every Moon hour' })).toBeHidden();
    const rules = await page.evaluate(() => JSON.parse(localStorage.getItem('reminderRules') ?? '[]'));
    // The steppers were not touched, so these are the values the form starts with. The start is
    // greater than the end, and the pair must be stored in that order, not swapped.
    expect(rules).toEqual([expect.objectContaining({ planet: 'Moon', quietHours: { from: 1380, to: 420 } })]);
    expect(app.errors).toEqual([]);
  });
});

// A rule stored earlier: every day hour of Jupiter. Runs in the page as written.
function everyJupiterHour() {
  // Any stored value, even an empty list, stops the seeding, so a rule deleted during a test does
  // not return on a later page load.
  if (localStorage.getItem('reminderRules') !== null) return;
  const rule = { id: 'r1', planet: 'Jupiter', hours: 'DAY', leadMinutes: 0, alertAtEnd: false, active: true };
  localStorage.setItem('reminderRules', JSON.stringify([rule]));
}

/**
 * A missing key and a stored empty list both read as an empty array, so callers cannot tell "never
 * saved" from "all deleted".
 */
async function storedRules(page: Page): Promise<{ id: string; active: boolean }[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('reminderRules') ?? '[]'));
}

async function openReminders(page: Page) {
  await openSideMenu(page);
  await page.getByRole('button', { name: 'Scheduled Planetary Reminders' }).click();
  // Being in the viewport is a stricter test than being visible, which a heading outside the
  // window would also pass.
  await expect(screenHeading(page, 'Scheduled Planetary Reminders')).toBeInViewport();
}
