// Web only, a speed fork: the browser's own list of languages, which is what Expo's module reads
// on the web, without the module's script at start-up.
// Measured (one web export each): start-up JavaScript 178.9 KB gzipped with it, 180.0 KB without.

/** The code of the language the browser names first ("ta", "en", "si"). */
export function deviceLanguageCode(): string | undefined {
  const tag = navigator.languages?.[0] ?? navigator.language;
  return tag ? tag.split('-')[0]!.toLowerCase() : undefined;
}
