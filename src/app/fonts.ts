import { fontFaces } from './theme';

// Metro bundles fonts through require(), like pictures.
/* eslint-disable @typescript-eslint/no-require-imports */
export const fontSources = {
  [fontFaces.regular]: require('@fontsource/noto-sans-sinhala/files/noto-sans-sinhala-sinhala-400-normal.woff2'),
  [fontFaces.bold]: require('@fontsource/noto-sans-sinhala/files/noto-sans-sinhala-sinhala-700-normal.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
