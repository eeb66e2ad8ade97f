// The last step: a finished build put in place in one rename, so a server never sees half of one.
import { createHash } from 'node:crypto';
import {
  lstatSync,
  mkdirSync,
  readdirSync,
  realpathSync,
  rmSync,
  statSync,
  symlinkSync,
  renameSync,
} from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { previousBuild } from '../web-policy.mjs';

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

/** Where the builds of the folder `served` are kept: each in a folder of its own. */
function buildsOf(served) {
  const key = createHash('sha1').update(resolve(served)).digest('hex').slice(0, 12);
  return join(projectRoot, 'node_modules', '.cache', 'bilpatha-web', key);
}

/** A new, empty folder for the next build of `served`. */
export function newBuildFolder(served) {
  const folder = join(buildsOf(served), `build-${Date.now()}-${process.pid}`);
  mkdirSync(folder, { recursive: true });
  return folder;
}

/**
 * Puts a finished build in place: `served` is a link to the build, replaced by one rename, so a
 * server reading through it finds the old build or the new one, never a mix. The previous build
 * stays, linked at `<served>.previous`: the servers answer from it the hashed files a page of
 * that build asks for after the swap. Older ones go.
 */
export function publish(build, served) {
  const previous = currentBuild(served);
  // Linked before the swap, so that a page of the build in place finds its files from then on.
  if (previous !== undefined) swapLink(previous, `${served}${previousBuild.suffix}`);
  const link = join(dirname(served), `.${basename(served)}-${process.pid}.link`);
  rmSync(link, { force: true });
  symlinkSync(resolve(build), link);
  // A build written in place, from before builds were swapped in: the one time it is not atomic.
  if (previous === undefined) rmSync(served, { recursive: true, force: true });
  renameSync(link, served);
  const keep = new Set([realpathSync(build), previous]);
  const builds = buildsOf(served);
  for (const name of readdirSync(builds)) {
    const folder = join(builds, name);
    if (!keep.has(realpathSync(folder))) rmSync(folder, { recursive: true, force: true });
  }
}

/** Points the link `at` to `target` in one rename. */
function swapLink(target, at) {
  const link = join(dirname(at), `.${basename(at)}-${process.pid}.link`);
  rmSync(link, { force: true });
  symlinkSync(target, link);
  renameSync(link, at);
}

/** The build `served` links to, if it is such a link. */
function currentBuild(served) {
  try {
    return lstatSync(served).isSymbolicLink() && statSync(served).isDirectory()
      ? realpathSync(served)
      : undefined;
  } catch {
    return undefined;
  }
}
