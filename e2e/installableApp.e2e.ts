/*
 * Checks the built web app as something to install and to use offline: its manifest and icons, the
 * files its service worker caches, reloads with the server gone, the offer of a newer build, and
 * the picture files chosen for each pixel density. The offline and the new-build tests start a
 * static server of their own and leave it in variables shared with the hook that cleans up after
 * each test. Tests that rely on the worker first wait until it controls the page, because until
 * then requests go past it.
 */
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { closeSideMenu, openLocationScreen, screenHeading } from './support/screens';
import { startStaticServer, type StaticServer } from './support/staticServer.mjs';
import { writeServiceWorker } from '../scripts/service-worker.mjs';

// Los Angeles on Friday 21 June 2024 at 10:00: Saturn's hour.
const FRIDAY_10_00 = '2024-06-21T10:00:00-07:00';
/**
 * The cache test compares the worker's files with this folder, so the app under test has to be
 * served from the same build.
 */
const dist = join(__dirname, '../dist');

/** Every file of a build folder that the app may load, as paths from its root. */
function buildFiles(folder: string): string[] {
  // Goes down through the folders and returns one flat list, with paths taken from the root rather
  // than from the folder being read.
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? walk(path) : [relative(folder, path)];
    });
  // The whole relative path is compared, so only entries at the root drop out: sw.js goes, while a
  // sw.js inside a subfolder would stay in the list.
  return walk(folder).filter((file) => !['sw.js', 'metadata.json', 'emulator-host'].includes(file));
}

