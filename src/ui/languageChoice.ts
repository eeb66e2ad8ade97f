// Which language the app starts in and what a choice of language does: the first run follows the
// phone's or browser's language, and a choice is kept for the runs after.
import { activeLanguage, type Language, languages, loadLanguage, putInUse } from '../texts/catalog';
import { deviceLanguageCode } from './deviceLanguage';
import { keepLanguage, readKeptLanguage } from './keptLanguage';

/** Tamil for `ta`, English for `en`, Sinhala for every other language the device names first. */
export function deviceLanguage(code = deviceLanguageCode()): Language {
  return code === 'ta' || code === 'en' ? code : 'si';
}

/** The kept language where one was kept and is still offered; the device's otherwise. */
export function startingLanguage(
  kept: string | null,
  device: Language = deviceLanguage(),
): Language {
  return languages.find((language) => language === kept) ?? device;
}

let started = false;

/** Whether the language to start in is in use, so that the app can draw. */
export function languageStarted(): boolean {
  return started;
}

/** Puts the language to start in in use; a catalog that cannot be had leaves Sinhala. */
export async function startIn(language: Language): Promise<void> {
  // Sinhala is in already: the app draws in the same frame, as the drawn page expects.
  if (language !== activeLanguage()) await putInUse(language).catch(() => undefined);
  started = true;
}

/** Reads the kept language and puts it in use: the app waits for this before it draws. */
export async function startInLanguage(): Promise<void> {
  await startIn(startingLanguage(await readKeptLanguage()));
}

/** The user's choice: in use on every screen at once, and kept. */
let lastChosen: Language | undefined;

export async function chooseLanguage(language: Language): Promise<void> {
  lastChosen = language;
  if (language === activeLanguage()) return;
  await loadLanguage(language);
  // A choice made while this one's texts were on their way is the one the user wants.
  if (lastChosen !== language) return;
  await putInUse(language);
  keepLanguage(language);
}
