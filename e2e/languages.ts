// The languages the browser tests run each screen in: a browser set to the language starts the
// app in it on a first visit, and the screens' titles are that language's.
import { readFileSync } from 'node:fs';

import { type RouteName, routeTitles } from '../src/navigation/routes';
import type { Language } from '../src/texts/catalog';

type Catalog = { shell: { screenTitles: Record<RouteName, string> } };

/** The browser's language that starts the app in each of its languages. */
export const browserLocales: Record<Language, string> = { si: 'si-LK', ta: 'ta-LK', en: 'en-LK' };

/** The screens' titles in a language, as its catalog writes them. */
export function titlesIn(language: Language): Record<RouteName, string> {
  if (language === 'si') return routeTitles;
  const catalog = JSON.parse(
    readFileSync(`src/texts/catalogs/${language}.json`, 'utf8'),
  ) as Catalog;
  return catalog.shell.screenTitles;
}

/** Sinhala's tests keep their names; another language's say which it is. */
export const inLanguage = (language: Language, name: string) =>
  language === 'si' ? name : `${name}, in ${language}`;
