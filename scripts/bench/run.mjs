// npm run bench: the web build in Chromium with the CPU slowed 4× (a mid-range phone), each
// screen against its floor. Prints the tables and writes bench/out/results.json; `--readme` puts
// them in the README. A benchmark, not a test: it never fails.
//   BENCH_QUICK=1          a few of each, to see that the benchmark itself works
//   --forks[=a,b]          each lever against a build without it (forks.mjs names them)
//   --forks-only           the levers alone
//   --no-export            measure the build in dist/ as it is
//   --only=presses,lighthouse   those measures alone (startup, presses, memory, lighthouse)
//   --sessions=n           n sessions of presses in place of 20 (the README's table wants 20)
//   --pairs=n              with --forks, n sessions of each build in place of 3
//   --fault-check[=ms]     the bench's own check: sessions with every app press ms (100) slower,
//                          between plain ones; the app's figures must rise by that, the floors not
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';

import { buildSizes } from '../sizes.mjs';
import { startBench } from './driver.mjs';
import { floorSession, removeFloors, writeFloors } from './floor.mjs';
import { forksAsked, measureForks } from './forks.mjs';
import { measureLighthouseMedian } from './lighthouse.mjs';
import { measureMemory } from './memory.mjs';
import { emptyPresses, pooled, pressSession } from './presses.mjs';
import { printFaultCheck, printForks, printReport, writeReadme } from './report.mjs';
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
const sessionsOption = process.argv.find((arg) => arg.startsWith('--sessions='));
if (sessionsOption) counts.sessions = Number(sessionsOption.split('=')[1]);
const pairsOption = process.argv.find((arg) => arg.startsWith('--pairs='));
if (pairsOption) counts.forkPairs = Number(pairsOption.split('=')[1]);
const faultOption = process.argv.find((arg) => arg.startsWith('--fault-check'));
/** The bench's own check: every app press this much slower, in sessions between plain ones. */
const faultMs = faultOption ? Number(faultOption.split('=')[1] ?? 100) : 0;

/**
 * The app's presses, each session's floors pressed in its own page after them; with more than one
 * fault (ms added to every app press), their sessions in turn. One result for each fault.
 */
async function measurePresses(bench, faults = [0]) {
  const runs = faults.map(() => ({ raw: emptyPresses(), floors: { screens: {}, answers: {} } }));
  const captures = { screens: {}, answers: {} };
  let written = false;
  const floorsInto = (floors) => async (page) => {
    if (!written) writeFloors(bench.dist, captures);
    written = true;
    await floorSession(page, bench.url, captures, floors, counts.floorRounds);
  };
  try {
    for (let i = 0; i < counts.sessions; i += 1) {
      for (const [v, fault] of faults.entries()) {
        step(
          `session ${i + 1} of ${counts.sessions}${fault ? `, every press ${fault} ms slower` : ''}`,
        );
        const { raw, floors } = runs[v];
        await pressSession(bench, bench.url, raw, i === 0 && v === 0 ? captures : undefined, {
          fault,
          after: floorsInto(floors),
        });
      }
    }
  } finally {
    removeFloors(bench.dist);
  }
  return runs.map(({ raw, floors }) => pressFigures(raw, floors, captures));
}

function pressFigures(raw, floors, captures) {
  const screens = Object.entries(raw.screens).map(([route, app]) => {
    const [first, later, floor] = [app.first, app.later, floors.screens[route] ?? []].map(spread);
    return {
      route,
      nodes: captures.screens[route]?.nodes,
      first,
      later,
      floor,
      firstRatio: ratio(first.p95, floor.p95),
      laterRatio: ratio(later.p95, floor.p95),
      firstMedianRatio: ratio(first.median, floor.median),
      laterMedianRatio: ratio(later.median, floor.median),
    };
  });
  const answers = Object.entries(raw.answers).map(([key, times]) => {
    const [app, floor] = [times, floors.answers[key] ?? []].map(spread);
    return {
      key,
      app,
      floor,
      ratio: ratio(app.p95, floor.p95),
      medianRatio: ratio(app.median, floor.median),
    };
  });
  const all = pooled(raw);
  const allFloors = Object.values(floors.screens).flat();
  return {
    screens,
    answers,
    eventTiming: all.eventTiming,
    pooled: {
      first: spread(all.first),
      later: spread(all.later),
      answers: spread(all.answers),
      floors: spread(allFloors),
      answerFloors: spread(Object.values(floors.answers).flat()),
    },
  };
}

/** What the run is doing, on stderr, so that a long run shows where it is. */
const step = (what) => console.error(`bench: ${what} (${new Date().toISOString().slice(11, 19)})`);

// The commit measured: the one the build is exported from.
const commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim();
const bench = await startBench({ exported: process.argv.includes('--no-export') });
try {
  if (faultMs > 0) {
    const [plain, faulted] = await measurePresses(bench, [0, faultMs]);
    const check = { machine: bench.machine(), faultMs, plain, faulted };
    mkdirSync('bench/out', { recursive: true });
    writeFileSync('bench/out/fault-check.json', `${JSON.stringify(check, null, 2)}\n`);
    printFaultCheck(check);
    await bench.close();
    process.exit(0);
  }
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
  const presses = await measured('presses', async () => (await measurePresses(bench))[0]);
  step('memory');
  const memory = await measured('memory', () => measureMemory(bench, counts.walks));
  step('Lighthouse');
  const lighthouse = await measured('lighthouse', () =>
    measureLighthouseMedian(bench, quick ? 1 : 3),
  );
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
    startupTasks: startup?.tasks,
    ...presses,
    memory,
    lighthouse,
    forks,
  };
  mkdirSync('bench/out', { recursive: true });
  writeFileSync('bench/out/results.json', `${JSON.stringify(results, null, 2)}\n`);
  printReport(results);
  // The README's table is of a whole run.
  if (process.argv.includes('--readme') && !only && !sessionsOption) {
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
