import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { launchApp, waitUntil, type RunningApp } from './support/app';
import { closeSideMenu, headingOnScreen, openLocationScreen } from './support/screens';
import { startStaticServer, type StaticServer } from './support/staticServer.mjs';
import { writeServiceWorker } from '../scripts/service-worker.mjs';

// Los Angeles on Friday 21 June 2024 at 10:00: Saturn's hour.
const FRIDAY_10_00 = '2024-06-21T10:00:00-07:00';
const dist = join(__dirname, '../dist');

/** Every file of a build folder that the app may load, as paths from its root. */
function buildFiles(folder: string): string[] {
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? walk(path) : [relative(folder, path)];
    });
  return walk(folder).filter((file) => !['sw.js', 'metadata.json', 'emulator-host'].includes(file));
}

async function controlledByServiceWorker(page: Page) {
  await waitUntil(
    () => page.evaluate(() => navigator.serviceWorker.controller !== null),
    'the service worker to control the page',
    30000,
  );
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer) {
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

// Cut off from the network, the browser reports refused requests as console errors.
const unexpected = (errors: string[]) =>
  errors.filter((error) => !/ERR_INTERNET_DISCONNECTED|ERR_CONNECTION_REFUSED/.test(error));

let app: RunningApp | undefined;
let server: StaticServer | undefined;
let folder: string | undefined;
afterEach(async () => {
  await app?.close();
  await server?.close();
  if (folder) rmSync(folder, { recursive: true, force: true });
  app = server = folder = undefined;
});

test('the manifest names the app and its icons, which load; Chromium finds the app installable', async () => {
  // An ordinary profile: Chromium never offers to install from a private one.
  const profile = mkdtempSync(join(tmpdir(), 'velmoran-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH,
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await context.newPage();
    await page.goto(process.env.E2E_BASE_URL!);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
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
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual([
      '192x192 any',
      '192x192 maskable',
      '512x512 any',
      '512x512 maskable',
    ]);
    const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    for (const { src, sizes } of [...icons, { src: touchIcon!, sizes: '180x180' }]) {
      const icon = await page.request.get(new URL(src, page.url()).href);
      expect(icon.headers()['content-type']).toBe('image/png');
      const { width, height } = pngSize(await icon.body());
      expect(`${width}x${height}`).toBe(sizes);
    }
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#090909');

    await controlledByServiceWorker(page);
    const cdp = await context.newCDPSession(page);
    expect((await cdp.send('Page.getAppManifest')).errors).toEqual([]);
    expect((await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('after the first load the service worker controls the page and holds every file of the build', async () => {
  app = await launchApp({ clockTime: FRIDAY_10_00, locationPermission: 'denied' });
  const { page } = app;
  await page.getByText('Current planetary hour: Saturn').waitFor();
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
  expect(paths.sort()).toEqual(buildFiles(dist).sort());
  // The city table and the catalogue's texts, loaded only when a screen asks for them, are there too.
  expect(paths.some((path) => /\/cityTable-\w+\.js$/.test(path))).toBe(true);
  expect(paths.some((path) => /\/embeddedCatalogue-\w+\.js$/.test(path))).toBe(true);

  const again = await page.reload();
  expect(again?.fromServiceWorker()).toBe(true);
  await page.getByText('Current planetary hour: Saturn').waitFor();
  expect(app.errors).toEqual([]);
});

test('with no network at all, a reload shows home, the hours of a date, a city search and a herb', async () => {
  server = await startStaticServer(dist);
  app = await launchApp({ baseUrl: server.url, clockTime: FRIDAY_10_00, locationPermission: 'denied' });
  const { page, context } = app;
  await page.getByText('Current planetary hour: Saturn').waitFor();
  await controlledByServiceWorker(page);
  await context.setOffline(true);
  await server.close();
  server = undefined;

  const reloaded = await page.reload();
  expect(reloaded?.fromServiceWorker()).toBe(true);
  await page.getByText('Current planetary hour: Saturn').waitFor();
  expect(await page.getByText('No Internet connection found.').count()).toBe(0);

  await page.getByRole('button', { name: 'Planetary hours' }).click();
  await page.getByRole('button', { name: 'Next day' }).click();
  await page.getByText('June 22, 2024', { exact: true }).waitFor();
  await page
    .getByRole('button', { name: /^Day hour 1, Saturn, 5:4\d AM – .*, coming hour$/ })
    .first()
    .waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();

  await openLocationScreen(page, 'Los Angeles');
  await page.getByRole('textbox', { name: 'Search' }).fill('tokyo');
  await page.getByRole('button', { name: 'Tokyo, Tōkyō, Japan' }).waitFor();
  expect(await page.getByText('Sorry, we couldn’t find this location.').count()).toBe(0);
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await waitUntil(() => headingOnScreen(page, 'Settings'), 'the settings menu');
  await closeSideMenu(page);

  await page.getByRole('button', { name: 'Herbs' }).click();
  await page.getByRole('button', { name: 'Agrimony' }).waitFor();
  await page.getByPlaceholder('Search for a herb or planet').fill('rosemary');
  await page.getByRole('button', { name: 'Rosemary' }).click();
  await page.getByRole('heading', { name: 'More Sun herbs:' }).waitFor();
  // A reload at the herb's own address is answered by the worker too.
  await page.reload();
  await page.getByRole('heading', { name: 'More Sun herbs:' }).waitFor();
  expect(new URL(page.url()).pathname).toBe('/herbs/Rosemary');
  expect(unexpected(app.errors)).toEqual([]);
});

test('a newly deployed build is offered, not switched to, until the user chooses Reload', async () => {
  folder = mkdtempSync(join(tmpdir(), 'velmoran-deploy-'));
  cpSync(dist, folder, { recursive: true });
  server = await startStaticServer(folder);
  app = await launchApp({ baseUrl: server.url, clockTime: FRIDAY_10_00, locationPermission: 'denied' });
  const { page } = app;
  await page.getByText('Current planetary hour: Saturn').waitFor();
  await controlledByServiceWorker(page);
  const notice = page.getByText('A new version is ready', { exact: true });
  expect(await notice.count()).toBe(0);

  // The next build: another index.html, and its service worker.
  const index = join(folder, 'index.html');
  writeFileSync(
    index,
    readFileSync(index, 'utf8').replace('</head>', '<meta name="build" content="next" />\n</head>'),
  );
  await writeServiceWorker(folder);
  // False also while the page is between two documents.
  const nextBuild = () =>
    page.evaluate(() => document.querySelector('meta[name="build"]') !== null).catch(() => false);

  // Opening the app again finds the new build; the running one stays until the user says so.
  await page.reload();
  await page.getByText('Current planetary hour: Saturn').waitFor();
  await notice.waitFor();
  expect(await nextBuild()).toBe(false);

  await page.getByRole('button', { name: 'Reload', exact: true }).click();
  await waitUntil(nextBuild, 'the page to run the new build');
  await page.getByText('Current planetary hour: Saturn').waitFor();
  expect(await notice.count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test.each([
  [1, ''],
  [2, '@2x'],
  [3, '@3x'],
])(
  'on a screen of pixel density %p the pictures are the files drawn for it (%p)',
  async (density, suffix) => {
    app = await launchApp({
      clockTime: FRIDAY_10_00,
      locationPermission: 'denied',
      deviceScaleFactor: density,
    });
    const { page } = app;
    await page.getByText('Current planetary hour: Saturn').waitFor();
    // The side menu's pictures come a moment after home's: read them all in one go once all are in.
    let sources: string[] = [];
    await waitUntil(async () => {
      const shown = await page.evaluate(() =>
        [...document.images].map((image) => (image.complete ? image.currentSrc : '')),
      );
      sources = shown;
      return shown.length > 0 && shown.every((source) => source !== '');
    }, 'the pictures to load');
    expect(sources.length).toBeGreaterThan(5);
    for (const source of sources) expect(source).toMatch(new RegExp(`[0-9a-f]{32}${suffix}\\.png$`));
    expect(app.errors).toEqual([]);
  },
);
