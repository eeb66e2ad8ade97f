import { Platform } from 'react-native';

// The look every screen shares.
export const colours = {
  header: '#42bcf5',
  headerText: 'white',
  text: 'black',
  tileLabel: 'white',
  // Dark enough on white for a hint to read as text and a field's edge to show where to type.
  hint: '#5f6f7a',
  fieldBorder: '#6f7f8a',
  // A result that no longer matches the fields: greyed, yet still 5:1 on white to read.
  stale: '#666666',
  // The breakdown's band under the result.
  breakdownFill: '#eef8fe',
} as const;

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
  textShadowColor: 'black',
  textShadowOffset: { width: 0, height: 0 },
  textShadowRadius: 1.5,
} as const;

/** Sinhala needs its own face on browsers and phones that have none; it comes first everywhere. */
export const fontFamily = 'NotoSansSinhala';

const isWeb = Platform.OS === 'web';

// Phones load the bold face as a family of its own. The web loads both weights under one family,
// so the weight picks the face, and the fallback fonts (the face has Sinhala glyphs only) follow it.
const webFamily = `${fontFamily}, system-ui, -apple-system, Roboto, Arial, sans-serif`;

export const fonts = {
  regular: isWeb ? webFamily : fontFamily,
  bold: isWeb ? webFamily : `${fontFamily}-Bold`,
} as const;

/** The weight that goes with `fonts.bold`: only the web needs it said. */
export const boldWeight = isWeb ? ('bold' as const) : undefined;

/** Every header's title. The web header draws it as text and takes the rim; phones draw their own. */
export const headerTitleStyle = { fontFamily: fonts.bold, fontWeight: 'bold' as const, ...halo };
