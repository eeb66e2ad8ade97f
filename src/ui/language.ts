// The language in use, for the screens: each draws from the texts of the language in use and is
// drawn again, input and all, when it changes.
import { useSyncExternalStore } from 'react';

import { activeLanguage, type Language, onLanguageChange } from '../texts/catalog';
import { type AppTexts, textsIn } from '../texts';

export function useLanguage(): Language {
  return useSyncExternalStore(onLanguageChange, activeLanguage, activeLanguage);
}

/** Every text, in the language in use: a new object when the language changes. */
export function useTexts(): AppTexts {
  return textsIn(useLanguage());
}
