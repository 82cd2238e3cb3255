// The largest city heads the location screen's default list.
export const FIRST_CITY = 'Tokyo, ';

// Runs in the page: the time from the press on the location row to the frame showing the list,
// with the moments the screen's chunks arrived.
function watchLocationOpen(firstCity) {
  return new Promise((resolve) => {
    let pressedAt;
    window.addEventListener('pointerup', () => (pressedAt ??= performance.now()), {
      capture: true,
      once: true,
    });
    const shown = () => document.querySelector(`[aria-label^="${firstCity}"]`);
    const observer = new MutationObserver(() => {
      if (pressedAt === undefined || !shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const at = performance.now();
        const chunks = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime >= pressedAt - 1000 && /\.js$/.test(entry.name))
          .map((entry) => ({
            name: entry.name.replace(/^.*\//, ''),
            start: entry.startTime - pressedAt,
            end: entry.responseEnd - pressedAt,
          }));
        resolve({ ms: at - pressedAt, chunks });
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * Opens the location screen from the settings menu of a settled app and answers what
 * watchLocationOpen measured. `beforePress` runs once the menu is at rest, just before the watch
 * starts (e.g. to start a profiler).
 */
export async function openLocationScreenTimed(page, firstCity, beforePress = async () => {}) {
  // A settled app: what loads after the first frame (catalogue, later faces) has arrived.
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: 'Menu' }).first().click();
  const row = page.getByRole('button', { name: /^Location, / });
  await row.waitFor();
  // The side menu slides in: press the row once it has come to rest.
  await page.waitForTimeout(600);
  await beforePress();
  const opened = page.evaluate(watchLocationOpen, firstCity);
  await row.click();
  return opened;
}
