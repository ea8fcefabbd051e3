// Minimal static server for a built app, with single-page fallback to index.html. Texts go out
// gzip-compressed to browsers that take it, as any production host of the web build serves them.
// Usage: node scripts/serve-static.mjs <dir> <port> [<port>...] (several ports share one process
// and its compressed copies: the browser tests serve one build to each of their workers).
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist/tpro-app/browser');
const ports = (process.argv.length > 3 ? process.argv.slice(3) : ['4300']).map(Number);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/** Compressed once per file and version: a rebuilt file is compressed again. */
const compressed = new Map();

function gzipped(file) {
  const { mtimeMs, size } = statSync(file);
  const version = `${mtimeMs}:${size}`;
  const known = compressed.get(file);
  if (known?.version === version) return known.body;
  const body = gzipSync(readFileSync(file), { level: 9 });
  compressed.set(file, { version, body });
  return body;
}

function fileFor(urlPath) {
  const path = normalize(join(root, decodeURIComponent(urlPath)));
  // Never serve outside the build directory.
  if (path !== root && !path.startsWith(root + sep)) return null;
  try {
    return statSync(path).isFile() ? path : null;
  } catch {
    return null;
  }
}

function serve(req, res) {
  const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
  let file = null;
  try {
    file = fileFor(urlPath);
  } catch {
    file = null;
  }
  // Paths without an extension are app routes.
  if (!file && !extname(urlPath)) file = join(root, 'index.html');
  if (!file) {
    res.writeHead(404).end();
    return;
  }
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  const acceptsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  if (acceptsGzip && COMPRESSIBLE.has(extname(file))) {
    let body = null;
    try {
      body = gzipped(file);
    } catch {
      body = null;
    }
    if (body) {
      res.writeHead(200, {
        'Content-Type': type,
        'Content-Encoding': 'gzip',
        'Content-Length': body.length,
        Vary: 'Accept-Encoding',
      });
      res.end(body);
      return;
    }
  }
  const stream = createReadStream(file);
  // A build replaced while serving answers 404 instead of stopping the server.
  stream.on('error', () => {
    if (!res.headersSent) res.writeHead(404);
    res.end();
  });
  stream.on('open', () => {
    res.writeHead(200, { 'Content-Type': type, Vary: 'Accept-Encoding' });
    stream.pipe(res);
  });
}

let listening = 0;
for (const port of ports) {
  createServer(serve).listen(port, '127.0.0.1', () => {
    // One line once every port answers: whoever started the server waits for it.
    if (++listening === ports.length)
      console.log(`app on ${ports.map((p) => `http://localhost:${p}`).join(', ')} (${root})`);
  });
}
