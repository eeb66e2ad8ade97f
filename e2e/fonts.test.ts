// The web's Sinhala and Tamil fonts are subsets cut at export: every word of theirs in the app's
// source must shape in them as it does in the full fonts (the same glyphs' advances and marks'
// offsets, and no missing glyph), or a conjunct or a joined form would fall apart on the page.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';
import { convert } from 'fontverter';

import { webDist } from '../scripts/export-web.mjs';
import { webStack } from '../src/ui/webFonts';
import { expect, fetched, test } from './harness';

const weights = ['400', '700'];

/** Tamil words that join: conjuncts, vowel signs that take a form with their consonant, split vowels. */
const tamilJoins = [
  // word, its syllables (one cluster each), the glyphs it is drawn in
  ['கட்டணம்', ['க', 'ட்', 'ட', 'ண', 'ம்'], 5],
  ['மின்சாரம்', ['மி', 'ன்', 'சா', 'ர', 'ம்'], 7],
  ['நீர்', ['நீ', 'ர்'], 2],
  ['க்ஷ', ['க்ஷ'], 1],
  ['ஸ்ரீ', ['ஸ்ரீ'], 1],
  ['கொடு', ['கொ', 'டு'], 4],
  ['தமிழ்', ['த', 'மி', 'ழ்'], 4],
] as const;

const scripts = [
  {
    name: 'Sinhala',
    letters: /[\u0d80-\u0dff\u200c\u200d]+/g,
    file: 'noto-sans-sinhala-sinhala',
    folder: 'node_modules/@fontsource/noto-sans-sinhala/files',
    fixed: [] as string[],
    least: 50,
  },
  {
    name: 'Tamil',
    letters: /[\u0b80-\u0bff\u200c\u200d]+/g,
    file: 'noto-sans-tamil-tamil',
    folder: 'node_modules/@fontsource/noto-sans-tamil/files',
    fixed: tamilJoins.map(([word]) => word as string),
    least: tamilJoins.length,
  },
];

/** Every word of a script in the app's source, its labels and catalogs. */
function wordsIn(letters: RegExp, fixed: string[]): string[] {
  const words = new Set(fixed);
  for (const file of readdirSync('src', { recursive: true, encoding: 'utf8' })) {
    if (!/\.(ts|tsx|json)$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    const text = readFileSync(join('src', file), 'utf8');
    for (const [word] of text.matchAll(letters)) words.add(word);
  }
  return [...words];
}

async function shaper(file: string) {
  // Loaded on use: the library starts with a top-level await, which the runner cannot require.
  const hb = await import('harfbuzzjs');
  const font = new hb.Font(new hb.Face(new hb.Blob(await convert(readFileSync(file), 'sfnt'))));
  return (text: string) => {
    const buffer = new hb.Buffer();
    buffer.addText(text);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    // The subset numbers its glyphs anew: what a reader sees is their places and clusters.
    const infos = buffer.getGlyphInfos();
    return {
      missing: infos.some((glyph) => glyph.codepoint === 0),
      positions: buffer.getGlyphPositions(),
      clusters: infos.map((glyph) => glyph.cluster),
    };
  };
}

/** The exported subset of a font file, under its hashed name. */
function exportedFont(name: string): string {
  const exported = readdirSync(webDist(), { recursive: true, encoding: 'utf8' }).find((file) =>
    file.includes(`${name}.`),
  );
  expect(exported, name).toBeDefined();
  return join(webDist(), exported!);
}

/** Where each cluster starts in the text, in UTF-16 units as the shaper counts them. */
function clusterStarts(syllables: readonly string[]): number[] {
  let at = 0;
  return syllables.map((syllable) => {
    const start = at;
    at += syllable.length;
    return start;
  });
}

for (const { name, letters, file, folder, fixed, least } of scripts) {
  test.describe(`the subset ${name} fonts`, () => {
    const words = wordsIn(letters, fixed);

    for (const weight of weights) {
      test(`weight ${weight} shapes every word as the full font does`, async () => {
        const font = `${file}-${weight}-normal`;
        const subset = await shaper(exportedFont(font));
        const full = await shaper(join(folder, `${font}.woff2`));
        expect(words.length).toBeGreaterThanOrEqual(least);
        for (const word of words) {
          expect(subset(word), word).toEqual({ ...full(word), missing: false });
        }
      });
    }
  });
}

test.describe('Tamil letters in the web font', () => {
  for (const weight of weights) {
    test(`weight ${weight} joins each syllable into one cluster`, async () => {
      const shape = await shaper(exportedFont(`noto-sans-tamil-tamil-${weight}-normal`));
      for (const [word, syllables, glyphs] of tamilJoins) {
        const shaped = shape(word);
        expect(shaped.missing, word).toBe(false);
        expect([...new Set(shaped.clusters)], word).toEqual(clusterStarts(syllables));
        expect(shaped.positions, word).toHaveLength(glyphs);
      }
    });
  }
});

test.describe('the Tamil font on the page', () => {
  test('is declared, not preloaded: a Sinhala page never fetches it', async ({ app }) => {
    const menu = await (await app.open()).request.get('/');
    const html = await menu.text();
    const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+\.woff2)"/g)];
    expect(preloads.map(([, href]) => href)).toEqual([
      expect.stringContaining('noto-sans-sinhala-sinhala-400'),
      expect.stringContaining('noto-sans-sinhala-sinhala-700'),
    ]);
    expect(html).toMatch(/font-family:NotoSansTamil;[^}]*unicode-range:U\+0B80-0BFF;/);
    const page = await app.open('/Game');
    await page.evaluate(() => document.fonts.ready);
    const fonts = await fontsFetched(page);
    expect(fonts).toContain('noto-sans-sinhala');
    expect(fonts).not.toContain('noto-sans-tamil');
  });

  for (const weight of weights) {
    test(`at weight ${weight}, draws Tamil letters in it and figures in the system's font`, async ({
      app,
    }) => {
      const page = await app.open('/Game');
      const line = (id: string, text: string) =>
        page.evaluate(
          ({ id, text, family, weight }) => {
            const element = document.createElement('p');
            element.id = id;
            element.style.fontFamily = family;
            element.style.fontWeight = weight;
            element.textContent = text;
            document.body.appendChild(element);
            // Laid out now, so that a font it needs is already being fetched when asked after.
            void element.offsetWidth;
          },
          { id, text, family: webStack('tamil'), weight },
        );
      // Figures alone, as a bill's lines have them: the font stays unfetched.
      await line('tamil-figures', '1,234.50 - 60 (30)');
      await page.evaluate(() => document.fonts.ready);
      expect(await fontsFetched(page)).not.toContain('noto-sans-tamil');
      expect(await drawnIn(page, '#tamil-figures')).not.toContainEqual(
        expect.objectContaining({ isCustomFont: true }),
      );
      await line('tamil-words', tamilJoins.map(([word]) => word).join(''));
      await fetched(page, `noto-sans-tamil-tamil-${weight}-normal`);
      // Drawn again in it once it has arrived.
      await expect
        .poll(() => drawnIn(page, '#tamil-words'))
        .toEqual([{ familyName: 'Noto Sans Tamil', isCustomFont: true }]);
    });
  }
});

