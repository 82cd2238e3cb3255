// Draws every rendered picture onto one contact sheet (PNG) on the app's dark background, so a
// change to any source can be checked by eye: each picture at the smallest size a screen shows it
// (from its 1x file, the worst case), at that size from its 3x file, and enlarged (up to four times).
// Pictures made for the white running row or the white Back Home button sit on a white tile.
// Usage: node scripts/images-sheet.mjs [out.png] [filter]   (default .scratch/images-sheet.png;
// filter is a pattern the kept pictures' paths match, e.g. ^Planets/ or ^[^/]+$)
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const imagesDir = join(root, 'src/assets/images');
const target = process.argv[2] ?? join(root, '.scratch/images-sheet.png');
const filter = process.argv[3] ?? '';
const font = join(root, 'node_modules/@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf');

const DARK = '#090909';
const LIGHT = '#F5F5F5';

// Smallest size at which a screen shows the picture; pictures not listed are shown at their own size.
const smallest = [
  [/^Planets\/.*_logo_white$/, 41],
  [/^Planets\//, 16],
  [/^Notification\//, 16],
  [/^Categories\//, 68],
  [/^Planet_properties\//, 16],
  [/^Settings\//, 16],
  [/^Social\//, 24],
  [/^TopBar\/Button_forward$/, 12],
  [/^TopBar\//, 16],
  [/^(search|Cancel|Home|faq|calendarIcon|logo)$/, 16],
];
const onLight = [/^Planets\/.*_active$/, /^Notification\/active_current_notification$/, /^Home$/];

// The app icon and launch picture are drawn for the platform, not for screens.
const appPictures = ['icon.png', 'splash.png'];

function pngFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return pngFiles(path);
    const isPicture = /^[^@]+\.png$/.test(name) && !(dir === imagesDir && appPictures.includes(name));
    return isPicture ? [path] : [];
  });
}

function pngSize(buffer) {
  return { width: buffer.readUInt32BE(16), height: buffer.readUInt32BE(20) };
}

const dataUri = (buffer) => `data:image/png;base64,${buffer.toString('base64')}`;
const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

const pictures = pngFiles(imagesDir)
  .map((file) => relative(imagesDir, file).replace(/\.png$/, ''))
  .filter((name) => new RegExp(filter).test(name))
  .sort((a, b) => (a.includes('/') === b.includes('/') ? a.localeCompare(b) : a.includes('/') ? -1 : 1));

const cellWidth = 200;
const columns = 6;
const parts = [];
let x = 0;
let y = 20;
let rowHeight = 0;
let group = null;
for (const name of pictures) {
  const folder = name.includes('/') ? name.split('/')[0] : '(images)';
  if (folder !== group) {
    if (group !== null) y += rowHeight + 20;
    parts.push(`<text x="16" y="${y + 16}" font-size="16" fill="${LIGHT}">${escape(folder)}</text>`);
    y += 30;
    x = 0;
    rowHeight = 0;
    group = folder;
  }
  const one = readFileSync(join(imagesDir, `${name}.png`));
  const three = readFileSync(join(imagesDir, `${name}@3x.png`));
  const own = pngSize(one);
  const small = smallest.find(([pattern]) => pattern.test(name))?.[1] ?? own.width;
  const w = small;
  const h = Math.round((small * own.height) / own.width);
  // Small pictures: 1x and 3x at the smallest size, one above the other, and an enlarged copy
  // beside them. Large ones: 1x and 3x side by side.
  const large = w >= 48;
  const big = large ? 1 : Math.min(4, 112 / w);
  const tileWidth = large ? 2 * w + 24 : w * big + w + 28;
  const tileHeight = large ? h + 16 : Math.max(h * big, 2 * h + 8) + 16;
  const span = Math.ceil((tileWidth + 16) / cellWidth) * cellWidth;
  if (x + span > cellWidth * columns) {
    x = 0;
    y += rowHeight + 10;
    rowHeight = 0;
  }
  const light = onLight.some((pattern) => pattern.test(name));
  const second = large ? { x: x + 24 + w, y: y + 8 } : { x: x + 16, y: y + 16 + h };
  parts.push(
    `<rect x="${x + 8}" y="${y}" width="${tileWidth}" height="${tileHeight}" rx="6" fill="${light ? LIGHT : '#141414'}"/>`,
    `<image x="${x + 16}" y="${y + 8}" width="${w}" height="${h}" href="${dataUri(one)}"/>`,
    `<image x="${second.x}" y="${second.y}" width="${w}" height="${h}" href="${dataUri(three)}"/>`,
    large
      ? ''
      : `<image x="${x + 28 + w}" y="${y + 8}" width="${w * big}" height="${h * big}" href="${dataUri(three)}"/>`,
    `<text x="${x + 10}" y="${y + tileHeight + 16}" font-size="10" fill="${LIGHT}">${escape(name.split('/').pop())} ${small}</text>`,
  );
  const height = tileHeight + 26;
  rowHeight = Math.max(rowHeight, height);
  x += span;
}
const width = cellWidth * columns;
const height = y + rowHeight + 20;
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" font-family="Montserrat"><rect width="100%" height="100%" fill="${DARK}"/>${parts.join('')}</svg>`;
const png = new Resvg(svg, {
  font: { fontFiles: [font], loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
})
  .render()
  .asPng();
mkdirSync(dirname(target), { recursive: true });
writeFileSync(target, png);
console.log(`wrote ${relative(process.cwd(), target)} (${pictures.length} pictures, ${width}x${height})`);
