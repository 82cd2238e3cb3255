/*
 * Presses controls on home while the request for the navigator's chunk is held back or refused,
 * then lets the chunk through and checks what became of the presses. The launch helper puts the
 * route in place through the page hook and hands the test a gate; the test presses, looks at home,
 * releases the gate and waits for the screen. The last group adds a script inside the page that
 * remembers home's elements and counts their removals, so that the test can tell a covered home
 * from one that was moved.
 */
import type { Locator, Page } from '@playwright/test';

import type { AppOptions, RunningApp } from './support/app';
import { expect, test } from './support/fixtures';
import { noon } from './support/screens';

// Home is drawn before the navigator's code is here; these journeys hold that chunk back (as a slow
// network would) and press home meanwhile.

const NAVIGATOR_CHUNK = /\/_expo\/static\/js\/web\/laterScreens-[0-9a-f]+\.js$/;

type Gate = { release(): void };

/**
 * Holds the navigator's chunk until released; `failing`, answers every fetch of it until then with
 * a failure instead (also the one that starts by itself after home's first frame).
 */
function holdNavigator(page: Page, failing = false): Gate {
  // A promise runs its executor at once, so this is assigned before the route handler or the gate
  // can use it.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  void page.route(NAVIGATOR_CHUNK, async (route) => {
    // Read anew at each request: while it is true the fetch is refused at once, and after the
    // release the same handler lets a retry through.
    if (failing) return route.abort('internetdisconnected');
    await released;
    return route.continue();
  });
  return {
    release: () => {
      // Cleared together with the release, so a later fetch skips the refusal, finds the promise
      // already resolved and continues. A second release changes nothing.
      failing = false;
      release();
    },
  };
}

type Launch = (options?: AppOptions) => Promise<RunningApp>;

async function launchHeld(
  launchApp: Launch,
  options: AppOptions = {},
  failing = false,
): Promise<{ app: RunningApp; gate: Gate }> {
  // Filled by the page hook, which therefore has to run before the launch resolves.
  let gate!: Gate;
  const app = await launchApp({
    clockTime: noon,
    ...options,
    // Stands after the spread options: a caller can replace the clock time, but a page hook of its
    // own would be overridden by this one.
    onPage: (page) => {
      gate = holdNavigator(page, failing);
    },
  });
  // Seeing the Menu button here proves that home is drawn without the navigator, so the presses
  // that follow do land on home.
  await expect(app.page.getByRole('button', { name: 'Menu' })).toBeVisible();
  return { app, gate };
}

/**
 * Names match as substrings unless exact is asked for.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

type PressKind = 'pointer' | 'touch' | 'Enter' | 'Space';

/**
 * Each kind reaches the control by its own route: mouse events, touch events, or a key.
 */
async function press(page: Page, control: Locator, kind: PressKind) {
  if (kind === 'pointer') await control.click();
  else if (kind === 'touch') await control.tap();
  else {
    // Keys go to whatever holds the focus, so the control has to be focused before the key is
    // pressed.
    await control.focus();
    await page.keyboard.press(kind === 'Space' ? ' ' : 'Enter');
  }
}

