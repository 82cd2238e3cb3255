import { launchApp, PHONE, waitUntil, type RunningApp } from './support/app';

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
      return { width: widest.width, height: widest.height };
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
    app = await launchApp({ clockTime: '2026-06-21T12:00:00-07:00' });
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
