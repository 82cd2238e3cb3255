/*
 * Walks through intentions, herbs and planets by search, by the links between entries and by Back,
 * and in one case on to a saved reminder. The expected names come from the catalogue's own
 * content, so a change there can fail these tests. Opened screens stack up and the covered ones
 * may stay in the document, which is why several lookups keep only visible elements.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { savedValue } from './support/screens';

/** The accessible names of the visible elements of a role; pushed-over screens are hidden. */
async function visibleNames(page: Page, role: 'button' | 'link'): Promise<string[]> {
  // all() takes the elements present at that moment and does not wait, so a caller must first have
  // waited for the screen it wants to read. An element without an aria-label adds an empty string
  // and still counts.
  const names: string[] = [];
  for (const element of await page.getByRole(role).all()) {
    if (await element.isVisible()) names.push((await element.getAttribute('aria-label')) ?? '');
  }
  return names;
}

test.describe('browsing the catalogue', () => {
  test('search an intention, open it, see the next two hours of its planet and set a reminder', async ({
    launchApp,
  }) => {
    // Tuesday 18 June 2024, 10:00 in Los Angeles (the fallback position).
    const app = await launchApp({
      timezoneId: 'America/Los_Angeles',
      clockTime: new Date('2024-06-18T10:00:00-07:00'),
      locationPermission: 'denied',
    });
    const { page } = app;
    await expect(page.getByText('Current planetary hour: Mercury')).toBeVisible();
    await page.getByRole('button', { name: 'Intentions' }).click();
    await expect(page.getByText('The most popular intentions:')).toBeVisible();

    await page.getByPlaceholder('Enter your intention').fill('money');
    await expect(page.getByText('The most popular intentions:')).toHaveCount(0);
    // The typed word does not occur in this title, so the search must look at more than the
    // titles. It also shows that the results are in before the next press.
    await expect(page.getByRole('button', { name: 'Clear your debts' })).toBeVisible();
    await page.getByRole('button', { name: 'Money and prosperity' }).click();

    await expect(page.getByRole('heading', { name: 'Upcoming Jupiter hours:' })).toBeVisible();
    // Matches only bells not yet set, such as "Set a reminder for 2:05 PM". Once set, a bell is
    // named "Reminder set for …" and drops out of this locator.
    const bells = page.getByRole('button', { name: /^Set a reminder for \d{1,2}:\d\d [AP]M$/ });
    await expect(bells).toHaveCount(2);
    // Thursday is Jupiter's day, but on a Tuesday its next hours fall in the afternoon and evening.
    await expect(page.getByText('06/18/2024', { exact: true })).toBeVisible();
    // Read before the press: afterwards bells.first() would point to the other hour. The bare time
    // is used again for the bell's new name and for the stored startDate.
    const first = (await bells.first().getAttribute('aria-label'))!.replace('Set a reminder for ', '');

    await bells.first().click();
    await expect(page.getByText("Don't Miss Your Planetary Window!")).toBeVisible();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByRole('button', { name: `Reminder set for ${first}` })).toBeVisible();
    // Written to the device store.
    await expect
      .poll(() => savedValue(page, 'notifications'))
      .toEqual([
        expect.objectContaining({ startDate: first, ruledPlanet: 'Jupiter', day: '06/18/24', active: true }),
      ]);
    expect(app.errors).toEqual([]);
  });

  test('open a herb, follow another herb of its planet, then the planet’s herbs', async ({ launchApp }) => {
    const app = await launchApp({
      clockTime: new Date('2024-06-18T10:00:00-07:00'),
      locationPermission: 'denied',
    });
    const { page } = app;
    await page.getByRole('button', { name: 'Herbs' }).click();
    await expect(page.getByRole('button', { name: 'Agrimony' })).toBeVisible();

    await page.getByPlaceholder('Search for a herb or planet').fill('rosemary');
    // Waiting for a herb that does not match to go shows that the filter has been applied, so the
    // next press lands on a settled list.
    await expect(page.getByRole('button', { name: 'Agrimony' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Rosemary' }).click();
    await expect(page.getByRole('heading', { name: 'More Sun herbs:' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'VIEW MORE' })).toBeVisible();

    // Takes away the screen's own controls, so that what is left are the buttons of the other
    // herbs. VIEW MORE has to be listed because a button can carry that name as well as the link
    // to the planet's herbs.
    const others = (await visibleNames(page, 'button')).filter(
      (name) => !['Back', 'Menu', 'VIEW MORE'].includes(name),
    );
    expect(others).toHaveLength(3);
    // A set drops duplicates, so a size of 3 means three different herbs.
    expect(new Set(others).size).toBe(3);
    expect(others).not.toContain('Rosemary');

    await page.getByRole('button', { name: others[0], exact: true }).click();
    await expect(page.getByRole('heading', { name: others[0], exact: true })).toBeVisible();
    // Rosemary is a Sun herb too, and its covered screen can carry the same label; without the
    // filter the locator could match twice and fail.
    await expect(page.getByLabel('Planet: Sun', { exact: true }).filter({ visible: true })).toBeVisible();
    // The herb now open must not be offered among its own suggestions, as Rosemary was not before.
    // The awaited checks above make this immediate reading reliable.
    expect(await visibleNames(page, 'button')).not.toContain(others[0]);

    await page.getByRole('link', { name: 'VIEW MORE' }).click();
    await expect(page.getByRole('heading', { name: 'Sun herbs', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Rosemary' })).toBeVisible();
    // The full herb list with its search field was opened earlier and may still lie beneath, so
    // the field has to be hidden, not necessarily gone.
    await expect(page.getByPlaceholder('Search for a herb or planet')).toBeHidden();
    // Agrimony stood in the unfiltered list; its absence here shows that the planet's filter is at
    // work.
    expect(await visibleNames(page, 'button')).not.toContain('Agrimony');
    expect(app.errors).toEqual([]);
  });

  test('a poisonous herb’s warning shows on its details without VIEW MORE', async ({ launchApp }) => {
    const app = await launchApp({
      clockTime: new Date('2024-06-18T10:00:00-07:00'),
      locationPermission: 'denied',
    });
    const { page } = app;
    await page.getByRole('button', { name: 'Herbs' }).click();
    await page.getByPlaceholder('Search for a herb or planet').fill('mistletoe');
    await page.getByRole('button', { name: 'Mistletoe' }).click();
    const warning = page.getByLabel(/^Caution: /).filter({ visible: true });
    await expect(warning).toBeVisible();
    expect(await warning.getAttribute('aria-label')).toMatch(/poisonous: never eat it/);
    // The pattern is anchored at the end of the text, so a warning cut short would not pass.
    await expect(page.getByText(/keep it from children and pets\.$/).filter({ visible: true })).toBeVisible();
    // Neither the longer text nor VIEW LESS is there, which proves that the details are still
    // folded and the warning did not need unfolding.
    await expect(page.getByText('Place this herb in the four corners', { exact: false })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'VIEW LESS' })).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });

  test('the planets list opens a planet, whose links lead to the intention and herb searches', async ({
    launchApp,
  }) => {
    const app = await launchApp({
      clockTime: new Date('2024-06-18T10:00:00-07:00'),
      locationPermission: 'denied',
    });
    const { page } = app;
    await page.getByRole('button', { name: 'Planets' }).click();
    await expect(page.getByRole('heading', { name: 'Planets Menu' })).toBeVisible();
    await page.getByRole('button', { name: 'Venus' }).click();
    await expect(page.getByLabel('Day: Friday', { exact: true }).filter({ visible: true })).toBeVisible();
    await page.getByRole('button', { name: 'VIEW MORE' }).click();
    await expect(page.getByRole('button', { name: 'VIEW LESS' })).toBeVisible();

    await page.getByRole('link', { name: 'Search herbs' }).click();
    await expect(page.getByRole('heading', { name: 'Search your herb' })).toBeVisible();
    // Returns to Venus, because the second link is on the planet's screen and not on the herb
    // search.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByRole('link', { name: 'Search intentions' }).click();
    await expect(page.getByRole('heading', { name: 'Search your intention' })).toBeVisible();
    expect(app.errors).toEqual([]);
  });
});
