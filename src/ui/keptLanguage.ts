// Phones: the language chosen is the one thing the app keeps between runs, in Expo's small
// key-value store.
import AsyncStorage from '@react-native-async-storage/async-storage';

const key = 'language';

export function readKeptLanguage(): Promise<string | null> {
  return AsyncStorage.getItem(key).catch(() => null);
}

/** Kept as soon as chosen; a store that fails leaves the choice for this run only. */
export function keepLanguage(language: string): void {
  AsyncStorage.setItem(key, language).catch(() => {});
}
