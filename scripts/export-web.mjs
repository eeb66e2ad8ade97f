// Exports the web build to dist/ (WEB_DIST overrides) without reaching for the network, in named
// steps (scripts/web-build/). The build is made in a folder of its own and put in place whole, so
// a server never sees half of one.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

import { cutFonts } from './web-build/fonts.mjs';
import { writeHostFiles } from './web-build/hosting.mjs';
import { writeMenuPages } from './web-build/menu.mjs';
import { writeShellPage } from './web-build/page.mjs';
import { newBuildFolder, publish } from './web-build/publish.mjs';
import { writeServiceWorker } from './web-build/service-worker.mjs';

/** The folder the servers serve: a link to the last finished build. */
export function webDist() {
  return process.env.WEB_DIST ?? 'dist';
}

/** Expo's export of the app, its files named by their content: the bundles, pictures and page. */
function expoExport(build) {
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
  return result.status === 0;
}

/** Each step reads the build folder as the steps before it left it. */
const afterExport = [writeShellPage, writeMenuPages, writeServiceWorker, writeHostFiles];

export async function exportWeb() {
  const build = newBuildFolder(webDist());
  await cutFonts();
  if (!expoExport(build)) {
    rmSync(build, { recursive: true, force: true });
    return false;
  }
  for (const step of afterExport) await step(build);
  publish(build, webDist());
  console.log(`Web build in place at ${webDist()}/`);
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb().then((ok) => process.exit(ok ? 0 : 1));
}
