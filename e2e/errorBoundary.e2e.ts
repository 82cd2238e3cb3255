import { expect, test } from './support/fixtures';
import type { RunningApp } from './support/app';
import { onlyWithEmulator } from './support/emulator';
import { closeSideMenu, screenHeading } from './support/screens';

// The journeys' test build (the emulator build) honours `?throwOn=NAME`: that screen throws while
// it first draws. The plain build, like every build a user gets, ignores it.
const FAULT = 'Something went wrong on this screen';
const address = '/?throwOn=PlanetsListScreen';

async function openPlanetsOnFault({ page }: RunningApp) {
  await page.getByRole('button', { name: 'Planets' }).click();
  await expect(page.getByText(FAULT)).toBeVisible();
  // The screen's top bar stays up around the notice.
  await expect(screenHeading(page, 'Planets Menu')).toBeInViewport();
}

// React reports the error it caught; nothing else may go wrong.
const otherErrors = (app: RunningApp) =>
  app.errors.filter((line) => !line.includes('PlanetsListScreen was made to throw'));

test.describe('a screen that throws', () => {
  onlyWithEmulator();

  test('fails alone: the side menu still opens, and Back to home leads home, where all works', async ({
    launchApp,
  }) => {
    const app = await launchApp({ build: 'emulator', path: address, locationPermission: 'denied' });
    const { page } = app;
    await openPlanetsOnFault(app);
    await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();

    // The menu button of the failed screen's own top bar (home's lies under it).
    await page.getByRole('button', { name: 'Menu' }).last().click();
    await expect(screenHeading(page, 'Settings')).toBeInViewport();
    await closeSideMenu(page);
    await expect(screenHeading(page, 'Planets Menu')).toBeInViewport();

    await page.getByRole('button', { name: 'Back to home' }).click();
    await expect(page.getByText(FAULT)).toHaveCount(0);
    await expect(screenHeading(page, 'Planets Menu')).not.toBeInViewport();
    await expect(page).toHaveURL((url) => url.pathname === '/');

    // Opened again, the screen draws: the fault was one drawing's.
    await page.getByRole('button', { name: 'Planets' }).click();
    await expect(page.getByRole('button', { name: 'Saturn' })).toBeVisible();
    await expect(page.getByText(FAULT)).toHaveCount(0);
    expect(otherErrors(app)).toEqual([]);
  });

  test('Reload draws the screen again in place', async ({ launchApp }) => {
    const app = await launchApp({ build: 'emulator', path: address, locationPermission: 'denied' });
    const { page } = app;
    await openPlanetsOnFault(app);
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(page.getByRole('button', { name: 'Saturn' })).toBeVisible();
    await expect(page.getByText(FAULT)).toHaveCount(0);
    await expect(screenHeading(page, 'Planets Menu')).toBeInViewport();
    expect(otherErrors(app)).toEqual([]);
  });
});

test('a build for users ignores the switch', async ({ launchApp }) => {
  const app = await launchApp({ path: address, locationPermission: 'denied' });
  await app.page.getByRole('button', { name: 'Planets' }).click();
  await expect(app.page.getByRole('button', { name: 'Saturn' })).toBeVisible();
  await expect(app.page.getByText(FAULT)).toHaveCount(0);
  expect(app.errors).toEqual([]);
});
