import type { Page } from 'playwright-core';

import { launchApp, PHONE, waitUntil, type RunningApp } from './support/app';
import { noon } from './support/screens';

describe('start-up', () => {
  let app: RunningApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  test.each(['granted', 'denied', 'prompt'] as const)(
    'opens the home layout without asking when the location permission is %s',
    async (locationPermission) => {
      app = await launchApp({ locationPermission, geolocation: { latitude: 34.05, longitude: -118.24 } });
      const { page } = app;
      let asked = false;
      page.on('dialog', () => {
        asked = true;
      });
      await page.getByRole('button', { name: 'Menu' }).first().waitFor();
      expect(asked).toBe(false);
      expect(app.errors).toEqual([]);
    },
  );

  test('the side menu covers the whole screen and closes again', async () => {
    app = await launchApp();
    const { page } = app;
    const title = page.getByRole('heading', { name: 'Settings' });
    const onScreen = async () => {
      if ((await title.count()) === 0) return false;
      const box = await title.boundingBox();
      return box !== null && box.x >= 0 && box.x < PHONE.width;
    };
    await page.getByRole('button', { name: 'Menu' }).first().waitFor();
    expect(await onScreen()).toBe(false);

    await page.getByRole('button', { name: 'Menu' }).first().click();
    await waitUntil(onScreen, 'the side menu to open');
    const panel = await title.evaluate((heading) => {
      let widest = { width: 0, height: 0 };
      for (let node: Element | null = heading; node; node = node.parentElement) {
        const rect = node.getBoundingClientRect();
        if (rect.width >= widest.width && rect.height >= widest.height) widest = rect;
      }
      // Layout may land a hair off a whole pixel while the drawer settles.
      return { width: Math.round(widest.width), height: Math.round(widest.height) };
    });
    expect(panel).toEqual({ width: PHONE.width, height: PHONE.height });
    // Open, it is all a screen reader reaches: one Menu button, the menu's own.
    expect(await page.getByRole('button', { name: 'Menu' }).count()).toBe(1);

    await page.getByRole('button', { name: 'Menu' }).last().click();
    await waitUntil(async () => !(await onScreen()), 'the side menu to close');
    // Closed, the menu is out of reach of a screen reader too.
    expect(await page.getByRole('button', { name: 'Back Home' }).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

describe('browser history', () => {
  let app: RunningApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  test('the browser’s back and forward buttons walk the stack', async () => {
    app = await launchApp({ clockTime: noon });
    const { page } = app;
    const homeCard = page.getByText('PLANETARY HOURS', { exact: true });
    await homeCard.click();
    const title = page.getByRole('heading', { name: 'Planetary Hours' });
    await title.waitFor();

    await page.goBack();
    await title.waitFor({ state: 'detached' });
    await homeCard.waitFor();

    await page.goForward();
    await title.waitFor();
    expect(app.errors).toEqual([]);
  });
});

describe('home before the rest of the app', () => {
  let app: RunningApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // Holds every script fetched after the page's own (the navigator, the screens, the data) until
  // released, as a slow network would.
  function holdLaterScripts(page: Page): () => void {
    let release!: () => void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    void page.route('**/_expo/static/js/web/*.js', async (route) => {
      const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
      if (!/^(index|__common|__expo-metro-runtime)-/.test(name)) await released;
      await route.continue();
    });
    return () => release();
  }

  test('home works from its first frame: a press made before the rest is here opens its screen once', async () => {
    let release = () => {};
    app = await launchApp({
      clockTime: noon,
      onPage: (page) => {
        release = holdLaterScripts(page);
      },
    });
    const { page } = app;
    const planets = page.getByText('PLANETS', { exact: true });
    await planets.click();
    await planets.click();
    release();
    await page.getByRole('heading', { name: 'Planets Menu' }).waitFor();
    await page.goBack();
    await planets.waitFor();
    expect(await page.getByRole('heading', { name: 'Planets Menu' }).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  test('home stays as the user left it when the rest arrives, and its menu opens if pressed meanwhile', async () => {
    let release = () => {};
    app = await launchApp({
      onPage: (page) => {
        release = holdLaterScripts(page);
      },
    });
    const { page } = app;
    const settings = page.getByRole('heading', { name: 'Settings' });
    const menuOpen = async () => {
      if ((await settings.count()) === 0) return false;
      const box = await settings.boundingBox();
      return box !== null && box.x >= 0 && box.x < PHONE.width;
    };
    await page.getByRole('button', { name: 'Menu' }).click();
    const squares = page.getByText('PLANETARY SQUARES', { exact: true });
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    // How far home's list is scrolled.
    const scrolled = () =>
      squares.evaluate((card) => {
        for (let node: Element | null = card; node; node = node.parentElement) {
          if (node.scrollTop > 0) return node.scrollTop;
        }
        return 0;
      });
    // Scrolled by less than the header's height: the header grows once the Moon's line arrives, and
    // with the header scrolled out of view the browser keeps the cards in view in place (scroll
    // anchoring), which moves the offset by the growth.
    await page.mouse.wheel(0, 50);
    await waitUntil(async () => (await scrolled()) === 50, 'home to scroll');
    const scrolledTo = await scrolled();
    expect(scrolledTo).toBeGreaterThan(0);
    expect(await menuOpen()).toBe(false);

    release();
    await waitUntil(menuOpen, 'the side menu to open');
    await page.getByRole('button', { name: 'Menu' }).last().click();
    await waitUntil(async () => !(await menuOpen()), 'the side menu to close');
    expect(await scrolled()).toBe(scrolledTo);
    expect(app.errors).toEqual([]);
  });
});
