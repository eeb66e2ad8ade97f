// A small static server for the exported web build, on loopback only.
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

// Already-compressed formats gain nothing from gzip.
const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.ico',
  '.map',
  '.txt',
]);

// Names with a content hash never change (pictures may carry a density after the hash).
const hashed = /[.-][0-9a-f]{20,}(@\d+x)?\.\w+$/;

const allowed = 'GET, HEAD';

/** A file that is not there now but may be in a moment: the build is being written. */
class Rebuilding extends Error {}

/**
 * Serves `root`. An address without a file extension that names no file gets the app's empty
 * page (app.html; index.html where the build has none), so every screen's address loads the app;
 * a missing file with an extension is a 404.
 */
export function startServer(root, { port = 0, host = '127.0.0.1', headers = {} } = {}) {
  const base = resolve(root) + sep;
  // The last read of each file, kept while its size and time stay the same.
  const files = new Map();

  function read(file) {
    let stat;
    try {
      stat = statSync(file);
    } catch (error) {
      if (error.code === 'ENOENT' || error.code === 'ENOTDIR') return undefined;
      throw error;
    }
    if (!stat.isFile()) return undefined;
    const stamp = `${stat.size}:${stat.mtimeMs}`;
    const known = files.get(file);
    if (known?.stamp === stamp) return known;
    let body;
    try {
      body = readFileSync(file);
    } catch (error) {
      // Listed a moment ago, gone now: the build folder is being replaced.
      if (error.code === 'ENOENT') throw new Rebuilding();
      throw error;
    }
    const tag = `"${createHash('sha1').update(body).digest('base64url').slice(0, 22)}"`;
    const entry = { stamp, body, tag, zipped: undefined };
    files.set(file, entry);
    return entry;
  }

  function send(res, status, extra = {}, text = '') {
    res.writeHead(status, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
      'Cache-Control': 'no-store',
      ...extra,
      ...headers,
    });
    res.end(text);
  }

  function answer(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(res, 405, { Allow: allowed }, 'Method not allowed\n');
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      send(res, 400, {}, 'Bad request\n');
      return;
    }
    if (path.includes('\0')) {
      send(res, 400, {}, 'Bad request\n');
      return;
    }
    const asked = normalize(join(base, path));
    // Never serve anything outside the build.
    if (!asked.startsWith(base) && asked !== base.slice(0, -1)) {
      send(res, 403, {}, 'Forbidden\n');
      return;
    }
    let file = asked;
    let entry = read(file);
    if (entry === undefined) {
      file = join(asked, 'index.html');
      entry = read(file);
    }
    if (entry === undefined && extname(path) === '') {
      // index.html holds the main menu drawn in; any other address starts from an empty page.
      for (const page of ['app.html', 'index.html']) {
        file = join(base, page);
        entry = read(file);
        if (entry !== undefined) break;
      }
    }
    if (entry === undefined) {
      // Without its page there is no build at all yet; a file may be back in a moment.
      if (read(join(base, 'index.html')) === undefined) throw new Rebuilding();
      send(res, 404, {}, 'Not found\n');
      return;
    }
    serve(req, res, file, entry);
  }

  function serve(req, res, file, entry) {
    const type = extname(file);
    const common = {
      'Content-Type': types[type] ?? 'application/octet-stream',
      // The page, the worker and the manifest are asked again each time, answered by their tag.
      'Cache-Control': hashed.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ETag: entry.tag,
      Vary: 'Accept-Encoding',
      ...headers,
    };
    if (matches(req.headers['if-none-match'], entry.tag)) {
      res.writeHead(304, common).end();
      return;
    }
    const zip = compressible.has(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    let body = entry.body;
    if (zip) {
      entry.zipped ??= gzipSync(body, { level: 9 });
      body = entry.zipped;
    }
    res.writeHead(200, {
      ...common,
      'Content-Length': body.length,
      ...(zip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  const server = createServer((req, res) => {
    // No request may take the server down, whatever the disk does under it.
    try {
      answer(req, res);
    } catch (error) {
      if (res.headersSent) {
        res.destroy();
      } else if (error instanceof Rebuilding) {
        send(res, 503, { 'Retry-After': '1' }, 'The app is being rebuilt; try again shortly\n');
      } else {
        console.error(error);
        send(res, 500, {}, 'Server error\n');
      }
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolve({ server, url: `http://${host}:${actual}` });
    });
  });
}

function matches(header, tag) {
  if (header === undefined) return false;
  return header
    .split(',')
    .map((part) => part.trim().replace(/^W\//, ''))
    .some((part) => part === tag || part === '*');
}
