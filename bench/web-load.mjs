// Web start-up benchmark: builds the web export, then prints
//  - the gzipped size of the JavaScript the browser loads before the home screen (the scripts
//    index.html names; chunks loaded later on demand are listed apart), and
//  - the median over 5 cold loads in Chromium of the time from navigation to the home screen's
//    first text.
// BENCH_SKIP_BUILD=1 reuses dist/.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium.mjs';
import { startStaticServer } from '../e2e/support/staticServer.mjs';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
const homeText = 'Current planetary hour';
const runs = 5;

if (process.env.BENCH_SKIP_BUILD !== '1') {
  const build = spawnSync('npm', ['run', 'export:web'], { cwd: root, stdio: 'ignore' });
  if (build.status !== 0) throw new Error('web export failed');
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const firstScripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => match[1]);
let firstGzip = 0;
for (const src of firstScripts) {
  const bytes = readFileSync(join(dist, src.replace(/^\//, '')));
  firstGzip += gzipSync(bytes).length;
  console.log(`first load  ${src}  ${kb(bytes.length)} raw, ${kb(gzipSync(bytes).length)} gzip`);
}
const jsDir = join(dist, '_expo/static/js/web');
for (const name of readdirSync(jsDir)) {
  const src = `/_expo/static/js/web/${name}`;
  if (firstScripts.includes(src)) continue;
  const bytes = readFileSync(join(jsDir, name));
  console.log(`on demand   ${src}  ${kb(bytes.length)} raw, ${kb(gzipSync(bytes).length)} gzip`);
}
console.log(`JavaScript before the home screen: ${kb(firstGzip)} gzipped`);

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: apt-get install chromium (or set CHROMIUM_PATH)');
const server = await startStaticServer(dist);
const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking'] });
const times = [];
for (let run = 0; run < runs; run += 1) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(server.url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (text) => (document.body?.innerText.includes(text) ? performance.now() : false),
    homeText,
    { polling: 'raf', timeout: 30000 },
  );
  times.push(await handle.jsonValue());
  await context.close();
}
await browser.close();
await server.close();
times.sort((a, b) => a - b);
console.log(`cold loads to "${homeText}": ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
console.log(`median time to the home screen's first text: ${times[Math.floor(runs / 2)].toFixed(0)} ms`);
