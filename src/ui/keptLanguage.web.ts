// Web only, a platform difference: the browser's local storage keeps the language chosen, read
// at once so that the page starts in it.
const key = 'language';

export function readKeptLanguageNow(): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    // Storage refused (a private window's policy): the browser's language decides.
    return null;
  }
}

export function readKeptLanguage(): Promise<string | null> {
  return Promise.resolve(readKeptLanguageNow());
}

export function keepLanguage(language: string): void {
  try {
    window.localStorage.setItem(key, language);
  } catch {
    // Nowhere to keep it: the choice holds for this visit.
  }
}
