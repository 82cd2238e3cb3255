// Web start-up benchmark: what a user waits for before the home screen shows its first text.
// It loads this app's web export and a blank Expo app of the same SDK (built once, cached) side by
// side in one run, alternating, each load in a fresh browser context (cold cache), and prints
//  - the median time from navigation to the first text of each, and their ratio;
//  - every byte requested before that text, by kind (gzip sizes: the server gzips every file);
//  - the same on a slow-network profile (150 ms latency, 1.6 Mbps down);
//  - the time from the press on the settings menu's location row to the location screen's
//    default list, on the first open of each load (the city table loads then), once the app has
//    settled (no request for 500 ms).
// The build it measures is the one `npm run export:web` makes: Expo's experimental tree shaking,
// Metro's inlineRequires and unsafe minifier options stay off (see metro.config.js).
// BENCH_SKIP_BUILD=1 reuses dist/. BENCH_RUNS sets the loads per app on the fast profile (default 7).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { BLANK_FIRST_TEXT, blankAppExport } from './web-load/blankApp.mjs';
import { startGzipServer } from './web-load/gzipServer.mjs';
import { FIRST_CITY, openLocationScreenTimed } from './web-load/locationOpen.mjs';
import { measureRepeatVisit } from './web-repeat-visit.mjs';
import { findChromium } from '../e2e/support/chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const APP_FIRST_TEXT = 'Current planetary hour';
const FAST_RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SLOW_RUNS = 3;
const LOCATION_RUNS = 5;
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};
const LOAD_TIMEOUT_MS = 60_000;

if (process.env.BENCH_SKIP_BUILD !== '1') {
  const build = spawnSync('npm', ['run', 'export:web'], { cwd: root, stdio: 'ignore' });
  if (build.status !== 0) throw new Error('web export failed');
}
const blankDist = blankAppExport(root);

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: apt-get install chromium (or set CHROMIUM_PATH)');

const apps = [
  { name: 'blank Expo app', server: await startGzipServer(blankDist), firstText: BLANK_FIRST_TEXT },
  { name: 'Velmoran', server: await startGzipServer(join(root, 'dist')), firstText: APP_FIRST_TEXT },
];
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});

// Runs in the page before its scripts: notes the frame in which `text` first shows.
function watchFirstText(text) {
  const seen = () => document.body?.textContent?.includes(text) && document.body.innerText.includes(text);
  let waiting = false;
  const observer = new MutationObserver(() => {
    if (waiting || !document.body?.textContent?.includes(text)) return;
    waiting = true;
    requestAnimationFrame(() => {
      waiting = false;
      if (!seen()) return;
      observer.disconnect();
      window.__firstTextAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

function kindOf(url) {
  const path = new URL(url).pathname;
  if (/\.(m?js)$/.test(path)) return 'scripts';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'fonts';
  if (/\.(png|jpe?g|gif|webp|svg|ico)$/.test(path)) return 'pictures';
  return 'document and other';
}

async function load(app, network) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  await context.addInitScript(watchFirstText, app.firstText);
  const page = await context.newPage();
  if (network) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  await page.goto(app.server.url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstTextAt !== undefined, undefined, {
    timeout: LOAD_TIMEOUT_MS,
  });
  const result = await page.evaluate(() => {
    const at = window.__firstTextAt;
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ];
    return {
      at,
      fetched: entries
        .filter((entry) => entry.startTime < at)
        .map((entry) => ({ url: entry.name, bytes: entry.encodedBodySize })),
    };
  });
  return { ...result, page, context };
}

// Alternates the two apps, the one that goes first changing every round.
async function sideBySide(runs, network) {
  const results = apps.map(() => []);
  for (let round = 0; round < runs; round += 1) {
    const order = round % 2 === 0 ? [0, 1] : [1, 0];
    for (const index of order) {
      const { context, ...result } = await load(apps[index], network);
      results[index].push(result);
      await context.close();
    }
  }
  return results;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(0)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const pad = (text, width) => String(text).padEnd(width);

function printTimes(title, results) {
  console.log(`\n${title}`);
  const medians = results.map((loads) => median(loads.map((run) => run.at)));
  results.forEach((loads, index) => {
    const all = loads.map((run) => run.at.toFixed(0)).join(', ');
    console.log(`  ${pad(apps[index].name, 16)} median ${pad(ms(medians[index]), 9)} (${all})`);
  });
  console.log(`  ratio ${(medians[1] / medians[0]).toFixed(2)}×`);
  return medians;
}

function printBytes(results) {
  console.log('\nrequested before the first text (gzip), first fast load of each:');
  const kinds = ['scripts', 'fonts', 'pictures', 'document and other'];
  console.log(`  ${pad('', 20)}${apps.map((app) => pad(app.name, 16)).join('')}`);
  const totals = results.map(([first]) => {
    const byKind = Object.fromEntries(kinds.map((kind) => [kind, 0]));
    for (const { url, bytes } of first.fetched) byKind[kindOf(url)] += bytes;
    return byKind;
  });
  for (const kind of kinds) {
    console.log(`  ${pad(kind, 20)}${totals.map((byKind) => pad(kb(byKind[kind]), 16)).join('')}`);
  }
  const sums = totals.map((byKind) => Object.values(byKind).reduce((a, b) => a + b, 0));
  console.log(`  ${pad('total', 20)}${sums.map((sum) => pad(kb(sum), 16)).join('')}`);
  console.log(`  ${apps[1].name}, file by file:`);
  for (const { url, bytes } of results[1][0].fetched) {
    console.log(`    ${pad(kb(bytes), 10)} ${new URL(url).pathname}`);
  }
  return { scripts: totals[1].scripts, total: sums[1] };
}

async function locationOpenTimes(runs) {
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    const { page, context } = await load(apps[1]);
    times.push((await openLocationScreenTimed(page, FIRST_CITY)).ms);
    await context.close();
  }
  return times;
}

try {
  const fast = await sideBySide(FAST_RUNS);
  const [blankFirst, appFirst] = printTimes(`first text, ${FAST_RUNS} cold loads each, alternating:`, fast);
  const bytes = printBytes(fast);
  const slow = await sideBySide(SLOW_RUNS, SLOW_NETWORK);
  const [, slowFirst] = printTimes(
    `first text on a slow network (150 ms latency, 1.6 Mbps), ${SLOW_RUNS} cold loads each, alternating:`,
    slow,
  );
  const location = await locationOpenTimes(LOCATION_RUNS);
  console.log(
    `\nlocation screen to its default list, first open of ${LOCATION_RUNS} loads: ${location.map(ms).join(', ')}`,
  );
  const repeatVisit = await measureRepeatVisit({ dist: join(root, 'dist') });
  console.log(
    `\nrepeat visit served by the service worker, ${repeatVisit.repeat.length} loads: first text ${repeatVisit.repeat.map(ms).join(', ')}`,
  );
  console.log('\nsummary (Velmoran, medians):');
  console.log(
    `  first text                ${ms(appFirst)} (blank ${ms(blankFirst)}, ${(appFirst / blankFirst).toFixed(2)}×)`,
  );
  console.log(`  JavaScript before it      ${kb(bytes.scripts)} gz`);
  console.log(`  everything before it      ${kb(bytes.total)} gz`);
  console.log(`  slow-network first text   ${ms(slowFirst)}`);
  console.log(`  location open             ${ms(median(location))}`);
  console.log(`  repeat visit first text   ${ms(repeatVisit.repeatMedian)}`);
} finally {
  await browser.close();
  await Promise.all(apps.map((app) => app.server.close()));
}
