/*
 * Checks home's hour line and the Planetary Hours screen against hours worked out by hand for Los
 * Angeles in June 2024. Each test pins the clock, opens the list and reads its row labels as plain
 * strings, which carry period, number, planet, times and state. Since those strings are a
 * snapshot, a test first waits for the expected date or row and reads again after each change.
 * stateCounts then sums up where the clock stands within the 24 hours shown.
 */
import type { Page } from '@playwright/test';

import { rowPattern, rowLabels, openHours } from './support/hourRows';
import { expect, test } from './support/fixtures';

// Los Angeles on Friday 21 June 2024: sunrise 5:42:36 AM and sunset 8:08:33 PM, so day hours of 72.16
// minutes. At 10:00 the fourth day hour (9:19 AM to 10:31 AM) runs, and Friday's fourth planet is
// Saturn; from 10:31:15 the fifth, Jupiter's.
const FRIDAY_10_00 = '2024-06-21T10:00:00-07:00';
/**
 * Tallies the rows by the state at the end of their labels. Whatever is neither running nor past,
 * a label that does not fit the pattern included, counts as coming, so the three numbers always
 * add up to the number of labels.
 */
function stateCounts(labels: string[]) {
  const counts = { running: 0, past: 0, coming: 0 };
  for (const label of labels) {
    const state = rowPattern.exec(label)?.[5];
    if (state === 'running hour') counts.running += 1;
    else if (state === 'past hour') counts.past += 1;
    else counts.coming += 1;
  }
  return counts;
}

