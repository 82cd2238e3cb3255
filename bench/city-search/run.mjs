// Prints the time of one city search over the whole table (median and p95 in microseconds over a
// few hundred queries of 1 to 6 letters), of one nearest-city and one by-id lookup, and the time
// and heap memory it takes to load the table (the default list's rows, then the whole table). Runs
// in Node (V8): the app's modules are transpiled with TypeScript into bench/.output first.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

const root = new URL('../..', import.meta.url).pathname;
const outDir = join(root, 'bench/.output/city-search');
const QUERY_COUNT = 400;
const REPEATS = 20;
const LOAD_RUNS = 5;
const NEAREST_RUNS = 400;
// The modules the table and the lookups are built from; their imports of one another are kept.
const MODULES = [
  'foldText',
  'cityColumns',
  'cityTableHead',
  'cityTableColumns',
  'cityTable',
  'cityTableRest',
  'loadCityTable',
  'citySearch',
  'nearestCity',
];

function transpile(name) {
  const source = readFileSync(join(root, 'src/location', `${name}.ts`), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const file = join(outDir, `${name}.mjs`);
  writeFileSync(
    file,
    outputText
      .replace(/from '\.\/(\w+)'/g, "from './$1.mjs'")
      .replace(/import\('\.\/(\w+)'\)/g, "import('./$1.mjs')"),
  );
  return pathToFileURL(file).href;
}

// A child process loads the table once, fresh, and reports what it cost.
async function measureLoad(loaderUrl, searchUrl) {
  const { loadCityTableHead, loadCityTable } = await import(loaderUrl);
  const { searchCities } = await import(searchUrl);
  global.gc();
  const heapBefore = process.memoryUsage().heapUsed;
  const start = performance.now();
  await loadCityTableHead();
  const headMs = performance.now() - start;
  const cityTable = await loadCityTable();
  const ms = performance.now() - start;
  global.gc();
  const heapMb = (process.memoryUsage().heapUsed - heapBefore) / 1e6;
  const indexStart = performance.now();
  searchCities(cityTable, 'zzzz');
  const firstSearchMs = performance.now() - indexStart;
  console.log(JSON.stringify({ headMs, ms, heapMb, firstSearchMs }));
}

// Deterministic queries: half are pieces of real city names, half random letters.
function makeQueries(table) {
  let seed = 20240611;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const letters = 'abcdefghijklmnopqrstuvwxyz';
  const queries = [];
  for (let index = 0; index < QUERY_COUNT; index += 1) {
    const length = 1 + (index % 6);
    if (index % 2 === 0) {
      const name = table[Math.floor(random() * table.length)].city;
      const from = Math.floor(random() * Math.max(1, name.length - length + 1));
      queries.push(name.slice(from, from + length));
    } else {
      let text = '';
      while (text.length < length) text += letters[Math.floor(random() * letters.length)];
      queries.push(text);
    }
  }
  return queries;
}

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
const fmt = (value) => value.toFixed(1);

if (process.argv[2] === '--load') {
  await measureLoad(process.argv[3], process.argv[4]);
} else {
  mkdirSync(outDir, { recursive: true });
  const urls = Object.fromEntries(MODULES.map((name) => [name, transpile(name)]));
  const loaderUrl = urls.loadCityTable;
  const searchUrl = urls.citySearch;

  const loads = [];
  for (let run = 0; run < LOAD_RUNS; run += 1) {
    const out = execFileSync(process.execPath, [
      '--expose-gc',
      new URL(import.meta.url).pathname,
      '--load',
      loaderUrl,
      searchUrl,
    ]);
    loads.push(JSON.parse(out.toString()));
  }
  loads.sort((a, b) => a.ms - b.ms);
  const load = loads[Math.floor(LOAD_RUNS / 2)];

  const cityTable = await (await import(loaderUrl)).loadCityTable();
  const { searchCities } = await import(searchUrl);
  const queries = makeQueries(cityTable);
  for (const query of queries) searchCities(cityTable, query);

  const micros = [];
  let empty = 0;
  for (const query of queries) {
    const start = performance.now();
    for (let repeat = 0; repeat < REPEATS; repeat += 1) searchCities(cityTable, query);
    micros.push(((performance.now() - start) * 1000) / REPEATS);
    if (searchCities(cityTable, query).length === 0) empty += 1;
  }
  micros.sort((a, b) => a - b);

  // Positions spread over the globe; the first call also builds the table's sphere points.
  const { cityById, nearestCity } = await import(urls.nearestCity);
  const firstNearestStart = performance.now();
  nearestCity(cityTable, 0, 0);
  const firstNearestMs = performance.now() - firstNearestStart;
  const nearestMicros = [];
  for (let run = 0; run < NEAREST_RUNS; run += 1) {
    const latitude = ((run * 37) % 180) - 90;
    const longitude = ((run * 71) % 360) - 180;
    const start = performance.now();
    nearestCity(cityTable, latitude, longitude);
    nearestMicros.push((performance.now() - start) * 1000);
  }
  nearestMicros.sort((a, b) => a - b);
  // The last row's id: the longest walk.
  const lastId = cityTable[cityTable.length - 1].id;
  const byIdStart = performance.now();
  for (let run = 0; run < NEAREST_RUNS; run += 1) cityById(cityTable, lastId);
  const byIdMicros = ((performance.now() - byIdStart) * 1000) / NEAREST_RUNS;

  const tableBytes = ['cityTableHead', 'cityTableColumns']
    .map((name) => Buffer.byteLength(readFileSync(join(root, 'src/location', `${name}.ts`))))
    .reduce((sum, bytes) => sum + bytes, 0);
  console.log(`city table: ${cityTable.length} rows, ${(tableBytes / 1e6).toFixed(2)} MB of source`);
  console.log(
    `load (median of ${LOAD_RUNS} fresh Node processes): the default list's rows ${fmt(load.headMs)} ms, ` +
      `the whole table ${fmt(load.ms)} ms, ${fmt(load.heapMb)} MB of heap`,
  );
  console.log(`first search, building the name index: ${fmt(load.firstSearchMs)} ms`);
  console.log(
    `search (${queries.length} queries of 1-6 letters, ${empty} without a match): ` +
      `median ${fmt(percentile(micros, 0.5))} µs, p95 ${fmt(percentile(micros, 0.95))} µs, ` +
      `max ${fmt(micros[micros.length - 1])} µs`,
  );
  console.log(`first nearest city, building the sphere points: ${fmt(firstNearestMs)} ms`);
  console.log(
    `nearest city (${NEAREST_RUNS} positions): median ${fmt(percentile(nearestMicros, 0.5))} µs, ` +
      `p95 ${fmt(percentile(nearestMicros, 0.95))} µs`,
  );
  console.log(`city by id (the last row): ${fmt(byIdMicros)} µs`);
}
