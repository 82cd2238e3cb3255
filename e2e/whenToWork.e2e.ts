/*
 * Walks one journey: choose an intention, list its best times, set a reminder from the first
 * Thursday bell, then find it on the reminders screen. The window's start time is read from the
 * bell's label and carried to the last check, so no exact hour is written here.
 */
import { expect, test } from './support/fixtures';
import { openSideMenu, screenHeading } from './support/screens';

// Los Angeles on Tuesday 18 June 2024 at 10:00. Money and prosperity is Jupiter's: its best times
// are Jupiter's hours on Thursday the 20th, with the Moon waxing to the full moon of the 21st.
test.describe('when to work', () => {
  test('from an intention, its best times; a bell on the first sets a reminder the reminders screen lists', async ({
    launchApp,
  }) => {
    const app = await launchApp({ clockTime: '2024-06-18T10:00:00-07:00', locationPermission: 'denied' });
    const { page } = app;
    await expect(page.getByText('Current planetary hour: Mercury')).toBeVisible();
    await page.getByRole('button', { name: 'Intentions' }).click();
    await page.getByPlaceholder('Enter your intention').fill('money');
    await page.getByRole('button', { name: 'Money and prosperity' }).click();

    await page.getByRole('link', { name: 'Find the best times for this intention' }).click();
    await expect(page.getByText('Best times for Money and prosperity')).toBeVisible();
    await expect(
      page.getByText('Jupiter hour · day of Jupiter · Moon waxing · not void (traditional rule)'),
    ).toBeVisible();
    // Accepts any count, "1 window" included, and waits up to 20 seconds for the heading.
    await expect(page.getByRole('heading', { name: /^\d+ windows? in the next 30 days$/ })).toBeVisible({
      timeout: 20000,
    });
    const first = page.getByText(/^Thu, Jun 20$/).first();
    await expect(first).toBeVisible();
    await expect(page.getByText(/Jupiter hour · Thursday · Moon waxing · not void/).first()).toBeVisible();

    const bell = page
      .getByRole('button', { name: /^Reminder for Thu, Jun 20 at \d{1,2}:\d\d [AP]M: no reminder$/ })
      .first();
    // Read before the press: the locator looks the button up afresh on each use, and its pattern
    // stops matching once the label no longer ends in "no reminder".
    const label = (await bell.getAttribute('aria-label'))!;
    // A label with "at 5:41 AM: no reminder" gives "5:41 AM", which needs no escaping in the
    // pattern built below.
    const start = /at (\d{1,2}:\d\d [AP]M)/.exec(label)![1];
    await bell.click();
    await expect(page.getByText("Don't Miss Your Planetary Window!")).toBeVisible();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(
      page.getByRole('button', { name: label.replace('no reminder', 'reminder set') }),
    ).toBeVisible();

    await openSideMenu(page);
    await page.getByRole('button', { name: 'Scheduled Planetary Reminders' }).click();
    await expect(screenHeading(page, 'Scheduled Planetary Reminders')).toBeInViewport();
    // The start must equal the bell's; only the end time is left open.
    await expect(
      page.getByRole('switch', {
        name: new RegExp(`^Jupiter reminder, ${start} - \\d{1,2}:\\d\\d [AP]M, 06/20/24$`),
      }),
    ).toBeVisible();
    expect(app.errors).toEqual([]);
  });
});
