// Prints the time of one sigil construction (median and p95 in microseconds) for a short sentence
// and for the longest digit string a sentence can give (21 digits, all consonants), on every
// planet's square at a 343-wide canvas. The construction is rebuilt on every redraw of the canvas.
// Runs in Node (V8): the app's modules are transpiled with TypeScript into bench/.output first.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

const root = new URL('../..', import.meta.url).pathname;
const outDir = join(root, 'bench/.output/sigil-path');
const RUNS = 2000;

function transpile(name) {
  const source = readFileSync(join(root, 'src/squares', `${name}.ts`), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const file = join(outDir, `${name}.mjs`);
  writeFileSync(file, outputText.replace("from './numbers'", "from './numbers.mjs'"));
  return pathToFileURL(file).href;
}

mkdirSync(outDir, { recursive: true });
const { determinedNumbers } = await import(transpile('numbers'));
const { buildSigilPath } = await import(transpile('sigilPath'));

const planets = ['Saturn', 'Jupiter', 'Mars', 'Sun', 'Venus', 'Mercury', 'Moon'];
const cases = {
  'I am rich': determinedNumbers('I am rich'),
  'all 21 consonants': determinedNumbers('bcdfghjklmnpqrstvwxyz'),
};

function microseconds(digits, planet) {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    buildSigilPath(digits, planet, 343);
    times.push((performance.now() - start) * 1000);
  }
  times.sort((a, b) => a - b);
  return { median: times[RUNS >> 1], p95: times[Math.floor(RUNS * 0.95)] };
}

for (const [label, digits] of Object.entries(cases)) {
  for (const planet of planets) microseconds(digits, planet); // warm-up
  for (const planet of planets) {
    const { median, p95 } = microseconds(digits, planet);
    console.log(
      `${label} (${digits.length} digits) on ${planet}: median ${median.toFixed(1)} µs, p95 ${p95.toFixed(1)} µs`,
    );
  }
}
