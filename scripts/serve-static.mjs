// Minimal static server for a built app, with single-page fallback to index.html. Texts go out
// compressed, as any production host of the web build serves them: brotli to browsers that take
// it, gzip to the others. Every text of the build is compressed before the server answers, so
// no request waits for it (a file rebuilt while serving is compressed again on its next request).
// Usage: node scripts/serve-static.mjs <dir> <port> [<port>...] (several ports share one process
// and its compressed copies: the browser tests serve one build to each of their workers).
import { createReadStream, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzipSync } from 'node:zlib';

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

const BROTLI = {
  params: {
    [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
    [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
  },
};
const brotliAsync = promisify(brotliCompress);

/** The encodings offered, best first. */
const ENCODINGS = [
  { name: 'br', compress: (data) => brotliCompressSync(data, BROTLI) },
  { name: 'gzip', compress: (data) => gzipSync(data, { level: 9 }) },
];

/** Compressed once per file, encoding and version: a rebuilt file is compressed again. */
const compressed = new Map();

const versionOf = (file) => {
  const { mtimeMs, size } = statSync(file);
  return `${mtimeMs}:${size}`;
};

function compressedBody(file, encoding) {
  const version = versionOf(file);
  const key = `${encoding.name}:${file}`;
  const known = compressed.get(key);
  if (known?.version === version) return known.body;
  const body = encoding.compress(readFileSync(file));
  compressed.set(key, { version, body });
  return body;
}

function* texts(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* texts(path);
    else if (COMPRESSIBLE.has(extname(entry.name))) yield path;
  }
}

/** Brotli at its best is slow: the build's texts are compressed up front, on the thread pool. */
async function compressAll() {
  let files = [];
  try {
    files = [...texts(root)];
  } catch {
    return; // no build yet: files are compressed as they are asked for
  }
  await Promise.all(
    files.map(async (file) => {
      const version = versionOf(file);
      const body = await brotliAsync(readFileSync(file), BROTLI);
      compressed.set(`br:${file}`, { version, body });
    }),
  );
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
  const accepted = String(req.headers['accept-encoding'] ?? '');
  const encoding = ENCODINGS.find(({ name }) => new RegExp(`\\b${name}\\b`).test(accepted));
  if (encoding && COMPRESSIBLE.has(extname(file))) {
    let body = null;
    try {
      body = compressedBody(file, encoding);
    } catch {
      body = null;
    }
    if (body) {
      res.writeHead(200, {
        'Content-Type': type,
        'Content-Encoding': encoding.name,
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

await compressAll();
let listening = 0;
for (const port of ports) {
  createServer(serve).listen(port, '127.0.0.1', () => {
    // One line once every port answers: whoever started the server waits for it.
    if (++listening === ports.length)
      console.log(`app on ${ports.map((p) => `http://localhost:${p}`).join(', ')} (${root})`);
  });
}
