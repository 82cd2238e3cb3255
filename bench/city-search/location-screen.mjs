// Prints the time from a press on "Location" in the settings menu to the location screen's default
// list on screen (its first row, Tokyo), in headless Chromium at 390×844 over the web export: the
// median of a few fresh pages, each loading the city table for the first time.
// Builds the export first; BENCH_SKIP_BUILD=1 reuses it, BENCH_DIST=folder measures another one.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/support/chromium.mjs';
import { startStaticServer } from '../../e2e/support/staticServer.mjs';

const root = new URL('../..', import.meta.url).pathname;
const dist = resolve(root, process.env.BENCH_DIST ?? 'dist');
const RUNS = 7;
const FIRST_ROW = 'Tokyo, Tōkyō';

if (process.env.BENCH_SKIP_BUILD !== '1' && process.env.BENCH_DIST === undefined) {
  const build = spawnSync('npm', ['run', 'export:web'], { cwd: root, stdio: 'ignore' });
  if (build.status !== 0) throw new Error('web export failed');
}

// The browser refuses the position, so the app starts on its fallback city and asks nothing.
function refuseGeolocation() {
  const refuse = (_ok, fail) => fail?.({ code: 1, message: 'User denied Geolocation' });
  Object.defineProperty(navigator, 'geolocation', {
    value: { getCurrentPosition: refuse, watchPosition: refuse, clearWatch: () => {} },
  });
}

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: apt-get install chromium (or set CHROMIUM_PATH)');
const server = await startStaticServer(dist);
const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking'] });
const times = [];
for (let run = 0; run < RUNS; run += 1) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  await context.addInitScript(refuseGeolocation);
  const page = await context.newPage();
  await page.goto(server.url);
  await page.getByText('Current location: Los Angeles').waitFor();
  await page.getByRole('button', { name: 'Menu' }).first().click();
  const location = page.getByRole('button', { name: 'Location, Los Angeles' });
  await location.waitFor();
  // The press's own time, taken in the page, so Playwright's round trips do not count.
  await page.evaluate(() => {
    window.addEventListener('pointerdown', () => (window.pressedAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await location.click();
  const handle = await page.waitForFunction(
    (text) => (document.body.innerText.includes(text) ? performance.now() - window.pressedAt : false),
    FIRST_ROW,
    { polling: 'raf', timeout: 30000 },
  );
  times.push(await handle.jsonValue());
  await context.close();
}
await browser.close();
await server.close();
times.sort((a, b) => a - b);
console.log(`location screen to its default list: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
console.log(`median: ${times[Math.floor(RUNS / 2)].toFixed(0)} ms`);
