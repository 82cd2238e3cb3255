// Reminders screen with many reminders: builds the web export, seeds 3,000 stored one-off reminders
// (each with its pending notification) and 3,000 repeating ones, then prints the median over 5 runs
// in Chromium at 390×844 of
//  - opening: from the press on "Scheduled Planetary Reminders" to the first frame showing a row;
//  - switching: from the press on the first row (a repeating reminder when there are any) to the
//    first frame after the changed list is stored.
// BENCH_SKIP_BUILD=1 reuses dist/; BENCH_ROWS sets the number of one-off reminders, BENCH_RULES that
// of repeating ones.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/support/chromium.mjs';
import { startStaticServer } from '../../e2e/support/staticServer.mjs';

const root = new URL('../..', import.meta.url).pathname;
const rows = Number(process.env.BENCH_ROWS ?? 3000);
const ruleCount = Number(process.env.BENCH_RULES ?? 3000);
const runs = 5;

if (process.env.BENCH_SKIP_BUILD !== '1') {
  const build = spawnSync('npm', ['run', 'export:web'], { cwd: root, stdio: 'ignore' });
  if (build.status !== 0) throw new Error('web export failed');
}

// Runs in the page before the app: one reminder an hour from the day after the clock's, each with
// the browser scheduler's entry at its start instant.
function seed([count, ruleCount]) {
  const planets = ['Saturn', 'Jupiter', 'Mars', 'Sun', 'Venus', 'Mercury', 'Moon'];
  const pad = (value) => String(value).padStart(2, '0');
  const clock = (hour) => `${hour % 12 === 0 ? 12 : hour % 12}:00 ${hour < 12 ? 'AM' : 'PM'}`;
  const reminders = [];
  const scheduled = [];
  for (let index = 0; index < count; index += 1) {
    const start = new Date(2024, 5, 22 + Math.floor(index / 24), index % 24, 0, 0, 0);
    const day = `${pad(start.getMonth() + 1)}/${pad(start.getDate())}/${pad(start.getFullYear() % 100)}`;
    const hour = start.getHours();
    const record = {
      startDate: clock(hour),
      endDate: clock((hour + 1) % 24),
      ruledPlanet: planets[index % 7],
      period: hour >= 6 && hour < 18 ? 'DAY' : 'NIGHT',
      day,
      active: true,
    };
    record.id = `${record.startDate}_${record.ruledPlanet}_${record.period}_${day}_${record.endDate}`;
    reminders.push(record);
    scheduled.push({ id: `n${index}`, title: 'Reminder!', body: 'x', date: start.getTime() });
  }
  const leads = [0, 5, 10, 15, 30];
  const rules = Array.from({ length: ruleCount }, (_, index) => ({
    id: `rule-${index}`,
    planet: planets[index % 7],
    hours: ['ALL', 'DAY', 'NIGHT'][index % 3],
    leadMinutes: leads[index % 5],
    alertAtEnd: index % 2 === 0,
    ...(index % 4 === 0 ? { quietHours: { from: 1380, to: 420 } } : {}),
    active: index % 10 !== 0,
  }));
  localStorage.setItem('notifications', JSON.stringify(reminders));
  localStorage.setItem('reminderRules', JSON.stringify(rules));
  localStorage.setItem('velmoran.scheduledNotifications', JSON.stringify(scheduled));
  addEventListener('pointerdown', () => (window.pressedAt = performance.now()), true);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: apt-get install chromium (or set CHROMIUM_PATH)');
const server = await startStaticServer(join(root, 'dist'));
const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking'] });
const opening = [];
const switching = [];
for (let run = 0; run < runs; run += 1) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'America/Los_Angeles',
    locale: 'en-US',
  });
  const page = await context.newPage();
  await page.clock.install({ time: '2024-06-21T10:00:00-07:00' });
  await page.addInitScript(seed, [rows, ruleCount]);
  await page.goto(server.url);
  await page.getByText('Current planetary hour').first().waitFor({ timeout: 30000 });
  // The first reconciliation keeps every seeded reminder.
  await page.waitForTimeout(1000);
  await page.getByRole('button', { name: 'Menu' }).first().click();
  const entry = page.getByRole('button', { name: 'Scheduled Planetary Reminders' });
  await entry.waitFor();
  await page.waitForTimeout(600);
  await entry.click();
  const opened = await page.waitForFunction(
    () => document.querySelector('[role="switch"]') && performance.now() - window.pressedAt,
    undefined,
    { polling: 'raf', timeout: 60000 },
  );
  opening.push(await opened.jsonValue());
  await page.waitForTimeout(600);

  // The first row: a repeating reminder when there are any (they come first), else a one-off.
  const key = ruleCount > 0 ? 'reminderRules' : 'notifications';
  const before = await page.evaluate((name) => localStorage.getItem(name), key);
  await page.getByRole('switch').first().click();
  const switched = await page.waitForFunction(
    ([name, previous]) => localStorage.getItem(name) !== previous && performance.now() - window.pressedAt,
    [key, before],
    { polling: 'raf', timeout: 60000 },
  );
  switching.push(await switched.jsonValue());
  await context.close();
}
await browser.close();
server.close();
const ms = (value) => `${value.toFixed(0)} ms`;
console.log(`one-off reminders: ${rows}, repeating reminders: ${ruleCount}`);
console.log(`open the reminders screen: median ${ms(median(opening))} (runs: ${opening.map(ms).join(', ')})`);
console.log(
  `switch the first row:      median ${ms(median(switching))} (runs: ${switching.map(ms).join(', ')})`,
);
