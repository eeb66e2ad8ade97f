// What the exported web build sends: the start-up scripts (the menu's page and what it starts), the
// files fetched later when the browser is idle, and the service worker's precache.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { budget } from './bench/budgets.mjs';

export { STARTUP_JS_BUDGET_KB } from './bench/budgets.mjs';

const gzipped = (dist, path) => gzipSync(readFileSync(join(dist, path)), { level: 9 }).length;

/** The scripts the menu's page runs: its own tags and the ones its starter adds. */
export function startupScripts(dist) {
  const index = readFileSync(join(dist, 'index.html'), 'utf8');
  const tags = [...index.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  const started = tags.flatMap((tag) =>
    [...readFileSync(join(dist, tag), 'utf8').matchAll(/"(\/_expo\/[^"]+\.js)"/g)].map((m) => m[1]),
  );
  return [...new Set([...tags, ...started])];
}

export function buildSizes(dist) {
  const startup = startupScripts(dist);
  const scriptDir = '/_expo/static/js/web';
  const later = readdirSync(join(dist, scriptDir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${scriptDir}/${name}`)
    .filter((path) => !startup.includes(path));
  const iconFont = readdirSync(join(dist, 'assets'), { recursive: true })
    .map(String)
    .filter((name) => /FontAwesome\.[0-9a-f]+\.ttf$/.test(name))
    .map((name) => `/assets/${name}`);
  const sw = readFileSync(join(dist, 'sw.js'), 'utf8');
  const precached = [...sw.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]);
  const sum = (paths, size) => paths.reduce((total, path) => total + size(path), 0);
  return {
    startupJsGzipBytes: sum(startup, (path) => gzipped(dist, path)),
    laterJsGzipBytes: sum(later, (path) => gzipped(dist, path)),
    iconFontBytes: sum(iconFont, (path) => statSync(join(dist, path)).size),
    precacheBytes: sum(precached, (path) => statSync(join(dist, path)).size),
    precacheFiles: precached.length,
  };
}

/** npm test's size check: fails when the start-up scripts pass their budget. */
export function checkStartupSize(dist) {
  const { startupJsGzipBytes } = buildSizes(dist);
  const kb = startupJsGzipBytes / 1024;
  const { within, budget: limit } = budget('startupJs');
  const ok = within(kb);
  console.log(
    `start-up JavaScript: ${kb.toFixed(1)} KB gzipped (budget ${limit})` +
      (ok ? '' : ' — over budget'),
  );
  return ok;
}
