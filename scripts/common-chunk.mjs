// The web export's shared chunk. Expo's export moves every module that two or more lazily loaded
// chunks both hold into one `__common-*.js`, and the page loads that chunk with a script tag at
// start: a new import shared that way silently adds its code to every start of the app. This
// module finds that chunk, weighs it, and names the modules in it from its source map.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** What the shared chunk may weigh (gzip) before the build fails. */
export const COMMON_CHUNK_ALLOWANCE = 2 * 1024;

const SCRIPTS = '_expo/static/js/web';

/** The shared chunk's path in an exported folder, or undefined when the export made none. */
export function findCommonChunk(folder) {
  const directory = join(folder, SCRIPTS);
  const name = readdirSync(directory).find((file) => /^__common-[0-9a-f]+\.js$/.test(file));
  return name && join(directory, name);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// The first field of each segment is its generated column, the second the change of the source
// index since the previous segment (source map version 3, base64 VLQ).
function segmentFields(segment) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const character of segment) {
    const digit = BASE64.indexOf(character);
    if (digit < 0) throw new Error(`source map: "${character}" is not a base64 digit`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/**
 * For each generated line, the source its first mapped segment comes from (undefined if none). An
 * indexed map (`sections`, as Expo's export writes since SDK 58) places each section's map at its
 * offset.
 */
function firstSourceOfLines(map) {
  if (!map.sections) return firstSourceOfPlainLines(map);
  const lines = [];
  for (const { offset, map: section } of map.sections) {
    firstSourceOfLines(section).forEach((source, index) => {
      lines[offset.line + index] ??= source;
    });
  }
  return lines;
}

function firstSourceOfPlainLines(map) {
  let source = 0;
  return map.mappings.split(';').map((line) => {
    let first;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = segmentFields(segment);
      if (fields.length < 4) continue;
      source += fields[1];
      first ??= map.sources[source];
    }
    return first;
  });
}

/** Every line of a chunk with the source its first mapped segment comes from (undefined if none). */
export function chunkLines(code, mapText) {
  const sources = firstSourceOfLines(JSON.parse(mapText));
  return code.split('\n').map((line, index) => ({ line, source: sources[index] }));
}

/**
 * The modules a chunk holds, largest first: each module is one `__d(…)` line of the chunk, named by
 * the source its code maps to.
 */
export function chunkModules(code, mapText) {
  return chunkLines(code, mapText)
    .filter(({ line }) => line.startsWith('__d('))
    .map(({ line, source }) => ({ source: source ?? '(unmapped)', bytes: Buffer.byteLength(line) }))
    .sort((a, b) => b.bytes - a.bytes);
}

/**
 * Weighs the shared chunk of an exported folder: `{ ok: true }` without one, else its file, its gzip
 * size and whether it is within `allowance`.
 */
export function weighCommonChunk(folder, allowance = COMMON_CHUNK_ALLOWANCE) {
  const file = findCommonChunk(folder);
  if (!file) return { ok: true };
  const gzipBytes = gzipSync(readFileSync(file), { level: 9 }).length;
  return { ok: gzipBytes <= allowance, file, gzipBytes, allowance };
}

/** The report of an oversized shared chunk, with its modules when they are known. */
export function commonChunkReport({ file, gzipBytes, allowance }, modules) {
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const lines = [
    `${file} is ${kb(gzipBytes)} gz, over the ${kb(allowance)} allowed: the page loads it at start.`,
    'Each module in it is imported by two or more lazily loaded chunks; import it from one only',
    '(src/app/laterScreens.ts gathers the later screens, src/ui/vectorSurface.ts the drawing code).',
  ];
  if (modules) {
    lines.push(`Its ${modules.length} modules (minified bytes):`);
    for (const { source, bytes } of modules) lines.push(`  ${String(bytes).padStart(7)}  ${source}`);
  }
  return lines.join('\n');
}
