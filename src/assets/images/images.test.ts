/*
 * Keeps three things in step: the SVG sources, the PNG files rendered from them, and the require
 * calls in the two index files. Sources and index entries are both reduced to paths without an
 * ending, such as TopBar/Menu, so the lists can be compared directly.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const imagesDir = __dirname;
const sourceDir = join(__dirname, '../../../assets-src');

function files(dir: string, ending: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path, ending);
    return name.endsWith(ending) ? [path] : [];
  });
}

/**
 * Sources under app/ are left out because the index does not name them.
 */
const sources = files(sourceDir, '.svg')
  .map((file) => relative(sourceDir, file).replace(/\.svg$/, ''))
  .filter((name) => !name.startsWith('app/'));
/**
 * The index files are read as text, not imported. The pattern expects single quotes and one
 * require per line; two on a line would be captured as one name.
 */
const indexed = ['index.ts', 'homeImages.ts'].flatMap((index) =>
  [...readFileSync(join(imagesDir, index), 'utf8').matchAll(/require\('\.\/(.+)\.png'\)/g)].map(
    (match) => match[1],
  ),
);

describe('picture files', () => {
  test.each(sources)('%s is rendered at 1x, 2x and 3x', (name) => {
    for (const suffix of ['', '@2x', '@3x']) {
      expect(existsSync(join(imagesDir, `${name}${suffix}.png`))).toBe(true);
    }
  });

  test('every drawn picture is in the index, and the index names only drawn pictures', () => {
    expect([...indexed].sort()).toEqual([...sources].sort());
  });

  test('the app icon and launch picture are rendered', () => {
    expect(existsSync(join(imagesDir, 'icon.png'))).toBe(true);
    expect(existsSync(join(imagesDir, 'splash.png'))).toBe(true);
  });

  test.each([
    ['icon-192.png', 192],
    ['icon-512.png', 512],
    ['icon-maskable-192.png', 192],
    ['icon-maskable-512.png', 512],
    ['apple-touch-icon.png', 180],
  ])('the web app icon %s is rendered at %p px square', (name, size) => {
    // A PNG holds its width at byte 16 and its height at byte 20, both big-endian, after the
    // signature and the first chunk's length and type.
    const png = readFileSync(join(__dirname, '../../../public/icons', name));
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([size, size]);
  });
});
