// Step 1, before Metro: the web's Sinhala and Tamil fonts cut down to the characters the app can
// draw (Tamil keeps its whole block too).
// The shaping rules stay (harfbuzz's subsetter keeps every form the kept characters can join
// into), so conjuncts and the joined forms shape as before. Metro then bundles the subsets in
// place of the full fonts (scripts/metro/web-fonts.cjs), named by their own content.
// Lighthouse LCP, median of 5 paired runs, twice: 1432 / 1429 ms subset, 1728 / 1728 ms full.
import { mkdirSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import subsetFont from 'subset-font';

import webFonts from '../metro/web-fonts.cjs';

const { cutFontFile, cutFontsSwitch, fullFontFile, webFontPackages } = webFonts;

/**
 * The exported Sinhala font files, regular and bold, under their hashed names: the menu's page
 * preloads these. Tamil's are only declared, and fetched once a Tamil letter is drawn.
 */
export const webFontFiles = /noto-sans-sinhala-sinhala-(400|700)-normal\.[0-9a-f]+\.woff2$/;

/** Every character in the app's own source (its labels, tariffs and tables) and printable ASCII. */
export function drawnCharacters(root = 'src') {
  const characters = new Set();
  for (let code = 0x20; code < 0x7f; code += 1) characters.add(String.fromCharCode(code));
  for (const file of readdirSync(root, { recursive: true })) {
    const path = join(root, file);
    if (!/\.(ts|tsx|json)$/.test(path) || /\.test\.tsx?$/.test(path)) continue;
    if (!statSync(path).isFile()) continue;
    for (const character of readFileSync(path, 'utf8')) characters.add(character);
  }
  // The joiners pick ්‍ය and ්‍ර's forms; kept even if no label used them.
  characters.add('\u200c').add('\u200d');
  return [...characters].join('');
}

/** Every code point of a Unicode block, first to last. */
export function blockCharacters([first, last]) {
  return String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_, i) => first + i));
}

/**
 * Writes the subsets where Metro looks for them and turns the switch on for this process and the
 * export it starts. WEB_FULL_FONTS=1 leaves the full fonts in, to measure against.
 */
export async function cutFonts() {
  if (process.env.WEB_FULL_FONTS === '1') {
    delete process.env[cutFontsSwitch];
    return;
  }
  const drawn = drawnCharacters();
  for (const { names, block } of webFontPackages) {
    const text = block ? drawn + blockCharacters(block) : drawn;
    for (const name of names) {
      const subset = await subsetFont(readFileSync(fullFontFile(name)), text, {
        targetFormat: 'woff2',
      });
      const file = cutFontFile(name);
      mkdirSync(dirname(file), { recursive: true });
      // Whole or not at all, for an export that may be reading the last one.
      const partial = join(dirname(file), `.${name}-${process.pid}`);
      writeFileSync(partial, subset);
      renameSync(partial, file);
    }
  }
  process.env[cutFontsSwitch] = '1';
}
