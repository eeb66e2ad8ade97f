/// <reference types="expo/types/metro-require" />
// Every tariff version shipped: each file of ./versions, found by the bundler, so that a new
// version is one new file there and nothing else.
import type { ElectricityVersion, TariffVersion, WaterVersion } from './schedules';

const files = require.context('./versions', false, /\.ts$/);

export const shippedVersions: readonly TariffVersion[] = files
  .keys()
  .map((key) => (files(key) as { default: TariffVersion }).default);

export const electricityVersions = shippedVersions.filter(
  (v): v is ElectricityVersion => v.utility === 'electricity',
);
export const waterVersions = shippedVersions.filter(
  (v): v is WaterVersion => v.utility === 'water',
);
