// Step 5, what the export leaves for the hosts, made from the serving rules in web-policy.mjs: an
// nginx include, the `_headers` and `_redirects` files that CDN hosts read, and the text files
// compressed ahead.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import {
  caching,
  cacheControlFor,
  fileAddress,
  hosting,
  isHashedAddress,
  previousBuild,
  securityHeaders,
} from '../web-policy.mjs';

/**
 * Every file of a build as an address (`/sw.js`), the precompressed copies left out.
 * @param {string} dist
 * @returns {string[]}
 */
export function buildFiles(dist) {
  return readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => `/${join(entry.parentPath ?? entry.path, entry.name).slice(dist.length + 1)}`)
    .map((address) => address.split(sep).join('/'))
    .filter((address) => !/\.(br|gz)$/.test(address) && !hosting.hostFiles.includes(address))
    .sort();
}

/**
 * The addresses of the screens that have a page of their own: `/Game` for `Game/index.html`.
 * @param {string[]} files
 * @returns {string[]}
 */
export function folderPages(files) {
  return files
    .filter((address) => /^\/[^/]+\/index\.html$/.test(address))
    .map((address) => address.slice(0, -'/index.html'.length));
}

/** The headers the hosts give `path` on a successful answer. */
export function answerHeaders(path) {
  return { ...securityHeaders(), 'Cache-Control': cacheControlFor(path) };
}

/**
 * The rules of the `_headers` file: the guards on every address, the hashed folders, and each
 * other file and page by name. No address matches two rules that set one header, as the hosts
 * would join the two values.
 */
export function headerRules(files) {
  const revalidated = [
    '/',
    ...files.filter((address) => !isHashedAddress(address)),
    ...folderPages(files).flatMap((page) => [page, `${page}/`]),
  ];
  return [
    { path: '/*', headers: securityHeaders() },
    ...caching.hashedFolders.map((folder) => ({
      path: `${folder}*`,
      headers: { 'Cache-Control': caching.hashed },
    })),
    ...[...new Set(revalidated)].sort().map((path) => ({
      path,
      headers: { 'Cache-Control': caching.revalidated },
    })),
  ];
}

