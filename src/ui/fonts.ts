import { Platform } from 'react-native';

import nativeFonts from './nativeFonts.json';
import { type Script, systemFamilies, webStack } from './webFonts';

export { webFontFamilies } from './webFonts';

/** The font families a language's texts are drawn in, and the weight that goes with `bold`. */
export type LanguageFonts = {
  readonly regular: string;
  readonly bold: string;
  /**
   * Said only where the bold family is not a bold font of its own: on the web, whose digits come
   * from a fallback font that needs asking for bold, and for the system's font. On Android a
   * weight asked of a bold font would embolden it a second time.
   */
  readonly boldWeight: 'bold' | undefined;
};

type Os = 'ios' | 'android' | 'web';

/** Android names a font built into the app after its file (nativeFonts.json, embedded by app.config.ts). */
function fileStem(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1).replace(/\.ttf$/, '');
}

// Phones embed each weight as a font of its own, digits and Latin letters included: Android
// names it after its file, iOS after the PostScript name inside it. The web loads both weights
// under one family, so the weight picks the font, and the fallback fonts follow it.
function scriptFonts(script: Script, os: Os): LanguageFonts {
  const { files, postScriptNames } = nativeFonts[script];
  if (os === 'ios') return { ...postScriptNames, boldWeight: undefined };
  if (os === 'android') {
    return { regular: fileStem(files.regular), bold: fileStem(files.bold), boldWeight: undefined };
  }
  const stack = webStack(script);
  return { regular: stack, bold: stack, boldWeight: 'bold' };
}

/** English is drawn in the system's font, its bold asked for by weight. */
function systemFonts(os: Os): LanguageFonts {
  const family = { ios: 'System', android: 'sans-serif', web: systemFamilies }[os];
  return { regular: family, bold: family, boldWeight: 'bold' };
}

const byLanguage = {
  si: (os: Os) => scriptFonts('sinhala', os),
  ta: (os: Os) => scriptFonts('tamil', os),
  en: systemFonts,
};

/** The languages the app draws, by their codes. */
export type FontLanguage = keyof typeof byLanguage;

/** A language's fonts on a given platform; `fontsFor` gives this one's. */
export function fontsOn(os: Os, language: FontLanguage): LanguageFonts {
  return byLanguage[language](os);
}

const os: Os = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
const here = {
  si: fontsOn(os, 'si'),
  ta: fontsOn(os, 'ta'),
  en: fontsOn(os, 'en'),
} satisfies Record<FontLanguage, LanguageFonts>;

/** The fonts a language's texts are drawn in on this platform. */
export function fontsFor(language: FontLanguage): LanguageFonts {
  return here[language];
}
