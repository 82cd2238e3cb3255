// The journeys' `test`: Playwright's own, with `launchApp`, which opens the app in a browser
// context of its own (closed when the journey ends, also when it fails).
import { test as base } from '@playwright/test';

import { openApp, type AppOptions, type RunningApp } from './app';

export { expect } from '@playwright/test';

export const test = base.extend<{ launchApp: (options?: AppOptions) => Promise<RunningApp> }>({
  launchApp: async ({ browser }, provide) => {
    const apps: RunningApp[] = [];
    await provide(async (options) => {
      const app = await openApp(browser, options);
      apps.push(app);
      return app;
    });
    await Promise.all(apps.map((app) => app.close()));
  },
});
