// The web's Sinhala and Tamil fonts (woff2, each script's glyphs only); phones have TTFs built in
// (nativeFonts.json). Metro bundles fonts through require(), like pictures.
/* eslint-disable @typescript-eslint/no-require-imports */
export const fontFiles = {
  regular: require('@fontsource/noto-sans-sinhala/files/noto-sans-sinhala-sinhala-400-normal.woff2'),
  bold: require('@fontsource/noto-sans-sinhala/files/noto-sans-sinhala-sinhala-700-normal.woff2'),
};

export const tamilFontFiles = {
  regular: require('@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-400-normal.woff2'),
  bold: require('@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-700-normal.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
