// Exports the web build to dist/ (WEB_DIST overrides) without reaching for the network. The build
// is made in a folder of its own and put in place whole, so a server never sees half of one.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

import { newBuildFolder, publish, writeHostFiles } from './hosting.mjs';
import { addWebExtras } from './web-extras.mjs';

/** The folder the servers serve: a link to the last finished build. */
export function webDist() {
  return process.env.WEB_DIST ?? 'dist';
}

export async function exportWeb() {
  const build = newBuildFolder(webDist());
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', build], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      CI: '1',
      // Drop what no screen imports (most of the navigation library's routers, for one).
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
  if (result.status !== 0) {
    rmSync(build, { recursive: true, force: true });
    return false;
  }
  await addWebExtras(build);
  writeHostFiles(build);
  publish(build, webDist());
  console.log(`Web build in place at ${webDist()}/`);
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb().then((ok) => process.exit(ok ? 0 : 1));
}
