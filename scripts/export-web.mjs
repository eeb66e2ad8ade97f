// Exports the web build into dist/ (WEB_DIST overrides) without reaching for the network.
import { spawnSync } from 'node:child_process';

export function webDist() {
  return process.env.WEB_DIST ?? 'dist';
}

export function exportWeb() {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', webDist()],
    {
      stdio: 'inherit',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  return result.status === 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(exportWeb() ? 0 : 1);
}
