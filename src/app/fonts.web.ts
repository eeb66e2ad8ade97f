// Web only, fonts: a browser gets the Sinhala fonts as files to declare; phones have them built in.
import { Asset } from 'expo-asset';

import { fontFiles } from './fontFiles';
import { fontFamily } from '../ui/theme';

// Both weights under one family, declared before the first drawing: the browser fetches them
// at once (the page preloads them too) and the app need not wait for a loader.
const weights = [
  [400, fontFiles.regular],
  [700, fontFiles.bold],
] as const;

const styleId = 'app-fonts';

/** The fonts as style rules; the menu's page carries them from the server. */
export function fontFaceRules(): string {
  return weights
    .map(
      ([weight, source]) =>
        `@font-face{font-family:${fontFamily};font-weight:${weight};font-display:swap;` +
        `src:url(${Asset.fromModule(source).uri}) format('woff2');}`,
    )
    .join('');
}

if (typeof document !== 'undefined' && !document.getElementById(styleId)) {
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
  // Start decoding the fonts now, while the first frame is being built, not when it is laid out.
  for (const [weight] of weights) void document.fonts?.load(`${weight} 16px ${fontFamily}`);
}