/**
 * The exact match takes the whole text of an element, so a date inside a longer sentence does not
 * count.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

test.describe('home header and Planetary Hours screen', () => {
  test('in Los Angeles the header names the running planet and the screen lists 24 hours', async ({
    launchApp,
  }) => {
    const app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied' });
    const { page } = app;
    await expect(text(page, 'Location: Los Angeles')).toBeVisible();
    await expect(text(page, 'Current planetary hour: Saturn')).toBeVisible();

    await openHours(page);
    const labels = await rowLabels(page);
    // Times are cut to the minute, not rounded: the first hour runs from 5:42:36 to about 6:54:45
    // and reads 5:42 to 6:54.
    expect(labels[0]).toBe('Day hour 1, Venus, 5:42 AM – 6:54 AM, past hour');
    expect(labels[3]).toBe('Day hour 4, Saturn, 9:19 AM – 10:31 AM, running hour');
    expect(labels[4]).toBe('Day hour 5, Jupiter, 10:31 AM – 11:43 AM, coming hour');
    // The thirteenth row opens the night, so it has to start at sunset.
    expect(labels[12]).toMatch(/^Night hour 1, \w+, 8:08 PM – /);
    expect(stateCounts(labels)).toEqual({ running: 1, past: 3, coming: 20 });
    await expect(text(page, 'June 21, 2024')).toBeVisible();
    await expect(text(page, '06/21/2024')).toBeVisible();
    // The header names the weekday and the rulers of the day and of its night.
    const header = page.getByRole('heading').filter({ hasText: 'June 21, 2024' });
    // innerText keeps the line breaks between the parts, which lets all three lines be compared at
    // once. Mars follows from the count: the night's first hour is the thirteenth, and 12 steps on
    // from Venus in a cycle of seven is the same as 5: Mercury, Moon, Saturn, Jupiter, Mars.
    expect(await header.innerText()).toBe(
      "June 21, 2024\nFriday · day of Venus\nFriday night opens with Mars's hour",
    );
    // Each row shows its number within its period: 1 to 12 in the day, again in the night.
    const numbers = labels.map((label) => /^(Day|Night) hour (\d+), /.exec(label)?.slice(1).join(' '));
    expect(numbers).toEqual([
      ...Array.from({ length: 12 }, (_, i) => `Day ${i + 1}`),
      ...Array.from({ length: 12 }, (_, i) => `Night ${i + 1}`),
    ]);
    const running = page.getByRole('button', { name: /^Day hour 4, Saturn, / });
    // The hour's number is the first line of the row's visible text.
    expect((await running.innerText()).split('\n')[0]).toBe('4');
    expect(app.errors).toEqual([]);
  });

  test("a press on a row opens its planet's details; a press on its bell asks about a reminder", async ({
    launchApp,
  }) => {
    const app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied' });
    const { page } = app;
    await openHours(page);
    // The bell has a name of its own, apart from the row's, and can be pressed separately.
    await page
      .getByRole('button', { name: 'Reminder for the Jupiter hour at 10:31 AM: coming hour' })
      .click();
    await expect(text(page, "Don't Miss Your Planetary Window!")).toBeVisible();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    // The press on the bell must not reach the row as well, which would have opened the planet's
    // details.
    await expect(text(page, 'Affinity Number:')).toHaveCount(0);

    await page
      .getByRole('button', { name: /^(Day|Night) hour \d+, Jupiter, 10:31 AM – 11:43 AM, coming hour$/ })
      .click();
    await expect(text(page, 'Sagittarius, Pisces (exalted in Cancer)')).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await expect(text(page, 'June 21, 2024')).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('stepping days forward and back', async ({ launchApp }) => {
    const app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied' });
    const { page } = app;
    await openHours(page);
    const next = page.getByRole('button', { name: 'Next day' });
    const previous = page.getByRole('button', { name: 'Previous day' });

    await next.click();
    await expect(text(page, 'June 22, 2024')).toBeVisible();
    // The new date is awaited before the labels are read, or they could still be those of the day
    // before.
    await expect(text(page, '06/22/2024')).toBeVisible();
    let labels = await rowLabels(page);
    expect(labels).toHaveLength(24);
    expect(labels[0]).toMatch(/^Day hour 1, Saturn, /);
    // The next planetary day starts only at Saturday's sunrise, so none of its hours has begun.
    expect(stateCounts(labels)).toEqual({ running: 0, past: 0, coming: 24 });

    // Two steps back from 22 June pass over today and land on the 20th.
    await previous.click();
    await previous.click();
    await expect(text(page, 'June 20, 2024')).toBeVisible();
    labels = await rowLabels(page);
    expect(labels[0]).toMatch(/^Day hour 1, Jupiter, /);
    // Thursday's last night hour ended at Friday's sunrise, 5:42 AM, so at 10:00 the whole list is
    // past.
    expect(stateCounts(labels)).toEqual({ running: 0, past: 24, coming: 0 });

    await next.click();
    await expect(text(page, '06/21/2024')).toBeVisible();
    expect(stateCounts(await rowLabels(page))).toEqual({ running: 1, past: 3, coming: 20 });
    expect(app.errors).toEqual([]);
  });

  test('picking a date in the date picker, cancelling it, and picking today again', async ({ launchApp }) => {
    const app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied' });
    const { page } = app;
    await openHours(page);
    const field = page.getByRole('button', { name: /^Date: / });
    // Without the exact match the label would also fit the button whose name starts with "Date: ".
    const input = page.getByLabel('Date', { exact: true });

    await field.click();
    // A date input holds its value as year, month, day, whatever form the screen shows the date
    // in.
    await expect(input).toHaveValue('2024-06-21');
    await input.fill('2024-07-04');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(text(page, 'July 4, 2024')).toBeVisible();
    await expect(text(page, '07/04/2024')).toBeVisible();
    await expect(input).toHaveCount(0);
    // Independence Day 2024 is a Thursday: Jupiter rules its first hour.
    expect((await rowLabels(page))[0]).toMatch(/^Day hour 1, Jupiter, .*, coming hour$/);

    await field.click();
    await input.fill('2023-12-31');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(text(page, 'July 4, 2024')).toBeVisible();

    await field.click();
    // The field starts again from the date on display, not from the 31 December that was typed and
    // cancelled.
    await expect(input).toHaveValue('2024-07-04');
    await input.fill('2024-06-21');
    // Enter confirms the date just as the Confirm button does.
    await input.press('Enter');
    await expect(text(page, '06/21/2024')).toBeVisible();
    await expect(text(page, 'June 21, 2024')).toBeVisible();
    expect(stateCounts(await rowLabels(page))).toEqual({ running: 1, past: 3, coming: 20 });
    expect(app.errors).toEqual([]);
  });

  test('before sunrise the list opens on yesterday with its night hour running', async ({ launchApp }) => {
    // 04:00: the tenth night hour of Thursday's planetary day, Jupiter's.
    const app = await launchApp({ clockTime: '2024-06-21T04:00:00-07:00', locationPermission: 'denied' });
    const { page } = app;
    await expect(text(page, 'Current planetary hour: Jupiter')).toBeVisible();
    await openHours(page);
    await expect(text(page, 'June 20, 2024')).toBeVisible();
    await expect(text(page, '06/20/2024')).toBeVisible();
    const labels = await rowLabels(page);
    // Night hour 10 is the 22nd of the planetary day, at index 21. The planets repeat every seven
    // hours, so 21 hours after Jupiter's first hour it is Jupiter's turn again.
    expect(labels[21]).toMatch(/^Night hour 10, Jupiter, 3:\d\d AM – 4:\d\d AM, running hour$/);
    expect(stateCounts(labels)).toEqual({ running: 1, past: 21, coming: 2 });
    // The list opens scrolled to the running hour, the hour before it above.
    await expect(
      page.getByRole('button', { name: /^Night hour 10, Jupiter, .*, running hour$/ }),
    ).toBeInViewport();
    await expect(page.getByRole('button', { name: /^Night hour 9, / })).toBeInViewport();
    // With the first row out of view, the running hour is in view because the list scrolled, not
    // because everything fits on the screen.
    await expect(page.getByRole('button', { name: /^Day hour 1, / })).not.toBeInViewport();

    await page.getByRole('button', { name: 'Next day' }).click();
    await expect(text(page, '06/21/2024')).toBeVisible();
    // Friday's sunrise is still to come at 4:00, so all of its hours lie ahead.
    expect(stateCounts(await rowLabels(page))).toEqual({ running: 0, past: 0, coming: 24 });
    expect(app.errors).toEqual([]);
  });

  test('at latitude 78 in June a clear message stands in for the hour line and the list', async ({
    launchApp,
  }) => {
    const app = await launchApp({
      clockTime: '2024-06-21T12:00:00+02:00',
      timezoneId: 'Arctic/Longyearbyen',
      geolocation: { latitude: 78.22, longitude: 15.65 },
      locationPermission: 'granted',
    });
    const { page } = app;
    const message = 'The sun neither rises nor sets here on this date.';
    await expect(page.getByText(/^Current location(: .+| · Nearest: .+)?$/).first()).toBeVisible();
    await expect(text(page, message)).toBeVisible();
    await page.getByRole('button', { name: 'Planetary hours' }).click();
    // Home's copy of the sentence can still be in the page beneath, so the one on the hours screen
    // is picked out by its alert role.
    await expect(page.getByRole('alert').filter({ hasText: message })).toBeVisible();
    await page.getByRole('button', { name: 'Next day' }).click();
    await expect(text(page, 'June 22, 2024')).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: message })).toBeVisible();
    // The message replaces the list, so there are no rows to read.
    expect(await rowLabels(page)).toEqual([]);
    await expect(page.getByText(/NaN|Invalid Date/)).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });

  test('the header and the list follow the running hour when the clock passes its end', async ({
    launchApp,
  }) => {
    const app = await launchApp({ clockTime: '2024-06-21T10:30:20-07:00', locationPermission: 'denied' });
    const { page } = app;
    await expect(text(page, 'Current planetary hour: Saturn')).toBeVisible();
    // Stops the clock 35 seconds before the hour changes, so that only the steps below carry it
    // across the boundary.
    await page.clock.pauseAt(new Date('2024-06-21T10:30:40-07:00'));
    await expect(text(page, 'Current planetary hour: Saturn')).toBeVisible();

    // Jupiter's hour comes at its true start, 10:31:15, without a reload.
    await page.clock.runFor(50000);
    // 50 seconds on from 10:30:40 is 10:31:30, just past the change.
    await expect(text(page, 'Current planetary hour: Jupiter')).toBeVisible();

    await openHours(page);
    let labels = await rowLabels(page);
    expect(labels[4]).toBe('Day hour 5, Jupiter, 10:31 AM – 11:43 AM, running hour');
    expect(labels[3]).toBe('Day hour 4, Saturn, 9:19 AM – 10:31 AM, past hour');

    // 11:43 ends Jupiter's hour; the shown list moves on with the clock.
    await page.clock.runFor(72 * 60 * 1000);
    // Mars's hour runs.
    await expect
      .poll(async () => (await rowLabels(page))[5])
      .toBe('Day hour 6, Mars, 11:43 AM – 12:55 PM, running hour');
    // Read again because labels still holds the strings from before the clock moved. It now stands
    // at 11:43:30, a few seconds after Jupiter's hour ended.
    labels = await rowLabels(page);
    expect(stateCounts(labels)).toEqual({ running: 1, past: 5, coming: 18 });
    expect(app.errors).toEqual([]);
  });
});
