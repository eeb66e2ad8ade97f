import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';
import { fonts } from './theme';

const sources = { [fonts.regular]: fontFiles.regular, [fonts.bold]: fontFiles.bold };

/** Whether the screens may be drawn: once the Sinhala faces are loaded, or failed to load. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(sources);
  return loaded || error !== null;
}
