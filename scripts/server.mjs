// The preview server for the exported web build, on loopback only: sirv serves the files, with
// the headers, caching and page rules of web-policy.mjs, as nginx does with the exported include.
import { Buffer } from 'node:buffer';
import { existsSync, realpathSync } from 'node:fs';
import { createServer, STATUS_CODES } from 'node:http';
import { posix } from 'node:path';

import sirv from 'sirv';

import {
  cacheControlFor,
  caching,
  compressedCodings,
  fileAddress,
  hosting,
  isHashedAddress,
  previousBuild,
  securityHeaders,
} from './web-policy.mjs';

/** Serves the build at `root`, a folder or a link to one that a new build replaces. */
export function startServer(root, { port = 0, host = '127.0.0.1', headers = {} } = {}) {
  const guards = { ...securityHeaders(), ...headers };
  // One handler for each build: a request is answered from the build the link named when it came.
  const builds = new Map();
  const handlerFor = (dir) => {
    if (!builds.has(dir)) {
      // Answers under way keep their own handler; only the last builds are worth keeping.
      // The one in place, the one before it, and the one a swap has just replaced.
      if (builds.size >= 3) builds.delete(builds.keys().next().value);
      builds.set(
        dir,
        sirv(dir, {
          // Looks each file up as it is asked for, so a folder changed in place is served as it is.
          dev: true,
          etag: true,
          gzip: true,
          brotli: true,
          single: hosting.appPage,
          extensions: ['html'],
          // Only an address without an extension outside the hashed folders falls back to the app;
          // sirv's own test for an extension passes over names that are not ASCII.
          ignores: [...caching.hashedFolders.map((folder) => `^${folder}`), fileAddress.source],
          onNoMatch: (req, res) => refuse(res, 404),
        }),
      );
    }
    return builds.get(dir);
  };

  function answer(req, res) {
    for (const [name, value] of Object.entries(guards)) res.setHeader(name, value);
    // sirv answers any method with the file.
    if (!hosting.methods.includes(req.method)) {
      refuse(res, 405, { Allow: hosting.methods.join(', ') });
      return;
    }
    let path;
    try {
      path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    } catch {
      // sirv would look up an address it cannot decode as it came.
      refuse(res, 400);
      return;
    }
    if (path.includes('\0') || path.split('/').includes('..')) {
      refuse(res, 400);
      return;
    }
    // As sirv will look it up: `//`, `/./` and a slash after are the same file.
    const tidy = posix.normalize(path).replace(/(.)\/+$/, '$1');
    if (hosting.hostFiles.includes(tidy)) {
      refuse(res, 404);
      return;
    }
    // Set ahead, so that a 304 carries them too: sirv writes its 304 before its setHeaders.
    const extension = /\.(\w+)$/.exec(path)?.[1];
    const type = extension === undefined ? hosting.types.html : hosting.types[extension];
    if (type !== undefined) res.setHeader('Content-Type', type);
    res.setHeader(
      'Cache-Control',
      cacheControlFor(path, { ranged: req.headers.range !== undefined }),
    );
    // sirv sets no caching of its own on the errors it writes (a range past the end).
    const writeHead = res.writeHead.bind(res);
    res.writeHead = (status, ...rest) => {
      if (status >= 400) res.setHeader('Cache-Control', caching.error);
      return writeHead(status, ...rest);
    };
    res.setHeader('Vary', 'Accept-Encoding');
    // sirv looks for the word, so `gzip;q=0` would still get gzip.
    req.headers['accept-encoding'] = acceptedCodings(req.headers['accept-encoding']);
    // sirv misreads suffix, multiple and zero-ended ranges; the whole file is always a valid answer.
    if (!simpleRange(req.headers.range) || req.headers['if-range'] !== undefined) {
      delete req.headers.range;
    }
    // A file gone between its lookup and its read ends that answer, not the server.
    res.once('pipe', (file) => file.once('error', () => res.destroy()));
    let build;
    try {
      build = realpathSync(root);
    } catch {
      refuse(res, 404, {}, 'No web build here: run npm run export:web\n');
      return;
    }
    // A page of the build before may still ask for its own hashed files.
    const previous = isHashedAddress(tidy) && !existsSync(`${build}${tidy}`) && builtBefore(root);
    handlerFor(previous || build)(req, res);
  }

  // Node would refuse a request without a Host by itself, without the guards.
  const server = createServer({ requireHostHeader: false }, (req, res) => {
    if (req.headers.host === undefined && req.httpVersionMinor >= 1) {
      for (const [name, value] of Object.entries(guards)) res.setHeader(name, value);
      refuse(res, 400);
      return;
    }
    try {
      answer(req, res);
    } catch (error) {
      console.error(`${req.method} ${req.url}: ${error.message}`);
      if (res.headersSent) res.destroy();
      else refuse(res, 500);
    }
  });
  // Node answers a request it cannot parse by itself, without the guards; this answer has them.
  server.on('clientError', (error, socket) => {
    if (!socket.writable || error.code === 'ECONNRESET') {
      socket.destroy();
      return;
    }
    const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
    const lines = Object.entries({ ...guards, 'Cache-Control': caching.error }).map(
      ([name, value]) => `${name}: ${value}\r\n`,
    );
    socket.end(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${lines.join('')}` +
        'Content-Length: 0\r\nConnection: close\r\n\r\n',
    );
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolve({ server, url: `http://${host}:${actual}` });
    });
  });
}

function refuse(res, status, extra = {}, text = `${STATUS_CODES[status]}\n`) {
  for (const name of ['ETag', 'Last-Modified', 'Content-Encoding', 'Vary']) res.removeHeader(name);
  res.writeHead(status, {
    ...extra,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': caching.error,
  });
  res.end(text);
}

/** The codings of an Accept-Encoding header, less those it refuses with q=0. */
function acceptedCodings(header = '') {
  return (
    header
      .split(',')
      .map((part) => part.split(';').map((piece) => piece.trim()))
      .filter(([name, ...params]) => name && !params.some((p) => /^q=0(\.0{0,3})?$/i.test(p)))
      .map(([name]) => name.toLowerCase())
      // sirv looks for the word anywhere: `xbr` would be taken for `br`.
      .filter((name) => compressedCodings.includes(name))
      .join(', ')
  );
}

function simpleRange(range) {
  if (range === undefined) return true;
  const match = /^bytes=(\d+)-(\d*)$/.exec(range);
  return match !== null && (match[2] === '' || Number(match[2]) >= Math.max(1, Number(match[1])));
}

/** The build before the one at `root`, if publish kept one. */
function builtBefore(root) {
  try {
    return realpathSync(`${root}${previousBuild.suffix}`);
  } catch {
    return undefined;
  }
}
