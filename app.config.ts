import type { ExpoConfig } from 'expo/config';

import nativeFonts from './src/ui/nativeFonts.json';
import colours from './src/ui/palette.json';

// The app's own package identifier, written once: the phone builds and the store page both use it.
const packageId = 'com.bilpatha.app';

const storePageAddress =
  process.env.STORE_PAGE_ADDRESS ?? `https://play.google.com/store/apps/details?id=${packageId}`;

// The App Store gives the page its address only once the app is registered there, so it is a
// setting of its own. eas.json's iOS store profile sets IOS_STORE_RELEASE: it must not ship without it.
const iosStorePageAddress = process.env.IOS_STORE_PAGE_ADDRESS || undefined;
if (process.env.IOS_STORE_RELEASE && iosStorePageAddress === undefined) {
  throw new Error(
    'An iOS store build needs IOS_STORE_PAGE_ADDRESS, the app’s page on the App Store ' +
      '(https://apps.apple.com/app/id…): set it as an EAS environment variable and build again.',
  );
}

const picture = './assets/adaptive-icon.png';

// The stores' listing and the web page's description alike.
const description =
  'විදුලි සහ ජල බිල්පත් ගණනය: electricity and water bills priced by the tariff, and a month of appliance use estimated, in Sinhala.';

const config: ExpoConfig = {
  name: 'bilpatha',
  slug: 'bilpatha',
  description,
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icona.png',
  // The screens follow the system's light or dark mode.
  userInterfaceStyle: 'automatic',
  // What the system draws under the app before its first screen.
  backgroundColor: colours.page,
  ios: {
    bundleIdentifier: packageId,
    // Phones only: the screens are laid out for a phone's width, and on an iPad the app runs in
    // a phone-sized window rather than stretched.
    supportsTablet: false,
    config: { usesNonExemptEncryption: false },
    // The reasons for the system APIs that React Native and Expo's modules call (user defaults,
    // file dates, boot time, disk space); the app itself stores and tracks nothing.
    privacyManifests: {
      NSPrivacyTracking: false,
      NSPrivacyTrackingDomains: [],
      NSPrivacyCollectedDataTypes: [],
      NSPrivacyAccessedAPITypes: [
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
          NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
          NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
          NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
          NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
        },
      ],
    },
  },
  android: {
    package: packageId,
    adaptiveIcon: {
      foregroundImage: picture,
      monochromeImage: './assets/monochrome-icon.png',
      backgroundColor: colours.header,
    },
    // The store page is the one thing that needs the network; the template's and the libraries'
    // other permissions serve nothing the app does.
    permissions: ['android.permission.INTERNET'],
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  // The page is public/index.html, filled in by Expo from these; public/manifest.webmanifest
  // repeats the name and colours, and a test holds the two together.
  web: {
    lang: 'si',
    description,
    themeColor: colours.header,
    favicon: './assets/icona.png',
  },
  plugins: [
    // Built into the app, so the first frame already has the Sinhala and Tamil fonts.
    [
      'expo-font',
      { fonts: Object.values(nativeFonts).flatMap(({ files }) => [files.regular, files.bold]) },
    ],
    [
      'expo-splash-screen',
      {
        image: picture,
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: colours.header,
      },
    ],
    'expo-system-ui',
  ],
  extra: { storePageAddress, iosStorePageAddress },
  // Components memoised at build time, on every platform (babel.config.js has the tests' switch).
  // Measured (npm run bench -- --forks=compiler, one run): first openings 112 / 195 ms (median / p95) with it, 133 / 224 ms without.
  experiments: { reactCompiler: true },
};

export default config;
