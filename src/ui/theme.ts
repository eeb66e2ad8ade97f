import { Platform } from 'react-native';

import { contrastRatio, readableContrast } from './contrast';

import nativeFonts from './nativeFonts.json';
import palette from './palette.json';

/**
 * The look every screen shares, each colour by the role it plays. The build settings read the
 * same file (the splash screen, the icon's ground, the page under the app).
 * - `hint` and `fieldBorder`: dark enough on white for a hint to read as text and a field's edge
 *   to show where to type.
 * - `field` and `page`: white whatever the system's dark mode says.
 * - `rim`: around white text on light fills (see `halo`).
 * - `stale`: a result that no longer matches the fields, greyed yet still 5:1 on white.
 * - `breakdownFill`: the band under the bill that shows how it was made.
 * - `warning`: a note that a field was not read as it was typed, 5:1 on white.
 */
export const colours: Readonly<Record<keyof typeof palette, string>> = palette;

export { bandColours } from './bandColours';

/** Text sizes of the bill breakdown, smaller than the result line it explains. */
export const breakdownSizes = {
  line: 15,
  note: 13,
  total: 18,
  lineHeight: 22,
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
 * A heading's look on a coloured fill: white, with its rim, where white alone reads at 4.5:1 on
 * the fill; else the dark text colour, which needs no rim.
 */
export function headingInk(fill: string): { color: string } {
  return contrastRatio(colours.headerText, fill) >= readableContrast
    ? { color: colours.headerText, ...halo }
    : { color: colours.text };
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
