// The exported build as the servers answer it: one table of expectations, run against nginx with
// the exported include and against npm start's server, each in a process of its own so that a
// fault which would kill one shows as a dead process.
import { type ChildProcess, spawn } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { expect, test } from '@playwright/test';

import { webDist } from '../scripts/export-web.mjs';
import {
  answerHeaders,
  buildFiles,
  folderPages,
  precompress,
} from '../scripts/web-build/hosting.mjs';
import { newBuildFolder, publish } from '../scripts/web-build/publish.mjs';
import { startNginx } from '../scripts/nginx.mjs';
import { caching, hosting, securityHeaders } from '../scripts/web-policy.mjs';

/**
 * Header names are lower-case, as Node gives them. The body holds the bytes as sent, so a
 * compressed answer is still compressed here and the checks unpack it themselves.
 */
type Answer = { status: number; headers: Record<string, string>; body: Buffer };
type Ask = { method?: string; headers?: Record<string, string> };

/**
 * Resolves for every status, 404 and 304 included, and rejects only when the connection or the
 * reading fails. Nothing is added for the caller: without an accept-encoding in `headers`, none is
 * sent, which is why the plain rows can expect the plain file.
 */
function ask(base: string, path: string, { method = 'GET', headers = {} }: Ask = {}) {
  return new Promise<Answer>((resolve, reject) => {
    const sent = request(`${base}${path}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers as Record<string, string>,
          body: Buffer.concat(chunks),
        }),
      );
      response.on('error', reject);
    });
    sent.on('error', reject);
    sent.end();
  });
}

/** Sends bytes no HTTP client would, and reads the status line and headers of the answer. */
function askRaw(base: string, text: string) {
  const { hostname, port } = new URL(base);
  // The promise settles when the socket closes, so the bytes sent must lead the server to hang up:
  // either they carry Connection: close, or they are refused in a way that ends the connection.
  return new Promise<Answer>((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => socket.write(text));
    let received = '';
    // In latin1 each byte is one character, so a chunk may end anywhere without spoiling the text.
    socket.on('data', (data) => (received += data.toString('latin1')));
    socket.on('error', reject);
    socket.on('close', () => {
      // The first blank line ends the head. If nothing came at all, the defaults leave an empty
      // status line and the status becomes NaN, which equals no expected number.
      const [head = ''] = received.split('\r\n\r\n');
      const [statusLine = '', ...lines] = head.split('\r\n');
      const headers: Record<string, string> = {};
      for (const line of lines) {
        const colon = line.indexOf(':');
        const name = line.slice(0, colon).toLowerCase();
        const value = line.slice(colon + 1).trim();
        // A header sent twice is joined, so a guard with value `a` written twice reads `a, a` and
        // fails the exact comparison in expectGuarded.
        headers[name] = headers[name] === undefined ? value : `${headers[name]}, ${value}`;
      }
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body: Buffer.alloc(0) });
    });
  });
}

/** Every header of the policy, once and as written: errors included. */
function expectGuarded(answer: Answer) {
  // The policy writes its names in their usual case, the answers hold them in lower case. A
  // missing header is undefined and fails as well, with the header's name as the message.
  for (const [name, value] of Object.entries(securityHeaders())) {
    expect(answer.headers[name.toLowerCase()], name).toBe(value);
  }
}

/**
 * A refusal must carry the guards and the caching of errors, and its body must not be the app's
 * page, which the root element would give away.
 */
function expectRefused(answer: Answer, status: number) {
  expect(answer.status).toBe(status);
  expectGuarded(answer);
  expect(answer.headers['cache-control']).toBe(caching.error);
  expect(answer.body.toString()).not.toContain('<div id="root">');
}

/**
 * The expected caching follows from the path through answerHeaders, the same function the _headers
 * file is held to further down, so servers and static hosts are measured alike. Bodies are
 * compared as bytes, and a failure names the path.
 */
function expectServed(answer: Answer, path: string, body: Buffer, type: string) {
  expect(answer.status).toBe(200);
  expectGuarded(answer);
  expect(answer.headers['cache-control']).toBe(answerHeaders(path)['Cache-Control']);
  expect(answer.headers['content-type']).toBe(type);
  expect(answer.body.equals(body), `the body of ${path}`).toBe(true);
}

const scriptsFolder = '_expo/static/js/web';

/** What the table needs of a build: its files by address. */
function facts(build: string) {
  // Addresses begin with a slash; join simply puts them under the build folder.
  const file = (address: string) => readFileSync(join(build, address));
  // The pattern ends at .js, so the .gz and .br copies beside the script are passed over. With no
  // match the name becomes "undefined", and reading the script's body below throws.
  const script = `/${scriptsFolder}/${readdirSync(join(build, scriptsFolder)).find((name) => /^index-.*\.js$/.test(name))}`;
  const picture = buildFiles(build).find((address) => address.endsWith('.png'))!;
  return {
    script,
    previousScript: olderScript(script),
    scriptBody: file(script),
    picture,
    menu: file('/index.html'),
    appPage: file(hosting.appPage),
    gamePage: file('/Game/index.html'),
    file,
  };
}

type Facts = ReturnType<typeof facts>;
type Row = [
  what: string,
  send: (base: string, f: Facts) => Promise<Answer>,
  check: (answer: Answer, f: Facts) => void,
];

/**
 * A row may give its path as a function because the names of hashed files are known only once
 * beforeAll has read the build, whereas the table is made when the module loads.
 */
const get = (path: string | ((f: Facts) => string), init?: Ask) => (base: string, f: Facts) =>
  ask(base, typeof path === 'string' ? path : path(f), init);
const html = hosting.types.html;
const js = hosting.types.js;
// 300 bytes in UTF-8: more than a file name may hold.
const long = encodeURIComponent('ස'.repeat(100));

/**
 * Each row becomes one test per engine. Rows must hold no state and take the base address and the
 * facts as arguments, since neither exists yet when this array is built.
 */
const table: Row[] = [
  ['the menu page at /', get('/'), (a, f) => expectServed(a, '/', f.menu, html)],
  ...['/Game', '/Game/', '/Game?montha=1&montha=2'].map((path): Row => [
    `the screen's own page at ${path}`,
    get(path),
    (a, f) => expectServed(a, path, f.gamePage, html),
  ]),
  ...['/Nowhere', '/Game/deeper', `/${long}`].map((path): Row => [
    `the app's page for an unknown address ${path.slice(0, 20)}`,
    get(path),
    (a, f) => expectServed(a, path, f.appPage, html),
  ]),
  ...(['/sw.js', '/manifest.webmanifest', hosting.appPage] as const).map((path): Row => [
    `${path}, revalidated`,
    get(path),
    (a, f) => {
      // The extension picks the type: /sw.js gives `js`, /manifest.webmanifest gives
      // `webmanifest`. The cast only satisfies the compiler.
      expectServed(a, path, f.file(path), hosting.types[path.split('.').pop() as 'js']);
      // expectServed has already compared with answerHeaders; this also pins the value itself, so
      // a mistake in answerHeaders cannot agree with itself here.
      expect(a.headers['cache-control']).toBe(caching.revalidated);
    },
  ]),
  [
    'a hashed script, kept for good',
    get((f) => f.script),
    (a, f) => {
      expectServed(a, f.script, f.scriptBody, js);
      expect(a.headers['cache-control']).toBe(caching.hashed);
    },
  ],
  [
    'a hashed picture, kept for good',
    get((f) => f.picture),
    (a, f) => {
      expectServed(a, f.picture, f.file(f.picture), hosting.types.png);
      expect(a.headers['cache-control']).toBe(caching.hashed);
    },
  ],
  [
    'a missing script: 404, not the app',
    get(`/${scriptsFolder}/allScreens-0123456789abcdef0123.js`),
    (a) => expectRefused(a, 404),
  ],
  [
    'a missing picture: 404',
    get('/assets/assets/gone.0123456789abcdef0123.png'),
    (a) => expectRefused(a, 404),
  ],
  ['a missing file beside the page: 404', get('/gone.txt'), (a) => expectRefused(a, 404)],
  [
    'an address without extension in a hashed folder: 404',
    get('/assets/nothing'),
    (a) => expectRefused(a, 404),
  ],
  [
    'a file name over 255 bytes with an extension: 404',
    get(`/${long}.js`),
    (a) => expectRefused(a, 404),
  ],
  ...hosting.hostFiles.map((path): Row => [
    `the host file ${path}: 404`,
    get(path),
    (a) => expectRefused(a, 404),
  ]),
  ...['//nginx.conf', '/nginx.conf/', '/./_redirects', '/%2e/_headers'].map((path): Row => [
    `the host file by another spelling, ${path}: 404`,
    // As sent: a URL object would tidy the path first.
    (base) => askRaw(base, `GET ${path} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`),
    (a) => expectRefused(a, 404),
  ]),
  [
    'a hashed script of the build before, which a page of that build may still ask for',
    get((f) => f.previousScript),
    (a, f) => {
      // The bytes are those of the current script, because makeBuilds only renamed it in the older
      // copy. The address is not in the exported build, so this passes only if publishing the next
      // build leaves the older script within reach.
      expectServed(a, f.previousScript, f.scriptBody, js);
      expect(a.headers['cache-control']).toBe(caching.hashed);
    },
  ],
  ['a path out of the build: 400', get('/..%2f..%2fetc%2fpasswd'), (a) => expectRefused(a, 400)],
  ['a path that cannot be decoded: 400', get('/%E0%A4%A'), (a) => expectRefused(a, 400)],
  ...['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'].map((method): Row => [
    `${method}: 405 with what is allowed`,
    get('/', { method }),
    (a) => {
      expectRefused(a, 405);
      // The comparison is exact, so the order of the methods counts too.
      expect(a.headers.allow).toBe(hosting.methods.join(', '));
    },
  ]),
  [
    'HEAD: the headers of GET, no body',
    get('/', { method: 'HEAD' }),
    (a, f) => {
      expect(a.status).toBe(200);
      expectGuarded(a);
      // The length is that of the uncompressed page, as this request names no coding.
      expect(Number(a.headers['content-length'])).toBe(f.menu.length);
      expect(a.body.length).toBe(0);
    },
  ],
  [
    'a range from the start: 206 with those bytes',
    get((f) => f.script, { headers: { range: 'bytes=0-99' } }),
    (a, f) => {
      expect(a.status).toBe(206);
      expectGuarded(a);
      expect(a.headers['content-range']).toBe(`bytes 0-99/${f.scriptBody.length}`);
      // A range names its last byte, subarray the one after it: bytes 0-99 are 100 bytes, hence
      // subarray(0, 100).
      expect(a.body.equals(f.scriptBody.subarray(0, 100))).toBe(true);
    },
  ],
  [
    'an open range: 206 with the rest',
    get((f) => f.script, { headers: { range: 'bytes=1000-' } }),
    (a, f) => {
      expect(a.status).toBe(206);
      expect(a.body.equals(f.scriptBody.subarray(1000))).toBe(true);
    },
  ],
  // nginx writes its guards twice on this one answer, so only the status and caching are held to.
  [
    'a range past the end: 416, not kept',
    get((f) => f.script, { headers: { range: 'bytes=999999999-' } }),
    (a, f) => {
      expect(a.status).toBe(416);
      expect(a.headers['content-range']).toBe(`bytes */${f.scriptBody.length}`);
      // The address is that of a hashed script, otherwise kept for good; a refusal under it must
      // not be kept the same way.
      expect(a.headers['cache-control']).toBe(caching.error);
    },
  ],
  [
    'gzip asked for: the .gz copy, that unzips to the file',
    get((f) => f.script, { headers: { 'accept-encoding': 'gzip' } }),
    (a, f) => {
      expect(a.status).toBe(200);
      expectGuarded(a);
      expect(a.headers['content-encoding']).toBe('gzip');
      // Without Vary, a shared cache could hand the zipped body to a client that never asked for
      // gzip.
      expect(a.headers.vary).toMatch(/accept-encoding/i);
      expect(a.headers['cache-control']).toBe(caching.hashed);
      expect(gunzipSync(a.body).equals(f.scriptBody)).toBe(true);
    },
  ],
  [
    "a browser's codings: compressed, decoding to the file",
    get('/', { headers: { 'accept-encoding': 'gzip, deflate, br, zstd' } }),
    (a, f) => {
      expect(a.status).toBe(200);
      // Either coding will do, so the decoder follows the answer. An answer with no coding picks
      // gunzip here, but fails on the next line before anything is decoded.
      const decode = a.headers['content-encoding'] === 'br' ? brotliDecompressSync : gunzipSync;
      expect(['br', 'gzip']).toContain(a.headers['content-encoding']);
      expect(decode(a.body).equals(f.menu)).toBe(true);
    },
  ],
  ...['gzip;q=0', 'gzip; q=0.000, br;q=0', 'identity', 'xbr, xgzip', 'gzipx'].map(
    (codings): Row => [
      `"${codings}": the plain file`,
      get((f) => f.script, { headers: { 'accept-encoding': codings } }),
      (a, f) => {
        expect(a.status).toBe(200);
        // A weight of zero refuses a coding, however it is spaced or written, and `xgzip` or
        // `gzipx` merely contain the name. A server that searched the header for the text "gzip"
        // would fail these rows.
        expect(a.headers['content-encoding']).toBeUndefined();
        expect(a.body.equals(f.scriptBody)).toBe(true);
      },
    ],
  ),
  ...['/', '/sw.js', '/Game', '/Nowhere'].map((path): Row => [
    `${path} unchanged: 304 with its guards and caching`,
    async (base) => {
      // Both requests name no coding, so the tag sent back belongs to the same plain version that
      // is asked for again.
      const first = await ask(base, path);
      return ask(base, path, { headers: { 'if-none-match': first.headers.etag ?? '' } });
    },
    (a) => {
      expect(a.status).toBe(304);
      expectGuarded(a);
      expect(a.headers['cache-control']).toBe(caching.revalidated);
      expect(a.body.length).toBe(0);
    },
  ]),
  [
    'a stale tag: the whole file',
    get('/sw.js', { headers: { 'if-none-match': '"stale"' } }),
    (a, f) => {
      expect(a.status).toBe(200);
      expect(a.body.equals(f.file('/sw.js'))).toBe(true);
    },
  ],
  [
    'gzip and plain under different tags, each its own 304',
    async (base, f) => {
      // The script is fetched plain and zipped to learn both tags, then asked for zipped with the
      // plain one's tag. That must bring the full zipped body: a 304 would tell the client that
      // its plain copy is what it asked for.
      const plain = await ask(base, f.script);
      const zipped = await ask(base, f.script, { headers: { 'accept-encoding': 'gzip' } });
      expect(plain.headers.etag).toBeTruthy();
      expect(zipped.headers.etag).toBeTruthy();
      expect(zipped.headers.etag).not.toBe(plain.headers.etag);
      // The plain file's tag does not stand for the zipped body.
      return ask(base, f.script, {
        headers: { 'accept-encoding': 'gzip', 'if-none-match': plain.headers.etag! },
      });
    },
    (a) => {
      expect(a.status).toBe(200);
      expect(a.headers['content-encoding']).toBe('gzip');
    },
  ],
  [
    'headers too large: refused, guarded',
    (base) => askRaw(base, `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`),
    (a) => {
      // nginx says 400, Node 431; both refuse and both guard.
      expect([400, 431]).toContain(a.status);
      // Node turns such a request down while parsing, before any request handler runs, so the
      // guards have to be written on that path as well. Its default limit for headers is 16 KiB,
      // which 20,000 letters exceed.
      expectGuarded(a);
    },
  ],
  [
    'a request without a Host: refused, guarded',
    (base) => askRaw(base, 'GET / HTTP/1.1\r\nConnection: close\r\n\r\n'),
    (a) => {
      expect(a.status).toBe(400);
      expectGuarded(a);
    },
  ],
  [
    'a header line without a colon: 400, guarded',
    (base) => askRaw(base, 'GET / HTTP/1.1\r\nHost: x\r\nBad header\r\n\r\n'),
    (a) => {
      // Another request that fails in the parser, so it too tests the guards outside the ordinary
      // handling.
      expect(a.status).toBe(400);
      expectGuarded(a);
    },
  ],
];

/**
 * What the tests need of either server: the base that paths are appended to, a stop that resolves
 * once it is down, and whether its process still runs.
 */
type Engine = { url: string; stop: () => Promise<void>; alive: () => boolean };

/** npm start's server, on the build at `root`, in a process of its own. */
async function startPreview(root: string): Promise<Engine> {
  // The script path is relative, so the tests must run from the project's root. Port 0 asks the
  // system for a free port, and the real address is then read from the output. Errors go straight
  // to the test's own output.
  const child: ChildProcess = spawn(process.execPath, ['scripts/serve.mjs'], {
    env: { ...process.env, WEB_DIST: root, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    // The address must end the first chunk printed. The lookahead leaves out a final slash and the
    // newline, so `host:5000/` yields `host:5000` and paths can be appended without a double
    // slash.
    child.stdout?.once('data', (data: Buffer) =>
      resolve(/http:\/\/\S+?(?=\/?\s*$)/.exec(data.toString())![0]),
    );
    // A server that dies before printing its address fails the start at once with its status, not
    // by a timeout. Once the address is known, this rejection has no effect.
    child.once('exit', (status) => reject(new Error(`server exited with ${status}`)));
  });
  return {
    url,
    // A process that ended by itself has an exit code, one that was killed has a signal; only
    // while it runs are both null.
    alive: () => child.exitCode === null && child.signalCode === null,
    stop: () => new Promise((done) => child.once('exit', () => done()).kill()),
  };
}

async function startEngine(name: string, root: string): Promise<Engine> {
  if (name === 'npm start') return startPreview(root);
  const nginx = await startNginx(root);
  // For nginx `alive` is a constant, so the check after each row tells something about npm start's
  // server only.
  return { url: nginx.url, stop: nginx.stop, alive: () => true };
}

/** The start-up script of a build before the exported one: the same script under another name. */
function olderScript(script: string) {
  // Reversing keeps 32 hex digits, so the new name still has the form of a hashed file:
  // `index-a1…9f.js` becomes `index-f9…1a.js`. A name without such a hash is returned unchanged.
  return script.replace(
    /-([0-9a-f]{32})\.js$/,
    (_, hash: string) => `-${[...hash].reverse().join('')}.js`,
  );
}

/**
 * Two builds to swap: the exported one, and a copy whose pages differ (in length too); and the
 * build that was in place before them, whose start-up script has another name.
 */
function makeBuilds(live: string) {
  const older = newBuildFolder(live);
  // The real path is taken so that the folder itself is copied, even where webDist names a link to
  // it.
  cpSync(realpathSync(webDist()), older, { recursive: true });
  const { script } = facts(older);
  // The compressed copies must move with the script, or requests for gzip would not find them
  // under the new name. A missing copy makes the rename throw.
  for (const copy of ['', '.gz', '.br']) {
    renameSync(join(older, script + copy), join(older, olderScript(script) + copy));
  }
  publish(older, live);
  const first = newBuildFolder(live);
  cpSync(realpathSync(webDist()), first, { recursive: true });
  // Put in place before the second exists, which it would clear away as an older build.
  publish(first, live);
  const second = newBuildFolder(live);
  cpSync(first, second, { recursive: true });
  for (const page of ['index.html', 'app.html', 'Game/index.html']) {
    const text = readFileSync(join(second, page), 'utf8');
    // The added tag makes each page 31 bytes longer, so an answer with one build's length and the
    // other's bytes matches neither.
    writeFileSync(
      join(second, page),
      text.replace('</head>', '<meta name="build" content="2"></head>'),
    );
  }
  // The copies taken over from the first build still hold its text. They are removed and made
  // again below, or a gzip request would get the first build's page out of the second.
  for (const copy of buildFiles(second).filter((address) => address.endsWith('.html'))) {
    rmSync(join(second, `${copy}.gz`), { force: true });
    rmSync(join(second, `${copy}.br`), { force: true });
  }
  precompress(second);
  // The order matters to the callers: the first gives the facts and is the one in place, the first
  // two are swapped, and the third is handed back so that it can be removed in the end.
  return [first, second, older] as const;
}

for (const engineName of ['nginx', 'npm start']) {
  test.describe(`${engineName} serving the build`, () => {
    let engine: Engine;
    let live: string;
    let builds: readonly [string, string, string];
    let f: Facts;

    test.beforeAll(async () => {
      // The temporary folder exists, `dist` inside it does not until the first publish makes it.
      live = join(mkdtempSync(join(tmpdir(), 'bilpatha-served-')), 'dist');
      // The builds come before the engine, so the server starts on a build already in place.
      builds = makeBuilds(live);
      f = facts(builds[0]);
      engine = await startEngine(engineName, live);
    });

    test.afterAll(async () => {
      // The server stops before its files go. The engine and the builds may be unset if beforeAll
      // failed half-way.
      await engine?.stop();
      rmSync(dirname(live), { recursive: true, force: true });
      for (const build of builds ?? []) rmSync(build, { recursive: true, force: true });
    });

    // One server for the describe: the rebuild comes last, so it runs in order.
    test.describe.configure({ mode: 'default' });

    // The tests are registered here, but the engine and the facts are read inside each callback,
    // after beforeAll has set them.
    for (const [what, send, check] of table) {
      test(what, async () => {
        check(await send(engine.url, f), f);
        expect(engine.alive()).toBe(true);
      });
    }

    test('a request made while a new build is put in place gets the old build or the new one, whole', async () => {
      const pages = ['/', '/Game', '/Nowhere'];
      // The bytes each address should get from one build; /Nowhere stands for the unknown
      // addresses, which get the app's page.
      const versions = (build: string) =>
        Object.fromEntries(
          pages.map((path) => {
            const file =
              path === '/' ? 'index.html' : path === '/Game' ? 'Game/index.html' : 'app.html';
            return [path, readFileSync(join(build, file))];
          }),
        );
      const [one, two] = builds.map(versions);
      const seen = new Set<string>();
      let swapping = true;
      const asking = (async () => {
        // The flag is read between rounds only, so a round under way when the swaps end is still
        // finished and checked. Each round sends eight requests at once: four paths, each plain
        // and zipped.
        while (swapping) {
          await Promise.all(
            [...pages, f.script].flatMap((path) =>
              ['', 'gzip'].map(async (coding) => {
                const answer = await ask(engine.url, path, {
                  headers: { 'accept-encoding': coding },
                });
                expect(answer.status, path).toBe(200);
                // A zipped body cut short makes gunzipSync throw, which fails the test just as a
                // wrong page would.
                const body = coding ? gunzipSync(answer.body) : answer.body;
                // The script is the same in both builds, so it must match in any case and says
                // nothing about which one answered.
                if (path === f.script) {
                  expect(body.equals(f.scriptBody)).toBe(true);
                  return;
                }
                const build = body.equals(one![path]!)
                  ? 'one'
                  : body.equals(two![path]!)
                    ? 'two'
                    : 'neither';
                expect(build, `${path} is one build's page, whole`).not.toBe('neither');
                seen.add(build);
              }),
            ),
          );
        }
      })();
      for (let swap = 0; swap < 40; swap += 1) {
        // The first build is in place at the start, so swap 0 publishes the second, swap 1 the
        // first, and so on. Each publish therefore changes the pages, and swap 39 leaves the first
        // in place again.
        publish(builds[(swap + 1) % 2]!, live);
        // The pause hands control back to the event loop, without which the requests in this same
        // process could not move on between swaps.
        await new Promise((done) => setTimeout(done, 10));
      }
      swapping = false;
      // A failed expectation inside the loop surfaces here, as the rejection of this promise.
      await asking;
      // Both builds must have been seen, otherwise the requests never met a swap and the checks
      // above prove little.
      expect([...seen].sort()).toEqual(['one', 'two']);
      expect(engine.alive()).toBe(true);
    });
  });
}

// Hosts join the values of a header that two matching rules set, so each address must meet one.
test.describe('the _headers file the export writes', () => {
  /** Reads the format: an address pattern on a line, then its headers indented under it. */
  function parseHeaders(text: string) {
    const rules: { path: string; headers: Record<string, string> }[] = [];
    for (const line of text.split('\n')) {
      if (line.trim() === '' || line.startsWith('#')) continue;
      // A line that is not indented opens a new rule; indented ones belong to the last rule
      // opened.
      if (!/^\s/.test(line)) {
        rules.push({ path: line.trim(), headers: {} });
        continue;
      }
      const match = /^\s+([\w-]+):\s*(.*)$/.exec(line);
      // A line that fits neither form fails the test rather than being skipped.
      expect(match, line).not.toBeNull();
      expect(rules.length, `a header before any address: ${line}`).toBeGreaterThan(0);
      rules.at(-1)!.headers[match![1]!] = match![2]!;
    }
    return rules;
  }

  /** As the hosts match: `*` takes any run of characters, `:name` one segment. */
  function matches(pattern: string, path: string) {
    const source = pattern
      .split(/(\*|:\w+)/)
      .map((part) =>
        part === '*'
          ? '.*'
          : part.startsWith(':')
            ? '[^/]+'
            : part.replace(/[.?+^$|()[\]{}\\]/g, '\\$&'),
      )
      .join('');
    return new RegExp(`^${source}$`).test(path);
  }

  test('gives every file and page of the build the headers the servers send, each once', () => {
    const dist = realpathSync(webDist());
    const rules = parseHeaders(readFileSync(join(dist, '_headers'), 'utf8'));
    const files = buildFiles(dist);
    // Folder pages are checked with and without the final slash, since a pattern for one form need
    // not match the other.
    const addresses = ['/', ...files, ...folderPages(files).flatMap((page) => [page, `${page}/`])];
    // A floor on the count, so that an almost empty list cannot pass by giving the loop nothing to
    // check.
    expect(addresses.length).toBeGreaterThan(40);
    for (const address of addresses) {
      const given: Record<string, string> = {};
      for (const rule of rules.filter(({ path }) => matches(path, address))) {
        for (const [name, value] of Object.entries(rule.headers)) {
          // A second value fails even when it equals the first, because the hosts would still join
          // the two.
          expect(given[name], `${name} set twice for ${address}`).toBeUndefined();
          given[name] = value;
        }
      }
      // Equality works both ways: no header may be missing and none may be added.
      expect(given, address).toEqual(answerHeaders(address));
    }
  });

  test('has a rule for each hashed folder and no rule the policy does not make', () => {
    const rules = parseHeaders(readFileSync(join(realpathSync(webDist()), '_headers'), 'utf8'));
    for (const folder of caching.hashedFolders) {
      expect(rules).toContainEqual({
        path: `${folder}*`,
        headers: { 'Cache-Control': caching.hashed },
      });
    }
    expect(rules[0]).toEqual({ path: '/*', headers: securityHeaders() });
    // Only the first rule sets the guards and the others set nothing but caching, so the rule for
    // all addresses can overlap any of them without a header being set twice.
    for (const rule of rules.slice(1)) {
      expect([caching.hashed, caching.revalidated]).toContain(rule.headers['Cache-Control']);
      expect(Object.keys(rule.headers)).toEqual(['Cache-Control']);
    }
  });

  test("sends a missing file of a hashed folder a 404, and any other unknown address the app's page", () => {
    const lines = readFileSync(join(realpathSync(webDist()), '_redirects'), 'utf8')
      .split('\n')
      .filter((line) => line.trim() && !line.startsWith('#'))
      .map((line) => line.trim().split(/\s+/));
    expect(lines).toEqual([
      ...caching.hashedFolders.map((folder) => [`${folder}*`, hosting.appPage, '404']),
      ['/*', hosting.appPage, '200'],
    ]);
  });
});
