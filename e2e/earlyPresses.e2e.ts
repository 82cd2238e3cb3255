import type { Locator, Page } from 'playwright-core';

import { launchApp, waitUntil, type AppOptions, type RunningApp } from './support/app';
import { noon } from './support/screens';

// Home is drawn before the navigator's code is here; these journeys hold that chunk back (as a slow
// network would) and press home meanwhile.

const NAVIGATOR_CHUNK = /\/_expo\/static\/js\/web\/laterScreens-[0-9a-f]+\.js$/;

type Gate = { release(): void; failWhileHeld(): void };

/** Holds the navigator's chunk until released; told to, answers every fetch of it with a failure. */
function holdNavigator(page: Page): Gate {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let failing = false;
  void page.route(NAVIGATOR_CHUNK, async (route) => {
    if (failing) return route.abort('internetdisconnected');
    await released;
    return route.continue();
  });
  return {
    release: () => {
      failing = false;
      release();
    },
    failWhileHeld: () => {
      failing = true;
    },
  };
}

async function launchHeld(options: AppOptions = {}): Promise<{ app: RunningApp; gate: Gate }> {
  let gate!: Gate;
  const app = await launchApp({
    clockTime: noon,
    ...options,
    onPage: (page) => {
      gate = holdNavigator(page);
    },
  });
  await app.page.getByRole('button', { name: 'Menu' }).waitFor();
  return { app, gate };
}

const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const busy = (control: Locator) => control.getAttribute('aria-busy');

type PressKind = 'pointer' | 'touch' | 'Enter' | 'Space';

async function press(page: Page, control: Locator, kind: PressKind) {
  if (kind === 'pointer') await control.click();
  else if (kind === 'touch') await control.tap();
  else {
    await control.focus();
    await page.keyboard.press(kind === 'Space' ? ' ' : 'Enter');
  }
}

describe('presses on home before the navigator is here', () => {
  let app: RunningApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  test.each(['pointer', 'touch', 'Enter', 'Space'] as const)(
    'a %s press is held, shown as working, and opens its screen once the navigator comes',
    async (kind) => {
      const launched = await launchHeld({ touch: kind === 'touch' });
      app = launched.app;
      const { page } = app;
      const hours = card(page, 'Planetary hours');
      await press(page, hours, kind);
      // Pressed twice: still one press.
      await press(page, hours, kind);
      expect(await busy(hours)).toBe('true');
      expect(await page.getByRole('heading', { name: 'Planetary Hours' }).count()).toBe(0);

      launched.gate.release();
      await page.getByRole('heading', { name: 'Planetary Hours' }).waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('heading', { name: 'Planetary Hours' }).waitFor({ state: 'detached' });
      expect(await busy(hours)).toBeNull();
      expect(app.errors).toEqual([]);
    },
  );

  test('presses of two controls are both carried out, in order', async () => {
    const launched = await launchHeld();
    app = launched.app;
    const { page } = app;
    await card(page, 'Planets').click();
    await card(page, 'Herbs').click();
    launched.gate.release();
    await page.getByRole('heading', { name: 'Search your herb' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Planets Menu' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Planets Menu' }).waitFor({ state: 'detached' });
    await card(page, 'Herbs').waitFor();
    expect(app.errors).toEqual([]);
  });

  test('the menu pressed meanwhile opens the side menu', async () => {
    const launched = await launchHeld();
    app = launched.app;
    const { page } = app;
    await page.getByRole('button', { name: 'Menu' }).click();
    launched.gate.release();
    await page.getByRole('button', { name: 'Back Home' }).waitFor();
    expect(app.errors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
  });

  test('a chunk that cannot be fetched says so, and "Try again" opens the screen', async () => {
    const launched = await launchHeld();
    app = launched.app;
    const { page } = app;
    launched.gate.failWhileHeld();
    const planets = card(page, 'Planets');
    await planets.click();
    const notice = page.getByRole('alert').filter({ hasText: 'Could not open this screen' });
    await notice.waitFor();
    // No longer working on it, but the press is kept.
    expect(await busy(planets)).toBeNull();

    launched.gate.release();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('heading', { name: 'Planets Menu' }).waitFor();
    expect(await notice.count()).toBe(0);
  });
});

// Runs in the page before the app: from home's first frame, keeps home's Menu button with every
// element above it, and counts each removal of one of them from its parent.
function watchHome() {
  const state = window as unknown as { homeChain?: Node[]; homeMoves: number };
  state.homeMoves = 0;
  const observer = new MutationObserver((records) => {
    if (!state.homeChain) {
      const menu = document.querySelector('[aria-label="Menu"]');
      if (!menu) return;
      const chain: Node[] = [];
      for (let node: Node | null = menu; node; node = node.parentNode) chain.push(node);
      state.homeChain = chain;
      return;
    }
    const chain = state.homeChain;
    for (const record of records)
      record.removedNodes.forEach((node) => {
        if (chain.includes(node)) state.homeMoves += 1;
      });
  });
  observer.observe(document, { childList: true, subtree: true });
}

describe('home’s place in the page', () => {
  let app: RunningApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  test('home is never moved: not when the navigator comes, nor when a screen covers it and goes', async () => {
    const launched = await launchHeld({ initScript: watchHome });
    app = launched.app;
    const { page } = app;
    const home = () =>
      page.evaluate(() => {
        const { homeChain = [], homeMoves } = window as unknown as { homeChain?: Node[]; homeMoves: number };
        const menu = homeChain[0] as HTMLElement | undefined;
        return {
          moves: homeMoves,
          // The same element, under the same parents as at home's first frame.
          inPlace:
            menu !== undefined &&
            menu.isConnected &&
            homeChain.every((node, index) => index === 0 || homeChain[index - 1].parentNode === node),
          inert: menu?.closest('[inert]') != null,
          hidden: menu?.closest('[aria-hidden="true"]') != null,
        };
      });
    await waitUntil(async () => (await home()).inPlace, 'home to be drawn');
    launched.gate.release();
    await page.getByRole('button', { name: 'Planets', exact: true }).click();
    await page.getByRole('heading', { name: 'Planets Menu' }).waitFor();
    // Covered: out of reach of presses, the keyboard and screen readers.
    expect(await home()).toEqual({ moves: 0, inPlace: true, inert: true, hidden: true });
    expect(await page.getByRole('button', { name: 'Herbs', exact: true }).count()).toBe(0);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Planets Menu' }).waitFor({ state: 'detached' });
    await waitUntil(async () => !(await home()).inert, 'home to be in reach again');
    expect(await home()).toEqual({ moves: 0, inPlace: true, inert: false, hidden: false });
    expect(app.errors).toEqual([]);
  });
});
