import type { Page } from 'playwright-core';

import { launchApp, waitUntil, type RunningApp } from './support/app';
import { closeSideMenu, openSideMenu } from './support/screens';

const FRIDAY_10_00 = '2024-06-21T10:00:00-07:00';
const home = (page: Page) => page.getByText('Current planetary hour: Saturn');
const path = (page: Page) => new URL(page.url()).pathname;

async function openHours(page: Page) {
  await page.getByRole('button', { name: 'Planetary hours' }).click();
}

async function openRosemary(page: Page) {
  await page.getByRole('button', { name: 'Herbs' }).click();
  await page.getByPlaceholder('Search for a herb or planet').fill('rosemary');
  await page.getByRole('button', { name: 'Rosemary' }).click();
}

let app: RunningApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

test.each([
  ['the Planetary Hours screen', openHours, 'Planetary Hours', '/planetary-hours'],
  ['a herb’s details', openRosemary, 'Rosemary', '/herbs/Rosemary'],
])('a reload on %s stays there, and Back then leads home', async (_, open, heading, address) => {
  app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied' });
  const { page } = app;
  await home(page).waitFor();
  await open(page);
  const title = page.getByRole('heading', { name: heading, exact: true });
  await title.waitFor();
  expect(path(page)).toBe(address);

  await page.reload();
  await title.waitFor();
  expect(path(page)).toBe(address);
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await home(page).waitFor();
  await title.waitFor({ state: 'detached' });
  expect(path(page)).toBe('/');
  expect(app.errors).toEqual([]);
});

test('a shared link opens its screen over home; the browser’s back button leads home', async () => {
  app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied', path: '/planets/Jupiter' });
  const { page } = app;
  await page.getByRole('heading', { name: 'Jupiter', exact: true }).waitFor();
  await page.getByText('Sagittarius, Pisces (exalted in Cancer)').waitFor();
  await page.goBack();
  await home(page).waitFor();
  expect(path(page)).toBe('/');
  expect(app.errors).toEqual([]);
});

test.each(['/nowhere', '/herbs/Mandrake', '/HerbDetailsScreen'])(
  'an address the app does not know (%s) opens home',
  async (address) => {
    app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied', path: address });
    const { page } = app;
    await home(page).waitFor();
    await waitUntil(() => path(page) === '/', 'the address to become home’s');
    expect(await page.getByRole('button', { name: 'Back', exact: true }).count()).toBe(0);
    expect(app.errors).toEqual([]);
  },
);

test('each screen names itself in the document title, the side menu’s screens while the menu is open', async () => {
  app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied' });
  const { page } = app;
  const titled = (title: string) =>
    waitUntil(async () => (await page.title()) === title, `the document title "${title}"`);
  await home(page).waitFor();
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
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await titled('Settings · Velmoran');
  await closeSideMenu(page);
  await titled('Mistletoe · Herbs · Velmoran');
  expect(app.errors).toEqual([]);
});

test.each([
  ['/herbs?planet=anything', 'Search your herb'],
  ['/herbs?planet=jupiter', 'Search your herb'],
  ['/herbs?planet=Jupiter', 'Jupiter herbs'],
])('%s opens the list headed "%s"', async (address, heading) => {
  app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied', path: address });
  const { page } = app;
  await page.getByRole('heading', { name: heading, exact: true }).waitFor();
  expect(await page.getByRole('heading', { name: 'anything herbs' }).count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('each shortcut of the manifest opens its screen over home', async () => {
  app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied' });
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
  expect(manifest.shortcuts.map((shortcut) => shortcut.name)).toEqual(
    expect.arrayContaining(['Planetary hours', 'Reminders']),
  );
  for (const shortcut of manifest.shortcuts) {
    expect(Object.keys(headings)).toContain(shortcut.name);
    await app.page.goto(new URL(shortcut.url, app.page.url()).href);
    await app.page.getByRole('heading', { name: headings[shortcut.name], exact: true }).waitFor();
    expect(path(app.page)).toBe(shortcut.url);
  }
  expect(app.errors).toEqual([]);
});
