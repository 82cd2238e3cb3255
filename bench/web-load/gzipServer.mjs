// Serves a web export on 127.0.0.1 as a static host would, every file gzipped (level 9, made once
// per file), so the sizes the browser reports are the gzip sizes of what it fetched.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname } from 'node:path';
import { gzipSync } from 'node:zlib';

import { contentTypes, fileFor } from '../../e2e/support/staticServer.mjs';

export function startGzipServer(root) {
  const bodies = new Map();
  const server = createServer((request, response) => {
    const file = fileFor(root, new URL(request.url ?? '/', 'http://localhost').pathname);
    let body = bodies.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file), { level: 9 });
      bodies.set(file, body);
    }
    response.writeHead(200, {
      'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'content-encoding': 'gzip',
      'content-length': body.length,
      'cache-control': 'no-store',
    });
    response.end(body);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}
