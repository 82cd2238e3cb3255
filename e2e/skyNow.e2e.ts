/*
 * Drives the app in a real browser with its clock set to one Tuesday in June 2024 and compares
 * what the home and hours screens show with times worked out beforehand. Each test launches its
 * own app through the `launchApp` fixture, which opens a new browser context, so stored settings
 * don't pass from one test to another. Expected strings hold only for that instant, place and
 * locale, so changing a launch option means working them out again. Each test ends by requiring
 * that no page or console error was collected since launch.
 */
import { expect, test } from './support/fixtures';

// Los Angeles on Tuesday 18 June 2024: Mercury's hour runs from 9:18 AM to 10:30 AM, then the
// Moon's to 11:42 AM, then Saturn's; the night's Sun hour from 10:31 PM to 11:19 PM.
test.describe('the sky at a glance', () => {
  test('home shows the time left and the next planet, and both move on with the clock', async ({
    launchApp,
  }) => {
    // Refusing the position also makes `openApp` store Los Angeles as the chosen place, and its
    // time zone defaults to Los Angeles too. The expected hours depend on both.
    const app = await launchApp({ clockTime: '2024-06-18T10:00:00-07:00', locationPermission: 'denied' });
    const { page } = app;
    await expect(page.getByText('Current planetary hour: Mercury', { exact: true })).toBeVisible();
    await expect(page.getByText('Hour 4 of the day', { exact: true })).toBeVisible();
    // One more than the 30 minutes from 10:00 to the printed 10:30, so the count can't be checked
    // by subtracting the displayed times.
    await expect(page.getByText('31 min left', { exact: true })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Hour 4 of the day: 31 min left' })).toBeVisible();
    await expect(page.getByText('Next: Moon at 10:30 AM', { exact: true })).toBeVisible();
    await expect(page.getByText('Tuesday · day of Mars', { exact: true })).toBeVisible();
    await expect(page.getByText("Tuesday night opens with Saturn's hour", { exact: true })).toBeVisible();
    await expect(page.getByText(/^Waxing gibbous, \d+% lit · in \w+$/)).toBeVisible();

    // Moves the fake clock to 10:35, firing the page's timers on the way. That is past the 10:30
    // change but well before 11:42, leaving a little over an hour, hence the "h … min" form
    // expected below.
    await page.clock.runFor(35 * 60 * 1000);
    await expect(page.getByText('Current planetary hour: Moon', { exact: true })).toBeVisible();
    await expect(page.getByText('Hour 5 of the day', { exact: true })).toBeVisible();
    await expect(page.getByText(/^\d+ h \d+ min left$/)).toBeVisible();
    await expect(page.getByText('Next: Saturn at 11:42 AM', { exact: true })).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('at 320 px the running hour is the first thing on home, whole, above the category cards', async ({
    launchApp,
  }) => {
    const app = await launchApp({
      clockTime: '2024-06-18T10:00:00-07:00',
      locationPermission: 'denied',
      viewport: { width: 320, height: 640 },
    });
    const { page } = app;
    // `boundingBox` measures once without retrying, and the header grows when the Moon's line
    // arrives, so measuring earlier could give positions that then shift.
    await expect(page.getByText(/^Waxing gibbous, /)).toBeVisible();
    const card = page.getByText('Current planetary hour: Mercury', { exact: true });
    // Listed from top to bottom, because the loop compares each box with the one before. "31 min
    // left" is left out: it shares the bar's row and would fail that check.
    const lines = [
      card,
      page.getByText('Hour 4 of the day', { exact: true }),
      // The bar, with the time left beside it.
      page.getByRole('progressbar'),
      page.getByText('Next: Moon at 10:30 AM', { exact: true }),
      page.getByText('Tuesday · day of Mars', { exact: true }),
      page.getByText("Tuesday night opens with Saturn's hour", { exact: true }),
      page.getByText(/^Waxing gibbous, /),
    ];
    let bottom = 0;
    for (const line of lines) {
      const box = (await line.boundingBox())!;
      // Inside the phone's width, none cut off, each below the one before.
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(320);
      // The one pixel of slack lets neighbouring boxes touch or overlap slightly through
      // fractional layout.
      expect(box.y).toBeGreaterThanOrEqual(bottom - 1);
      bottom = box.y + box.height;
    }
    expect(bottom).toBeLessThan(640);
    const bar = (await page.getByRole('progressbar').boundingBox())!;
    const left = (await page.getByText('31 min left', { exact: true }).boundingBox())!;
    expect(left.x).toBeGreaterThanOrEqual(bar.x + bar.width);
    expect(left.x + left.width).toBeLessThanOrEqual(320);
    const firstCategory = (await page.getByRole('button', { name: 'Intentions' }).boundingBox())!;
    expect(firstCategory.y).toBeGreaterThan(bottom);
    // A scroll width above 320 would mean something sticks out sideways, even if it is none of the
    // lines measured above.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
    expect(app.errors).toEqual([]);
  });

  // Only times and dates vary by locale; the wording stays English. Leading zeros matter: 09:18 in
  // German, but 9:18 in Japanese.
  for (const [locale, next, long, numeric, row] of [
    ['de-DE', 'Next: Moon at 10:30', '18. Juni 2024', '18.06.2024', 'Day hour 4, Mercury, 09:18 – 10:30'],
    ['fr-FR', 'Next: Moon at 10:30', '18 juin 2024', '18/06/2024', 'Day hour 4, Mercury, 09:18 – 10:30'],
    ['ja-JP', 'Next: Moon at 10:30', '2024/06/18', '2024/06/18', 'Day hour 4, Mercury, 9:18 – 10:30'],
    ['en-GB', 'Next: Moon at 10:30', '18 June 2024', '18/06/2024', 'Day hour 4, Mercury, 09:18 – 10:30'],
    [
      'en-US',
      'Next: Moon at 10:30 AM',
      'June 18, 2024',
      '06/18/2024',
      'Day hour 4, Mercury, 9:18 AM – 10:30 AM',
    ],
  ]) {
    test(`a browser in ${locale} reads the times and dates as its own`, async ({ launchApp }) => {
      const app = await launchApp({
        clockTime: '2024-06-18T10:00:00-07:00',
        locationPermission: 'denied',
        locale,
      });
      const { page } = app;
      await expect(page.getByText(next, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Planetary hours' }).click();
      await expect(page.getByRole('heading').filter({ hasText: long }).first()).toBeVisible();
      await expect(page.getByRole('button', { name: `Date: ${numeric}, choose another` })).toBeVisible();
      await expect(page.getByRole('button', { name: `${row}, running hour` })).toBeVisible();
      expect(app.errors).toEqual([]);
    });
  }

  test('the Clock setting overrides the locale, and is kept for the next start', async ({ launchApp }) => {
    const app = await launchApp({
      clockTime: '2024-06-18T10:00:00-07:00',
      locationPermission: 'denied',
      locale: 'de-DE',
    });
    const { page } = app;
    // The exact match matters: without it, "10:30" would also match "10:30 AM" and the change of
    // setting would prove nothing.
    await expect(page.getByText('Next: Moon at 10:30', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByRole('radio', { name: 'Automatic' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Automatic' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('radio', { name: '12-hour' }).click();
    await expect(page.getByRole('radio', { name: '12-hour' })).toBeChecked();
    await page.getByRole('button', { name: 'Back Home' }).click();
    await expect(page.getByText('Next: Moon at 10:30 AM', { exact: true })).toBeVisible();
    // A reload keeps the context's storage, so the 12-hour form can only survive if the choice was
    // saved.
    await page.reload();
    await expect(page.getByText('Next: Moon at 10:30 AM', { exact: true })).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('in the evening the hours screen opens with the running row in view', async ({ launchApp }) => {
    const app = await launchApp({ clockTime: '2024-06-18T22:45:00-07:00', locationPermission: 'denied' });
    const { page } = app;
    await expect(page.getByText('Current planetary hour: Sun', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Planetary hours' }).click();
    const running = page.getByLabel(/^(Day|Night) hour \d+, Sun, 10:31 PM – 11:19 PM, running hour$/);
    await expect(running).toBeVisible();
    // Visibility alone would pass for a row scrolled off screen; ratio 1 requires the whole row
    // inside the viewport.
    await expect(running).toBeInViewport({ ratio: 1 });
    await expect(page.getByText('Night · sunset 8:07 PM', { exact: true })).toBeVisible();
    expect(app.errors).toEqual([]);
  });
});
