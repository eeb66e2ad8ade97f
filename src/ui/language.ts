// The language in use, for the screens: each draws from the texts of the language in use and is
// drawn again, input and all, when it changes.
import { useSyncExternalStore } from 'react';

import {
  activeLanguage,
  type Language,
  onLanguageChange,
  type Texts,
  textsReader,
} from '../texts/catalog';

export function useLanguage(): Language {
  return useSyncExternalStore(onLanguageChange, activeLanguage, activeLanguage);
}

type TextsIn<T> = (reader: Texts) => T;

// One object of a file's texts a language: a screen drawn again in the same language gets the same
// texts, and a row that shows nothing new is not drawn again.
const made = new WeakMap<TextsIn<unknown>, Map<Language, unknown>>();

/** A file's texts in one language. */
export function textsOf<T>(textsIn: TextsIn<T>, language: Language): T {
  let byLanguage = made.get(textsIn);
  if (!byLanguage) {
    byLanguage = new Map();
    made.set(textsIn, byLanguage);
  }
  if (!byLanguage.has(language)) byLanguage.set(language, textsIn(textsReader(language)));
  return byLanguage.get(language) as T;
}

/** A file's texts (`billTextsIn` and the like), in the language in use: new when it changes. */
export function useTexts<T>(textsIn: TextsIn<T>): T {
  return textsOf(textsIn, useLanguage());
}
