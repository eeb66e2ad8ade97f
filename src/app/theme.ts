import { Platform } from 'react-native';

// The look every screen shares.
export const colours = {
  header: '#42bcf5',
  headerText: 'white',
  text: 'black',
  tileLabel: 'white',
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
