// The whole web build: Expo's web export (arguments go on to `expo export`, e.g.
// `--output-dir dist-emulator --clear`), with source maps that name each script's modules and are
// then taken out of the build (kept with `--source-maps`); a check that no shared chunk over its
// allowance loads at start, and none of the libraries that only later code uses; the start scripts' weight by folder; then the service worker over the
// exported folder.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

import { chunkModules, commonChunkReport, weighCommonChunk } from './common-chunk.mjs';
import { writeServiceWorker } from './service-worker.mjs';
import {
  laterLibrariesAtStart,
  startBundleReport,
  startScripts,
  takeSourceMaps,
  weighByFolder,
} from './start-bundle.mjs';

const args = process.argv.slice(2);

function outputDir() {
  const index = args.indexOf('--output-dir');
  if (index >= 0) return args[index + 1];
  const joined = args.find((arg) => arg.startsWith('--output-dir='));
  return joined ? joined.slice('--output-dir='.length) : 'dist';
}

function exportWeb(exportArgs) {
  return spawnSync('npx', ['expo', 'export', '-p', 'web', ...exportArgs], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

const keepMaps = args.some(
  (arg) => arg === '--source-maps' || arg.startsWith('--source-maps=') || arg === '-s',
);
const exported = exportWeb(keepMaps ? args : [...args, '--source-maps']);
if (exported.status !== 0) process.exit(exported.status ?? 1);

const folder = resolve(outputDir());
const maps = takeSourceMaps(folder, { keep: keepMaps });
const inFolder = (file) => relative(folder, file).split(sep).join('/');
const common = weighCommonChunk(folder);
if (!common.ok) {
  const map = maps.get(inFolder(common.file));
  const modules = map && chunkModules(readFileSync(common.file, 'utf8'), map);
  console.error(`\n${commonChunkReport(common, modules)}`);
  process.exit(1);
}
const weights = startScripts(folder).flatMap((script) => {
  const map = maps.get(script);
  return map ? [{ script, ...weighByFolder(readFileSync(join(folder, script), 'utf8'), map) }] : [];
});
console.log(`\n${startBundleReport(weights)}\n`);
const early = laterLibrariesAtStart(weights);
if (early.length > 0) {
  console.error(`the start script holds ${early.join(', ')}: home's first frame must not need them`);
  process.exit(1);
}
if (common.file)
  console.log(`shared chunk: ${(common.gzipBytes / 1024).toFixed(1)} KB gz, within its allowance`);
const { count, size } = await writeServiceWorker(folder);
console.log(
  `service worker: ${count} files precached (${(size / 1024 / 1024).toFixed(1)} MB) in ${folder}/sw.js`,
);
