// Renders every SVG under assets-src/ to PNG under src/assets/images/, keeping the folders.
// Pictures are drawn at 1x, 2x and 3x (name.png, name@2x.png, name@3x.png) from the SVG's own
// width and height; the app icon and launch picture (assets-src/app/) are drawn once, as sized.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const sourceDir = join(root, 'assets-src');
const outDir = join(root, 'src/assets/images');

function svgFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return svgFiles(path);
    return name.endsWith('.svg') ? [path] : [];
  });
}

function render(svg, scale) {
  const resvg = new Resvg(svg, { fitTo: { mode: 'zoom', value: scale }, font: { loadSystemFonts: false } });
  return resvg.render().asPng();
}

let count = 0;
for (const file of svgFiles(sourceDir)) {
  const rel = relative(sourceDir, file).replace(/\.svg$/, '');
  const svg = readFileSync(file, 'utf8');
  const single = rel.startsWith('app/');
  const target = single ? join(outDir, rel.slice('app/'.length)) : join(outDir, rel);
  mkdirSync(dirname(target), { recursive: true });
  for (const scale of single ? [1] : [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writeFileSync(`${target}${suffix}.png`, render(svg, scale));
    count += 1;
  }
}
console.log(`rendered ${count} PNG files into ${relative(root, outDir)}`);
