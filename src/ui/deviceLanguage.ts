// The language the phone is set to, by Expo's own module.
import { getLocales } from 'expo-localization';

/** The code of the language the device names first ("ta", "en", "si"). */
export function deviceLanguageCode(): string | undefined {
  return getLocales()[0]?.languageCode ?? undefined;
}
