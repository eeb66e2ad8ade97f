// npm run bench: the web build in Chromium with the CPU slowed 4× (a mid-range phone), each
// screen against its floor. Prints the tables and writes bench/out/results.json; `--readme` puts
// them in the README. A benchmark, not a test: it never fails.
//   BENCH_QUICK=1          a few of each, to see that the benchmark itself works
//   --forks[=a,b]          each lever against a build without it (forks.mjs names them)
//   --forks-only           the levers alone
//   --no-export            measure the build in dist/ as it is
//   --only=presses,lighthouse   those measures alone (startup, presses, memory, lighthouse)
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';

import { buildSizes } from '../sizes.mjs';
import { startBench } from './driver.mjs';
import { floorRound, removeFloors, writeFloors } from './floor.mjs';
import { forksAsked, measureForks } from './forks.mjs';
import { measureLighthouse } from './lighthouse.mjs';
import { measureMemory } from './memory.mjs';
import { emptyPresses, pooled, pressSession } from './presses.mjs';
import { printForks, printReport, writeReadme } from './report.mjs';
import { measureStartup } from './startup.mjs';
import { kb, ratio, spread } from './stats.mjs';

const quick = process.env.BENCH_QUICK === '1';
const onlyOption = process.argv.find((arg) => arg.startsWith('--only='));
const only = onlyOption ? new Set(onlyOption.split('=')[1].split(',')) : undefined;
/** A measure asked for, or `undefined` in its place when another was asked for alone. */
const measured = (name, measure) => (only && !only.has(name) ? undefined : measure());
const counts = quick
  ? { coldLoads: 2, sessions: 1, floorRounds: 2, walks: 4, forkPairs: 1 }
  : { coldLoads: 9, sessions: 20, floorRounds: 1, walks: 100, forkPairs: 3 };

/** The app's presses, and the floors' interleaved with them, session by session. */
async function measurePresses(bench) {
  const raw = emptyPresses();
  const captures = { screens: {}, answers: {} };
  const floors = { screens: {}, answers: {} };
  const warm = { screens: {}, answers: {} };
  let paths;
  try {
    for (let i = 0; i < counts.sessions; i += 1) {
      step(`session ${i + 1} of ${counts.sessions}`);
      await pressSession(bench, bench.url, raw, i === 0 ? captures : undefined);
      paths ??= writeFloors(bench.dist, captures);
      for (let j = 0; j < counts.floorRounds; j += 1) {
        await floorRound(bench, captures, paths, floors, warm);
      }
    }
  } finally {
    removeFloors(bench.dist);
  }
  const screens = Object.entries(raw.screens).map(([route, app]) => {
    const [first, later, floor, warmFloor] = [
      app.first,
      app.later,
      floors.screens[route] ?? [],
      warm.screens[route] ?? [],
    ].map(spread);
    return {
      route,
      nodes: captures.screens[route]?.nodes,
      first,
      later,
      floor,
      warmFloor,
      firstRatio: ratio(first.p95, floor.p95),
      laterRatio: ratio(later.p95, floor.p95),
    };
  });
  const answers = Object.entries(raw.answers).map(([key, times]) => {
    const [app, floor, warmFloor] = [times, floors.answers[key] ?? [], warm.answers[key] ?? []].map(
      spread,
    );
    return { key, app, floor, warmFloor, ratio: ratio(app.p95, floor.p95) };
  });
  const all = pooled(raw);
  return {
    screens,
    answers,
    eventTiming: all.eventTiming,
    pooled: { first: spread(all.first), later: spread(all.later), answers: spread(all.answers) },
  };
}

/** What the run is doing, on stderr, so that a long run shows where it is. */
const step = (what) => console.error(`bench: ${what} (${new Date().toISOString().slice(11, 19)})`);

// The commit measured: the one the build is exported from.
const commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim();
const bench = await startBench({ exported: process.argv.includes('--no-export') });
try {
  if (process.argv.includes('--forks-only')) {
    const forks = await measureForks(bench, forksAsked(process.argv), counts.forkPairs, step);
    mkdirSync('bench/out', { recursive: true });
    writeFileSync(
      'bench/out/forks.json',
      `${JSON.stringify({ machine: bench.machine(), forks }, null, 2)}\n`,
    );
    printForks({ machine: bench.machine(), forks });
    await bench.close();
    process.exit(0);
  }
  step('start-up');
  const startup = await measured('startup', () => measureStartup(bench, counts.coldLoads));
  step('presses and their floors');
  const presses = await measured('presses', () => measurePresses(bench));
  step('memory');
  const memory = await measured('memory', () => measureMemory(bench, counts.walks));
  step('Lighthouse');
  const lighthouse = await measured('lighthouse', () => measureLighthouse(bench));
  step('levers');
  const forks = await measureForks(bench, forksAsked(process.argv), counts.forkPairs, step);
  const sizes = buildSizes(bench.dist);
  const results = {
    machine: bench.machine(),
    startupJsGzipKB: kb(sizes.startupJsGzipBytes),
    firstLoadTransferKB: startup && kb(startup.transferBytes),
    idleFetchKB: startup && kb(startup.idleBytes),
    laterJsGzipKB: kb(sizes.laterJsGzipBytes),
    iconFontKB: kb(sizes.iconFontBytes),
    precacheKB: kb(sizes.precacheBytes),
    precacheFiles: sizes.precacheFiles,
    startupMs: startup?.ms,
    startupRatio: startup?.ratio,
    ...presses,
    memory,
    lighthouse,
    forks,
  };
  mkdirSync('bench/out', { recursive: true });
  writeFileSync('bench/out/results.json', `${JSON.stringify(results, null, 2)}\n`);
  printReport(results);
  // The README's table is of a whole run.
  if (process.argv.includes('--readme') && !only) {
    writeReadme(results, commit);
    execFileSync('npx', ['prettier', '--write', 'README.md'], { stdio: 'ignore' });
  }
} catch (error) {
  // A benchmark reports what went wrong and ends; it is not a gate.
  console.error(`The benchmark stopped: ${error.stack ?? error}`);
} finally {
  await bench.close();
}
// Lighthouse's launcher and the served connections would keep the process waiting.
process.exit(0);
