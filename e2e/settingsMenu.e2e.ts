import type { Page } from 'playwright-core';

import { launchApp, waitUntil, type RunningApp } from './support/app';
import { headingOnScreen, openSideMenu } from './support/screens';

// The hosted pages' default address; the journeys answer it themselves.
const pages = 'https://www.example.com';
const termsPage = '<!doctype html><title>Terms</title><h1>Terms of use</h1><p>Be kind to the planets.</p>';

const lisbon = () =>
  localStorage.setItem(
    'defaultLocation',
    '{"city":"Lisbon","lat":38.7452,"lng":-9.1604,"country":"Portugal","state_name":"Lisboa","population":506654,"id":2}',
  );

/** The promise's answer, or undefined when it has not answered within `ms` or failed. */
function within<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  return Promise.race([
    promise.catch(() => undefined),
    new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), ms)),
  ]);
}

describe('settings menu', () => {
  let app: RunningApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  test('shows the city beside Location; FAQ expands a card and returns to the menu', async () => {
    app = await launchApp({ locationPermission: 'denied', initScript: lisbon });
    const { page } = app;
    await openSideMenu(page);
    await page.getByRole('button', { name: 'Location, Lisbon' }).waitFor();

    await page.getByRole('button', { name: 'FAQ', exact: true }).click();
    const first = page.getByText('The old astrologers divided the daylight', { exact: false });
    await first.waitFor();
    const collapsed = (await first.boundingBox())!.height;
    await page.getByRole('button', { name: 'Show more: What is a planetary hour?' }).click();
    await page.getByRole('button', { name: 'Show less: What is a planetary hour?' }).waitFor();
    expect((await first.boundingBox())!.height).toBeGreaterThan(collapsed * 2);

    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByRole('button', { name: 'Back Home' }).waitFor();
    expect(await headingOnScreen(page, 'Settings')).toBe(true);

    expect(app.errors).toEqual([]);
  });

  test('Terms and Conditions: the page online, "No internet connection" and no busy indicator offline', async () => {
    app = await launchApp({ locationPermission: 'denied' });
    const { page, context } = app;
    await context.route(`${pages}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: termsPage }),
    );
    await openSideMenu(page);

    await page.getByRole('button', { name: 'Terms and Conditions' }).click();
    await page
      .frameLocator('iframe[title="Web page"]')
      .getByRole('heading', { name: 'Terms of use' })
      .waitFor();
    await waitUntil(
      async () => (await page.getByRole('progressbar').count()) === 0,
      'the busy indicator to go',
    );
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByRole('button', { name: 'Back Home' }).waitFor();

    await context.setOffline(true);
    await page.getByRole('button', { name: 'Terms and Conditions' }).click();
    await page.getByText('No internet connection').waitFor();
    expect(await page.getByRole('progressbar').count()).toBe(0);
    expect(await page.locator('iframe').count()).toBe(0);

    // Back online, the page loads without a busy indicator.
    await context.setOffline(false);
    await page
      .frameLocator('iframe[title="Web page"]')
      .getByRole('heading', { name: 'Terms of use' })
      .waitFor();
    expect(await page.getByRole('progressbar').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  test('the frame is kept to the hosted pages’ site: a link elsewhere opens in a tab of its own', async () => {
    app = await launchApp({ locationPermission: 'denied' });
    const { page, context } = app;
    const outsidePage =
      '<!doctype html><title>Terms</title><h1>Terms of use</h1><a href="http://elsewhere.example.net/offer">Our partner</a>';
    await context.route(`${pages}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: outsidePage }),
    );
    await context.route('http://elsewhere.example.net/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Somewhere else</h1>' }),
    );
    await openSideMenu(page);
    await page.getByRole('button', { name: 'Terms and Conditions' }).click();
    const frame = page.frameLocator('iframe[title="Web page"]');
    await frame.getByRole('heading', { name: 'Terms of use' }).waitFor();
    const policy = page.locator('meta[http-equiv="Content-Security-Policy"]');
    expect(await policy.getAttribute('content')).toBe(`frame-src ${pages}`);

    await waitUntil(
      async () => (await page.getByRole('progressbar').count()) === 0,
      'the busy indicator to go',
    );
    // A key press counts as the user's own act, as a click does, so the page may open a tab.
    // On a busy machine the first key press can land before the frame has the focus, and a call
    // into a frame that is being replaced may never answer: each try is bounded, and repeated.
    let tab: Page | undefined;
    for (let attempt = 0; attempt < 4 && !tab; attempt += 1) {
      const framed = page.frames().find((each) => each.url().startsWith(pages));
      if (
        !framed ||
        !(await within(
          framed.focus('a', { timeout: 5000 }).then(() => true),
          6000,
        ))
      ) {
        await page.waitForTimeout(500);
        continue;
      }
      const opened = context.waitForEvent('page', { timeout: 8000 }).catch(() => undefined);
      await page.keyboard.press('Enter');
      tab = await opened;
    }
    expect(tab).toBeDefined();
    await tab!.waitForURL(/elsewhere/, { timeout: 10000 }).catch(() => undefined);
    expect(new URL(tab!.url()).origin).toBe('http://elsewhere.example.net');
    // The app's frame shows the hosted page again, and never the other site.
    const framedHeading = async () => {
      const shown = page.frames().filter((each) => each !== page.mainFrame());
      if (shown.length !== 1 || !shown[0].url().startsWith(pages)) return undefined;
      return within(
        shown[0].evaluate(() => document.querySelector('h1')?.textContent),
        3000,
      );
    };
    await waitUntil(async () => (await framedHeading()) === 'Terms of use', 'the hosted page to show again');
    expect(await page.getByRole('heading', { name: 'Terms and Conditions' }).count()).toBeGreaterThan(0);
    expect(app.errors.filter((error) => !error.includes('Content Security Policy'))).toEqual([]);
  });

  test('an unreachable hosted page says "Something went wrong" and opens in a new tab', async () => {
    app = await launchApp({ locationPermission: 'denied' });
    const { page, context } = app;
    // Unreachable for the app; reachable again by the time the user opens the new tab.
    let reachable = false;
    await context.route(`${pages}/**`, (route) =>
      reachable
        ? route.fulfill({ contentType: 'text/html', body: '<h1>Privacy at last</h1>' })
        : route.abort('connectionrefused'),
    );
    await openSideMenu(page);
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await page.getByText('Something went wrong').waitFor();
    expect(await page.locator('iframe').count()).toBe(0);
    expect(await page.getByRole('progressbar').count()).toBe(0);
    const tab = context.waitForEvent('page');
    await page.getByRole('link', { name: 'Open in a new tab' }).click();
    await tab;
  });

  test('Contact Us opens a mail to the feedback mailbox with the subject and the build and browser', async () => {
    app = await launchApp({ locationPermission: 'denied' });
    const { page } = app;
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await openSideMenu(page);
    await page.getByRole('button', { name: 'Contact Us' }).click();
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    expect(opened).toHaveLength(1);
    const [address, query] = opened[0].split('?');
    expect(address).toBe('mailto:feedback@example.com');
    const fields = new URLSearchParams(query);
    expect(fields.get('subject')).toBe('Velmoran app feedback');
    expect(fields.get('body')).toMatch(/^\n\n\n\nBuild version: 1\.0\.0 \n Chrome version: \d+(\.\d+)*$/);
  });

  test('Back Home shows a fresh home screen alone, in the same running app', async () => {
    app = await launchApp({ locationPermission: 'denied', initScript: lisbon });
    const { page } = app;
    await page.getByRole('button', { name: 'Planetary hours' }).click();
    await page.getByRole('heading', { name: 'Planetary Hours' }).waitFor();
    await page.evaluate(() => Object.assign(window, { sameRun: true }));

    await openSideMenu(page);
    await page.getByRole('button', { name: 'Back Home' }).click();
    await waitUntil(async () => !(await headingOnScreen(page, 'Settings')), 'the side menu to close');
    await page.getByRole('button', { name: 'Planetary hours' }).waitFor();
    expect(await page.getByRole('heading', { name: 'Planetary Hours' }).count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { sameRun?: boolean }).sameRun)).toBe(true);
    expect(new URL(page.url()).pathname).toBe('/');
    // The store kept its contents: the chosen city and the loaded questions are there at once.
    await page.getByText('Location: Lisbon').waitFor();
    await openSideMenu(page);
    await page.getByRole('button', { name: 'FAQ', exact: true }).click();
    expect(await page.getByRole('progressbar').count()).toBe(0);
    await page
      .getByRole('button', { name: /^Show more: / })
      .first()
      .waitFor();
    expect(app.errors).toEqual([]);
  });

  test('the sigil help’s "learn more" lists only the sigil questions and its back button returns to the flow', async () => {
    app = await launchApp({ locationPermission: 'denied' });
    const { page } = app;
    await page.getByRole('button', { name: 'Planetary squares' }).click();
    await page.getByRole('button', { name: 'learn more' }).click();
    await page.getByRole('heading', { name: 'How is my sigil made?' }).waitFor();
    const titles = await page.getByRole('heading').allTextContents();
    expect(titles).toEqual(
      expect.arrayContaining(['What are the planetary squares?', 'What do I do with my sigil?']),
    );
    expect(titles).not.toContain('What is a planetary hour?');
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByRole('button', { name: 'learn more' }).waitFor();
    expect(await page.getByRole('heading', { name: 'How is my sigil made?' }).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
