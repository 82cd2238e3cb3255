// Builds the web exports and runs the end-to-end journeys in Debian's Chromium.
// dist/ is the plain build (embedded catalogue). Where the Firestore emulator can run, a second
// build, dist-emulator/, reads its catalogue from an emulator at a loopback port fixed at build
// time; the journeys' global setup (e2e/support/globalSetup.ts) starts the emulator on that port.
// E2E_SKIP_BUILD=1 reuses existing builds; extra arguments go to Playwright's runner (a file, --grep,
// --repeat-each, --workers).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './support/chromium.mjs';
import { EMULATOR_PROJECT_ID, findEmulator, freePort, skipLine } from '../test-support/firestoreEmulator.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    "Chromium not found: install Debian's package with `apt-get install chromium` (or set CHROMIUM_PATH).",
  );
  process.exit(1);
}
process.env.CHROMIUM_PATH = chromium;

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const build = process.env.E2E_SKIP_BUILD !== '1';
if (build) run('npm', ['run', 'export:web']);

const EMULATOR_DIST = 'dist-emulator';

function bundleNames(host) {
  const scripts = join(EMULATOR_DIST, '_expo/static/js/web');
  return readdirSync(scripts).some((name) => readFileSync(join(scripts, name), 'utf8').includes(host));
}

const hostFile = `${EMULATOR_DIST}/emulator-host`;
const { jar, reason } = findEmulator();
if (!jar) {
  console.log(skipLine(reason));
} else if (!build && existsSync(hostFile)) {
  process.env.E2E_EMULATOR_HOST = readFileSync(hostFile, 'utf8').trim();
} else {
  const host = `127.0.0.1:${await freePort()}`;
  // Metro's transform cache (shared by every checkout on the machine) does not key the app config
  // that expo-constants inlines, so this build gets a cache of its own, cleared: otherwise it may
  // ship another build's settings.
  const cache = '.expo/emulator-build-tmp';
  mkdirSync(cache, { recursive: true });
  // A made-up web configuration for the emulator's demo project: nothing reaches Google.
  run('npm', ['run', 'export:web', '--', '--output-dir', EMULATOR_DIST, '--clear'], {
    ...process.env,
    TMPDIR: cache,
    EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: host,
    EXPO_PUBLIC_FIREBASE_WEB_API_KEY: 'demo-api-key',
    EXPO_PUBLIC_FIREBASE_WEB_APP_ID: '1:000000000000:web:0000000000000000000000',
    EXPO_PUBLIC_FIREBASE_WEB_PROJECT_ID: EMULATOR_PROJECT_ID,
    // A site for the hosted pages, which the journeys answer themselves; the plain build keeps the
    // stand-in default and shows the app's own pages.
    EXPO_PUBLIC_PAGES_URL: 'https://pages.velmoran.test',
    // Lets a journey make a screen throw (src/app/testSwitches.ts); the plain build ignores it.
    EXPO_PUBLIC_TEST_SWITCHES: '1',
  });
  if (!bundleNames(host)) {
    console.error(`${EMULATOR_DIST} was built without the emulator host ${host}`);
    process.exit(1);
  }
  writeFileSync(hostFile, `${host}\n`);
  process.env.E2E_EMULATOR_HOST = host;
}

run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
