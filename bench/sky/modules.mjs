// The app's TypeScript modules a benchmark needs, transpiled to ES modules side by side under
// bench/.output, following their relative imports from the entries given.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

const root = new URL('../..', import.meta.url).pathname;

export async function loadAppModules(outName, entries) {
  const outDir = join(root, 'bench/.output', outName);
  const done = new Set();
  const visit = (file) => {
    if (done.has(file)) return;
    // Marked before its imports are followed, so modules that import each other don't recurse
    // forever.
    done.add(file);
    const source = readFileSync(join(root, file), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    });
    // Only single-quoted relative specifiers match; package names stay as they are. In
    // src/sky/a.ts, './b' queues src/sky/b.ts and becomes './b.mjs'.
    const linked = outputText.replace(/(from |import\()'(\.{1,2}\/[^']+)'/g, (_, lead, path) => {
      visit(join(dirname(file), `${path}.ts`));
      return `${lead}'${path}.mjs'`;
    });
    // Keeps the source's folders under outDir, so '../' specifiers still resolve.
    const target = join(outDir, file.replace(/\.ts$/, '.mjs'));
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, linked);
  };
  // Writes every reachable module before the first import below, which needs its dependencies on
  // disk.
  entries.forEach(visit);
  const loaded = {};
  for (const entry of entries) {
    const url = pathToFileURL(join(outDir, relative('.', entry).replace(/\.ts$/, '.mjs'))).href;
    // If two entries export the same name, the later entry's value wins.
    Object.assign(loaded, await import(url));
  }
  return loaded;
}
