import { launchApp, type RunningApp } from './support/app';

const HOME_TEXT = /^Current planetary hour: /;

// Runs in the page before the app: notes when home's first text enters the page.
function noteHomeText() {
  const observer = new MutationObserver(() => {
    if (!document.body?.textContent?.includes('Current planetary hour')) return;
    observer.disconnect();
    (window as unknown as { homeShownAt: number }).homeShownAt = performance.now();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

describe('web fonts', () => {
  let app: RunningApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  test('home’s three faces come with the page, the other two once home shows; all five load', async () => {
    app = await launchApp({ initScript: noteHomeText });
    const { page } = app;
    await page.getByText(HOME_TEXT).waitFor();
    await page.waitForFunction(
      () => [...document.fonts].filter((face) => face.status === 'loaded').length === 5,
    );
    const requests = await page.evaluate(() => {
      const shownAt = (window as unknown as { homeShownAt: number }).homeShownAt;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/fonts/'))
        .map((entry) => ({
          face: /(Montserrat-\w+)\.woff2$/.exec(entry.name)?.[1],
          beforeHome: entry.startTime < shownAt,
        }));
    });
    const faces = (beforeHome: boolean) =>
      requests
        .filter((request) => request.beforeHome === beforeHome)
        .map((request) => request.face)
        .sort();
    expect(faces(true)).toEqual(['Montserrat-Medium', 'Montserrat-Regular', 'Montserrat-SemiBold']);
    expect(faces(false)).toEqual(['Montserrat-Bold', 'Montserrat-Light']);
    // Home's texts ask for the app's own face (glyph coverage is `npm run fonts:check`'s).
    const family = await page
      .getByText(HOME_TEXT)
      .evaluate((element) => getComputedStyle(element).fontFamily);
    expect(family).toContain('Montserrat-Medium');
    expect(app.errors).toEqual([]);
  });

  test('fonts that fail to arrive do not keep home blank', async () => {
    app = await launchApp({
      onPage: (page) => void page.route('**/fonts/*.woff2', (route) => route.abort('failed')),
    });
    const { page } = app;
    await page.getByText(HOME_TEXT).waitFor();
    expect(await page.getByRole('button', { name: 'Menu' }).first().isVisible()).toBe(true);
  });
});
