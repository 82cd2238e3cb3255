// The end-to-end journeys: @playwright/test drives Debian's Chromium against the web exports,
// which `npm run test:e2e` (e2e/run.mjs) builds before it starts the runner.
import { defineConfig } from '@playwright/test';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/.output/results',
  // Each journey opens the app in a browser context of its own and shares nothing with another.
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ?? 6,
  // A first screen of a busy machine's journey may wait long for its code.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  forbidOnly: true,
  // A journey that passes only on a second try is a fault to mend, not to hide.
  retries: 0,
  reporter: process.env.E2E_JSON_REPORT
    ? [['list'], ['json', { outputFile: process.env.E2E_JSON_REPORT }]]
    : [['list']],
  globalSetup: './e2e/support/globalSetup.ts',
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'retain-on-failure',
  },
});
