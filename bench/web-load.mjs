// Web start-up benchmark: what a user waits for before home shows its first text, and then for
// each screen to open. It loads this app's web export and a blank Expo app of the same SDK (built
// once, cached) in one run, alternating, each load in a fresh browser context (cold cache), and
// prints, beside the targets:
//  - the time from navigation to the first text of each ("Current planetary hour" here, the
//    template's text there) and to the running hour's planet, at full speed, with the CPU slowed
//    4× (CDP's Emulation.setCPUThrottlingRate: a mid-range phone), and on a slow network (150 ms
//    latency, 1.6 Mbps down); ratios are against the blank app's first text in the same profile;
//  - every byte requested before the first text, by kind and file by file (gzip sizes: the
//    server gzips every file);
//  - the time to open each screen (from the press to the first frame showing its content) on a
//    settled app, at full speed and at 4×, each in a fresh load;
//  - the repeat visit: the app opened again in a new tab once its service worker holds it, against
//    the blank app's cold start.
// This app starts as a returning user's does: with a place chosen earlier (Los Angeles), so the
// running hour's planet shows on home, and with what the app itself stored at that earlier run (one
// load made first, whose stored values each measured load starts with).
// The build it measures is the one `npm run export:web` makes: Expo's experimental tree shaking,
// Metro's inlineRequires and unsafe minifier options stay off (see metro.config.js).
// BENCH_SKIP_BUILD=1 reuses dist/; BENCH_DIST=folder measures another export (no build).
// Loads per app: BENCH_RUNS (first text at 1× and 4×, default 7), BENCH_SLOW_RUNS (3),
// BENCH_OPEN_RUNS (each screen at each speed, 3), BENCH_REPEAT_RUNS (5). BENCH_ONLY runs some parts
// only: start (= 1x,4x,slow), open, repeat.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { BLANK_FIRST_TEXT, blankAppExport } from './web-load/blankApp.mjs';
import { startGzipServer } from './web-load/gzipServer.mjs';
import { openScreenTimed, SCREENS } from './web-load/screenOpen.mjs';
import { findChromium } from '../e2e/support/chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const dist = resolve(root, process.env.BENCH_DIST ?? 'dist');
const runs = (name, fallback) => Math.max(1, Number(process.env[name] ?? fallback));
const FAST_RUNS = runs('BENCH_RUNS', 7);
const SLOW_RUNS = runs('BENCH_SLOW_RUNS', 3);
const OPEN_RUNS = runs('BENCH_OPEN_RUNS', 3);
const REPEAT_RUNS = runs('BENCH_REPEAT_RUNS', 5);
const parts = new Set(
  (process.env.BENCH_ONLY ?? 'start,open,repeat')
    .split(',')
    .flatMap((part) => (part === 'start' ? ['1x', '4x', 'slow'] : [part])),
);

const APP_FIRST_TEXT = 'Current planetary hour';
const PLANET_SHOWN = 'Current planetary hour:\\s*(Sun|Moon|Mars|Mercury|Jupiter|Venus|Saturn)';
/** Los Angeles as stored when chosen from the city table. */
const CHOSEN_PLACE =
  '{"city":"Los Angeles","lat":34.1141,"lng":-118.4068,"country":"United States","state_name":"California","population":12121244,"id":1840020491,"timeZone":"America/Los_Angeles"}';

const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};
const PROFILES = [
  { part: '1x', name: '1× CPU', cpu: 1, runs: FAST_RUNS },
  { part: '4x', name: '4× CPU', cpu: 4, runs: FAST_RUNS },
  { part: 'slow', name: 'slow network (150 ms, 1.6 Mbps)', cpu: 1, network: SLOW_NETWORK, runs: SLOW_RUNS },
].filter((profile) => parts.has(profile.part));
const TARGETS = { firstText: 1.5, planet: 1.7, screenOpenMs: 200, startScriptKb: 150 };
const LOAD_TIMEOUT_MS = 60_000;

