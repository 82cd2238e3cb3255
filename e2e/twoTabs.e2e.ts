import type { Page } from 'playwright-core';

import { launchApp, waitUntil, type RunningApp } from './support/app';
import { headingOnScreen, savedValue, waitForHome } from './support/screens';

const search = (page: Page) => page.getByRole('textbox', { name: 'Search' });

async function openLocationFromHome(page: Page, line: string) {
  await page.getByRole('button', { name: line }).click();
  await waitUntil(() => headingOnScreen(page, 'Location'), 'the location screen');
}

describe('two tabs of the app', () => {
  let app: RunningApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  test('a place chosen in one tab is followed by the other; stars made at once in both are all kept', async () => {
    app = await launchApp({ locationPermission: 'denied' });
    const { page: first, context } = app;
    const second = await context.newPage();
    await second.goto(first.url());
    for (const page of [first, second]) await page.getByText('Location: Los Angeles').waitFor();

    await openLocationFromHome(first, 'Location: Los Angeles');
    await search(first).fill('tokyo');
    await first.getByRole('button', { name: /^Tokyo, Tōkyō, Japan$/ }).click();
    await waitForHome(first);
    await first.getByText('Location: Tokyo').waitFor();
    // The other tab follows at once, without a reload: its home and its hours.
    await second.getByText('Location: Tokyo').waitFor({ timeout: 5000 });
    await second
      .getByText(/^Times in Tokyo time, GMT\+9/)
      .first()
      .waitFor();

    // Both tabs star a city at the same moment.
    await openLocationFromHome(first, 'Location: Tokyo');
    await openLocationFromHome(second, 'Location: Tokyo');
    await search(first).fill('lima');
    await search(second).fill('oslo');
    const limaStar = first.getByRole('button', { name: 'Keep Lima, Peru in your places' });
    const osloStar = second.getByRole('button', { name: 'Keep Oslo, Norway in your places' });
    await Promise.all([limaStar.waitFor(), osloStar.waitFor()]);
    await Promise.all([limaStar.click(), osloStar.click()]);
    await waitUntil(
      async () => ((await savedValue(first, 'savedPlaces')) as unknown[] | null)?.length === 2,
      'both stars to be stored',
    );
    expect(
      ((await savedValue(first, 'savedPlaces')) as { city: string }[]).map((place) => place.city).sort(),
    ).toEqual(['Lima', 'Oslo']);
    // Each tab's list shows the other's star too.
    for (const page of [first, second]) {
      await search(page).fill('');
      await page.getByRole('heading', { name: 'Your places' }).waitFor();
      await page.getByRole('button', { name: 'Lima, Peru', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Oslo, Norway', exact: true }).waitFor();
    }
    expect(app.errors).toEqual([]);
  });
});
