import { Platform } from 'react-native';

import { contrastRatio, readableContrast } from './contrast';

import nativeFonts from './nativeFonts.json';
import { type Colours, palettes } from './palettes';
import { textSize } from './scheme';

/**
 * The light look, each colour by the role it plays (the dark look has the same roles, in
 * darkPalette.json). Screens take the look on show from `themed` or `useColours`; this one is
 * for what is fixed at build time and for checks.
 * - `hint` and `fieldBorder`: dark enough on white for a hint to read as text and a field's edge
 *   to show where to type.
 * - `field` and `page`: the grounds of a field and of a screen.
 * - `rim`: around white text on light fills (see `halo`).
 * - `stale`: a result that no longer matches the fields, greyed yet still 5:1 on white.
 * - `breakdownFill`: the band under the bill that shows how it was made.
 * - `warning`: a note that a field was not read as it was typed, 5:1 on white.
 * - `focus`: the keyboard's focus ring, unlike the chosen category's ring, 3:1 on the page.
 * - `inkOnLight`: text on what stays light in either look: a tile's picture, a button in the
 *   header's colour.
 */
export const colours = palettes.light;

export { bandColours } from './bandColours';
export { type Colours, palettes } from './palettes';
export { textSize, themed, useColours, useTextScale } from './scheme';

/** Text sizes of the bill breakdown, smaller than the result line it explains. */
export const breakdownSizes = {
  line: textSize(15),
  note: textSize(13),
  total: textSize(18),
  lineHeight: textSize(22),
} as const;

/**
 * A thin dark rim for white text on the light fills the look keeps (the header, the category
 * buttons, the tariff headings): on those fills white alone is too faint to read. The radius
 * stays under a tenth of the text size, so the rim hugs the letters rather than smudging.
 */
export const halo = {
  textShadowColor: colours.rim,
  textShadowOffset: { width: 0, height: 0 },
  textShadowRadius: 1.5,
} as const;

/**
 * A heading's look on a coloured fill (of the light look): white, with its rim, where white alone
 * reads at 4.5:1 on the fill; else the text colour, which needs no rim. `look` gives the colour
 * of the role picked; the dark look's fills are deep enough for its light text.
 */
export function headingInk(fill: string, look: Colours = colours): { color: string } {
  return contrastRatio(colours.headerText, fill) >= readableContrast
    ? { color: look.headerText, ...halo }
    : { color: look.text };
}

/** Sinhala needs its own font on browsers and phones that have none; it comes first everywhere. */
export const fontFamily = 'NotoSansSinhala';

const isWeb = Platform.OS === 'web';

type FontNames = { readonly regular: string; readonly bold: string };

/** Android names a font built into the app after its file (nativeFonts.json, embedded by app.config.ts). */
function fileStem(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1).replace(/\.ttf$/, '');
}

// Phones embed each weight as a font of its own, digits and Latin letters included: Android
// names it after its file, iOS after the PostScript name inside it. The web loads both weights
// under one family, so the weight picks the font, and the fallback fonts (its files have Sinhala
// glyphs only) follow it.
const webFamily = `${fontFamily}, system-ui, -apple-system, Roboto, Arial, sans-serif`;

export const fonts: FontNames = Platform.select({
  ios: nativeFonts.postScriptNames,
  android: {
    regular: fileStem(nativeFonts.files.regular),
    bold: fileStem(nativeFonts.files.bold),
  },
  default: { regular: webFamily, bold: webFamily },
});

/**
 * The weight that goes with `fonts.bold`. Only the web needs it said, and there its digits come
 * from a fallback font that needs asking for bold. On Android a weight asked of the bold font
 * would embolden it a second time.
 */
export const boldWeight = isWeb ? ('bold' as const) : undefined;

/** Every header's title. The web header draws it as text and takes the rim; phones draw their own. */
export const headerTitleStyle = { fontFamily: fonts.bold, fontWeight: boldWeight, ...halo };
