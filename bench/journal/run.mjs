/* global journalBench */
// The journal with 10,000 entries (BENCH_ENTRIES sets another number). Prints, as medians:
//  - in Chromium, over the web's database (IndexedDB through Dexie), in the app's own origin:
//    opening the list to its first rows (the press on "Journal" in the side menu to the first row
//    drawn, and the database's own part: opening it and reading the first page), a text search
//    (the first after opening, which reads every entry's words, then a rare word, a common one and
//    two words), adding one entry, and exporting and importing all;
//  - in Node, the same operations over SQLite through the phones' adapter (Node's own SQLite (node:sqlite)
//    standing in for expo-sqlite), for comparison: a phone's figures will differ.
// Targets: open ≤ 150 ms on the web, search ≤ 50 ms, add ≤ 20 ms, export + import ≤ 2 s.
// BENCH_SKIP_BUILD=1 reuses dist/.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/support/chromium.mjs';
import { startStaticServer } from '../../e2e/support/staticServer.mjs';

const root = new URL('../..', import.meta.url).pathname;
const count = Number(process.env.BENCH_ENTRIES ?? 10000);
const runs = 5;
const searches = ['quince', 'candle', 'green bowl'];

if (process.env.BENCH_SKIP_BUILD !== '1') {
  const exported = spawnSync('npm', ['run', 'export:web'], { cwd: root, stdio: 'ignore' });
  if (exported.status !== 0) throw new Error('web export failed');
}

// The journal's code as the app has it, with its database adapter chosen by hand (the bundler here
// does not know the platform's file endings).
const adapter = (variant, extra = {}) => ({
  name: 'journal adapter',
  setup(plugin) {
    plugin.onResolve({ filter: /\/platform\/journalDb$/ }, () => ({
      path: join(root, `src/platform/journalDb.${variant}.ts`),
    }));
    for (const [module, path] of Object.entries(extra)) {
      plugin.onResolve({ filter: new RegExp(`^${module}$`) }, () => ({ path: join(root, path) }));
    }
  },
});

async function bundle(options) {
  const result = await build({ bundle: true, write: false, logLevel: 'error', ...options });
  return result.outputFiles[0].text;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(1)} ms`;
const line = (label, values) =>
  console.log(
    `  ${label.padEnd(42)} ${ms(median(values))} (runs: ${values.map((v) => v.toFixed(0)).join(', ')})`,
  );

async function webFigures() {
  const script = await bundle({
    entryPoints: [join(root, 'bench/journal/page.ts')],
    format: 'iife',
    platform: 'browser',
    plugins: [adapter('web')],
  });
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: apt-get install chromium (or set CHROMIUM_PATH)');
  const server = await startStaticServer(join(root, 'dist'));
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking'] });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'America/Los_Angeles',
    locale: 'en-US',
  });
  const page = await context.newPage();
  const appPage = async () => {
    await page.goto(server.url);
    await page.getByText('Current planetary hour').first().waitFor({ timeout: 30000 });
    await page.addScriptTag({ content: script });
  };
  await appPage();
  const seeded = await page.evaluate((n) => journalBench.seed(n), count);

  const screen = [];
  const database = [];
  const coldSearch = [];
  for (let run = 0; run < runs; run += 1) {
    await appPage();
    // The database's part first, on its own connection, before the app opens the journal.
    database.push(await page.evaluate(() => journalBench.openFirstPage()));
    coldSearch.push((await page.evaluate(() => journalBench.search('quince'))).ms);
    await page.evaluate(() =>
      addEventListener('pointerdown', () => (window.pressedAt = performance.now()), true),
    );
    await page.getByRole('button', { name: 'Menu' }).first().click();
    const entry = page.getByRole('button', { name: 'Journal', exact: true });
    await entry.waitFor();
    await page.waitForTimeout(600);
    await entry.click();
    const opened = await page.waitForFunction(
      () => document.querySelector('[aria-label*=" working "]') && performance.now() - window.pressedAt,
      undefined,
      { polling: 'raf', timeout: 60000 },
    );
    screen.push(await opened.jsonValue());
  }

  const searched = Object.fromEntries(searches.map((text) => [text, []]));
  const found = {};
  const added = [];
  for (let run = 0; run < runs; run += 1) {
    for (const text of searches) {
      const result = await page.evaluate((query) => journalBench.search(query), text);
      searched[text].push(result.ms);
      found[text] = result.found;
    }
    added.push(await page.evaluate((index) => journalBench.addOne(index), run));
  }

  const exportImport = await page.evaluate(async () => {
    const { ms: exportMs, text } = await journalBench.exportAll();
    journalBench.closeJournalForTests();
    await new Promise((resolve, reject) => {
      const request = indexedDB.deleteDatabase('velmoran-journal');
      request.onsuccess = resolve;
      request.onerror = reject;
    });
    const { ms: importMs, added: imported } = await journalBench.importAll(text);
    return { exportMs, importMs, imported, bytes: text.length };
  });
  await browser.close();
  await server.close();

  console.log(
    `web (Chromium, IndexedDB through Dexie), ${count} entries (seeded by one import in ${ms(seeded)}):`,
  );
  line('open the list (press to first row)', screen);
  line('  the database alone: open, first page', database);
  line('first search after opening (reads words)', coldSearch);
  for (const text of searches) line(`search "${text}" (${found[text]} shown)`, searched[text]);
  line('add one entry', added);
  console.log(
    `  export all ${ms(exportImport.exportMs)} + import all into a fresh journal ${ms(exportImport.importMs)} = ${ms(exportImport.exportMs + exportImport.importMs)} (${exportImport.imported} entries, ${(exportImport.bytes / 1e6).toFixed(1)} MB)`,
  );
}

async function phoneFigures() {
  const code = await bundle({
    entryPoints: [join(root, 'bench/journal/operations.ts')],
    format: 'esm',
    platform: 'node',
    plugins: [adapter('native', { 'expo-sqlite': 'test-support/expoSqliteOnNode.ts' })],
  });
  const folder = mkdtempSync(join(tmpdir(), 'journal-bench-'));
  const file = join(folder, 'operations.mjs');
  writeFileSync(file, code);
  const operations = await import(pathToFileURL(file).href);
  const seeded = await operations.seed(count);
  const first = [];
  const searched = Object.fromEntries(searches.map((text) => [text, []]));
  const added = [];
  for (let run = 0; run < runs; run += 1) {
    first.push(await operations.openFirstPage());
    for (const text of searches) searched[text].push((await operations.search(text)).ms);
    added.push(await operations.addOne(run));
  }
  const { ms: exportMs, text } = await operations.exportAll();
  console.log(
    `phones' statements (Node, SQLite through node:sqlite), ${count} entries (seeded in ${ms(seeded)}):`,
  );
  line('first page', first);
  for (const query of searches) line(`search "${query}"`, searched[query]);
  line('add one entry', added);
  console.log(`  export all ${ms(exportMs)} (${(text.length / 1e6).toFixed(1)} MB)`);
  rmSync(folder, { recursive: true, force: true });
}

await webFigures();
await phoneFigures();
