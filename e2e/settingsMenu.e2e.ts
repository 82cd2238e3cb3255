/*
 * Walks through the entries of the settings side menu in a real browser, against two builds. The
 * first group launches without naming a build and expects the legal entries to be drawn by the app
 * itself; the second launches the emulator build, where those entries load a hosted site in an
 * iframe. The hosted tests register their answers for that site on the browser context before
 * pressing an entry, so the frame finds them in place. Where a test checks app.errors it does so
 * last, so that the whole journey counts, and the hosted journeys first filter out the messages
 * they provoke themselves.
 */
import { expect, test } from './support/fixtures';
import { onlyWithEmulator } from './support/emulator';
import { openSideMenu, screenHeading } from './support/screens';

// The hosted pages' site of the emulator build (the plain build keeps the stand-in default and
// shows the app's own pages); the journeys answer it themselves.
const pages = 'https://pages.velmoran.test';
/**
 * The heading "Terms of use" differs from the menu entry's "Terms and Conditions", so finding it
 * inside the iframe shows that this body was loaded, not just that the app's screen opened.
 */
const termsPage = '<!doctype html><title>Terms</title><h1>Terms of use</h1><p>Be kind to the planets.</p>';

/**
 * Runs in the page, so it uses nothing from this module. The tests that pass it deny the location
 * permission and later look for "Lisbon", which comes from this stored entry.
 */
const lisbon = () =>
  localStorage.setItem(
    'defaultLocation',
    '{"city":"Lisbon","lat":38.7452,"lng":-9.1604,"country":"Portugal","state_name":"Lisboa","population":506654,"id":2}',
  );