async function controlledByServiceWorker(page: Page) {
  // The controller is null on a first visit until the worker has installed, activated and claimed
  // the page, hence the long wait.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30_000 })
    .toBe(true);
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer) {
  // A PNG starts with 8 bytes of signature, then 4 of chunk length and 4 of chunk type, which puts
  // the big-endian width at byte 16 and the height at byte 20.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

// Cut off from the network, the browser reports refused requests as console errors.
const unexpected = (errors: string[]) =>
  errors.filter((error) => !/ERR_INTERNET_DISCONNECTED|ERR_CONNECTION_REFUSED/.test(error));

/**
 * Set only by the tests that need them; undefined means there is nothing to clean up.
 */
let server: StaticServer | undefined;
let folder: string | undefined;
test.afterEach(async () => {
  // The server is closed before its folder is deleted, and both variables are cleared so that the
  // next test's hook does not clean up the same things again.
  await server?.close();
  if (folder) rmSync(folder, { recursive: true, force: true });
  server = folder = undefined;
});

test('the manifest names the app and its icons, which load; Chromium finds the app installable', async () => {
  // An ordinary profile: Chromium never offers to install from a private one.
  const profile = mkdtempSync(join(tmpdir(), 'velmoran-profile-'));
  // Started here rather than through the launchApp fixture, so the browser's path and the window
  // size are given by hand, and the test closes it itself.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await context.newPage();
    await page.goto(process.env.E2E_BASE_URL!);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    // The link may be relative, so it is resolved against the page's address before it is fetched.
    const response = await page.request.get(new URL(href!, page.url()).href);
    expect(response.headers()['content-type']).toBe('application/manifest+json');
    const manifest = await response.json();
    expect(manifest).toMatchObject({
      name: 'Velmoran',
      short_name: 'Velmoran',
      start_url: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#090909',
      background_color: '#090909',
    });
    expect(manifest.description).toEqual(expect.any(String));
    const icons = manifest.icons as { src: string; sizes: string; type: string; purpose: string }[];
    // Sorted, so the order in the manifest does not matter, but exactly these four must be there:
    // a fifth icon or a missing one fails.
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual([
      '192x192 any',
      '192x192 maskable',
      '512x512 any',
      '512x512 maskable',
    ]);
    const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    // The touch icon is linked from the page and not listed in the manifest, so it joins the list
    // with the size expected of it.
    for (const { src, sizes } of [...icons, { src: touchIcon!, sizes: '180x180' }]) {
      const icon = await page.request.get(new URL(src, page.url()).href);
      expect(icon.headers()['content-type']).toBe('image/png');
      const { width, height } = pngSize(await icon.body());
      // Compares the declared size with the real pixels: an icon declared as 512x512 whose file
      // measures 500 by 500 would fail.
      expect(`${width}x${height}`).toBe(sizes);
    }
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#090909');

    await controlledByServiceWorker(page);
    const cdp = await context.newCDPSession(page);
    // Chromium's own verdict is available only through its DevTools protocol. Two empty lists mean
    // that the manifest parsed and nothing stands in the way of installing.
    expect((await cdp.send('Page.getAppManifest')).errors).toEqual([]);
    expect((await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);
  } finally {
    // The browser keeps files open in its profile, so it is closed before the profile is deleted,
    // also when a check above has failed.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('after the first load the service worker controls the page and holds every file of the build', async ({
  launchApp,
}) => {
  const app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied' });
  const { page } = app;
  await expect(page.getByText('Current planetary hour: Saturn')).toBeVisible();
  await controlledByServiceWorker(page);
  // Written as plain promises: the test's compiler would turn loops and async functions into
  // helpers that do not exist in the page.
  const cached = await page.evaluate(() =>
    caches
      .keys()
      .then((names) => Promise.all(names.map((name) => caches.open(name).then((cache) => cache.keys()))))
      .then((lists) => lists.flat().map((request) => request.url)),
  );
  const paths = cached.map((url) => decodeURIComponent(new URL(url).pathname).slice(1));
  // Equality in both directions: a file missing from the cache fails, and so does a cached one
  // that the build lacks, or one held in two caches.
  expect(paths.sort()).toEqual(buildFiles(dist).sort());
  // The city table and the catalogue's texts, loaded only when a screen asks for them, are there too.
  expect(paths.some((path) => /\/cityTable-\w+\.js$/.test(path))).toBe(true);
  expect(paths.some((path) => /\/embeddedCatalogue-\w+\.js$/.test(path))).toBe(true);

  const again = await page.reload();
  // A page that merely loads could have come from the server; this shows that the worker answered.
  expect(again?.fromServiceWorker()).toBe(true);
  await expect(page.getByText('Current planetary hour: Saturn')).toBeVisible();
  expect(app.errors).toEqual([]);
});

test('with no network at all, a reload shows home, the hours of a date, a city search and a herb', async ({
  launchApp,
}) => {
  // A server of this test's own, because it is shut down halfway through and other tests still
  // need the common one.
  server = await startStaticServer(dist);
  const app = await launchApp({ baseUrl: server.url, clockTime: FRIDAY_10_00, locationPermission: 'denied' });
  const { page, context } = app;
  await expect(page.getByText('Current planetary hour: Saturn')).toBeVisible();
  await controlledByServiceWorker(page);
  // Set only once the worker is in control. The browser goes offline and the server is closed as
  // well, so nothing but the worker can answer.
  await context.setOffline(true);
  await server.close();
  // Already closed, so it is cleared to keep the hook from closing it a second time.
  server = undefined;

  const reloaded = await page.reload();
  expect(reloaded?.fromServiceWorker()).toBe(true);
  await expect(page.getByText('Current planetary hour: Saturn')).toBeVisible();
  await expect(page.getByText('No Internet connection found.')).toHaveCount(0);

  await page.getByRole('button', { name: 'Planetary hours' }).click();
  await page.getByRole('button', { name: 'Next day' }).click();
  // One day after the clock's Friday is Saturday, whose first day hour belongs to Saturn, as the
  // row below expects.
  await expect(page.getByText('June 22, 2024', { exact: true })).toBeVisible();
  await expect(
    page.getByRole('button', { name: /^Day hour 1, Saturn, 5:4\d AM – .*, coming hour$/ }).first(),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();

  await openLocationScreen(page, 'Los Angeles');
  await page.getByRole('textbox', { name: 'Search' }).fill('tokyo');
  // The city table is a chunk loaded on demand, so a match here shows that the worker supplied it
  // with no network.
  await expect(page.getByRole('button', { name: 'Tokyo, Tōkyō, Japan' })).toBeVisible();
  await expect(page.getByText('Sorry, we couldn’t find this location.')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(screenHeading(page, 'Settings')).toBeInViewport();
  await closeSideMenu(page);

  await page.getByRole('button', { name: 'Herbs' }).click();
  await expect(page.getByRole('button', { name: 'Agrimony' })).toBeVisible();
  await page.getByPlaceholder('Search for a herb or planet').fill('rosemary');
  await page.getByRole('button', { name: 'Rosemary' }).click();
  await expect(page.getByRole('heading', { name: 'More Sun herbs:' })).toBeVisible();
  // A reload at the herb's own address is answered by the worker too.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'More Sun herbs:' })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/herbs/Rosemary');
  expect(unexpected(app.errors)).toEqual([]);
});

test('a newly deployed build is offered, not switched to, until the user chooses Reload', async ({
  launchApp,
}) => {
  // A copy, so that a new build can be deployed into it without changing the folder that the other
  // tests read.
  folder = mkdtempSync(join(tmpdir(), 'velmoran-deploy-'));
  cpSync(dist, folder, { recursive: true });
  server = await startStaticServer(folder);
  const app = await launchApp({ baseUrl: server.url, clockTime: FRIDAY_10_00, locationPermission: 'denied' });
  const { page } = app;
  await expect(page.getByText('Current planetary hour: Saturn')).toBeVisible();
  await controlledByServiceWorker(page);
  const notice = page.getByText('A new version is ready', { exact: true });
  await expect(notice).toHaveCount(0);

  // The next build: another index.html, and its service worker.
  const index = join(folder, 'index.html');
  writeFileSync(
    index,
    readFileSync(index, 'utf8').replace('</head>', '<meta name="build" content="next" />\n</head>'),
  );
  // Browsers notice an update by comparing the worker's script with the installed one, so the
  // worker is written after index.html has changed.
  await writeServiceWorker(folder);
  // False also while the page is between two documents.
  const nextBuild = () =>
    page.evaluate(() => document.querySelector('meta[name="build"]') !== null).catch(() => false);

  // Opening the app again finds the new build; the running one stays until the user says so.
  await page.reload();
  await expect(page.getByText('Current planetary hour: Saturn')).toBeVisible();
  await expect(notice).toBeVisible();
  // Asked once, after the notice is showing: the server already has the new index.html, yet the
  // reloaded page is still the old one.
  expect(await nextBuild()).toBe(false);

  await page.getByRole('button', { name: 'Reload', exact: true }).click();
  // The page runs the new build.
  await expect.poll(nextBuild).toBe(true);
  await expect(page.getByText('Current planetary hour: Saturn')).toBeVisible();
  await expect(notice).toHaveCount(0);
  expect(app.errors).toEqual([]);
});

// One test for each pair of a density and the ending expected in the picture's file name.
for (const [density, suffix] of [
  [1, ''],
  [2, '@2x'],
  [3, '@3x'],
] as const) {
  test(`on a screen of pixel density ${density} the pictures are the files drawn for it (${suffix || 'plain'})`, async ({
    launchApp,
  }) => {
    const app = await launchApp({
      clockTime: FRIDAY_10_00,
      locationPermission: 'denied',
      deviceScaleFactor: density,
    });
    const { page } = app;
    await expect(page.getByText('Current planetary hour: Saturn')).toBeVisible();
    // The side menu's pictures come a moment after home's: read them all in one go once all are in.
    let sources: string[] = [];
    // An image still loading yields an empty string, which keeps the poll going. The list is kept
    // outside the callback, so the checks below use the very reading that passed.
    await expect
      .poll(async () => {
        sources = await page.evaluate(() =>
          [...document.images].map((image) => (image.complete ? image.currentSrc : '')),
        );
        // The length is tested too, since every() is true for an empty list and a page without
        // images would pass at once.
        return sources.length > 0 && sources.every((source) => source !== '');
      })
      .toBe(true);
    expect(sources.length).toBeGreaterThan(5);
    for (const source of sources) expect(source).toMatch(new RegExp(`[0-9a-f]{32}${suffix}\\.png$`));
    expect(app.errors).toEqual([]);
  });
}
