// A small static server for the web export: files from the folder, index.html for any other path.
// It answers as a host of the export should: the right type for every file the build holds, names
// that carry a content hash cached for good, and every other file (index.html, the service worker
// and what it imports, the manifest, the icons) checked again on each use.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize } from 'node:path';

export const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
};

/** Scripts (name-hash.js), pictures and fonts (name.hash.png, name.hash@2x.png) of the export. */
function hasContentHash(file) {
  return /[.-][0-9a-f]{32}(@\dx)?\.\w+$/.test(basename(file));
}

/** The file of the folder that answers a URL's path (still encoded): the file, or index.html for any other. */
export function fileFor(root, pathname) {
  const file = normalize(join(root, decodeURIComponent(pathname)));
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
    return join(root, 'index.html');
  return file;
}

export function startStaticServer(root, port = 0) {
  const server = createServer((request, response) => {
    const file = fileFor(root, new URL(request.url ?? '/', 'http://localhost').pathname);
    response.writeHead(200, {
      'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'cache-control': hasContentHash(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolve({ url: `http://127.0.0.1:${actual}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}
