// The web's font families, with nothing of React Native, so the browser tests read them too.

/**
 * Each script's font family on the web, as the web's font rules declare it. Sinhala and Tamil
 * need fonts of their own on browsers and phones that have none.
 */
export const webFontFamilies = { sinhala: 'NotoSansSinhala', tamil: 'NotoSansTamil' } as const;

export type Script = keyof typeof webFontFamilies;

/** The system's fonts: English is drawn in them, and the web's script fonts fall back to them. */
export const systemFamilies = 'system-ui, -apple-system, Roboto, Arial, sans-serif';

/**
 * A script's family stack on the web. Its files hold the script's letters only, so digits and
 * Latin letters come from the system's fonts behind it.
 */
export function webStack(script: Script): string {
  return `${webFontFamilies[script]}, ${systemFamilies}`;
}
