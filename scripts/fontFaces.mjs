// The Montserrat faces of the web build, the characters they must draw, how each is split into a
// latin and an extended file, and the fonts block of public/index.html that declares them: shared
// by the script that makes the WOFF2 subsets (`npm run fonts`) and the one that checks them
// (`npm run fonts:check`).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { openSync } from 'fontkit';
import { format, resolveConfig } from 'prettier';

import { codePointRuns, formatUnicodeRange, inRuns, splitCodePoints } from './fontRanges.mjs';

export const root = new URL('..', import.meta.url).pathname;
export const outputDir = join(root, 'public/fonts');
export const indexHtmlPath = join(root, 'public/index.html');

/** Face name (as the theme names it) and the package file it is cut from. */
export const faces = [
  { name: 'Montserrat-Medium', source: '500Medium/Montserrat_500Medium.ttf' },
  { name: 'Montserrat-SemiBold', source: '600SemiBold/Montserrat_600SemiBold.ttf' },
  { name: 'Montserrat-Regular', source: '400Regular/Montserrat_400Regular.ttf' },
  { name: 'Montserrat-Bold', source: '700Bold/Montserrat_700Bold.ttf' },
  { name: 'Montserrat-Light', source: '300Light/Montserrat_300Light.ttf' },
].map((face) => ({
  ...face,
  sourcePath: join(root, 'node_modules/@expo-google-fonts/montserrat', face.source),
}));

/**
 * The OpenType features the files keep: those browsers apply unasked (composition, ligatures,
 * kerning, mark placement). The face's others (small capitals, fractions, old-style and tabular
 * figures, alternates) pull in glyphs no text draws and double the files. A style that asks for
 * one (fontVariant: ['tabular-nums'] is `tnum`) must add it here.
 */
export const keptFeatures = ['ccmp', 'locl', 'rlig', 'liga', 'clig', 'calt', 'kern', 'mark', 'mkmk'];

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

/**
 * What the latin file of a face holds: the characters of the app's own texts, home's and the
 * catalogue's included, so that only city names (or what is typed into a field) need the
 * extended file.
 */
const latinRuns = [
  { name: 'Basic Latin', from: 0x20, to: 0x7e },
  { name: 'Latin-1 Supplement', from: 0xa0, to: 0xff },
  // Typographic quotes and apostrophes, dashes, ellipsis, bullet, thin and no-break spaces.
  { name: 'General Punctuation', from: 0x2000, to: 0x206f },
  { name: 'euro sign', from: 0x20ac, to: 0x20ac },
  { name: 'trade mark sign', from: 0x2122, to: 0x2122 },
  { name: 'minus sign', from: 0x2212, to: 0x2212 },
];

/**
 * The combining marks the texts use go into both files: a browser shapes a letter and the marks
 * on it with one file, so they must be wherever the letter is ("z̧" takes its letter from the latin
 * file, "ā̃" from the other). The marks no text uses stay in the extended file only.
 */
const combiningMarks = { from: 0x300, to: 0x36f };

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
  // The towns' names in other languages are search keys, folded and never drawn.
  const files = filesUnder(join(root, 'src')).filter(
    (path) => !path.endsWith('/src/location/cityTableNames.ts'),
  );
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

/**
 * The two files of each face, with the characters each holds: every character of the kept blocks
 * and of the texts that the full face has, split by `latinRuns`, the marks the texts use in both.
 * `usedByTexts` is what `usedCodePoints` answers, for a caller that has it already.
 */
export function faceFiles(usedByTexts = usedCodePoints()) {
  const used = [...usedByTexts.keys()];
  const wanted = [...new Set([...blockCodePoints(), ...used])];
  const bothRuns = codePointRuns(used.filter((cp) => inRuns([combiningMarks], cp)));
  return faces.map((face) => {
    const full = openSync(face.sourcePath);
    const split = splitCodePoints(
      wanted.filter((cp) => full.hasGlyphForCodePoint(cp)),
      { latinRuns, bothRuns },
    );
    const file = (part) => ({
      part,
      codePoints: split[part],
      path: join(outputDir, `${face.name}-${part}.woff2`),
      href: `/fonts/${face.name}-${part}.woff2`,
    });
    return { face, files: [file('latin'), file('extended')] };
  });
}

const blockStart = '<!-- Fonts: begin.';
const blockEnd = '<!-- Fonts: end. -->';

/** The lines of index.html from the "Fonts: begin" comment to the "Fonts: end" one. */
function fontsBlock(filesOfFaces) {
  const rules = filesOfFaces.flatMap(({ face, files }) =>
    files.flatMap(({ href, codePoints }) => [
      '      @font-face {',
      `        font-family: '${face.name}';`,
      `        src: url('${href}') format('woff2');`,
      '        font-display: swap;',
      `        unicode-range: ${formatUnicodeRange(codePoints)};`,
      '      }',
    ]),
  );
  return [
    `    ${blockStart} Written by \`npm run fonts\` (scripts/subset-fonts.mjs): change the script,`,
    '         not these lines. Each Montserrat face is two WOFF2 subsets under one family: a latin file',
    "         for the app's own texts and an extended one with the other Latin letters of city names,",
    '         which the browser fetches only when a text needs one of its characters (unicode-range).',
    '         None is preloaded: on a slow link a preload, even at low priority, shares the link with',
    "         the start script and holds back home's first text. The browser asks for the faces home",
    "         draws when it first lays their text out; the others load after home's first frame",
    '         (src/platform/fonts.web.ts). "swap": text late for its face shows in the fallback face. -->',
    '    <style id="montserrat-faces">',
    ...rules,
    '    </style>',
    `    ${blockEnd}`,
  ].join('\n');
}

function blockBounds(html) {
  const start = html.lastIndexOf('\n', html.indexOf(blockStart)) + 1;
  const end = html.indexOf(blockEnd);
  if (html.indexOf(blockStart) < 0 || end < start) {
    throw new Error(`public/index.html has no "${blockStart}" … "${blockEnd}" comments`);
  }
  return { start, end: end + blockEnd.length };
}

/** The fonts block as index.html holds it now. */
export function readFontsBlock(html) {
  const { start, end } = blockBounds(html);
  return html.slice(start, end);
}

/** index.html with the fonts block of these files, laid out as the repository's formatter has it. */
export async function withFontsBlock(html, filesOfFaces) {
  const { start, end } = blockBounds(html);
  const page = html.slice(0, start) + fontsBlock(filesOfFaces) + html.slice(end);
  return format(page, { ...(await resolveConfig(indexHtmlPath)), filepath: indexHtmlPath });
}
