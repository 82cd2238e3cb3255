// Renders every SVG under assets-src/ to PNG under src/assets/images/, keeping the folders.
// Pictures are drawn at 1x, 2x and 3x (name.png, name@2x.png, name@3x.png) from the SVG's own
// width and height; the app icon and launch picture (assets-src/app/) are drawn once, as sized.
// The app icon also gives the web app's icons under public/icons/ (see webIcons below).
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const sourceDir = join(root, 'assets-src');
const outDir = join(root, 'src/assets/images');
const webIconDir = join(root, 'public/icons');

function svgFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return svgFiles(path);
    return name.endsWith('.svg') ? [path] : [];
  });
}

function render(svg, fitTo) {
  const resvg = new Resvg(svg, { fitTo, font: { loadSystemFonts: false } });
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
    writeFileSync(`${target}${suffix}.png`, render(svg, { mode: 'zoom', value: scale }));
    count += 1;
  }
}

// The web app's icons. The app icon is a full dark square whose drawing keeps well inside the
// central circle that launchers may mask to (40% of the width as radius), so it serves as is for
// the maskable icons and the apple-touch icon (iOS rounds the corners itself). The plain icons,
// shown unmasked (desktop installs, tabs), get the rounded corners of an app icon.
const appIcon = readFileSync(join(sourceDir, 'app/icon.svg'), 'utf8');
const roundedAppIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <defs><clipPath id="corners"><rect width="1024" height="1024" rx="224"/></clipPath></defs>
  <g clip-path="url(#corners)">${appIcon.replace(/<\?xml[^>]*>/, '')}</g>
</svg>`;
const webIcons = [
  { name: 'icon-192.png', svg: roundedAppIcon, size: 192 },
  { name: 'icon-512.png', svg: roundedAppIcon, size: 512 },
  { name: 'icon-maskable-192.png', svg: appIcon, size: 192 },
  { name: 'icon-maskable-512.png', svg: appIcon, size: 512 },
  { name: 'apple-touch-icon.png', svg: appIcon, size: 180 },
];
mkdirSync(webIconDir, { recursive: true });
for (const { name, svg, size } of webIcons) {
  writeFileSync(join(webIconDir, name), render(svg, { mode: 'width', value: size }));
  count += 1;
}
// The phones' own icons, drawn from the app icon's figure (everything but its dark square):
// - Android's adaptive icon foreground: the figure on transparency, scaled into the central circle
//   of 66 of its 108 units that every launcher mask keeps, over the background colour of
//   app.config.ts;
// - the same in white alone, as the themed (monochrome) icon of Android 13;
// - the notification icon: Android shows only its alpha, in the status bar at 24 dp, so the figure
//   is drawn white, without the points of the star, with strokes thick enough to stay visible.
const figure = appIcon
  .replace(/<\?xml[^>]*>/, '')
  .replace(/<svg[^>]*>/, '')
  .replace('</svg>', '')
  .replace(/<rect[^>]*\/>/, '');
const iconOf = (
  scale,
  stroke,
  dots = true,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024" fill="none" stroke="#FFFFFF" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">
  <g transform="translate(512 512) scale(${scale}) translate(-512 -512)">${(dots ? figure : figure.replace(/<circle[^>]*r="18"[^>]*\/>/g, '')).replaceAll('#F5F5F5', '#FFFFFF').replace(/stroke-width="[^"]*"/g, '')}</g>
</svg>`;
const phoneIcons = [
  // The figure reaches 338 of 512 from the centre; the safe circle is 33 of 54 units.
  { name: 'adaptive-icon.png', svg: iconOf(0.82, 16).replaceAll('#FFFFFF', '#F5F5F5'), size: 1024 },
  { name: 'monochrome-icon.png', svg: iconOf(0.82, 16), size: 1024 },
  // Without the star's points, which run together at that size.
  { name: 'notification-icon.png', svg: iconOf(1.45, 48, false), size: 96 },
];
for (const { name, svg, size } of phoneIcons) {
  writeFileSync(join(outDir, name), render(svg, { mode: 'width', value: size }));
  count += 1;
}

console.log(`rendered ${count} PNG files into ${relative(root, outDir)} and ${relative(root, webIconDir)}`);
