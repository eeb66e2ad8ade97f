// npm test: every layer, in order of cost. Ends with one line that sums up all the test runners.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium } from './chromium.mjs';
import { exportWeb, webDist } from './export-web.mjs';
import { ensureNginx } from './nginx.mjs';
import { checkStartupSize } from './sizes.mjs';

const outDir = mkdtempSync(join(tmpdir(), 'bilpatha-test-'));
let passed = 0;
let failed = 0;

function run(title, command, args, env = {}) {
  console.log(`\n== ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function jest(title, args, env) {
  const report = join(outDir, `${title.replace(/\W+/g, '-')}.json`);
  const ok = run(title, 'npx', ['jest', '--json', `--outputFile=${report}`, ...args], env);
  try {
    const summary = JSON.parse(readFileSync(report, 'utf8'));
    passed += summary.numPassedTests;
    failed += summary.numFailedTests;
    if (!ok && summary.numFailedTests === 0) failed += 1;
  } catch {
    failed += 1;
  }
  return ok;
}

/** The browser tests on Playwright's runner, its JSON report beside the usual dots. */
function playwright(title, env) {
  const report = join(outDir, 'browser.json');
  const ok = run(title, 'npx', ['playwright', 'test', '--reporter=dot,json'], {
    ...env,
    PLAYWRIGHT_JSON_OUTPUT_FILE: report,
  });
  try {
    const { stats } = JSON.parse(readFileSync(report, 'utf8'));
    passed += stats.expected;
    // A flaky test passed only on a retry: it counts as a failure.
    failed += stats.unexpected + stats.flaky;
    if (!ok && stats.unexpected + stats.flaky === 0) failed += 1;
  } catch {
    failed += 1;
  }
  return ok;
}

function finish(ok) {
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(ok && failed === 0 ? 0 : 1);
}

const checks = [
  // First: a patch that no longer fits its package would make every later failure misleading.
  run('patches', 'node', ['scripts/patches.mjs']),
  run('type check', 'npx', ['tsc', '--noEmit']),
  run('lint', 'npx', ['eslint', '.', '--max-warnings=0']),
  run('format', 'npx', ['prettier', '--check', '.']),
  run('layers', 'npm', ['run', '--silent', 'layers']),
];
const units = jest('unit and screen tests (iOS and Android)', []);
const native = jest('native projects and phone bundles', ['--config', 'native/jest.config.js']);
if (!checks.every(Boolean)) failed += checks.filter((ok) => !ok).length;

console.log('\n== web export');
if (!(await exportWeb())) {
  failed += 1;
  finish(false);
}

console.log('\n== size check');
const sized = checkStartupSize(webDist());
if (!sized) failed += 1;

let chromium;
let nginx;
try {
  chromium = ensureChromium();
  // The server tests run the exported nginx include on the real engine.
  nginx = ensureNginx();
} catch (error) {
  console.error(error.message);
  failed += 1;
  finish(false);
}
const browser = playwright('browser tests', { CHROMIUM_PATH: chromium, NGINX_PATH: nginx });
finish(checks.every(Boolean) && units && native && sized && browser);