test.describe('settings menu', () => {
  test('shows the city beside Location; FAQ expands a card and returns to the menu', async ({
    launchApp,
  }) => {
    const app = await launchApp({ locationPermission: 'denied', initScript: lisbon });
    const { page } = app;
    await openSideMenu(page);
    await expect(page.getByRole('button', { name: 'Location, Lisbon' })).toBeVisible();

    await page.getByRole('button', { name: 'FAQ', exact: true }).click();
    const first = page.getByText('The old astrologers divided the daylight', { exact: false });
    await expect(first).toBeVisible();
    // boundingBox gives null for an element that isn't visible, hence the visibility check before
    // it. The height has to be taken before the card is expanded.
    const collapsed = (await first.boundingBox())!.height;
    await page.getByRole('button', { name: 'Show more: What is a planetary hour?' }).click();
    await expect(page.getByRole('button', { name: 'Show less: What is a planetary hour?' })).toBeVisible();
    // A ratio holds whatever the font or width: a collapsed text 60 pixels high must grow beyond
    // 120. The measurement is taken once, without retrying, so the wait for "Show less" has to
    // come first.
    expect((await first.boundingBox())!.height).toBeGreaterThan(collapsed * 2);

    // Stacked screens can each have a Back button in the document. The last one is pressed, as a
    // click on a locator with several matches is refused.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await expect(page.getByRole('button', { name: 'Back Home' })).toBeVisible();
    // Playwright also counts an element lying outside the viewport as visible, so only the
    // viewport check tells an open menu from one moved off the screen.
    await expect(screenHeading(page, 'Settings')).toBeInViewport();

    expect(app.errors).toEqual([]);
  });

  for (const [entry, heading, words] of [
    ['Terms and Conditions', 'Herbs and oils', /traditional lore, not medical advice/],
    ['Privacy Policy', 'No account', /no accounts, sign-in or profiles/],
  ] as const) {
    test(`${entry}: the app’s own page where the build names no site, also offline`, async ({
      launchApp,
    }) => {
      const app = await launchApp({ locationPermission: 'denied' });
      const { page, context } = app;
      const requests: string[] = [];
      // Listens from here to the end of the test, so both the online and the offline visit are
      // covered by the one check that the list is still empty.
      page.on('request', (request) => {
        if (request.url().includes('example.com')) requests.push(request.url());
      });
      await openSideMenu(page);
      await page.getByRole('button', { name: entry }).click();
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      await expect(page.getByText(words)).toBeVisible();
      // With no iframe in the document, the heading and words found above belong to the app's own
      // page.
      await expect(page.locator('iframe')).toHaveCount(0);
      await expect(page).toHaveTitle(`${entry} · Velmoran`);
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await expect(page.getByRole('button', { name: 'Back Home' })).toBeVisible();

      await context.setOffline(true);
      await page.getByRole('button', { name: entry }).click();
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      // A count of 0 passes at once if the message has yet to appear, so it is checked only after
      // the page's heading is visible.
      await expect(page.getByText('No internet connection')).toHaveCount(0);
      expect(requests).toEqual([]);
      expect(app.errors).toEqual([]);
    });
  }

  test('Contact Us opens a mail to the feedback mailbox with the subject and the build and browser', async ({
    launchApp,
  }) => {
    const app = await launchApp({ locationPermission: 'denied' });
    const { page } = app;
    // Replaces window.open before the press, so the address is recorded and no mail program is
    // started. The array is kept on window because the later evaluate call can't reach this
    // function's variables. A page reload would undo the replacement.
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
    // Cuts "mailto:address?subject=…&body=…" at the question mark. URLSearchParams then decodes
    // the percent escapes, so the expected body below can be written with plain line breaks.
    const [address, query] = opened[0].split('?');
    expect(address).toBe('mailto:feedback@example.com');
    const fields = new URLSearchParams(query);
    expect(fields.get('subject')).toBe('Velmoran app feedback');
    // The pattern is anchored at both ends: four line breaks, then the two version lines with
    // their exact spaces, and nothing after them. The browser's version may have one number or
    // several, such as 140 or 140.0.0.0.
    expect(fields.get('body')).toMatch(/^\n\n\n\nBuild version: 1\.0\.0 \n Chrome version: \d+(\.\d+)*$/);
  });

  test('Back Home shows a fresh home screen alone, in the same running app', async ({ launchApp }) => {
    const app = await launchApp({ locationPermission: 'denied', initScript: lisbon });
    const { page } = app;
    await page.getByRole('button', { name: 'Planetary hours' }).click();
    await expect(page.getByRole('heading', { name: 'Planetary Hours' })).toBeVisible();
    // A full page load would create a new window object without this mark. Finding it again after
    // "Back Home" shows that the app moved between screens without reloading.
    await page.evaluate(() => Object.assign(window, { sameRun: true }));

    await openSideMenu(page);
    await page.getByRole('button', { name: 'Back Home' }).click();
    await expect(screenHeading(page, 'Settings')).not.toBeInViewport();
    await expect(page.getByRole('button', { name: 'Planetary hours' })).toBeVisible();
    // The planetary hours screen opened earlier must be gone from the document, not just covered
    // by the new home screen.
    await expect(page.getByRole('heading', { name: 'Planetary Hours' })).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { sameRun?: boolean }).sameRun)).toBe(true);
    expect(new URL(page.url()).pathname).toBe('/');
    // The store kept its contents: the chosen city and the loaded questions are there at once.
    await expect(page.getByText('Location: Lisbon')).toBeVisible();
    await openSideMenu(page);
    await page.getByRole('button', { name: 'FAQ', exact: true }).click();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Show more: / }).first()).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('the sigil help’s "learn more" lists only the sigil questions and its back button returns to the flow', async ({
    launchApp,
  }) => {
    const app = await launchApp({ locationPermission: 'denied' });
    const { page } = app;
    await page.getByRole('button', { name: 'Planetary squares' }).click();
    await page.getByRole('button', { name: 'learn more' }).click();
    await expect(page.getByRole('heading', { name: 'How is my sigil made?' })).toBeVisible();
    // allTextContents doesn't wait for anything, so the list is read only once the first sigil
    // question is visible.
    const titles = await page.getByRole('heading').allTextContents();
    expect(titles).toEqual(
      expect.arrayContaining(['What are the planetary squares?', 'What do I do with my sigil?']),
    );
    // arrayContaining accepts extra headings in any order; this line is what shows that a question
    // from another topic is left out.
    expect(titles).not.toContain('What is a planetary hour?');
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await expect(page.getByRole('button', { name: 'learn more' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'How is my sigil made?' })).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });
});

