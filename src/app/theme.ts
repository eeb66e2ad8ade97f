import { Platform } from 'react-native';

// The look every screen shares.
export const colours = {
  header: '#42bcf5',
  headerText: 'white',
  text: 'black',
  tileLabel: 'white',
} as const;

/** Sinhala needs its own face on browsers and phones that have none; listed first everywhere. */
export const fontFaces = {
  regular: 'NotoSansSinhala',
  bold: 'NotoSansSinhala-Bold',
} as const;

// The face has Sinhala glyphs only; on the web the rest falls back through a list, on phones per glyph.
const fallback =
  Platform.OS === 'web' ? ', system-ui, -apple-system, Roboto, Arial, sans-serif' : '';

export const fonts = {
  regular: fontFaces.regular + fallback,
  bold: fontFaces.bold + fallback,
} as const;
