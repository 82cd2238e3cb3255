/** @jest-environment node */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chunkModules, commonChunkReport, weighCommonChunk } from './common-chunk.mjs';

// Three modules, one per line, then the map comment. The first line maps to two sources (a, then
// c), the second goes back one source (b): each line is named by its first segment's source.
const code = [
  '__d(function(){var a=1},0,[]);',
  '__d(function(){var b="a longer module"},1,[]);',
  '__d(function(){},2,[]);',
  '//# sourceMappingURL=__common-0123abcd.js.map',
].join('\n');
const map = JSON.stringify({
  version: 3,
  sources: ['/src/a.ts', '/src/b.ts', '/node_modules/c/index.js'],
  names: [],
  mappings: 'AAAA,CEAA;ADAA;ACAA;',
});

// The same as an indexed map, one section per module (the form Expo's export writes): a section's
// mappings start again from its own first source.
const indexedMap = JSON.stringify({
  version: 3,
  sections: [
    {
      offset: { line: 0, column: 0 },
      map: { version: 3, sources: ['/src/a.ts'], names: [], mappings: 'AAAA' },
    },
    {
      offset: { line: 1, column: 0 },
      map: { version: 3, sources: ['/src/b.ts'], names: [], mappings: 'AAAA' },
    },
    {
      offset: { line: 2, column: 0 },
      map: { version: 3, sources: ['/node_modules/c/index.js'], names: [], mappings: 'AAAA' },
    },
  ],
});

test.each([
  ['a plain', map],
  ['an indexed', indexedMap],
])('a chunk’s modules are named by %s source map, largest first', (_, sourceMap) => {
  expect(chunkModules(code, sourceMap)).toEqual([
    { source: '/src/b.ts', bytes: 46 },
    { source: '/src/a.ts', bytes: 30 },
    { source: '/node_modules/c/index.js', bytes: 23 },
  ]);
});

describe('the shared chunk of an export', () => {
  let folder: string;
  const scripts = () => join(folder, '_expo/static/js/web');
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'export-'));
    mkdirSync(scripts(), { recursive: true });
    writeFileSync(join(scripts(), 'index-89ab.js'), randomBytes(8000).toString('base64'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  test('an export without one passes', () => {
    expect(weighCommonChunk(folder)).toEqual({ ok: true });
  });

  test.each([
    ['a small one passes', 'x'.repeat(5000), true],
    ['one over the allowance fails', randomBytes(3000).toString('base64'), false],
  ])('%s (weighed gzipped)', (_, content, ok) => {
    writeFileSync(join(scripts(), '__common-0123abcd.js'), content);
    const weight = weighCommonChunk(folder, 2048);
    expect(weight).toMatchObject({ ok, file: join(scripts(), '__common-0123abcd.js'), allowance: 2048 });
    // Weighed as served: the repeated text shrinks far below the allowance, the random one does not.
    expect('gzipBytes' in weight && weight.gzipBytes <= 2048).toBe(ok);
  });
});

test('the report of an oversized shared chunk names its file, its weight and its modules', () => {
  const report = commonChunkReport(
    { file: 'dist/_expo/static/js/web/__common-0123abcd.js', gzipBytes: 31_800, allowance: 2048 },
    chunkModules(code, map),
  );
  expect(report).toContain('__common-0123abcd.js is 31.1 KB gz, over the 2.0 KB allowed');
  expect(report.split('\n').slice(-3)).toEqual([
    '       46  /src/b.ts',
    '       30  /src/a.ts',
    '       23  /node_modules/c/index.js',
  ]);
});
