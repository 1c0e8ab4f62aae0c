// A static file server with a fallback to index.html, for the exported web build.
import { createReadStream, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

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
  '.map': 'application/json',
};

/**
 * The file inside `root` that the request target names, or undefined. The target may be in
 * absolute form ("http://host/path"); dot segments, also percent-encoded ones, never lead out.
 */
export function fileFor(root, target) {
  let urlPath;
  try {
    urlPath = decodeURIComponent(new URL(target ?? '/', 'http://localhost').pathname);
  } catch {
    // Not valid percent-encoding: no file, the app gets the address as it stands.
    return undefined;
  }
  if (urlPath.includes('\0')) return undefined;
  const file = path.resolve(root, `.${path.sep}${urlPath}`);
  if (!file.startsWith(root + path.sep)) return undefined;
  try {
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

export function serveStatic(root, { port = 0, host = '127.0.0.1' } = {}) {
  const absoluteRoot = path.resolve(root);
  const server = http.createServer((req, res) => {
    const file = fileFor(absoluteRoot, req.url) ?? path.join(absoluteRoot, 'index.html');
    res.statusCode = 200;
    res.setHeader('Content-Type', TYPES[path.extname(file)] ?? 'application/octet-stream');
    res.setHeader('Cache-Control', file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600');
    const stream = createReadStream(file);
    stream.on('error', () => {
      // Headers go out with the first chunk: before it, the answer can still be a 404.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
      res.end('Not found');
    });
    stream.pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({ server, origin: `http://${host}:${address.port}`, close: () => new Promise((r) => server.close(r)) });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'dist', port = '8081'] = process.argv.slice(2);
  serveStatic(root, { port: Number(port) }).then(({ origin }) => console.log(`Serving ${root} on ${origin}`));
}
