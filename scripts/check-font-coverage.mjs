// Fails when a web font face lacks a glyph that the app's texts use (the city table, the
// catalogue, the screens' own texts), so no city name falls back to another face, or lacks a
// character of the kept Latin blocks that the full face has.
import { existsSync } from 'node:fs';
import { relative } from 'node:path';
import { openSync } from 'fontkit';

import { blockCodePoints, faces, keptBlocks, root, usedCodePoints } from './fontFaces.mjs';

const used = usedCodePoints();
const describe = (cp) => `U+${cp.toString(16).toUpperCase().padStart(4, '0')} "${String.fromCodePoint(cp)}"`;
const blockOf = (cp) =>
  keptBlocks.find(({ from, to }) => cp >= from && cp <= to)?.name ?? 'outside the kept blocks';
let failures = 0;

for (const face of faces) {
  const file = relative(root, face.outputPath);
  if (!existsSync(face.outputPath)) {
    console.error(`${file}: missing (npm run fonts makes it)`);
    failures += 1;
    continue;
  }
  const subset = openSync(face.outputPath);
  const full = openSync(face.sourcePath);
  const missingText = [...used].filter(([cp]) => !subset.hasGlyphForCodePoint(cp));
  const missingBlocks = blockCodePoints().filter(
    (cp) => full.hasGlyphForCodePoint(cp) && !subset.hasGlyphForCodePoint(cp),
  );
  for (const [cp, where] of missingText)
    console.error(`${file}: no glyph for ${describe(cp)}, used in ${where}`);
  for (const cp of missingBlocks) console.error(`${file}: lost ${describe(cp)} of ${blockOf(cp)}`);
  failures += missingText.length + missingBlocks.length;
  if (missingText.length + missingBlocks.length === 0) {
    console.log(`${file}: all ${used.size} characters of the texts and ${subset.characterSet.length} in all`);
  }
}

if (failures > 0) {
  console.error(`${failures} missing glyphs`);
  process.exit(1);
}
