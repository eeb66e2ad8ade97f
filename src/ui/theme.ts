import { contrastRatio, readableContrast } from './contrast';
import { type FontLanguage, fontsFor } from './fonts';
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

export { fontsFor, type FontLanguage, type LanguageFonts, webFontFamilies } from './fonts';

const sinhalaFonts = fontsFor('si');

/** The Sinhala look's font families. */
export const fonts = { regular: sinhalaFonts.regular, bold: sinhalaFonts.bold } as const;

/** The weight that goes with `fonts.bold` (see `LanguageFonts`). */
export const boldWeight = sinhalaFonts.boldWeight;

/** A header's title in a language. The web header draws it as text and takes the rim; phones draw their own. */
export function headerTitleStyleFor(language: FontLanguage) {
  const { bold, boldWeight: weight } = fontsFor(language);
  return { fontFamily: bold, fontWeight: weight, ...halo };
}

/** Every header's title in the Sinhala look. */
export const headerTitleStyle = headerTitleStyleFor('si');
