import Constants from 'expo-constants';
import { Platform } from 'react-native';

type StoreSettings = { storePageAddress?: string; iosStorePageAddress?: string };

const settings = (Constants.expoConfig?.extra ?? {}) as StoreSettings;

/**
 * The app's own page in the platform's store, a build setting: STORE_PAGE_ADDRESS (Google Play)
 * and IOS_STORE_PAGE_ADDRESS (the App Store). An iOS build made before the app has its App Store
 * page (a development or preview build) shows the Play page; a store build refuses to be made.
 */
export const storePageAddress: string =
  (Platform.OS === 'ios' ? settings.iosStorePageAddress : undefined) ??
  settings.storePageAddress ??
  '';

/** What the store page's web view loads itself; any other link is the system's to open. */
export function opensInPage(address: string): boolean {
  return /^(https?|about|data|blob):/i.test(address);
}

/**
 * The address the system should open for a link the web view cannot follow. An Android intent
 * link (intent://details?id=…#Intent;scheme=market;…;end) names its own scheme; the rest open as
 * they are. Neither React Native's Linking nor the web view reads intent links, hence this line.
 */
export function systemAddress(address: string): string {
  const intent = /^intent:(\/\/[^#]*)#Intent;(?:.*;)?scheme=([a-z][a-z0-9+.-]*);/i.exec(address);
  return intent ? `${intent[2]}:${intent[1]}` : address;
}
