// What the page runs at start, weighed by folder. The export writes source maps (`--source-maps`);
// they name each line's module. The maps are then taken out of the build: the comment that points
// at each is cut from its script, which leaves the script byte for byte what an export without
// maps writes, and the map files go.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chunkLines } from './common-chunk.mjs';

const SCRIPTS = '_expo/static/js/web';

const RUNTIME = '(runtime and polyfills)';

// The two comment lines the export appends to a script when it writes its map.
const MAP_COMMENTS = /\n\/\/# sourceMappingURL=[^\n]*(\n\/\/# debugId=[^\n]*)?\n?$/;

/** The scripts the page loads with a script tag, as paths inside the exported folder. */
export function startScripts(folder) {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+)"/g)].map((match) => match[1]);
}

/**
 * Reads every script's source map into memory, then takes the maps out of the build (unless
 * `keep`): answers the map texts by script path (inside the folder).
 */
export function takeSourceMaps(folder, { keep = false } = {}) {
  const directory = join(folder, SCRIPTS);
  const maps = new Map();
  for (const name of readdirSync(directory).filter((file) => file.endsWith('.js'))) {
    const script = join(directory, name);
    if (!existsSync(`${script}.map`)) continue;
    maps.set(`${SCRIPTS}/${name}`, readFileSync(`${script}.map`, 'utf8'));
    if (keep) continue;
    writeFileSync(script, readFileSync(script, 'utf8').replace(MAP_COMMENTS, ''));
    rmSync(`${script}.map`);
  }
  return maps;
}

/**
 * The folder a module's source belongs to: its package for a library (the innermost
 * `node_modules/…`), the first folder under src/ for the app's own code, and the runtime for
 * Metro's prelude and polyfills.
 */
export function folderOf(source) {
  if (!source.startsWith('/')) return RUNTIME;
  const packaged = source.match(/.*\/node_modules\/((@[^/]+\/)?[^/]+)/);
  if (packaged) return `node_modules/${packaged[1]}`;
  const own = source.match(/^\/(src\/[^/]+)\//);
  if (own) return own[1];
  return source.slice(1);
}

// A line without a mapped segment: the rest of a module that spans lines (a licence comment), a
// picture's module (named by its file), an empty module, or the runtime's own lines.
function lineFolder(line, source, previous) {
  if (source !== undefined) return folderOf(source);
  if (/^__r\(|^\/\/# /.test(line)) return RUNTIME;
  if (!line.startsWith('__d(')) return previous;
  const picture = line.match(/\buri:"\/assets(\/[^"]+)"/);
  return picture ? folderOf(picture[1]) : '(empty modules)';
}

/**
 * A script's weight by folder, heaviest first: the minified bytes of its lines from each folder
 * and those lines gzipped on their own (so the folders' gzip sizes add up to more than the
 * whole's, which comes beside them).
 */
export function weighByFolder(code, mapText) {
  const groups = new Map();
  let previous = RUNTIME;
  for (const { line, source } of chunkLines(code, mapText)) {
    const folder = lineFolder(line, source, previous);
    previous = folder;
    const lines = groups.get(folder) ?? [];
    lines.push(line);
    groups.set(folder, lines);
  }
  const folders = [...groups].map(([folder, lines]) => {
    const text = lines.join('\n');
    return { folder, bytes: Buffer.byteLength(text), gzipBytes: gzipSync(text, { level: 9 }).length };
  });
  folders.sort((a, b) => b.gzipBytes - a.gzipBytes);
  return {
    folders,
    bytes: Buffer.byteLength(code),
    gzipBytes: gzipSync(code, { level: 9 }).length,
  };
}

/** The printed table of the start scripts' weights by folder. */
export function startBundleReport(weights) {
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`.padStart(9);
  const lines = [];
  for (const { script, folders, bytes, gzipBytes } of weights) {
    lines.push(
      `start script ${script}: ${kb(gzipBytes).trim()} gz (${kb(bytes).trim()} minified); by folder (each gzipped alone):`,
    );
    for (const folder of folders) {
      lines.push(`  ${kb(folder.gzipBytes)} gz ${kb(folder.bytes)}  ${folder.folder}`);
    }
  }
  return lines.join('\n');
}

/**
 * Libraries only code after home's first frame uses (the store's: it comes with the later chunk),
 * which the start scripts must not hold: those found in them.
 */
export const LATER_LIBRARIES = ['@reduxjs/toolkit', 'immer', 'redux', 'reselect', 'redux-thunk'];

export function laterLibrariesAtStart(weights) {
  const found = new Set(weights.flatMap(({ folders }) => folders.map(({ folder }) => folder)));
  return LATER_LIBRARIES.filter((name) => found.has(`node_modules/${name}`));
}
