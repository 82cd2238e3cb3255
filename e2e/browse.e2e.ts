/*
 * Follows the catalogue's paths as a user would: from an intention to a stored reminder, from herb
 * to herb within one planet, to a poisonous herb's warning, and from a planet to the two searches.
 * Each test launches its own app at 10:00 on Tuesday 18 June 2024 with location denied, and the
 * hook closes it. Covered screens can stay in the page while hidden, so several checks filter for
 * visible elements; visibleNames does so for a whole role. Each test ends by expecting no errors
 * from the app.
 */
import type { Page } from 'playwright-core';

import { launchApp, waitUntil, type RunningApp } from './support/app';
import { savedValue } from './support/screens';

/** The accessible names of the visible elements of a role; pushed-over screens are hidden. */
async function visibleNames(page: Page, role: 'button' | 'link'): Promise<string[]> {
  const names: string[] = [];
  for (const element of await page.getByRole(role).all()) {
    // Only the aria-label attribute is read, so an element named by its text alone adds an empty
    // string and still counts in the list.
    if (await element.isVisible()) names.push((await element.getAttribute('aria-label')) ?? '');
  }
  return names;
}

describe('browsing the catalogue', () => {
  let app: RunningApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  test('search an intention, open it, see the next two hours of its planet and set a reminder', async () => {
    // Tuesday 18 June 2024, 10:00 in Los Angeles (the fallback position).
    app = await launchApp({
      timezoneId: 'America/Los_Angeles',
      clockTime: new Date('2024-06-18T10:00:00-07:00'),
      locationPermission: 'denied',
    });
    const { page } = app;
    await page.getByText('Current planetary hour: Mercury').waitFor();
    await page.getByRole('button', { name: 'Intentions' }).click();
    await page.getByText('The most popular intentions:').waitFor();

    await page.getByPlaceholder('Enter your intention').fill('money');
    await page.getByText('The most popular intentions:').waitFor({ state: 'detached' });
    // This result's name does not contain the word money, so the search has to look at more than
    // names.
    await page.getByRole('button', { name: 'Clear your debts' }).waitFor();
    await page.getByRole('button', { name: 'Money and prosperity' }).click();

    await page.getByRole('heading', { name: 'Upcoming Jupiter hours:' }).waitFor();
    // The pattern takes times such as 1:06 PM, with capitals. Once a reminder is set, the label
    // starts with Reminder set for and that bell no longer matches.
    const bells = page.getByRole('button', { name: /^Set a reminder for \d{1,2}:\d\d [AP]M$/ });
    await waitUntil(async () => (await bells.count()) === 2, 'two upcoming Jupiter hours');
    // Thursday is Jupiter's day, but on a Tuesday its next hours fall in the afternoon and evening.
    await page.getByText('06/18/2024', { exact: true }).waitFor();
    // Keeps just the time, for example 1:06 PM from Set a reminder for 1:06 PM; the same text must
    // then appear in the changed label and in the stored startDate.
    const first = (await bells.first().getAttribute('aria-label'))!.replace('Set a reminder for ', '');

    await bells.first().click();
    await page.getByText("Don't Miss Your Planetary Window!").waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByRole('button', { name: `Reminder set for ${first}` }).waitFor();
    // The label can change before the store is written, so the store is polled. A missing key
    // gives undefined, which the comparison with true turns into a plain false.
    await waitUntil(
      async () =>
        (await page.evaluate(() => localStorage.getItem('notifications')))?.includes('Jupiter') === true,
      'the reminder to be written to the device store',
    );
    const stored = await savedValue(page, 'notifications');
    // Comparing the whole array also proves that exactly one reminder was stored. The stored day
    // has a two-digit year, unlike the date on the screen.
    expect(stored).toEqual([
      expect.objectContaining({ startDate: first, ruledPlanet: 'Jupiter', day: '06/18/24', active: true }),
    ]);
    expect(app.errors).toEqual([]);
  });

  test('open a herb, follow another herb of its planet, then the planet’s herbs', async () => {
    app = await launchApp({ clockTime: new Date('2024-06-18T10:00:00-07:00'), locationPermission: 'denied' });
    const { page } = app;
    await page.getByRole('button', { name: 'Herbs' }).click();
    await page.getByRole('button', { name: 'Agrimony' }).waitFor();

    await page.getByPlaceholder('Search for a herb or planet').fill('rosemary');
    await page.getByRole('button', { name: 'Agrimony' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Rosemary' }).click();
    await page.getByRole('heading', { name: 'More Sun herbs:' }).waitFor();
    await page.getByRole('link', { name: 'VIEW MORE' }).waitFor();

    // With the navigation buttons taken out, what remains should be the suggested herbs: three
    // different ones, none of them the herb being shown.
    const others = (await visibleNames(page, 'button')).filter(
      (name) => !['Back', 'Menu', 'VIEW MORE'].includes(name),
    );
    expect(others).toHaveLength(3);
    expect(new Set(others).size).toBe(3);
    expect(others).not.toContain('Rosemary');

    await page.getByRole('button', { name: others[0], exact: true }).click();
    await page.getByRole('heading', { name: others[0], exact: true }).waitFor();
    await page.getByLabel('Planet: Sun', { exact: true }).filter({ visible: true }).waitFor();
    expect(await visibleNames(page, 'button')).not.toContain(others[0]);

    await page.getByRole('link', { name: 'VIEW MORE' }).click();
    await page.getByRole('heading', { name: 'Sun herbs', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Rosemary' }).waitFor();
    expect(await page.getByPlaceholder('Search for a herb or planet').isVisible()).toBe(false);
    // Agrimony was in the full list at the start of this test, so its absence here shows that the
    // list has been narrowed to the planet's herbs.
    expect(await visibleNames(page, 'button')).not.toContain('Agrimony');
    expect(app.errors).toEqual([]);
  });

  test('a poisonous herb’s warning shows on its details without VIEW MORE', async () => {
    app = await launchApp({ clockTime: new Date('2024-06-18T10:00:00-07:00'), locationPermission: 'denied' });
    const { page } = app;
    await page.getByRole('button', { name: 'Herbs' }).click();
    await page.getByPlaceholder('Search for a herb or planet').fill('mistletoe');
    await page.getByRole('button', { name: 'Mistletoe' }).click();
    const warning = page.getByLabel(/^Caution: /).filter({ visible: true });
    await warning.waitFor();
    expect(await warning.getAttribute('aria-label')).toMatch(/poisonous: never eat it/);
    await page
      .getByText(/keep it from children and pets\.$/)
      .filter({ visible: true })
      .waitFor();
    expect(await page.getByText('Place this herb in the four corners', { exact: false }).count()).toBe(0);
    // No VIEW LESS button means that the text was not expanded, so the warning seen above did not
    // depend on it.
    expect(await page.getByRole('button', { name: 'VIEW LESS' }).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  test('the planets list opens a planet, whose links lead to the intention and herb searches', async () => {
    app = await launchApp({ clockTime: new Date('2024-06-18T10:00:00-07:00'), locationPermission: 'denied' });
    const { page } = app;
    await page.getByRole('button', { name: 'Planets' }).click();
    await page.getByRole('heading', { name: 'Planets Menu' }).waitFor();
    await page.getByRole('button', { name: 'Venus' }).click();
    await page.getByLabel('Day: Friday', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'VIEW MORE' }).click();
    await page.getByRole('button', { name: 'VIEW LESS' }).waitFor();

    await page.getByRole('link', { name: 'Search herbs' }).click();
    await page.getByRole('heading', { name: 'Search your herb' }).waitFor();
    // Back must return to Venus with its links in place, since the next press uses one of them.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByRole('link', { name: 'Search intentions' }).click();
    await page.getByRole('heading', { name: 'Search your intention' }).waitFor();
    expect(app.errors).toEqual([]);
  });
});
