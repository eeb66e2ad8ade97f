// Web only, fonts: a browser gets the Sinhala and Tamil fonts as files to declare; phones have
// them built in.
import { Asset } from 'expo-asset';

import { fontFiles, tamilFontFiles } from './fontFiles';
import { webFontFamilies } from '../ui/theme';

// Both weights under one family, declared before the first drawing: the browser fetches
// Sinhala's at once (the page preloads them too) and the app need not wait for a loader.
const weights = [
  [400, fontFiles.regular],
  [700, fontFiles.bold],
] as const;

// Tamil's only once a Tamil letter is drawn: its range keeps a Sinhala start from fetching them.
const tamilWeights = [
  [400, tamilFontFiles.regular],
  [700, tamilFontFiles.bold],
] as const;

/** The Tamil block: the letters the Tamil font is fetched for. */
const tamilRange = 'U+0B80-0BFF';

const styleId = 'app-fonts';

type Weights = typeof weights | typeof tamilWeights;

function faces(family: string, files: Weights, range = ''): string[] {
  return files.map(
    ([weight, source]) =>
      `@font-face{font-family:${family};font-weight:${weight};font-display:swap;${range}` +
      `src:url(${Asset.fromModule(source).uri}) format('woff2');}`,
  );
}

/** The fonts as style rules; the menu's page carries them from the server. */
export function fontFaceRules(): string {
  return [
    ...faces(webFontFamilies.sinhala, weights),
    ...faces(webFontFamilies.tamil, tamilWeights, `unicode-range:${tamilRange};`),
  ].join('');
}

if (typeof document !== 'undefined' && !document.getElementById(styleId)) {
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
  // Start decoding the fonts now, while the first frame is being built, not when it is laid out.
  for (const [weight] of weights)
    void document.fonts?.load(`${weight} 16px ${webFontFamilies.sinhala}`);
}
