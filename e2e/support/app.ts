import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export type AppOptions = {
  /** IANA zone the page runs in. */
  timezoneId?: string;
  /** A granted browser position; leave out for a page that never answers with one. */
  geolocation?: { latitude: number; longitude: number };
  /** 'granted' grants geolocation, 'denied' refuses it, 'prompt' leaves it unasked. */
  locationPermission?: 'granted' | 'denied' | 'prompt';
  /** Installs Playwright's fake clock at this instant before the app loads. */
  clockTime?: Date | string;
  viewport?: { width: number; height: number };
  /** Runs in the page before the app's scripts (e.g. to seed localStorage). */
  initScript?: () => void;
  path?: string;
};

export type RunningApp = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Page errors and console errors seen so far. */
  errors: string[];
  close(): Promise<void>;
};

export const PHONE = { width: 390, height: 844 };

export async function launchApp(options: AppOptions = {}): Promise<RunningApp> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    timezoneId: options.timezoneId ?? 'America/Los_Angeles',
    locale: 'en-US',
    ...(options.geolocation ? { geolocation: options.geolocation } : {}),
  });
  const origin = process.env.E2E_BASE_URL ?? '';
  if (options.locationPermission === 'granted') await context.grantPermissions(['geolocation'], { origin });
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
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  if (options.clockTime) await page.clock.install({ time: options.clockTime });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  await page.goto(`${origin}${options.path ?? '/'}`);
  return {
    browser,
    context,
    page,
    errors,
    close: () => browser.close(),
  };
}

/** Polls `condition` until it holds, failing with `what` after `timeoutMs`. */
export async function waitUntil(
  condition: () => Promise<boolean> | boolean,
  what: string,
  timeoutMs = 10000,
) {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
