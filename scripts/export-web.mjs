// Exports the web build into dist/ (WEB_DIST overrides) without reaching for the network.
import { spawnSync } from 'node:child_process';

import { addWebExtras } from './web-extras.mjs';

export function webDist() {
  return process.env.WEB_DIST ?? 'dist';
}

export async function exportWeb() {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', webDist()],
    {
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
    },
  );
  if (result.status !== 0) return false;
  await addWebExtras(webDist());
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb().then((ok) => process.exit(ok ? 0 : 1));
}
