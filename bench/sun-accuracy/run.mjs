// Sunrise and sunset accuracy against astronomy-engine, and the cost of one sunrise.
// 528 positions (every 4° of latitude from 64° S to 64° N, every 22.5° of longitude, each nudged by a
// fixed offset so no two share a meridian) × 24 dates of 2024 (the 1st and 15th of each month).
// The reference is astronomy-engine's SearchAltitude for the sun's centre at −0.8333°, the same
// definition as the almanac's zenith of 90°50'. Run with TZ=UTC so a date's local day is its UTC day.
//
// Two figures: the algorithm's own error (its result moved by whole days onto the day whose event it
// computed, which is what the clock shows in a time zone that matches the longitude), and the result
// as anchored on the UTC day, against the reference event nearest to it (what a clock set to UTC
// would show far from Greenwich, where the day-to-day drift of the sun times adds in).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import * as Astronomy from 'astronomy-engine';
import ts from 'typescript';

const root = new URL('../..', import.meta.url).pathname;
const outDir = join(root, 'bench/.output/sun-accuracy');
const TIMING_CALLS = 200000;

function transpile(path) {
  const source = readFileSync(join(root, path), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  mkdirSync(outDir, { recursive: true });
  const file = join(outDir, 'sun.mjs');
  writeFileSync(file, outputText);
  return pathToFileURL(file).href;
}

const { getSunrise, getSunset } = await import(transpile('src/planetary/sun.ts'));

const positions = [];
for (let lat = -64; lat <= 64; lat += 4) {
  for (let lng = -180; lng < 180; lng += 22.5) {
    positions.push({ lat: lat + 0.37, lng: lng + 3.1 + ((lat + 64) % 7) });
  }
}
const dates = [];
for (let month = 0; month < 12; month++) {
  for (const day of [1, 15]) dates.push(new Date(Date.UTC(2024, month, day, 12)));
}

const hourMs = 3600000;
function referenceNear(instant, direction, { lat, lng }) {
  const observer = new Astronomy.Observer(lat, lng, 0);
  const start = new Date(instant.getTime() - 12 * hourMs);
  const found = Astronomy.SearchAltitude(Astronomy.Body.Sun, observer, direction, start, 1, -0.8333);
  return found?.date;
}

// The algorithm aims at the event near 06:00 (rising) or 18:00 (setting) local mean time of the day.
function ontoIntendedDay(result, date, event, lng) {
  const base = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  const aimed = base + ((event === 'sunrise' ? 6 : 18) - lng / 15) * hourMs;
  const days = Math.round((aimed - result.getTime()) / (24 * hourMs));
  return new Date(result.getTime() + days * 24 * hourMs);
}

function summary(differences) {
  differences.sort((a, b) => a - b);
  const percentile = (p) =>
    differences[Math.min(differences.length - 1, Math.ceil(p * differences.length) - 1)];
  return `max ${differences[differences.length - 1].toFixed(2)} min, p99 ${percentile(0.99).toFixed(2)} min, median ${percentile(0.5).toFixed(2)} min`;
}

const differences = [];
const anchoredDifferences = [];
let noEvent = 0;
let noReference = 0;
let worst = { minutes: 0 };
for (const position of positions) {
  for (const date of dates) {
    for (const [event, compute, direction] of [
      ['sunrise', getSunrise, +1],
      ['sunset', getSunset, -1],
    ]) {
      const ours = compute(position.lat, position.lng, date);
      if (Number.isNaN(ours.getTime())) {
        noEvent++;
        continue;
      }
      const intended = ontoIntendedDay(ours, date, event, position.lng);
      const reference = referenceNear(intended, direction, position);
      const anchoredReference = referenceNear(ours, direction, position);
      if (!reference || !anchoredReference) {
        noReference++;
        continue;
      }
      const minutes = Math.abs(intended.getTime() - reference.getTime()) / 60000;
      differences.push(minutes);
      anchoredDifferences.push(Math.abs(ours.getTime() - anchoredReference.getTime()) / 60000);
      if (minutes > worst.minutes)
        worst = { minutes, event, position, date: date.toISOString().slice(0, 10) };
    }
  }
}
// Cost of one sunrise, over varied inputs so nothing is folded away: the median of 7 runs after a warm-up.
let sink = 0;
function timeSunrises() {
  const start = process.hrtime.bigint();
  for (let i = 0; i < TIMING_CALLS; i++) {
    const position = positions[i % positions.length];
    sink += getSunrise(position.lat, position.lng, dates[i % dates.length]).getTime();
  }
  return Number(process.hrtime.bigint() - start) / 1000 / TIMING_CALLS;
}
timeSunrises();
const runs = Array.from({ length: 7 }, timeSunrises).sort((a, b) => a - b);
const microseconds = runs[3];

console.log(`positions × dates       ${positions.length} × ${dates.length} (sunrise and sunset each)`);
console.log(`events compared         ${differences.length}`);
console.log(`no event (polar)        ${noEvent}; no reference event near ours: ${noReference}`);
console.log(`algorithm's own error   ${summary(differences)}`);
console.log(
  `  worst: ${worst.event} at ${worst.position.lat.toFixed(2)}, ${worst.position.lng.toFixed(2)} on ${worst.date}`,
);
console.log(`anchored on the UTC day ${summary(anchoredDifferences)}`);
console.log(
  `one sunrise             ${microseconds.toFixed(3)} µs (median of 7 runs of ${TIMING_CALLS} calls; checksum ${sink % 1000})`,
);
