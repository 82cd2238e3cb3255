// Sunrise and sunset accuracy against astronomy-engine, the hour lists built on them, and the cost of
// one sunrise and of one hour list.
// 528 positions (every 4° of latitude from 64° S to 64° N, every 22.5° of longitude, each nudged by a
// fixed offset so no two share a meridian) × 24 dates of 2024 (the 1st and 15th of each month).
// The reference is astronomy-engine's SearchAltitude for the sun's centre at −0.8333°, the same
// definition as the almanac's zenith of 90°50'. Run with TZ=UTC so a date's local day is its UTC day.
//
// Sun times, two figures: the algorithm's own error (its result moved by whole days onto the day whose
// event it computed, which is what the clock shows in a time zone that matches the longitude), and the
// sunrise and sunset placed on the UTC calendar date, against the reference event nearest to them.
//
// Hour lists: for every position and date, the 24 hour starts (and the last hour's end) of the
// planetary day of that calendar date in a zone, against hours built the same way on
// astronomy-engine's instants (sunrise on that date, the sunset after it, the next sunrise; 12 equal
// parts of day and of night). Once with each position's own zone (whole hours from its meridian), once
// with every position on a UTC clock, where the date's sunrise lies up to half a day from the
// almanac's own day. Where the sunrise falls within minutes of the clock's midnight, one date holds
// two sunrises and a neighbouring date none; the app and the reference may then give such a date
// different days (a whole day apart), which the count "an hour or more off" shows.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import * as Astronomy from 'astronomy-engine';
import ts from 'typescript';

const root = new URL('../..', import.meta.url).pathname;
const outDir = join(root, 'bench/.output/sun-accuracy');
const TIMING_CALLS = 20000;
const LIST_TIMING_CALLS = 2000;

// The planetary modules and what they import, as ES modules side by side.
const modules = ['zone', 'sun', 'hours', 'calendar', 'tables'];
function transpile(name) {
  const source = readFileSync(join(root, `src/planetary/${name}.ts`), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const linked = outputText.replace(/from '\.\/(\w+)'/g, "from './$1.mjs'");
  writeFileSync(join(outDir, `${name}.mjs`), linked);
}
mkdirSync(outDir, { recursive: true });
modules.forEach(transpile);
const load = (name) => import(pathToFileURL(join(outDir, `${name}.mjs`)).href);

const { getSunrise, getSunset } = await load('sun');
const { planetaryHoursOfDate } = await load('hours');
const { addDaysToKey, dateKeyAt, startOfDateKey } = await load('zone');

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
const dateKeys = dates.map((date) => date.toISOString().slice(0, 10));
const minuteMs = 60000;

/** The zone whose clock is a whole number of hours from the position's meridian. */
function meridianZone(lng) {
  const hours = Math.round(lng / 15);
  return hours === 0 ? 'Etc/GMT' : `Etc/GMT${hours > 0 ? '-' : '+'}${Math.abs(hours)}`;
}

function referenceStarts({ lat, lng }, key, zone) {
  const observer = new Astronomy.Observer(lat, lng, 0);
  const start = startOfDateKey(key, zone);
  const length = (startOfDateKey(addDaysToKey(key, 1), zone) - start) / (24 * hourMs);
  const find = (direction, from, days) =>
    Astronomy.SearchAltitude(
      Astronomy.Body.Sun,
      observer,
      direction,
      new Date(from),
      days,
      -0.8333,
    )?.date.getTime();
  const sunrise = find(+1, start, length);
  const sunset = sunrise && find(-1, sunrise, 1);
  const nextSunrise = sunset && find(+1, sunset, 1);
  if (!sunrise || !sunset || !nextSunrise) return undefined;
  return Array.from({ length: 25 }, (_, k) =>
    k <= 12 ? sunrise + ((sunset - sunrise) * k) / 12 : sunset + ((nextSunrise - sunset) * (k - 12)) / 12,
  );
}

function compareHourLists(zoneOf) {
  const differences = [];
  let worst = { minutes: 0 };
  let days = 0;
  let onlyOne = 0;
  let offDate = 0;
  let hourOff = 0;
  for (const position of positions) {
    const zone = zoneOf(position);
    for (const key of dateKeys) {
      const slots = planetaryHoursOfDate(key, position.lat, position.lng, zone);
      const reference = referenceStarts(position, key, zone);
      if (slots.length === 0 || !reference) {
        if (slots.length > 0 || reference) onlyOne++;
        continue;
      }
      days++;
      if (dateKeyAt(slots[0].startsAt, zone) !== key) offDate++;
      const starts = [...slots.map((slot) => slot.startsAt), slots[23].endsAt];
      let dayWorst = 0;
      starts.forEach((start, k) => {
        const minutes = Math.abs(start - reference[k]) / minuteMs;
        dayWorst = Math.max(dayWorst, minutes);
        if (minutes > worst.minutes) worst = { minutes, hour: k, position, key, zone };
      });
      if (dayWorst >= 60) hourOff++;
      differences.push(dayWorst);
    }
  }
  return { differences, worst, days, onlyOne, offDate, hourOff };
}

const hourLists = [
  ['own zone', compareHourLists((position) => meridianZone(position.lng))],
  ['UTC clock', compareHourLists(() => 'UTC')],
];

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

// Cost of one hour list of a date not asked for just before (the module keeps the last few).
function timeHourLists() {
  const start = process.hrtime.bigint();
  for (let i = 0; i < LIST_TIMING_CALLS; i++) {
    const position = positions[i % positions.length];
    const key = dateKeys[Math.floor(i / positions.length) % dateKeys.length];
    sink += planetaryHoursOfDate(key, position.lat, position.lng, meridianZone(position.lng)).length;
  }
  return Number(process.hrtime.bigint() - start) / 1000 / LIST_TIMING_CALLS;
}
timeHourLists();
const listRuns = Array.from({ length: 7 }, timeHourLists).sort((a, b) => a - b);
const listMicroseconds = listRuns[3];

console.log(`positions × dates       ${positions.length} × ${dates.length} (sunrise and sunset each)`);
console.log(`events compared         ${differences.length}`);
console.log(`no event (polar)        ${noEvent}; no reference event near ours: ${noReference}`);
console.log(`algorithm's own error   ${summary(differences)}`);
console.log(
  `  worst: ${worst.event} at ${worst.position.lat.toFixed(2)}, ${worst.position.lng.toFixed(2)} on ${worst.date}`,
);
console.log(`placed on the UTC date   ${summary(anchoredDifferences)}`);
for (const [
  name,
  { differences: listDifferences, worst: listWorst, days, onlyOne, offDate, hourOff },
] of hourLists) {
  console.log(
    `hour starts, ${name.padEnd(10)} ${summary(listDifferences)} (largest of each day's 25 boundaries)`,
  );
  console.log(
    `  over ${days} days; an hour or more off: ${hourOff}; a planetary day in only one of the two: ${onlyOne}; first hour off its date: ${offDate}`,
  );
  console.log(
    `  worst: boundary ${listWorst.hour} at ${listWorst.position.lat.toFixed(2)}, ${listWorst.position.lng.toFixed(2)} on ${listWorst.key} (${listWorst.zone})`,
  );
}
console.log(
  `one sunrise             ${microseconds.toFixed(3)} µs (median of 7 runs of ${TIMING_CALLS} calls)`,
);
console.log(
  `one hour list           ${listMicroseconds.toFixed(1)} µs (median of 7 runs of ${LIST_TIMING_CALLS} calls; checksum ${sink % 1000})`,
);
