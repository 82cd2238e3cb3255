import { expect, test } from './support/fixtures';
import { openSideMenu } from './support/screens';
import {
  EMULATOR_ONLY_DESCRIPTION,
  openJupiterThroughTheSigilFlow,
  watchCatalogueReads,
  onlyWithEmulator,
  type CatalogueRead,
} from './support/emulator';

// Offline, the browser reports every refused request as a console error; those are expected here.
const unexpected = (errors: string[]) =>
  errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'));

test.describe('a first start without a connection', () => {
  onlyWithEmulator();

  test('the notice covers the app until Try Again finds the connection; the catalogue then loads', async ({
    launchApp,
  }) => {
    let reads: CatalogueRead[] = [];
    const app = await launchApp({
      build: 'emulator',
      startOffline: true,
      onPage: (page) => (reads = watchCatalogueReads(page)),
    });
    const { page, context } = app;
    const notice = page.getByText('No Internet connection found.');
    await expect(notice).toBeVisible();
    await expect(page.getByText('Check your connection.')).toBeVisible();

    // Covers the app: what lies at the home screen's menu button is the notice, not the button.
    const menu = page.getByRole('button', { name: 'Menu' }).first();
    const box = (await menu.boundingBox())!;
    const menuOnTop = await menu.evaluate(
      (button, point) => button.contains(document.elementFromPoint(point.x, point.y)),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(menuOnTop).toBe(false);

    // Offline, Try Again shows the spinner for at least a second and then the button again.
    const tryAgain = page.getByRole('button', { name: 'Try Again' });
    const spinner = page.getByLabel('Checking the connection');
    // Taken before the press, so that a slow answer to the click cannot shorten the span.
    const pressed = Date.now();
    await tryAgain.click();
    await expect(spinner).toBeVisible();
    await expect(tryAgain).toBeVisible();
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(1000);
    await expect(notice).toBeVisible();
    expect(reads.some((read) => read.ok)).toBe(false);

    await context.setOffline(false);
    await tryAgain.click();
    await expect(spinner).toBeVisible();
    await expect(notice).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('wasInitiated'))).toBe('true');

    // The catalogue loads.
    await expect
      .poll(() => reads.filter((read) => read.ok).length, { timeout: 20_000 })
      .toBeGreaterThanOrEqual(5);
    expect(reads.filter((read) => read.ok).map((read) => read.collection)).toEqual([
      'planet',
      'intentions',
      'spells',
      'herbs',
      'FAQ',
    ]);
    await openJupiterThroughTheSigilFlow(page);
    await expect(page.getByText(EMULATOR_ONLY_DESCRIPTION)).toBeVisible();
    expect(unexpected(app.errors)).toEqual([]);
  });
});

test('a device that has been online once starts offline without the notice', async ({ launchApp }) => {
  const app = await launchApp({
    startOffline: true,
    initScript: () => localStorage.setItem('wasInitiated', 'true'),
  });
  // The app is in use: its side menu opens, and no notice covers it.
  await openSideMenu(app.page);
  await expect(app.page.getByText('No Internet connection found.')).toHaveCount(0);
  expect(unexpected(app.errors)).toEqual([]);
});
