import { launchApp, waitUntil, type RunningApp } from './support/app';
import { describeWithEmulator, seedEmulatorCatalogue } from './support/emulator';
import { closeSideMenu, headingOnScreen } from './support/screens';

// The journeys' test build (the emulator build) honours `?throwOn=NAME`: that screen throws while
// it first draws. The plain build, like every build a user gets, ignores it.
const FAULT = 'Something went wrong on this screen';
const address = '/?throwOn=PlanetsListScreen';

async function openPlanetsOnFault(app: RunningApp) {
  const { page } = app;
  await page.getByRole('button', { name: 'Planets' }).click();
  await page.getByText(FAULT).waitFor();
  // The screen's top bar stays up around the notice.
  await page.getByRole('heading', { name: 'Planets Menu' }).waitFor();
}

const reactCaughtError = (line: string) => line.includes('PlanetsListScreen was made to throw');

describeWithEmulator('a screen that throws', () => {
  let app: RunningApp | undefined;
  beforeAll(seedEmulatorCatalogue, 60_000);
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  test('fails alone: the side menu still opens, and Back to home leads home, where all works', async () => {
    app = await launchApp({ build: 'emulator', path: address, locationPermission: 'denied' });
    const { page } = app;
    await openPlanetsOnFault(app);
    await page.getByRole('button', { name: 'Reload' }).waitFor();

    // The menu button of the failed screen's own top bar (home's lies under it).
    await page.getByRole('button', { name: 'Menu' }).last().click();
    await waitUntil(() => headingOnScreen(page, 'Settings'), 'the side menu to open');
    await closeSideMenu(page);
    expect(await headingOnScreen(page, 'Planets Menu')).toBe(true);

    await page.getByRole('button', { name: 'Back to home' }).click();
    await page.getByText(FAULT).waitFor({ state: 'detached' });
    expect(await headingOnScreen(page, 'Planets Menu')).toBe(false);
    expect(new URL(page.url()).pathname).toBe('/');

    // Opened again, the screen draws: the fault was one drawing's.
    await page.getByRole('button', { name: 'Planets' }).click();
    await page.getByRole('button', { name: 'Saturn' }).waitFor();
    expect(await page.getByText(FAULT).count()).toBe(0);
    // React reports the error it caught; nothing else went wrong.
    expect(app.errors.filter((line) => !reactCaughtError(line))).toEqual([]);
  });

  test('Reload draws the screen again in place', async () => {
    app = await launchApp({ build: 'emulator', path: address, locationPermission: 'denied' });
    const { page } = app;
    await openPlanetsOnFault(app);
    await page.getByRole('button', { name: 'Reload' }).click();
    await page.getByRole('button', { name: 'Saturn' }).waitFor();
    expect(await page.getByText(FAULT).count()).toBe(0);
    expect(await headingOnScreen(page, 'Planets Menu')).toBe(true);
    expect(app.errors.filter((line) => !reactCaughtError(line))).toEqual([]);
  });
});

test('a build for users ignores the switch', async () => {
  const app = await launchApp({ path: address, locationPermission: 'denied' });
  try {
    await app.page.getByRole('button', { name: 'Planets' }).click();
    await app.page.getByRole('button', { name: 'Saturn' }).waitFor();
    expect(await app.page.getByText(FAULT).count()).toBe(0);
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
});
