// Web repeat-visit benchmark: the median over 5 runs in Chromium of the time from navigation to the
// home screen's first text when the app is opened again and its service worker serves it. Each run
// starts a fresh browser profile, visits once (and waits until the worker controls the page), then
// opens the app again. The first visit's time is printed beside it.
// Run alone: builds the web export (BENCH_SKIP_BUILD=1 reuses dist/). Or import
// `measureRepeatVisit` and give it a built folder.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium.mjs';
import { startStaticServer } from '../e2e/support/staticServer.mjs';

const homeText = 'Current planetary hour';

async function timeToHomeText(page) {
  const handle = await page.waitForFunction(
    (text) => (document.body?.innerText.includes(text) ? performance.now() : false),
    homeText,
    { polling: 'raf', timeout: 30000 },
  );
  return handle.jsonValue();
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Measures first and repeat visits of the web build in `dist`; resolves to the times in ms of each
 * run and their medians.
 */
export async function measureRepeatVisit({ dist, runs = 5, executablePath = findChromium() }) {
  if (!executablePath) throw new Error('Chromium not found: apt-get install chromium (or set CHROMIUM_PATH)');
  const server = await startStaticServer(dist);
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking'] });
  const first = [];
  const repeat = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(server.url, { waitUntil: 'commit' });
      first.push(await timeToHomeText(page));
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30000 });
      const response = await page.goto(server.url, { waitUntil: 'commit' });
      if (!response?.fromServiceWorker())
        throw new Error('the repeat visit was not served by the service worker');
      repeat.push(await timeToHomeText(page));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return { first, repeat, firstMedian: median(first), repeatMedian: median(repeat) };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = new URL('..', import.meta.url).pathname;
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    const build = spawnSync('npm', ['run', 'export:web'], { cwd: root, stdio: 'ignore' });
    if (build.status !== 0) throw new Error('web export failed');
  }
  const { first, repeat, firstMedian, repeatMedian } = await measureRepeatVisit({ dist: join(root, 'dist') });
  const list = (times) => times.map((time) => time.toFixed(0)).join(', ');
  console.log(`first visits to "${homeText}": ${list(first)} ms`);
  console.log(`repeat visits to "${homeText}", served by the service worker: ${list(repeat)} ms`);
  console.log(`median time to the home screen's first text, first visit: ${firstMedian.toFixed(0)} ms`);
  console.log(`median time to the home screen's first text, repeat visit: ${repeatMedian.toFixed(0)} ms`);
}
