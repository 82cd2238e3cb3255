// Builds the web export and runs the end-to-end journeys in Debian's Chromium.
// E2E_SKIP_BUILD=1 reuses an existing dist/; extra arguments go to Jest (e.g. a file pattern).
import { spawnSync } from 'node:child_process';

import { findChromium } from './support/chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    "Chromium not found: install Debian's package with `apt-get install chromium` (or set CHROMIUM_PATH).",
  );
  process.exit(1);
}
process.env.CHROMIUM_PATH = chromium;

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.E2E_SKIP_BUILD !== '1') run('npm', ['run', 'export:web']);
run('npx', ['jest', '-c', 'jest.e2e.config.js', ...process.argv.slice(2)]);