test.describe('hosted pages of a build that names their site', () => {
  // The group depends on the emulator build, which e2e/run.mjs makes only where findEmulator
  // returns a jar.
  onlyWithEmulator();

  test('Terms and Conditions: the page online, "No internet connection" and no busy indicator offline', async ({
    launchApp,
  }) => {
    const app = await launchApp({ build: 'emulator', locationPermission: 'denied' });
    const { page, context } = app;
    await context.route(`${pages}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: termsPage }),
    );
    await openSideMenu(page);

    await page.getByRole('button', { name: 'Terms and Conditions' }).click();
    await expect(
      page.frameLocator('iframe[title="Web page"]').getByRole('heading', { name: 'Terms of use' }),
    ).toBeVisible();
    // The busy indicator goes.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await expect(page.getByRole('button', { name: 'Back Home' })).toBeVisible();

    await context.setOffline(true);
    await page.getByRole('button', { name: 'Terms and Conditions' }).click();
    await expect(page.getByText('No internet connection')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);

    // Back online, the page loads without a busy indicator.
    await context.setOffline(false);
    // Nothing is pressed after the connection returns: the open screen has to bring the iframe
    // back by itself.
    await expect(
      page.frameLocator('iframe[title="Web page"]').getByRole('heading', { name: 'Terms of use' }),
    ).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // Offline, the browser reports refused requests as console errors, the service worker's check
    // for a new version among them.
    expect(
      app.errors.filter(
        (error) =>
          !error.includes('ERR_INTERNET_DISCONNECTED') &&
          !error.includes('An unknown error occurred when fetching the script'),
      ),
    ).toEqual([]);
  });

  test('a page that keeps sending its frame elsewhere is stopped at its first try, and opens no tab', async ({
    launchApp,
  }) => {
    // On the fake clock, so that the page's later tries come when the journey says.
    const app = await launchApp({
      build: 'emulator',
      locationPermission: 'denied',
      clockTime: '2026-06-21T12:00:00-07:00',
    });
    const { page, context } = app;
    // Once shown, the page tries to take its frame to another site again and again.
    const restlessPage =
      '<!doctype html><title>Terms</title><h1>Terms of use</h1><script>setInterval(function () { location.href = "http://elsewhere.example.net/offer"; }, 300);</script>';
    await context.route(`${pages}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: restlessPage }),
    );
    // The other site is answered too, so a frame that was let through would load this heading
    // instead of failing for lack of a server. The error message below can then be put down to the
    // refusal.
    await context.route('http://elsewhere.example.net/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Somewhere else</h1>' }),
    );
    await openSideMenu(page);
    await page.getByRole('button', { name: 'Terms and Conditions' }).click();
    // A meta element is never visible, so the test waits for it to be attached. Its frame-src rule
    // makes the browser refuse to take the frame to any site but the hosted one.
    const policy = page.locator('meta[http-equiv="Content-Security-Policy"]');
    await expect(policy).toBeAttached();
    await expect(policy).toHaveAttribute('content', `frame-src ${pages}`);

    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Open in a new tab' })).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    // Five more of the page's tries come and go: still no tab of its own, and the screen stays.
    await page.clock.runFor(1500);
    // The context's one page is the app itself, so the hosted page's repeated tries have opened no
    // tab.
    expect(context.pages()).toHaveLength(1);
    await expect(screenHeading(page, 'Terms and Conditions')).toBeInViewport();

    // The wait starts before the click, since a tab that opened before anyone listened would be
    // missed. It is awaited only afterwards, because awaiting it here would block the click.
    const tab = context.waitForEvent('page');
    await page.getByRole('link', { name: 'Open in a new tab' }).click();
    expect((await tab).url()).toBe(`${pages}/terms_and_conditions`);
    // The browser reports the refused frame navigation as a console error naming the policy. That
    // is expected here; other errors still fail the test.
    expect(app.errors.filter((error) => !error.includes('Content Security Policy'))).toEqual([]);
  });

  test('an unreachable hosted page says "Something went wrong" and opens in a new tab', async ({
    launchApp,
  }) => {
    const app = await launchApp({ build: 'emulator', locationPermission: 'denied' });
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
    // The aborted request has to end in the message, with neither an empty iframe nor a busy
    // indicator left behind.
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    const tab = context.waitForEvent('page');
    await page.getByRole('link', { name: 'Open in a new tab' }).click();
    // This wait is itself the check: if the press opens no tab, it times out and the test fails.
    await tab;
  });
});
