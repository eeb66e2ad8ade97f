// The texts of the language in use. Each language's texts are a JSON catalog beside this file, one
// a language, that a translator edits without reading code; Lingui looks them up and fills their
// `{name}` places. Sinhala is the catalog the app starts with and the one every other must match.
// Measured (one web export each, start-up JavaScript gzipped): 174.3 KB without a library, 176.4 KB
// with Lingui 5 and catalogs compiled at build time, 190.1 KB with i18next and react-i18next.
import { type I18n, type Messages, setupI18n } from '@lingui/core';

import type sinhalaCatalog from './catalogs/si.json';
import { catalogLoaders } from './catalogs/load';
import sinhala from './catalogs/si';

export const languages = ['si', 'ta', 'en'] as const;
export type Language = (typeof languages)[number];

/** Each language's name, written in that language, as the choice of language shows it. */
export const languageNames: Record<Language, string> = {
  si: 'සිංහල',
  ta: 'தமிழ்',
  en: 'English',
};

type Catalog = typeof sinhalaCatalog;

/** The dotted keys of a catalog's texts, and of its lists. */
type Keys<T, Leaf> = {
  [K in keyof T & string]: T[K] extends Leaf
    ? K
    : T[K] extends string | readonly string[]
      ? never
      : `${K}.${Keys<T[K], Leaf>}`;
}[keyof T & string];

export type TextKey = Keys<Catalog, string>;
export type ListKey = Keys<Catalog, readonly string[]>;

/** The dotted keys of a catalog's groups of texts (`bill`, `bill.billLabels`). */
type GroupKeys<T> = {
  [K in keyof T & string]: T[K] extends string | readonly string[]
    ? never
    : K | `${K}.${GroupKeys<T[K]>}`;
}[keyof T & string];
export type GroupKey = GroupKeys<Catalog>;

type At<T, P extends string> = P extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? At<T[Head], Rest>
    : never
  : P extends keyof T
    ? T[P]
    : never;

/** A group of texts read in the language in use each time one is read. */
export type Group<T> = {
  readonly [K in keyof T]: T[K] extends string
    ? string
    : T[K] extends readonly string[]
      ? readonly string[]
      : Group<T[K]>;
};

/** What a text's places are filled with: figures already written by the app's own rules. */
export type Places = Readonly<Record<string, string | number>>;

/** Each language's texts, once its catalog is in. */
const books: Partial<Record<Language, I18n>> = {
  si: setupI18n({ locale: 'si', messages: { si: sinhala } }),
};

let inUse: Language = 'si';
const listeners = new Set<() => void>();

/** The language whose texts are in use. */
export function activeLanguage(): Language {
  return inUse;
}

/** Reads texts in one language, or in whichever is in use when each text is read. */
export type Texts = {
  text(key: TextKey, places?: Places): string;
  list(key: ListKey): readonly string[];
  group<P extends GroupKey, F extends object = object>(
    key: P,
    filled?: F,
  ): Omit<Group<At<Catalog, P>>, keyof F> & F;
};

/** Every Sinhala key, which every catalog has: what a group holds and how long a list is. */
const sinhalaKeys = () => books.si!.messages;

/** A list a catalog: the same list every time it is read in that language. */
const lists = new WeakMap<I18n, Map<string, readonly string[]>>();

export function textsReader(language?: Language): Texts {
  const book = () => books[language ?? inUse] ?? books.si!;
  const reader: Texts = {
    text: (key, places) => book()._(key, places),
    list(key) {
      const lookup = book();
      let made = lists.get(lookup);
      if (!made) lists.set(lookup, (made = new Map()));
      let items = made.get(key);
      if (!items) {
        let length = 0;
        while (`${key}.${length}` in sinhalaKeys()) length += 1;
        items = Array.from({ length }, (_, place) => lookup._(`${key}.${place}`));
        // A list read before its texts are in is not kept: it is read again once they are.
        if (length > 0) made.set(key, items);
      }
      return items;
    },
    // Looked up as it is read, so that a group of the texts that arrive later can be made before.
    group(key, filled = {} as never) {
      const prefix = `${key}.`;
      const inner = new Map<string, unknown>();
      const read = (name: string): unknown => {
        if (name in filled) return (filled as Record<string, unknown>)[name];
        const full = `${prefix}${name}`;
        const keys = sinhalaKeys();
        if (full in keys) return reader.text(full as TextKey);
        if (`${full}.0` in keys) return reader.list(full as ListKey);
        if (!Object.keys(keys).some((flatKey) => flatKey.startsWith(`${full}.`))) return undefined;
        if (!inner.has(name)) inner.set(name, reader.group(full as GroupKey));
        return inner.get(name);
      };
      const names = () => [
        ...new Set([
          ...Object.keys(sinhalaKeys())
            .filter((flatKey) => flatKey.startsWith(prefix))
            .map((flatKey) => flatKey.slice(prefix.length).split('.')[0]!),
          ...Object.keys(filled),
        ]),
      ];
      return new Proxy(filled, {
        get: (_, name) => (typeof name === 'string' ? read(name) : undefined),
        has: (_, name) => typeof name === 'string' && read(name) !== undefined,
        ownKeys: names,
        getOwnPropertyDescriptor: (_, name) =>
          typeof name === 'string' && read(name) !== undefined
            ? { enumerable: true, configurable: true, value: read(name) }
            : undefined,
      }) as never;
    },
  };
  return reader;
}

/** The texts of the language in use, read as each is read: for plain logic and the tests. */
export const active = textsReader();
export const { text, list, group } = active;

/** The Sinhala texts that only the later screens show, which come with them on the web. */
export function addSinhala(messages: Messages): void {
  books.si!.load('si', messages);
}

/** Fetches a language's catalog unless it is in: the app starts with one language only. */
export async function loadLanguage(language: Language): Promise<void> {
  if (books[language] || language === 'si') return;
  const messages = await catalogLoaders[language]();
  books[language] = setupI18n({ locale: language, messages: { [language]: messages } });
}

/** Whether a language's catalog is in, so that it can be put in use without waiting. */
export function isLoaded(language: Language): boolean {
  return books[language] !== undefined;
}

/** Puts a language's texts in use once its catalog is in. */
export async function putInUse(language: Language): Promise<void> {
  await loadLanguage(language);
  if (inUse === language) return;
  inUse = language;
  for (const listener of listeners) listener();
}

/** Called whenever another language's texts are put in use; returns the call that stops it. */
export function onLanguageChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
