import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { noon, screenHeading } from './support/screens';

test.describe('start-up', () => {
  for (const locationPermission of ['granted', 'denied', 'prompt'] as const) {
    test(`opens the home layout without asking when the location permission is ${locationPermission}`, async ({
      launchApp,
    }) => {
      const app = await launchApp({
        locationPermission,
        geolocation: { latitude: 34.05, longitude: -118.24 },
      });
      const { page } = app;
      let asked = false;
      page.on('dialog', () => {
        asked = true;
      });
      await expect(page.getByRole('button', { name: 'Menu' }).first()).toBeVisible();
      expect(asked).toBe(false);
      expect(app.errors).toEqual([]);
    });
  }

  test('the side menu covers the whole screen and closes again', async ({ launchApp }) => {
    const app = await launchApp();
    const { page } = app;
    const title = screenHeading(page, 'Settings');
    await expect(page.getByRole('button', { name: 'Menu' }).first()).toBeVisible();
    await expect(title).not.toBeInViewport();

    await page.getByRole('button', { name: 'Menu' }).first().click();
    await expect(title).toBeInViewport();
    const panel = await title.evaluate((heading) => {
      let widest = { width: 0, height: 0 };
      for (let node: Element | null = heading; node; node = node.parentElement) {
        const rect = node.getBoundingClientRect();
        if (rect.width >= widest.width && rect.height >= widest.height) widest = rect;
      }
      // Layout may land a hair off a whole pixel while the drawer settles.
      return { width: Math.round(widest.width), height: Math.round(widest.height) };
    });
    expect(panel).toEqual({ width: 390, height: 844 });
    // Open, it is all a screen reader reaches: one Menu button, the menu's own.
    await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(1);

    await page.getByRole('button', { name: 'Menu' }).last().click();
    await expect(title).not.toBeInViewport();
    // Closed, the menu is out of reach of a screen reader too.
    await expect(page.getByRole('button', { name: 'Back Home' })).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });
});

test.describe('browser history', () => {
  test('the browser’s back and forward buttons walk the stack', async ({ launchApp }) => {
    const app = await launchApp({ clockTime: noon });
    const { page } = app;
    const homeCard = page.getByText('PLANETARY HOURS', { exact: true });
    await homeCard.click();
    const title = page.getByRole('heading', { name: 'Planetary Hours' });
    await expect(title).toBeVisible();

    await page.goBack();
    await expect(title).toHaveCount(0);
    await expect(homeCard).toBeVisible();

    await page.goForward();
    await expect(title).toBeVisible();
    expect(app.errors).toEqual([]);
  });
});

test.describe('home before the rest of the app', () => {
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

  test('home works from its first frame: a press made before the rest is here opens its screen once', async ({
    launchApp,
  }) => {
    let release = () => {};
    const app = await launchApp({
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
    await expect(page.getByRole('heading', { name: 'Planets Menu' })).toBeVisible();
    // Once: a single Back leads home, and no second copy of the screen is left under it.
    await page.goBack();
    await expect(planets).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Planets Menu' })).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });

  test('home stays as the user left it when the rest arrives, and its menu opens if pressed meanwhile', async ({
    launchApp,
  }) => {
    let release = () => {};
    const app = await launchApp({
      onPage: (page) => {
        release = holdLaterScripts(page);
      },
    });
    const { page } = app;
    const settings = screenHeading(page, 'Settings');
    await page.getByRole('button', { name: 'Menu' }).click();
    const squares = page.getByText('PLANETARY SQUARES', { exact: true });
    await page.mouse.move(195, 422);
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
    await expect.poll(scrolled).toBe(50);
    await expect(settings).not.toBeInViewport();

    release();
    await expect(settings).toBeInViewport();
    await page.getByRole('button', { name: 'Menu' }).last().click();
    await expect(settings).not.toBeInViewport();
    expect(await scrolled()).toBe(50);
    expect(app.errors).toEqual([]);
  });
});
