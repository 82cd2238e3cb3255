// The sky's costs in Node: a year of the Moon's events (ingresses, void periods under both rules,
// mansion changes), the window search for an intention's preset over 30 days and over a year, and
// one longitude of each body. Each span asked is new to the module (another year or month), so no
// figure leans on the calendar kept from an earlier ask; the first ask of a run warms the engine up.
// Then, against astronomy-engine's own root search, how far a year's ingresses lie from it.
import * as Astronomy from 'astronomy-engine';

import { loadAppModules } from './modules.mjs';

const sky = await loadAppModules('sky', [
  'src/sky/moonCalendar.ts',
  'src/sky/windows.ts',
  'src/sky/longitudes.ts',
]);
const { mansionChanges, moonIngresses, voidOfCourse, findWindows, longitudeAt } = sky;

const day = 86400000;
const berlin = { latitude: 52.52, longitude: 13.405, timeZone: 'Europe/Berlin' };
const preset = { hourPlanet: 'Venus', dayPlanet: 'Venus', moonWaxing: true, notVoid: 'traditional' };
const RUNS = 7;

const time = (work) => {
  const start = process.hrtime.bigint();
  const result = work();
  return { ms: Number(process.hrtime.bigint() - start) / 1e6, result };
};
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const figures = (values) =>
  `median ${median(values).toFixed(1)} ms (${values.map((v) => v.toFixed(1)).join(', ')})`;

// A year's events, each run on a year of its own.
const yearStart = (k) => Date.UTC(2020 + k, 0, 1);
let counts;
const yearRuns = [];
for (let k = 0; k <= RUNS; k++) {
  const [from, until] = [yearStart(k), yearStart(k + 1)];
  const { ms } = time(() => {
    counts = {
      ingresses: moonIngresses(from, until).length,
      traditional: voidOfCourse(from, until, 'traditional').length,
      modern: voidOfCourse(from, until, 'modern').length,
      mansions: mansionChanges(from, until).length,
    };
  });
  if (k > 0) yearRuns.push(ms);
}

// The preset over 30 days and over a year, each on a span not asked before.
const monthRuns = [];
const monthCounts = [];
for (let k = 0; k <= RUNS; k++) {
  const from = Date.UTC(2040 + k, 4, 3, 9, 30);
  const { ms, result } = time(() => findWindows(preset, berlin, from, from + 30 * day));
  if (k > 0) {
    monthRuns.push(ms);
    monthCounts.push(result.length);
  }
}
const warmMonth = [];
for (let k = 0; k < RUNS; k++) {
  const from = Date.UTC(2041, 4, 3, 9, 30);
  warmMonth.push(time(() => findWindows(preset, berlin, from, from + 30 * day)).ms);
}
const yearSearchRuns = [];
const yearCounts = [];
for (let k = 0; k <= RUNS; k++) {
  const from = Date.UTC(2060 + k, 1, 11, 17, 0);
  const { ms, result } = time(() => findWindows(preset, berlin, from, from + 365 * day));
  if (k > 0) {
    yearSearchRuns.push(ms);
    yearCounts.push(result.length);
  }
}

// One longitude of each body, over varied instants.
const bodies = ['Moon', 'Sun', 'Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto'];
const CALLS = 5000;
let sink = 0;
const longitudeCost = bodies.map((body) => {
  const runs = [];
  for (let r = 0; r < 5; r++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < CALLS; i++) sink += longitudeAt(body, Date.UTC(2026, 0, 1) + i * 3607000);
    runs.push(Number(process.hrtime.bigint() - start) / 1000 / CALLS);
  }
  return `${body} ${median(runs).toFixed(1)} µs`;
});

// A year of ingresses against astronomy-engine's Search on the Moon's longitude.
const [from, until] = [Date.UTC(2026, 0, 1), Date.UTC(2027, 0, 1)];
let worst = 0;
for (const ingress of moonIngresses(from, until)) {
  const edge =
    (((Math.round(Astronomy.EclipticGeoMoon(new Date(ingress.at)).lon / 30) * 30) % 360) + 360) % 360;
  const f = (t) => ((Astronomy.EclipticGeoMoon(t.date).lon - edge + 540) % 360) - 180;
  const found = Astronomy.Search(
    f,
    Astronomy.MakeTime(new Date(ingress.at - 3600000)),
    Astronomy.MakeTime(new Date(ingress.at + 3600000)),
    { dt_tolerance_seconds: 0.1 },
  );
  worst = Math.max(worst, Math.abs(found.date.getTime() - ingress.at) / 1000);
}

console.log(
  [
    `one year of the Moon's events (${counts.ingresses} ingresses, ${counts.traditional} void periods traditional and ${counts.modern} modern, ${counts.mansions} mansion changes; the same for every place):`,
    `  ${figures(yearRuns)}   target ≤ 150 ms`,
    `findWindows, intention preset (Venus hour, Venus day, Moon waxing, not void), Berlin:`,
    `  30 days, new span each run (${median(monthCounts)} windows)   ${figures(monthRuns)}   target ≤ 30 ms`,
    `  30 days, the Moon's calendar already kept                    ${figures(warmMonth)}`,
    `  one year, new span each run (${median(yearCounts)} windows)   ${figures(yearSearchRuns)}   target ≤ 300 ms`,
    `one longitude (median of 5 runs of ${CALLS} calls): ${longitudeCost.join(', ')}`,
    `2026's ingresses against astronomy-engine's Search: largest difference ${worst.toFixed(2)} s (checksum ${Math.round(sink) % 1000})`,
  ].join('\n'),
);
