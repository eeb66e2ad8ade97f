// Each lever and web-only fork against a build without it, sessions interleaved so that both
// builds meet the same machine noise: `npm run bench -- --forks` (all) or `--forks=tap,preload`.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { buildSizes } from '../sizes.mjs';
import { serve } from './driver.mjs';
import { measureLighthouse } from './lighthouse.mjs';
import { measureMemory } from './memory.mjs';
import { emptyPresses, pooled, pressSession } from './presses.mjs';
import { kb, spread } from './stats.mjs';

const require = createRequire(import.meta.url);
const { forks } = require('./fork-table.cjs');

/** The names, in the order the benchmark measures them (fork-table.cjs says what each leaves out). */
export const forkNames = forks.map((fork) => fork.name);

/** The one screen a lever is for, printed beside the pooled figures. */
const screenOf = Object.fromEntries(forks.map((fork) => [fork.name, fork.screen]));

/** The levers whose figure is the heap over a long session: the memory walks run on both builds. */
const memoryForks = new Set(forks.filter((fork) => fork.memory).map((fork) => fork.name));
const MEMORY_WALKS = 12;

/** The levers whose figure is the page's load: Lighthouse runs on both builds too. */
const loadForks = new Set(forks.filter((fork) => fork.lighthouse).map((fork) => fork.name));

export function forksAsked(argv) {
  const option = argv.find((arg) => arg === '--forks' || arg.startsWith('--forks='));
  if (option === undefined) return [];
  const named = option.split('=')[1];
  return named ? named.split(',') : forkNames;
}

// A patched file as the package ships it, beside the patched one so that its imports still
// resolve; the fork table picks it for a build without the patch. Returns its removal.
function writeUnpatched({ patch: patchName, files }) {
  const patch = readdirSync('patches').find(
    (name) => name.includes(patchName) && name.endsWith('.patch'),
  );
  const hunks = readFileSync(`patches/${patch}`, 'utf8').split(/^(?=diff --git)/m);
  const written = files.map((file) => {
    const patchFile = join('bench', 'out', `${file.replace(/\W+/g, '-')}.patch`);
    writeFileSync(
      patchFile,
      hunks.find((part) => part.includes(`${file}.js`)),
    );
    const unpatched = `${file}.unpatched.js`;
    execFileSync('patch', ['-R', '-s', '-o', unpatched, `${file}.js`, patchFile]);
    return unpatched;
  });
  return () => written.forEach((file) => rmSync(file, { force: true }));
}

// Each build in a process of its own, with the product's settings wrapped by the bench's
// (metro.config.cjs), which reads BENCH_WITHOUT once, when loaded.
function exportWithout(name, dir) {
  const { unpatch } = forks.find((fork) => fork.name === name);
  const remove = unpatch ? writeUnpatched(unpatch) : () => {};
  try {
    const result = spawnSync('node', ['scripts/export-web.mjs'], {
      stdio: 'inherit',
      env: {
        ...process.env,
        WEB_DIST: dir,
        BENCH_WITHOUT: name,
        EXPO_OVERRIDE_METRO_CONFIG: 'scripts/bench/metro.config.cjs',
      },
    });
    return result.status === 0;
  } finally {
    remove();
  }
}

function summary(raw, dist, lighthouse, route, memory) {
  const all = pooled(raw);
  const screen = route && raw.screens[route];
  const answer = route && raw.answers[route];
  return {
    screen: screen && { route, first: spread(screen.first), later: spread(screen.later) },
    answerOf: answer && { key: route, app: spread(answer) },
    lighthouse,
    // Every screen's own figures, for a lever that touches more than the one printed.
    screens: Object.fromEntries(
      Object.entries(raw.screens).map(([name, times]) => [
        name,
        { first: spread(times.first), later: spread(times.later) },
      ]),
    ),
    // After each Back: its long tasks until the next press, and the opening that comes next.
    afterBack: raw.afterBack && {
      blockingMs: spread(raw.afterBack.blockingMs),
      longestMs: spread(raw.afterBack.longestMs),
      sessionBlockingMs: spread(raw.afterBack.sessionBlockingMs),
      openings: spread(raw.afterBack.openings),
      byScreenLeft: Object.fromEntries(
        Object.entries(raw.afterBack.byScreenLeft).map(([left, ms]) => [left, spread(ms)]),
      ),
    },
    memory,
    screenFirst: spread(all.first),
    screenLater: spread(all.later),
    answer: spread(all.answers),
    startupJsGzipKB: kb(buildSizes(dist).startupJsGzipBytes),
  };
}

export async function measureForks(bench, names, pairs, step = () => {}) {
  const forks = {};
  // The builds without a fork are made in it, before anything else has made it in a fresh clone.
  mkdirSync(join('bench', 'out'), { recursive: true });
  for (const fork of names) {
    step(`without ${fork}`);
    const dir = join('bench', 'out', `dist-without-${fork}`);
    if (!exportWithout(fork, dir)) continue;
    const variant = await serve(dir);
    const withFork = emptyPresses();
    const withoutFork = emptyPresses();
    try {
      for (let i = 0; i < pairs; i += 1) {
        await pressSession(bench, bench.url, withFork);
        await pressSession(bench, variant.url, withoutFork);
      }
      const loads = { with: [], without: [] };
      for (let i = 0; loadForks.has(fork) && i < pairs; i += 1) {
        loads.with.push(await measureLighthouse(bench));
        loads.without.push(await measureLighthouse(bench, variant.url));
      }
      const heaps = { with: [], without: [] };
      for (let i = 0; memoryForks.has(fork) && i < 1; i += 1) {
        heaps.with.push(await measureMemory(bench, MEMORY_WALKS));
        heaps.without.push(await measureMemory(bench, MEMORY_WALKS, variant.url));
      }
      const memory = (runs) => (runs.length > 0 ? runs : undefined);
      forks[fork] = {
        with: summary(
          withFork,
          bench.dist,
          lighthouseSpread(loads.with),
          screenOf[fork],
          memory(heaps.with),
        ),
        without: summary(
          withoutFork,
          dir,
          lighthouseSpread(loads.without),
          screenOf[fork],
          memory(heaps.without),
        ),
      };
    } finally {
      variant.server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  }
  return forks;
}

/** Lighthouse's performance and total blocking time, lowest to highest, over its runs. */
function lighthouseSpread(runs) {
  if (runs.length === 0) return undefined;
  const range = (values) => [Math.min(...values), Math.max(...values)];
  return {
    performance: range(runs.map((run) => run.performance)),
    tbtMs: range(runs.map((run) => run.tbtMs)),
  };
}
