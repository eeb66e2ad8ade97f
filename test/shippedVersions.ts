// Jest has no require.context: the same files of src/tariff/versions, read from the folder.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { ElectricityVersion, TariffVersion, WaterVersion } from '../src/tariff/schedules';

const folder = path.join(__dirname, '../src/tariff/versions');

export const shippedVersions: readonly TariffVersion[] = readdirSync(folder)
  .filter((file) => file.endsWith('.ts'))
  .sort()
  // A file found at run time can only be required.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  .map((file) => (require(path.join(folder, file)) as { default: TariffVersion }).default);

export const electricityVersions = shippedVersions.filter(
  (v): v is ElectricityVersion => v.utility === 'electricity',
);
export const waterVersions = shippedVersions.filter(
  (v): v is WaterVersion => v.utility === 'water',
);
