// Each lever and web-only fork against a build without it, sessions interleaved so that both
// builds meet the same machine noise: `npm run bench -- --forks` (all) or `--forks=tap,preload`.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSizes } from '../sizes.mjs';
import { serve } from './driver.mjs';
import { measureLighthouse } from './lighthouse.mjs';
import { emptyPresses, pooled, pressSession } from './presses.mjs';
import { kb, spread } from './stats.mjs';

/** What each name leaves out of the build (metro.config.js and babel.config.js read BENCH_WITHOUT). */
export const forkNames = [
  'tap', // the web press element, Tap.web.tsx
  'animated-list', // the stub for react-native-web's animated lists
  'color', // the stub for the header's colour library
  'later-screens', // the later screens in a file of their own, screens.web.ts
  'preload', // the screens one press away preloaded when idle, preload.ts
  'stable-find', // a bill screen's find kept the same across drawings, FieldBillScreen.tsx
  'preload-fix', // native-stack's web view keeping a preloaded screen's descriptor and each header, patches/
  'kept-objects', // a preloaded route's navigation and route objects kept once pushed, patches/ (core)
  'frame-prepared', // the store page's frame made while the page is prepared, storeFrame.ts
  'prepared-in-slices', // a prepared screen's body drawn in a transition, PreparedScreen.tsx
  'hydrate-in-slices', // the page's menu taken over in a transition, start.web.ts
  'compiler', // the React Compiler
];

/** The one screen a lever is for, printed beside the pooled figures. */
const screenOf = { 'frame-prepared': 'Web', 'stable-find': 'Game r1' };

/** The levers whose figure is the page's load: Lighthouse runs on both builds too. */
const loadForks = new Set(['hydrate-in-slices', 'prepared-in-slices', 'preload']);

export function forksAsked(argv) {
  const option = argv.find((arg) => arg === '--forks' || arg.startsWith('--forks='));
  if (option === undefined) return [];
  const named = option.split('=')[1];
  return named ? named.split(',') : forkNames;
}

// A patched file as the package ships it, beside the patched one so that its imports still
// resolve; metro.config.js picks it for a build without the patch. Returns its removal.
function writeUnpatched(patchName, files) {
  const patch = readdirSync('patches').find((name) => name.includes(patchName));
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

const stackView = 'node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView';
const coreModule = 'node_modules/@react-navigation/core/lib/module';
/** Each lever that is a patch: its package, its files, and the name metro.config.js reads. */
const patchLevers = {
  'preload-fix': { patch: 'native-stack', files: [stackView], build: 'preload-fix-view' },
  'kept-objects': {
    patch: '+core+',
    files: ['useDescriptors', 'useNavigationCache', 'useRouteCache'].map(
      (name) => `${coreModule}/${name}`,
    ),
    build: 'kept-objects-core',
  },
};

// Each build in a process of its own: the build's settings read BENCH_WITHOUT once, when loaded.
function exportWithout(fork, dir) {
  const lever = patchLevers[fork];
  if (lever) {
    const remove = writeUnpatched(lever.patch, lever.files);
    try {
      return exportWithout(lever.build, dir);
    } finally {
      remove();
    }
  }
  const result = spawnSync('node', ['scripts/export-web.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, WEB_DIST: dir, BENCH_WITHOUT: fork },
  });
  return result.status === 0;
}

function summary(raw, dist, lighthouse, route) {
  const all = pooled(raw);
  const screen = route && raw.screens[route];
  const answer = route && raw.answers[route];
  return {
    screen: screen && { route, first: spread(screen.first), later: spread(screen.later) },
    answerOf: answer && { key: route, app: spread(answer) },
    lighthouse,
    screenFirst: spread(all.first),
    screenLater: spread(all.later),
    answer: spread(all.answers),
    startupJsGzipKB: kb(buildSizes(dist).startupJsGzipBytes),
  };
}

export async function measureForks(bench, names, pairs, step = () => {}) {
  const forks = {};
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
      forks[fork] = {
        with: summary(withFork, bench.dist, lighthouseSpread(loads.with), screenOf[fork]),
        without: summary(withoutFork, dir, lighthouseSpread(loads.without), screenOf[fork]),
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
