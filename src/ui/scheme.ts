import { StyleSheet, useColorScheme, useWindowDimensions } from 'react-native';

import { type Colours, palettes, schemeOf } from './palettes';

/** The look the system asks for now; a change of the system's mode draws the screen again. */
export function useColours(): Colours {
  return palettes[schemeOf(useColorScheme())];
}

/**
 * Styles made once for each look from its colours; the hook it gives picks the look the system
 * asks for. Components call it where they would name a style sheet.
 */
export function themed<T extends StyleSheet.NamedStyles<T>>(
  make: (colours: Colours) => T,
): () => T {
  const sheets = {
    light: StyleSheet.create(make(palettes.light)),
    dark: StyleSheet.create(make(palettes.dark)),
  };
  return function useThemedStyles() {
    return sheets[schemeOf(useColorScheme())];
  };
}

/**
 * A text's size in points. Phones scale it by the system's text size themselves; `maxScale`
 * is for the web, where a text that must stay in a picture passes `maxFontSizeMultiplier` too.
 */
export function textSize(points: number, _maxScale?: number): number {
  return points;
}

/** How much larger than usual the system draws text. */
export function useTextScale(): number {
  return useWindowDimensions().fontScale;
}
