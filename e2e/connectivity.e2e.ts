/*
 * Starts the app offline, once on a fresh device and once on one that carries the wasInitiated
 * flag in localStorage. The first must stay under the notice until a retry succeeds, which sets
 * the flag and lets the catalogue load; the second must show home straight away. Both filter the
 * browser's own offline errors out of the recorded ones before checking them.
 */
import { launchApp, waitUntil, type RunningApp } from './support/app';
import {
  describeWithEmulator,
  EMULATOR_ONLY_DESCRIPTION,
  openJupiterThroughTheSigilFlow,
  seedEmulatorCatalogue,
  watchCatalogueReads,
  type CatalogueRead,
} from './support/emulator';

// Offline, the browser reports every refused request as a console error; those are expected here.
const unexpected = (errors: string[]) =>
  errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'));

let app: RunningApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describeWithEmulator('a first start without a connection', () => {
  beforeAll(seedEmulatorCatalogue, 60_000);

  test('the notice covers the app until Try Again finds the connection; the catalogue then loads', async () => {
    // Replaced by the watcher's own array once the page exists, so the checks below read this
    // variable anew instead of keeping a copy.
    let reads: CatalogueRead[] = [];
    app = await launchApp({
      build: 'emulator',
      startOffline: true,
      onPage: (page) => (reads = watchCatalogueReads(page)),
    });
    const { page, context } = app;
    const notice = page.getByText('No Internet connection found.');
    await notice.waitFor();
    await page.getByText('Check your connection.').waitFor();

    // Covers the app: what lies at the home screen's menu button is the notice, not the button.
    const menu = page.getByRole('button', { name: 'Menu' }).first();
    const box = (await menu.boundingBox())!;
    // The function runs in the browser and cannot see box, so the middle of the button is passed
    // in as an argument.
    const menuOnTop = await menu.evaluate(
      (button, point) => button.contains(document.elementFromPoint(point.x, point.y)),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(menuOnTop).toBe(false);

    // Offline, Try Again shows the spinner for at least a second and then the button again.
    const tryAgain = page.getByRole('button', { name: 'Try Again' });
    const spinner = page.getByLabel('Checking the connection');
    await tryAgain.click();
    // Taken once the click has returned, so the time Playwright spends on the press itself does
    // not count towards the second.
    const pressed = Date.now();
    await spinner.waitFor();
    await tryAgain.waitFor();
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(1000);
    expect(await notice.isVisible()).toBe(true);
    // Failed attempts may already be listed; what matters is that none succeeded.
    expect(reads.some((read) => read.ok)).toBe(false);

    await context.setOffline(false);
    await tryAgain.click();
    await spinner.waitFor();
    await notice.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('wasInitiated'))).toBe('true');

    // Only successful reads count, since attempts made while offline can stand in the same list.
    await waitUntil(() => reads.filter((read) => read.ok).length >= 5, 'the catalogue to load', 20_000);
    expect(reads.filter((read) => read.ok).map((read) => read.collection)).toEqual([
      'planet',
      'intentions',
      'spells',
      'herbs',
      'FAQ',
    ]);
    await openJupiterThroughTheSigilFlow(page);
    await page.getByText(EMULATOR_ONLY_DESCRIPTION).waitFor();
    expect(unexpected(app.errors)).toEqual([]);
  });
});

test('a device that has been online once starts offline without the notice', async () => {
  app = await launchApp({
    startOffline: true,
    initScript: () => localStorage.setItem('wasInitiated', 'true'),
  });
  await app.page.getByRole('button', { name: 'Menu' }).first().waitFor();
  // An absence cannot be waited for: this gives a late notice time to appear before the count.
  await app.page.waitForTimeout(1500);
  expect(await app.page.getByText('No Internet connection found.').count()).toBe(0);
  expect(unexpected(app.errors)).toEqual([]);
});
