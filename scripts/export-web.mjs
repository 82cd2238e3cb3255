// The whole web build: Expo's web export (arguments go on to `expo export`, e.g.
// `--output-dir dist-emulator --clear`), a check that no shared chunk over its allowance loads at
// start, then the service worker over the exported folder.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chunkModules, commonChunkReport, findCommonChunk, weighCommonChunk } from './common-chunk.mjs';
import { writeServiceWorker } from './service-worker.mjs';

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

/** The shared chunk's modules: from its source map, or from a second export that writes one. */
function modulesOfCommonChunk(file) {
  if (existsSync(`${file}.map`))
    return chunkModules(readFileSync(file, 'utf8'), readFileSync(`${file}.map`, 'utf8'));
  const folder = mkdtempSync(join(tmpdir(), 'common-chunk-'));
  try {
    const withoutOutput = args.filter(
      (arg, index) =>
        arg !== '--output-dir' && args[index - 1] !== '--output-dir' && !arg.startsWith('--output-dir='),
    );
    if (exportWeb([...withoutOutput, '--source-maps', '--output-dir', folder]).status !== 0) return undefined;
    const mapped = findCommonChunk(folder);
    return mapped && chunkModules(readFileSync(mapped, 'utf8'), readFileSync(`${mapped}.map`, 'utf8'));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

const exported = exportWeb(args);
if (exported.status !== 0) process.exit(exported.status ?? 1);

const folder = resolve(outputDir());
const common = weighCommonChunk(folder);
if (!common.ok) {
  console.error(`\n${commonChunkReport(common, modulesOfCommonChunk(common.file))}`);
  process.exit(1);
}
if (common.file)
  console.log(`shared chunk: ${(common.gzipBytes / 1024).toFixed(1)} KB gz, within its allowance`);
const { count, size } = await writeServiceWorker(folder);
console.log(
  `service worker: ${count} files precached (${(size / 1024 / 1024).toFixed(1)} MB) in ${folder}/sw.js`,
);
