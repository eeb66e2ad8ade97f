import Constants from 'expo-constants';

/** The app's own page in the store, a build setting (STORE_PAGE_ADDRESS). */
export const storePageAddress: string =
  (Constants.expoConfig?.extra?.storePageAddress as string | undefined) ?? '';
