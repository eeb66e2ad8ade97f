/// <reference types="expo/types/metro-require" />
// Every tariff version shipped: each file of ./versions, so that a new version is one new file
// there and nothing else. The bundler finds them itself; under Node (the tests, the scripts)
// the folder is read.
import type { ElectricityVersion, TariffVersion, WaterVersion } from './schedules';

type VersionFile = { default: TariffVersion };

function versionFiles(): VersionFile[] {
  if (typeof require.context === 'function') {
    const files = require.context('./versions', false, /\.ts$/);
    return files.keys().map((key) => files(key) as VersionFile);
  }
  // Through `module`, so the bundler never takes these for files of the app.
  const load = (id: string) => module.require(id) as unknown;
  const { readdirSync } = load('node:fs') as typeof import('node:fs');
  const { join } = load('node:path') as typeof import('node:path');
  const folder = join(__dirname, 'versions');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.ts'))
    .sort()
    .map((file) => load(join(folder, file)) as VersionFile);
}

export const shippedVersions: readonly TariffVersion[] = versionFiles().map((file) => file.default);

export const electricityVersions = shippedVersions.filter(
  (v): v is ElectricityVersion => v.utility === 'electricity',
);
export const waterVersions = shippedVersions.filter(
  (v): v is WaterVersion => v.utility === 'water',
);
