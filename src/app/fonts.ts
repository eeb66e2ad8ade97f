import { useFonts } from 'expo-font';

import { fonts } from './theme';

// Metro bundles fonts through require(), like pictures.
/* eslint-disable @typescript-eslint/no-require-imports */
const sources = {
  [fonts.regular]: require('@fontsource/noto-sans-sinhala/files/noto-sans-sinhala-sinhala-400-normal.woff2'),
  [fonts.bold]: require('@fontsource/noto-sans-sinhala/files/noto-sans-sinhala-sinhala-700-normal.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Whether the screens may be drawn: once the Sinhala faces are loaded, or failed to load. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(sources);
  return loaded || error !== null;
}
