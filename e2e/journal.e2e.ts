/*
 * Takes the journal of workings through its whole round in the app's own screens. The long test
 * records a working from a catalogue intention, moves the page's clock on by a day, adds an
 * outcome, searches, exports, and then imports the downloaded text into a second, fresh launch,
 * ending with a damaged copy. The short test deletes an entry, undoes that and reloads. The clock
 * is set by the tests, so dates in names and texts can be compared exactly, and later checks
 * depend on what earlier steps wrote.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openSideMenu } from './support/screens';

/**
 * Folder for the pictures. With the variable unset or empty no picture is taken, and the checks
 * run just the same.
 */
const shots = process.env.E2E_SCREENSHOTS;

async function shoot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: join(shots, `${name}.png`) });
}

async function openJournalFromMenu(page: Page): Promise<void> {
  await openSideMenu(page);
  // Without exact, the name would also match longer ones such as "Export journal".
  await page.getByRole('button', { name: 'Journal', exact: true }).click();
  // Returns only once the list's own button shows, so callers can act on the journal straight
  // away.
  await expect(page.getByRole('button', { name: 'Start working' })).toBeVisible();
}

test.describe('the journal of workings', () => {
  test('start a working from an intention, add its outcome the next day, find it, move it to a fresh profile', async ({
    launchApp,
  }) => {
    // Friday 6 March 2026, 10:00 in Los Angeles (the fallback position).
    const app = await launchApp({
      clockTime: new Date('2026-03-06T10:00:00-08:00'),
      locationPermission: 'denied',
    });
    const { page } = app;
    await expect(page.getByRole('button', { name: 'Intentions' })).toBeVisible();

    await page.getByRole('button', { name: 'Intentions' }).click();
    await page.getByPlaceholder('Enter your intention').fill('protection');
    await page.getByRole('button', { name: 'Protection' }).click();
    await page.getByRole('link', { name: 'Start working' }).click();
    const form = page.getByRole('textbox', { name: 'Intention' });
    await expect(form).toBeVisible();
    await expect(form).toHaveValue('Protection');
    // The planet comes with the catalogue's intention and is not typed in; the exported entry is
    // expected to carry it.
    await expect(page.getByText('From the catalogue · Saturn')).toBeVisible();
    // The note holds the word "salt", which the search further down looks for; "pepper" appears in
    // no field filled in here.
    await page.getByRole('textbox', { name: 'Notes' }).fill('Black candle at the door, salt line');
    await shoot(page, 'journal-form');
    await page.getByRole('button', { name: 'Start working' }).click();
    await expect(page.getByText('Saved to your journal')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Upcoming Saturn hours:' })).toBeVisible();

    // The next day.
    await page.clock.fastForward('24:00:00');
    // The page's clock now stands at 10:00 on March 7. The working keeps March 6, while the
    // outcome and the export's file name take the new day.
    await openJournalFromMenu(page);
    // A locator is looked up afresh at each use, so this one serves the list before and after the
    // outcome. The pattern has no end anchor, so it still matches once "Rated 4 of 5" is added to
    // the name.
    const row = page.getByRole('button', { name: /^Protection, March 6, 2026, 10:00 AM, \w+ hour, Moon / });
    await expect(row).toBeVisible();
    await shoot(page, 'journal-list');
    await row.click();
    // March 6, 2026 is a Friday and today is by now a Saturday, so this shows that the entry
    // describes the day of the working.
    await expect(page.getByText('Friday, day of Venus', { exact: true })).toBeVisible();
    await expect(
      page.getByText(
        /^Moon [a-z ]+, \d+ %, in \w+, mansion \d+ [\w' -]+, (not void|void of course until .+)$/,
      ),
    ).toBeVisible();
    await expect(page.getByText('Los Angeles · 34.11° N, 118.41° W · America/Los_Angeles')).toBeVisible();
    await shoot(page, 'journal-entry');

    await page.getByRole('button', { name: 'Add outcome' }).click();
    await page.getByRole('radio', { name: '4', exact: true }).click();
    await page.getByRole('textbox', { name: 'How it went' }).fill('The door held; a quiet week');
    await page.getByRole('button', { name: 'Save outcome' }).click();
    await expect(page.getByText('Rated 4 of 5', { exact: true })).toBeVisible();
    // The outcome has a time of its own, a day later than the entry's.
    await expect(page.getByText('Written March 7, 2026, 10:00 AM')).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: /^Protection, .* · Rated 4 of 5$/ })).toBeVisible();
    const search = page.getByLabel('Search the journal', { exact: true });
    await search.fill('salt');
    await expect(page.getByText('No entries match.')).toHaveCount(0);
    // Runs the page's timers on before looking. The row was in the list before the search too, so
    // checking at once could pass on the unfiltered list.
    await page.clock.runFor(1100);
    await expect(row).toBeVisible();
    await search.fill('pepper');
    // The clock moves on again, so that the result belongs to "pepper" and not to the search
    // before it.
    await page.clock.runFor(1100);
    await expect(page.getByText('No entries match.')).toBeVisible();
    await search.fill('');
    await expect(row).toBeVisible();

    // The wait is set up before the click, so a download that starts at once is not missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Export journal' }).click(),
    ]);
    // Carries the day of the export, March 7, not that of the working.
    expect(download.suggestedFilename()).toBe('velmoran-journal-2026-03-07.json');
    // Asking for the path waits until the download has finished. The raw text is kept, because the
    // second launch imports exactly these characters.
    const exported = readFileSync((await download.path())!, 'utf8');
    const file = JSON.parse(exported);
    expect(file).toMatchObject({ format: 'velmoran-journal', version: 1 });
    // Exactly one entry is allowed. It may have more fields than those listed, but its intention
    // has to match as a whole.
    expect(file.entries).toEqual([
      expect.objectContaining({
        title: 'Protection',
        intention: { name: 'Protection', planet: 'Saturn', fromCatalogue: true },
        notes: 'Black candle at the door, salt line',
        outcome: expect.objectContaining({ rating: 4, note: 'The door held; a quiet week' }),
      }),
    ]);
    expect(app.errors).toEqual([]);

    // Another device: a fresh browser profile.
    const other = await launchApp({
      clockTime: new Date('2026-04-01T09:00:00-07:00'),
      locationPermission: 'denied',
    });
    const exportPath = test.info().outputPath('journal.json');
    writeFileSync(exportPath, exported);
    const damagedPath = test.info().outputPath('journal-damaged.json');
    // Half of the text lacks the closing brace of the outer object, so it cannot parse. An odd
    // length does no harm: slice drops the fraction, so 1001 characters give 500.
    writeFileSync(damagedPath, exported.slice(0, exported.length / 2));
    await expect(other.page.getByRole('button', { name: 'Intentions' })).toBeVisible();
    await openJournalFromMenu(other.page);
    // Shows that the second launch starts with an empty journal; otherwise the import below could
    // not count its entry as new.
    await expect(
      other.page.getByText('No workings recorded yet. Press Start working to record one with its sky.'),
    ).toBeVisible();
    // Waits for the file chooser and clicks together, for the same reason as with the download.
    const importFile = async (path: string) => {
      const [chooser] = await Promise.all([
        other.page.waitForEvent('filechooser'),
        other.page.getByRole('button', { name: 'Import journal' }).click(),
      ]);
      await chooser.setFiles(path);
    };
    await importFile(exportPath);
    await expect(
      other.page.getByText('Imported 1 new entry and 0 updated entries; 0 already here'),
    ).toBeVisible();
    await expect(
      other.page.getByRole('button', { name: /^Protection, March 6, 2026, 10:00 AM, .* · Rated 4 of 5$/ }),
    ).toBeVisible();
    // The same file again: its entry is recognised, so the counts turn from 1 new to 1 already
    // here and no second row appears.
    await importFile(exportPath);
    await expect(
      other.page.getByText('Imported 0 new entries and 0 updated entries; 1 already here'),
    ).toBeVisible();
    await importFile(damagedPath);
    await expect(
      other.page.getByText(
        /^This journal file is damaged \(it is not complete JSON\)\. Nothing was imported\.$/,
      ),
    ).toBeVisible();
    // One row after three imports: neither the repeated file nor the damaged one added or removed
    // anything.
    await expect(other.page.getByRole('button', { name: /^Protection, / })).toHaveCount(1);
    expect(other.errors).toEqual([]);
  });

  test('deleting an entry can be undone from the list', async ({ launchApp }) => {
    const app = await launchApp({
      clockTime: new Date('2026-03-06T10:00:00-08:00'),
      locationPermission: 'denied',
    });
    const { page } = app;
    await expect(page.getByRole('button', { name: 'Intentions' })).toBeVisible();
    await openJournalFromMenu(page);
    await page.getByRole('button', { name: 'Start working' }).click();
    await page.getByRole('textbox', { name: 'Title' }).fill('Moon water');
    // The list's button and the form's share this name; the last one is the form's, which saves.
    await page.getByRole('button', { name: 'Start working' }).last().click();
    const row = page.getByRole('button', { name: /^Moon water, / });
    await expect(row).toBeVisible();
    await row.click();
    await page.getByRole('button', { name: 'Delete entry' }).click();
    await expect(page.getByText('Deleted “Moon water”')).toBeVisible();
    // The row has to be gone before the undo, or seeing it afterwards would prove nothing.
    await expect(row).toHaveCount(0);
    await page.getByRole('radio', { name: 'Undo' }).click();
    await expect(row).toBeVisible();
    // A reload drops what the page held in memory, so the row found afterwards was read back from
    // storage.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Intentions' })).toBeVisible();
    await openJournalFromMenu(page);
    await expect(row).toBeVisible();
    expect(app.errors).toEqual([]);
  });
});
