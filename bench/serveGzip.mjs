// The exported web build served as a CDN would: compressible files go out gzip-compressed when
// the browser asks for it, with the same fallback to index.html as scripts/serveStatic.mjs.
import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileFor } from '../scripts/serveStatic.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};
// WOFF2 and PNG are compressed already; a CDN leaves them as they are.
const COMPRESSED = new Set(['.woff2', '.woff', '.png']);

export function serveGzip(root, { host = 'localhost' } = {}) {
  const absoluteRoot = path.resolve(root);
  const cache = new Map();
  // The key holds the gzip flag, so one file can be kept both plain and compressed, as
  // "true:/web/a.js" and "false:/web/a.js". Each form is read once and then served from memory, so
  // a file changed on disk later keeps its old bytes. A failed read throws before anything is
  // stored.
  const body = (file, gzip) => {
    const key = `${gzip}:${file}`;
    if (!cache.has(key)) cache.set(key, gzip ? gzipSync(readFileSync(file), { level: 9 }) : readFileSync(file));
    return cache.get(key);
  };
  const server = http.createServer((req, res) => {
    const file = fileFor(absoluteRoot, req.url) ?? path.join(absoluteRoot, 'index.html');
    const ext = path.extname(file);
    const gzip = !COMPRESSED.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    let data;
    // The body is read before any header goes out, so a failed read can still be answered with a
    // 404.
    try {
      data = body(file, gzip);
    } catch {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
      'Content-Length': data.length,
      Vary: 'Accept-Encoding',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(data);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, so the origin is known only once the server
    // listens.
    server.listen(0, host, () => {
      // The close promise settles once open connections have ended, so callers close their browser
      // first.
      resolve({ origin: `http://${host}:${server.address().port}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}
