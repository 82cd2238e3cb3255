// The window search in the browser: a year's search for an intention's preset on the "When to
// work" screen runs in slices, so the page keeps answering. While searches run, a chip is tapped
// again and again (each tap starts a new year's search); each tap's response is the time from the
// browser's input event to the frame after the chip shows its new state. Also printed: the year's
// search from the tap on "1 year" to its results, and the longest task the main thread ran meanwhile.
// BENCH_SKIP_BUILD=1 reuses dist/.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/support/chromium.mjs';
import { startStaticServer } from '../../e2e/support/staticServer.mjs';

const root = new URL('../..', import.meta.url).pathname;
const TAPS = 12;
const RUNS = 3;

if (process.env.BENCH_SKIP_BUILD !== '1') {
  const build = spawnSync('npm', ['run', 'export:web'], { cwd: root, stdio: 'ignore' });
  if (build.status !== 0) throw new Error('web export failed');
}
const server = await startStaticServer(join(root, 'dist'));
const browser = await chromium.launch({ executablePath: findChromium() });
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Watches taps in the page: for each pointerdown, the time from the event to the frame after the
// tapped chip's aria-checked changed.
function watchTaps() {
  const taps = [];
  const longTasks = [];
  new PerformanceObserver((list) =>
    list.getEntries().forEach((entry) => longTasks.push(entry.duration)),
  ).observe({
    type: 'longtask',
    buffered: false,
  });
  document.addEventListener(
    'pointerdown',
    (event) => {
      const chip = event.target.closest('[aria-checked]');
      if (!chip) return;
      const before = chip.getAttribute('aria-checked');
      const observer = new MutationObserver(() => {
        if (chip.getAttribute('aria-checked') === before) return;
        observer.disconnect();
        requestAnimationFrame(() => taps.push(performance.now() - event.timeStamp));
      });
      observer.observe(chip, { attributes: true, attributeFilter: ['aria-checked'] });
    },
    true,
  );
  Object.assign(window, { benchTaps: taps, benchLongTasks: longTasks });
}

const searches = [];
const responses = [];
const longest = [];
for (let run = 0; run < RUNS; run++) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Europe/Berlin',
    locale: 'en-US',
  });
  const page = await context.newPage();
  await page.addInitScript(watchTaps);
  await page.goto(`${server.url}/when-to-work?planet=Venus`);
  await page.getByText(/windows? in the next 30 days/).waitFor({ timeout: 60000 });
  await page.getByRole('button', { name: 'Change the conditions' }).click();
  const year = page.getByRole('radio', { name: '1 year', exact: true });
  await year.waitFor();
  await page.evaluate(() => window.benchLongTasks.splice(0));
  const started = Date.now();
  await year.click();
  await page.getByText(/windows? in the next year/).waitFor({ timeout: 60000 });
  searches.push(Date.now() - started);
  longest.push(Math.max(0, ...(await page.evaluate(() => window.benchLongTasks))));
  // Taps while year searches run: each tap on a chip starts another.
  await page.evaluate(() => window.benchTaps.splice(0));
  const day = page.getByRole('radio', { name: 'Day', exact: true });
  const both = page.getByRole('radio', { name: 'Day and night', exact: true });
  for (let tap = 0; tap < TAPS; tap++) {
    const target = tap % 2 === 0 ? day : both;
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(60);
  }
  await page.waitForFunction((count) => window.benchTaps.length >= count, TAPS, { timeout: 30000 });
  responses.push(...(await page.evaluate(() => window.benchTaps)));
  await context.close();
}
await browser.close();
await server.close();

console.log(
  [
    `web, "When to work" for Venus (hour, day, Moon waxing, not void), Berlin, 390×844, ${RUNS} loads:`,
    `  a year's search, tap on "1 year" to its results: median ${median(searches)} ms (${searches.join(', ')})`,
    `  longest main-thread task meanwhile: ${longest.map((value) => `${Math.round(value)} ms`).join(', ')} (0: none over 50 ms)`,
    `  a tap during year searches, input to the next frame: median ${median(responses).toFixed(0)} ms, max ${Math.max(...responses).toFixed(0)} ms over ${responses.length} taps   target ≤ 100 ms`,
  ].join('\n'),
);
