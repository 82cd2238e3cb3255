import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openLocationScreen } from './support/screens';
import { startStaticServer, type StaticServer } from './support/staticServer.mjs';

const HOME_TEXT = /^Current planetary hour:\s/;

/** Face and part ("latin" or "extended") of a font file's address. */
function fontFile(url: string) {
  // An address ending in "/Montserrat-SemiBold-latin.woff2" gives face "Montserrat-SemiBold" and
  // part "latin". Any other address gives undefined for both, so callers can pass every resource
  // through unfiltered.
  const [, face, part] = /\/(Montserrat-\w+)-(latin|extended)\.woff2$/.exec(url) ?? [];
  return { face, part };
}

/** The fonts the browser drew an element's own text with: "Montserrat SemiBold", or "DejaVu Sans (system)". */
async function fontsDrawing(page: Page, text: Locator): Promise<string[]> {
  // The protocol finds nodes by selector, not by Playwright locator, so the element carries a
  // temporary mark. The mark must come off again, or a later query could match this element
  // instead.
  await text.evaluate((element) => element.setAttribute('data-fonts-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  try {
    // The CSS domain refuses to start until the DOM domain is enabled.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-fonts-probe]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    // The suffix keeps an installed font of the same family from passing for the downloaded one.
    return fonts.map((font) => (font.isCustomFont ? font.familyName : `${font.familyName} (system)`));
  } finally {
    await text.evaluate((element) => element.removeAttribute('data-fonts-probe'));
    await cdp.detach();
  }
}

/** Waits until the text is drawn in that face alone: a glyph missing from its files would fall back. */
async function drawnIn(page: Page, text: Locator, face: string, what: string) {
  await expect
    .poll(async () => [...new Set(await fontsDrawing(page, text))], {
      message: `${what} to be drawn in ${face} alone`,
    })
    .toEqual([face]);
}

/** Searches a city and returns its row's title text. */
async function cityRowTitle(page: Page, query: string, title: string): Promise<Locator> {
  await page.getByRole('textbox', { name: 'Search' }).fill(query);
  const row = page.getByRole('button', { name: new RegExp(`^${title}`) }).first();
  await expect(row).toBeVisible();
  return row.getByText(title, { exact: true });
}

// Runs in the page before the app: notes when home's first text enters the page.
function noteHomeText() {
  const observer = new MutationObserver(() => {
    // The script runs before the document is parsed, so the body may not exist yet; for the same
    // reason the observer watches `document`.
    if (!document.body?.textContent?.includes('Current planetary hour')) return;
    // Stopping here keeps the first time from being overwritten by later changes.
    observer.disconnect();
    // Same clock as the `startTime` of resource entries, which the first test compares with it.
    (window as unknown as { homeShownAt: number }).homeShownAt = performance.now();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const dist = join(__dirname, '../dist');

test.describe('web fonts', () => {
  let server: StaticServer | undefined;
  test.afterEach(async () => {
    await server?.close();
    server = undefined;
  });

  test('no font comes before home’s text; then home’s three latin files, the other two after; no extended file', async ({
    launchApp,
  }) => {
    const app = await launchApp({ initScript: noteHomeText, locationPermission: 'denied' });
    const { page } = app;
    await expect(page.getByText(HOME_TEXT)).toBeVisible();
    await page.waitForFunction(
      () => [...document.fonts].filter((face) => face.status === 'loaded').length === 5,
    );
    const requests = await page.evaluate(() => {
      const shownAt = (window as unknown as { homeShownAt: number }).homeShownAt;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/fonts/'))
        .sort((a, b) => a.startTime - b.startTime)
        .map((entry) => ({ url: entry.name, beforeHome: entry.startTime < shownAt }));
    });
    // Nothing shares the link with the start script: the page asks for a face once it lays out
    // text that uses it.
    expect(requests.filter((request) => request.beforeHome)).toEqual([]);
    const files = requests.map((request) => fontFile(request.url)).map(({ face, part }) => `${face} ${part}`);
    expect(files.slice(0, 3).sort()).toEqual([
      'Montserrat-Medium latin',
      'Montserrat-Regular latin',
      'Montserrat-SemiBold latin',
    ]);
    expect(files.slice(3).sort()).toEqual(['Montserrat-Bold latin', 'Montserrat-Light latin']);
    // Home's texts ask for the app's own face and are drawn with it (the hour line holds the
    // planet's name in a face of its own; the location line is one face).
    const locationLine = page.getByText(/^Location: /);
    expect(await locationLine.evaluate((element) => getComputedStyle(element).fontFamily)).toContain(
      'Montserrat-Medium',
    );
    await drawnIn(page, locationLine, 'Montserrat Medium', 'the location line');
    expect(app.errors).toEqual([]);
  });

  for (const { query, title } of [
    { query: 'Łódź', title: 'Łódź, Łódzkie, Poland' },
    { query: 'dong hoi', title: 'Đồng Hới, Quảng Bình, Vietnam' },
    // Combining marks on a latin letter (ĭ̄) and on a letter of the extended file (ā̃).
    { query: 'khadbari', title: 'Khā̃dbāri̇̄, Nepal' },
  ]) {
    test(`${title} is drawn wholly in Montserrat, its letters from the extended file`, async ({
      launchApp,
    }) => {
      const app = await launchApp({ locationPermission: 'denied' });
      const { page } = app;
      await expect(page.getByText(HOME_TEXT)).toBeVisible();
      await openLocationScreen(page);
      await drawnIn(page, await cityRowTitle(page, query, title), 'Montserrat SemiBold', title);
      const fetched = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => entry.name),
      );
      // The row's title face.
      expect(fetched.map(fontFile)).toContainEqual({ face: 'Montserrat-SemiBold', part: 'extended' });
      expect(app.errors).toEqual([]);
    });
  }

  test('offline, the service worker serves the extended files: a city name still draws in Montserrat', async ({
    launchApp,
  }) => {
    server = await startStaticServer(dist);
    const app = await launchApp({ baseUrl: server.url, locationPermission: 'denied' });
    const { page, context } = app;
    await expect(page.getByText(HOME_TEXT)).toBeVisible();
    // The service worker controls the page.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30_000 })
      .toBe(true);
    await context.setOffline(true);
    await server.close();
    server = undefined;
    const fromWorker: string[] = [];
    page.on('response', (response) => {
      if (fontFile(response.url()).part === 'extended' && response.fromServiceWorker())
        fromWorker.push(fontFile(response.url()).face);
    });

    await page.reload();
    await expect(page.getByText(HOME_TEXT)).toBeVisible();
    await openLocationScreen(page);
    await drawnIn(
      page,
      await cityRowTitle(page, 'Łódź', 'Łódź, Łódzkie, Poland'),
      'Montserrat SemiBold',
      'Łódź',
    );
    expect(fromWorker).toContain('Montserrat-SemiBold');
    expect(app.errors.filter((error) => !/ERR_INTERNET_DISCONNECTED/.test(error))).toEqual([]);
  });

  test('fonts that fail to arrive do not keep home blank', async ({ launchApp }) => {
    const app = await launchApp({
      locationPermission: 'denied',
      onPage: (page) => void page.route('**/fonts/*.woff2', (route) => route.abort('failed')),
    });
    const { page } = app;
    await expect(page.getByText(HOME_TEXT)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Menu' }).first()).toBeVisible();
  });
});
