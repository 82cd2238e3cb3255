/*
 * Checks home's line about the running hour: it must move on as the mocked clock does, and give
 * way to a sentence where the day has no sunrise or sunset to divide.
 */
import { expect, test } from './support/fixtures';
import { savedValue } from './support/screens';

test.describe('planetary clock', () => {
  test('Los Angeles, chosen in an earlier run, runs the clock and stays saved', async ({ launchApp }) => {
    // Tuesday 18 June 2024, 10:00 in Los Angeles: sunrise 5:41, day hours of 72 minutes, so DAY hour 4.
    const app = await launchApp({
      timezoneId: 'America/Los_Angeles',
      clockTime: new Date('2024-06-18T10:00:00-07:00'),
      locationPermission: 'denied',
    });
    const { page } = app;
    await expect(page.getByText('Current planetary hour: Mercury')).toBeVisible();
    // 11:15 is DAY hour 5; the home screen follows the 30-second clock without a timer of its own.
    await page.clock.runFor(75 * 60 * 1000);
    // Hour 4 ends at about 10:29 and hour 5 at about 11:41, so 11:15 lies in the fifth. Tuesday's
    // order is Mars, Sun, Venus, Mercury, Moon.
    await expect(page.getByText('Current planetary hour: Moon')).toBeVisible();
    await expect
      .poll(() => savedValue(page, 'defaultLocation'))
      .toMatchObject({
        city: 'Los Angeles',
        lat: 34.1141,
        lng: -118.4068,
      });
    expect(app.errors).toEqual([]);
  });

  test('where the sun neither rises nor sets, the home screen says so in place of the hour', async ({
    launchApp,
  }) => {
    const app = await launchApp({
      timezoneId: 'Arctic/Longyearbyen',
      clockTime: new Date('2024-06-18T12:00:00+02:00'),
      locationPermission: 'denied',
      // At latitude 78 the sun stays up all day in June, so no hours can be worked out for this
      // place.
      initScript: () =>
        localStorage.setItem(
          'defaultLocation',
          '{"city":"Longyearbyen","lat":78.22,"lng":15.65,"country":"Svalbard","population":2417,"id":1}',
        ),
    });
    await expect(app.page.getByText('The sun neither rises nor sets here on this date.')).toBeVisible();
    await expect(app.page.getByText(/NaN|Current planetary hour/)).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });
});
