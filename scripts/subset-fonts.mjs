// Makes the web build's fonts: each Montserrat face as two WOFF2 subsets in public/fonts/, a latin
// file with the characters of the app's own texts and an extended one with the rest of the Latin
// blocks and of the texts (city names), then writes the fonts block of public/index.html that
// declares them with matching unicode-ranges, and runs the check. The phones keep the full TTF
// faces.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { spawnSync } from 'node:child_process';
import subsetFont from 'subset-font';

import { faceFiles, indexHtmlPath, keptFeatures, outputDir, root, withFontsBlock } from './fontFaces.mjs';

const filesOfFaces = faceFiles();
const written = new Set(filesOfFaces.flatMap(({ files }) => files.map(({ path }) => path)));

mkdirSync(outputDir, { recursive: true });
// A face file no longer written (an earlier cut) would still be shipped and precached.
for (const name of readdirSync(outputDir)) {
  if (/\.woff2$/.test(name) && !written.has(join(outputDir, name))) rmSync(join(outputDir, name));
}

for (const { face, files } of filesOfFaces) {
  const source = readFileSync(face.sourcePath);
  for (const { path, codePoints } of files) {
    const subset = await subsetFont(source, String.fromCodePoint(...codePoints), {
      targetFormat: 'woff2',
      keepFeatures: keptFeatures,
    });
    writeFileSync(path, subset);
    console.log(
      `${relative(root, path)}: ${codePoints.length} characters, ${(subset.length / 1024).toFixed(1)} KB`,
    );
  }
}

const html = readFileSync(indexHtmlPath, 'utf8');
writeFileSync(indexHtmlPath, await withFontsBlock(html, filesOfFaces));
console.log(`${relative(root, indexHtmlPath)}: fonts block written`);

const check = spawnSync(process.execPath, [new URL('./check-font-coverage.mjs', import.meta.url).pathname], {
  stdio: 'inherit',
});
process.exit(check.status ?? 1);