export function headersFile(files) {
  const rules = headerRules(files).map(({ path, headers }) =>
    [path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n'),
  );
  return `# bilpatha's web build, for hosts that read this file (Netlify, Cloudflare Pages).\n${rules.join('\n')}\n`;
}

export function redirectsFile() {
  return [
    "# A file missing from the hashed folders is not the app's page.",
    ...caching.hashedFolders.map((folder) => `${folder}*  ${hosting.appPage}  404`),
    "# Any other address that names no file is the app's page.",
    `/*  ${hosting.appPage}  200`,
    '',
  ].join('\n');
}

const quoted = (value) => {
  if (value.includes('"')) throw new Error(`A header value with a quote: ${value}`);
  return `"${value}"`;
};

/**
 * The nginx include: a server block for the build folder. `listen`, `root` and the previous
 * build's root are the lines a deploy sets to its own.
 */
export function nginxConfig() {
  const guards = [
    ...Object.entries(securityHeaders()).map(
      ([name, value]) => `add_header ${name} ${quoted(value)} always;`,
    ),
    'add_header Cache-Control $bilpatha_error_cache always;',
  ];
  const location = (match, lines) => [
    `location ${match} {`,
    ...[...guards, ...lines].map((line) => `    ${line}`),
    '}',
  ];
  const cached = (value) => `add_header Cache-Control ${quoted(value)};`;
  const methods = hosting.methods.join('|');
  const hostFiles = hosting.hostFiles.map((file) => file.slice(1).replaceAll('.', '\\.')).join('|');
  const types = Object.entries(hosting.types).map(
    ([extension, type]) => `    ${quoted(type)} ${extension};`,
  );
  const server = [
    'listen 80;',
    'root /var/www/bilpatha;',
    'server_tokens off;',
    'types {',
    ...types,
    '}',
    'default_type application/octet-stream;',
    // The .gz files beside the text files; brotli_static needs a module of its own.
    'gzip_static on;',
    'gzip_vary on;',
    '# brotli_static on;  # with the brotli module (Debian: libnginx-mod-http-brotli-static)',
    // Node's own limit, so an oversized request is refused alike.
    'large_client_header_buffers 4 16k;',
    // For the answers given before a location is chosen: a refused method, a bad request.
    'add_header Allow $bilpatha_allow always;',
    ...guards,
    // limit_except refuses with 403; a method not allowed is 405 with its Allow.
    `if ($request_method !~ ^(${methods})$) {`,
    '    return 405;',
    '}',
    // nginx tidies `//`, `/./` and `%2e` before it matches; a slash after is the same name too.
    ...location(`~ ^/(${hostFiles})/*$`, ['return 404;']),
    ...caching.hashedFolders.flatMap((folder) =>
      location(`^~ ${folder}`, [
        'add_header Cache-Control $bilpatha_hashed_cache;',
        // A page of the build before may still ask for its own files.
        `try_files $uri ${previousBuild.location};`,
      ]),
    ),
    ...location(previousBuild.location, [
      `root ${previousBuild.root};`,
      'add_header Cache-Control $bilpatha_hashed_cache;',
      'try_files $uri =404;',
    ]),
    ...location(`~ "${fileAddress.source}"`, [cached(caching.revalidated), 'try_files $uri =404;']),
    ...location('/', [
      cached(caching.revalidated),
      `try_files $uri $uri.html $uri/index.html ${hosting.appPage};`,
    ]),
  ];
  return [
    "# bilpatha's web build, written by `npm run export:web` from scripts/web-policy.mjs.",
    '# Include it inside http { }; set `listen` and `root` (the build folder) to your own.',
    'map $status $bilpatha_error_cache {',
    '    ~^[45] "no-store";',
    '    default "";',
    '}',
    // nginx sets the caching before it finds a range past the end: a ranged answer is not kept.
    'map $http_range $bilpatha_hashed_cache {',
    `    "" ${quoted(cacheControlFor(caching.hashedFolders[0]))};`,
    `    default ${quoted(cacheControlFor(caching.hashedFolders[0], { ranged: true }))};`,
    '}',
    'map $request_method $bilpatha_allow {',
    ...hosting.methods.map((method) => `    ${method} "";`),
    `    default ${quoted(hosting.methods.join(', '))};`,
    '}',
    'server {',
    ...server.map((line) => `    ${line}`),
    '}',
    '',
  ].join('\n');
}

/** Writes `.br` and `.gz` beside each text file, where they are smaller. */
export function precompress(dist) {
  const text = new RegExp(`\\.(${hosting.compressible.join('|')})$`);
  for (const address of buildFiles(dist).filter((file) => text.test(file))) {
    const file = join(dist, address);
    const body = readFileSync(file);
    const gzip = gzipSync(body, { level: 9 });
    const brotli = brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    if (gzip.length < body.length) writeFileSync(`${file}.gz`, gzip);
    if (brotli.length < body.length) writeFileSync(`${file}.br`, brotli);
  }
}

/** The hosts' files and the compressed copies, written into a finished build. */
export function writeHostFiles(dist) {
  const files = buildFiles(dist);
  for (const address of files.filter((file) => isHashedAddress(file))) {
    // A file kept for a year must be named by its content, else a new build could not replace it.
    if (!/[.-][0-9a-f]{20,}(@\d+x)?\.\w+$/.test(address)) {
      throw new Error(`${address} is in a folder cached for good, but has no hash in its name`);
    }
  }
  writeFileSync(join(dist, '_headers'), headersFile(files));
  writeFileSync(join(dist, '_redirects'), redirectsFile());
  writeFileSync(join(dist, 'nginx.conf'), nginxConfig());
  precompress(dist);
}
