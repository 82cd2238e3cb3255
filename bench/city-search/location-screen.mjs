// Prints the time from a press on the settings menu's location row to the location screen's
// default list on screen (its first row, Tokyo), in headless Chromium at 390×844 over the web
// export served gzipped: the median of a few fresh pages, each opening the screen (and loading the
// city table) for the first time once the app has settled, as `npm run bench:web` does.
// Builds the export first; BENCH_SKIP_BUILD=1 reuses it, BENCH_DIST=folder measures another one.
// BENCH_PROFILE=file.cpuprofile writes a CPU profile of the last open (load it in Chromium's
// DevTools; build with `--source-maps` to see the app's own names).
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/support/chromium.mjs';
import { startGzipServer } from '../web-load/gzipServer.mjs';
import { FIRST_CITY, openLocationScreenTimed } from '../web-load/locationOpen.mjs';

const root = new URL('../..', import.meta.url).pathname;
const dist = resolve(root, process.env.BENCH_DIST ?? 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const profileFile = process.env.BENCH_PROFILE;

if (process.env.BENCH_SKIP_BUILD !== '1' && process.env.BENCH_DIST === undefined) {
  const build = spawnSync('npm', ['run', 'export:web'], { cwd: root, stdio: 'ignore' });
  if (build.status !== 0) throw new Error('web export failed');
}

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: apt-get install chromium (or set CHROMIUM_PATH)');
const server = await startGzipServer(dist);
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
const results = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    const page = await context.newPage();
    await page.goto(server.url);
    const profiling = profileFile !== undefined && run === RUNS - 1;
    let cdp;
    results.push(
      await openLocationScreenTimed(page, FIRST_CITY, async () => {
        if (!profiling) return;
        cdp = await context.newCDPSession(page);
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
        await cdp.send('Profiler.start');
      }),
    );
    if (cdp) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(profileFile, JSON.stringify(profile));
    }
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
const times = results.map((result) => result.ms);
console.log(`location screen to its default list: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
const sorted = [...times].sort((a, b) => a - b);
console.log(`median: ${sorted[Math.floor(RUNS / 2)].toFixed(0)} ms`);
const chunkLines = results[results.length - 1].chunks.map(
  (chunk) =>
    `  ${chunk.name}: requested at ${chunk.start.toFixed(0)} ms, arrived at ${chunk.end.toFixed(0)} ms`,
);
if (chunkLines.length > 0) console.log(`scripts fetched around the last open:\n${chunkLines.join('\n')}`);
if (profileFile) console.log(`CPU profile of the last open: ${profileFile}`);
