import { fontFaces } from './theme';

export const fontSources = {
  [fontFaces.regular]: require('@fontsource/noto-sans-sinhala/files/noto-sans-sinhala-sinhala-400-normal.woff2'),
  [fontFaces.bold]: require('@fontsource/noto-sans-sinhala/files/noto-sans-sinhala-sinhala-700-normal.woff2'),
};
