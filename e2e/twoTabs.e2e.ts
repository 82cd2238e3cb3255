import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { savedValue, waitForHome, screenHeading } from './support/screens';

const search = (page: Page) => page.getByRole('textbox', { name: 'Search' });

async function openLocationFromHome(page: Page, line: string) {
  await page.getByRole('button', { name: line }).click();
  await expect(screenHeading(page, 'Location')).toBeInViewport();
}

test.describe('two tabs of the app', () => {
  test('a place chosen in one tab is followed by the other; stars made at once in both are all kept', async ({
    launchApp,
  }) => {
    const app = await launchApp({ locationPermission: 'denied' });
    const { page: first, context } = app;
    const second = await context.newPage();
    await second.goto(first.url());
    for (const page of [first, second]) await expect(page.getByText('Location: Los Angeles')).toBeVisible();

    await openLocationFromHome(first, 'Location: Los Angeles');
    await search(first).fill('tokyo');
    await first.getByRole('button', { name: /^Tokyo, Tōkyō, Japan$/ }).click();
    await waitForHome(first);
    await expect(first.getByText('Location: Tokyo')).toBeVisible();
    // The other tab follows at once, without a reload: its home and its hours.
    await expect(second.getByText('Location: Tokyo')).toBeVisible({ timeout: 5000 });
    await expect(second.getByText(/^Times in Tokyo time, GMT\+9/).first()).toBeVisible();

    // Both tabs star a city at the same moment.
    await openLocationFromHome(first, 'Location: Tokyo');
    await openLocationFromHome(second, 'Location: Tokyo');
    await search(first).fill('lima');
    await search(second).fill('oslo');
    const limaStar = first.getByRole('button', { name: 'Keep Lima, Peru in your places' });
    const osloStar = second.getByRole('button', { name: 'Keep Oslo, Norway in your places' });
    await expect(limaStar).toBeVisible();
    await expect(osloStar).toBeVisible();
    // Pressed from the keyboard: the other tab's star adds "Your places" above the results, which can
    // move a row between a mouse's press and its release, and a press released elsewhere is no press.
    await Promise.all([limaStar.press('Enter'), osloStar.press('Enter')]);
    await expect(
      first.getByRole('button', { name: 'Remove Lima, Peru from your places' }).first(),
    ).toBeVisible();
    await expect(
      second.getByRole('button', { name: 'Remove Oslo, Norway from your places' }).first(),
    ).toBeVisible();
    // Both stars are stored.
    await expect
      .poll(async () =>
        ((await savedValue(first, 'savedPlaces')) as { city: string }[] | null)
          ?.map((place) => place.city)
          .sort(),
      )
      .toEqual(['Lima', 'Oslo']);
    // Each tab's list shows the other's star too.
    for (const page of [first, second]) {
      await search(page).fill('');
      await expect(page.getByRole('heading', { name: 'Your places' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Lima, Peru', exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Oslo, Norway', exact: true })).toBeVisible();
    }
    expect(app.errors).toEqual([]);
  });
});
