import { readFileSync } from 'node:fs';

import ICAL from 'ical.js';

import { openHours, rowPattern, rowLabels } from './support/hourRows';
import { expect, test } from './support/fixtures';

/** "h:mm am" of an instant on Los Angeles's clock, as the rows write it. */
// The browser's own text of a time (its narrow space before AM and PM made plain), to read the file by.
const clockText = (instant: Date) =>
  instant
    .toLocaleTimeString('en-US', { timeZone: 'America/Los_Angeles', hour: 'numeric', minute: '2-digit' })
    .replace(/\s/g, ' ');

test.describe('planetary hours in the user’s calendar', () => {
  test('a day’s hours download as a file whose 24 events match the list', async ({ launchApp }) => {
    const app = await launchApp({ clockTime: '2026-03-07T10:00:00-08:00', locationPermission: 'denied' });
    const { page } = app;
    await openHours(page);
    const labels = await rowLabels(page);

    await page.getByRole('button', { name: 'Add to calendar' }).click();
    await expect(page.getByRole('radio', { name: 'The 24 hours of March 7, 2026' })).toBeVisible();
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Export', exact: true }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('planetary-hours-los-angeles-california-2026-03-07.ics');
    const text = readFileSync((await download.path())!, 'utf8');
    const events = new ICAL.Component(ICAL.parse(text))
      .getAllSubcomponents('vevent')
      .map((component) => new ICAL.Event(component));
    expect(events).toHaveLength(24);
    events.forEach((event, index) => {
      const [, planet, start, end] = rowPattern.exec(labels[index])!;
      expect(event.summary).toBe(`${planet} hour (${index < 12 ? 'day' : 'night'})`);
      // The night the clocks go forward included: 1:05 AM to 3:07 AM is one hour of the night.
      expect(clockText(event.startDate.toJSDate())).toBe(start);
      expect(clockText(event.endDate.toJSDate())).toBe(end);
      expect(event.location).toBe('Los Angeles, California');
    });
    // The dialog closes.
    await expect(page.getByRole('button', { name: 'Export', exact: true })).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });
});
