// The Montserrat faces of the web build and the characters they must draw: shared by the script
// that makes the WOFF2 subsets (`npm run fonts`) and the one that checks them (`npm run fonts:check`).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;
export const outputDir = join(root, 'public/fonts');

/** Face name (as the theme names it) and the package file it is cut from. */
export const faces = [
  { name: 'Montserrat-Light', source: '300Light/Montserrat_300Light.ttf' },
  { name: 'Montserrat-Regular', source: '400Regular/Montserrat_400Regular.ttf' },
  { name: 'Montserrat-Medium', source: '500Medium/Montserrat_500Medium.ttf' },
  { name: 'Montserrat-SemiBold', source: '600SemiBold/Montserrat_600SemiBold.ttf' },
  { name: 'Montserrat-Bold', source: '700Bold/Montserrat_700Bold.ttf' },
].map((face) => ({
  ...face,
  sourcePath: join(root, 'node_modules/@expo-google-fonts/montserrat', face.source),
  outputPath: join(outputDir, `${face.name}.woff2`),
}));

/** Blocks kept whole (as far as the face has them), whatever the texts hold today. */
export const keptBlocks = [
  { name: 'Basic Latin', from: 0x20, to: 0x7e },
  { name: 'Latin-1 Supplement', from: 0xa0, to: 0xff },
  { name: 'Latin Extended-A', from: 0x100, to: 0x17f },
  { name: 'Latin Extended-B', from: 0x180, to: 0x24f },
  { name: 'Spacing Modifier Letters', from: 0x2b0, to: 0x2ff },
  { name: 'Combining Diacritical Marks', from: 0x300, to: 0x36f },
  { name: 'Latin Extended Additional', from: 0x1e00, to: 0x1eff },
  { name: 'General Punctuation', from: 0x2000, to: 0x206f },
  { name: 'Currency Symbols', from: 0x20a0, to: 0x20cf },
];

export function blockCodePoints() {
  const points = [];
  for (const { from, to } of keptBlocks) for (let cp = from; cp <= to; cp += 1) points.push(cp);
  return points;
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path);
    // Tests and their fixtures hold made-up texts the app never draws.
    return /\.(ts|tsx|json)$/.test(name) && !/\.(test|fixture)\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * The texts the app draws: the city table and the catalogue by name (they must be there), and
 * every other source file under src/ for the screens' own texts.
 */
export function textFiles() {
  const files = filesUnder(join(root, 'src'));
  const cityTable = files.filter((path) => /\/src\/location\/cityTable[^/]*$/.test(path));
  const catalogue = files.filter((path) => path.includes('/src/catalogue/content/'));
  if (cityTable.length === 0) throw new Error('no city table found under src/location');
  if (catalogue.length === 0) throw new Error('no catalogue texts found under src/catalogue/content');
  return files.map((path) => ({ path, name: relative(root, path) }));
}

// Code points of a source text, escapes (\u00e9, \u{1F600}) read as the characters they stand for.
export function textCodePoints(text) {
  const decoded = text
    .replace(/\\u\{([0-9a-fA-F]+)\}/g, (_, hex) => String.fromCodePoint(parseInt(hex, 16)))
    .replace(/\\u([0-9a-fA-F]{4})/g, (_, hex) => String.fromCharCode(parseInt(hex, 16)));
  const points = new Set();
  for (const char of decoded) {
    const cp = char.codePointAt(0);
    // Line breaks and tabs are layout, not glyphs.
    if (cp >= 0x20 && cp !== 0x7f) points.add(cp);
  }
  return points;
}

/** Every code point the texts use, with the first file that uses it. */
export function usedCodePoints() {
  const used = new Map();
  for (const { path, name } of textFiles()) {
    for (const cp of textCodePoints(readFileSync(path, 'utf8'))) if (!used.has(cp)) used.set(cp, name);
  }
  return used;
}
