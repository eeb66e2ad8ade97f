// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else `chromium` on PATH.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { ensureFromDebian } from './debian.mjs';

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return isExecutable(fromSetting) ? fromSetting : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Finds Chromium, installing Debian's package when running as root on Debian; else explains. */
export function ensureChromium() {
  return ensureFromDebian({
    find: findChromium,
    pkg: 'chromium',
    setting: 'CHROMIUM_PATH',
    needs: 'The browser tests need Chromium (or Chrome).',
  });
}

/** Launch flags that keep Chromium quiet on a closed network; --no-sandbox only as root. */
export function chromiumArgs() {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return !spawnSync(path, ['--version'], { stdio: 'ignore' }).error;
  } catch {
    return false;
  }
}
