// The programs the tests drive come from Debian's packages: found where the system put them, or,
// as root on Debian (as CI runs), installed by apt-get, so a fresh machine needs nothing by hand.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * `find()`'s program; else, as root on Debian and with no `setting` naming another, Debian's
 * `pkg` installed first; else an error that says how to install it.
 */
export function ensureFromDebian({ find, pkg, setting, needs }) {
  const found = find();
  if (found) return found;
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version') && !process.env[setting]) {
    console.log(`No ${pkg} found: installing Debian's ${pkg} (apt-get install -y ${pkg}).`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    // A package's service may fail to start on a machine without one; only the program is needed.
    spawnSync('apt-get', ['install', '-y', '-qq', pkg], { stdio: 'inherit', env });
    const installed = find();
    if (installed) return installed;
  }
  throw new Error(
    `${needs} Install it (on Debian: sudo apt-get install -y ${pkg}) or set ${setting} to its path.`,
  );
}
