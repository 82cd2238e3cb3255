import { launchApp, PHONE, waitUntil, type RunningApp } from './support/app';

// Los Angeles on Tuesday 18 June 2024: Mercury's hour runs from 9:18 AM to 10:30 AM, then the
// Moon's to 11:42 AM, then Saturn's; the night's Sun hour from 10:31 PM to 11:19 PM.
describe('the sky at a glance', () => {
  let app: RunningApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  test('home shows the time left and the next planet, and both move on with the clock', async () => {
    app = await launchApp({ clockTime: '2024-06-18T10:00:00-07:00', locationPermission: 'denied' });
    const { page } = app;
    await page.getByText('Current planetary hour: Mercury', { exact: true }).waitFor();
    await page.getByText('Hour 4 of the day', { exact: true }).waitFor();
    await page.getByText('31 min left', { exact: true }).waitFor();
    await page.getByRole('progressbar', { name: 'Hour 4 of the day: 31 min left' }).waitFor();
    await page.getByText('Next: Moon at 10:30 AM', { exact: true }).waitFor();
    await page.getByText('Tuesday · day of Mars', { exact: true }).waitFor();
    await page.getByText("Tuesday night opens with Saturn's hour", { exact: true }).waitFor();
    await page.getByText(/^Waxing gibbous, \d+% lit · in \w+$/).waitFor();

    await page.clock.runFor(35 * 60 * 1000);
    await page.getByText('Current planetary hour: Moon', { exact: true }).waitFor();
    await page.getByText('Hour 5 of the day', { exact: true }).waitFor();
    await page.getByText(/^\d+ h \d+ min left$/).waitFor();
    await page.getByText('Next: Saturn at 11:42 AM', { exact: true }).waitFor();
    expect(app.errors).toEqual([]);
  });

  test('at 320 px the running hour is the first thing on home, whole, above the category cards', async () => {
    app = await launchApp({
      clockTime: '2024-06-18T10:00:00-07:00',
      locationPermission: 'denied',
      viewport: { width: 320, height: 640 },
    });
    const { page } = app;
    await page.getByText(/^Waxing gibbous, /).waitFor();
    const card = page.getByText('Current planetary hour: Mercury', { exact: true });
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
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
    expect(app.errors).toEqual([]);
  });

  test.each([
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
  ])('a browser in %s reads the times and dates as its own', async (locale, next, long, numeric, row) => {
    app = await launchApp({ clockTime: '2024-06-18T10:00:00-07:00', locationPermission: 'denied', locale });
    const { page } = app;
    await page.getByText(next, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Planetary hours' }).click();
    await page.getByRole('heading').filter({ hasText: long }).first().waitFor();
    await page.getByRole('button', { name: `Date: ${numeric}, choose another` }).waitFor();
    await page.getByRole('button', { name: `${row}, running hour` }).waitFor();
    expect(app.errors).toEqual([]);
  });

  test('the Clock setting overrides the locale, and is kept for the next start', async () => {
    app = await launchApp({
      clockTime: '2024-06-18T10:00:00-07:00',
      locationPermission: 'denied',
      locale: 'de-DE',
    });
    const { page } = app;
    await page.getByText('Next: Moon at 10:30', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('radio', { name: 'Automatic' }).waitFor();
    expect(await page.getByRole('radio', { name: 'Automatic' }).getAttribute('aria-checked')).toBe('true');
    await page.getByRole('radio', { name: '12-hour' }).click();
    await waitUntil(
      async () =>
        (await page.getByRole('radio', { name: '12-hour' }).getAttribute('aria-checked')) === 'true',
      'the 12-hour choice to be checked',
    );
    await page.getByRole('button', { name: 'Back Home' }).click();
    await page.getByText('Next: Moon at 10:30 AM', { exact: true }).waitFor();
    await page.reload();
    await page.getByText('Next: Moon at 10:30 AM', { exact: true }).waitFor();
    expect(app.errors).toEqual([]);
  });

  test('in the evening the hours screen opens with the running row in view', async () => {
    app = await launchApp({ clockTime: '2024-06-18T22:45:00-07:00', locationPermission: 'denied' });
    const { page } = app;
    await page.getByText('Current planetary hour: Sun', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Planetary hours' }).click();
    const running = page.getByLabel(/^(Day|Night) hour \d+, Sun, 10:31 PM – 11:19 PM, running hour$/);
    await running.waitFor();
    await waitUntil(async () => {
      const box = await running.boundingBox();
      return box !== null && box.y > 0 && box.y + box.height <= PHONE.height;
    }, 'the running row in view');
    await page.getByText('Night · sunset 8:07 PM', { exact: true }).waitFor();
    expect(app.errors).toEqual([]);
  });
});
