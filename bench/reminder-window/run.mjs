// Prints the time of one top-up of the pending reminder window with 20 repeating rules over 7 days
// (the planning step: every rule's alerts expanded on the place's clock, the soonest 60 kept and
// compared with what the scheduler holds). It runs at every reconciliation, every 30 seconds.
// Runs in Node (V8): the app's modules are transpiled with TypeScript into bench/.output first.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

const root = new URL('../..', import.meta.url).pathname;
const outDir = join(root, 'bench/.output/reminder-window');
const RUNS = 300;

const modules = [
  'planetary/zone',
  'planetary/sun',
  'planetary/hours',
  'planetary/calendar',
  'planetary/tables',
  'reminders/reminders',
  'reminders/reminderRules',
];
function transpile(path) {
  const source = readFileSync(join(root, `src/${path}.ts`), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const linked = outputText
    .replace(/from '\.\.\/planetary\/(\w+)'/g, "from './$1.mjs'")
    .replace(/from '\.\/(\w+)'/g, "from './$1.mjs'");
  writeFileSync(join(outDir, `${path.split('/')[1]}.mjs`), linked);
}
mkdirSync(outDir, { recursive: true });
modules.forEach(transpile);
const load = (name) => import(pathToFileURL(join(outDir, `${name}.mjs`)).href);

const { planReminderWindow, ruleAlertTag } = await load('reminderRules');
const { instantOfZonedTime } = await load('zone');

const planets = ['Saturn', 'Jupiter', 'Mars', 'Sun', 'Venus', 'Mercury', 'Moon'];
const hours = ['ALL', 'DAY', 'NIGHT'];
const leads = [0, 5, 10, 15, 30];
const rules = Array.from({ length: 20 }, (_, k) => ({
  id: `rule-${k}`,
  planet: planets[k % 7],
  hours: hours[k % 3],
  leadMinutes: leads[k % 5],
  alertAtEnd: k % 2 === 0,
  quietHours: k % 4 === 0 ? { from: 23 * 60, to: 7 * 60 } : undefined,
  active: true,
}));

const places = {
  Berlin: { latitude: 52.52, longitude: 13.405, timeZone: 'Europe/Berlin' },
  'Los Angeles': { latitude: 34.0522, longitude: -118.2437, timeZone: 'America/Los_Angeles' },
};

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
function p95(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length * 0.95)];
}

console.log(`One window top-up, ${rules.length} rules over 7 days, cap 60 (${RUNS} runs each):`);
for (const [name, place] of Object.entries(places)) {
  const start = instantOfZonedTime(place.timeZone, 2024, 3, 15, 12);
  const t0 = performance.now();
  const first = planReminderWindow({ rules, place, pending: [], now: start });
  const cold = performance.now() - t0;
  // The steady state: the window already holds the 60 alerts it plans.
  const pending = first.schedule.map((alert, k) => ({
    id: `n${k}`,
    date: new Date(alert.at),
    tag: ruleAlertTag(alert),
  }));
  const empty = [];
  const full = [];
  for (let run = 0; run < RUNS; run += 1) {
    // A later instant each run, as at the 30-second reconciliations.
    const now = start + run * 30000;
    let t = performance.now();
    planReminderWindow({ rules, place, pending: [], now });
    empty.push(performance.now() - t);
    t = performance.now();
    planReminderWindow({ rules, place, pending, now });
    full.push(performance.now() - t);
  }
  console.log(
    `  ${name}: first (cold caches) ${cold.toFixed(2)} ms; empty window median ${median(empty).toFixed(2)} ms, p95 ${p95(empty).toFixed(2)} ms; ` +
      `full window median ${median(full).toFixed(2)} ms, p95 ${p95(full).toFixed(2)} ms; ${first.schedule.length} alerts planned`,
  );
}
