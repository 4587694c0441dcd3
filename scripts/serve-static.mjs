// A tiny static server for the web export, loopback only. Unknown paths get index.html so the
// single-page app decides what to show. With `compress`, text files go out gzipped to a browser
// that takes it, as a real host serves them (the first-load bench counts bytes on the wire).
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map']);

export function serveStatic(rootDir, { port = 0, host = '127.0.0.1', compress = false } = {}) {
  const root = resolve(rootDir);
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const wanted = normalize(join(root, decodeURIComponent(url.pathname)));
      // Never serve anything outside the export folder.
      let file = wanted.startsWith(root) ? wanted : join(root, 'index.html');
      const info = await stat(file).catch(() => null);
      if (!info || info.isDirectory()) {
        const inDir = info?.isDirectory() ? join(file, 'index.html') : null;
        file = inDir && (await stat(inDir).catch(() => null)) ? inDir : join(root, 'index.html');
      }
      let body = await readFile(file);
      const headers = {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      };
      if (
        compress &&
        COMPRESSED.has(extname(file)) &&
        /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')
      ) {
        body = gzipSync(body, { level: 9 });
        headers['content-encoding'] = 'gzip';
      }
      res.writeHead(200, headers);
      res.end(body);
    } catch (error) {
      res.writeHead(500, { 'content-type': 'text/plain' });
      res.end(String(error));
    }
  });
  return new Promise((resolveStarted, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolveStarted({
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
