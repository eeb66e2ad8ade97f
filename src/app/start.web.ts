// Web only, a platform difference: the app takes over the page's root, and the menu drawn into it.
// Expo's runtime (its module loader for the later screens among it) before the app.
import 'expo';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import App from './App';
import { initialRoute } from '../navigation/routes';
import { activeLanguage, onLanguageChange } from '../texts/catalog';
import { readKeptLanguageNow } from '../ui/keptLanguage.web';
import { startIn, startingLanguage } from '../ui/languageChoice';
import { takingOverDrawnPage } from '../ui/pressGuard';

/** The name the app runs under, here and in the page drawn at build time. */
export const appKey = 'main';

/** `inSlices` is React's transition; the benchmark passes a plain call to measure without it. */
export function startApp(inSlices: (takeOver: () => void) => void = startTransition): void {
  AppRegistry.registerComponent(appKey, () => App);
  // Screen readers pick their voice by the page's language.
  const sayLanguage = () => document.documentElement.setAttribute('lang', activeLanguage());
  onLanguageChange(sayLanguage);
  const language = startingLanguage(readKeptLanguageNow());
  const starting = startIn(language);
  if (language === 'si') {
    run(inSlices, true);
    return;
  }
  // The menu's page is drawn in Sinhala: in another language the drawing stays on screen while
  // that language's texts are fetched, and the app draws over it in its first frame.
  void starting.then(() => {
    sayLanguage();
    run(inSlices, activeLanguage() === 'si');
  });
}

function run(inSlices: (takeOver: () => void) => void, sinhala: boolean): void {
  const rootTag = document.getElementById('root');
  // The main menu's page arrives with the menu drawn into it: the app takes that drawing over
  // instead of drawing it again. Every other address starts from an empty page.
  const hydrate = sinhala && rootTag?.firstElementChild != null;
  if (hydrate) takingOverDrawnPage(initialRoute);
  // Taken over in a transition, React does it in short slices: the drawn menu answers a press
  // meanwhile, and the page's main thread is never blocked for long.
  // Measured (npm run bench -- --forks=hydrate-in-slices, one run): Lighthouse performance 100 with it, 95–98 without; total blocking time 40–80 ms with, 159–251 ms without.
  inSlices(() => AppRegistry.runApplication(appKey, { rootTag, hydrate }));
}
