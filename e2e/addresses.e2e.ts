/*
 * End-to-end checks that tie the browser's address, its history and the document title to the
 * screen on show. Each test launches the app with the same fixed clock and the location refused,
 * some of them straight at a deep path, and then compares headings, paths or titles as it moves
 * about. Home is recognised by its planetary-hour line, so that check depends on the clock given
 * at launch. The error list is compared last, so that it covers the whole run.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { closeSideMenu, openSideMenu } from './support/screens';

/**
 * At this instant Saturn's hour is running; Jupiter's comes at 10:31 AM. The text that home()
 * looks for holds only within that hour, so the two must change together.
 */
const FRIDAY_10_00 = '2024-06-21T10:00:00-07:00';
const home = (page: Page) => page.getByText('Current planetary hour: Saturn');
/** Waits for the address bar to show this path. */
const atPath = (page: Page, path: string) => expect(page).toHaveURL((url) => url.pathname === path);

async function openHours(page: Page) {
  await page.getByRole('button', { name: 'Planetary hours' }).click();
}

async function openRosemary(page: Page) {
  await page.getByRole('button', { name: 'Herbs' }).click();
  await page.getByPlaceholder('Search for a herb or planet').fill('rosemary');
  await page.getByRole('button', { name: 'Rosemary' }).click();
}

// Without "as const" each row would widen to an array of strings or functions, and open(page)
// below would no longer type-check.
for (const [where, open, heading, address] of [
  ['the Planetary Hours screen', openHours, 'Planetary Hours', '/planetary-hours'],
  ['a herb’s details', openRosemary, 'Rosemary', '/herbs/Rosemary'],
] as const) {
  test(`a reload on ${where} stays there, and Back then leads home`, async ({ launchApp }) => {
    const app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied' });
    const { page } = app;
    await expect(home(page)).toBeVisible();
    await open(page);
    // A locator is looked up afresh at each use, so this one still serves after the reload has
    // replaced the document.
    const title = page.getByRole('heading', { name: heading, exact: true });
    await expect(title).toBeVisible();
    await atPath(page, address);

    // The reload drops what the page held in memory; the same screen has to come back from the
    // address and from what the browser stores.
    await page.reload();
    await expect(title).toBeVisible();
    await atPath(page, address);
    // Playwright refuses to click a locator that matches several elements; last() takes the Back
    // button latest in the document.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await expect(home(page)).toBeVisible();
    await expect(title).toHaveCount(0);
    await atPath(page, '/');
    expect(app.errors).toEqual([]);
  });
}

test('a shared link opens its screen over home; the browser’s back button leads home', async ({
  launchApp,
}) => {
  const app = await launchApp({
    clockTime: FRIDAY_10_00,
    locationPermission: 'denied',
    path: '/planets/Jupiter',
  });
  const { page } = app;
  await expect(page.getByRole('heading', { name: 'Jupiter', exact: true })).toBeVisible();
  await expect(page.getByText('Sagittarius, Pisces (exalted in Cancer)')).toBeVisible();
  // The test itself never opened home, yet the history entry behind the shared screen has to lead
  // there.
  await page.goBack();
  await expect(home(page)).toBeVisible();
  await atPath(page, '/');
  expect(app.errors).toEqual([]);
});

for (const address of ['/nowhere', '/herbs/Mandrake', '/HerbDetailsScreen']) {
  test(`an address the app does not know (${address}) opens home`, async ({ launchApp }) => {
    const app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied', path: address });
    const { page } = app;
    await expect(home(page)).toBeVisible();
    // Showing home is not enough: the unknown path must also be replaced in the address bar.
    await atPath(page, '/');
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });
}

test('each screen names itself in the document title, the side menu’s screens while the menu is open', async ({
  launchApp,
}) => {
  const app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied' });
  const { page } = app;
  // A plain string has to equal the whole title, so "Velmoran" does not pass while "Planetary
  // hours · Velmoran" still stands. The matcher retries until the title changes or time runs out.
  const titled = (title: string) => expect(page).toHaveTitle(title);
  await expect(home(page)).toBeVisible();
  await titled('Velmoran');
  await openHours(page);
  await titled('Planetary hours · Velmoran');
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await titled('Velmoran');
  await page.getByRole('button', { name: 'Herbs' }).click();
  await page.getByPlaceholder('Search for a herb or planet').fill('mistletoe');
  await page.getByRole('button', { name: 'Mistletoe' }).click();
  await titled('Mistletoe · Herbs · Velmoran');

  await openSideMenu(page);
  await titled('Settings · Velmoran');
  await page.getByRole('button', { name: /^Location/ }).click();
  await titled('Location · Velmoran');
  // Back inside the menu goes from Location to Settings and leaves the menu open; the herb's title
  // returns only once the menu is closed.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await titled('Settings · Velmoran');
  await closeSideMenu(page);
  await titled('Mistletoe · Herbs · Velmoran');
  expect(app.errors).toEqual([]);
});

for (const [address, heading] of [
  ['/herbs?planet=anything', 'Search your herb'],
  ['/herbs?planet=jupiter', 'Search your herb'],
  ['/herbs?planet=Jupiter', 'Jupiter herbs'],
]) {
  test(`${address} opens the list headed "${heading}"`, async ({ launchApp }) => {
    const app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied', path: address });
    const { page } = app;
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    // Matters for the first row: an unknown planet in the query must not be echoed into the
    // heading. The rows also show that case counts, as "jupiter" gives the general list and
    // "Jupiter" the planet's own.
    await expect(page.getByRole('heading', { name: 'anything herbs' })).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });
}

test('each shortcut of the manifest opens its screen over home', async ({ launchApp }) => {
  const app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied' });
  const manifest = (await (
    await app.page.request.get(new URL('/manifest.webmanifest', app.page.url()).href)
  ).json()) as {
    shortcuts: { name: string; url: string }[];
  };
  const headings: Record<string, string> = {
    'Planetary hours': 'Planetary Hours',
    'When to work': 'When to work',
    Reminders: 'Scheduled Planetary Reminders',
  };
  // This lets further names through; the check inside the loop refuses any name without a heading.
  // Together they hold the manifest to these three names, in any order.
  expect(manifest.shortcuts.map((shortcut) => shortcut.name)).toEqual(
    expect.arrayContaining(['Planetary hours', 'When to work', 'Reminders']),
  );
  for (const shortcut of manifest.shortcuts) {
    expect(Object.keys(headings)).toContain(shortcut.name);
    await app.page.goto(new URL(shortcut.url, app.page.url()).href);
    await expect(app.page.getByRole('heading', { name: headings[shortcut.name], exact: true })).toBeVisible();
    // The path alone is compared, so a shortcut whose url carried a host or a query would fail
    // here.
    await atPath(app.page, shortcut.url);
  }
  expect(app.errors).toEqual([]);
});