/** The font packages of the font files the page has fetched. */
function fontsFetched(page: Page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => /noto-sans-\w+(?=\/files\/)/.exec(entry.name)?.[0])
      .filter((name) => name !== undefined),
  );
}

/** The fonts the browser drew an element's text in, as it reports them. */
async function drawnIn(page: Page, selector: string) {
  const session = await page.context().newCDPSession(page);
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  const { root } = await session.send('DOM.getDocument');
  const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
  return fonts.map(({ familyName, isCustomFont }) => ({ familyName, isCustomFont }));
}

// A script under a hashed name is cached for good; cutting the fonts rewrites the addresses inside
// the app's script, so a script kept under its old name could be served stale, naming a font file
// the build no longer has.
test.describe('the build after the fonts are cut', () => {
  const scriptsFolder = '_expo/static/js/web';

  test('names every script after its own content', () => {
    const scripts = readdirSync(join(webDist(), scriptsFolder)).filter((name) =>
      name.endsWith('.js'),
    );
    expect(scripts.length).toBeGreaterThanOrEqual(3);
    for (const script of scripts) {
      const content = readFileSync(join(webDist(), scriptsFolder, script));
      expect(script).toContain(createHash('md5').update(content).digest('hex'));
    }
  });

  test('names no script or font file that is not in it', () => {
    const files = readdirSync(webDist(), { recursive: true, encoding: 'utf8' });
    const named = new Set<string>();
    for (const file of files.filter((f) => /\.(html|js)$/.test(f))) {
      const text = readFileSync(join(webDist(), file), 'utf8');
      for (const [address] of text.matchAll(/(?<=["'(])\/?[\w@./-]+\.(?:js|woff2)(?=["')])/g)) {
        if (address.includes('/_expo/') || /noto-sans-(sinhala|tamil)/.test(address))
          named.add(address);
      }
    }
    expect(named.size).toBeGreaterThan(2);
    for (const address of named) expect(existsSync(join(webDist(), address)), address).toBe(true);
  });
});
