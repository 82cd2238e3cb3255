/*
 * Checks that planetary hours are dated and labelled in the time zone of the place in use, even
 * when the device runs on another. Each test fixes one instant, reads home's lines and, in several
 * cases, opens the hours screen to compare row labels by index. The place comes from the default,
 * a seeded record, the device position or typed coordinates, so the zone is reached by different
 * routes. Where place and device differ, a note naming both zones has to appear.
 */
import type { Page } from '@playwright/test';

import { rowLabels, openHours } from './support/hourRows';
import { expect, test } from './support/fixtures';
import { openLocationScreen, savedValue, waitForHome } from './support/screens';

// Hours are instants on the place's own calendar and clock: right across a clock change, and for a
// city far from the device's zone.
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

test.describe('the place’s own calendar and clock', () => {
  test('Los Angeles at 3:30 AM on the night its clocks go forward: the hour that truly runs', async ({
    launchApp,
  }) => {
    // 2 AM became 3 AM. The night of Saturday 7 March runs from sunset (5:54 PM) to Sunday's sunrise
    // (7:13 AM, summer time): its ninth hour, the Moon's, runs from 3:07 AM to 4:09 AM.
    const app = await launchApp({ clockTime: '2026-03-08T03:30:00-07:00', locationPermission: 'denied' });
    const { page } = app;
    await expect(text(page, 'Location: Los Angeles')).toBeVisible();
    await expect(text(page, 'Current planetary hour: Moon')).toBeVisible();

    await openHours(page);
    await expect(text(page, 'March 7, 2026')).toBeVisible();
    const labels = await rowLabels(page);
    // Rows 0 to 11 are the day hours and 12 to 23 the night hours, so index 20 is night hour 20 −
    // 12 + 1 = 9.
    expect(labels[20]).toBe('Night hour 9, Moon, 3:07 AM – 4:09 AM, running hour');
    // On the dial, 1:05 to 3:07 looks like 122 minutes; less the skipped hour it is 62, which is
    // why the label states the length.
    expect(labels[19]).toBe(
      'Night hour 8, Mercury, 1:05 AM – 3:07 AM, clocks go forward 1 h at 2:00 AM · 62 min long, past hour',
    );
    await expect(text(page, 'clocks go forward 1 h at 2:00 AM · 62 min long')).toBeVisible();
    // The last hour must end at sunrise. From 5:54 PM to 7:13 AM the dial shows 13 h 19 min, but
    // only 12 h 19 min pass, so each night hour lasts 739 / 12, about 61.6 minutes.
    expect(labels[23]).toBe('Night hour 12, Mars, 6:12 AM – 7:13 AM, coming hour');
    // No hour starts at a time the clocks skipped.
    expect(labels.some((label) => /, 2:\d\d AM – /.test(label))).toBe(false);
    expect(app.errors).toEqual([]);
  });

  test('Tokyo chosen on a Los Angeles device: Tokyo’s calendar and clock, and a line naming them', async ({
    launchApp,
  }) => {
    const app = await launchApp({
      // 8 PM on Sunday 21 June in Los Angeles is noon on Monday 22 June in Tokyo.
      clockTime: '2026-06-21T20:00:00-07:00',
      locationPermission: 'denied',
      // This record carries its own timeZone, so the place's zone is known from storage at
      // startup.
      initScript: () =>
        localStorage.setItem(
          'defaultLocation',
          '{"city":"Tokyo","lat":35.6897,"lng":139.6922,"country":"Japan","state_name":"Tōkyō","population":37732000,"id":1392685764,"timeZone":"Asia/Tokyo"}',
        ),
    });
    const { page } = app;
    await expect(text(page, 'Location: Tokyo')).toBeVisible();
    await expect(text(page, 'Current planetary hour: Mercury')).toBeVisible();
    const note = 'Times in Tokyo time, GMT+9 · your device shows Los Angeles time';
    await expect(text(page, note)).toBeVisible();

    await openHours(page);
    // The date is already Monday's in Tokyo, while the device's own calendar still says 21 June.
    await expect(text(page, 'June 22, 2026')).toBeVisible();
    // The home screen's line stays beneath; the hours screen has its own.
    await expect(text(page, note).last()).toBeVisible();
    const labels = await rowLabels(page);
    // Monday, the Moon's day, on Tokyo's clock: sunrise 4:25 AM.
    expect(labels[0]).toBe('Day hour 1, Moon, 4:25 AM – 5:38 AM, past hour');
    // Noon falls in the seventh hour. Counting from the Moon, the order runs Moon, Saturn,
    // Jupiter, Mars, Sun, Venus, Mercury, so the seventh is Mercury's, as home's line said.
    expect(labels[6]).toBe('Day hour 7, Mercury, 11:43 AM – 12:55 PM, running hour');
    expect(app.errors).toEqual([]);
  });

  test('a city saved by an earlier version, without its zone, gets it from the city table', async ({
    launchApp,
  }) => {
    const app = await launchApp({
      clockTime: '2026-06-21T20:00:00-07:00',
      locationPermission: 'denied',
      // The same record as in the test above but for timeZone, and the same lines are expected, so
      // the zone has to be found from the rest of the record.
      initScript: () =>
        localStorage.setItem(
          'defaultLocation',
          '{"city":"Tokyo","lat":35.6897,"lng":139.6922,"country":"Japan","state_name":"Tōkyō","population":37732000,"id":1392685764}',
        ),
    });
    const { page } = app;
    await expect(text(page, 'Current planetary hour: Mercury')).toBeVisible();
    await expect(text(page, 'Times in Tokyo time, GMT+9 · your device shows Los Angeles time')).toBeVisible();
    // The zone found is also written back to storage, and the city keeps its id.
    await expect
      .poll(() => savedValue(page, 'defaultLocation'))
      .toMatchObject({
        city: 'Tokyo',
        id: 1392685764,
        timeZone: 'Asia/Tokyo',
      });
    expect(app.errors).toEqual([]);
  });

  // The shot text goes into the test title and the screenshot names, which keeps the two sizes
  // from clashing in either.
  for (const { viewport, shot } of [
    { viewport: { width: 390, height: 844 }, shot: '390x844' },
    { viewport: { width: 320, height: 640 }, shot: '320x640' },
  ]) {
    test(`the device position in Tokyo on a browser set to UTC (${shot}): Tokyo’s hours, and a line saying so`, async ({
      launchApp,
    }) => {
      const app = await launchApp({
        // Noon on Sunday 21 June in Tokyo; 3 AM in UTC.
        clockTime: '2026-06-21T03:00:00Z',
        timezoneId: 'UTC',
        geolocation: { latitude: 35.6762, longitude: 139.6503 },
        locationPermission: 'granted',
        viewport,
      });
      const { page } = app;
      // The seventh hour of a Sunday: Sun, Venus, Mercury, Moon, Saturn, Jupiter, Mars.
      await expect(text(page, 'Current planetary hour: Mars')).toBeVisible();
      const note = 'Times in Tokyo time, GMT+9 · your device shows UTC';
      await expect(text(page, note)).toBeVisible();
      // The picture is only written to disk; nothing compares it, so it does not decide whether
      // the test passes.
      await page.screenshot({ path: `.scratch/tokyo-on-utc-home-${shot}.png` });

      await openHours(page);
      await expect(text(page, 'June 21, 2026')).toBeVisible();
      await expect(text(page, note).last()).toBeVisible();
      const labels = await rowLabels(page);
      // Sunday, the Sun's day, on Tokyo's clock: sunrise 4:25 AM.
      expect(labels[0]).toMatch(/^Day hour 1, Sun, 4:2\d AM – /);
      // Comparing the filtered list with a single entry fails both when no row is running and when
      // two are.
      expect(labels.filter((label) => label.endsWith('running hour'))).toEqual([
        expect.stringMatching(/^Day hour 7, Mars, 11:\d\d AM – 12:\d\d PM, running hour$/),
      ]);
      await page.screenshot({ path: `.scratch/tokyo-on-utc-hours-${shot}.png` });
      expect(app.errors).toEqual([]);
    });
  }

  test('typed coordinates of Pago Pago on a Los Angeles device: its own clock, not Apia’s', async ({
    launchApp,
  }) => {
    // At this instant it is 1 AM in both towns, on 9 March in Pago Pago (GMT-11) and on 10 March
    // in Apia (GMT+13). The time of day cannot tell them apart, so the test looks at the zone.
    const app = await launchApp({ clockTime: '2026-03-09T12:00:00Z', locationPermission: 'denied' });
    const { page } = app;
    await expect(text(page, 'Location: Los Angeles')).toBeVisible();
    await openLocationScreen(page, 'Los Angeles');
    await page.getByRole('textbox', { name: 'Search' }).fill('-14.28, -170.70');
    // The signs become letters in the row's name: a negative latitude reads S and a negative
    // longitude W.
    await page.getByRole('button', { name: 'Coordinates 14.28° S, 170.70° W' }).click();
    await waitForHome(page);
    await expect(
      text(page, 'Times in Pago Pago time, GMT-11 · your device shows Los Angeles time'),
    ).toBeVisible();
    await expect
      .poll(() => savedValue(page, 'defaultLocation'))
      .toMatchObject({ timeZone: 'Pacific/Pago_Pago' });
    expect(app.errors).toEqual([]);
  });
});
