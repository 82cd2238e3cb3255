/*
 * Checks the banner that comes up when a reminder is set while notifications are refused: that it
 * leaves the top buttons free, how it is closed by hand and when it goes by itself. Both tests
 * raise it the same way, by pressing an hour's bell and answering Yes.
 */
import { expect, test } from './support/fixtures';

/**
 * The bell names below contain times computed for this instant, so a change of clock needs new
 * names too.
 */
const FRIDAY_10_00 = '2024-06-21T10:00:00-07:00';
const jupiterBell = 'Reminder for the Jupiter hour at 10:31 AM';
const marsBell = 'Reminder for the Mars hour at 11:43 AM';
const notificationsOff = 'Notifications are off for Velmoran.';

test.describe('banners', () => {
  test('with a banner up, Back and Menu stay pressable; the banner closes by a swipe', async ({
    launchApp,
  }) => {
    const app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied' });
    const { page } = app;
    await page.getByRole('button', { name: 'Planetary hours' }).click();
    await page.getByRole('button', { name: `${jupiterBell}: coming hour` }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // Headless Chromium refuses notifications, so the app says they are off.
    const banner = page.getByRole('alert').filter({ hasText: notificationsOff });
    await expect(banner).toBeVisible();

    const back = page.getByRole('button', { name: 'Back', exact: true });
    const bannerBox = (await banner.boundingBox())!;
    for (const button of [back, page.getByRole('button', { name: 'Menu', exact: true })]) {
      const box = (await button.boundingBox())!;
      // The button's lower edge may touch the banner's top but not pass it: a button at y 10 with
      // height 40 needs a banner starting at 50 or below.
      expect(box.y + box.height).toBeLessThanOrEqual(bannerBox.y);
    }
    // Back takes the press (Playwright clicks only what receives it) and leaves the screen.
    await back.click({ timeout: 2000 });
    await expect(page.getByRole('button', { name: 'Planetary squares' })).toBeVisible();
    // The banner outlives the screen it came up on; a press closes it.
    await banner.click();
    await expect(banner).toBeHidden();

    // A new note for a new reminder; a swipe across it closes it.
    await page.getByRole('button', { name: 'Planetary hours' }).click();
    await page.getByRole('button', { name: `${marsBell}: coming hour` }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(banner).toBeVisible();
    const box = (await banner.boundingBox())!;
    // The drag runs at mid-height from 20 pixels inside the left edge to 10 short of the right
    // one, 270 pixels on a banner 300 wide. The eight steps send moves in between, as a finger
    // would, instead of one jump.
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(banner).toBeHidden();
    expect(app.errors).toEqual([]);
  });

  test('“Notifications are off” closes by itself after 8 seconds', async ({ launchApp }) => {
    const app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied' });
    const { page } = app;
    await page.getByRole('button', { name: 'Planetary hours' }).click();
    await page.getByRole('button', { name: `${jupiterBell}: coming hour` }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByText(notificationsOff)).toBeVisible();
    // Moves the page's clock, not real time: 7,000 ms stays short of the 8 seconds, and the
    // further 1,500 make 8,500, just past them.
    await page.clock.runFor(7000);
    await expect(page.getByText(notificationsOff)).toBeVisible();
    await page.clock.runFor(1500);
    await expect(page.getByText(notificationsOff)).toBeHidden();
    expect(app.errors).toEqual([]);
  });
});
