// Fails when the files of a web font face, as public/index.html declares them, lack a glyph that
// the app's texts use (the city table, the catalogue, the screens' own texts), so no city name
// falls back to another face, or lack a character of the kept Latin blocks that the full face
// has; when a file holds characters outside its declared unicode-range (the browser would never
// draw them from it); or when the fonts block of index.html is not what `npm run fonts` writes.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { openSync } from 'fontkit';

import { parseUnicodeRange, inRuns } from './fontRanges.mjs';
import {
  blockCodePoints,
  faceFiles,
  faces,
  indexHtmlPath,
  keptBlocks,
  outputDir,
  readFontsBlock,
  root,
  usedCodePoints,
  withFontsBlock,
} from './fontFaces.mjs';

const used = usedCodePoints();
const describe = (cp) => `U+${cp.toString(16).toUpperCase().padStart(4, '0')} "${String.fromCodePoint(cp)}"`;
const blockOf = (cp) =>
  keptBlocks.find(({ from, to }) => cp >= from && cp <= to)?.name ?? 'outside the kept blocks';
const errors = [];

const html = readFileSync(indexHtmlPath, 'utf8');
const block = readFontsBlock(html);
const expected = readFontsBlock(await withFontsBlock(html, faceFiles(used)));
if (block !== expected) {
  const actualLines = block.split('\n');
  const expectedLines = expected.split('\n');
  const line = expectedLines.findIndex((text, index) => text !== actualLines[index]);
  errors.push(
    `public/index.html: the fonts block is not what \`npm run fonts\` writes (line ${line + 1} of the block: ` +
      `"${(actualLines[line] ?? '').trim().slice(0, 80)}", expected "${(expectedLines[line] ?? '').trim().slice(0, 80)}")`,
  );
}

/** The @font-face rules of the block: family, file and declared runs. */
const declared = [...block.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => {
  const family = /font-family:\s*'([^']+)'/.exec(body)?.[1];
  const href = /src:\s*url\('([^']+)'\)/.exec(body)?.[1];
  const range = /unicode-range:\s*([^;]+);/.exec(body)?.[1];
  return { family, href, runs: range ? parseUnicodeRange(range) : [{ from: 0, to: 0x10ffff }] };
});

for (const face of faces) {
  const rules = declared.filter(({ family }) => family === face.name);
  if (rules.length === 0) errors.push(`public/index.html: no @font-face for ${face.name}`);
  const drawn = new Set();
  for (const { href, runs } of rules) {
    const path = join(root, 'public', href ?? '');
    const file = relative(root, path);
    if (!href || !existsSync(path)) {
      errors.push(`${file}: missing (npm run fonts makes it)`);
      continue;
    }
    const subset = openSync(path);
    // The character map's closing 0xFFFF entry maps to no glyph.
    const held = subset.characterSet.filter((cp) => subset.hasGlyphForCodePoint(cp));
    for (const cp of held.filter((cp) => !inRuns(runs, cp)))
      errors.push(`${file}: holds ${describe(cp)}, outside its unicode-range`);
    for (const cp of held) if (inRuns(runs, cp)) drawn.add(cp);
  }
  const full = openSync(face.sourcePath);
  const missingText = [...used].filter(([cp]) => !drawn.has(cp));
  const missingBlocks = blockCodePoints().filter((cp) => full.hasGlyphForCodePoint(cp) && !drawn.has(cp));
  for (const [cp, where] of missingText)
    errors.push(`${face.name}: no glyph for ${describe(cp)}, used in ${where}`);
  for (const cp of missingBlocks) errors.push(`${face.name}: lost ${describe(cp)} of ${blockOf(cp)}`);
  if (rules.length > 0 && missingText.length + missingBlocks.length === 0) {
    console.log(
      `${face.name}: all ${used.size} characters of the texts and ${drawn.size} in all, in ${rules.length} files`,
    );
  }
}

// A file no @font-face names is shipped and precached for nothing.
const named = new Set(declared.map(({ href }) => href));
for (const name of readdirSync(outputDir)) {
  if (!named.has(`/fonts/${name}`))
    errors.push(`public/fonts/${name}: named by no @font-face of public/index.html`);
}

for (const error of errors) console.error(error);
if (errors.length > 0) {
  console.error(`${errors.length} problems with the web fonts`);
  process.exit(1);
}
