// Makes the web build's fonts: a WOFF2 subset of each Montserrat face holding the Latin blocks
// (as far as the face has them) and every character the app's texts use, written to public/fonts/
// and checked afterwards. The phones keep the full TTF faces.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';
import { spawnSync } from 'node:child_process';
import subsetFont from 'subset-font';

import { blockCodePoints, faces, outputDir, root, usedCodePoints } from './fontFaces.mjs';

const text = String.fromCodePoint(...new Set([...blockCodePoints(), ...usedCodePoints().keys()]));
mkdirSync(outputDir, { recursive: true });
for (const face of faces) {
  const source = readFileSync(face.sourcePath);
  const subset = await subsetFont(source, text, { targetFormat: 'woff2' });
  writeFileSync(face.outputPath, subset);
  console.log(
    `${relative(root, face.outputPath)}: ${(subset.length / 1024).toFixed(1)} KB (TTF ${(source.length / 1024).toFixed(1)} KB)`,
  );
}

const check = spawnSync(process.execPath, [new URL('./check-font-coverage.mjs', import.meta.url).pathname], {
  stdio: 'inherit',
});
process.exit(check.status ?? 1);
