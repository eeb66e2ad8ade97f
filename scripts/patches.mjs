// The patches in patches/ fit one version of their package each. npm test stops here, with what to
// do, when a package is not pinned to that version, is installed at another, or its patch is not
// applied (patch-package, on install), and when a patch has no note beside it saying why.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';

const folder = 'patches';
/** What each patch's note must say, as its headings. */
const noteHeadings = [
  'What it changes, and why',
  'What would make it unnecessary',
  'How to tell it can go',
];

/** `@scope+name+1.2.3.patch` names the package `@scope/name` at 1.2.3. */
export function patchedPackage(file) {
  const match = /^(.+)\+(\d+\.\d+\.\d+[^+]*)\.patch$/.exec(file);
  if (!match) return undefined;
  return { name: match[1].replaceAll('+', '/'), version: match[2] };
}

export function patchFaults(root = '.') {
  const manifest = JSON.parse(readFileSync(`${root}/package.json`, 'utf8'));
  const pinned = { ...manifest.devDependencies, ...manifest.dependencies };
  const faults = [];
  for (const file of readdirSync(`${root}/${folder}`).filter((name) => name.endsWith('.patch'))) {
    const target = patchedPackage(file);
    if (!target) {
      faults.push(`${file}: not named as patch-package names a patch (package+version.patch).`);
      continue;
    }
    const { name, version } = target;
    if (pinned[name] !== version) {
      faults.push(
        `${file}: package.json asks for ${name} ${pinned[name] ?? '(nothing)'}; pin it to exactly ` +
          `${version}, the version the patch was made on, or make the patch again on the new one.`,
      );
    }
    const installed = `${root}/node_modules/${name}/package.json`;
    const found = existsSync(installed) && JSON.parse(readFileSync(installed, 'utf8')).version;
    if (found !== version) {
      faults.push(
        `${file}: ${name} ${found || '(missing)'} is installed, not ${version}; run npm ci, or ` +
          'remake the patch on the new version (npx patch-package) with its figure.',
      );
    } else {
      const check = spawnSync('git', ['apply', '--reverse', '--check', `${folder}/${file}`], {
        cwd: root,
        encoding: 'utf8',
      });
      if (check.status !== 0) {
        faults.push(
          `${file}: not applied to node_modules/${name} (run npm ci, whose postinstall applies ` +
            `it; if it no longer fits, remake it):\n${check.stderr.trim()}`,
        );
      }
    }
    const note = `${root}/${folder}/${file.replace(/\.patch$/, '.md')}`;
    const text = existsSync(note) ? readFileSync(note, 'utf8') : '';
    const missing = noteHeadings.filter((heading) => !text.includes(`## ${heading}`));
    if (missing.length > 0) {
      faults.push(`${file}: its note ${note} lacks ${missing.map((h) => `"## ${h}"`).join(', ')}.`);
    }
  }
  return faults;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const faults = patchFaults();
  for (const fault of faults) console.error(`patches: ${fault}`);
  if (faults.length === 0)
    console.log('patches: every patch pinned, installed, applied and explained');
  process.exit(faults.length === 0 ? 0 : 1);
}
