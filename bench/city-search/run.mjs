// Prints the size of the table and of its other names (source and gzip), the time of one city
// search over the whole table with its other names (median and p95 in microseconds over a few
// hundred queries of 1 to 6 letters, and over the names people type in other languages), of one
// nearest-city and one by-id lookup, and the time and heap memory it takes to load the table (the
// default list's rows, then the whole table, then the other names). Runs
// in Node (V8): the app's modules are transpiled with TypeScript into bench/.output first.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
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
  'cityTableNames',
  'cityOtherNames',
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
  const { loadCityTableHead, loadCityTable, loadCityOtherNames } = await import(loaderUrl);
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
  const namesStart = performance.now();
  const otherNames = await loadCityOtherNames();
  const namesMs = performance.now() - namesStart;
  global.gc();
  const namesHeapMb = (process.memoryUsage().heapUsed - heapBefore) / 1e6 - heapMb;
  const indexStart = performance.now();
  searchCities(cityTable, 'zzzz', 15, otherNames);
  const firstSearchMs = performance.now() - indexStart;
  console.log(JSON.stringify({ headMs, ms, heapMb, namesMs, namesHeapMb, firstSearchMs }));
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

  const loader = await import(loaderUrl);
  const cityTable = await loader.loadCityTable();
  const otherNames = await loader.loadCityOtherNames();
  const { searchCities } = await import(searchUrl);
  const queries = makeQueries(cityTable);
  const search = (query) => searchCities(cityTable, query, 15, otherNames);
  for (const query of queries) search(query);

  const timed = (list) => {
    const micros = [];
    let empty = 0;
    for (const query of list) {
      const start = performance.now();
      for (let repeat = 0; repeat < REPEATS; repeat += 1) search(query);
      micros.push(((performance.now() - start) * 1000) / REPEATS);
      if (search(query).length === 0) empty += 1;
    }
    return { micros: micros.sort((a, b) => a - b), empty };
  };
  const { micros, empty } = timed(queries);
  // Names people type for towns the table names otherwise, and their first letters as typed.
  const typed = ['münchen', 'köln', 'wien', 'kiev', 'kyiv', 'st johns', 'zurich', 'lisboa', 'roma', 'moskva'];
  const typedQueries = typed.flatMap((name) => [2, 3, 4, name.length].map((length) => name.slice(0, length)));
  const typedTimes = timed(typedQueries).micros;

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

  const sizeOf = (names) => {
    const texts = names.map((name) => readFileSync(join(root, 'src/location', `${name}.ts`)));
    const sum = (values) => values.reduce((total, value) => total + value, 0);
    const mb = (bytes) => (bytes / 1e6).toFixed(2);
    return `${mb(sum(texts.map((text) => text.length)))} MB of source, ${mb(sum(texts.map((text) => gzipSync(text).length)))} MB gzip`;
  };
  const nameCount = otherNames.reduce((sum, names) => sum + (names === '' ? 0 : names.split('|').length), 0);
  console.log(`city table: ${cityTable.length} rows, ${sizeOf(['cityTableHead', 'cityTableColumns'])}`);
  console.log(
    `other names: ${nameCount} for ${otherNames.filter((names) => names !== '').length} rows, ${sizeOf(['cityTableNames'])}`,
  );
  console.log(
    `load (median of ${LOAD_RUNS} fresh Node processes): the default list's rows ${fmt(load.headMs)} ms, ` +
      `the whole table ${fmt(load.ms)} ms, ${fmt(load.heapMb)} MB of heap; ` +
      `the other names ${fmt(load.namesMs)} ms, ${fmt(load.namesHeapMb)} MB of heap`,
  );
  console.log(`first search, building the name indexes: ${fmt(load.firstSearchMs)} ms`);
  console.log(
    `search (${queries.length} queries of 1-6 letters, ${empty} without a match): ` +
      `median ${fmt(percentile(micros, 0.5))} µs, p95 ${fmt(percentile(micros, 0.95))} µs, ` +
      `max ${fmt(micros[micros.length - 1])} µs`,
  );
  console.log(
    `search for names in other languages (${typedQueries.length} queries, from 2 letters to the whole name): ` +
      `median ${fmt(percentile(typedTimes, 0.5))} µs, p95 ${fmt(percentile(typedTimes, 0.95))} µs, ` +
      `max ${fmt(typedTimes[typedTimes.length - 1])} µs`,
  );
  console.log(`first nearest city, building the sphere points: ${fmt(firstNearestMs)} ms`);
  console.log(
    `nearest city (${NEAREST_RUNS} positions): median ${fmt(percentile(nearestMicros, 0.5))} µs, ` +
      `p95 ${fmt(percentile(nearestMicros, 0.95))} µs`,
  );
  console.log(`city by id (the last row): ${fmt(byIdMicros)} µs`);
}
