// The whole web build: Expo's web export (arguments go on to `expo export`, e.g.
// `--output-dir dist-emulator --clear`), then the service worker over the exported folder.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { writeServiceWorker } from './service-worker.mjs';

const args = process.argv.slice(2);

function outputDir() {
  const index = args.indexOf('--output-dir');
  if (index >= 0) return args[index + 1];
  const joined = args.find((arg) => arg.startsWith('--output-dir='));
  return joined ? joined.slice('--output-dir='.length) : 'dist';
}

const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', ...args], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

const folder = resolve(outputDir());
const { count, size } = await writeServiceWorker(folder);
console.log(
  `service worker: ${count} files precached (${(size / 1024 / 1024).toFixed(1)} MB) in ${folder}/sw.js`,
);