if (process.env.BENCH_SKIP_BUILD !== '1' && process.env.BENCH_DIST === undefined) {
  const build = spawnSync('npm', ['run', 'export:web'], { cwd: root, stdio: 'ignore' });
  if (build.status !== 0) throw new Error('web export failed');
}
const blankDist = blankAppExport(root);

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: apt-get install chromium (or set CHROMIUM_PATH)');

const blank = {
  name: 'blank Expo app',
  server: await startGzipServer(blankDist),
  firstText: BLANK_FIRST_TEXT,
};
const app = {
  name: 'Velmoran',
  server: await startGzipServer(dist),
  firstText: APP_FIRST_TEXT,
  planet: PLANET_SHOWN,
  kept: { defaultLocation: CHOSEN_PLACE },
};
const apps = [blank, app];
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});

// Runs in the page before its scripts: notes the frames in which `text`, and the text matching
// `planet`, first show; stores what an earlier run kept.
function watchFirstText({ text, planet, kept }) {
  for (const [key, value] of Object.entries(kept ?? {}))
    if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
  const planetShown = planet ? new RegExp(planet) : undefined;
  const marks = [
    { name: '__firstTextAt', present: (content) => content.includes(text) },
    ...(planetShown ? [{ name: '__planetAt', present: (content) => planetShown.test(content) }] : []),
  ];
  let waiting = false;
  const observer = new MutationObserver(() => {
    if (waiting) return;
    const content = document.body?.textContent ?? '';
    if (!marks.some((mark) => window[mark.name] === undefined && mark.present(content))) return;
    waiting = true;
    requestAnimationFrame(() => {
      waiting = false;
      const shown = document.body.innerText;
      const at = performance.now();
      for (const mark of marks)
        if (window[mark.name] === undefined && mark.present(shown)) window[mark.name] = at;
      if (marks.every((mark) => window[mark.name] !== undefined)) observer.disconnect();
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

async function throttle(context, page, { cpu = 1, network } = {}) {
  if (cpu === 1 && !network) return;
  const cdp = await context.newCDPSession(page);
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
}

const watchOptions = (target) => ({ text: target.firstText, planet: target.planet, kept: target.kept });

/** Everything the app stored at a first run with the place chosen (what its next start reads). */
async function keptByEarlierRun() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  await context.addInitScript((place) => localStorage.setItem('defaultLocation', place), CHOSEN_PLACE);
  const page = await context.newPage();
  await page.goto(app.server.url);
  // The device's locale is kept once read again after home's first frame.
  await page.waitForFunction(() => localStorage.getItem('deviceLocale') !== null, null, {
    timeout: LOAD_TIMEOUT_MS,
  });
  const kept = await page.evaluate(() => ({ ...localStorage }));
  await context.close();
  return kept;
}
app.kept = await keptByEarlierRun();
console.log(`a returning user's start: what a first run stored (${Object.keys(app.kept).sort().join(', ')})`);

async function firstTexts(page, target) {
  await page.waitForFunction(
    (planet) => window.__firstTextAt !== undefined && (!planet || window.__planetAt !== undefined),
    target.planet,
    { timeout: LOAD_TIMEOUT_MS },
  );
  return page.evaluate(() => {
    const at = window.__firstTextAt;
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ];
    return {
      at,
      planetAt: window.__planetAt,
      fetched: entries
        .filter((entry) => entry.startTime < at)
        .map((entry) => ({ url: entry.name, bytes: entry.encodedBodySize })),
    };
  });
}

/** A cold load of `target` in a fresh context; answers its first texts with the page and context. */
async function load(target, profile) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  await context.addInitScript(watchFirstText, watchOptions(target));
  const page = await context.newPage();
  await throttle(context, page, profile);
  await page.goto(target.server.url, { waitUntil: 'commit' });
  return { ...(await firstTexts(page, target)), page, context };
}

// Alternates the two apps, the one that goes first changing every round.
async function sideBySide(profile) {
  const results = apps.map(() => []);
  for (let round = 0; round < profile.runs; round += 1) {
    const order = round % 2 === 0 ? [0, 1] : [1, 0];
    for (const index of order) {
      const { context, page: _page, ...result } = await load(apps[index], profile);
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
const list = (values) => values.map((value) => value.toFixed(0)).join(', ');
const verdict = (met) => (met ? 'met' : 'NOT met');

function printBytes(results) {
  console.log('\nrequested before the first text (gzip), first 1× load of each:');
  const kinds = ['scripts', 'fonts', 'pictures', 'document and other'];
  console.log(`  ${pad('', 20)}${apps.map((target) => pad(target.name, 16)).join('')}`);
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
  console.log(`  ${app.name}, file by file:`);
  for (const { url, bytes } of results[1][0].fetched) {
    console.log(`    ${pad(kb(bytes), 10)} ${new URL(url).pathname}`);
  }
  return { scripts: totals[1].scripts, total: sums[1], blankScripts: totals[0].scripts };
}

async function startFigures() {
  const rows = [];
  let bytes;
  for (const profile of PROFILES) {
    const [blankLoads, appLoads] = await sideBySide(profile);
    const blankFirst = median(blankLoads.map((run) => run.at));
    const appFirst = median(appLoads.map((run) => run.at));
    const appPlanet = median(appLoads.map((run) => run.planetAt));
    console.log(`\n${profile.name}, ${profile.runs} cold loads each, alternating:`);
    console.log(
      `  ${pad(blank.name, 16)} first text ${pad(ms(blankFirst), 8)} (${list(blankLoads.map((r) => r.at))})`,
    );
    console.log(
      `  ${pad(app.name, 16)} first text ${pad(ms(appFirst), 8)} (${list(appLoads.map((r) => r.at))})`,
    );
    console.log(
      `  ${pad('', 16)} planet     ${pad(ms(appPlanet), 8)} (${list(appLoads.map((r) => r.planetAt))})`,
    );
    rows.push({ profile, blankFirst, appFirst, appPlanet });
    if (profile.cpu === 1 && !profile.network) bytes = printBytes([blankLoads, appLoads]);
  }
  return { rows, bytes };
}

async function screenOpenFigures() {
  const figures = [];
  for (const screen of SCREENS) {
    const row = { screen: screen.name };
    for (const cpu of [1, 4]) {
      const times = [];
      for (let run = 0; run < OPEN_RUNS; run += 1) {
        const { page, context } = await load(app, { cpu });
        times.push((await openScreenTimed(page, screen)).ms);
        await context.close();
      }
      row[cpu] = times;
    }
    figures.push(row);
  }
  return figures;
}

// Runs in the page: when the first text shows, polled each frame (no script of ours runs first).
async function timeToFirstText(page, text) {
  const handle = await page.waitForFunction(
    (wanted) => (document.body?.innerText.includes(wanted) ? performance.now() : false),
    text,
    { polling: 'raf', timeout: LOAD_TIMEOUT_MS },
  );
  return handle.jsonValue();
}

/**
 * The repeat visit: in a fresh profile the app is visited once, until its service worker controls
 * the page; that tab is closed and the app opened again in a new one. Alternates with cold starts
 * of the blank app.
 */
async function repeatVisitFigures() {
  const blankCold = [];
  const appCold = [];
  const appRepeat = [];
  for (let run = 0; run < REPEAT_RUNS; run += 1) {
    const blankContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const blankPage = await blankContext.newPage();
    await blankPage.goto(blank.server.url, { waitUntil: 'commit' });
    blankCold.push(await timeToFirstText(blankPage, blank.firstText));
    await blankContext.close();

    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    await context.addInitScript(
      (place) => localStorage.getItem('defaultLocation') ?? localStorage.setItem('defaultLocation', place),
      CHOSEN_PLACE,
    );
    const first = await context.newPage();
    await first.goto(app.server.url, { waitUntil: 'commit' });
    appCold.push(await timeToFirstText(first, app.firstText));
    await first.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
    await first.waitForLoadState('networkidle');
    await first.close();
    const again = await context.newPage();
    const response = await again.goto(app.server.url, { waitUntil: 'commit' });
    if (!response?.fromServiceWorker())
      throw new Error('the repeat visit was not served by the service worker');
    appRepeat.push(await timeToFirstText(again, app.firstText));
    await context.close();
  }
  return { blankCold, appCold, appRepeat };
}

try {
  const start = PROFILES.length > 0 ? await startFigures() : undefined;
  const opens = parts.has('open') ? await screenOpenFigures() : undefined;
  if (opens) {
    console.log(`\nscreen opens (press to first frame of its content), ${OPEN_RUNS} fresh loads each:`);
    for (const row of opens)
      console.log(`  ${pad(row.screen, 24)} 1×: ${list(row[1])} ms   4×: ${list(row[4])} ms`);
  }
  const repeat = parts.has('repeat') ? await repeatVisitFigures() : undefined;
  if (repeat) {
    console.log(
      `\nrepeat visit in a new tab, ${REPEAT_RUNS} runs, alternating with the blank app's cold start:`,
    );
    console.log(`  ${pad(blank.name, 16)} cold        ${list(repeat.blankCold)} ms`);
    console.log(`  ${pad(app.name, 16)} cold        ${list(repeat.appCold)} ms`);
    console.log(`  ${pad(app.name, 16)} new tab     ${list(repeat.appRepeat)} ms`);
  }

  console.log(`\nsummary (medians; ratios against the blank app's first text in the same profile):`);
  console.log(
    `  ${pad('', 48)}${pad('Velmoran', 10)}${pad('blank', 10)}${pad('ratio', 8)}${pad('target', 10)}`,
  );
  const line = (label, ours, theirs, target, met) =>
    console.log(
      `  ${pad(label, 48)}${pad(ours, 10)}${pad(theirs, 10)}${pad(theirs === '' ? '' : `${target.ratio}`, 8)}${pad(target.text, 10)}${verdict(met)}`,
    );
  for (const { profile, blankFirst, appFirst, appPlanet } of start?.rows ?? []) {
    const first = appFirst / blankFirst;
    const planet = appPlanet / blankFirst;
    line(
      `first text, ${profile.name}`,
      ms(appFirst),
      ms(blankFirst),
      { ratio: `${first.toFixed(2)}×`, text: `≤ ${TARGETS.firstText}×` },
      first <= TARGETS.firstText,
    );
    line(
      `planet's name, ${profile.name}`,
      ms(appPlanet),
      ms(blankFirst),
      { ratio: `${planet.toFixed(2)}×`, text: `≤ ${TARGETS.planet}×` },
      planet <= TARGETS.planet,
    );
  }
  if (start?.bytes) {
    const { bytes } = start;
    const scriptsKb = bytes.scripts / 1024;
    line(
      'JavaScript before the first text (gz)',
      kb(bytes.scripts),
      kb(bytes.blankScripts),
      { ratio: '', text: `≤ ${TARGETS.startScriptKb} KB` },
      scriptsKb <= TARGETS.startScriptKb,
    );
    console.log(`  ${pad('every byte before the first text (gz)', 48)}${kb(bytes.total)}`);
  }
  for (const row of opens ?? []) {
    const at4 = median(row[4]);
    console.log(
      `  ${pad(`open ${row.screen}, 1× / 4× CPU`, 48)}${pad(ms(median(row[1])), 10)}${pad(ms(at4), 10)}${pad('', 8)}${pad(`≤ ${TARGETS.screenOpenMs} ms at 4×`, 18)}${verdict(at4 <= TARGETS.screenOpenMs)}`,
    );
  }
  if (repeat) {
    const ours = median(repeat.appRepeat);
    const theirs = median(repeat.blankCold);
    console.log(
      `  ${pad('repeat visit in a new tab (blank: cold)', 48)}${pad(ms(ours), 10)}${pad(ms(theirs), 10)}${(ours / theirs).toFixed(2)}×   (cold: ${ms(median(repeat.appCold))})`,
    );
  }
} finally {
  await browser.close();
  await Promise.all(apps.map((target) => target.server.close()));
}
