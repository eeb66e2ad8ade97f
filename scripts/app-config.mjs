// The app's resolved build settings, read through Expo so app.config.ts stays their one source.
import { spawnSync } from 'node:child_process';

let cached;

export function appConfig() {
  if (cached) return cached;
  const result = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`expo config failed: ${result.stderr}`);
  cached = JSON.parse(result.stdout);
  return cached;
}
