/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  folderOf,
  laterLibrariesAtStart,
  startScripts,
  takeSourceMaps,
  weighByFolder,
} from './start-bundle.mjs';

/**
 * Has to equal the folder takeSourceMaps reads, as it also begins the keys of the map that
 * function returns.
 */
const SCRIPTS = '_expo/static/js/web';

// A start script as the export writes it: the runtime's first line, a module whose licence comment
// spans three lines, a picture's module and an empty one (neither mapped), a module of the app's
// own, then the start calls. One section of the indexed map per module.
const code = [
  'var __BUNDLE_START_TIME__=Date.now();',
  '__d(function(g,r){',
  '/** @license React',
  ' */ var react=1},1,[]);',
  '__d(function(g,r,i,a,m){m.exports={uri:"/assets/src/assets/images/Menu.a283.png",width:24}},2,[]);',
  '__d(function(g,r,i,a,m,e,d){},3,[]);',
  '__d(function(g,r){var home="Current planetary hour"},4,[1,2]);',
  '__r(0);',
].join('\n');
/**
 * One segment per section: only the section's first line is mapped, and the lines after it have no
 * source of their own.
 */
const section = (line: number, source: string) => ({
  offset: { line, column: 0 },
  map: { version: 3, sources: [source], names: [], mappings: 'AAAA' },
});
const map = JSON.stringify({
  version: 3,
  sections: [
    section(0, '__prelude__'),
    section(1, '/node_modules/expo/node_modules/react/cjs/react.production.js'),
    section(6, '/src/screens/HomeScreen.tsx'),
  ],
});

// A path outside node_modules and src/ keeps its whole name without the slash; a source with no
// leading slash counts as runtime.
test.each([
  ['/src/app/launch.ts', 'src/app'],
  ['/src/state/index.ts', 'src/state'],
  ['/node_modules/react-native-web/dist/exports/View/index.js', 'node_modules/react-native-web'],
  ['/node_modules/@reduxjs/toolkit/dist/redux-toolkit.modern.mjs', 'node_modules/@reduxjs/toolkit'],
  // A package inside another's node_modules counts as itself.
  ['/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js', 'node_modules/@expo/cli'],
  ['/index.ts', 'index.ts'],
  ['__prelude__', '(runtime and polyfills)'],
  ['\u0000polyfill:environment-variables', '(runtime and polyfills)'],
])('%s is weighed under %s', (source, folder) => {
  expect(folderOf(source)).toBe(folder);
});

test('every line of the start script is weighed under its module’s folder, heaviest first', () => {
  const weight = weighByFolder(code, map);
  const byFolder = Object.fromEntries(weight.folders.map(({ folder, bytes }) => [folder, bytes]));
  const lines = code.split('\n');
  // Joins with newlines as weighByFolder does, so react's three lines count two newlines.
  // Characters equal bytes here because the sample is plain ASCII.
  const length = (...indexes: number[]) => indexes.map((index) => lines[index]).join('\n').length;
  expect(byFolder).toEqual({
    '(runtime and polyfills)': length(0, 7),
    // The licence comment's lines stay with their module.
    'node_modules/react': length(1, 2, 3),
    'src/assets': length(4),
    '(empty modules)': length(5),
    'src/screens': length(6),
  });
  // The whole is 4 bytes more than the folders' sum: of the 7 newlines between 8 lines, only 3
  // fall inside a group.
  expect(weight.bytes).toBe(code.length);
  const gzipSizes = weight.folders.map(({ gzipBytes }) => gzipBytes);
  // Object equality ignores key order, so the heaviest-first order is checked on its own, against
  // a sorted copy.
  expect(gzipSizes).toEqual([...gzipSizes].sort((a, b) => b - a));
});

test('the store’s libraries in a start script are named; others are not', () => {
  const weights = [
    { folders: [{ folder: 'node_modules/react' }, { folder: 'node_modules/immer' }] },
    { folders: [{ folder: 'src/state' }, { folder: 'node_modules/@reduxjs/toolkit' }] },
  ];
  // The answer follows the order of LATER_LIBRARIES, not of the scripts: immer is in the first
  // script yet comes second.
  expect(laterLibrariesAtStart(weights)).toEqual(['@reduxjs/toolkit', 'immer']);
  expect(laterLibrariesAtStart([{ folders: [{ folder: 'node_modules/react-dom' }] }])).toEqual([]);
});

describe('an exported folder', () => {
  let folder: string;
  const script = () => join(folder, SCRIPTS, 'index-0123abcd.js');
  // A fresh folder for each test, since takeSourceMaps rewrites scripts and deletes maps in place.
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'export-'));
    mkdirSync(join(folder, SCRIPTS), { recursive: true });
    writeFileSync(
      join(folder, 'index.html'),
      `<html><head></head><body><div id="root"></div><script src="/${SCRIPTS}/index-0123abcd.js" defer></script></body></html>`,
    );
    // The comments start with the newline after the code, so cutting from there must leave exactly
    // the sample.
    writeFileSync(
      script(),
      `${code}\n//# sourceMappingURL=/${SCRIPTS}/index-0123abcd.js.map\n//# debugId=30f1c868-912a-4076-9b6d-451df9ac1124`,
    );
    writeFileSync(`${script()}.map`, map);
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  test('names the scripts its page loads at start', () => {
    expect(startScripts(folder)).toEqual([`${SCRIPTS}/index-0123abcd.js`]);
  });

  test('loses its source maps, and its scripts become what an export without maps writes', () => {
    const maps = takeSourceMaps(folder);
    // Keys are paths inside the folder, in the form startScripts returns.
    expect(maps).toEqual(new Map([[`${SCRIPTS}/index-0123abcd.js`, map]]));
    expect(readFileSync(script(), 'utf8')).toBe(code);
    expect(existsSync(`${script()}.map`)).toBe(false);
  });

  test('keeps them when asked to', () => {
    const before = readFileSync(script(), 'utf8');
    // The map's text is still returned; keep only leaves the files alone.
    expect(takeSourceMaps(folder, { keep: true }).size).toBe(1);
    expect(readFileSync(script(), 'utf8')).toBe(before);
    expect(existsSync(`${script()}.map`)).toBe(true);
  });
});
