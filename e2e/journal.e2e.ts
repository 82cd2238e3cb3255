import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';

import type { Page } from 'playwright-core';

import { launchApp, waitUntil, type RunningApp } from './support/app';
import { openSideMenu } from './support/screens';

const shots = process.env.E2E_SCREENSHOTS;

async function shoot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: join(shots, `${name}.png`) });
}

async function openJournalFromMenu(page: Page): Promise<void> {
  await openSideMenu(page);
  await page.getByRole('button', { name: 'Journal', exact: true }).click();
  await page.getByRole('button', { name: 'Start working' }).waitFor();
}

describe('the journal of workings', () => {
  let apps: RunningApp[] = [];
  afterEach(async () => {
    await Promise.all(apps.map((app) => app.close()));
    apps = [];
  });

  test('start a working from an intention, add its outcome the next day, find it, move it to a fresh profile', async () => {
    // Friday 6 March 2026, 10:00 in Los Angeles (the fallback position).
    const app = await launchApp({
      clockTime: new Date('2026-03-06T10:00:00-08:00'),
      locationPermission: 'denied',
    });
    apps.push(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Intentions' }).waitFor();

    await page.getByRole('button', { name: 'Intentions' }).click();
    await page.getByPlaceholder('Enter your intention').fill('protection');
    await page.getByRole('button', { name: 'Protection' }).click();
    await page.getByRole('link', { name: 'Start working' }).click();
    const form = page.getByRole('textbox', { name: 'Intention' });
    await form.waitFor();
    expect(await form.inputValue()).toBe('Protection');
    await page.getByText('From the catalogue · Saturn').waitFor();
    await page.getByRole('textbox', { name: 'Notes' }).fill('Black candle at the door, salt line');
    await shoot(page, 'journal-form');
    await page.getByRole('button', { name: 'Start working' }).click();
    await page.getByText('Saved to your journal').waitFor();
    await page.getByRole('heading', { name: 'Upcoming Saturn hours:' }).waitFor();

    // The next day.
    await page.clock.fastForward('24:00:00');
    await openJournalFromMenu(page);
    const row = page.getByRole('button', { name: /^Protection, March 6, 2026, 10:00 AM, \w+ hour, Moon / });
    await row.waitFor();
    await shoot(page, 'journal-list');
    await row.click();
    await page.getByText('Friday, day of Venus', { exact: true }).waitFor();
    await page
      .getByText(/^Moon [a-z ]+, \d+ %, in \w+, mansion \d+ [\w' -]+, (not void|void of course until .+)$/)
      .waitFor();
    await page.getByText('Los Angeles · 34.11° N, 118.41° W · America/Los_Angeles').waitFor();
    await shoot(page, 'journal-entry');

    await page.getByRole('button', { name: 'Add outcome' }).click();
    await page.getByRole('radio', { name: '4', exact: true }).click();
    await page.getByRole('textbox', { name: 'How it went' }).fill('The door held; a quiet week');
    await page.getByRole('button', { name: 'Save outcome' }).click();
    await page.getByText('Rated 4 of 5', { exact: true }).waitFor();
    await page.getByText('Written March 7, 2026, 10:00 AM').waitFor();

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: /^Protection, .* · Rated 4 of 5$/ }).waitFor();
    const search = page.getByLabel('Search the journal', { exact: true });
    await search.fill('salt');
    await page.getByText('No entries match.').waitFor({ state: 'detached' });
    await page.clock.runFor(1100);
    await row.waitFor();
    await search.fill('pepper');
    await page.clock.runFor(1100);
    await page.getByText('No entries match.').waitFor();
    await search.fill('');
    await row.waitFor();

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Export journal' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('velmoran-journal-2026-03-07.json');
    const exported = readFileSync((await download.path())!, 'utf8');
    const file = JSON.parse(exported);
    expect(file).toMatchObject({ format: 'velmoran-journal', version: 1 });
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
    apps.push(other);
    const exportPath = join(tmpdir(), `journal-${process.pid}.json`);
    writeFileSync(exportPath, exported);
    const damagedPath = join(tmpdir(), `journal-damaged-${process.pid}.json`);
    writeFileSync(damagedPath, exported.slice(0, exported.length / 2));
    await other.page.getByRole('button', { name: 'Intentions' }).waitFor();
    await openJournalFromMenu(other.page);
    await other.page
      .getByText('No workings recorded yet. Press Start working to record one with its sky.')
      .waitFor();
    const importFile = async (path: string) => {
      const [chooser] = await Promise.all([
        other.page.waitForEvent('filechooser'),
        other.page.getByRole('button', { name: 'Import journal' }).click(),
      ]);
      await chooser.setFiles(path);
    };
    await importFile(exportPath);
    await other.page.getByText('Imported 1 new entry and 0 updated entries; 0 already here').waitFor();
    await other.page
      .getByRole('button', { name: /^Protection, March 6, 2026, 10:00 AM, .* · Rated 4 of 5$/ })
      .waitFor();
    await importFile(exportPath);
    await other.page.getByText('Imported 0 new entries and 0 updated entries; 1 already here').waitFor();
    await importFile(damagedPath);
    await other.page
      .getByText(/^This journal file is damaged \(it is not complete JSON\)\. Nothing was imported\.$/)
      .waitFor();
    expect(await other.page.getByRole('button', { name: /^Protection, / }).count()).toBe(1);
    expect(other.errors).toEqual([]);
  });

  test('deleting an entry can be undone from the list', async () => {
    const app = await launchApp({
      clockTime: new Date('2026-03-06T10:00:00-08:00'),
      locationPermission: 'denied',
    });
    apps.push(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Intentions' }).waitFor();
    await openJournalFromMenu(page);
    await page.getByRole('button', { name: 'Start working' }).click();
    await page.getByRole('textbox', { name: 'Title' }).fill('Moon water');
    await page.getByRole('button', { name: 'Start working' }).last().click();
    const row = page.getByRole('button', { name: /^Moon water, / });
    await row.waitFor();
    await row.click();
    await page.getByRole('button', { name: 'Delete entry' }).click();
    await page.getByText('Deleted “Moon water”').waitFor();
    await waitUntil(async () => (await row.count()) === 0, 'the row to go');
    await page.getByRole('radio', { name: 'Undo' }).click();
    await row.waitFor();
    await page.reload();
    await page.getByRole('button', { name: 'Intentions' }).waitFor();
    await openJournalFromMenu(page);
    await row.waitFor();
    expect(app.errors).toEqual([]);
  });
});
