// The tariff versions of a folder, read as the app reads its own: the shipped ones, and the
// made-up ones that only tests add.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { ElectricityVersion, TariffVersion, WaterVersion } from '../src/tariff/schedules';

export const versionsFolder = path.join(__dirname, '../src/tariff/versions');
/** The made-up versions, which only tests read. */
export const fixturesFolder = path.join(__dirname, 'fixtures/versions');

/** The versions of each file in the folders, as the app finds those of its own folder. */
export function versionsIn(...folders: string[]) {
  const found: readonly TariffVersion[] = folders.flatMap((folder) =>
    readdirSync(folder)
      .filter((file) => file.endsWith('.ts'))
      .sort()
      // A file found at run time can only be required.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      .map((file) => (require(path.join(folder, file)) as { default: TariffVersion }).default),
  );
  return {
    shippedVersions: found,
    electricityVersions: found.filter((v): v is ElectricityVersion => v.utility === 'electricity'),
    waterVersions: found.filter((v): v is WaterVersion => v.utility === 'water'),
  };
}
