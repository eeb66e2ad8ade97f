// Each lever and web-only fork against a build without it, sessions interleaved so that both
// builds meet the same machine noise: `npm run bench -- --forks` (all) or `--forks=tap,preload`.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSizes } from '../sizes.mjs';
import { serve } from './driver.mjs';
import { emptyPresses, pooled, pressSession } from './presses.mjs';
import { kb, spread } from './stats.mjs';

/** What each name leaves out of the build (metro.config.js and babel.config.js read BENCH_WITHOUT). */
export const forkNames = [
  'tap', // the web press element, Tap.web.tsx
  'animated-list', // the stub for react-native-web's animated lists
  'later-screens', // the later screens in a file of their own, screens.web.ts
  'preload', // the screens one press away preloaded when idle, preload.ts
  'preload-fix', // native-stack's web view keeping a preloaded screen's descriptor, patches/
  'compiler', // the React Compiler
];

export function forksAsked(argv) {
  const option = argv.find((arg) => arg === '--forks' || arg.startsWith('--forks='));
  if (option === undefined) return [];
  const named = option.split('=')[1];
  return named ? named.split(',') : forkNames;
}

// The stack view as the package ships it, beside the patched one so that its imports still
// resolve; metro.config.js picks it for a build without the fix.
const stackView = 'node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView';

function writeUnpatchedView() {
  const patch = readdirSync('patches').find((name) => name.includes('native-stack'));
  const hunk = readFileSync(`patches/${patch}`, 'utf8')
    .split(/^(?=diff --git)/m)
    .find((part) => part.includes(`${stackView}.js`));
  const patchFile = join('bench', 'out', 'native-stack-view.patch');
  writeFileSync(patchFile, hunk);
  execFileSync('patch', [
    '-R',
    '-s',
    '-o',
    `${stackView}.unpatched.js`,
    `${stackView}.js`,
    patchFile,
  ]);
  return () => rmSync(`${stackView}.unpatched.js`, { force: true });
}

// Each build in a process of its own: the build's settings read BENCH_WITHOUT once, when loaded.
function exportWithout(fork, dir) {
  if (fork === 'preload-fix') {
    const remove = writeUnpatchedView();
    try {
      return exportWithout('preload-fix-view', dir);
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

function summary(raw, dist) {
  const all = pooled(raw);
  return {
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
      forks[fork] = { with: summary(withFork, bench.dist), without: summary(withoutFork, dir) };
    } finally {
      variant.server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  }
  return forks;
}
