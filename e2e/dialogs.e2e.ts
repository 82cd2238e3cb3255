/*
 * Checks how the reminder question and the date picker are dismissed, and that dismissing them
 * changes nothing. Both tests open the hours list at the same fixed instant, close each dialog
 * once by Escape and once by a press outside, and then look at what lies behind it. The date
 * picker is also given dates outside its range and the first one inside it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openHours } from './support/hourRows';

// Los Angeles on Friday 21 June 2024 at 10:00: Jupiter's hour comes at 10:31 AM.
const FRIDAY_10_00 = '2024-06-21T10:00:00-07:00';
const jupiterBell = 'Reminder for the Jupiter hour at 10:31 AM: coming hour';
const question = "Don't Miss Your Planetary Window!";

/**
 * A missing key is read as an empty list, so "never written" and "written but empty" compare
 * alike.
 */
const storedReminders = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('notifications') ?? '[]') as unknown[]);

test.describe('dialogs', () => {
  test('the reminder question names its hour and closes on Escape or a press outside, setting nothing', async ({
    launchApp,
  }) => {
    const app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied' });
    const { page } = app;
    await openHours(page);

    await page.getByRole('button', { name: jupiterBell }).click();
    await expect(page.getByText(question)).toBeVisible();
    // A planetary hour of the day is a twelfth of the daylight, so near midsummer it runs 72
    // minutes here, from 10:31 to 11:43.
    await expect(page.getByText('Jupiter hour, 10:31 AM - 11:43 AM, 06/21/24')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText(question)).toBeHidden();

    await page.getByRole('button', { name: jupiterBell }).click();
    await expect(page.getByText(question)).toBeVisible();
    // The point has to lie inside the viewport yet outside the dialog; a lower viewport or a
    // larger dialog would need another one.
    await page.mouse.click(10, 830);
    await expect(page.getByText(question)).toBeHidden();
    await expect(page.getByRole('button', { name: jupiterBell })).toBeVisible();
    expect(await storedReminders(page)).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  test('the date picker closes on Escape and on a press outside, and refuses a date it cannot compute', async ({
    launchApp,
  }) => {
    const app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied' });
    const { page } = app;
    await openHours(page);
    const field = page.getByRole('button', { name: /^Date: / });
    // The exact match keeps the dialog's input apart from the button behind it, whose name begins
    // with "Date: ".
    const input = page.getByLabel('Date', { exact: true });

    await field.click();
    await expect(input).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(input).toBeHidden();

    await field.click();
    await expect(page.getByText('Any date from 1900 to 2100')).toBeVisible();
    await page.mouse.click(10, 830);
    await expect(input).toBeHidden();
    await expect(page.getByText('06/21/2024', { exact: true })).toBeVisible();

    // Below the range, the first day above it, and a year of five digits. Year 42 is a telling
    // case, since JavaScript's Date constructor takes the numbers 0 to 99 as 1900 to 1999 and
    // could turn it into 1942.
    for (const odd of ['0042-06-21', '2101-01-01', '10000-01-01']) {
      await field.click();
      await input.fill(odd);
      await page.getByRole('button', { name: 'Confirm' }).click();
      await expect(
        page.getByRole('alert').filter({ hasText: 'Choose a date from 1900 to 2100.' }),
      ).toBeVisible();
      // A refused date leaves the dialog open, so it must be closed before the next round can
      // press the field again.
      await expect(input).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(input).toBeHidden();
      // Nothing changed behind the dialog: today's list, no spinner.
      await expect(page.getByText('June 21, 2024', { exact: true })).toBeVisible();
      await expect(page.getByLabel('Loading the planetary hours')).toHaveCount(0);
    }

    await field.click();
    // The first day allowed, which shows that the lower limit itself is accepted.
    await input.fill('1900-01-01');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('January 1, 1900', { exact: true })).toBeVisible();
    expect(app.errors).toEqual([]);
  });
});