test.describe('presses on home before the navigator is here', () => {
  for (const kind of ['pointer', 'touch', 'Enter', 'Space'] as const) {
    test(`a ${kind} press is held, shown as working, and opens its screen once the navigator comes`, async ({
      launchApp,
    }) => {
      // A tap is refused in a browser context without touch, so only the touch case asks for one.
      const launched = await launchHeld(launchApp, { touch: kind === 'touch' });
      const { app } = launched;
      const { page } = app;
      const hours = card(page, 'Planetary hours');
      await press(page, hours, kind);
      // Pressed twice: still one press.
      await press(page, hours, kind);
      await expect(hours).toHaveAttribute('aria-busy', 'true');
      await expect(page.getByRole('heading', { name: 'Planetary Hours' })).toHaveCount(0);

      launched.gate.release();
      await expect(page.getByRole('heading', { name: 'Planetary Hours' })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('heading', { name: 'Planetary Hours' })).toHaveCount(0);
      // Asks that the attribute be absent altogether; aria-busy="false" would fail too.
      await expect(hours).not.toHaveAttribute('aria-busy');
      expect(app.errors).toEqual([]);
    });
  }

  test('presses of two controls are both carried out, in order', async ({ launchApp }) => {
    const launched = await launchHeld(launchApp);
    const { app } = launched;
    const { page } = app;
    // Planets first, Herbs second: Herbs must end up on top with Planets beneath it, which the
    // first Back uncovers. Carried out the other way round, or with one press dropped, the
    // headings below would not match.
    await card(page, 'Planets').click();
    await card(page, 'Herbs').click();
    launched.gate.release();
    await expect(page.getByRole('heading', { name: 'Search your herb' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Planets Menu' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Planets Menu' })).toHaveCount(0);
    await expect(card(page, 'Herbs')).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('the menu pressed meanwhile opens the side menu', async ({ launchApp }) => {
    const launched = await launchHeld(launchApp);
    const { app } = launched;
    const { page } = app;
    await page.getByRole('button', { name: 'Menu' }).click();
    launched.gate.release();
    await expect(page.getByRole('button', { name: 'Back Home' })).toBeVisible();
    // Console lines about resources that failed to load are left out of this comparison; any other
    // error fails the test.
    expect(app.errors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
  });

  test('a chunk that cannot be fetched says so, and "Try again" opens the screen', async ({ launchApp }) => {
    // The last argument makes fetches of the chunk fail until the release instead of waiting for
    // it.
    const launched = await launchHeld(launchApp, {}, true);
    const { app } = launched;
    const { page } = app;
    const planets = card(page, 'Planets');
    await planets.click();
    const notice = page.getByRole('alert').filter({ hasText: 'Could not open this screen' });
    await expect(notice).toBeVisible();
    // No longer working on it, but the press is kept.
    await expect(planets).not.toHaveAttribute('aria-busy');

    launched.gate.release();
    // The release by itself fetches nothing. The card is not pressed again, so the screen that
    // opens comes from the press that was kept.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'Planets Menu' })).toBeVisible();
    await expect(notice).toHaveCount(0);
  });
});

// Runs in the page before the app: from home's first frame, keeps home's Menu button with every
// element above it, and counts each removal of one of them from its parent.
function watchHome() {
  // Kept on window because the test reads it later through a separate evaluate call, which shares
  // nothing else with this function.
  const state = window as unknown as { homeChain?: Node[]; homeMoves: number };
  state.homeMoves = 0;
  const observer = new MutationObserver((records) => {
    // The first batch of changes after which the Menu button exists only records the chain;
    // removals count from the next batch on.
    if (!state.homeChain) {
      const menu = document.querySelector('[aria-label="Menu"]');
      if (!menu) return;
      const chain: Node[] = [];
      // Runs from the button at index 0 up to the document, so each node's parent is the next
      // entry. The check of home's place relies on this order.
      for (let node: Node | null = menu; node; node = node.parentNode) chain.push(node);
      state.homeChain = chain;
      return;
    }
    const chain = state.homeChain;
    for (const record of records)
      record.removedNodes.forEach((node) => {
        // Moving a connected node is reported as a removal and an addition, so a move counts even
        // if the node is back in its place when the test looks.
        if (chain.includes(node)) state.homeMoves += 1;
      });
  });
  observer.observe(document, { childList: true, subtree: true });
}

test.describe('home’s place in the page', () => {
  test('home is never moved: not when the navigator comes, nor when a screen covers it and goes', async ({
    launchApp,
  }) => {
    const launched = await launchHeld(launchApp, { initScript: watchHome });
    const { app } = launched;
    const { page } = app;
    const home = () =>
      page.evaluate(() => {
        // Before home's first frame there is no chain yet: the default gives no button, so inPlace
        // is false and the poll goes on.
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
    // Home is drawn.
    await expect.poll(async () => (await home()).inPlace).toBe(true);
    launched.gate.release();
    await page.getByRole('button', { name: 'Planets', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Planets Menu' })).toBeVisible();
    // Covered: out of reach of presses, the keyboard and screen readers.
    expect(await home()).toEqual({ moves: 0, inPlace: true, inert: true, hidden: true });
    // Role queries pass over elements hidden from accessibility, so the covered card counts as 0
    // although it is still in the document.
    await expect(page.getByRole('button', { name: 'Herbs', exact: true })).toHaveCount(0);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Planets Menu' })).toHaveCount(0);
    // Home is in reach again.
    await expect.poll(async () => (await home()).inert).toBe(false);
    // The counter is not reset between the two looks, so 0 here covers both the opening and the
    // closing of the screen.
    expect(await home()).toEqual({ moves: 0, inPlace: true, inert: false, hidden: false });
    expect(app.errors).toEqual([]);
  });
});
