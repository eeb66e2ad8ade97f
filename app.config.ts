import type { ExpoConfig } from 'expo/config';

// The app's own package identifier, written once: the phone builds and the store page both use it.
const packageId = 'com.bilpatha.app';

const storePageAddress =
  process.env.STORE_PAGE_ADDRESS ?? `https://play.google.com/store/apps/details?id=${packageId}`;

const config: ExpoConfig = {
  name: 'bilpatha',
  slug: 'bilpatha',
  description:
    'විදුලි සහ ජල බිල්පත් ගණනය: electricity and water bills priced by the tariff, and a month of appliance use estimated, in Sinhala.',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icona.png',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: packageId, supportsTablet: true },
  android: { package: packageId },
  web: {
    name: 'bilpatha',
    shortName: 'bilpatha',
    themeColor: '#42bcf5',
    favicon: './assets/icona.png',
  },
  extra: { storePageAddress },
};

export default config;
