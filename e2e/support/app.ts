import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import { expect, type Browser, type BrowserContext, type Page, type Request } from '@playwright/test';

import { contentTypes, fileFor } from './staticServer.mjs';

export type AppOptions = {
  /** IANA zone the page runs in. */
  timezoneId?: string;
  /** A granted browser position; leave out for a page that never answers with one. */
  geolocation?: { latitude: number; longitude: number };
  /** 'granted' grants geolocation, 'denied' refuses it, 'prompt' leaves it unasked. */
  locationPermission?: 'granted' | 'denied' | 'prompt';
  /**
   * A place the user chose in an earlier run, stored before the app starts unless one is stored
   * already (a reload keeps what the journey chose): its stored text, or 'none'. With the position
   * refused, Los Angeles unless told otherwise; else none.
   */
  chosenPlace?: string | 'none';
  /** Installs Playwright's fake clock at this instant before the app loads. */
  clockTime?: Date | string;
  viewport?: { width: number; height: number };
  /** The browser's locale (en-US unless given): its language and its clock and date customs. */
  locale?: string;
  /** The screen's pixel density (1 unless given). */
  deviceScaleFactor?: number;
  /** A phone's browser: touch only (no mouse), with a mobile viewport. */
  touch?: boolean;
  /** Runs in the page before the app's scripts (e.g. to seed localStorage). */
  initScript?: () => void;
  path?: string;
  /** 'emulator' opens dist-emulator, which reads its catalogue from the test emulator. */
  build?: 'plain' | 'emulator';
  /**
   * Starts with the browser offline. The app's own files are still served, from the build folder
   * (as a phone holds the app it starts); everything else, the catalogue included, is cut off.
   */
  startOffline?: boolean;
  /** Runs with the new page before it opens the app (e.g. to watch its requests from the start). */
  onPage?: (page: Page) => void;
  /** Opens the app from this server instead of the journeys' shared one (e.g. one a test stops). */
  baseUrl?: string;
  /** Grants the browser's notification permission. */
  notifications?: 'granted';
};

export type RunningApp = {
  context: BrowserContext;
  page: Page;
  /** Page errors and console errors seen so far. */
  errors: string[];
  /**
   * Waits until the page has no request of its own in flight and has drawn a frame since: whatever
   * a press set going (a screen's code to fetch, then the screen) has come to rest.
   */
  settled(): Promise<void>;
  close(): Promise<void>;
};

export const PHONE = { width: 390, height: 844 };

/** Los Angeles as stored when the user chose it from the city table: its whole row. */
const CHOSEN_LOS_ANGELES =
  '{"city":"Los Angeles","lat":34.1141,"lng":-118.4068,"country":"United States","state_name":"California","population":12121244,"id":1840020491,"timeZone":"America/Los_Angeles"}';

/** Opens the app in a browser context of its own: a fresh profile, as a new device would be. */
export async function openApp(browser: Browser, options: AppOptions = {}): Promise<RunningApp> {
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    deviceScaleFactor: options.deviceScaleFactor,
    ...(options.touch ? { hasTouch: true, isMobile: true } : {}),
    timezoneId: options.timezoneId ?? 'America/Los_Angeles',
    locale: options.locale ?? 'en-US',
    ...(options.geolocation ? { geolocation: options.geolocation } : {}),
  });
  const emulatorBuild = options.build === 'emulator';
  const origin =
    options.baseUrl ?? (emulatorBuild ? process.env.E2E_EMULATOR_BASE_URL : process.env.E2E_BASE_URL) ?? '';
  const permissions: string[] = [];
  if (options.locationPermission === 'granted') permissions.push('geolocation');
  if (options.notifications === 'granted') permissions.push('notifications');
  if (options.startOffline) {
    await serveFromDisk(context, origin, emulatorBuild ? 'dist-emulator' : 'dist');
    // A page that did not come over the network counts as public, and Chromium then asks before
    // it may reach a loopback address (the emulator).
    permissions.push('local-network-access');
    await context.setOffline(true);
    // Chromium applies the offline emulation to a new page's document a few milliseconds late:
    // navigator.onLine first says true, and an app drawn that fast takes the device for online.
    // A device that starts offline says false from the start, until it comes online.
    await context.addInitScript(() => {
      const online = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine')!.get!;
      let startedOffline = true;
      window.addEventListener('online', () => (startedOffline = false), { capture: true });
      Object.defineProperty(Navigator.prototype, 'onLine', {
        configurable: true,
        get() {
          return startedOffline ? false : (online.call(this) as boolean);
        },
      });
    });
  }
  if (permissions.length > 0) await context.grantPermissions(permissions, { origin });
  if (options.locationPermission === 'denied') {
    await context.addInitScript(() => {
      const refuse = (_ok: unknown, fail?: (error: { code: number; message: string }) => void) =>
        fail?.({ code: 1, message: 'User denied Geolocation' });
      Object.defineProperty(navigator, 'geolocation', {
        value: { getCurrentPosition: refuse, watchPosition: refuse, clearWatch: () => {} },
      });
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (descriptor: PermissionDescriptor) =>
        descriptor.name === 'geolocation'
          ? Promise.resolve({ state: 'denied', onchange: null } as unknown as PermissionStatus)
          : query(descriptor);
    });
  }
  const chosenPlace =
    options.chosenPlace ?? (options.locationPermission === 'denied' ? CHOSEN_LOS_ANGELES : 'none');
  if (chosenPlace !== 'none') {
    await context.addInitScript((place) => {
      // Frames of other sites (the hosted pages) have no storage of the app's.
      try {
        if (localStorage.getItem('defaultLocation') === null) localStorage.setItem('defaultLocation', place);
      } catch {
        // Not the app's page.
      }
    }, chosenPlace);
  }
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  if (options.clockTime) await page.clock.install({ time: options.clockTime });
  const errors: string[] = [];
  const inFlight = new Set<Request>();
  page.on('request', (request) => inFlight.add(request));
  page.on('requestfinished', (request) => inFlight.delete(request));
  page.on('requestfailed', (request) => inFlight.delete(request));
  const settled = async () => {
    await expect.poll(() => inFlight.size, { message: 'the page’s requests to end' }).toBe(0);
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  };
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  options.onPage?.(page);
  await page.goto(`${origin}${options.path ?? '/'}`);
  return { context, page, errors, settled, close: () => context.close() };
}

/** Answers every request to `origin` from the build folder, without the network. */
async function serveFromDisk(context: BrowserContext, origin: string, folder: string) {
  const root = join(__dirname, '../..', folder);
  await context.route(`${origin}/**`, (route) => {
    const file = fileFor(root, new URL(route.request().url()).pathname);
    return route.fulfill({
      body: readFileSync(file),
      contentType: contentTypes[extname(file)] ?? 'application/octet-stream',
    });
  });
}
